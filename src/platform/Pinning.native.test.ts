/*
 * Checks that the pinning adapter asks whether the native module is available before it touches
 * the library, and how it narrows the library's error events for its listeners. The library is
 * replaced by mocks, and the availability answer picks the path under test.
 */
import * as PinningLibrary from 'react-native-ssl-public-key-pinning';
import { addPinningErrorListener, initializePinning } from './Pinning.native';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(async () => undefined),
  addSslPinningErrorListener: jest.fn(),
}));

const library = jest.mocked(PinningLibrary);
const config = { 'api.mytavrin.example': { includeSubdomains: true, publicKeyHashes: ['A=', 'B='] } };

afterEach(() => jest.clearAllMocks());

describe('pinning on the phone', () => {
  it('pins the configured hosts', async () => {
    await initializePinning(config);
    expect(library.initializeSslPinning).toHaveBeenCalledWith(config);
  });

  it('fails to start, and listens to nothing, where the native module is missing', async () => {
    // Clearing mocks erases recorded calls but keeps this return value, which is why the next test
    // sets availability back to true.
    library.isSslPinningAvailable.mockReturnValue(false);
    await expect(initializePinning(config)).rejects.toThrow();
    // Without the module the adapter still returns a subscription, whose remove does nothing, so
    // callers need no special case.
    expect(() => addPinningErrorListener(jest.fn()).remove()).not.toThrow();
    expect(library.initializeSslPinning).not.toHaveBeenCalled();
    expect(library.addSslPinningErrorListener).not.toHaveBeenCalled();
  });

  it('tells listeners which host failed its pins, until they are removed', () => {
    library.isSslPinningAvailable.mockReturnValue(true);
    const remove = jest.fn();
    library.addSslPinningErrorListener.mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const subscription = addPinningErrorListener(listener);
    // Plays the library's part by calling the wrapper the adapter registered. The wrapper passes
    // on the host name alone, so the message "x" must not reach the listener.
    library.addSslPinningErrorListener.mock.calls[0][0]({
      serverHostname: 'api.mytavrin.example',
      message: 'x',
    });
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ serverHostname: 'api.mytavrin.example' });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
