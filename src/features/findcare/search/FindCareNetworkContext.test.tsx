/*
 * Runs the network store against a fake member server and checks which replies count as a list,
 * which network is chosen, and how many requests are sent. Loads go through a helper that waits
 * for the promise, and the request count shows whether a load reached the server or was answered
 * from what the store had.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { requestedPaths, startMemberServer } from '@/test/fakeServer';
import { FIND_CARE_ROUTES, renderFindCareStores, SIGNED_IN, SIGNED_OUT } from '@/test/findCareStores';
import { fakeClockEachTest } from '@/test/timers';
import { Status } from '@/session/Status';

fakeClockEachTest();

const MEDICAL = `${apiBaseUrl}provider-finder/medical/networks`;
/**
 * Must equal what the fake server's medical route returns, in the same order, since the tests
 * expect the first entry to be chosen.
 */
const TWO = [
  { id: 1021, display: 'Texas Medicare PPO Network' },
  { id: 2250, display: 'Texas Behavioral Health Network' },
];
let server: Server;

// Storage and server are renewed for each test, so neither a saved value nor an earlier request
// count carries over.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

/**
 * Starts the operation inside act and then waits for its promise to resolve. An operation that
 * rejects never sets the flag, so the wait fails the test.
 */
async function done(operation: () => Promise<unknown>) {
  let finished = false;
  act(() => {
    operation().then(() => {
      finished = true;
    });
  });
  await waitFor(() => expect(finished).toBe(true));
}

const calls = () =>
  requestedPaths(server).filter((path) => path === 'provider-finder/medical/networks').length;

test.each<[string, () => unknown]>([
  ['an empty list', () => ({ data: [] })],
  ['an error status', () => new Response(500, {}, {})],
  ['a reply of another form', () => ({ data: [{ id: 'x' }] })],
])('%s ends in Error with nothing chosen', async (_name, reply) => {
  // Replaces the default route for this test only.
  server.get(MEDICAL, reply as () => Response);
  const { seen } = renderFindCareStores();
  await done(() => seen.networks.getMedicalNetworkPlans());
  expect(seen.networks.medicalNetworkResponse).toEqual({ status: Status.Error });
  expect(seen.networks.selectedMedicalNetwork).toBeUndefined();
});

test('the first network is chosen; a load while one is pending joins it; a loaded list is not asked again', async () => {
  const { seen } = renderFindCareStores();
  await done(() =>
    Promise.all([seen.networks.getMedicalNetworkPlans(), seen.networks.getMedicalNetworkPlans()]),
  );
  expect(calls()).toBe(1);
  expect(seen.networks.medicalNetworkResponse).toEqual({ status: Status.Success, data: TWO });
  expect(seen.networks.selectedMedicalNetwork).toEqual(TWO[0]);
  // Picks the second network first, so the next load would show if it put the choice back to the
  // first.
  act(() => seen.networks.updateMedicalPlan('Texas Behavioral Health Network'));
  await done(() => seen.networks.getMedicalNetworkPlans());
  expect(calls()).toBe(1);
  expect(seen.networks.selectedMedicalNetwork).toEqual(TWO[1]);
});

test('choosing a name no network has, or before the list loads, changes nothing; the first of two equal names wins', async () => {
  server.get(`${apiBaseUrl}provider-finder/dental/networks`, () => ({
    data: [
      { id: 1, display: 'Same' },
      { id: 2, display: 'Same' },
    ],
  }));
  const { seen } = renderFindCareStores();
  // The list isn't loaded yet, so the name has nothing to match.
  act(() => seen.networks.updateDentalPlan('Same'));
  expect(seen.networks.selectedDentalNetwork).toBeUndefined();
  await done(() => seen.networks.getDentalNetworkPlans());
  act(() => seen.networks.updateDentalPlan('Nowhere'));
  expect(seen.networks.selectedDentalNetwork).toEqual({ id: 1, display: 'Same' });
});

test('sign-out returns the lists to Init; the next sign-in loads them again and chooses the first', async () => {
  const { seen, setAuth } = renderFindCareStores();
  await done(() => seen.networks.getMedicalNetworkPlans());
  act(() => seen.networks.updateMedicalPlan(TWO[1].display));
  await setAuth(SIGNED_OUT);
  expect(seen.networks.medicalNetworkResponse).toEqual({ status: Status.Init });
  expect(seen.networks.selectedMedicalNetwork).toBeUndefined();
  await setAuth(SIGNED_IN);
  await done(() => seen.networks.getMedicalNetworkPlans());
  // One request for each sign-in, which shows that the list of the first session wasn't reused.
  expect(calls()).toBe(2);
  expect(seen.networks.selectedMedicalNetwork).toEqual(TWO[0]);
});
