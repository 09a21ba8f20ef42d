/*
 * Drives the pharmacy search through the rendered stores and a fake server, and checks which calls
 * send a request, what the body carries and which reply ends up in the result holder. The filtered
 * route adds every body it receives to a shared list, so tests count searches by its length. Each
 * test first waits for the signed-in member's information, then calls the store through `seen`,
 * which is read again at each step because its values change as the stores update.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { PharmacyFilterType as P } from '@/shared/enums';
import pharmacies from '@/mock/fixtures/pharmacyFinder/pharmacies.json';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import {
  FIND_CARE_ROUTES,
  renderFindCareStores,
  SIGNED_OUT,
  type FindCareStoreValues,
} from '@/test/findCareStores';
import { advance, fakeClockEachTest } from '@/test/timers';
import type { SearchLocation } from './models/SearchLocation';
import { defaultPharmacyFilters } from './rules/pharmacySearchRequest';

fakeClockEachTest();

const FILTERED = `${apiBaseUrl}pharmacy-finder/all/filtered`;
const ALL = `${apiBaseUrl}pharmacy-finder/v2/all`;
const HOME: SearchLocation = {
  street: '',
  city: 'Ashcombe',
  state: 'Texas',
  zip: '75094',
  lat: 33,
  lng: -96,
};

let server: Server;
/**
 * Bodies received by the handler set in beforeEach, oldest first. A test that registers its own
 * handler for the route no longer adds to it.
 */
let filtered: Record<string, unknown>[];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
  filtered = [];
  server.post(FILTERED, (_s, request) => {
    filtered.push(JSON.parse(request.requestBody));
    // Cut to three records, so a length of 3 tells this reply from the full list that the route
    // for all pharmacies returns.
    return { data: pharmacies.data.slice(0, 3) };
  });
});
afterEach(() => server.shutdown());

/**
 * Starts the operation inside a synchronous act and waits for a flag instead of the promise
 * itself. A rejected promise never sets the flag, so the waitFor then fails the test.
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

async function ready() {
  const rendered = renderFindCareStores();
  await waitFor(() => expect(rendered.seen.member.memberInformationResponse).toBeDefined());
  return rendered;
}

const byName = (seen: FindCareStoreValues, name: string, location = HOME, distance?: number) =>
  done(() => seen.pharmacy.searchByName(name, location, distance));

describe('searchByName', () => {
  test('the same name, ZIP code and filters after a success are skipped; a new ZIP code or filters search again', async () => {
    const { seen } = await ready();
    await byName(seen, 'CVS');
    await byName(seen, 'CVS');
    expect(filtered).toHaveLength(1);
    await byName(seen, 'CVS', { ...HOME, zip: '75002' });
    expect(filtered).toHaveLength(2);
    await done(() =>
      seen.pharmacy.searchWithFilters('CVS', HOME, { ...defaultPharmacyFilters(), [P.InNetwork]: true }),
    );
    // The last success was for ZIP code 75094 with InNetwork on, so 75002 differs and a fourth
    // request goes out. It carries inNetwork because searchWithFilters left its map applied.
    await byName(seen, 'CVS', { ...HOME, zip: '75002' });
    expect(filtered).toHaveLength(4);
    expect(filtered[3]).toMatchObject({ name: 'CVS', inNetwork: true, zipCode: '75002' });
  });

  test('after a failed search the same name searches again', async () => {
    const { seen } = await ready();
    server.post(FILTERED, () => new Response(500, {}, {}));
    await byName(seen, 'CVS');
    expect(seen.pharmacy.pharmacySearchResponse).toEqual({ status: Status.Error });
    server.post(FILTERED, () => ({ data: [] }));
    // The failure left no success to match, so the identical call is sent. An empty list is still
    // a success, not an error.
    await byName(seen, 'CVS');
    expect(seen.pharmacy.pharmacySearchResponse).toEqual({ status: Status.Success, data: [] });
  });

  test('a name is recorded as a recent search, "" never; distance 0 sends the applied radius', async () => {
    const { seen } = await ready();
    // Distance 0 counts as no distance: the body carries 15, the radius of the default filters.
    await byName(seen, 'Walgreens', HOME, 0);
    await byName(seen, '', HOME, 15);
    expect(filtered.map((body) => [body.name, body.distance])).toEqual([
      ['Walgreens', 15],
      ['', 15],
    ]);
    await waitFor(() => expect(seen.localData.recentPharmacySearches).toEqual([{ name: 'Walgreens' }]));
    expect(seen.pharmacy.currentSearch).toBe('');
  });
});

test('a search by name cancels a pending search of all pharmacies: only its reply is kept', async () => {
  const { seen } = await ready();
  server.get(ALL, () => new Promise((resolve) => setTimeout(() => resolve(pharmacies), 500)));
  act(() => {
    // Not awaited, so it is still pending when the search by name starts.
    seen.pharmacy.searchAll(HOME);
  });
  await byName(seen, 'CVS');
  // Moves past the 500 ms delay, so the late reply has had its chance to replace the three
  // records.
  await advance(1000);
  expect(seen.pharmacy.pharmacySearchResponse.data).toHaveLength(3);
});

test('resetPharmacySearch keeps the results; sign-out empties them and returns to the start', async () => {
  const { seen, setAuth } = await ready();
  await done(() =>
    seen.pharmacy.searchWithFilters('CVS', HOME, { ...defaultPharmacyFilters(), [P.Vaccinations]: true }),
  );
  // searchWithFilters does not set the name, so it is set here to give the reset something to
  // clear.
  act(() => seen.pharmacy.setCurrentSearch('CVS'));
  act(() => seen.pharmacy.resetPharmacySearch());
  expect(seen.pharmacy.pharmacySearchResponse.status).toBe(Status.Success);
  expect(seen.pharmacy.pharmacyFilters).toEqual(defaultPharmacyFilters());
  expect(seen.pharmacy.currentSearch).toBe('');
  // The reset above already restored the working copy. Without this change the check after
  // sign-out would pass even if sign-out did nothing to it.
  act(() => seen.pharmacy.setTemporaryPharmacyFilters({ ...defaultPharmacyFilters(), [P.Distance]: 50 }));
  await setAuth(SIGNED_OUT);
  expect(seen.pharmacy.pharmacySearchResponse).toEqual({ status: Status.Init });
  expect(seen.pharmacy.temporaryPharmacyFilters).toEqual(defaultPharmacyFilters());
});
