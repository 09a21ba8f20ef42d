/*
 * Runs the find-care store with its neighbouring stores against a fake server and checks what is
 * sent, shown and stored. A test normally goes through `ready`, which signs in and loads what a
 * search needs, and then runs operations with `done`, which waits for their end on the fake clock.
 * `seen` gives the latest store values, so it is read again after each operation. The server, the
 * recorded bodies and both storages start afresh for each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { FindCareFilterType as F, SearchMode, SearchType } from '@/shared/enums';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import medicalSearch from '@/mock/fixtures/providerFinder/medicalSearch.json';
import quickSearchOptions from '@/mock/fixtures/providerFinder/quickSearchOptions.json';
import { SecureStore, secureStoreTesting } from '@/platform/SecureStore';
import { Status } from '@/session/Status';
import { requestedPaths, startMemberServer } from '@/test/fakeServer';
import {
  FIND_CARE_ROUTES,
  renderFindCareStores,
  SIGNED_IN,
  SIGNED_OUT,
  type FindCareStoreValues,
} from '@/test/findCareStores';
import { advance, fakeClockEachTest } from '@/test/timers';
import type { SearchLocation } from './models/SearchLocation';

fakeClockEachTest();

const FINDER = `${apiBaseUrl}provider-finder/`;
/**
 * Part of the storage key of the recent searches, so tests can look up this member's list
 * directly.
 */
const MEMBER_KEY = memberInformation.data.memberGenKey;
const INDY: SearchLocation = {
  street: '',
  city: 'Indianapolis',
  state: 'Indiana',
  zip: '46204',
  lat: 39.77,
  lng: -86.16,
};

let server: Server;
/**
 * Replaced before each test; the handler reads the variable at each request, so it fills the
 * current test's array.
 */
let bodies: Record<string, unknown>[];

// Storage is emptied before any store mounts, because a recent list left by one test would
// otherwise be read in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTesting.reset();
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
  bodies = [];
  // The id 7 is what the quick search test expects back as `networkId`.
  server.get(`${FINDER}medical/networks`, () => ({ data: [{ id: 7, display: 'IN Medicare PPO' }] }));
  // Records each medical search body. A test that registers the same path again replaces this
  // handler, and then nothing is recorded.
  server.post(`${FINDER}v3/medical/search`, (_s, request) => {
    bodies.push(JSON.parse(request.requestBody));
    return medicalSearch;
  });
});

afterEach(() => server.shutdown());

/** Runs a store operation to its end; the fake server's replies come as the clock moves. */
async function done(operation: () => Promise<unknown>) {
  // A plain await would hang, since replies wait for a clock that nobody moves. The flag lets
  // `waitFor` move the time and look again. An operation that rejects never sets it, so the wait
  // runs out and the test fails.
  let finished = false;
  act(() => {
    operation().then(() => {
      finished = true;
    });
  });
  await waitFor(() => {
    expect(finished).toBe(true);
  });
}

async function ready() {
  const rendered = renderFindCareStores();
  const { seen } = rendered;
  // The member comes first, then the networks: the recent lists are stored under the member's key,
  // and the search body carries a network id.
  await waitFor(() => expect(seen.member.memberInformationResponse?.memberGenKey).toBe(MEMBER_KEY));
  await done(() => seen.networks.getMedicalNetworkPlans());
  return rendered;
}

/**
 * `extra` is spread last, so it can add fields or override the defaults, such as the search type.
 */
const search = (seen: FindCareStoreValues, text: string, extra: object = {}) =>
  done(() =>
    seen.findCare.providerSearch({
      searchType: SearchType.Medical,
      search: text,
      currentLocation: INDY,
      ...extra,
    }),
  );

