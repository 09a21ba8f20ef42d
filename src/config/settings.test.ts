// Checks that only a whole number of milliseconds above zero replaces the default timeout.
describe('requestTimeoutMs', () => {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) {
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    } else {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });

  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5_000],
    ['30s', 30_000],
    ['0', 30_000],
    ['-1', 30_000],
    ['1.5', 30_000],
  ])('%p gives %p ms', (value, expected) => {
    if (value === undefined) {
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    } else {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    }
    // Settings reads the environment once, at load, so each case needs a fresh copy.
    jest.isolateModules(() => {
      expect(require('./settings').Settings.requestTimeoutMs).toBe(expected);
    });
  });
});
