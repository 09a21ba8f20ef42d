/*
 * Checks that a reply reaches the holder only while the sign-in and the run that asked for it are
 * both current. A probe component hands out what the hook returns, and deferred promises let a
 * test hold a reply back while it signs out, resets or starts another run. The outcome of a run
 * and the holder are asserted separately, because a dropped reply is still reported to its caller.
 * Changes go through act, so the holder read afterwards comes from the latest render.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from './AuthContext';
import type { ServiceResult } from './FetchHttpClient';
import { Status, successHolder } from './Status';
import {
  useMemberDataHolder,
  type MemberDataHolder,
  type MemberDataOptions,
  type RunOutcome,
} from './useMemberData';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/** A reply that the test hands out when it chooses. */
function deferred<T>() {
  // The placeholders only satisfy the compiler: a promise runs its executor at once, so both are
  // replaced before deferred returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function renderHolder(options?: MemberDataOptions) {
  // One object that each render of the probe writes to. Read seen.store afresh for every
  // assertion, since a store taken earlier keeps the holder of its own render.
  const seen = {} as { store: MemberDataHolder<string> };
  function Probe() {
    seen.store = useMemberDataHolder<string>(options);
    return null;
  }
  // Each call makes a new isAuthenticated array, which is a dependency of the sign-in effect, so
  // every rerender with false counts as one more sign-out. Renders caused by the holder's own
  // state keep the same array and do not run the effect again.
  const tree = (signedIn: boolean) => (
    <AuthContext.Provider value={{ isAuthenticated: [signedIn, false] } as unknown as AuthContextValue}>
      <Probe />
    </AuthContext.Provider>
  );
  const view = render(tree(true));
  return {
    seen,
    setSignedIn: (signedIn: boolean) => act(() => view.rerender(tree(signedIn))),
  };
}

/** Starts a run whose service result the test hands out later. */
function start(store: MemberDataHolder<string>) {
  const reply = deferred<ServiceResult<string>>();
  let outcome!: Promise<RunOutcome<string>>;
  // The braces matter: the callback returns nothing, so act stays synchronous instead of waiting
  // for a promise that is still open. The run has already shown Loading when act returns, as it
  // does so before its first await.
  act(() => {
    outcome = store.run(() => reply.promise);
  });
  return { reply, outcome };
}

async function settleWith<T>(resolveIt: () => void, outcome: Promise<T>): Promise<T> {
  let result!: T;
  // The reply is released and the outcome awaited within the same act, so the state change that
  // follows the reply is rendered before the caller asserts.
  await act(async () => {
    resolveIt();
    result = await outcome;
  });
  return result;
}

