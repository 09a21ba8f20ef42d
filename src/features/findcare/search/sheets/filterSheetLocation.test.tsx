/*
 * Runs the filter sheet and the location sheet on one navigation stack, with a test server behind
 * them, to check what becomes of unapplied filter edits on the way through the Location row. A
 * shared helper turns one switch on and opens the location sheet; each test then leaves in its own
 * way. Saving a ZIP code applies the edits, dismissing the location sheet keeps them pending, and
 * leaving the filter sheet afterwards drops them. A new server is started for each test, so no
 * state passes through it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FindCareFilterType, SearchType } from '@/shared/enums';
import { Status } from '@/session/Status';
import { dismissTopSheet } from '@/test/drawnSheets';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { currentRoute, openRoute, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { FindCareFilterSheet } from './FindCareFilterSheet';
import { ProviderLocationSearchSheet } from './ProviderLocationSearchSheet';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

/**
 * An empty screen beneath the sheets, so there is a route to land on when they are gone.
 */
const Results = () => null;
/**
 * A function rather than a value: the switch must be looked up again after the filter sheet
 * returns.
 */
const accepting = () => screen.getByLabelText('Accepting new patients').props.value;

/**
 * Returns the observed stores and not a snapshot of one; the tests read `seen.location` and
 * `seen.filters` after each action to get the values of that moment.
 */
async function openFiltersAndToggle() {
  const rendered = renderFindCareScreens([
    { name: 'Results', component: Results },
    { name: RouteNames.sheetFindCareFilters, component: FindCareFilterSheet },
    { name: RouteNames.sheetProviderSearchLocation, component: ProviderLocationSearchSheet },
  ]);
  // The location must have loaded first, because the location sheet fills its ZIP field only when
  // it mounts and holds a loading state against Save.
  await waitFor(() => expect(rendered.seen.location.currentLocation.status).toBe(Status.Success));
  openRoute(RouteNames.sheetFindCareFilters, { searchType: SearchType.Medical });
  await settle();
  fireEvent(screen.getByLabelText('Accepting new patients'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('filter-row-Location'));
  // Waits until the location sheet is drawn, so callers can use its controls at once.
  await screen.findByText('Use current location');
  return rendered.seen;
}

describe('the filter sheet through its Location row', () => {
  test('a new ZIP code saved there applies the edits, and the filter sheet comes back with them', async () => {
    const seen = await openFiltersAndToggle();
    expect(currentRoute().name).toBe(RouteNames.sheetProviderSearchLocation);
    // The filter sheet steps aside, out of reach, while the location sheet shows.
    expect(screen.queryByText('Apply filters')).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('ZIP code'), '75002');
    fireEvent.press(screen.getByText('Save'));
    // The new ZIP code appears only after an asynchronous look-up, hence the wait; the settle
    // after it lets the sheet close and the filter sheet return.
    await waitFor(() => expect(seen.location.currentLocation.data?.zip).toBe('75002'));
    await settle();

    expect(currentRoute().name).toBe(RouteNames.sheetFindCareFilters);
    expect(accepting()).toBe(true);
    // The radius is still 15, which nobody touched, while the ZIP code follows the one just saved.
    expect(screen.getByText('15 miles from 75002')).toBeOnTheScreen();
    // "Apply filters" was never pressed: saving the location alone moved the edit into the applied
    // filters.
    expect(seen.filters.currentFilters[FindCareFilterType.AcceptingNewPatients]).toEqual([
      { name: 'Accepting new patients', value: true },
    ]);
  });

  test('leaving the location sheet without saving keeps the edits for the filter sheet to apply', async () => {
    const seen = await openFiltersAndToggle();
    // Closes the location sheet past its Save button, so its filters and location are not applied
    // by it.
    act(() => dismissTopSheet());
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetFindCareFilters);
    expect(accepting()).toBe(true);

    // The edit was still only in the working copy; this press is what applies it.
    fireEvent.press(screen.getByText('Apply filters'));
    await settle();
    expect(seen.filters.currentFilters[FindCareFilterType.AcceptingNewPatients]?.[0].value).toBe(true);
  });

  test.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a swipe or the backdrop', () => act(() => dismissTopSheet())],
  ])('back on the filter sheet, %s still drops the edits', async (_case, leave) => {
    const seen = await openFiltersAndToggle();
    // This first dismissal takes away the location sheet. Only the `leave` that follows acts on
    // the filter sheet, where the edit has to be dropped.
    act(() => dismissTopSheet());
    await settle();
    leave();
    await settle();
    expect(currentRoute().name).toBe('Results');
    expect(seen.filters.temporaryFilters).toEqual(seen.filters.currentFilters);
    // Being equal is not enough, since both copies could hold the edit. The value may be null,
    // false or absent, but not true.
    expect(seen.filters.currentFilters[FindCareFilterType.AcceptingNewPatients]?.[0].value).not.toBe(true);
  });
});
