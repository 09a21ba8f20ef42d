/**
 * The one deadline of every service call (REST and GraphQL): a call that never answers ends as a
 * network failure, so its screen shows its error state instead of waiting for the idle sign-out.
 */
import { Settings } from '@/config/settings';

export const REQUEST_TIMED_OUT_MESSAGE = 'Network request timed out';

/** The failure a call ends with at its deadline: the kind a failed fetch rejects with, not a cancellation. */
export function requestTimedOut(): TypeError {
  return new TypeError(REQUEST_TIMED_OUT_MESSAGE);
}

export interface RequestDeadline {
  /** For the fetch: aborts at the deadline, or when the caller's own signal aborts. */
  signal: AbortSignal;
  /** The call has ended: stops the timer and lets go of the caller's signal. */
  finish(): void;
}

/** Starts the deadline of one call; `onExpire` runs once if the call has not finished by then. */
export function startRequestDeadline(
  onExpire: () => void,
  callerSignal?: AbortSignal | null,
  timeoutMs: number = Settings.requestTimeoutMs,
): RequestDeadline {
  const controller = new AbortController();
  const forward = () => controller.abort();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    callerSignal?.removeEventListener('abort', forward);
  };
  if (callerSignal?.aborted) {
    controller.abort();
  } else {
    callerSignal?.addEventListener('abort', forward);
  }
  timer = setTimeout(() => {
    timer = undefined;
    finish();
    onExpire();
    controller.abort();
  }, timeoutMs);
  // Under Node (tests, scripts) a deadline alone must not keep the process running; phones and browsers
  // give a number, without `unref`.
  (timer as unknown as { unref?: () => void }).unref?.();
  return { signal: controller.signal, finish };
}

/**
 * Runs one call (the fetch and the reading of its reply) under the deadline. At the deadline it rejects
 * with the timeout failure and aborts the fetch, whether or not the fetch honours the abort.
 */
export function withRequestTimeout<T>(
  callerSignal: AbortSignal | null | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const deadline = startRequestDeadline(() => reject(requestTimedOut()), callerSignal);
    let running: Promise<T>;
    try {
      running = run(deadline.signal);
    } catch (error) {
      deadline.finish();
      reject(error);
      return;
    }
    running.then(
      (value) => {
        deadline.finish();
        resolve(value);
      },
      (error: unknown) => {
        deadline.finish();
        reject(error);
      },
    );
  });
}
