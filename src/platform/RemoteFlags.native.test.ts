/*
 * Checks that the flag client hands its options, reads and subscriptions to the SDK in the right
 * form. The mocked constructor returns one shared SDK object, so the tests inspect that object's
 * calls, which are cleared after each test.
 */
import { ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';
import { createRemoteFlagsClient } from './RemoteFlags.native';

/**
 * The boolean read returns the opposite of its fallback, so a result that differs from the default
 * shows that the SDK's answer came through.
 */
const mockSdk = {
  identify: jest.fn(async () => undefined),
  allFlags: jest.fn(() => ({ newDesignSystem: true })),
  boolVariation: jest.fn((_key: string, fallback: boolean) => !fallback),
  stringVariation: jest.fn(() => 'b'),
  jsonVariation: jest.fn(() => ({ a: 1 })),
  on: jest.fn(),
  off: jest.fn(),
};

// A constructor that returns an object makes "new" yield that object, so each client wraps
// mockSdk. It is read only on construction, after the constant is initialised.
jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  AutoEnvAttributes: { Disabled: 0, Enabled: 1 },
  ReactNativeLDClient: jest.fn(() => mockSdk),
}));

const options = { mobileKey: 'mob-key', autoEnvAttributes: true, runInBackground: true };

afterEach(() => jest.clearAllMocks());

describe('flag client on the phone', () => {
  it('starts the SDK with the mobile key and options, and identifies the device', async () => {
    const client = createRemoteFlagsClient(options);
    const context = { kind: 'device', key: 'digest', deviceContext: { platform: 'ios' } };
    await client.identify(context);
    // The true autoEnvAttributes option becomes the enum value 1 as the second argument, and only
    // runInBackground goes into the options object; false gives 0 in the next test.
    expect(ReactNativeLDClient).toHaveBeenCalledWith('mob-key', 1, { runInBackground: true });
    expect(mockSdk.identify).toHaveBeenCalledWith(context);
  });

  it('answers reads from the SDK', async () => {
    const client = createRemoteFlagsClient({ ...options, autoEnvAttributes: false });
    expect(ReactNativeLDClient).toHaveBeenCalledWith('mob-key', 0, { runInBackground: true });
    expect(await client.allFlags()).toEqual({ newDesignSystem: true });
    expect(await client.boolVariation('x', false)).toBe(true);
    expect(await client.stringVariation('x', 'a')).toBe('b');
    expect(await client.jsonVariation('x', null)).toEqual({ a: 1 });
  });

  it('passes identify failures on', async () => {
    // Rejects a single call, so the resolving default is back for later tests.
    mockSdk.identify.mockRejectedValueOnce(new Error('offline'));
    await expect(createRemoteFlagsClient(options).identify({ kind: 'device', key: 'k' })).rejects.toThrow(
      'offline',
    );
  });

  it('delivers changes until unsubscribed, removing the handler it added', () => {
    const client = createRemoteFlagsClient(options);
    const listener = jest.fn();
    const unsubscribe = client.onChange(listener);
    // Takes the function the adapter registered, which wraps the listener rather than being it.
    const [event, handler] = mockSdk.on.mock.calls[0] as unknown as [
      string,
      (c: unknown, k: string[]) => void,
    ];
    handler({ kind: 'device', key: 'k' }, ['newDesignSystem']);
    unsubscribe();
    expect(event).toBe('change');
    expect(listener).toHaveBeenCalledWith({ kind: 'device', key: 'k' }, ['newDesignSystem']);
    // Removal must use that same wrapper; passing the listener would not match what was added.
    expect(mockSdk.off).toHaveBeenCalledWith('change', handler);
  });
});
