/*
 * Opens the find-care entry screen with deep-link params against a fake server and checks where
 * navigation ends up. The tests let the networks, location and search settle, then read the
 * current route, the entry's own params, the context values in seen and the requests the server
 * handled. Between them they cover links that lead to a search, links that can't be used, a
 * failing network list and a redirect to another screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { navigationRef } from '@/shared/navigationRef';
import { currentRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { FindCareInitScreen } from './FindCareInitScreen';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  // A new server for each test, so a route overridden in one test and the list of handled requests
  // don't carry over to the next.
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

/**
 * The cast describes just the two request fields that the tests read.
 */
const handled = () =>
  (server.pretender as unknown as { handledRequests: { url: string; requestBody: string }[] })
    .handledRequests;

/**
 * For these routes the tests check that they are reached and with which params, not what they
 * display.
 */
const STAND_INS = [
  RouteNames.navFindCareSearchV2,
  RouteNames.navFindCareSearch,
  RouteNames.navFindCareSearchOverlay,
  RouteNames.navChangeAddPCPScreen,
];

/**
 * The test's params are spread last, so they can override the default title and back-button
 * setting.
 */
function openEntry(params: object, flags?: Record<string, unknown>) {
  return renderFindCareScreens(
    [
      {
        name: RouteNames.navFindCareInit,
        component: FindCareInitScreen,
        initialParams: { customTitle: 'Find care', showBack: false, ...params },
      },
    ],
    { standIns: STAND_INS, flags },
  );
}

/**
 * Finds the entry by name, because after a redirect it lies below the current route in the stack.
 */
const entryParams = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === RouteNames.navFindCareInit)?.params as
    Record<string, unknown> | undefined;

test('a quick-search link waits for the medical networks, then opens its results and clears itself', async () => {
  const { seen } = openEntry({
    redirectScreen: RouteNames.navFindCareQuickSearch,
    params: { searchType: 'qs', careType: 'Medical', search: 'Labs' },
  });
  // Checked before anything is awaited, while the networks are still outstanding.
  expect(screen.getByTestId('find-care-deeplink-loading')).toBeOnTheScreen();
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: RouteNames.navFindCareSearchV2,
      params: { searchType: 'Medical', quickSearch: 'Labs', isInitialSearch: false },
    }),
  );
  // Success at the moment the route has changed shows that the link did wait for the networks.
  expect(seen.networks.medicalNetworkResponse.status).toBe(Status.Success);
  // Only the redirect and its query are emptied; the entry's own title survives.
  expect(entryParams()).toMatchObject({
    customTitle: 'Find care',
    redirectScreen: undefined,
    params: undefined,
  });
});

test('a category link runs a dental search by category with the location, even with the map flag off', async () => {
  // The searchId turns this into a search by category, and the link's searchType, 'specialty',
  // comes out as the search category below.
  const { seen } = openEntry(
    {
      redirectScreen: RouteNames.navFindCareSearchV2,
      params: { searchType: 'specialty', careType: 'dental', search: 'Braces', searchId: '41' },
    },
    { enableFindCareMapV2: false },
  );
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: RouteNames.navFindCareSearchV2,
      params: { searchType: 'Dental' },
    }),
  );
  // Navigation follows directly after the search is started, so the response needs a wait of its
  // own.
  await waitFor(() => expect(seen.findCare.providerSearchResponse.status).toBe(Status.Success));
  expect(seen.findCare.providerSearchMeta).toMatchObject({
    search: 'Braces',
    searchMode: 'IdType',
    searchCategoryId: '41',
    searchCategory: 'specialty',
  });
  const searches = handled().filter((r) => r.url.includes('provider-finder/v3/dental/search'));
  // The waiting effect reruns as networks and location arrive, and still must send one search
  // only.
  expect(searches).toHaveLength(1);
  const { lat, lng } = seen.location.locationState.searchLocation;
  // Rules out a zero latitude, with which the comparison below could pass without a real location.
  expect(lat).not.toBe(0);
  expect(JSON.parse(searches[0].requestBody).searchArea.point).toEqual({ latitude: lat, longitude: lng });
});

test('a network list that fails shows the network error and is not asked for again', async () => {
  // Set before the entry opens, because the networks are requested on mount. The failure is played
  // by a reply with an empty data list.
  server.get(`${apiBaseUrl}provider-finder/medical/networks`, () => ({ data: [] }));
  openEntry({
    redirectScreen: RouteNames.navFindCareSearchV2,
    params: { searchType: 'gs', careType: 'medical', search: 'heart' },
  });
  await screen.findByText('There was an error on our end');
  await waitFor(() => expect(handled().length).toBeGreaterThan(0));
  // Counted once the error is on screen, when the Error status has had its chance to trigger a
  // second request.
  const asks = handled().filter((r) => r.url.endsWith('provider-finder/medical/networks'));
  expect(asks).toHaveLength(1);
  expect(currentRoute().name).toBe(RouteNames.navFindCareInit);
});

// Quick-search keys match by exact case, so 'labs' isn't 'Labs'. Neither link yields a search, so
// the entry shows its normal home instead of an error.
test.each([
  ['a key in the wrong case', { searchType: 'qs', careType: 'Medical', search: 'labs' }],
  ['a vision search', { searchType: 'qs', careType: 'vision', search: 'Labs' }],
])('%s shows the find-care home', async (_case, query) => {
  openEntry({ redirectScreen: RouteNames.navFindCareQuickSearch, params: query });
  expect(await screen.findByTestId('find-care-tiles')).toBeOnTheScreen();
  expect(screen.queryByTestId('find-care-deeplink-loading')).not.toBeOnTheScreen();
});

test("another screen's request opens that screen above the entry, once", async () => {
  openEntry({ redirectScreen: RouteNames.navChangeAddPCPScreen });
  await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navChangeAddPCPScreen));
  expect(entryParams()).toMatchObject({ redirectScreen: undefined });
  // Exactly two routes: the target was opened over the entry, not in its place, and wasn't pushed
  // a second time.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    RouteNames.navFindCareInit,
    RouteNames.navChangeAddPCPScreen,
  ]);
});
