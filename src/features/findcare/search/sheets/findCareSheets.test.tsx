/*
 * Opens the filter, choice, sort and care-brand sheets over an empty screen and checks what they
 * write into the filters and which search they start. Filter state comes from the actual
 * FindCareFilterProvider, while the location is fixed and the two search functions are mocks.
 * openSheet mounts this setup, navigates to the sheet and returns the store, whose mocks tell
 * whether a quick search or a text search ran. A probe component copies the filter context into a
 * shared holder at each render, and the tests read the working copy and the applied filters from
 * it after each action.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { FindCareFilterType, FindCareSortType, SearchMode, SearchType } from '@/shared/enums';
import { initHolder, successHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { SIGNED_IN } from '@/test/findCareStores';
import { currentRoute, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { FindCareContext, type FindCareContextValue } from '../FindCareContext';
import {
  FindCareFilterContext,
  FindCareFilterProvider,
  type FindCareFilterContextValue,
} from '../FindCareFilterContext';
import { LocationContext, type LocationContextValue } from '../LocationContext';
import { emptySearchLocation } from '../models/SearchLocation';
import { FindCareFilterSheet } from './FindCareFilterSheet';
import { MorrowenBottomSheet } from './MorrowenBottomSheet';
import { SingleFilterSheet } from './SingleFilterSheet';
import { SortSheet } from './SortSheet';
import { VarnelleBottomSheet } from './VarnelleBottomSheet';
import { dismissTopSheet } from '@/test/drawnSheets';
import { tapAcross } from '@/test/tapAcross';

fakeClockEachTest();
// Takes the spies on trackTap off again, so taps recorded by one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const Below = () => null;
/**
 * The fixed place of these tests; its ZIP code is the one expected in "15 miles from 43215".
 */
const HERE = { ...emptySearchLocation(), zip: '43215', lat: 39.96, lng: -82.99 };

/**
 * The empty object under a cast only satisfies the type: a member not listed here is undefined at
 * run time, so a sheet that starts using one needs it added. The mocks are new on each call and
 * begin with no recorded calls. The stored meta stands for a last search for "cardio" by name,
 * which Apply is expected to repeat.
 */
function findCareStore(): FindCareContextValue {
  return {
    ...({} as FindCareContextValue),
    providerSearchResponse: initHolder(),
    providerSearchMeta: { search: 'cardio', searchMode: SearchMode.SearchByName, isRecentSearch: true },
    quickSearch: jest.fn(async () => undefined),
    providerSearch: jest.fn(async () => undefined),
  };
}

/**
 * Already loaded and never changing, with functions that do nothing, so results depend on the
 * filters alone.
 */
const location = {
  currentLocation: successHolder(HERE),
  locationState: { currentLocation: successHolder(HERE), searchLocation: HERE },
  recentLocations: [],
  getCurrentLocation: async () => undefined,
  updateLocation: async () => undefined,
} as LocationContextValue;

/**
 * Holds the latest filter context for the tests. Read `filters.current` again after each action; a
 * value kept from before still shows the old state.
 */
const filters: { current?: FindCareFilterContextValue } = {};
/**
 * Draws nothing and only records the context. It has to sit below FindCareFilterProvider, or it
 * would get the context's default value.
 */
function FilterProbe() {
  filters.current = useContext(FindCareFilterContext);
  return null;
}

function Stores({ store, children }: PropsWithChildren<{ store: FindCareContextValue }>) {
  return (
    <TestAuth isAuthenticated={SIGNED_IN}>
      <LocationContext.Provider value={location}>
        <FindCareFilterProvider>
          <FindCareContext.Provider value={store}>
            <FilterProbe />
            {children}
          </FindCareContext.Provider>
        </FindCareFilterProvider>
      </LocationContext.Provider>
    </TestAuth>
  );
}

