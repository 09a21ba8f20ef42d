/*
 * Checks how the phone's consent binding turns the app's calls into calls of the vendor SDK, which
 * is mocked whole. The tests look at the arguments that reach the SDK and at what comes back
 * through the binding: a failed start, a status and a category's changes.
 */
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';
import { Consent } from './Consent.native';

jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({})),
    getConsentStatusForCategory: jest.fn(async () => 1),
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(),
    showPreferenceCenterUI: jest.fn(),
  },
}));

const sdk = jest.mocked(OTPublishersNativeSDK);

// Clears the recorded calls but keeps the mock implementations; the listener test reads the first
// recorded call, so older ones must be gone.
afterEach(() => jest.clearAllMocks());

describe('consent on the phone', () => {
  it('starts the SDK with the content host, app id and language', async () => {
    await Consent.startSDK({
      contentHost: 'cdn.consent.example',
      appId: 'app-1',
      language: 'en',
      autoShowBanner: true,
    });
    // No `params` were given, so the SDK receives an empty object in their place.
    expect(sdk.startSDK).toHaveBeenCalledWith('cdn.consent.example', 'app-1', 'en', {}, true);
  });

  it('rejects when the SDK does not start', async () => {
    sdk.startSDK.mockRejectedValueOnce(new Error('no data'));
    await expect(
      Consent.startSDK({ contentHost: 'h', appId: 'a', language: 'en', autoShowBanner: true }),
    ).rejects.toThrow('no data');
  });

  it("hands a category's status changes to its listener until it is removed", async () => {
    const remove = jest.fn();
    sdk.listenForConsentChanges.mockReturnValue({ remove } as never);
    const handler = jest.fn();
    const subscription = Consent.listenForConsentChanges('C0009', handler);
    // This callback is the binding's own wrapper: it takes category and status as the SDK sends
    // them and passes on the status alone.
    const [category, callback] = sdk.listenForConsentChanges.mock.calls[0];
    callback!('C0009', 0);
    subscription.remove();
    expect(category).toBe('C0009');
    expect(handler).toHaveBeenCalledWith(0);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await Consent.getConsentStatusForCategory('C0009')).toBe(1);
  });
});