describe('quick search', () => {
  test('a PCP quick search: medical POST, "QuickSearch", 15 miles, network 7, the eligibility, no text, not recent', async () => {
    const { seen } = await ready();
    // Loaded before the search, because the body is compared below with the eligibility request
    // that the PCP store holds.
    await done(() => seen.pcp.fetchPCP());
    await done(() =>
      seen.findCare.quickSearch({
        searchType: SearchType.PCP,
        currentLocation: INDY,
        quickSearchType: 'PrimaryCarePhysician',
      }),
    );
    expect(requestedPaths(server)).toContain('provider-finder/v3/medical/search');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      searchArea: { zipCode: '46204', distance: 15 },
      networkId: 7,
      searchMode: 'QuickSearch',
      quickSearchType: 'PrimaryCarePhysician',
      primaryCareRequest: seen.pcp.pcpEligbilityRequest,
    });
    // A check against a literal: the comparison above takes its expected value from the store, so
    // it would also pass if that value were wrong.
    expect(seen.pcp.pcpEligbilityRequest.memberBirthDate).toBe('1953-03-14');
    // `toMatchObject` ignores extra properties, so the fields that must be absent need checks of
    // their own.
    expect(bodies[0]).not.toHaveProperty('searchText');
    expect(bodies[0]).not.toHaveProperty('showFilterResults');
    expect(seen.findCare.currentProviderSearch).toBe('Primary care physician (PCP)');
    expect(seen.findCare.providerSearchResponse.status).toBe(Status.Success);
    const [meta, reply] = seen.findCare.providerSearchResponse.data ?? [];
    expect(meta).toEqual({
      search: 'Primary care physician (PCP)',
      searchMode: 'QuickSearch',
      isRecentSearch: false,
    });
    expect(reply?.filterResults?.genders?.at(-1)).toEqual({ display: 'All', count: 933 });
    // A quick search leaves the recent list empty, unlike the typed searches below.
    expect(seen.findCare.recentMedicalSearches).toEqual([]);
  });
});

describe('provider search', () => {
  test("six searches keep the five newest, newest first, under this member's key", async () => {
    const { seen } = await ready();
    // One at a time, each awaited, so the order is certain. The sixth, "foxtrot", pushes out the
    // first, "alpha".
    for (const text of ['alpha', 'bravo', 'charlie', 'delta', 'echo', 'foxtrot']) {
      await search(seen, text);
    }
    const expected = ['foxtrot', 'echo', 'delta', 'charlie', 'bravo'];
    await waitFor(() =>
      expect(seen.findCare.recentMedicalSearches.map((r) => r.search.name)).toEqual(expected),
    );
    // Typed text has no id of its own, so the entry is stored with -1 and an empty type.
    expect(seen.findCare.recentMedicalSearches[0]).toEqual({
      searchMode: 'All',
      search: { name: 'foxtrot', id: -1, idType: '' },
    });
    // The stored copy has to match the list in memory, in the same order, and the key without a
    // member must stay unused.
    const stored = JSON.parse(secureStoreTesting.peek(`RECENT_MEDICAL_SEARCHES_${MEMBER_KEY}`) ?? '[]');
    expect(stored.map((r: { search: { name: string } }) => r.search.name)).toEqual(expected);
    expect(secureStoreTesting.peek('RECENT_MEDICAL_SEARCHES')).toBeUndefined();
  });

  test('a failed search keeps how it was asked, so a repeat searches the same text', async () => {
    const { seen } = await ready();
    // Registered after `ready`, so only the search itself fails and not the loading before it.
    server.post(`${FINDER}v3/medical/search`, () => new Response(500, {}, {}));
    await search(seen, 'cardio', { searchMode: SearchMode.SearchByName });
    // The error state carries no data, so the text and the mode can only be repeated from the
    // separate meta value.
    expect(seen.findCare.providerSearchResponse).toEqual({ status: Status.Error });
    expect(seen.findCare.providerSearchMeta).toMatchObject({ search: 'cardio', searchMode: 'Name' });
    expect(seen.findCare.currentProviderSearch).toBe('cardio');
  });

  test('the newest search wins even when the older reply comes last', async () => {
    const { seen } = await ready();
    const answer = (providers: number) => ({
      data: { ...medicalSearch.data, providers: medicalSearch.data.providers.slice(0, providers) },
    });
    // The first search is answered after 800 ms with one provider, the second after 100 ms with
    // two, so the number of providers tells which reply is shown.
    server.post(`${FINDER}v3/medical/search`, (_s, request) => {
      const slow = JSON.parse(request.requestBody).searchText === 'slow';
      return new Promise((resolve) => setTimeout(() => resolve(answer(slow ? 1 : 2)), slow ? 800 : 100));
    });
    let first: Promise<void> = Promise.resolve();
    // Not awaited, and the callback returns nothing, so the second search starts while the first
    // is still open. `done` would have finished the first one before.
    act(() => {
      first = seen.findCare.providerSearch({
        searchType: SearchType.Medical,
        search: 'slow',
        currentLocation: INDY,
      });
    });
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = seen.findCare.providerSearch({
        searchType: SearchType.Medical,
        search: 'fast',
        currentLocation: INDY,
      });
    });
    // 1000 ms covers both delays, so the late reply has arrived and had its chance to replace the
    // newer one.
    await advance(1000);
    await act(() => Promise.all([first, second]).then(() => undefined));
    expect(seen.findCare.providerSearchResponse.data?.[0].search).toBe('fast');
    expect(seen.findCare.providerSearchResponse.data?.[1].providers).toHaveLength(2);
  });
});

