import { TypedEmitter } from '@/platform/EventEmitter';
import { logger } from '@/shared/logger';

/**
 * Announces that the session on the device has ended, so that stores the authentication store cannot
 * import (they import it) empty themselves at every sign-out.
 */
type SignedOutEvents = { signedOut: void };

const emitter = new TypedEmitter<SignedOutEvents>();

export type SignedOutListener = () => void;

/** Calls each listener in the order it subscribed; one that throws does not stop the others. */
export function emitSignedOut(): void {
  emitter.emit('signedOut', undefined);
}

/** Subscribes to sign-outs; the returned function unsubscribes. */
export function listenSignedOut(listener: SignedOutListener): () => void {
  const subscription = emitter.addListener('signedOut', () => {
    try {
      listener();
    } catch {
      logger.warn('store reset at sign-out failed');
    }
  });
  return () => subscription.remove();
}
