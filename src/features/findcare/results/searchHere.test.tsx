/**
 * "Search here" on the map search screen, over the real stores and the fake server: the map is dragged
 * far from the search location, the button shows, and its tap asks the platform geocoder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { DeviceLocation, deviceLocationCalls, deviceLocationTesting } from '@/platform/DeviceLocation';
import { locationPermissionTesting } from '@/platform/LocationPermission';
import { mapTesting } from '@/platform/map/MapView';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { advance, fakeClockEachTest } from '@/test/timers';
import { FindCareSearchScreenV2 } from './screens/FindCareSearchScreenV2';

// Called at module level so that it covers each test below; the tests then move the time
// themselves with `advance`.
fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
// The location and permission fakes are shared by the whole module. They are reset on both sides
// of a test so that the addresses or the denied status set in one do not reach the next.
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
  deviceLocationTesting.reset();
  locationPermissionTesting.reset();
});
afterEach(() => {
  server.shutdown();
  deviceLocationTesting.reset();
  locationPermissionTesting.reset();
});

const FAILED = "We couldn't search in this location. Please change the area and try again.";

/**
 * The medical searches sent so far, oldest first, with their bodies parsed. The URL filter keeps
 * the other calls of the screen out, so the length can be used as a count of searches.
 */
const searches = () =>
  (server.pretender as unknown as { handledRequests: { url: string; requestBody: string }[] }).handledRequests
    .filter((request) => request.url.includes('provider-finder/v3/medical/search'))
    .map((request) => JSON.parse(request.requestBody) as { searchArea: { zipCode: string } });

/** The map search screen with its search location known and the map at rest on it. */
async function openMapSearch(searchType: SearchType, quickSearch?: string) {
  const rendered = renderFindCareScreens([
    {
      name: RouteNames.navFindCareSearchV2,
      component: FindCareSearchScreenV2,
      initialParams: { searchType, quickSearch },
    },
  ]);
  // The location has to be known first, because the distance of a drag is judged against it; the
  // further 1100 ms then let the map settle there.
  await waitFor(() => expect(rendered.seen.location.currentLocation.status).toBe(Status.Success));
  await advance(1100);
  return rendered;
}

/** Drags the map about 20 km sideways and lets the sheet's poll see it. */
async function dragFar() {
  // Works on the map mounted last, so a screen with a map must be open already.
  act(() => mapTesting.last()!.drag(300, 0));
  // The sheet learns of the drag by polling, so the button cannot be expected until the clock has
  // moved on.
  await advance(600);
}

// Vision is the one type in this table for which the button stays away after the same drag.
test.each([
  [SearchType.Medical, true],
  [SearchType.Dental, true],
  [SearchType.Pharmacy, true],
  [SearchType.PCP, true],
  [SearchType.Vision, false],
])('in a %s search, a drag far away shows "Search here": %s', async (searchType, shown) => {
  await openMapSearch(searchType);
  // Checked before the drag too, so that a button seen afterwards can only come from the drag.
  expect(screen.queryByText('Search here')).not.toBeOnTheScreen();
  await dragFar();
  expect(screen.queryByText('Search here') !== null).toBe(shown);
});

describe('a geocoder that finds no usable place', () => {
  // Each case supplies a function instead of a value, so that the geocoder's answer changes only
  // after the screen has opened and the map has been dragged.
  test.each<[string, () => void]>([
    ['no place', () => deviceLocationTesting.setAddresses([])],
    ['a place without a ZIP code', () => deviceLocationTesting.setAddresses([{ city: 'Nowhere' }])],
    [
      'a failure',
      () => jest.spyOn(DeviceLocation, 'reverseGeocode').mockRejectedValue(new Error('no geocoder')),
    ],
  ])('%s: the warning snackbar, and the search location stays', async (_case, answer) => {
    const { seen } = await openMapSearch(SearchType.Medical, 'Labs');
    // Taken before the tap and compared by content afterwards: a failed lookup must leave every
    // field of the location as it was.
    const before = seen.location.currentLocation.data;
    await dragFar();
    answer();
    fireEvent.press(screen.getByText('Search here'));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(seen.location.currentLocation.data).toEqual(before);
    // Undoes the spy of the failure case, so that later tests reach the fake geocoder again.
    jest.restoreAllMocks();
  });
});

test('a place with a ZIP code becomes the search location, the quick search runs there, and the button stays', async () => {
  const { seen } = await openMapSearch(SearchType.Medical, 'Labs');
  // The opening quick search must be counted before the tap; only then does a count of two further
  // down prove that the tap started a new one.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await dragFar();
  // A zoom there keeps the centre: the place looked at, and so the button, stay.
  act(() => mapTesting.last()!.zoomBy(1));
  await advance(600);
  expect(screen.getByText('Search here')).toBeOnTheScreen();
  // Read before the tap, since this is the point that the geocoder must be asked about and that
  // the new location must carry.
  const centre = mapTesting.last()!.region();
  deviceLocationTesting.setAddresses([
    { street: 'Parker Rd', city: 'Plano', region: 'Texas', postalCode: '75075' },
  ]);

  fireEvent.press(screen.getByText('Search here'));
  await waitFor(() => expect(seen.location.currentLocation.data?.zip).toBe('75075'));
  expect(deviceLocationCalls.callsOf('reverseGeocode')).toEqual([
    [{ latitude: centre.latitude, longitude: centre.longitude }],
  ]);
  // The address has no coordinates, so lat and lng are those of the map's centre, while region
  // becomes `state` and postalCode becomes `zip`.
  expect(seen.location.currentLocation.data).toEqual({
    street: 'Parker Rd',
    city: 'Plano',
    state: 'Texas',
    zip: '75075',
    lat: centre.latitude,
    lng: centre.longitude,
  });
  await waitFor(() => expect(searches()).toHaveLength(2));
  // The second request carries the new ZIP code, so the search ran after the location had changed
  // and not with the old one.
  expect(searches()[1].searchArea.zipCode).toBe('75075');

  // The map zooms out to the new place's 15-mile view without moving its centre: the button stays.
  await advance(1600);
  expect(screen.getByText('Search here')).toBeOnTheScreen();
  expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
});

test('on Android with location access denied, "Search here" opens the permission dialog only', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Denied before the screen opens, so that the status already holds at mount as well as at the
  // tap.
  locationPermissionTesting.setStatus('denied');
  const { seen } = await openMapSearch(SearchType.Medical, 'Labs');
  const before = seen.location.currentLocation.data;
  await dragFar();
  fireEvent.press(screen.getByText('Search here'));
  expect(await screen.findByText('Turn on location permissions')).toBeOnTheScreen();
  expect(screen.getByText('To use "Search here" enable location settings on your device.')).toBeOnTheScreen();
  // No geocoder call at all shows that the permission is checked before the lookup, not after it.
  expect(deviceLocationCalls.callsOf('reverseGeocode')).toEqual([]);
  expect(seen.location.currentLocation.data).toEqual(before);
});
