/**
 * Public-key pinning of the API host. On the web the browser owns TLS, so this records the
 * configuration and never reports a failure; the phone build binds a pinning library.
 */
import { CallRecorder } from './CallRecorder';
import { TypedEmitter, type Subscription } from './EventEmitter';

export interface PinningConfig {
  [host: string]: { includeSubdomains: boolean; publicKeyHashes: string[] };
}

export const pinningCalls = new CallRecorder('pinning');
const failures = new TypedEmitter<{ failure: { serverHostname: string } }>();

export async function initializePinning(config: PinningConfig): Promise<void> {
  pinningCalls.record('initializePinning', Object.keys(config));
}

export function addPinningErrorListener(listener: (error: { serverHostname: string }) => void): Subscription {
  return failures.addListener('failure', listener);
}

/** Tests: simulate a failed pin check. */
export function emitPinningFailure(serverHostname: string): void {
  failures.emit('failure', { serverHostname });
}
