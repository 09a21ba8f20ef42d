/**
 * The HTTP client's own emitter for token-expiry events. Not the app-wide emitter through which
 * sheets return results. Frozen so its operations cannot be swapped out at run time.
 */
type Listener = (payload: Record<string, unknown>) => void;

const listeners = new Map<string, Listener[]>();

function off(event: string, listener: Listener): void {
  const list = listeners.get(event);
  if (!list) {
    return;
  }
  const index = list.indexOf(listener);
  if (index >= 0) {
    list.splice(index, 1);
  }
}

function on(event: string, listener: Listener): void {
  listeners.set(event, [...(listeners.get(event) ?? []), listener]);
}

function once(event: string, listener: Listener): void {
  const wrapper: Listener = (payload) => {
    off(event, wrapper);
    listener(payload);
  };
  on(event, wrapper);
}

function emit(event: string, payload: Record<string, unknown> = {}): void {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    listener(payload);
  }
}

export const AppEventBus = Object.freeze({ on, once, off, emit });
