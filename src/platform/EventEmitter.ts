/**
 * Keeps a set of listeners for each event name and calls them synchronously, in the order added,
 * when that name is emitted. Adding a listener returns a subscription whose `remove` takes it out
 * of its set.
 */
export type Listener<T> = (payload: T) => void;

export interface Subscription {
  remove(): void;
}

/** A small typed publish-and-subscribe register keyed by event name. */
export class TypedEmitter<Events extends Record<string, unknown>> {
  private listeners = new Map<keyof Events, Set<Listener<never>>>();

  addListener<K extends keyof Events>(name: K, listener: Listener<Events[K]>): Subscription {
    // A set holds a function once, so adding the same listener twice under a name still gives one
    // call per emit.
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener as Listener<never>);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener as Listener<never>) };
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    // Loops over a copy, so listeners added or removed during an emit change only later emits.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      (listener as Listener<Events[K]>)(payload);
    }
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}
