/**
 * Public-key pinning of the API host on the phone (react-native-ssl-public-key-pinning: TrustKit on
 * iOS, OkHttp's pinner on Android). A connection whose keys match no pin fails, and the listeners hear
 * of it.
 */
import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';
import type { Subscription } from './EventEmitter';
import type { PinningConfig } from './Pinning';

export type { PinningConfig } from './Pinning';

export async function initializePinning(config: PinningConfig): Promise<void> {
  if (!isSslPinningAvailable()) {
    throw new Error('Pinning is not available in this build.');
  }
  await initializeSslPinning(config);
}

export function addPinningErrorListener(listener: (error: { serverHostname: string }) => void): Subscription {
  if (!isSslPinningAvailable()) {
    return { remove: () => undefined };
  }
  const subscription = addSslPinningErrorListener((error) =>
    listener({ serverHostname: error.serverHostname }),
  );
  return { remove: () => subscription.remove() };
}