async function openSheet(name: string, params: object) {
  const store = findCareStore();
  renderWithProviders(
    <Stores store={store}>
      <TestStack
        screens={[
          { name: 'Below', component: Below },
          { name: RouteNames.sheetFindCareFilters, component: FindCareFilterSheet },
          { name: RouteNames.sheetSingleFilter, component: SingleFilterSheet },
          { name: RouteNames.sheetSort, component: SortSheet },
          { name: RouteNames.sheetVarnelle, component: VarnelleBottomSheet },
          { name: RouteNames.sheetMorrowen, component: MorrowenBottomSheet },
        ]}
        standIns={[RouteNames.sheetWebView, RouteNames.sheetProviderSearchLocation]}
      />
    </Stores>,
  );
  await settle();
  openRoute(name, params);
  await settle();
  return store;
}

/**
 * Builds the name and value pairs that filters are stored as, with the option's id as value:
 * ['Spanish', 3] becomes { name: 'Spanish', value: 3 }.
 */
const specialty = (entries: [string, number][]) => entries.map(([name, value]) => ({ name, value }));

describe('filter sheet', () => {
  test('a switch edits the working copy and reports its tap; Apply after a quick search repeats the quick search', async () => {
    // The spy is set before the sheet opens, so it catches its taps from the start; spyOn still
    // runs the actual function.
    const taps = jest.spyOn(AnalyticsUtil, 'trackTap');
    const store = await openSheet(RouteNames.sheetFindCareFilters, {
      searchType: SearchType.PCP,
      quickSearch: 'PrimaryCarePhysician',
    });
    fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', true);
    // Before Apply, the edit is looked for in the working copy; the applied filters are checked
    // only after the press.
    expect(filters.current?.temporaryFilters[FindCareFilterType.AcceptingNewPatients]).toEqual([
      { name: 'Accepting new patients', value: true },
    ]);
    // The reported text carries the search type in lower case and the switch's new position.
    expect(taps).toHaveBeenCalledWith('pcp accepting new patients filter toggled Yes', 'button');
    fireEvent.press(screen.getByText('Apply filters'));
    expect(filters.current?.currentFilters[FindCareFilterType.AcceptingNewPatients]?.[0].value).toBe(true);
    // The `quickSearch` param decides which search is repeated. With it the quick search runs, and
    // the text search must stay silent.
    expect(store.quickSearch).toHaveBeenCalledWith(
      expect.objectContaining({ searchType: SearchType.PCP, quickSearchType: 'PrimaryCarePhysician' }),
    );
    expect(store.providerSearch).not.toHaveBeenCalled();
  });

  test('Apply after a text search repeats it with its text and mode', async () => {
    const store = await openSheet(RouteNames.sheetFindCareFilters, { searchType: SearchType.Medical });
    fireEvent.press(screen.getByText('Apply filters'));
    // No quick search in the params this time, so text, mode and recent flag have to come from the
    // meta in findCareStore.
    expect(store.providerSearch).toHaveBeenCalledWith(
      expect.objectContaining({
        search: 'cardio',
        searchMode: SearchMode.SearchByName,
        isRecentSearch: true,
      }),
    );
  });

  test.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a swipe or the backdrop', () => act(() => dismissTopSheet())],
  ])('%s leaves the working copy equal to the applied filters, without a search', async (_case, leave) => {
    const store = await openSheet(RouteNames.sheetFindCareFilters, { searchType: SearchType.Dental });
    // Without this edit the two copies would be equal from the start and the check below would
    // prove nothing.
    fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', true);
    leave();
    await settle();
    expect(filters.current?.temporaryFilters).toEqual(filters.current?.currentFilters);
    expect(store.providerSearch).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Below');
  });

  test('"Reset" returns the working copy to its defaults without a search', async () => {
    const store = await openSheet(RouteNames.sheetFindCareFilters, { searchType: SearchType.Medical });
    fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', true);
    fireEvent.press(screen.getByText('Reset'));
    // toBeNull fails on undefined, so this also shows that the entry still exists after the reset,
    // with null as its default value.
    expect(filters.current?.temporaryFilters[FindCareFilterType.AcceptingNewPatients]?.[0].value).toBeNull();
    expect(store.providerSearch).not.toHaveBeenCalled();
  });

  test('"Reset" keeps a tap held while the sheet is drawn again', async () => {
    await openSheet(RouteNames.sheetFindCareFilters, { searchType: SearchType.Medical });
    // Looked up on each call, since every redraw replaces the context value behind it.
    const accepting = () =>
      filters.current?.temporaryFilters[FindCareFilterType.AcceptingNewPatients]?.[0].value;
    fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', true);
    expect(accepting()).toBe(true);
    // The switch goes off and on again under the held finger: each turn draws the sheet again.
    await tapAcross(
      () => screen.getByRole('button', { name: 'Reset' }),
      () => {
        // Off and then on leaves the switch on, exactly as before the tap. The null expected at
        // the end can thus come only from Reset; a lost tap would leave true.
        fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', false);
        fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', true);
      },
    );
    expect(accepting()).toBeNull();
  });

  test('a facet row shows its choices and opens the choice sheet with them', async () => {
    await openSheet(RouteNames.sheetFindCareFilters, {
      searchType: SearchType.Medical,
      filterResults: { specialties: [{ id: 1, display: 'Cardiology', count: 3 }] },
    });
    // No specialty is marked yet, so its row says "Any" although one option is available.
    expect(screen.getByText('Any')).toBeTruthy();
    expect(screen.getByText('15 miles from 43215')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-row-Specialty'));
    await settle();
    // toMatchObject checks just the listed params, so the options passed along with them need no
    // repeating here.
    expect(currentRoute()).toMatchObject({
      name: RouteNames.sheetSingleFilter,
      params: { title: 'Specialty', type: 'Specialty', selectionType: 'MultiSelectionSearch' },
    });
  });
});

