/*
 * Renders the claims filter sheets inside a real stack navigator and drives them by tapping, so
 * that params, navigation and context are tested together. Most tests go through openSheet with a
 * mocked filter store and check what was saved or applied. Mocked writes change nothing on screen,
 * so the last group swaps in DraftStore, which keeps a working draft, to follow a choice from one
 * sheet back to another. Navigation and sheet changes need settle before the next check.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { RouteNames } from '@/shared/RouteNames';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { initHolder } from '@/session/Status';
import { currentRoute, goBack, openRoute, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { ClaimContext, type ClaimContextValue } from '../ClaimContext';
import { ClaimsFilterContext, type ClaimsFilterContextValue } from '../ClaimsFilterContext';
import { defaultFilterSet } from '../store/claimsFilterRules';
import { ClaimsDateFilterSheet } from './ClaimsDateFilterSheet';
import { ClaimsRadioFilterSheet } from './ClaimsRadioFilterSheet';
import { ClaimFiltersSheetHeader, FilterBottomSheet } from './FilterBottomSheet';

fakeClockEachTest();

const Stack = createStackNavigator();
/**
 * An empty first screen, so the sheets have something beneath them to close back to.
 */
const Below = () => null;

/**
 * Every function is a fresh jest.fn, and both filter sets are equal defaults for the same person,
 * so a test starts with no difference between draft and applied. Overrides are spread last and
 * win.
 */
function filterStore(overrides: Partial<ClaimsFilterContextValue> = {}): ClaimsFilterContextValue {
  return {
    reset: jest.fn(),
    filteredClaims: initHolder(),
    appliedFilters: defaultFilterSet('enc-me'),
    draftFilters: defaultFilterSet('enc-me'),
    applySort: jest.fn(),
    saveDraftClaimsFilter: jest.fn(),
    applyFilters: jest.fn(),
    ...overrides,
  };
}

/**
 * The names are upper case as input, while the tests look for "Jordan Example" and "Riley
 * Example", so the sheets' name formatting is checked along the way.
 */
const household = [
  { firstName: 'JORDAN', lastName: 'EXAMPLE', encryptedPersonId: 'enc-me' },
  { firstName: 'RILEY', lastName: 'EXAMPLE', encryptedPersonId: 'enc-child' },
];

/**
 * Builds just the two member responses these sheets depend on. The first member of the list is the
 * one logged in; a shorter list makes a household of one.
 */
function memberOf(flags: object, members = household) {
  return {
    personalizationFlagsResponse: flags,
    delegatedMembersResponse: { loggedInMember: members[0], delegatedMembers: members },
  } as unknown as MemberContextValue;
}

/**
 * Renders the stack, opens the named sheet with its params and returns the store, so a test can
 * inspect the mocks it did not create itself. The defaults are evaluated on each call, so no mock
 * calls leak between tests.
 */
async function openSheet(
  name: string,
  params: object,
  { store = filterStore(), member = memberOf({ showMedical: true }) } = {},
) {
  // The first screen listed is the initial one. The providers are passed as a wrapper around the
  // whole tree, so all the sheets share the same contexts.
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name={RouteNames.filterBottomSheet} component={FilterBottomSheet} />
      <Stack.Screen name={RouteNames.sheetClaimsRadioFilter} component={ClaimsDateFilterSheet} />
      <Stack.Screen name={RouteNames.sheetClaimsMultipleFilter} component={ClaimsRadioFilterSheet} />
    </Stack.Navigator>,
    (tree) => (
      <MemberContext.Provider value={member}>
        <ClaimContext.Provider value={{ claimsForPersonId: initHolder() } as ClaimContextValue}>
          <ClaimsFilterContext.Provider value={store}>{tree}</ClaimsFilterContext.Provider>
        </ClaimContext.Provider>
      </MemberContext.Provider>
    ),
  );
  // The sheet is opened by navigation after rendering, which gives it its params the way the app
  // does.
  openRoute(name, params);
  await settle();
  return store;
}

