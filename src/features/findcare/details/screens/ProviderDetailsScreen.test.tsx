/*
 * Runs the provider details screen against a mock server, inside a small navigation stack that
 * also holds the real office sheet and alternate location screen. Each test renders through
 * renderDetails with route params, waits for text that only a loaded record shows, then looks at
 * the screen, the request bodies, the counted visits, the opened links or the current route. The
 * clock is fake, so navigation needs explicit advance calls, and the server, visits and link
 * records are renewed before each test.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { apiBaseUrl } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import medicalDetails from '@/mock/fixtures/providerFinder/medicalDetails.json';
import { registerProviderFinderRoutes } from '@/mock/routes/providerFinder';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { startMemberServer } from '@/test/fakeServer';
import { recordTaps } from '@/test/recordTaps';
import { scrollEndRoom } from '@/test/scrollEndRoom';
import { currentRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance, useFakeClock } from '@/test/timers';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { OfficeLocationsBottomSheet } from '../../results/sheets/OfficeLocationsBottomSheet';
import { AlternateLocation } from './AlternateLocation';
import { ProviderDetailsScreen } from './ProviderDetailsScreen';

let server: Server;
const visits: string[] = [];

// The clock is set before anything renders because the office hours mark today's row from it; the
// Thursday expectation below rests on this date.
beforeEach(() => {
  // 1 January 2026, a Thursday.
  useFakeClock(new Date(2026, 0, 1, 10));
  server = startMemberServer({ routes: [registerProviderFinderRoutes] });
  // Emptied in place, since the array is a constant that the context callback keeps pushing to.
  visits.length = 0;
  linkingStandIn.reset();
});
// Without the shutdown the mock server would go on intercepting requests, and without real timers
// the fake clock would leak past the test.
afterEach(() => {
  server.shutdown();
  jest.useRealTimers();
});

/**
 * Parsed JSON bodies of the handled requests whose URL contains "details", in the order they were
 * handled. The cast reaches the request log of the interceptor beneath the mock server, which the
 * server's public type does not describe this way.
 */
const sentBodies = () =>
  (server.pretender as unknown as { handledRequests: { url: string; requestBody: string }[] }).handledRequests
    .filter((request) => request.url.includes('details'))
    .map((request) => JSON.parse(request.requestBody));

function renderDetails(params: object, tabBarHeight?: number) {
  return renderWithProviders(
    <BottomTabBarHeightContext.Provider value={tabBarHeight}>
      <ScreenVisitsContext.Provider
        value={{ screenVisits: {}, incrementScreenVisit: (name) => visits.push(name) }}
      >
        <TestStack
          screens={[
            { name: RouteNames.navProviderDetails, component: ProviderDetailsScreen, initialParams: params },
            { name: RouteNames.sheetOfficeLocations, component: OfficeLocationsBottomSheet },
            { name: RouteNames.navAlternativeProviderDetails, component: AlternateLocation },
          ]}
          standIns={[
            RouteNames.sheetProviderInfo,
            RouteNames.sheetMorrowen,
            RouteNames.sheetCoverageHighlight,
            RouteNames.sheetProviderTelehealth,
          ]}
        />
      </ScreenVisitsContext.Provider>
    </BottomTabBarHeightContext.Provider>,
  );
}

/**
 * The office id is empty and the geography flag is off, and the first request test shows that
 * neither reaches the body: only providerId is sent.
 */
const fromPcpTile = {
  providerId: '48213377',
  searchType: SearchType.Medical,
  officeId: '',
  includeGeography: false,
  customTitle: 'Provider details',
  showBack: true,
};

