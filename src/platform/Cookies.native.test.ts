/*
 * Runs the phone's cookie binding against a mocked cookie library and switches the platform to see
 * where each call goes. The flag the library receives is true for the WebKit store on iOS and
 * false on Android; some operations are answered without reaching the library at all.
 */
import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import { Cookies } from './Cookies.native';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    get: jest.fn(),
    set: jest.fn(async () => true),
    clearByName: jest.fn(async () => true),
    clearAll: jest.fn(async () => true),
    removeSessionCookies: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));

const manager = jest.mocked(CookieManager);
const originalOs = Platform.OS;
const url = 'https://login.mytavrin.example';

// Tests assign `Platform.OS` directly, which clearing mocks does not undo, so it is put back by
// hand.
afterEach(() => {
  Platform.OS = originalOs;
  jest.clearAllMocks();
});

describe('cookies of the web views', () => {
  it("reads the web views' store on iOS, by name", async () => {
    // The library's cookie also carries `path` and `httpOnly`; the binding hands on name, value
    // and domain only.
    manager.get.mockResolvedValue({
      session: { name: 'session', value: 'v', domain: '.mytavrin.example', path: '/', httpOnly: true },
    });
    expect(await Cookies.get(url)).toEqual({
      session: { name: 'session', value: 'v', domain: '.mytavrin.example' },
    });
    expect(manager.get).toHaveBeenCalledWith(url, true);
  });

  it('uses the shared store on Android', async () => {
    Platform.OS = 'android';
    await Cookies.set(url, { name: 'a', value: 'b' });
    await Cookies.clearAll();
    expect(manager.set).toHaveBeenCalledWith(url, { name: 'a', value: 'b' }, false);
    expect(manager.clearAll).toHaveBeenCalledWith(false);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('removes a single cookie on %s: %s', async (os, removed) => {
    Platform.OS = os;
    expect(await Cookies.clearByName(url, 'session')).toBe(removed);
    // On Android the binding answers false by itself, without a call to the library.
    expect(manager.clearByName).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('removes session cookies where the platform keeps them apart', async () => {
    // Off Android the binding answers true without asking the library, hence no call until the
    // platform changes.
    expect(await Cookies.removeSessionCookies()).toBe(true);
    expect(manager.removeSessionCookies).not.toHaveBeenCalled();
    Platform.OS = 'android';
    await Cookies.removeSessionCookies();
    expect(manager.removeSessionCookies).toHaveBeenCalledTimes(1);
  });
});