/**
 * New mocks on each call; the opener starts on the same person as the default filter sets.
 */
const filterParams = () => ({
  filterPersonId: 'enc-me',
  setFilterPersonId: jest.fn(),
  filterPersonName: 'Jordan Example',
  setFilterPersonName: jest.fn(),
});

describe('filter sheet', () => {
  // The header is rendered alone, so this covers the wiring of the button and not the store's
  // reset.
  test('"Reset" resets the store at once', () => {
    const onReset = jest.fn();
    renderWithProviders(<ClaimFiltersSheetHeader onReset={onReset} />);
    fireEvent.press(screen.getByText('Reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" hands nothing back and applies nothing', async () => {
    const params = filterParams();
    const store = await openSheet(RouteNames.filterBottomSheet, params);
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.applyFilters).not.toHaveBeenCalled();
    expect(params.setFilterPersonId).not.toHaveBeenCalled();
  });

  // Picks the second member and returns with goBack, without pressing "Add filter", which shows
  // that the tap itself already hands the member to the filter sheet.
  test('"Apply filters" with another member saves and hands back that member, then applies', async () => {
    const params = filterParams();
    const store = await openSheet(RouteNames.filterBottomSheet, params);
    fireEvent.press(screen.getByText('Jordan Example'));
    await settle();
    fireEvent.press(screen.getByLabelText('Riley Example'));
    // Tapping a member does not close the choice sheet; it is still the current route.
    expect(currentRoute().name).toBe('Claim date filter');
    goBack();
    await settle();
    // Proves the filter sheet stayed mounted: its local state received the new name while the
    // other sheet was on top.
    expect(screen.getByText('Riley Example')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply filters'));
    // The saved id and the id and name handed back must all belong to Riley.
    expect(store.saveDraftClaimsFilter).toHaveBeenCalledWith('filterByMember', 'enc-child');
    expect(params.setFilterPersonId).toHaveBeenCalledWith('enc-child');
    expect(params.setFilterPersonName).toHaveBeenCalledWith('Riley Example');
    expect(store.applyFilters).toHaveBeenCalled();
  });

  // The states are given as "OH" and "ky" so that the lower-case spelling is covered too: both
  // must hide the row.
  test.each<[string, object, boolean]>([
    ['a member of another plan', {}, true],
    ['an Ohio Medicaid member', { medicaidInfo: { medicaid: true, state: 'OH' } }, false],
    ['a Kentucky Medicaid member', { medicaidInfo: { medicaid: true, state: 'ky' } }, false],
  ])('%s sees the "Plan type" row: %s', async (_, flags, shown) => {
    await openSheet(RouteNames.filterBottomSheet, filterParams(), { member: memberOf(flags) });
    // queryByText returns null for a missing row where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Plan type') !== null).toBe(shown);
  });

  // Two display rules in one render: a household of one has no one to switch to, and a list of
  // three statuses shows the first two, then "...".
  test('one household member: no "Member" row; three statuses read with "..."', async () => {
    const draftFilters = {
      ...defaultFilterSet('enc-me'),
      filterByProcessingStatuses: ['COMPLETED', 'IN REVIEW', 'DENIED'],
    } as ClaimsFilterContextValue['draftFilters'];
    await openSheet(RouteNames.filterBottomSheet, filterParams(), {
      store: filterStore({ draftFilters }),
      member: memberOf({}, household.slice(0, 1)),
    });
    expect(screen.queryByText('Member')).toBeNull();
    expect(screen.getByText('Completed, In review...')).toBeTruthy();
  });

  // The claims holder is fresh from initHolder and has no claims yet, so availableOptions comes
  // out empty.
  test('while the claims are not loaded, every plan type and status is unavailable', async () => {
    await openSheet(RouteNames.filterBottomSheet, filterParams(), {
      member: memberOf({ showMedical: true }),
    });
    fireEvent.press(screen.getByText('Processing status'));
    await settle();
    expect(currentRoute().params).toMatchObject({ availableOptions: [] });
    // The options are still listed, so the member sees them, but they cannot be pressed.
    expect(screen.getByLabelText('Completed').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('choice sheets', () => {
  // The applied range is six months in both rows. "Add filter" is compared with that range and not
  // with the draft: a twelve-month draft starts with the button enabled, and tapping "6 months"
  // disables it.
  test.each<[string, string, string, boolean]>([
    ['draft equal to the applied range', 'SIX_MONTHS', '12 months', false],
    ['draft differing from the applied range, back to it', 'TWELVE_MONTHS', '6 months', true],
  ])('date range, %s', async (_, draft, tap, disabledAfter) => {
    const store = filterStore({
      draftFilters: { ...defaultFilterSet('enc-me'), filterByDateRange: draft } as never,
    });
    await openSheet(RouteNames.sheetClaimsRadioFilter, { filterBy: 'DATE_RANGE' }, { store });
    // A function, because the button's props change after a tap and have to be queried again.
    const add = () => screen.getByRole('button', { name: 'Add filter' });
    // An enabled button may leave out the accessibility state, hence the fallback to false.
    expect(add().props.accessibilityState?.disabled ?? false).toBe(draft === 'SIX_MONTHS');
    fireEvent.press(screen.getByLabelText(tap));
    expect(add().props.accessibilityState?.disabled ?? false).toBe(disabledAfter);
  });

  // Opened on "enc-me", the sheet has nothing to add until Riley is tapped.
  test('the member sheet opened on the chosen member keeps "Add filter" disabled until another', async () => {
    await openSheet(RouteNames.sheetClaimsRadioFilter, {
      filterBy: 'MEMBER',
      filterPersonId: 'enc-me',
      memberList: household,
      setFilterPersonId: jest.fn(),
      setMemberName: jest.fn(),
    });
    const add = () => screen.getByRole('button', { name: 'Add filter' });
    expect(add().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Riley Example'));
    expect(add().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  // Taps Dental, Pharmacy, Medical. Pharmacy is missing from availableOptions, so its tap is
  // ignored, and the result is DENTAL, MEDICAL in tap order and not in the order listed.
  test('plan types are saved in the order chosen; unavailable ones cannot be changed', async () => {
    const store = await openSheet(RouteNames.sheetClaimsMultipleFilter, {
      filterBy: 'PLAN_TYPE',
      enumOptions: ['MEDICAL', 'PHARMACY', 'DENTAL'],
      availableOptions: ['MEDICAL', 'DENTAL'],
      selectedOptions: [],
      saveKey: 'filterByTypes',
    });
    fireEvent.press(screen.getByLabelText('Dental'));
    fireEvent.press(screen.getByLabelText('Pharmacy'));
    fireEvent.press(screen.getByLabelText('Medical'));
    fireEvent.press(screen.getByText('Add filter'));
    expect(store.saveDraftClaimsFilter).toHaveBeenCalledWith('filterByTypes', ['DENTAL', 'MEDICAL']);
  });

  // Compares the extended medical label for Indiana Medicaid with the plain one. selectedOptions
  // is left out here, so the sheet's empty default is covered as well.
  test.each<[string, object, string]>([
    [
      'an Indiana Medicaid member',
      { medicaidInfo: { medicaid: true, state: 'IN' } },
      'Medical (includes transportation, vision)',
    ],
    ['another member', {}, 'Medical'],
  ])('%s reads the medical label %j', async (_, flags, label) => {
    await openSheet(
      RouteNames.sheetClaimsMultipleFilter,
      {
        filterBy: 'PLAN_TYPE',
        enumOptions: ['MEDICAL'],
        availableOptions: ['MEDICAL'],
        saveKey: 'filterByTypes',
      },
      { member: memberOf(flags) },
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('choice sheets opened from the filter sheet', () => {
  // A draft set that the choice sheets really write to, so the filter sheet reads what they saved.
  function DraftStore({ children, applied }: { children: React.ReactNode; applied: jest.Mock }) {
    // State lives above the navigator, so a value saved by one sheet reaches the others through a
    // new render.
    const [draftFilters, setDraft] = React.useState(defaultFilterSet('enc-me'));
    const store = filterStore({
      draftFilters,
      // The functional update keeps the fields saved earlier when another one is written.
      saveDraftClaimsFilter: (key, value) => setDraft((draft) => ({ ...draft, [key]: value })),
      // Reports the draft of the render the handler belongs to, so a choice has to be in the draft
      // before "Apply filters" is tapped to be seen here.
      applyFilters: () => applied(draftFilters),
    });
    return <ClaimsFilterContext.Provider value={store}>{children}</ClaimsFilterContext.Provider>;
  }

  // Looks for the marker a replaced sheet leaves behind. Hidden elements are included because a
  // sheet that has stepped aside is not visible to ordinary queries.
  const steppedAside = () =>
    screen.queryByTestId('sheet-stepped-aside', { includeHiddenElements: true }) !== null;

  // Makes two round trips from the filter sheet, first for the member and then for the date range,
  // and checks after each that the filter sheet is back in place.
  test("each takes the filter sheet's place, which comes back with the member and range chosen", async () => {
    const applied = jest.fn();
    const params = filterParams();
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={RouteNames.filterBottomSheet} component={FilterBottomSheet} />
        <Stack.Screen name={RouteNames.sheetClaimsRadioFilter} component={ClaimsDateFilterSheet} />
      </Stack.Navigator>,
      (tree) => (
        <MemberContext.Provider value={memberOf({ showMedical: true })}>
          <ClaimContext.Provider value={{ claimsForPersonId: initHolder() } as ClaimContextValue}>
            <DraftStore applied={applied}>{tree}</DraftStore>
          </ClaimContext.Provider>
        </MemberContext.Provider>
      ),
    );
    openRoute(RouteNames.filterBottomSheet, params);
    await settle();

    fireEvent.press(screen.getByText('Jordan Example'));
    await settle();
    expect(currentRoute().name).toBe('Claim date filter');
    // The filter sheet is aside while the choice sheet is open, but it must not be unmounted, or
    // the member chosen next would have nowhere to go.
    expect(steppedAside()).toBe(true);
    fireEvent.press(screen.getByLabelText('Riley Example'));
    fireEvent.press(screen.getByText('Add filter'));
    await settle();
    // "Add filter" closes the choice sheet, which makes the filter sheet the current route again.
    expect(currentRoute().name).toBe(RouteNames.filterBottomSheet);
    expect(steppedAside()).toBe(false);
    expect(screen.getByText('Riley Example')).toBeTruthy();

    fireEvent.press(screen.getByText('6 months'));
    await settle();
    expect(steppedAside()).toBe(true);
    fireEvent.press(screen.getByLabelText('12 months'));
    fireEvent.press(screen.getByText('Add filter'));
    await settle();
    // The member must survive the second trip: it sits in the filter sheet's local state, while
    // the range comes from the draft.
    expect(screen.getByText('Riley Example')).toBeTruthy();
    expect(screen.getByText('12 months')).toBeTruthy();

    fireEvent.press(screen.getByText('Apply filters'));
    // Both choices have to arrive in one applied draft, although they were saved from two separate
    // visits.
    expect(applied).toHaveBeenCalledWith(
      expect.objectContaining({ filterByMember: 'enc-child', filterByDateRange: 'TWELVE_MONTHS' }),
    );
    // The opening screen receives the id and the name of the same member.
    expect(params.setFilterPersonId).toHaveBeenCalledWith('enc-child');
    expect(params.setFilterPersonName).toHaveBeenCalledWith('Riley Example');
  });
});