/** The details' bar as the layout measures it. */
const layOutBar = (height: number) =>
  fireEvent(screen.getByTestId('details-bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

// The two bar heights differ by just the tab bar: 130 alone, and 130 + 80 = 210 above an 80 high
// tab bar. If the scroll view added the tab bar again, the first case would end at 290 instead of
// 210.
test.each([
  // The bar's buttons and padding, and below them its clearance of the tab bar.
  ['over the floating tab bar', 80, 210],
  ['without a tab bar', undefined, 130],
])('%s, the content ends with the bar’s measured height as its whole room', async (_case, tabBar, bar) => {
  renderDetails(fromPcpTile, tabBar);
  await screen.findByText('Briarwood Family Medicine');
  // The test renderer does no layout, so the measured height has to be sent by hand, and only
  // after the record has loaded, because the bar is not drawn before that.
  layOutBar(bar);
  // The bar's height holds the tab bar's clearance; the scroll counts no tab bar room of its own.
  expect(scrollEndRoom(screen.getByTestId('screen-scroll'))).toBe(bar);
});

test('from the primary-care tile: asks with the provider id only and shows the provider at its office', async () => {
  renderDetails(fromPcpTile);
  await screen.findByText('Briarwood Family Medicine');
  expect(sentBodies()).toEqual([{ providerId: '48213377' }]);
  expect(visits).toEqual(['Provider details']);

  // Flagged for both care brands: only the Morrowen line.
  expect(screen.getByText('Morrowen Senior Primary Care')).toBeOnTheScreen();
  // The absence is meaningful only because the Morrowen line above has already proved that the
  // loaded record is on screen.
  expect(screen.queryByText('Varnelle Senior Primary Care')).not.toBeOnTheScreen();
  for (const text of ['In network', 'Accepting new patients', 'Telehealth appointments']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('214-555-0137')).toBeOnTheScreen();
  expect(screen.getByText('Handicap accessible')).toBeOnTheScreen();
  // Three of the four marks are filled, so the fixture's clinical level is 3. The search stays
  // within that row because the cost row uses the same test ids for its marks.
  expect(within(screen.getByTestId('rating-Clinical quality')).getAllByTestId('rating-filled')).toHaveLength(
    3,
  );
  expect(within(screen.getByTestId('hours-today')).getByText('Thursday')).toBeOnTheScreen();
  expect(screen.getByTestId('details-mini-map')).toBeOnTheScreen();
  // The link to other locations appears only when the record lists more than one office.
  expect(screen.queryByTestId('other-locations-link')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Call office'));
  // The dial link keeps the digits only: 214-555-0137 becomes tel:2145550137.
  expect(linkingCalls.callsOf('openURL')).toEqual([['tel:2145550137']]);

  // Recording starts after the call button was pressed, so the list holds the info button's tap
  // alone.
  const taps = recordTaps();
  fireEvent.press(screen.getByLabelText('About Morrowen Senior Primary Care'));
  expect(taps.taps().map((tap) => tap.tag)).toEqual(['provider details morrowen info bubble clicked']);
  taps.restore();
  // Navigation settles on timers, which stand still until the fake clock is moved.
  await advance(100);
  expect(currentRoute()).toEqual({
    name: RouteNames.sheetMorrowen,
    params: { isMorrowenIndicator: true, variant: 'providerdetails' },
  });
});

// Only the search type differs from the tile's params, and the tap tag gains the "pcp" prefix, so
// the tag depends on the route param and not on the record.
test('a PCP search names the info buttons so', async () => {
  renderDetails({ ...fromPcpTile, searchType: SearchType.PCP });
  const taps = recordTaps();
  fireEvent.press(await screen.findByLabelText('About Telehealth appointments'));
  expect(taps.taps().map((tap) => tap.tag)).toEqual(['pcp provider details telehealth info bubble clicked']);
  taps.restore();
});

// Seven offices less the one on show leave six, which must agree in the link text and in the
// number of sheet rows.
test('the seven-office endodontist leads to the other offices and to one of them', async () => {
  renderDetails({ providerId: 4201432, networkId: 12, searchType: SearchType.Dental, officeId: '' });
  const link = await screen.findByText('Marlow, Denise DDS is at 6 other locations');
  // Comparing arrays also fixes the order of the keys, and officeId must be absent because its
  // param is empty.
  expect(Object.keys(sentBodies()[0])).toEqual(['networkId', 'providerId', 'searchArea']);

  fireEvent.press(link);
  await advance(500);
  expect(currentRoute().name).toBe(RouteNames.sheetOfficeLocations);
  const rows = screen.getAllByTestId(/^office-row-/);
  expect(rows).toHaveLength(6);

  fireEvent.press(rows[0]);
  // The longer wait lets the sheet close and the next screen open before the route is read.
  await advance(1200);
  const route = currentRoute();
  expect(route.name).toBe(RouteNames.navAlternativeProviderDetails);
  // toMatchObject tolerates further params, so only the name and the title are fixed here.
  expect(route.params).toMatchObject({
    providerName: 'Marlow, Denise DDS',
    customTitle: 'Alternate location',
  });
  expect(screen.getByTestId('alternate-location-screen')).toBeOnTheScreen();
});

test('a failed details call shows the error card and no bottom bar', async () => {
  // Registered after the default routes, this handler takes over the same path for this test only.
  server.post(`${apiBaseUrl}provider-finder/medical/details`, () => new Response(500, {}, {}));
  renderDetails(fromPcpTile);
  await screen.findByText('Provider details could not be loaded at this this time.');
  expect(screen.queryByText('Call office')).not.toBeOnTheScreen();
});

test('an office without phone digits cannot be called', async () => {
  // The first fixture office is copied with its phone set to null, so the phone is the only thing
  // that differs from a normal reply.
  const [office] = medicalDetails.data.providerDetails.offices;
  server.post(`${apiBaseUrl}provider-finder/medical/details`, () => ({
    data: {
      providerDetails: { ...medicalDetails.data.providerDetails, offices: [{ ...office, phone: null }] },
    },
  }));
  renderDetails(fromPcpTile);
  // Waiting for the loaded record matters: while the spinner shows, the phone row would be missing
  // anyway.
  await screen.findByText('Briarwood Family Medicine');
  expect(screen.queryByText('Phone')).not.toBeOnTheScreen();
  const call = screen.getByRole('button', { name: 'Call office' });
  // The button stays in the bar but is disabled, so the bar keeps its place for offices that have
  // no number.
  expect(call.props.accessibilityState?.disabled).toBe(true);
});

// The call itself succeeds here, and it is the check of the reply's content that turns it into an
// error. The failed call above reaches the same card by way of the 500.
test('a reply without the record is the error card too', async () => {
  server.post(`${apiBaseUrl}provider-finder/medical/details`, () => ({ data: { message: 'Success' } }));
  renderDetails(fromPcpTile);
  await screen.findByTestId('provider-details-error');
});