test('predictive search keeps the suggestion tab beside the reply', async () => {
  const { seen } = await ready();
  await done(() => seen.findCare.predictiveSearch(SearchType.Dental, SearchMode.SearchByName, 'den', INDY));
  expect(seen.findCare.currentPredictiveSearch).toBe('den');
  expect(seen.findCare.predictiveSearchResponse.status).toBe(Status.Success);
  // The reply is held as a pair with the mode first, so a suggestion list can be matched to the
  // tab it was asked for.
  expect(seen.findCare.predictiveSearchResponse.data?.[0]).toBe('Name');
  expect(requestedPaths(server)).toContain('provider-finder/v3/dental/predictive-search');
});

// The last row answers with status 200 but a string where the list belongs, and still has to end
// as Error.
test.each([
  ['its list', () => undefined, { status: Status.Success, data: quickSearchOptions.data.quickSearches }],
  [
    'Error on a failed call',
    () => server.get(`${FINDER}medical/quick-search-options`, () => new Response(500, {}, {})),
    { status: Status.Error },
  ],
  [
    'Error on a reply of another form',
    () => server.get(`${FINDER}medical/quick-search-options`, () => ({ data: { quickSearches: 'x' } })),
    { status: Status.Error },
  ],
])('the medical quick searches: %s', async (_name, setUp, expected) => {
  // Runs before the stores mount, so no request can meet the default route first.
  setUp();
  const { seen } = await ready();
  await done(() => seen.findCare.getMedicalQuickSearchOptions());
  expect(seen.findCare.medicalQuickSearchOptions).toEqual(expected);
});

test('reset clears the searches and keeps only the radius and the type of location', async () => {
  const { seen } = await ready();
  await search(seen, 'heart');
  // Three filters are applied so that the reset has one to drop, the gender, beside the two that
  // it keeps.
  act(() => {
    seen.filters.updateTempFilters(F.Distance, [['25 miles', 25]]);
    seen.filters.updateTempFilters(F.Gender, [['Female', 'Female']]);
    seen.filters.updateTempFilters(F.TypeOfLocation, [['Physical location', 1]]);
    seen.filters.applyFilters();
  });
  // In an act of its own, so that `seen` already holds the applied filters when the reset is taken
  // from it.
  act(() => seen.findCare.reset());
  // After the reset the location type is named "TypeOfLocation" instead of "Physical location",
  // while the distance keeps its label; both values are unchanged.
  const narrowed = {
    [F.Distance]: [{ name: '25 miles', value: 25 }],
    [F.TypeOfLocation]: [{ name: 'TypeOfLocation', value: 1 }],
  };
  expect(seen.filters.currentFilters).toEqual(narrowed);
  // The temporary filters are narrowed as well, otherwise the next `applyFilters` could bring the
  // gender back.
  expect(seen.filters.temporaryFilters).toEqual(narrowed);
  expect(seen.findCare.providerSearchResponse).toEqual({ status: Status.Init });
  expect(seen.findCare.currentProviderSearch).toBe('');
  expect(seen.findCare.providerSearchMeta.search).toBe('');
});

test('sign-out empties the searches and lists; the next sign-in reads the stored lists again', async () => {
  const { seen, setAuth } = await ready();
  await search(seen, 'heart');
  // Waits until the search is in the recent list, so that the sign-out has something to empty.
  await waitFor(() => expect(seen.findCare.recentMedicalSearches).toHaveLength(1));
  await setAuth(SIGNED_OUT);
  expect(seen.findCare.providerSearchResponse).toEqual({ status: Status.Init });
  expect(seen.findCare.currentProviderSearch).toBe('');
  expect(seen.findCare.recentMedicalSearches).toEqual([]);
  await setAuth(SIGNED_IN);
  // Sign-out clears the list in memory but not in storage, so the same member finds "heart" again
  // after signing in.
  await waitFor(() =>
    expect(seen.findCare.recentMedicalSearches.map((r) => r.search.name)).toEqual(['heart']),
  );
});

test('a device-wide list of an older build is deleted unread', async () => {
  // Written before `ready`, so the old key already exists when the stores mount.
  await SecureStore.setItem(
    'RECENT_DENTAL_SEARCHES',
    JSON.stringify([{ searchMode: 'All', search: { name: 'old', id: -1, idType: '' } }]),
  );
  const { seen } = await ready();
  // Once the key is gone the list must still be empty: its entry was not carried over to this
  // member.
  await waitFor(() => expect(secureStoreTesting.peek('RECENT_DENTAL_SEARCHES')).toBeUndefined());
  expect(seen.findCare.recentDentalSearches).toEqual([]);
});
