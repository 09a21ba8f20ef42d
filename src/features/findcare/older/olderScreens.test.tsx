/*
 * Drives the two older search screens through a test navigation stack, with their contexts filled
 * from one state object. Stores holds that state, open mounts it and goes to a screen, and change
 * merges in new state as if a response had arrived. The context functions only record their calls,
 * so a search never answers by itself and each test has to push in the result it needs. The
 * recorders and setState live at module level and are shared by the tests, so open must come
 * first: it clears the records and its render connects setState.
 */
import React, { useState, type PropsWithChildren } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import {
  FindCareFilterType,
  FindCareSortType,
  PharmacyFilterType,
  SearchMode,
  SearchType,
} from '@/shared/enums';
import { MobileRulesContext, type MobileRulesContextValue } from '@/member/MobileRulesContext';
import { PCPContext, type PCPContextValue } from '@/member/PCPContext';
import {
  Status,
  errorHolder,
  initHolder,
  loadingHolder,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { buildPharmacy, buildProvider } from '@/test/factories';
import { currentRoute, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import {
  FindCareContext,
  initialProviderSearchMeta,
  type FindCareContextValue,
  type PredictiveSearchData,
  type ProviderOfficeResult,
  type ProviderSearchData,
} from '../search/FindCareContext';
import { FindCareFilterContext, type FindCareFilterContextValue } from '../search/FindCareFilterContext';
import { LocationContext, type LocationContextValue, type SearchLocation } from '../search/LocationContext';
import { emptySearchLocation } from '../search/models/SearchLocation';
import {
  PharmacyFinderContext,
  defaultPharmacyFilters,
  type PharmacyFinderContextValue,
  type PharmacyRecord,
} from '../search/PharmacyFinderContext';
import { initialFindCareFilters } from '../search/rules/findCareFilters';
import { FindCareSearchScreen } from './screens/FindCareSearchScreen';
import { PCPSearchScreen } from './screens/PCPSearchScreen';

fakeClockEachTest();

/**
 * The default location in Stores. Replacing it with THERE is how a test plays a move.
 */
const HERE: SearchLocation = { ...emptySearchLocation(), zip: '43215', lat: 39.96, lng: -82.99 };
const THERE: SearchLocation = { ...emptySearchLocation(), zip: '75002', lat: 33.1, lng: -96.6 };

/**
 * What a test can vary. The merge in Stores is shallow, so a nested value such as filters has to
 * be given whole; that is why the tests spread the initial filters before changing one entry.
 */
interface State {
  location: StatusHolder<SearchLocation>;
  provider: StatusHolder<ProviderSearchData>;
  predictive: StatusHolder<PredictiveSearchData>;
  pharmacies: StatusHolder<PharmacyRecord[]>;
  currentSearch: string;
  filters: FindCareFilterContextValue['currentFilters'];
  pharmacyFilters: PharmacyFinderContextValue['pharmacyFilters'];
  pharmacySort: FindCareSortType;
  recent: FindCareContextValue['recentMedicalSearches'];
  inMedicaid: boolean;
}

/**
 * Bare mocks that return undefined and change no state. After a reset call, for example, the old
 * provider response is still in the store.
 */
const calls = {
  reset: jest.fn(),
  quick: jest.fn(),
  predictive: jest.fn(),
  provider: jest.fn(),
  withFilters: jest.fn(),
  byName: jest.fn(),
  resetPharmacy: jest.fn(),
  resetFilters: jest.fn(),
  setPredictiveFilter: jest.fn(),
};
/**
 * Does nothing until Stores has rendered, then points at the setter of the latest render.
 */
let setState: (change: Partial<State>) => void = () => undefined;
/** Every call in the order the screen made it. */
let order: string[] = [];
/**
 * Wraps a mock so that its name also lands in the shared order list, with the arguments passed on
 * unchanged. Each render of Stores makes new wrappers, so an effect in a screen that depends on
 * the identity of one of these functions runs again after every change.
 */
const recorded =
  <A extends unknown[]>(name: keyof typeof calls) =>
  (...args: A) => {
    order.push(name);
    (calls[name] as jest.Mock)(...args);
  };

function Stores({ initial, children }: PropsWithChildren<{ initial: Partial<State> }>) {
  // The initial values are spread last, so they win over the defaults. They are read at the first
  // render only; later changes have to go through setState.
  const [state, set] = useState<State>({
    location: successHolder(HERE),
    provider: initHolder(),
    predictive: initHolder(),
    pharmacies: initHolder(),
    currentSearch: '',
    filters: initialFindCareFilters(),
    pharmacyFilters: defaultPharmacyFilters(),
    pharmacySort: FindCareSortType.Distance,
    recent: [],
    inMedicaid: false,
    ...initial,
  });
  // Merges into the newest state, so a change to one field keeps the others, such as a location
  // set earlier in the same test.
  setState = (change) => set((now) => ({ ...now, ...change }));
  // The cast hides that only these members exist: a screen that reads another one gets undefined.
  // The search meta is the first half of a successful provider response and falls back to the
  // initial meta in any other status, so it cannot disagree with the results.
  const findCare = {
    providerSearchResponse: state.provider,
    predictiveSearchResponse: state.predictive,
    providerSearchMeta:
      state.provider.status === Status.Success ? state.provider.data[0] : initialProviderSearchMeta(),
    currentPredictiveSearch: 'car',
    currentProviderSearch: '',
    recentMedicalSearches: state.recent,
    recentDentalSearches: [],
    reset: recorded('reset'),
    quickSearch: recorded('quick'),
    predictiveSearch: recorded('predictive'),
    providerSearch: recorded('provider'),
  } as unknown as FindCareContextValue;
  // Current and temporary filters are the same object, so there is never a pending edit. The
  // predictive filter is fixed at SearchByAll: choosing a tab is recorded but does not change what
  // the screen reads back.
  const filters = {
    currentFilters: state.filters,
    temporaryFilters: state.filters,
    predictiveFilter: SearchMode.SearchByAll,
    currentPharmacySort: state.pharmacySort,
    setPredictiveFilter: recorded('setPredictiveFilter'),
    resetFilters: recorded('resetFilters'),
    // Not recorded, so a call to it shows up neither in calls nor in the order list.
    setCurrentFilters: () => undefined,
  } as unknown as FindCareFilterContextValue;
  // The current search comes from state and not from what is typed. No test here sets it, so it
  // stays empty even after "oak" has been entered.
  const pharmacy = {
    pharmacySearchResponse: state.pharmacies,
    currentSearch: state.currentSearch,
    pharmacyFilters: state.pharmacyFilters,
    temporaryPharmacyFilters: state.pharmacyFilters,
    searchWithFilters: recorded('withFilters'),
    searchByName: recorded('byName'),
    resetPharmacySearch: recorded('resetPharmacy'),
  } as unknown as PharmacyFinderContextValue;
  const location = { currentLocation: state.location } as unknown as LocationContextValue;
  // The current PCP's id is the text "77", while the tests build that provider with the number 77,
  // so the screens have to match the two across types.
  const pcp = {
    pcpProviderResponse: successHolder({
      provider: { extendedPcp: { currentPcps: [{ providerId: '77' }] } },
    }),
  } as unknown as PCPContextValue;
  // Holds the one rule that makes the PCP screen say PMP. It is off unless a test sets inMedicaid.
  const rules = {
    rulesApiResponse: successHolder({
      rules: [{ ruleName: 'HasActiveINMedicaid', ruleStatus: state.inMedicaid }],
    }),
    triggerFetchRules: () => undefined,
  } as unknown as MobileRulesContextValue;
  // These providers sit inside whatever renderWithProviders adds, and the nearest provider wins,
  // so the screens read the values built here.
  return (
    <MobileRulesContext.Provider value={rules}>
      <LocationContext.Provider value={location}>
        <PCPContext.Provider value={pcp}>
          <FindCareFilterContext.Provider value={filters}>
            <PharmacyFinderContext.Provider value={pharmacy}>
              <FindCareContext.Provider value={findCare}>{children}</FindCareContext.Provider>
            </PharmacyFinderContext.Provider>
          </FindCareFilterContext.Provider>
        </PCPContext.Provider>
      </LocationContext.Provider>
    </MobileRulesContext.Provider>
  );
}

/**
 * An empty first route. It lets a test open the search screen by navigating with params instead of
 * having it mounted from the start.
 */
const Start = () => null;
/**
 * Destinations the screens can navigate to. The tests check only the route name and its params, so
 * the real screens are not needed.
 */
const STAND_INS = [
  RouteNames.navProviderDetails,
  RouteNames.navPharmacyDetails,
  RouteNames.navConfirmPCPScreen,
  RouteNames.sheetSort,
  RouteNames.sheetFindCareFilters,
];

async function open(route: string, params: object, initial: Partial<State> = {}) {
  // The mocks outlive a single test, so calls from the previous one would otherwise be counted in
  // this one.
  Object.values(calls).forEach((call) => call.mockClear());
  order = [];
  renderWithProviders(
    <Stores initial={initial}>
      <TestStack
        screens={[
          { name: 'Start', component: Start },
          { name: RouteNames.navFindCareSearch, component: FindCareSearchScreen },
          { name: RouteNames.navPCPSearch, component: PCPSearchScreen },
        ]}
        initialRouteName="Start"
        standIns={STAND_INS}
      />
    </Stores>,
  );
  // Start has to be in place before the route is opened. The second settle lets the screen's
  // opening work, such as its reset, finish before the test goes on.
  await settle();
  openRoute(route, params);
  await settle();
}
const openSearch = (params: object, initial?: Partial<State>) =>
  open(RouteNames.navFindCareSearch, params, initial);
const openPcp = (params: object, initial?: Partial<State>) => open(RouteNames.navPCPSearch, params, initial);

/**
 * act applies the new state and redraws the screens that read it; settle then gives the work
 * started by that redraw time to run. Without the wait, an assertion could look too early.
 */
const change = async (next: Partial<State>) => {
  act(() => setState(next));
  await settle(50);
};
/**
 * Looked up again at each use, so a test reads the field's present value and not that of an
 * earlier render.
 */
const field = () => screen.getByTestId('older-search-field');
/**
 * Fires the change handler only, with no focus event. That matters because focusing the bar after
 * results empties it and resets the search.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * The casts let a test give just the fields it cares about and leave the others to the factory.
 */
const provider = (overrides: object = {}) =>
  buildProvider(overrides as never) as unknown as ProviderOfficeResult;
/**
 * Builds the pair that a provider response consists of: the search meta first, which Stores hands
 * out as providerSearchMeta, then the providers. The search text given here is the one the count
 * line quotes.
 */
const searched = (search: string, providers: ProviderOfficeResult[], searchMode = SearchMode.SearchByAll) =>
  successHolder<ProviderSearchData>([{ search, searchMode, isRecentSearch: false }, { providers }]);
const pharmacy = (overrides: object) => buildPharmacy(overrides as never) as unknown as PharmacyRecord;

describe('the search header', () => {
  test('at opening it resets the search, then runs the quick search once the location is known and after each move', async () => {
    await openSearch({ searchType: SearchType.Medical, quickSearch: 'Labs' }, { location: loadingHolder() });
    // The chip row sets its first tab when drawn; no search goes out before the location is known.
    expect(order.filter((call) => call !== 'setPredictiveFilter')).toEqual(['reset']);
    await change({ location: successHolder(HERE) });
    expect(calls.quick).toHaveBeenLastCalledWith({
      searchType: SearchType.Medical,
      quickSearchType: 'Labs',
      currentLocation: HERE,
    });
    // One call for HERE and one for THERE make exactly two. A third would mean that a mere redraw
    // also starts a search.
    await change({ location: successHolder(THERE) });
    expect(calls.quick).toHaveBeenCalledTimes(2);
    expect(calls.quick).toHaveBeenLastCalledWith(expect.objectContaining({ currentLocation: THERE }));
    expect(calls.predictive).not.toHaveBeenCalled();
  });

  test('typing asks for suggestions only with a known location, before any provider search', async () => {
    await openSearch({ searchType: SearchType.Medical }, { location: loadingHolder() });
    type('car');
    expect(calls.predictive).not.toHaveBeenCalled();
    // The text was typed while the location was still loading. Its arrival alone sends out the
    // request for "car", with no further typing.
    await change({ location: successHolder(HERE) });
    expect(calls.predictive).toHaveBeenCalledWith(SearchType.Medical, SearchMode.SearchByAll, 'car', HERE);
    // Two characters are too few, so the count stays at one.
    type('ca');
    expect(calls.predictive).toHaveBeenCalledTimes(1);
    await change({ provider: searched('cardiology', [provider()]) });
    // Five characters and a known location would be enough, but a provider result is now held, so
    // no new suggestions are asked for.
    type('cardi');
    expect(calls.predictive).toHaveBeenCalledTimes(1);
  });

  test('no suggestions while a quick search is shown', async () => {
    await openSearch({ searchType: SearchType.Dental, quickSearch: 'GeneralPractice' });
    // Three characters with a known location, as in the test before, so neither the length nor the
    // location explains the missing call.
    type('mol');
    expect(calls.predictive).not.toHaveBeenCalled();
  });

  test('a pharmacy header searches all pharmacies, then by the typed name; a move repeats the typed name only', async () => {
    await openSearch({ searchType: SearchType.Pharmacy });
    expect(calls.withFilters).toHaveBeenLastCalledWith('', HERE, defaultPharmacyFilters());
    type('oak');
    expect(calls.withFilters).toHaveBeenLastCalledWith('oak', HERE, defaultPharmacyFilters());
    // Drops the calls made by opening and typing, so that the next check can compare the whole
    // list. An extra search with an empty name after the move would fail it.
    calls.withFilters.mockClear();
    await change({ location: successHolder(THERE) });
    expect(calls.withFilters.mock.calls).toEqual([['oak', THERE, defaultPharmacyFilters()]]);
    expect(screen.queryByTestId('recent-searches')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('suggestion-rows')).not.toBeOnTheScreen();
  });

  // The short text is submitted first, while no provider call has been made yet, so the first
  // check cannot be blurred by the valid submit that follows. The mode in the expected call equals
  // the predictive filter fixed in Stores.
  test('a submit of three characters searches by the chosen tab; two do nothing', async () => {
    await openSearch({ searchType: SearchType.Medical });
    type('ca');
    fireEvent(field(), 'submitEditing');
    expect(calls.provider).not.toHaveBeenCalled();
    type('car');
    fireEvent(field(), 'submitEditing');
    expect(calls.provider).toHaveBeenCalledWith({
      searchType: SearchType.Medical,
      search: 'car',
      currentLocation: HERE,
      searchMode: SearchMode.SearchByAll,
      isRecentSearch: false,
    });
  });

  // Each row gives a name, the search type, the state that arrives and the expected line, where
  // null means that no line is drawn. In the pharmacy row, three of the five statuses are
  // "In-Network"; "Out-of-Network" and the empty status are left out, so the line says 3.
  test.each<[string, SearchType, Partial<State>, string | null]>([
    [
      'one result',
      SearchType.Medical,
      { provider: searched('cardiology', [provider()]) },
      '1 in-network result for "cardiology"',
    ],
    ['no result hides the line', SearchType.Medical, { provider: searched('cardiology', []) }, null],
    [
      'a dental search without text',
      SearchType.Dental,
      { provider: searched('', [provider(), provider()]) },
      '2 in-network results for "all"',
    ],
    [
      'three of five pharmacies in network',
      SearchType.Pharmacy,
      {
        pharmacies: successHolder(
          ['In-Network', 'In-Network', 'Out-of-Network', 'In-Network', ''].map((networkStatus, index) =>
            pharmacy({ npi: String(index), networkStatus }),
          ),
        ),
      },
      '3 in-network results for all pharmacies',
    ],
  ])('count line: %s', async (_case, searchType, answer, text) => {
    await openSearch({ searchType });
    await change(answer);
    if (text) {
      expect(screen.getByTestId('older-search-count')).toHaveTextContent(text);
    } else {
      expect(screen.queryByTestId('older-search-count')).not.toBeOnTheScreen();
    }
  });

  // The number on the button counts filters that differ from their defaults. A distance of 25
  // miles or the 90-day supply each gives 1, while a brand entry whose value is false counts as
  // not set, although its list is not empty.
  test.each<[string, SearchType, Partial<State>, string]>([
    ['defaults', SearchType.Medical, {}, 'Filters'],
    [
      '25 miles',
      SearchType.Medical,
      {
        filters: {
          ...initialFindCareFilters(),
          [FindCareFilterType.Distance]: [{ name: '25 miles', value: 25 }],
        },
      },
      'Filters (1)',
    ],
    [
      'a brand set to false',
      SearchType.Medical,
      {
        filters: {
          ...initialFindCareFilters(),
          [FindCareFilterType.Morrowen]: [{ name: 'Morrowen', value: false }],
        },
      },
      'Filters',
    ],
    [
      '90-day supply',
      SearchType.Pharmacy,
      { pharmacyFilters: { ...defaultPharmacyFilters(), [PharmacyFilterType.DaySupply90]: true } },
      'Filters (1)',
    ],
  ])('Filters button: %s', async (_case, searchType, filters, text) => {
    await openSearch({ searchType }, filters);
    // Pharmacy and provider searches read their results from different stores, so the answer has
    // to go into the one that belongs to the search type.
    await change(
      searchType === SearchType.Pharmacy
        ? { pharmacies: successHolder([pharmacy({})]) }
        : { provider: searched('car', [provider()]) },
    );
    expect(screen.getByTestId('older-filters')).toHaveTextContent(text);
  });

  test('a failed search disables Sort and Filters and hides the count until a search succeeds', async () => {
    await openSearch({ searchType: SearchType.Medical });
    await change({ provider: errorHolder() });
    expect(screen.getByTestId('older-sort')).toBeDisabled();
    expect(screen.getByTestId('older-filters')).toBeDisabled();
    // Changing the location stays possible after a failure; only the two controls that work on
    // results are disabled.
    expect(screen.getByTestId('older-location')).toBeEnabled();
    expect(screen.getByText(/Search is unavailable at this time/)).toBeOnTheScreen();
    await change({ provider: searched('car', [provider()]) });
    expect(screen.getByTestId('older-sort')).toBeEnabled();
    expect(screen.getByTestId('older-search-count')).toBeOnTheScreen();
  });

  test('focusing the bar after results empties it and starts over; the clear icon also resets the filters', async () => {
    await openSearch({ searchType: SearchType.Medical, quickSearch: 'Labs' });
    await change({ provider: searched('Labs', [provider()]) });
    expect(field().props.value).toBe('Labs');
    // Opening has already reset the search once, so without this the count after the focus would
    // include that call.
    calls.reset.mockClear();
    fireEvent(field(), 'focus');
    // The store still holds the "Labs" response, because the mocked reset changes nothing. The
    // empty value therefore comes from the screen's own handling of the focus.
    expect(field().props.value).toBe('');
    expect(calls.reset).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('older-search-clear'));
    // This mock has not been cleared since opening, so the total of one also rules out a filter
    // reset at both opening and focus.
    expect(calls.resetFilters).toHaveBeenCalledTimes(1);
  });

  test('a recent "Specialty" search runs one provider search with its id, in place', async () => {
    await openSearch(
      { searchType: SearchType.Medical },
      {
        recent: [
          { searchMode: SearchMode.SearchBySpecialty, search: { name: 'Cardiology', id: 12, idType: '' } },
        ],
      },
    );
    fireEvent.press(screen.getByLabelText('Cardiology'));
    // Comparing the full list of calls proves that the press starts a single search. The id 12 of
    // the stored search is passed on as specialtyId, and isRecentSearch is true, unlike for a
    // typed search.
    expect(calls.provider.mock.calls).toEqual([
      [
        {
          searchType: SearchType.Medical,
          search: 'Cardiology',
          currentLocation: HERE,
          searchMode: SearchMode.SearchBySpecialty,
          isRecentSearch: true,
          specialtyId: 12,
        },
      ],
    ]);
    expect(currentRoute().name).toBe(RouteNames.navFindCareSearch);
  });

  test('a failed suggestion search shows its card', async () => {
    await openSearch({ searchType: SearchType.Medical });
    await change({ predictive: errorHolder() });
    expect(screen.getByText('Suggested searches could not be loaded at this this time.')).toBeOnTheScreen();
  });
});

describe('the map and the cards', () => {
  const placed = (overrides: object) =>
    provider({ office: { address: { point: { latitude: 40, longitude: -83 } } }, ...overrides });

  test('the map shows with results and hides without; a callout of an office without id opens details with ""', async () => {
    await openSearch({ searchType: SearchType.Medical });
    expect(screen.queryByTestId('find-care-map')).not.toBeOnTheScreen();
    // A successful answer with no providers still shows no map: success alone is not enough, there
    // has to be a result.
    await change({ provider: searched('car', []) });
    expect(screen.queryByTestId('find-care-map')).not.toBeOnTheScreen();
    await change({
      provider: searched('car', [
        placed({ providerId: 8, networkId: 3, publishName: 'Dana Lee', office: { officeId: null } }),
      ]),
    });
    fireEvent.press(screen.getByTestId('find-care-map-marker'));
    fireEvent.press(screen.getByTestId('find-care-map-callout'));
    await settle();
    // The office id is null in the record but reaches the details route as an empty string.
    expect(currentRoute()).toMatchObject({
      name: RouteNames.navProviderDetails,
      params: { providerId: 8, networkId: 3, searchType: SearchType.Medical, officeId: '' },
    });
  });

  // Runs the same steps for both kinds of result. Here second is the accessibility label of the
  // callout to press, and params is what the details route must receive; the pharmacy is matched
  // on name and npi only, because the factory fills in its other fields.
  test.each([
    {
      kind: 'provider',
      searchType: SearchType.Dental,
      results: {
        provider: searched('den', [
          placed({ providerId: 8, networkId: 3, publishName: 'Dana Lee', office: { officeId: 81 } }),
          provider({
            providerId: 9,
            networkId: 4,
            publishName: 'Eli Park',
            office: { officeId: 92, address: { point: { latitude: 40.2, longitude: -83.1 } } },
          }),
        ]),
      },
      second: 'Eli Park details',
      route: RouteNames.navProviderDetails,
      params: { providerId: 9, networkId: 4, searchType: SearchType.Dental, officeId: 92 },
    },
    {
      kind: 'pharmacy',
      searchType: SearchType.Pharmacy,
      results: {
        pharmacies: successHolder([
          pharmacy({ name: 'Birch Pharmacy', npi: '1', latitude: 40, longitude: -83 }),
          pharmacy({ name: 'Cedar Pharmacy', npi: '2', latitude: 40.2, longitude: -83.1 }),
        ]),
      },
      second: 'Cedar Pharmacy details',
      route: RouteNames.navPharmacyDetails,
      params: { pharmacy: expect.objectContaining({ name: 'Cedar Pharmacy', npi: '2' }) },
    },
  ])(
    'the second $kind marker opens its own details',
    async ({ searchType, results, second, route, params }) => {
      await openSearch({ searchType });
      await change(results);
      const markers = screen.getAllByTestId('find-care-map-marker');
      expect(markers).toHaveLength(2);
      // The second marker is used because a mix-up that always opened the first record would go
      // unnoticed with the first.
      fireEvent.press(markers[1]);
      fireEvent.press(screen.getByLabelText(second));
      await settle();
      // Compares the whole route, so a param that is not expected fails the test too.
      expect(currentRoute()).toEqual({ name: route, params });
    },
  );

  test('results without usable places are listed, with a map of no markers', async () => {
    await openSearch({ searchType: SearchType.Medical });
    // A null point leaves the office without a place on the map. The map is still drawn because
    // there is a result, and the card is listed as usual.
    await change({ provider: searched('car', [provider({ office: { address: { point: null } } })]) });
    expect(screen.getByTestId('find-care-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('find-care-map-marker')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('search-result')).toHaveLength(1);
  });

  test('card status, phone, distance and place lines', async () => {
    await openSearch({ searchType: SearchType.Medical });
    // The first card covers values that are present but look empty: a distance of 0 must read "0
    // mi", and an empty city must leave "OH 43215" with nothing before it. The second covers
    // missing ones: a null distance reads "Not listed", and a null patient indicator counts as not
    // accepting.
    await change({
      provider: searched('car', [
        provider({
          providerId: 77,
          publishName: 'Current Doctor',
          office: {
            phone: '(614) 555-0100',
            distance: 0,
            address: { city: '', stateCode: 'OH', zipCode: '43215' },
          },
        }),
        provider({
          providerId: 5,
          publishName: 'Other Doctor',
          affiliations: [{ newPatientIndicator: null }],
          office: { phone: '555-01', distance: null },
        }),
      ]),
    });
    expect(screen.getByText('Your Current PCP')).toBeOnTheScreen();
    expect(screen.getByText('614-555-0100')).toBeOnTheScreen();
    expect(screen.getByText('0 mi')).toBeOnTheScreen();
    expect(screen.getByText('OH 43215')).toBeOnTheScreen();
    expect(screen.getByText('Not accepting new patients')).toBeOnTheScreen();
    expect(screen.getByText('Not listed')).toBeOnTheScreen();
    // Select belongs to the PCP search, so it stays away in a medical one, even on the current
    // PCP's card.
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
  });

  test('pharmacies follow the sort sheet without a new search', async () => {
    await openSearch({ searchType: SearchType.Pharmacy }, { pharmacySort: FindCareSortType.NameAtoZ });
    await change({
      pharmacies: successHolder(
        ['Birch', 'Cedar', 'Aspen'].map((name, index) => pharmacy({ name, npi: String(index) })),
      ),
    });
    // Reads each title by its position in the element tree: the card's first child is the tappable
    // area, and that area's first child is the title. Putting anything before either of them in
    // SearchResult breaks this helper.
    const names = () =>
      screen
        .getAllByTestId('search-result')
        .map((card) => card.props.children[0].props.children[0].props.text);
    expect(names()).toEqual(['Aspen', 'Birch', 'Cedar']);
    // Removes the search made at opening, so the last check sees only what the change of sort
    // causes.
    calls.withFilters.mockClear();
    await change({ pharmacySort: FindCareSortType.NameZtoA });
    expect(names()).toEqual(['Cedar', 'Birch', 'Aspen']);
    expect(calls.withFilters).not.toHaveBeenCalled();
  });
});

describe('the PCP search', () => {
  // A provider that can be chosen as PCP: accepting new patients, marked selectable and with a
  // casId, which is passed on to the confirmation route.
  const choosable = (providerId: number) =>
    provider({
      providerId,
      affiliations: [
        {
          newPatientIndicator: 'Y',
          primaryCareDetails: { isSelectableForPCP: true, casInfo: [{ casId: 'cas-1' }] },
        },
      ],
    });

  test('a member with Indiana Medicaid reads PMP', async () => {
    await openPcp({ searchType: SearchType.PCP }, { inMedicaid: true });
    expect(screen.getByPlaceholderText('Search for a PMP by name')).toBeOnTheScreen();
    expect(screen.getByText('Search for a new PMP')).toBeOnTheScreen();
    // Two results keep the screen where it is. A lone result that can be chosen may lead straight
    // to the confirmation, where these texts could not be checked.
    await change({ provider: searched('lee', [choosable(77), provider()], SearchMode.SearchByName) });
    expect(screen.getByText('Select a PMP')).toBeOnTheScreen();
    expect(screen.getByText("Tap the Select button beneath the PMP you'd like.")).toBeOnTheScreen();
  });

  test('a name search whose one result can be chosen goes to the confirmation', async () => {
    await openPcp({ searchType: SearchType.PCP });
    type('lee');
    fireEvent(field(), 'submitEditing');
    expect(calls.provider).toHaveBeenCalledWith(
      expect.objectContaining({
        searchType: SearchType.PCP,
        search: 'lee',
        searchMode: SearchMode.SearchByName,
      }),
    );
    // The store passes through loading before the result comes, as in a real search, so the answer
    // is seen to arrive after the submit.
    await change({ provider: loadingHolder() });
    await change({ provider: searched('lee', [choosable(5)], SearchMode.SearchByName) });
    await settle();
    expect(currentRoute()).toMatchObject({
      name: RouteNames.navConfirmPCPScreen,
      params: { providerId: 5, casId: 'cas-1' },
    });
  });

  // Both rows end with the same single choosable provider that leads to the confirmation in the
  // test before. What differs is that nobody submitted a name: the result comes from a quick
  // search, or one was already held when the screen opened.
  test.each<[string, object, Partial<State>]>([
    ['the list near the member', { quickSearch: 'PrimaryCarePhysician' }, {}],
    ['a result held from before the screen opened', {}, { provider: searched('lee', [choosable(5)]) }],
  ])('no choosing at once for %s', async (_case, params, initial) => {
    await openPcp({ searchType: SearchType.PCP, ...params }, initial);
    await change({ provider: searched('lee', [choosable(5)]) });
    await settle();
    expect(currentRoute().name).toBe(RouteNames.navPCPSearch);
  });

  test('the list reads the count for PCP and its cards carry Select; not for the current PCP', async () => {
    await openPcp({ searchType: SearchType.PCP, quickSearch: 'PrimaryCarePhysician' });
    expect(calls.quick).toHaveBeenCalledWith({
      searchType: SearchType.PCP,
      quickSearchType: 'PrimaryCarePhysician',
      currentLocation: HERE,
    });
    // The list opened by a quick search has no text field, unlike the name search.
    expect(screen.queryByTestId('older-search-field')).not.toBeOnTheScreen();
    await change({ provider: searched('Primary care physician', [choosable(5), choosable(77)]) });
    expect(screen.getByText('2 in-network results for PCP')).toBeOnTheScreen();
    // Two cards but one Select: provider 77 is the member's current PCP and cannot be chosen
    // again. The count line above still includes both.
    expect(screen.getAllByTestId('select-pcp')).toHaveLength(1);
  });

  test('the clear icon resets the search and the filters', async () => {
    await openPcp({ searchType: SearchType.PCP });
    await change({ provider: searched('lee', [provider(), provider()]) });
    // Leaves out resets made while opening. The filter mock is not cleared, so its single call
    // must cover the whole time since the screen opened.
    calls.reset.mockClear();
    fireEvent.press(screen.getByTestId('older-search-clear'));
    expect(calls.reset).toHaveBeenCalledTimes(1);
    expect(calls.resetFilters).toHaveBeenCalledTimes(1);
  });
});
