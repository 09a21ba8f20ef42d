import { useCallback, useRef, type RefObject } from 'react';
import type { ServiceResult } from './FetchHttpClient';
import { errorHolder, initHolder, loadingHolder, successHolder, type StatusHolder } from './Status';
import { useHeldState } from './useHeldState';
import { useSignInGeneration } from './useSignInGeneration';

export interface MemberDataOptions {
  /**
   * The holder keeps its value when the member signs out (device data, not a member's). Replies that
   * arrive after the sign-out are dropped all the same.
   */
  keepsAcrossSignOut?: boolean;
  /** Runs at every sign-out, after the holder's own reset: empties what the store keeps beside it. */
  onSignOut?: () => void;
}

/** What became of one run. */
export interface RunOutcome<T, E = unknown> {
  /** The holder the reply made, whether it was stored or not. */
  holder: StatusHolder<T, E>;
  /** False when the reply was dropped: a sign-out, a reset or a newer run came first. */
  stored: boolean;
  /** The member signed out while the run was under way. */
  signedOut: boolean;
}

/** Tells a fetch of several steps whether the sign-in that started it still lasts. */
export type Fetch<R> = (stillSignedIn: () => boolean) => Promise<R>;

export interface MemberDataHolder<T, E = unknown> {
  holder: StatusHolder<T, E>;
  /** The newest holder, for stable callbacks that must not wait for a render. */
  held: RefObject<StatusHolder<T, E>>;
  /**
   * Shows Loading, awaits the fetch and stores what `settle` makes of the reply, unless the member
   * signed out or a newer run (or a reset) started meanwhile. A fetch that rejects ends as Error.
   * Never rejects.
   */
  run: {
    <R>(fetch: Fetch<R>, settle: (reply: R) => StatusHolder<T, E>): Promise<RunOutcome<T, E>>;
    /** Without `settle` the reply is read as a service result (`settleServiceResult`). */
    (fetch: Fetch<ServiceResult<T> | null | undefined>): Promise<RunOutcome<T, E>>;
  };
  /** Back to Init; replies of runs under way are dropped. */
  reset: () => void;
}

/** Success with the result's data when it has data and no error; otherwise Error with its error. */
export function settleServiceResult<T>(result: ServiceResult<T> | null | undefined): StatusHolder<T> {
  if (result && result.data !== undefined && result.data !== null && !result.error) {
    return successHolder(result.data);
  }
  return errorHolder(result?.error ?? undefined);
}

/**
 * One status holder of a store that holds member data: a reply that arrives after sign-out or after
 * a newer run is dropped, so one member's data never reaches another, and the holder is back at Init
 * at every sign-out unless the store keeps it.
 */
export function useMemberDataHolder<T, E = unknown>(options: MemberDataOptions = {}): MemberDataHolder<T, E> {
  const keeps = options.keepsAcrossSignOut === true;
  const [holder, held, setHolder] = useHeldState<StatusHolder<T, E>>(initHolder);
  // Bumped by every run and reset: only the newest run may store its reply.
  const runs = useRef(0);
  const onSignOut = useRef(options.onSignOut);
  onSignOut.current = options.onSignOut;

  const atSignOut = useCallback(() => {
    if (!keeps) {
      setHolder(initHolder());
    }
    onSignOut.current?.();
  }, [keeps, setHolder]);
  const generation = useSignInGeneration(atSignOut);

  const reset = useCallback(() => {
    runs.current += 1;
    setHolder(initHolder());
  }, [setHolder]);

  const run = useCallback(
    async <R>(
      fetch: Fetch<R>,
      settle: (reply: R) => StatusHolder<T, E> = settleServiceResult as (reply: R) => StatusHolder<T, E>,
    ): Promise<RunOutcome<T, E>> => {
      const started = generation.current;
      const asked = ++runs.current;
      const stillSignedIn = () => started === generation.current;
      setHolder(loadingHolder());
      let next: StatusHolder<T, E>;
      try {
        next = settle(await fetch(stillSignedIn));
      } catch {
        next = errorHolder();
      }
      const newest = asked === runs.current;
      if (!stillSignedIn()) {
        // A kept holder would otherwise show this run's progress for good.
        if (keeps && newest) {
          setHolder(initHolder());
        }
        return { holder: next, stored: false, signedOut: true };
      }
      if (!newest) {
        return { holder: next, stored: false, signedOut: false };
      }
      setHolder(next);
      return { holder: next, stored: true, signedOut: false };
    },
    [generation, keeps, setHolder],
  ) as MemberDataHolder<T, E>['run'];

  return { holder, held, run, reset };
}
