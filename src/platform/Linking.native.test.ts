/*
 * Checks which links the phone binding hands to the app, with React Native's `Linking` spied on.
 * Ordinary app links pass through, while addresses with either OAuth redirect scheme are held
 * back, both for the link that starts the app and for those arriving later.
 */
import { Linking } from 'react-native';
import { Settings } from '@/config/settings';
import { PlatformLinking } from './Linking.native';

afterEach(() => jest.restoreAllMocks());

describe('links that reach the app on the phone', () => {
  it('passes deep links on and keeps the sign-in redirect to the sign-in browser', () => {
    // Replaced by the binding's listener once it subscribes, so the test can deliver links itself.
    let deliver: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: typeof deliver) => {
      deliver = listener;
      return { remove };
    }) as never);
    const handler = jest.fn();
    const subscription = PlatformLinking.addURLListener(handler);
    deliver({ url: 'mytapp://claims' });
    deliver({ url: `${Settings.redirectSchemeAndroid}://oauth2callback?code=abc&state=s` });
    // The scheme is compared in lower case, so an upper-case redirect is held back as well.
    deliver({ url: `${Settings.redirectSchemeIos.toUpperCase()}://oauth2callback?code=abc` });
    subscription.remove();
    expect(handler.mock.calls).toEqual([['mytapp://claims']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mytapp://plan', 'mytapp://plan'],
    [`${Settings.redirectSchemeIos}://oauth2callback?code=abc`, null],
    [null, null],
  ])('starts from %s as %s', async (initial, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
    expect(await PlatformLinking.getInitialURL()).toBe(expected);
  });
});
