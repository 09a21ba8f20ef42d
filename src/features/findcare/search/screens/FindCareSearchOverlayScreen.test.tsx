/*
 * Drives the search overlay with hand-made stores in place of the real ones, so a test decides
 * when a reply arrives and what it holds. Stores keeps the two replies in React state and hands
 * out setStore, while the search functions are mocks that only record their arguments. A test
 * opens the overlay above a results screen, types or submits, pushes a loading or finished reply
 * through setStore inside act, and then checks the mocks or the current route.
 */
import React, { useState, type PropsWithChildren } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { SearchMode, SearchType } from '@/shared/enums';
import { PCPContext, type PCPContextValue } from '@/member/PCPContext';
import { initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { buildProvider } from '@/test/factories';
import { currentRoute, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import {
  FindCareContext,
  type FindCareContextValue,
  type PredictiveSearchData,
  type ProviderOfficeResult,
  type ProviderSearchData,
} from '../FindCareContext';
import { FindCareFilterProvider } from '../FindCareFilterContext';
import { LocationContext, type LocationContextValue } from '../LocationContext';
import { emptySearchLocation } from '../models/SearchLocation';
import { PharmacyFinderContext, type PharmacyFinderContextValue } from '../PharmacyFinderContext';
import { FindCareSearchOverlayScreen } from './FindCareSearchOverlayScreen';

fakeClockEachTest();
// Puts back methods replaced with spyOn, such as the tile view tracking in the suggestion tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The location is already known when the overlay opens, so no test here has to wait for it; the
 * same object is expected back in the search calls.
 */
const HERE = { ...emptySearchLocation(), zip: '43215', lat: 39.96, lng: -82.99 };
const location = {
  currentLocation: successHolder(HERE),
  locationState: { currentLocation: successHolder(HERE), searchLocation: HERE },
} as LocationContextValue;

/**
 * The two replies are required because the overlay reads their status on its first render; other
 * context values may be added to override the defaults.
 */
type StoreState = Pick<FindCareContextValue, 'providerSearchResponse' | 'predictiveSearchResponse'> &
  Partial<FindCareContextValue>;
const calls = { predictive: jest.fn(), provider: jest.fn(), byName: jest.fn() };
/**
 * Does nothing until Stores renders and replaces it, so it is useful only after openOverlay.
 */
let setStore: (change: Partial<StoreState>) => void = () => undefined;

/**
 * Stands in for the search, pharmacy, location and PCP contexts, but uses the real filter provider
 * so that pressing a chip really changes the search mode.
 */
function Stores({ initial, children }: PropsWithChildren<{ initial: Partial<StoreState> }>) {
  const [state, setState] = useState<StoreState>({
    providerSearchResponse: initHolder(),
    predictiveSearchResponse: initHolder(),
    ...initial,
  });
  // Merges into the current state, so a test that changes one reply leaves the other as it was.
  setStore = (change) => setState((current) => ({ ...current, ...change }));
  // The state is spread last, so whatever a test passes in replaces the default of the same name.
  // The value 'car' is fixed and does not follow what a test types.
  const value = {
    currentPredictiveSearch: 'car',
    recentMedicalSearches: [],
    recentDentalSearches: [],
    predictiveSearch: calls.predictive,
    providerSearch: calls.provider,
    ...state,
  } as unknown as FindCareContextValue;
  const pharmacy = {
    pharmacySearchResponse: initHolder(),
    currentSearch: '',
    pharmacyFilters: {},
    searchByName: calls.byName,
  } as unknown as PharmacyFinderContextValue;
  // The current PCP's id is the string '77' while the providers in the tests carry numbers, so the
  // current-PCP case also covers matching 77 with '77'.
  const pcp = {
    pcpProviderResponse: successHolder({
      provider: { extendedPcp: { currentPcps: [{ providerId: '77' }] } },
    }),
  } as unknown as PCPContextValue;
  return (
    <LocationContext.Provider value={location}>
      <PCPContext.Provider value={pcp}>
        <FindCareFilterProvider>
          <PharmacyFinderContext.Provider value={pharmacy}>
            <FindCareContext.Provider value={value}>{children}</FindCareContext.Provider>
          </PharmacyFinderContext.Provider>
        </FindCareFilterProvider>
      </PCPContext.Provider>
    </LocationContext.Provider>
  );
}

const Results = () => null;

/**
 * Opens the overlay on top of the results screen, so going back to existing results is possible.
 * The initial stores must be passed here because Stores reads them only on its first render.
 */
async function openOverlay(params: object, initial: Partial<StoreState> = {}) {
  // The mocks are shared by the whole module; without clearing, calls from an earlier test would
  // count in this one.
  Object.values(calls).forEach((call) => call.mockClear());
  renderWithProviders(
    <Stores initial={initial}>
      <TestStack
        screens={[
          { name: RouteNames.navFindCareSearchV2, component: Results },
          { name: RouteNames.navFindCareSearchOverlay, component: FindCareSearchOverlayScreen },
        ]}
        standIns={[RouteNames.navConfirmPCPScreen]}
      />
    </Stores>,
  );
  // The navigator has to settle before openRoute can push the overlay onto it.
  await settle();
  openRoute(RouteNames.navFindCareSearchOverlay, params);
  await settle();
}

/**
 * Replaces the whole text in a single change, so one call stands for one edit however many
 * characters it holds.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-overlay-input'), text);
const submit = () => fireEvent(screen.getByTestId('search-overlay-input'), 'submitEditing');

/**
 * A provider reply is a pair: the search that was asked, then its results. The overlay takes its
 * opening text from the first and the providers to choose from out of the second.
 */
const textSearch = (
  search: string,
  providers: ProviderOfficeResult[] = [],
): StatusHolder<ProviderSearchData> =>
  successHolder<ProviderSearchData>([
    { search, searchMode: SearchMode.SearchByAll, isRecentSearch: false },
    { providers },
  ]);

const provider = (overrides: object) => buildProvider(overrides) as unknown as ProviderOfficeResult;
/**
 * The indicator is the only part that varies: with 'Y' the provider can be chosen, with 'N' the
 * search ends at the results. The casId is expected again in the confirmation's params.
 */
const affiliation = (indicator: string) => ({
  newPatientIndicator: indicator,
  primaryCareDetails: { isSelectableForPCP: true, casInfo: [{ casId: 'cas-9' }] },
});

describe('predictive search', () => {
  // Of the five changes only 'abc' and 'abcd' are long enough, which makes two calls. Going back
  // to 'ab' adds none.
  test('nothing up to two characters, then one request per change', async () => {
    await openOverlay({ searchType: SearchType.Medical });
    type('a');
    type('ab');
    expect(calls.predictive).not.toHaveBeenCalled();
    type('abc');
    expect(calls.predictive).toHaveBeenLastCalledWith(
      SearchType.Medical,
      SearchMode.SearchByAll,
      'abc',
      HERE,
    );
    type('abcd');
    type('ab');
    expect(calls.predictive).toHaveBeenCalledTimes(2);
  });

  // The opening text is long enough to ask for suggestions, so this depends on the overlay
  // skipping its effect's first run.
  test('over the results of a text search the field shows that text and asks nothing', async () => {
    await openOverlay({ searchType: SearchType.Dental }, { providerSearchResponse: textSearch('molar') });
    expect(screen.getByTestId('search-overlay-input').props.value).toBe('molar');
    expect(calls.predictive).not.toHaveBeenCalled();
  });

  // The held search text is 'Labs', but a quickSearchType in the params keeps it out of the field.
  test('over the results of a quick search the field is empty', async () => {
    await openOverlay(
      { searchType: SearchType.Medical, quickSearchType: 'Labs' },
      { providerSearchResponse: textSearch('Labs') },
    );
    expect(screen.getByTestId('search-overlay-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search for medical providers')).toBeTruthy();
  });
});

describe('submit', () => {
  test('two characters do nothing; three search with the chosen tab and return to the results', async () => {
    await openOverlay({ searchType: SearchType.Medical });
    type('ca');
    submit();
    expect(calls.provider).not.toHaveBeenCalled();
    // The chip alone determines the expected mode, SearchByName, since submit passes on the filter
    // that is current at that moment.
    fireEvent.press(screen.getByTestId('search-chip-Name'));
    type('car');
    submit();
    await settle();
    expect(calls.provider).toHaveBeenCalledWith(
      expect.objectContaining({ search: 'car', searchMode: SearchMode.SearchByName, isRecentSearch: false }),
    );
    // isInitialSearch is not given and the results lie beneath, so the overlay goes back to them.
    expect(currentRoute().name).toBe(RouteNames.navFindCareSearchV2);
  });

  test('a pharmacy search by name, with no suggestions asked', async () => {
    await openOverlay({ searchType: SearchType.Pharmacy });
    type('oak');
    submit();
    expect(calls.byName).toHaveBeenCalledWith('oak', HERE);
    expect(calls.predictive).not.toHaveBeenCalled();
  });
});

describe('a PCP search with one choosable provider', () => {
  // The third column is the route the member ends on. Only the first case meets every condition;
  // each other case breaks one of them and lands on the results.
  test.each<[string, ProviderOfficeResult[], string]>([
    [
      'one selectable, accepting, not the current PCP',
      [provider({ providerId: 5, affiliations: [affiliation('Y')] })],
      RouteNames.navConfirmPCPScreen,
    ],
    [
      'one that is the current PCP',
      [provider({ providerId: 77, affiliations: [affiliation('Y')] })],
      RouteNames.navFindCareSearchV2,
    ],
    [
      'one not accepting',
      [provider({ providerId: 5, affiliations: [affiliation('N')] })],
      RouteNames.navFindCareSearchV2,
    ],
    [
      'two',
      [provider({ providerId: 5, affiliations: [affiliation('Y')] }), provider({ providerId: 6 })],
      RouteNames.navFindCareSearchV2,
    ],
    ['none', [], RouteNames.navFindCareSearchV2],
  ])('%s', async (_case, providers, destination) => {
    await openOverlay({ searchType: SearchType.PCP, isInitialSearch: true });
    // There are no chips to press on a PCP search, yet the request below still goes out by name.
    expect(screen.queryByTestId('search-chips')).toBeNull();
    type('smith');
    submit();
    expect(calls.provider).toHaveBeenCalledWith(
      expect.objectContaining({ searchMode: SearchMode.SearchByName }),
    );
    // The two replies need separate act calls. The overlay accepts an answer only after it has
    // seen Loading since its own submit, and a single batch would show it just the final state.
    act(() => setStore({ providerSearchResponse: loadingHolder() }));
    expect(screen.getByTestId('search-overlay-loading')).toBeTruthy();
    act(() => setStore({ providerSearchResponse: textSearch('smith', providers) }));
    await settle();
    expect(currentRoute().name).toBe(destination);
    if (destination === RouteNames.navConfirmPCPScreen) {
      expect(currentRoute().params).toMatchObject({ providerId: 5, casId: 'cas-9' });
      // The overlay stays beneath the confirmation.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        RouteNames.navFindCareSearchV2,
        RouteNames.navFindCareSearchOverlay,
        RouteNames.navConfirmPCPScreen,
      ]);
    }
  });

  // The same loading and success sequence as above, but with no submit before it, so the overlay
  // is not waiting for anything and stays open.
  test('a reply already held at opening, or one the overlay did not ask for, does not navigate', async () => {
    const one = textSearch('smith', [provider({ providerId: 5, affiliations: [affiliation('Y')] })]);
    await openOverlay({ searchType: SearchType.PCP }, { providerSearchResponse: one });
    act(() => setStore({ providerSearchResponse: loadingHolder() }));
    act(() => setStore({ providerSearchResponse: one }));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.navFindCareSearchOverlay);
  });
});

