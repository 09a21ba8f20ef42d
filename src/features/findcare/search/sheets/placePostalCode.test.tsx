/*
 * Checks how the V2 provider location sheet completes a chosen place that has no postal code. The
 * fake geocoder answers a text search with a town lacking one, and a search by position with a
 * bare postal code. The saved location must combine the two, and the position request must carry
 * nothing beyond the coordinates and key.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { openRoute } from '@/test/renderWithNavigation';
import { advance, fakeClockEachTest } from '@/test/timers';
import { ProviderLocationSearchSheetV2 } from './ProviderLocationSearchSheetV2';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

const GEOCODE_URL = `https://${Settings.googleMapsApiHost}/maps/api/geocode/json`;
/**
 * Gives the long and short names the same text, so a check cannot depend on which of them is read.
 */
const component = (name: string, type: string) => ({ long_name: name, short_name: name, types: [type] });
// A place the member can choose that carries no postal code of its own.
const TOWN_WITHOUT_ZIP = {
  formatted_address: 'Lakeview Commons, TX, USA',
  types: ['locality'],
  address_components: [
    component('Lakeview Commons', 'locality'),
    component('Texas', 'administrative_area_level_1'),
  ],
  geometry: { location: { lat: 33.05, lng: -96.7 } },
};

function Home() {
  return null;
}

test('a chosen place without a ZIP code looks its code up by position and key only, and takes it', async () => {
  const lookUps: Record<string, string>[] = [];
  server.get(GEOCODE_URL, (_schema, request) => {
    const query = request.queryParams as Record<string, string>;
    // A latlng parameter marks a search by position; any other request gets the town. Only
    // position searches are recorded.
    if (query.latlng !== undefined) {
      lookUps.push(query);
      return {
        status: 'OK',
        results: [{ ...TOWN_WITHOUT_ZIP, address_components: [component('75094', 'postal_code')] }],
      };
    }
    return { status: 'OK', results: [TOWN_WITHOUT_ZIP] };
  });
  const { seen } = renderFindCareScreens([
    { name: 'Home', component: Home },
    { name: RouteNames.sheetProviderSearchLocationV2, component: ProviderLocationSearchSheetV2 },
  ]);
  await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Success));
  // Emptied in place because the handler holds this same array. Position searches made while the
  // member was first being located must not count.
  lookUps.length = 0;
  openRoute(RouteNames.sheetProviderSearchLocationV2, { showPhysicalLocationsOnly: true });

  fireEvent.changeText(
    await screen.findByLabelText('Enter a full address, a city, a county or a ZIP code'),
    'Lakeview Commons',
  );
  // Moves the fake clock on so that work put off by the typing can run before the suggestion is
  // pressed.
  await advance(300);
  fireEvent.press(await screen.findByText('Lakeview Commons, TX, USA'));
  await advance(0);
  fireEvent.press(screen.getByTestId('provider-location-save'));

  await waitFor(() => expect(seen.location.currentLocation.data?.zip).toBe('75094'));
  // The position answer has no locality component, so the city must come from the chosen place and
  // only the ZIP code from the second lookup.
  expect(seen.location.currentLocation.data).toMatchObject({
    city: 'Lakeview Commons',
    lat: 33.05,
    lng: -96.7,
  });
  // Comparing the whole list proves there was exactly one position search and that its query had
  // no further parameters.
  expect(lookUps).toEqual([{ latlng: '33.05,-96.7', key: Settings.mapsKey }]);
});
