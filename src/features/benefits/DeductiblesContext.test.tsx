/*
 * Tests the deductibles store against a fake member server, from loading each kind on demand to
 * clearing it at sign-out. A probe component exposes the latest context value, and rerendering the
 * same tree with another authentication pair plays the part of signing in or out. Each test gets a
 * new server, so recorded requests and replaced replies do not carry over.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import dentalFixture from '@/mock/fixtures/deductibles/dentalDeductibles.json';
import medicalFixture from '@/mock/fixtures/deductibles/medicalDeductibles.json';
import pharmacyFixture from '@/mock/fixtures/deductibles/pharmacyDeductibles.json';
import { registerDeductiblesRoutes } from '@/mock/routes/deductibles';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { Status } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { requestedPaths, startMemberServer } from '@/test/fakeServer';
import { DeductiblesContext, DeductiblesProvider, useDeductibles } from './DeductiblesContext';

const SIGNED_IN: AuthenticatedPair = [true, false];
const SIGNED_OUT: AuthenticatedPair = [false, false];
const MEDICAL_URL = `${apiBaseUrl}medical-deductibles/medicaldeductibles`;

let server: Server;

beforeEach(() => {
  server = startMemberServer({ routes: [registerDeductiblesRoutes] });
});

afterEach(() => server.shutdown());

function renderStore() {
  // Probe replaces seen.store on every render. Tests must read it through seen after each act,
  // since a saved copy would keep the old statuses.
  const seen = {} as { store: React.ContextType<typeof DeductiblesContext> };
  function Probe() {
    seen.store = useDeductibles();
    return null;
  }
  // The tree keeps its shape for every pair, so a rerender leaves the provider mounted. Cleared
  // data therefore comes from the provider's reaction to the pair, not from a remount.
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <DeductiblesProvider>
        <Probe />
      </DeductiblesProvider>
    </TestAuth>
  );
  const view = render(tree(SIGNED_IN));
  return { seen, setAuth: (pair: AuthenticatedPair) => act(() => view.rerender(tree(pair))) };
}

/**
 * Loads run one after another, which fixes the request order that a later test compares. The
 * optional calls are needed because the context may hold no operations.
 */
async function loadAll(seen: ReturnType<typeof renderStore>['seen']) {
  await act(async () => {
    await seen.store.getMedicalDeductibles?.();
    await seen.store.getPharmacyDeductibles?.();
    await seen.store.getDentalDeductibles?.();
  });
}

/** A reply that the test lets through when it chooses. */
function gate<T>(reply: T) {
  // The placeholder satisfies the type checker; the promise executor runs at once, so open is
  // already the real resolver when it is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { handler: () => opened.then(() => reply), open };
}

test('outside a provider there are three Init holders and no operations', () => {
  let value: React.ContextType<typeof DeductiblesContext> | undefined;
  function Probe() {
    value = useDeductibles();
    return null;
  }
  render(<Probe />);
  expect(value).toEqual({
    medicalDeductibles: { status: Status.Init },
    dentalDeductibles: { status: Status.Init },
    pharmacyDeductibles: { status: Status.Init },
  });
});

test('nothing is fetched at sign-in; each kind loads its own reply on demand', async () => {
  const { seen } = renderStore();
  // Lets effects and pending promises settle, so a fetch started at mount would be seen by the
  // next check.
  await act(async () => undefined);
  expect(requestedPaths(server)).toEqual([]);

  await loadAll(seen);
  expect(seen.store.medicalDeductibles).toEqual({ status: Status.Success, data: medicalFixture.data });
  expect(seen.store.pharmacyDeductibles).toEqual({ status: Status.Success, data: pharmacyFixture.data });
  expect(seen.store.dentalDeductibles).toEqual({ status: Status.Success, data: dentalFixture.data });
  expect(requestedPaths(server)).toEqual([
    'medical-deductibles/medicaldeductibles',
    'medical-deductibles/v2/pharmacydeductibles',
    'medical-deductibles/dentaldeductibles',
  ]);
});

// Covers a failed status, a success status with no body, null data, and data whose inner shape
// does not match. All four must end in the same bare Error holder.
test.each<[string, () => object]>([
  ['a 500', () => new Response(500, {}, { error: 'down' })],
  ['a 202 without a body', () => new Response(202)],
  ['a reply without data', () => ({ data: null, error: null })],
  [
    'a reply of another shape',
    () => ({ data: { inNetworkDeductibleSummary: { memberDeductibles: [{ description: 'OOP' }] } } }),
  ],
])('%s is an Error without detail', async (_case, reply) => {
  // Registered after the standard routes, so this handler answers for the medical address.
  server.post(MEDICAL_URL, reply);
  const { seen } = renderStore();
  await act(async () => {
    await seen.store.getMedicalDeductibles?.();
  });
  expect(seen.store.medicalDeductibles).toEqual({ status: Status.Error });
});

test('sign-out puts every kind back to Init, and the next sign-in asks again', async () => {
  const { seen, setAuth } = renderStore();
  await loadAll(seen);

  setAuth(SIGNED_OUT);
  // Matches only the three holders, because the store also carries its operations.
  expect(seen.store).toMatchObject({
    medicalDeductibles: { status: Status.Init },
    dentalDeductibles: { status: Status.Init },
    pharmacyDeductibles: { status: Status.Init },
  });

  setAuth(SIGNED_IN);
  await act(async () => {
    await seen.store.getMedicalDeductibles?.();
  });
  expect(seen.store.medicalDeductibles.status).toBe(Status.Success);
  // One request comes from loadAll and one from after the second sign-in, which shows the earlier
  // reply was not reused.
  expect(requestedPaths(server).filter((path) => path.endsWith('/medicaldeductibles'))).toHaveLength(2);
});

test("a reply that arrives after sign-out does not fill the next member's holder", async () => {
  const slow = gate(medicalFixture);
  server.post(MEDICAL_URL, slow.handler);
  const { seen, setAuth } = renderStore();
  let pending: Promise<void> | undefined;
  // The promise is kept rather than awaited, as the reply is still held back and waiting here
  // would never end.
  act(() => {
    pending = seen.store.getMedicalDeductibles?.();
  });
  expect(seen.store.medicalDeductibles.status).toBe(Status.Loading);

  // Signing out and in again before the reply arrives means the member is signed in when it lands.
  // A check of the current sign-in flag alone would let the old reply through.
  setAuth(SIGNED_OUT);
  setAuth(SIGNED_IN);
  await act(async () => {
    // Opening the gate and awaiting the call inside one act lets any late state update happen
    // before the holder is checked.
    slow.open();
    await pending;
  });
  expect(seen.store.medicalDeductibles).toEqual({ status: Status.Init });
});

test('asks nothing while signed out', async () => {
  const { seen, setAuth } = renderStore();
  setAuth(SIGNED_OUT);
  await act(async () => {
    await seen.store.getDentalDeductibles?.();
  });
  // The call resolves without touching the holder, so it stays Init rather than becoming Loading
  // or Error.
  expect(seen.store.dentalDeductibles).toEqual({ status: Status.Init });
  expect(requestedPaths(server)).toEqual([]);
});