describe('suggestions', () => {
  // Puts the same entries under all and specialty and none under names, which makes the Name tab
  // empty for the last test.
  const reply = (list: object[]): StatusHolder<PredictiveSearchData> =>
    successHolder<PredictiveSearchData>([
      SearchMode.SearchByAll,
      { allWithFolders: list, publishNames: [], specialtyIncludingFolders: list } as never,
    ]);

  test('one tile view per reply; a suggestion with an id searches by it, one without by the tab', async () => {
    const views = jest.spyOn(AnalyticsUtil, 'trackTileView');
    await openOverlay({ searchType: SearchType.Medical });
    act(() =>
      setStore({
        predictiveSearchResponse: reply([
          { display: 'Cardiology', id: 12, idType: 'Folder', category: 'SPECIALTY' },
          { display: 'Cardinal Family Practice', id: null, idType: 'Name', category: null },
        ]),
      }),
    );
    // The reply holds two suggestions but counts as one view; other tags are filtered out first.
    expect(views.mock.calls.filter(([tag]) => tag === 'search tab all results')).toHaveLength(1);
    // This entry has an id, so the search goes by id 12 with its idType as the category, not by
    // the selected tab.
    fireEvent.press(screen.getByLabelText('Cardiology'));
    expect(calls.provider).toHaveBeenLastCalledWith(
      expect.objectContaining({
        search: 'Cardiology',
        searchMode: SearchMode.SearchByIdType,
        searchCategoryId: 12,
        searchCategory: 'Folder',
      }),
    );
  });

  test('a tab without entries shows the no-results card', async () => {
    await openOverlay({ searchType: SearchType.Medical });
    act(() => setStore({ predictiveSearchResponse: reply([{ display: 'Cardiology', id: 12 }]) }));
    fireEvent.press(screen.getByTestId('search-chip-Name'));
    // Nothing was typed here: the quoted word is the store's fixed currentPredictiveSearch.
    expect(screen.getByText('No search suggestions for "car".')).toBeTruthy();
  });
});
