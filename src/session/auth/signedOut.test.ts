/*
 * Checks the sign-out event's delivery order, unsubscribing and what a throwing listener does to
 * the others; both tests unsubscribe at their end, because the emitter is shared by the whole
 * module.
 */
import { emitSignedOut, listenSignedOut } from './signedOut';

describe('signed-out event', () => {
  it('reaches each listener in the order it subscribed, until it unsubscribes', () => {
    const calls: string[] = [];
    const stopA = listenSignedOut(() => calls.push('a'));
    const stopB = listenSignedOut(() => calls.push('b'));
    emitSignedOut();
    stopA();
    emitSignedOut();
    stopB();
    emitSignedOut();
    // The first emit adds a and b, the second only b, the third nothing.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('goes on to the next listener when one throws', () => {
    const calls: string[] = [];
    const stopA = listenSignedOut(() => {
      throw new Error('boom');
    });
    const stopB = listenSignedOut(() => calls.push('b'));
    expect(() => emitSignedOut()).not.toThrow();
    expect(calls).toEqual(['b']);
    stopA();
    stopB();
  });
});
