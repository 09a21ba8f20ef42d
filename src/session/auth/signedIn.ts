import { TypedEmitter } from '@/platform/EventEmitter';
import { logger } from '@/shared/logger';

/**
 * Announces a sign-in at the moment it happens, before the signed-in state has rendered, so the member
 * loading can send its first requests without waiting for that render.
 */
type SignedInEvents = { signedIn: void };

const emitter = new TypedEmitter<SignedInEvents>();

/** Calls each listener in the order it subscribed; one that throws does not stop the others. */
export function emitSignedIn(): void {
  emitter.emit('signedIn', undefined);
}

/** Subscribes to sign-ins; the returned function unsubscribes. */
export function listenSignedIn(listener: () => void): () => void {
  const subscription = emitter.addListener('signedIn', () => {
    try {
      listener();
    } catch {
      logger.warn('sign-in listener failed');
    }
  });
  return () => subscription.remove();
}
