/*
 * Mounts the visit counter under a member context whose key the test controls, and compares the
 * counts in memory with those in AsyncStorage. renderVisits gives the latest context value in
 * seen, a way to switch member and a way to unmount. Storage is cleared before each test but not
 * within one, so a second mount in the same test acts as a restart of the app.
 */
import React, { useContext, useMemo } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import {
  ScreenVisitsContext,
  ScreenVisitsProvider,
  type ScreenVisitsContextValue,
} from './ScreenVisitsContext';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/**
 * Both keys end in Base64 padding, which the storage key drops; the tests therefore look up
 * MARLO's map without the final ==.
 */
const MARLO = 'kQ7vR2mXcT9pLw4sYb8eNg==';
const JUNE = 'Zx8pQ2mXcT9pLw4sYb8eNg==';

function renderVisits(memberKey: string | undefined) {
  const seen = {} as { visits: ScreenVisitsContextValue };
  function Probe() {
    seen.visits = useContext(ScreenVisitsContext);
    return null;
  }
  function Member({ memberKey: key }: { memberKey?: string }) {
    const base = useContext(MemberContext);
    const value = useMemo(
      () =>
        ({
          ...base,
          memberInformationResponse: key ? { memberGenKey: key } : undefined,
        }) as MemberContextValue,
      [base, key],
    );
    return (
      <MemberContext.Provider value={value}>
        <ScreenVisitsProvider>
          <Probe />
        </ScreenVisitsProvider>
      </MemberContext.Provider>
    );
  }
  const view = render(<Member memberKey={memberKey} />);
  return {
    seen,
    // The provider stays mounted through the switch, so it has to react to the changed key itself.
    setMember: (key?: string) => view.rerender(<Member memberKey={key} />),
    unmount: view.unmount,
  };
}

/**
 * An absent entry reads as null, so a comparison made before the write has landed fails and
 * waitFor tries again.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(`screenVisits_${key}`)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('counts survive a restart of the app', async () => {
  const first = renderVisits(MARLO);
  await act(async () => {
    first.seen.visits.incrementScreenVisit('Claim details');
  });
  await waitFor(async () => expect(await stored('kQ7vR2mXcT9pLw4sYb8eNg')).toEqual({ 'Claim details': 1 }));
  // Unmounting discards the counts in memory, so what the second mount shows must come from
  // storage.
  first.unmount();

  const second = renderVisits(MARLO);
  await waitFor(() => expect(second.seen.visits.screenVisits).toEqual({ 'Claim details': 1 }));
});

test('two counts in one step both count, and a count made before the stored map arrives adds to it', async () => {
  await AsyncStorage.setItem('screenVisits_kQ7vR2mXcT9pLw4sYb8eNg', JSON.stringify({ BenefitDetails: 2 }));
  const { seen } = renderVisits(MARLO);
  // Both calls run with no render between them, so counting from the rendered state would give 1.
  // The stored read is still open, and its BenefitDetails: 2 must join the new counts, not replace
  // them.
  act(() => {
    seen.visits.incrementScreenVisit('Provider details');
    seen.visits.incrementScreenVisit('Provider details');
  });
  await waitFor(() => expect(seen.visits.screenVisits).toEqual({ BenefitDetails: 2, 'Provider details': 2 }));
  await waitFor(async () =>
    expect(await stored('kQ7vR2mXcT9pLw4sYb8eNg')).toEqual({ BenefitDetails: 2, 'Provider details': 2 }),
  );
});

// The first text lacks its closing brace and the second is valid JSON of the wrong kind. Neither
// may stop the counter, which then starts again at 1.
test.each([
  ['text that is not JSON', '{"Claim details": 3'],
  ['a list', '[3]'],
])('a stored map that is %s reads as no visits', async (_case, text) => {
  await AsyncStorage.setItem('screenVisits_kQ7vR2mXcT9pLw4sYb8eNg', text);
  const { seen } = renderVisits(MARLO);
  await act(async () => undefined);
  expect(seen.visits.screenVisits).toEqual({});
  act(() => seen.visits.incrementScreenVisit('Claim details'));
  expect(seen.visits.screenVisits).toEqual({ 'Claim details': 1 });
});

test('each member keeps their own counts on the device; signed out, none are shown', async () => {
  const { seen, setMember } = renderVisits(MARLO);
  await act(async () => undefined);
  // The read has finished by now, so this count is written to MARLO's map at once, before the
  // member changes.
  act(() => seen.visits.incrementScreenVisit('Claim details'));
  setMember(undefined);
  expect(seen.visits.screenVisits).toEqual({});
  setMember(JUNE);
  await act(async () => undefined);
  expect(seen.visits.screenVisits).toEqual({});
  setMember(MARLO);
  // The switches emptied the counts in memory, so the 1 has come back from the device.
  await waitFor(() => expect(seen.visits.screenVisits).toEqual({ 'Claim details': 1 }));
});

test('outside a provider the counter is empty and counting does nothing', () => {
  const seen = {} as { visits: ScreenVisitsContextValue };
  function Probe() {
    seen.visits = useContext(ScreenVisitsContext);
    return null;
  }
  render(<Probe />);
  // Needs no act, since the default function changes no state.
  seen.visits.incrementScreenVisit('Claim details');
  expect(seen.visits.screenVisits).toEqual({});
});
