import { Response, type Request } from 'miragejs';

/** The reply when a group's fixtures could not be loaded (the bundle chunk failed to arrive). */
export const REPLIES_UNAVAILABLE = { message: 'The demo data could not be loaded.' };

/**
 * A route group's replies, loaded on the group's first request and kept for the next ones, so the
 * fixtures stay out of the app's start. A failed load is tried again on the next request.
 */
export function lazyReplies<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * Route handlers over a group's lazily loaded replies: `reply((r) => r.accounts)` answers the
 * `accounts` fixture once the replies are there, and 503 when they cannot be loaded.
 */
export function repliesFrom<T>(replies: () => Promise<T>) {
  return (pick: (loaded: T, request: Request) => unknown) =>
    (_schema: unknown, request: Request): Promise<unknown> =>
      replies().then(
        (loaded) => pick(loaded, request),
        () => new Response(503, {}, REPLIES_UNAVAILABLE),
      );
}
