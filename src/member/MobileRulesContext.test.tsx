/*
 * Runs the real rules provider against a mock server and checks when it asks, what it stores and
 * what it returns. A probe exposes the latest context value, the trigger helper calls the fetch
 * inside act, and a counter reads how many rules queries reached the server. The cases go from a
 * single fetch to shared, failed and partly failed ones, then to signing out after and before the
 * reply lands.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import mobileRules from '@/mock/fixtures/graphql/mobileRules.json';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { Status } from '@/session/Status';
import { MobileRulesContext, MobileRulesProvider, type MobileRulesContextValue } from './MobileRulesContext';
import { requestedOperations, startMemberServer } from '@/test/fakeServer';
import { TestAuth } from '@/test/auth';
import { advance, useFakeClock } from '@/test/timers';

let server: Server;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer();
});

afterEach(() => {
  server.shutdown();
  jest.useRealTimers();
});

/** The rules store alone, signed in or out as the test says. */
function renderRules(isAuthenticated: AuthenticatedPair = [true, false]) {
  // The probe overwrites seen.rules on every render, so a test must read it afresh after each act
  // instead of keeping an earlier value.
  const seen = {} as { rules: MobileRulesContextValue };
  function Probe() {
    seen.rules = useContext(MobileRulesContext);
    return null;
  }
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <MobileRulesProvider>
        <Probe />
      </MobileRulesProvider>
    </TestAuth>
  );
  const view = render(tree(isAuthenticated));
  return { seen, setAuth: (pair: AuthenticatedPair) => view.rerender(tree(pair)) };
}

/**
 * Counts by operation name, so other requests to the same server do not disturb the numbers.
 */
const rulesQueries = () =>
  requestedOperations(server).filter((op) => op.operationName === 'MyTavrinRules').length;

async function trigger(seen: { rules: MobileRulesContextValue }) {
  let result: unknown;
  await act(async () => {
    result = await seen.rules.triggerFetchRules();
  });
  return result;
}

describe('mobile rules store', () => {
  test('fetches once: later triggers answer with the held rules without asking', async () => {
    const { seen } = renderRules();
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Init);

    // The call that fetches resolves to undefined, and its outcome is read from the context. Only
    // a call that finds a held Success returns the holder, as the later trigger shows.
    await expect(trigger(seen)).resolves.toBeUndefined();
    const selected = mobileRules.data.myTavrinRules;
    expect(seen.rules.rulesApiResponse).toEqual({ status: Status.Success, data: selected });

    const held = await trigger(seen);
    await trigger(seen);
    expect(held).toEqual({ status: Status.Success, data: selected });
    expect(rulesQueries()).toBe(1);
  });

  test('a trigger while a fetch runs joins it instead of asking again', async () => {
    const { seen } = renderRules();
    // Both calls are made before either is awaited, so the second finds the first fetch still
    // running.
    await act(async () => {
      const first = seen.rules.triggerFetchRules();
      const second = seen.rules.triggerFetchRules();
      await Promise.all([first, second]);
    });
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Success);
    expect(rulesQueries()).toBe(1);
  });

  test('a reply without the rules list is an Error, and the next trigger asks again', async () => {
    server.post(graphqlUrl, () => ({ data: { myTavrinRules: { exceptions: [] } } }));
    const { seen } = renderRules();
    await trigger(seen);
    expect(seen.rules.rulesApiResponse).toEqual({ status: Status.Error });

    // The new handler takes over from the one above. The trigger reaches it because only a held
    // Success stops a fetch, which makes two queries in total.
    server.post(graphqlUrl, () => mobileRules);
    await trigger(seen);
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Success);
    expect(rulesQueries()).toBe(2);
  });

  test('a reply with errors beside the list still counts as Success', async () => {
    server.post(graphqlUrl, () => ({ ...mobileRules, errors: [{ message: 'one service was down' }] }));
    const { seen } = renderRules();
    await trigger(seen);
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Success);
  });

  test('sign-out empties the rules and the next sign-in fetches them afresh', async () => {
    const { seen, setAuth } = renderRules();
    await trigger(seen);

    setAuth([false, false]);
    await waitFor(() => expect(seen.rules.rulesApiResponse.status).toBe(Status.Init));
    setAuth([true, false]);
    await trigger(seen);

    expect(seen.rules.rulesApiResponse.status).toBe(Status.Success);
    expect(rulesQueries()).toBe(2);
  });

  test('a reply that lands after sign-out is dropped', async () => {
    useFakeClock();
    // The reply is due at 100 ms and the clock moves 150 ms after sign-out, so it lands when the
    // member is already signed out.
    server.post(graphqlUrl, () => new Promise((resolve) => setTimeout(() => resolve(mobileRules), 100)));
    const { seen, setAuth } = renderRules();
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = seen.rules.triggerFetchRules();
    });
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Loading);

    setAuth([false, false]);
    await advance(150);
    // Lets the dropped fetch settle first; a check made earlier could pass merely because its
    // handling had not finished.
    await act(async () => {
      await pending;
    });

    expect(seen.rules.rulesApiResponse.status).toBe(Status.Init);
  });
});
