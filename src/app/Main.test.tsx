describe('start-up of the root view module', () => {
  afterEach(() => {
    jest.resetModules();
    jest.restoreAllMocks();
  });

  const load = (mockBuild: boolean) => {
    let loaded:
      | {
          server: typeof import('../mock/server');
          client: typeof import('../session/FetchHttpClient');
        }
      | undefined;
    jest.isolateModules(() => {
      const { Settings } = require('../config/settings');
      jest.replaceProperty(Settings, 'mockBuild', mockBuild);
      require('./Main');
      loaded = { server: require('../mock/server'), client: require('../session/FetchHttpClient') };
    });
    return loaded!;
  };

  test('a mock build starts the fake server before any store and drops the User-Agent header', () => {
    const { server, client } = load(true);
    expect(server.getMockServer()).toBeDefined();
    expect(Object.keys(client.FetchHttpClient.getInstance().headers)).not.toContain('User-Agent');
    server.getMockServer()?.shutdown();
  });

  test('the shipped build starts no fake server and keeps the User-Agent header', () => {
    const { server, client } = load(false);
    expect(server.getMockServer()).toBeUndefined();
    expect(Object.keys(client.FetchHttpClient.getInstance().headers)).toContain('User-Agent');
  });
});