describe('member data holder', () => {
  test.each<[string, () => Promise<ServiceResult<string>>, object]>([
    ['a service result with data', async () => ({ data: 'plan' }), { status: Status.Success, data: 'plan' }],
    [
      'an error',
      async () => ({ error: { message: 'down' } }),
      { status: Status.Error, error: { message: 'down' } },
    ],
    ['a result without data or error', async () => ({}), { status: Status.Error }],
    ['a rejection', () => Promise.reject(new Error('offline')), { status: Status.Error }],
  ])('a fetch that ends with %s settles the holder', async (_case, fetch, expected) => {
    const { seen } = renderHolder();
    let outcome: RunOutcome<string> | undefined;
    await act(async () => {
      outcome = await seen.store.run(fetch);
    });
    // toEqual ignores properties that are undefined, so the bare Error expectation also fits a
    // holder whose error is undefined.
    expect(seen.store.holder).toEqual(expected);
    expect(outcome).toEqual({ holder: expected, stored: true, signedOut: false });
  });

  test('shows Loading while the fetch runs, and takes its own reading of a plain value', async () => {
    const { seen } = renderHolder();
    const reply = deferred<number>();
    let outcome!: Promise<RunOutcome<string>>;
    act(() => {
      outcome = seen.store.run(
        () => reply.promise,
        (count) => successHolder(`${count} visits`),
      );
    });
    expect(seen.store.holder).toEqual({ status: Status.Loading });
    await settleWith(() => reply.resolve(3), outcome);
    expect(seen.store.holder).toEqual({ status: Status.Success, data: '3 visits' });
    // Identity, not mere equality: the reference and the rendered state must hold the same object.
    expect(seen.store.held.current).toBe(seen.store.holder);
  });

  test('a reading that throws ends as Error instead of reaching the caller', async () => {
    const { seen } = renderHolder();
    await act(async () => {
      await seen.store.run(
        async () => 'x',
        () => {
          // Settling happens inside the same try as the fetch, so this ends like a rejected fetch
          // and the message is not kept.
          throw new Error('bad shape');
        },
      );
    });
    expect(seen.store.holder).toEqual({ status: Status.Error });
  });

  test('sign-out puts the holder back to Init and drops a reply that lands afterwards', async () => {
    const onSignOut = jest.fn();
    const { seen, setSignedIn } = renderHolder({ onSignOut });
    await act(async () => {
      await seen.store.run(async () => ({ data: 'first member' }));
    });
    const { reply, outcome } = start(seen.store);

    // The run noted generation 0 when it started; the sign-out moves it to 1, which is how the
    // late reply is recognised as stale.
    setSignedIn(false);
    expect(seen.store.holder).toEqual({ status: Status.Init });
    expect(onSignOut).toHaveBeenCalledTimes(1);

    const late = await settleWith(() => reply.resolve({ data: 'first member, late' }), outcome);
    // The caller still gets the holder that the reply made; stored and signedOut tell it that the
    // value must not be used as current.
    expect(late).toEqual({
      holder: { status: Status.Success, data: 'first member, late' },
      stored: false,
      signedOut: true,
    });
    expect(seen.store.holder).toEqual({ status: Status.Init });
  });

  test('the fetch can ask between its steps whether the sign-in still lasts', async () => {
    const { seen, setSignedIn } = renderHolder();
    const firstStep = deferred<void>();
    const asked: boolean[] = [];
    let outcome!: Promise<RunOutcome<string>>;
    act(() => {
      outcome = seen.store.run(async (stillSignedIn) => {
        asked.push(stillSignedIn());
        await firstStep.promise;
        asked.push(stillSignedIn());
        return { data: 'second step' };
      });
    });
    setSignedIn(false);
    await settleWith(() => firstStep.resolve(), outcome);
    // Sign-out does not cancel a fetch: its second step still runs here, and the function passed
    // in is the fetch's only means of noticing and stopping early.
    expect(asked).toEqual([true, false]);
  });

  test('only the newest run is stored, even when an older reply lands last', async () => {
    const { seen } = renderHolder();
    const older = start(seen.store);
    const newer = start(seen.store);

    await settleWith(() => newer.reply.resolve({ data: 'newer' }), newer.outcome);
    // The older run has number 1 and the counter stands at 2, so its reply is dropped. The
    // generation has not moved, hence signedOut is false.
    const dropped = await settleWith(() => older.reply.resolve({ data: 'older' }), older.outcome);

    expect(dropped).toMatchObject({ stored: false, signedOut: false });
    expect(seen.store.holder).toEqual({ status: Status.Success, data: 'newer' });
  });

  test('a reset empties the holder and drops the run under way', async () => {
    const { seen } = renderHolder();
    const { reply, outcome } = start(seen.store);
    // A reset raises the run counter from 1 to 2, so the open run is dropped just as if a newer
    // one had started.
    act(() => seen.store.reset());
    expect(seen.store.holder).toEqual({ status: Status.Init });
    const dropped = await settleWith(() => reply.resolve({ data: 'late' }), outcome);
    expect(dropped.stored).toBe(false);
    expect(seen.store.holder).toEqual({ status: Status.Init });
  });

  describe('kept across sign-out', () => {
    test('a stored value stays through sign-out; the companion reset still runs', async () => {
      const onSignOut = jest.fn();
      const { seen, setSignedIn } = renderHolder({ keepsAcrossSignOut: true, onSignOut });
      await act(async () => {
        await seen.store.run(async () => ({ data: 'device value' }));
      });
      setSignedIn(false);
      expect(seen.store.holder).toEqual({ status: Status.Success, data: 'device value' });
      expect(onSignOut).toHaveBeenCalledTimes(1);
    });

    test('a run dropped at sign-out leaves no progress showing', async () => {
      const { seen, setSignedIn } = renderHolder({ keepsAcrossSignOut: true });
      const { reply, outcome } = start(seen.store);
      setSignedIn(false);
      // Sign-out leaves a kept holder alone, Loading included; it goes back to Init only when the
      // stale reply lands.
      expect(seen.store.holder.status).toBe(Status.Loading);

      const late = await settleWith(() => reply.resolve({ data: 'late' }), outcome);
      expect(late.signedOut).toBe(true);
      expect(seen.store.holder).toEqual({ status: Status.Init });
    });

    test('a dropped run does not touch the progress of a newer one', async () => {
      const { seen, setSignedIn } = renderHolder({ keepsAcrossSignOut: true });
      const older = start(seen.store);
      setSignedIn(false);
      // Signing in again does not move the generation back, so the older run stays stale although
      // someone is signed in once more.
      setSignedIn(true);
      const newer = start(seen.store);
      await settleWith(() => older.reply.resolve({ data: 'older' }), older.outcome);
      // The older run is stale but no longer the newest (1 against 2), so it must not put the
      // holder back to Init; otherwise the newer run's progress would vanish.
      expect(seen.store.holder.status).toBe(Status.Loading);
      await settleWith(() => newer.reply.resolve({ data: 'newer' }), newer.outcome);
      expect(seen.store.holder).toEqual({ status: Status.Success, data: 'newer' });
    });
  });
});
