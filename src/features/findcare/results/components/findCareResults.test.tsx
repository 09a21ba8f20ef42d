/*
 * Tests the results sheet and the pin carousel together on one screen inside a test navigation
 * stack. The search, pharmacy, map, location and PCP contexts get hand-made values, while the
 * filter provider is the real one. A test opens the screen with starting search replies, then
 * changes them through `setHeld` or the filters through `filters.current`, and reads the screen,
 * the current route, the recorded search calls or the snap heights asked of the sheet. These
 * handles live at module level, so each test has to go through `openResults`, which clears the
 * recorded calls and snaps before it renders.
 */
import React, { useContext, useRef, useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TAB_BAR_ROOM } from '@/design/scaffold/tabBarRoom';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { FindCareFilterType, FindCareSortType, SearchMode, SearchType } from '@/shared/enums';
import { PCPContext, type PCPContextValue } from '@/member/PCPContext';
import type { MapViewHandle } from '@/platform/map/mapTypes';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { buildList, buildPharmacy, buildProvider } from '@/test/factories';
import { SIGNED_IN } from '@/test/findCareStores';
import { settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import {
  FindCareContext,
  type FindCareContextValue,
  type ProviderOfficeResult,
  type ProviderSearchData,
} from '../../search/FindCareContext';
import {
  FindCareFilterContext,
  FindCareFilterProvider,
  type FindCareFilterContextValue,
} from '../../search/FindCareFilterContext';
import { LocationContext, type LocationContextValue } from '../../search/LocationContext';
import { emptySearchLocation } from '../../search/models/SearchLocation';
import {
  PharmacyFinderContext,
  defaultPharmacyFilters,
  type PharmacyFinderContextValue,
  type PharmacyRecord,
} from '../../search/PharmacyFinderContext';
import { FindCareMapContext, type FindCareMapContextValue, type MapResult } from '../FindCareMapContext';
import type { PostalCodeChange } from '../map/mapRules';
import { FindCareResultsHorizontal } from './FindCareResultsHorizontal';
import { FindCareResultsSheet, type ResultSheetHandle } from './FindCareResultsSheet';
import { snapsAsked } from '@/test/drawnSheets';

fakeClockEachTest();
// Puts spied functions such as usePcpMember and useCurrentPcpId back, so one test's stubbed member
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The same place serves as the current location and as the search location, so no test here starts
 * with the two apart.
 */
const HERE = { ...emptySearchLocation(), zip: '43215', lat: 39.96, lng: -82.99 };
const location = {
  currentLocation: successHolder(HERE),
  locationState: { currentLocation: successHolder(HERE), searchLocation: HERE },
  updateLocation: async () => undefined,
} as unknown as LocationContextValue;

/**
 * The part of the stores that a test can change while the screen is up; the other context values
 * stay as Stores builds them.
 */
interface Held {
  providerSearchResponse: StatusHolder<ProviderSearchData>;
  pharmacySearchResponse: StatusHolder<PharmacyRecord[]>;
  pinSelection: FindCareMapContextValue['pinSelection'];
}

const calls = { quickSearch: jest.fn(), providerSearch: jest.fn(), searchWithFilters: jest.fn() };
/**
 * Does nothing until Stores renders and puts its own setter here. Calls from a test belong inside
 * `act`, since they set React state.
 */
let setHeld: (change: Partial<Held>) => void = () => undefined;
/**
 * FilterProbe writes the filter context's value here on each of its renders, so a test should read
 * `filters.current` afresh after a change instead of keeping an old copy.
 */
const filters: { current?: FindCareFilterContextValue } = {};
function FilterProbe() {
  filters.current = useContext(FindCareFilterContext);
  return null;
}

function Stores({ initial, children }: PropsWithChildren<{ initial: Partial<Held> }>) {
  const [held, setState] = useState<Held>({
    providerSearchResponse: initHolder(),
    pharmacySearchResponse: initHolder(),
    pinSelection: { index: 0 },
    ...initial,
  });
  // Merges into the latest state, so a change names just what differs: setting `pinSelection`
  // leaves both search replies as they were.
  setHeld = (change) => setState((current) => ({ ...current, ...change }));
  // The search's description comes from the reply itself once it succeeds. In any other state,
  // such as after a failure, it falls back to a quick search for "Labs".
  const findCare = {
    providerSearchResponse: held.providerSearchResponse,
    predictiveSearchResponse: initHolder(),
    currentProviderSearch: 'Labs',
    providerSearchMeta:
      held.providerSearchResponse.status === Status.Success
        ? held.providerSearchResponse.data[0]
        : { search: 'Labs', searchMode: SearchMode.QuickSearch, isRecentSearch: false },
    quickSearch: calls.quickSearch,
    providerSearch: calls.providerSearch,
  } as unknown as FindCareContextValue;
  const pharmacy = {
    pharmacySearchResponse: held.pharmacySearchResponse,
    pharmacyFilters: defaultPharmacyFilters(),
    temporaryPharmacyFilters: defaultPharmacyFilters(),
    currentSearch: '',
    searchWithFilters: calls.searchWithFilters,
  } as unknown as PharmacyFinderContextValue;
  const map = {
    pinSelection: held.pinSelection,
    clusterSelection: { nonce: 0 },
    isAnimating: false,
    mapBoundaries: {},
    // A pin chosen by a component goes through the same `setHeld` as one set by a test, so both
    // lead to the same render.
    updatePinSelection: (item: MapResult, index: number, filteredIndex?: number) =>
      setHeld({ pinSelection: { item, index, filteredIndex, nonce: Date.now() } }),
    // Index 0 without an `item` stands for no selection, which is also the starting state; the
    // missing item is what tells it from a selected first pin.
    clearPinSelection: () => setHeld({ pinSelection: { index: 0 } }),
    updateAnimating: () => undefined,
  } as unknown as FindCareMapContextValue;
  return (
    <TestAuth isAuthenticated={SIGNED_IN}>
      <LocationContext.Provider value={location}>
        <PCPContext.Provider value={{ pcpProviderResponse: initHolder() } as unknown as PCPContextValue}>
          <FindCareFilterProvider>
            <FilterProbe />
            <PharmacyFinderContext.Provider value={pharmacy}>
              <FindCareContext.Provider value={findCare}>
                <FindCareMapContext.Provider value={map}>{children}</FindCareMapContext.Provider>
              </FindCareContext.Provider>
            </PharmacyFinderContext.Provider>
          </FindCareFilterProvider>
        </PCPContext.Provider>
      </LocationContext.Provider>
    </TestAuth>
  );
}

/**
 * Stands in for the real screen and owns the refs that the sheet needs. The carousel gets none of
 * them, so a selected pin reaches both components through the map context alone.
 */
function ResultsScreen({
  route,
}: {
  route: { params: { searchType: SearchType; quickSearchType?: string } };
}) {
  const sheet = useRef<ResultSheetHandle | null>(null);
  const mapRef = useRef<MapViewHandle | null>(null);
  const moved = useRef<PostalCodeChange | undefined>(undefined);
  return (
    <>
      <FindCareResultsHorizontal searchType={route.params.searchType} />
      <FindCareResultsSheet
        searchType={route.params.searchType}
        quickSearchType={route.params.quickSearchType}
        sheetRef={sheet}
        mapRef={mapRef}
        postalCodeChangeRef={moved}
      />
    </>
  );
}

async function openResults(params: object, initial: Partial<Held>) {
  Object.values(calls).forEach((call) => call.mockClear());
  snapsAsked.length = 0;
  renderWithProviders(
    <Stores initial={initial}>
      <TestStack
        screens={[
          { name: RouteNames.navFindCareSearchV2, component: ResultsScreen as never, initialParams: params },
        ]}
        standIns={[
          RouteNames.sheetSort,
          RouteNames.sheetFindCareFilters,
          RouteNames.navProviderDetails,
          RouteNames.navConfirmPCPScreen,
          RouteNames.sheetMorrowen,
        ]}
      />
    </Stores>,
  );
  await settle();
}

/**
 * Ids and names follow the position: `providers(3)` gives ids 100 to 102, named "Doctor 0" to
 * "Doctor 2".
 */
const providers = (count: number) =>
  buildList(buildProvider, count, (i) => ({
    providerId: 100 + i,
    publishName: `Doctor ${i}`,
  })) as unknown as ProviderOfficeResult[];
/**
 * A reply is a pair: the search's description first, then the providers found. The mode is fixed
 * to quick search here, even where a test uses the words of a typed search.
 */
const quickReply = (search: string, list: ProviderOfficeResult[]) =>
  successHolder<ProviderSearchData>([
    { search, searchMode: SearchMode.QuickSearch, isRecentSearch: false },
    { providers: list },
  ]);

describe('results sheet', () => {
  test('a quick search shows its count and a card per provider', async () => {
    await openResults(
      { searchType: SearchType.Medical, quickSearchType: 'Labs' },
      {
        providerSearchResponse: quickReply('Labs', providers(3)),
      },
    );
    expect(screen.getByTestId('results-count')).toHaveTextContent('3 in-network results for "Labs"');
    expect(screen.getAllByTestId('result-card')).toHaveLength(3);
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  test('a quick PCP search of one result for an Indiana Medicaid member says PMP', async () => {
    // The spy has to be in place before the screen renders, because the hook is read during
    // rendering. It goes on the module object from `require`, so that components importing the
    // hook meet the stub.
    jest.spyOn(require('@/member/PCPContext'), 'usePcpMember').mockReturnValue({
      hasActiveINMedicaid: true,
      isPCPEligible: true,
    });
    await openResults(
      { searchType: SearchType.PCP, quickSearchType: 'PrimaryCarePhysician' },
      {
        providerSearchResponse: quickReply('Primary care physician (PCP)', providers(1)),
      },
    );
    expect(screen.getByText("Tap the Select button beneath the PMP you'd like.")).toBeTruthy();
    expect(screen.getByTestId('results-count')).toHaveTextContent('1 in-network result for PMP');
  });

  test('pharmacies: the count is of those in network, the list holds all, in the chosen order', async () => {
    // Positions 0 to 6 are in network, which gives the count of 7 out of 10. The names run from
    // "Pharmacy A" to "Pharmacy J", as code 65 + 9 is "J".
    const list = buildList(buildPharmacy, 10, (i) => ({
      npi: String(i),
      name: `Pharmacy ${String.fromCharCode(65 + i)}`,
      networkStatus: i < 7 ? 'In-Network' : 'Out-of-Network',
    })) as unknown as PharmacyRecord[];
    await openResults({ searchType: SearchType.Pharmacy }, { pharmacySearchResponse: successHolder(list) });
    expect(screen.getByTestId('results-count')).toHaveTextContent('7 in-network results for all pharmacies');
    // The list builds its first cards only; it holds every pharmacy.
    expect(screen.getByTestId('results-sheet-list').props.data).toHaveLength(10);
    // Reversing the order must bring the tenth pharmacy to the first card.
    act(() => filters.current?.setPharmacySort(FindCareSortType.NameZtoA));
    const first = screen.getAllByTestId('result-card')[0];
    expect(within(first).getByText('Pharmacy J')).toBeTruthy();
    // The held reply still begins with A, so sorting has to work on a copy; an in-place sort would
    // reorder the search's own data.
    expect(list[0].name).toBe('Pharmacy A');
  });

  test('a failed search hides the count, disables Filter and shows the error card', async () => {
    await openResults(
      { searchType: SearchType.Medical },
      { providerSearchResponse: quickReply('Labs', providers(2)) },
    );
    // The search fails after results were already on screen, so this also shows that the old count
    // does not linger.
    act(() => setHeld({ providerSearchResponse: errorHolder() }));
    expect(screen.queryByTestId('results-count')).toBeNull();
    expect(screen.getByTestId('results-filter')).toBeDisabled();
    expect(
      screen.getByText(
        'Search is unavailable at this time. For immediate help, please call the number on the back of your ID card.',
      ),
    ).toBeTruthy();
    // Snap 1 is the middle height: the sheet is asked to a height where the error card can be
    // seen.
    expect(snapsAsked).toContain(1);
  });

  test('applied filters count on the Filter button', async () => {
    await openResults(
      { searchType: SearchType.Medical },
      { providerSearchResponse: quickReply('Labs', providers(2)) },
    );
    // Three values under two filter types must give 2, not 3. The spread keeps the filters the
    // provider started with, and those must not raise the number either.
    act(() => {
      filters.current?.setCurrentFilters({
        ...filters.current.currentFilters,
        [FindCareFilterType.Specialty]: [
          { name: 'A', value: 1 },
          { name: 'B', value: 2 },
        ],
        [FindCareFilterType.Morrowen]: [{ name: FindCareFilterType.Morrowen, value: true }],
      });
    });
    expect(screen.getByText('Filter (2)')).toBeTruthy();
  });
});

describe('the end of the results list', () => {
  // `listEnding` keeps these ids alone and drops one that repeats the id just before it. A
  // component and the native view it draws can carry the same testID, and several cards follow
  // each other, so three cards come out as a single 'result-card'. What is left is the order:
  // cards, bar room, part below the screen.
  const ENDING = ['result-card', 'tab-bar-room', 'results-sheet-below-screen'];
  /** The list's cards and the room views after them, in the order they are drawn. */
  const listEnding = () =>
    within(screen.getByTestId('results-sheet-list'))
      .UNSAFE_queryAllByProps({})
      .map((node) => node.props.testID as string | undefined)
      .filter((id): id is string => id !== undefined && ENDING.includes(id))
      .filter((id, i, all) => id !== all[i - 1]);
  const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
  /** The heights of the views that the list draws after its last card, in its footer. */
  const footerHeights = () => {
    // Climbs from the bar's room to the nearest native view around it. Native elements have a
    // string as their type, while components have a function or an object, so the loop passes over
    // component wrappers and stops at the footer's own container.
    let footer = screen.getByTestId('tab-bar-room').parent;
    while (footer && typeof footer.type !== 'string') {
      footer = footer.parent;
    }
    // For each child just the outermost native views are taken, since `deep: false` stops at the
    // first match on a branch. A nested view therefore adds no extra height, while an unexpected
    // spacer beside the room would show up in the list.
    const drawn = (footer?.children ?? []).flatMap((child) =>
      typeof child === 'string'
        ? []
        : child.findAll((node) => typeof node.type === 'string', { deep: false }),
    );
    return drawn.map((node) => StyleSheet.flatten(node.props.style)?.height);
  };
  // Reports a resting height by calling the sheet's `onChange` directly, without playing a
  // gesture; the snap index is the argument that varies between the cases.
  const restAt = (snap: number) =>
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange?.(snap, 0, 0));

  // A screen 1334 high without a top inset: the sheet rests 125 (139 for PCP), 642 or 1109 high. It is
  // always as tall as its highest height, so resting lower its foot lies below the screen.
  test.each<[string, SearchType, number, number]>([
    ['lowest', SearchType.Medical, 0, 1109 - 125],
    ['middle', SearchType.Medical, 1, 1109 - 642],
    ['highest', SearchType.Medical, 2, 0],
    ['lowest', SearchType.PCP, 0, 1109 - 139],
    ['middle', SearchType.PCP, 1, 1109 - 642],
    ['highest', SearchType.PCP, 2, 0],
  ])(
    'at its %s height in a %s search, it ends with just the tab bar room above the screen foot',
    async (_height, type, snap, below) => {
      await openResults({ searchType: type }, { providerSearchResponse: quickReply('Labs', providers(3)) });
      // The height of the hidden part follows the snap: at the lowest it is 984 for Medical and
      // 970 for PCP, in the middle 467 for both, and at the highest 0, where the whole sheet is on
      // screen.
      restAt(snap);
      expect(listEnding()).toEqual(ENDING);
      // Just the bar's room and the sheet's part below the screen: no other blank after the last card.
      expect(footerHeights()).toEqual([TAB_BAR_ROOM, below]);
    },
  );

  test('an empty search ends with the room too', async () => {
    // With no cards the list must still draw its footer, or the message for an empty search could
    // end up behind the tab bar.
    await openResults({ searchType: SearchType.Medical }, { providerSearchResponse: quickReply('Labs', []) });
    expect(listEnding()).toEqual(['tab-bar-room', 'results-sheet-below-screen']);
    expect(heightOf('tab-bar-room')).toBe(TAB_BAR_ROOM);
  });
});

describe('sheets opened from the results', () => {
  test.each<[string, SearchMode, string | undefined]>([
    ['quick-search results', SearchMode.QuickSearch, 'Labs'],
    ['a typed search on the same screen', SearchMode.SearchByAll, undefined],
  ])('over %s, Filter and Sort repeat the search shown', async (_case, searchMode, quick) => {
    // The route says "Labs" in both cases, but the reply may come from a typed search made later
    // on the same screen. The quick search passed on must therefore depend on the mode of the
    // search shown, not on the route alone.
    const shown = successHolder<ProviderSearchData>([
      { search: 'car', searchMode, isRecentSearch: false },
      { providers: providers(2) },
    ]);
    await openResults(
      { searchType: SearchType.Medical, quickSearchType: 'Labs' },
      { providerSearchResponse: shown },
    );
    fireEvent.press(screen.getByTestId('results-filter'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.sheetFindCareFilters,
      params: { searchType: SearchType.Medical, quickSearch: quick },
    });
  });
});

describe('result cards', () => {
  // A provider that can be chosen as PCP. Its ids 42, 9 and 'cas-1' return in the route params
  // expected below. Overrides are spread last, so they replace a whole top-level field instead of
  // merging into it.
  const pcpResult = (overrides: object) =>
    buildProvider({
      providerId: 42,
      networkId: 7,
      office: { officeId: 9 },
      affiliations: [
        {
          newPatientIndicator: 'Y',
          primaryCareDetails: { isSelectableForPCP: true, casInfo: [{ casId: 'cas-1' }] },
        },
      ],
      ...overrides,
    } as never) as unknown as ProviderOfficeResult;

  test.each<[string, string, object, string]>([
    ['details', 'result-card-details', {}, RouteNames.navProviderDetails],
    ['Select', 'select-pcp', {}, RouteNames.navConfirmPCPScreen],
    [
      'the brand question mark',
      'brand-info-morrowen',
      { providerAttributes: { isMorrowen: true } },
      RouteNames.sheetMorrowen,
    ],
  ])('in a PCP search, %s opens its route and reports its tap', async (_case, testId, overrides, route) => {
    // Without a stubbed result the spy still runs the real `trackTap` and just records its calls.
    const taps = jest.spyOn(require('@/shared/analytics/AnalyticsUtil').AnalyticsUtil, 'trackTap');
    await openResults(
      { searchType: SearchType.PCP },
      {
        providerSearchResponse: quickReply('smith', [pcpResult(overrides)]),
      },
    );
    fireEvent.press(screen.getByTestId(testId));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Keyed by route, so each case picks its own analytics tag, element type and navigation
    // params.
    const expected: Record<string, [string, string, object]> = {
      [RouteNames.navProviderDetails]: [
        'pcp doctor clicked',
        'card',
        { providerId: 42, officeId: 9, searchType: 'PCP' },
      ],
      [RouteNames.navConfirmPCPScreen]: [
        'select pcp',
        'button',
        { providerId: 42, officeId: 9, casId: 'cas-1' },
      ],
      [RouteNames.sheetMorrowen]: ['pcp morrowen info bubble clicked', 'link', { searchType: 'PCP' }],
    };
    const [tag, type, params] = expected[route];
    // Only the first two arguments are compared, and the expected pair may stand anywhere among
    // the recorded taps, so further taps or extra arguments do not fail the test.
    expect(taps.mock.calls.map(([tapTag, tapType]) => [tapTag, tapType])).toContainEqual([tag, type]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });

  test('the current PCP shows as such and has no Select', async () => {
    // The stub gives the id as the string '42' while the provider carries the number 42, so the
    // card has to match them across types.
    jest.spyOn(require('../useResultLists'), 'useCurrentPcpId').mockReturnValue('42');
    await openResults(
      { searchType: SearchType.PCP },
      { providerSearchResponse: quickReply('smith', [pcpResult({})]) },
    );
    expect(screen.getByText('Your Current PCP')).toBeTruthy();
    expect(screen.queryByTestId('select-pcp')).toBeNull();
  });
});

describe('empty results', () => {
  // The default distance is 15 miles and the next step offered is 20. Pressing it must do two
  // things: repeat the quick search with the new distance, and store that distance as the filter,
  // so that the filters agree with the search that was made.
  test('at 15 miles without filters: the wider search only, repeating the quick search', async () => {
    await openResults(
      { searchType: SearchType.Medical, quickSearchType: 'Labs' },
      {
        providerSearchResponse: quickReply('Labs', []),
      },
    );
    expect(screen.getByText('No in-network results for "Labs" within 15 miles')).toBeTruthy();
    expect(screen.queryByText('Clear all filters')).toBeNull();
    expect(snapsAsked).toContain(1);
    fireEvent.press(screen.getByText('Expand to search 20 miles'));
    expect(calls.quickSearch).toHaveBeenCalledWith(
      expect.objectContaining({ quickSearchType: 'Labs', distanceExpand: 20 }),
    );
    expect(filters.current?.currentFilters[FindCareFilterType.Distance]).toEqual([
      { name: '20 miles', value: 20 },
    ]);
  });

  test('"Clear all filters" resets them and then repeats the search once', async () => {
    await openResults({ searchType: SearchType.Medical }, { providerSearchResponse: quickReply('Labs', []) });
    // Replaces the whole filter set with a distance of 100 miles, at which no wider search may be
    // offered.
    act(() =>
      filters.current?.setCurrentFilters({
        [FindCareFilterType.Distance]: [{ name: '100 miles', value: 100 }],
      }),
    );
    expect(screen.queryByText(/^Expand to search/)).toBeNull();
    fireEvent.press(screen.getByText('Clear all filters'));
    // Lets the reset reach the filter state and the search that follows it run before either is
    // checked.
    await settle();
    expect(filters.current?.currentFilters[FindCareFilterType.Distance]).toEqual([
      { name: '15 miles', value: 15 },
    ]);
    // Exactly one call: a search sent both by the press and by the filter change would give two.
    // The screen was opened without a quick search type, and the repeat is expected through
    // `providerSearch`.
    expect(calls.providerSearch).toHaveBeenCalledTimes(1);
    expect(calls.providerSearch).toHaveBeenCalledWith(expect.objectContaining({ search: 'Labs' }));
  });
});

describe('carousel', () => {
  test('a selected pin collapses the sheet and shows the cards without the controls', async () => {
    const list = providers(4);
    await openResults(
      { searchType: SearchType.Medical },
      { providerSearchResponse: quickReply('Labs', list) },
    );
    expect(screen.queryByTestId('results-carousel')).toBeNull();
    // `index` and `filteredIndex` differ on purpose: the pin is number 0 on its own terms, but its
    // card is the fourth in the row.
    act(() => setHeld({ pinSelection: { item: list[3], index: 0, filteredIndex: 3, nonce: 1 } }));
    expect(screen.getByTestId('results-carousel-list').props.data).toHaveLength(4);
    expect(screen.getAllByTestId('result-card-carousel').length).toBeGreaterThan(0);
    // Snap 0 is the lowest height, which makes way for the cards.
    expect(snapsAsked).toContain(0);
    expect(screen.queryByTestId('results-sort')).toBeNull();
  });

  test('an index past the row is ignored, not scrolled to', async () => {
    // Two cards allow the indexes 0 and 1. React Native's lists throw when asked to scroll to an
    // index beyond their data, so 7 has to be caught first; the selected item is still valid, and
    // the carousel stays up.
    const list = providers(2);
    await openResults(
      { searchType: SearchType.Medical },
      { providerSearchResponse: quickReply('Labs', list) },
    );
    expect(() =>
      act(() => setHeld({ pinSelection: { item: list[1], index: 0, filteredIndex: 7, nonce: 2 } })),
    ).not.toThrow();
    expect(screen.getByTestId('results-carousel')).toBeTruthy();
  });
});
