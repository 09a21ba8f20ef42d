/**
 * "Looking for other members" from the claims filter's member choice: the explanation takes the
 * filter sheet's place, and the filter sheet comes back with the member the member had chosen.
 */
import React, { useContext } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { RouteNames } from '@/shared/RouteNames';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { initHolder } from '@/session/Status';
import { ClaimContext, type ClaimContextValue } from '@/features/claims/ClaimContext';
import {
  ClaimsFilterContext,
  ClaimsFilterProvider,
  type ClaimsFilterContextValue,
} from '@/features/claims/ClaimsFilterContext';
import { ClaimsDateFilterSheet } from '@/features/claims/sheets/ClaimsDateFilterSheet';
import { FilterBottomSheet } from '@/features/claims/sheets/FilterBottomSheet';
import { OtherMembersSheet } from '@/features/idcards/sheets/OtherMembersSheet';
import { currentRoute, openRoute, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

const Stack = createStackNavigator();
const Below = () => null;

/**
 * The fixture names are in capitals while the test looks for 'Jordan Example' and 'Riley Example',
 * so the sheets must recase 'RILEY' and 'EXAMPLE' before they draw them.
 */
const household = [
  { firstName: 'JORDAN', lastName: 'EXAMPLE', encryptedPersonId: 'enc-me' },
  { firstName: 'RILEY', lastName: 'EXAMPLE', encryptedPersonId: 'enc-child' },
];
/**
 * Only the two replies given here are filled in; the cast hides that any other field of the
 * context reads as undefined. The logged-in member is also the first of the delegated members, as
 * the same object.
 */
const member = {
  personalizationFlagsResponse: { showMedical: true },
  delegatedMembersResponse: { loggedInMember: household[0], delegatedMembers: household },
} as unknown as MemberContextValue;

/**
 * Reassigned each time FilterProbe renders, so a read after `settle` gives the provider's latest
 * value.
 */
let filters: ClaimsFilterContextValue;
function FilterProbe() {
  filters = useContext(ClaimsFilterContext);
  return null;
}

/**
 * A sheet that stepped aside is hidden, and default queries can pass over hidden elements, hence
 * the option. The queryAll form returns an empty list when nothing matches, so a count of 0 can be
 * asserted as well as 1.
 */
const steppedAside = () => screen.queryAllByTestId('sheet-stepped-aside', { includeHiddenElements: true });

test('the explanation takes the filter sheet’s place, which comes back with the member chosen', async () => {
  // The probe and the navigator's screens share one ClaimsFilterProvider, so what a sheet applies
  // is what `filters` shows.
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name={RouteNames.filterBottomSheet} component={FilterBottomSheet} />
      <Stack.Screen name={RouteNames.sheetClaimsRadioFilter} component={ClaimsDateFilterSheet} />
      <Stack.Screen name={RouteNames.sheetOtherMembers} component={OtherMembersSheet} />
    </Stack.Navigator>,
    (tree) => (
      <MemberContext.Provider value={member}>
        <ClaimContext.Provider value={{ claimsForPersonId: initHolder() } as ClaimContextValue}>
          <ClaimsFilterProvider>
            <FilterProbe />
            {tree}
          </ClaimsFilterProvider>
        </ClaimContext.Provider>
      </MemberContext.Provider>
    ),
  );
  const params = {
    filterPersonId: 'enc-me',
    setFilterPersonId: jest.fn(),
    filterPersonName: 'Jordan Example',
    setFilterPersonName: jest.fn(),
  };
  openRoute(RouteNames.filterBottomSheet, params);
  await settle();

  fireEvent.press(screen.getByText('Jordan Example'));
  await settle();
  // Riley is chosen but not applied before the explanation opens; this unsaved choice is what has
  // to survive the detour.
  fireEvent.press(screen.getByLabelText('Riley Example'));
  fireEvent.press(screen.getByText('Looking for other members'));
  await settle();

  expect(currentRoute().name).toBe(RouteNames.sheetOtherMembers);
  expect(screen.getByText('Looking for other members?')).toBeOnTheScreen();
  // The filter sheet must be mounted yet hidden: the plain query misses it, the one that includes
  // hidden elements finds it, still naming Riley.
  expect(steppedAside()).toHaveLength(1);
  expect(screen.queryByTestId('claims-filter-sheet')).not.toBeOnTheScreen();
  expect(screen.getByTestId('claims-filter-sheet', { includeHiddenElements: true })).toHaveTextContent(
    /Riley Example/,
  );

  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(currentRoute().name).toBe(RouteNames.filterBottomSheet);
  expect(steppedAside()).toHaveLength(0);
  expect(screen.getByTestId('claims-filter-sheet')).toHaveTextContent(/Riley Example/);

  // Applying turns the shown name into the matching id, 'Riley Example' to 'enc-child', and
  // reports it both to the shared filter context and to the two setters passed as route params.
  fireEvent.press(screen.getByText('Apply filters'));
  await settle();
  expect(filters.appliedFilters.filterByMember).toBe('enc-child');
  expect(params.setFilterPersonId).toHaveBeenCalledWith('enc-child');
  expect(params.setFilterPersonName).toHaveBeenCalledWith('Riley Example');
});
