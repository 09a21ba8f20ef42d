/*
 * Checks the fake server's life cycle and reply delay through a route added just for these tests,
 * and, separately, the rule that tells the page's own files from service requests.
 */
import { apiBaseUrl } from '@/config/settings';
import { createMockServer, getMockServer, isPageFile, MOCK_REPLY_DELAY_MS } from './server';
import { mockRouteRegistrars, type MockRouteRegistrar } from './routes';

const probe: MockRouteRegistrar = (server) => {
  server.get(`${apiBaseUrl}probe/*`, () => ({ data: { ok: true } }));
};

describe('mock server', () => {
  // The registrar list is shared module state read at each server start, so the probe must be in
  // it before a test calls `createMockServer`.
  beforeAll(() => mockRouteRegistrars.push(probe));
  afterAll(() => {
    mockRouteRegistrars.splice(mockRouteRegistrars.indexOf(probe), 1);
  });
  afterEach(() => {
    getMockServer()?.shutdown();
    jest.useRealTimers();
  });

  test('a second start leaves one running server, the new one', () => {
    createMockServer();
    const first = getMockServer();
    const shutdown = jest.spyOn(first!, 'shutdown');
    createMockServer();
    expect(shutdown).toHaveBeenCalledTimes(1);
    expect(getMockServer()).not.toBe(first);
  });

  test('answers after the reply delay, ignoring the query string, with one segment per *', async () => {
    // Only the reply delay should wait for the test's clock; the promise steps of `fetch` need the
    // real microtask and immediate queues to settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    createMockServer();
    let body: unknown;
    const request = fetch(`${apiBaseUrl}probe/abc?zip=12345&x=1`)
      .then((r) => r.json())
      .then((json) => {
        body = json;
      });
    await jest.advanceTimersByTimeAsync(MOCK_REPLY_DELAY_MS - 1);
    expect(body).toBeUndefined();
    // 999 ms have passed, so 10 more reach 1009, just past the 1000 ms delay.
    await jest.advanceTimersByTimeAsync(10);
    await request;
    expect(body).toEqual({ data: { ok: true } });
  });
});

describe("the page's own files", () => {
  const origin = 'http://localhost:8081';
  test.each([
    [
      'a later chunk from the bundler',
      `${origin}/src/app/routeScreenModules.bundle?platform=web`,
      origin,
      true,
    ],
    ['a path of the page', '/assets/logo.png', origin, true],
    ['the service', `${apiBaseUrl}claims`, origin, false],
    ['the same host on another port', 'http://localhost:9000/x.js', origin, false],
    ['no page (a phone)', `${origin}/x.js`, undefined, false],
    ['an opaque page origin', '/x.js', 'null', false],
  ])('%s', (_name, url, pageOrigin, through) => {
    // Origins include the port, so 9000 fails against 8081.
    expect(isPageFile(url, pageOrigin)).toBe(through);
  });
});
