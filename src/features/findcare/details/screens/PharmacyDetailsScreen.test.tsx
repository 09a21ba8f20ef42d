/*
 * Checks the pharmacy details screen with the clock fixed on a known weekday, since the row for
 * today's hours depends on the date. renderPharmacy passes the pharmacy record as a route param
 * and supplies a visits context that writes into a shared array. The real services sheet is part
 * of the stack, so opening the full services text is tested through to the sheet. The cases cover
 * hours, the network line, directions and short against long services.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { buildPharmacy } from '@/test/factories';
import { currentRoute, openRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance, useFakeClock } from '@/test/timers';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { PharmacyServicesBottomSheet } from '../../results/sheets/PharmacyServicesBottomSheet';
import { PharmacyDetailsScreen } from './PharmacyDetailsScreen';

const visits: string[] = [];
beforeEach(() => {
  // 1 January 2026, a Thursday.
  useFakeClock(new Date(2026, 0, 1, 9));
  visits.length = 0;
  linkingStandIn.reset();
});
// Puts the real timers back, because the setup above installs the fake clock before every test.
afterEach(() => jest.useRealTimers());

function renderPharmacy(pharmacy: object) {
  renderWithProviders(
    <ScreenVisitsContext.Provider
      value={{ screenVisits: {}, incrementScreenVisit: (name) => visits.push(name) }}
    >
      <TestStack
        screens={[
          { name: 'Results', component: () => null },
          { name: RouteNames.navPharmacyDetails, component: PharmacyDetailsScreen },
          { name: RouteNames.sheetPharmacyServices, component: PharmacyServicesBottomSheet },
        ]}
      />
    </ScreenVisitsContext.Provider>,
  );
  openRoute(RouteNames.navPharmacyDetails, { pharmacy, customTitle: 'Pharmacy details', showBack: true });
}

/**
 * Five lines, enough to make the screen offer "Show more"; the single word "Retail" used in the
 * other case is not.
 */
const longServices = 'Bilingual\nDispensary\nLong-term Care\n90-Day supplies\nVaccines';

test('shows the pharmacy with its hours, Thursday in bold, and counts the visit', async () => {
  const record = buildPharmacy({ networkStatus: 'In-Network', details: 'Retail' });
  // Two kinds of missing hours are set up side by side: "Closed" is shown as it stands, while null
  // is shown as "--".
  const pharmacy = { ...record, hours: { ...record.hours, s: 'Closed', su: null } };
  renderPharmacy(pharmacy);
  await screen.findByText(pharmacy.name);
  // An exact match on the array, so a second count for the same opening would fail here.
  expect(visits).toEqual(['Pharmacy details']);
  expect(screen.getByText('In network')).toBeOnTheScreen();
  expect(screen.getByText('972-555-2148')).toBeOnTheScreen();
  expect(screen.getByText('Closed')).toBeOnTheScreen();
  expect(screen.getByText('--')).toBeOnTheScreen();
  // Searching within the hours-today row ties the label to the current day; "Thur" elsewhere in
  // the table would not satisfy it.
  expect(within(screen.getByTestId('hours-today')).getByText('Thur')).toBeOnTheScreen();
  expect(screen.getByText('Retail')).toBeOnTheScreen();
  expect(screen.queryByText('Show more')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Get directions'));
  expect(linkingCalls.callsOf('openURL')).toHaveLength(1);
});

test('an out-of-network pharmacy says so, and a long services text opens whole in the sheet', async () => {
  renderPharmacy(buildPharmacy({ networkStatus: 'Out-of-Network', details: longServices }));
  await screen.findByText('Out of network');
  expect(screen.queryByText('In network')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('Show more'));
  await advance(500);
  // The sheet must receive the whole text with its line breaks, not the shortened form. toEqual
  // also rejects any additional param.
  expect(currentRoute()).toEqual({
    name: RouteNames.sheetPharmacyServices,
    params: { services: longServices },
  });
  expect(screen.getByTestId('pharmacy-services-sheet')).toBeOnTheScreen();
});

// Covers the third case: a status that is neither "In-Network" nor "Out-of-Network" gives no line
// at all, rather than counting as out of network.
test('a pharmacy of another network status has no network line', async () => {
  renderPharmacy(buildPharmacy({ networkStatus: 'Veterans Admin' }));
  // Waits for the screen itself first; otherwise the two absence checks could pass before anything
  // had rendered.
  await screen.findByTestId('pharmacy-details-screen');
  expect(screen.queryByText('In network')).not.toBeOnTheScreen();
  expect(screen.queryByText('Out of network')).not.toBeOnTheScreen();
});
