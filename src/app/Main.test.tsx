// What the root view module does on load is under test, not the app it draws.
jest.mock('./App', () => ({ App: () => null }));
jest.mock('./AppContextProvider', () => ({
  AppContextProvider: ({ children }: { children: unknown }) => children,
}));

describe('start-up of the root view module', () => {
  const savedMockBuild = process.env.EXPO_PUBLIC_MOCK_BUILD;

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted.
    if (savedMockBuild === undefined) {
      delete process.env.EXPO_PUBLIC_MOCK_BUILD;
    } else {
      process.env.EXPO_PUBLIC_MOCK_BUILD = savedMockBuild;
    }
    jest.resetModules();
    jest.restoreAllMocks();
  });

  // The module reads the build variable itself (the bundler inlines it), so each case sets the variable.
  const load = (mockBuild: string | undefined) => {
    if (mockBuild === undefined) {
      delete process.env.EXPO_PUBLIC_MOCK_BUILD;
    } else {
      process.env.EXPO_PUBLIC_MOCK_BUILD = mockBuild;
    }
    let loaded:
      | {
          server: typeof import('@/mock/server');
          client: typeof import('@/session/FetchHttpClient');
        }
      | undefined;
    // A fresh module registry makes Main run its top-level code again for each case. The server
    // and client are required in the same callback to get the very instances Main worked with.
    jest.isolateModules(() => {
      require('./Main');
      loaded = { server: require('@/mock/server'), client: require('@/session/FetchHttpClient') };
    });
    // The callback has run by now, but the type checker cannot tell, hence the assertion.
    return loaded!;
  };

  test('a mock build starts the fake server before any store and drops the User-Agent header', () => {
    const { server, client } = load('true');
    expect(server.getMockServer()).toBeDefined();
    expect(Object.keys(client.FetchHttpClient.getInstance().headers)).not.toContain('User-Agent');
    // Resetting the modules does not stop a running server, so it is shut down here.
    server.getMockServer()?.shutdown();
  });

  test.each([
    ['unset', undefined],
    ['empty', ''],
    ['false', 'false'],
  ])('the shipped build (variable %s) starts no fake server and keeps the User-Agent header', (_, value) => {
    // The text 'false' is truthy in JavaScript, so this row fails if Main merely tests the
    // variable for a value.
    const { server, client } = load(value);
    expect(server.getMockServer()).toBeUndefined();
    expect(Object.keys(client.FetchHttpClient.getInstance().headers)).toContain('User-Agent');
  });
});
