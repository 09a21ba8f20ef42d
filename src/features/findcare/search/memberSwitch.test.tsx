/*
 * Checks that a second member who signs in while the app keeps running finds nothing of the first
 * member's find-care activity. The single test renders the stores once, fills them as member A,
 * signs out, changes the server's member reply and signs in again as B. The stores are not
 * rendered anew in between, so the clearing has to come from the change of sign-in state.
 * Expectations read through `seen` each time, since its values change as the stores update.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { FindCareFilterType as F, SearchType } from '@/shared/enums';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import { secureStoreTesting } from '@/platform/SecureStore';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { FIND_CARE_ROUTES, renderFindCareStores, SIGNED_IN, SIGNED_OUT } from '@/test/findCareStores';
import { fakeClockEachTest } from '@/test/timers';
import type { SearchLocation } from './models/SearchLocation';
import { defaultPharmacyFilters } from './rules/pharmacySearchRequest';

fakeClockEachTest();

let server: Server;

// Device storage, the secure store and the server all start fresh, so recent searches saved by one
// run or a route replaced during it cannot reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTesting.reset();
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

/**
 * Starts the operation inside act without awaiting it there, then polls a flag; waitFor also moves
 * Jest's fake timers forward while it polls. An operation that rejects leaves the flag false, so
 * the wait runs out and the test fails.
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

test("B signs in after A: none of A's searches, places, pharmacies or filters", async () => {
  const { seen, setAuth } = renderFindCareStores();
  await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Success));
  const home = seen.location.currentLocation.data as SearchLocation;
  await done(() =>
    seen.findCare.providerSearch({
      searchType: SearchType.Dental,
      search: 'root canal',
      currentLocation: home,
    }),
  );
  await done(() => seen.pharmacy.searchByName('NORTHGATE', home));
  await done(() => seen.location.updateLocation({ ...home, zip: '75002', city: 'Allen' }));
  act(() => {
    seen.filters.updateTempFilters(F.Gender, [['Female', 'Female']]);
    seen.filters.applyFilters();
  });
  // These waits prove that A's lists really hold an entry each. Without them the empty-list checks
  // at the end would also pass if nothing had been recorded.
  await waitFor(() => expect(seen.findCare.recentDentalSearches).toHaveLength(1));
  await waitFor(() => expect(seen.localData.recentPharmacySearches).toHaveLength(1));
  await waitFor(() => expect(seen.location.recentLocations).toHaveLength(1));

  await setAuth(SIGNED_OUT);
  // The reply is replaced while nobody is signed in, so the next sign-in is answered with B's
  // details. The new ZIP code is what the following wait uses to tell that B's location has
  // arrived.
  server.get(`${apiBaseUrl}member/information`, () => ({
    data: {
      ...memberInformation.data,
      memberGenKey: 'member-b',
      address: { ...memberInformation.data.address, city: 'COLUMBUS', state: 'OH', zip: '43215' },
    },
  }));
  await setAuth(SIGNED_IN);
  await waitFor(() => expect(seen.location.currentLocation.data?.zip).toBe('43215'));

  // The reply has the city as "COLUMBUS", so this also covers the change to mixed case.
  expect(seen.location.currentLocation.data?.city).toBe('Columbus');
  expect(seen.location.recentLocations).toEqual([]);
  expect(seen.findCare.recentDentalSearches).toEqual([]);
  expect(seen.findCare.providerSearchResponse).toEqual({ status: Status.Init });
  expect(seen.localData.recentPharmacySearches).toEqual([]);
  expect(seen.pharmacy.pharmacySearchResponse).toEqual({ status: Status.Init });
  expect(seen.pharmacy.currentSearch).toBe('');
  expect(seen.pharmacy.pharmacyFilters).toEqual(defaultPharmacyFilters());
  expect(seen.filters.currentFilters).not.toHaveProperty(F.Gender);
  expect(seen.filters.temporaryFilters).not.toHaveProperty(F.Gender);
});