describe('choice sheet', () => {
  // Chosen for the edge cases: two options share the label "Spanish" under the ids 3 and 140, and
  // "French" has a count of 0, which should not appear in its label.
  const languages = {
    title: 'Additional languages',
    type: FindCareFilterType.AdditionalLanguages,
    selectionType: 'MultiSelectionSearch',
    searchType: SearchType.Dental,
    filterOptions: [
      { id: 3, display: 'Spanish', count: 16 },
      { id: 9, display: 'French', count: 0 },
      { id: 140, display: 'Spanish', count: 78 },
    ],
  };

  test('one label under two ids stays two options; "Add filters" writes the chosen ones once a mark changed', async () => {
    await openSheet(RouteNames.sheetSingleFilter, { ...languages, currentSelections: [140] });
    expect(screen.getByPlaceholderText('Search languages')).toBeTruthy();
    expect(screen.getByLabelText('Spanish (16)')).toBeTruthy();
    expect(screen.getByLabelText('Spanish (78)')).toBeTruthy();
    expect(screen.getByLabelText('French')).toBeTruthy();
    // Option 140 was marked on opening, so the marks still equal the baseline and there is nothing
    // to add.
    expect(screen.getByTestId('single-filter-add')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Spanish (16)'));
    fireEvent.press(screen.getByText('Add filters'));
    // Both ids are written, 3 before 140, although 140 was marked first: the pairs follow the
    // order of the options, not of the taps.
    expect(filters.current?.temporaryFilters[FindCareFilterType.AdditionalLanguages]).toEqual(
      specialty([
        ['Spanish', 3],
        ['Spanish', 140],
      ]),
    );
  });

  test('"Cancel" writes nothing', async () => {
    await openSheet(RouteNames.sheetSingleFilter, languages);
    // Changes the local marks, so Cancel has something to discard.
    fireEvent.press(screen.getByLabelText('French'));
    fireEvent.press(screen.getByText('Cancel'));
    // Undefined, not an empty list: this filter was never written at all.
    expect(filters.current?.temporaryFilters[FindCareFilterType.AdditionalLanguages]).toBeUndefined();
  });
});

describe('sort sheet', () => {
  test('pharmacy: Apply changes only the pharmacy order and asks nothing of the service', async () => {
    const store = await openSheet(RouteNames.sheetSort, { searchType: SearchType.Pharmacy });
    // The list depends on the search type, and pharmacies are not offered relevance. queryBy
    // returns null here, where getBy would throw.
    expect(screen.queryByLabelText('Sort by relevance')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sort Z - A'));
    fireEvent.press(screen.getByText('Apply'));
    expect(filters.current?.currentPharmacySort).toBe(FindCareSortType.NameZtoA);
    // Neither search may run: for pharmacies the stored order is enough.
    expect(store.quickSearch).not.toHaveBeenCalled();
    expect(store.providerSearch).not.toHaveBeenCalled();
  });

  test('PCP: starts on the medical order and repeats the search with the chosen one', async () => {
    const store = await openSheet(RouteNames.sheetSort, {
      searchType: SearchType.PCP,
      quickSearchType: 'PrimaryCarePhysician',
    });
    // PCP has no order of its own, so the mark comes from the medical one, which is still at its
    // default.
    expect(screen.getByLabelText('Sort by relevance')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Sort by distance'));
    fireEvent.press(screen.getByText('Apply'));
    expect(filters.current?.currentMedicalSort).toBe(FindCareSortType.Distance);
    // The new order has to travel with the search itself; finding it only in the context would not
    // show that the repeated search used it.
    expect(store.quickSearch).toHaveBeenCalledWith(
      expect.objectContaining({ quickSearchType: 'PrimaryCarePhysician', sortBy: FindCareSortType.Distance }),
    );
  });
});

describe('care-brand sheets', () => {
  test('closed without its button, the filters stay as they were', async () => {
    const store = await openSheet(RouteNames.sheetVarnelle, { searchType: SearchType.PCP });
    // Taken after the sheet has opened, so the comparison covers what happens between here and its
    // closing.
    const before = filters.current?.temporaryFilters;
    // Settling again while the sheet is open gives anything it does without a tap the chance to
    // show before it is dismissed.
    await settle(500);
    act(() => dismissTopSheet());
    await settle();
    expect(filters.current?.temporaryFilters).toEqual(before);
    expect(store.quickSearch).not.toHaveBeenCalled();
  });

  test('the filter button narrows the primary-care search to the brand', async () => {
    const taps = jest.spyOn(AnalyticsUtil, 'trackTap');
    const store = await openSheet(RouteNames.sheetMorrowen, { searchType: SearchType.PCP });
    expect(screen.getByText('Why choose Morrowen Senior Primary Care?')).toBeTruthy();
    fireEvent.press(screen.getByText('Filter to find these providers'));
    await settle();
    // The brand lands directly in the applied filters, with no further Apply.
    expect(filters.current?.currentFilters[FindCareFilterType.Morrowen]).toEqual([
      { name: 'Morrowen Senior Primary Care providers', value: true },
    ]);
    // The params held only the search type, so the quick search type is added by the sheet.
    expect(store.quickSearch).toHaveBeenCalledWith(
      expect.objectContaining({ searchType: SearchType.PCP, quickSearchType: 'PrimaryCarePhysician' }),
    );
    // Only the first argument of each call is compared, and toContain allows other taps to have
    // been reported as well.
    expect(taps.mock.calls.map(([tag]) => tag)).toContain('pcp_filter_to_morrowen_providers_clicked');
  });

  test('opened from provider details: no filter button', async () => {
    await openSheet(RouteNames.sheetVarnelle, { variant: 'providerdetails', isVarnelleIndicator: true });
    // This variant leaves the filter button out, while the link to the services stays and is
    // pressed next.
    expect(screen.queryByText('Filter to find these providers')).toBeNull();
    fireEvent.press(screen.getByText('Learn more about services'));
    await settle(700);
    // The address may be any string, so the test checks that a page is opened but does not depend
    // on which one.
    expect(currentRoute()).toMatchObject({
      name: RouteNames.sheetWebView,
      params: { uri: expect.any(String) },
    });
  });
});
