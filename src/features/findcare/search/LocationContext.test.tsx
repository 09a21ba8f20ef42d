/*
 * Checks how the search location is worked out, replaced and emptied, and how the recent places
 * follow it. Each test first sets the permission, the device position and the geocoding answers,
 * then renders the stores, because the provider starts resolving as soon as the member information
 * arrives. Later steps call the context functions through the seen object. Device fakes, storage
 * and server are shared by the tests and renewed before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl, Settings } from '@/config/settings';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import { deviceLocationCalls, deviceLocationTesting } from '@/platform/DeviceLocation';
import { locationPermissionTesting } from '@/platform/LocationPermission';
import { SecureStore, secureStoreTesting } from '@/platform/SecureStore';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { FIND_CARE_ROUTES, renderFindCareStores, SIGNED_OUT } from '@/test/findCareStores';
import { advance, fakeClockEachTest } from '@/test/timers';
import type { SearchLocation } from './models/SearchLocation';

fakeClockEachTest();

/**
 * Reverse and ZIP look-ups use this same address and differ only in their query, so one handler
 * has to serve both.
 */
const GEOCODE_URL = `https://${Settings.googleMapsApiHost}/maps/api/geocode/json`;
const MEMBER_KEY = memberInformation.data.memberGenKey;
/**
 * The area the ZIP look-up gives for the member's home ZIP code. The street is empty because that
 * answer has no route component.
 */
const ASHCOMBE = {
  street: '',
  city: 'Ashcombe',
  state: 'Texas',
  zip: '75094',
  lat: 33.016691,
  lng: -96.611575,
};
/**
 * Expected when there is no ZIP code to look up or the ZIP look-up fails.
 */
const DEFAULT = {
  street: '250 Civic Center Drive',
  city: 'Columbus',
  state: 'OH',
  zip: '43215',
  lat: 39.95831,
  lng: -83.00463,
};
/**
 * Differs from the 1 and 2 that the result helper puts in a geometry, so an expected 32.9 and
 * -96.7 shows that the device position was used and not the service's.
 */
const DEVICE = { latitude: 32.9, longitude: -96.7 };

let server: Server;

// The permission is reset too, so a test that needs it has to grant it itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTesting.reset();
  locationPermissionTesting.reset();
  deviceLocationTesting.reset();
  deviceLocationTesting.setPosition(DEVICE);
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});

afterEach(() => server.shutdown());

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });
const result = (components: ReturnType<typeof component>[], lat = 1, lng = 2) => ({
  address_components: components,
  geometry: { location: { lat, lng } },
});
const NO_ZIP = result([
  component('Richardson', 'locality'),
  component('Texas', 'administrative_area_level_1'),
]);
const WITH_ZIP = result([
  component('Main Street', 'route'),
  component('Richardson', 'locality'),
  component('Texas', 'administrative_area_level_1'),
  component('75080', 'postal_code'),
]);

/** The maps service answers reverse look-ups with `reverse` and ZIP look-ups from the fixtures. */
function geocodingAnswers(reverse: unknown) {
  // Replaces the geocoding handler of the default routes, as the last one registered answers.
  server.get(GEOCODE_URL, (schema, request) => {
    if (request.queryParams.latlng !== undefined) {
      // A function is called anew for each request, so it can build its own response.
      return typeof reverse === 'function' ? reverse() : reverse;
    }
    // Query values arrive as text, hence the comparison with a string. Another ZIP code finds
    // nothing, which leads the store to the default address.
    return request.queryParams.address === '75094'
      ? {
          results: [
            result(
              [
                component('Ashcombe', 'locality'),
                component('Texas', 'administrative_area_level_1'),
                component('75094', 'postal_code'),
              ],
              ASHCOMBE.lat,
              ASHCOMBE.lng,
            ),
          ],
          status: 'OK',
        }
      : { results: [], status: 'ZERO_RESULTS' };
  });
}

/**
 * Waits out the starting resolution, so that a test's own calls do not race with it. The cast is
 * sound because Success has just been seen.
 */
async function resolved(seen: ReturnType<typeof renderFindCareStores>['seen']): Promise<SearchLocation> {
  await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Success));
  return seen.location.currentLocation.data as SearchLocation;
}

describe('the first-run location switch', () => {
  test("reads the member's location again through the store's own refresh", async () => {
    const { seen } = renderFindCareStores();
    await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Success));
    // Compares identity: the refresh context must hand out the very function of the location
    // store, not a second resolution path.
    expect(seen.locationRefresh.refreshLocation).toBe(seen.location.getCurrentLocation);
  });
});

describe('the starting location', () => {
  test("without the permission: the member's ZIP code area, never through Loading", async () => {
    const { seen } = renderFindCareStores();
    const statuses: Status[] = [];
    await waitFor(() => {
      // Pushed before the expectation, because a failing expect throws and ends that poll of
      // waitFor.
      statuses.push(seen.location.currentLocation.status);
      expect(seen.location.currentLocation.status).toBe(Status.Success);
    });
    expect(seen.location.currentLocation.data).toEqual(ASHCOMBE);
    expect(seen.location.locationState).toEqual({
      currentLocation: { status: Status.Success, data: ASHCOMBE },
      searchLocation: ASHCOMBE,
    });
    expect(statuses).not.toContain(Status.Loading);
    // Without the permission the store goes straight to the ZIP code and never asks the device.
    expect(deviceLocationCalls.calls).toEqual([]);
  });

  test('without the permission and without a ZIP code: the fixed default address', async () => {
    // An empty ZIP code counts as none, so the default address is returned without a look-up.
    server.get(`${apiBaseUrl}member/information`, () => ({
      data: { ...memberInformation.data, address: { ...memberInformation.data.address, zip: '' } },
    }));
    const { seen } = renderFindCareStores();
    await expect(resolved(seen)).resolves.toEqual(DEFAULT);
  });

  // The last member tells whether the platform's geocoder must have been called, which separates
  // cases that end in the same location by different roads.
  type Case = [name: string, setUp: () => void, expected: SearchLocation, platformAsked: boolean];
  const granted = () => locationPermissionTesting.setStatus('granted');
  test.each<Case>([
    [
      'the service names the device place: its full names at the device position',
      () => {
        granted();
        geocodingAnswers({ results: [WITH_ZIP], status: 'OK' });
      },
      { street: 'Main Street', city: 'Richardson', state: 'Texas', zip: '75080', lat: 32.9, lng: -96.7 },
      false,
    ],
    [
      'the service has no ZIP code: the platform geocoder decides, at its second position',
      () => {
        granted();
        geocodingAnswers({ results: [NO_ZIP], status: 'OK' });
        // The state 'TX' instead of 'Texas' shows that the platform's answer was taken whole, not
        // mixed with the service's.
        deviceLocationTesting.setAddresses([{ city: 'Plano', region: 'TX', postalCode: '75023' }]);
      },
      { street: '', city: 'Plano', state: 'TX', zip: '75023', lat: 32.9, lng: -96.7 },
      true,
    ],
    [
      'neither has a ZIP code: the member ZIP code',
      () => {
        granted();
        geocodingAnswers({ results: [NO_ZIP], status: 'OK' });
        // An empty postal code is treated like a missing one, so Plano is dropped although its
        // city is known.
        deviceLocationTesting.setAddresses([{ city: 'Plano', postalCode: '' }]);
      },
      ASHCOMBE,
      true,
    ],
    [
      'the service finds nothing: the member ZIP code without asking the platform',
      () => {
        granted();
        // An empty result list ends the device road at once; only a result without a ZIP code
        // leads on to the platform.
        geocodingAnswers({ results: [], status: 'ZERO_RESULTS' });
      },
      ASHCOMBE,
      false,
    ],
    [
      'the device has no position: the member ZIP code',
      () => {
        granted();
        // No geocoding answers are set here: the default routes serve the ZIP look-up that
        // follows.
        deviceLocationTesting.setPosition(null);
      },
      ASHCOMBE,
      false,
    ],
    [
      'the permission cannot be read: the member ZIP code',
      () => locationPermissionTesting.setFailing(true),
      ASHCOMBE,
      false,
    ],
    [
      'the service is unreachable: the ZIP look-up fails too, so the default address',
      () => {
        granted();
        // The 503 meets the reverse look-up and then the ZIP look-up, so both roads fail and the
        // default address is left.
        server.get(GEOCODE_URL, () => new Response(503, {}, {}));
      },
      DEFAULT,
      false,
    ],
  ])('%s', async (_name, setUp, expected, platformAsked) => {
    // Must come before the render, since the permission is checked during the first resolution.
    setUp();
    const { seen } = renderFindCareStores();
    await expect(resolved(seen)).resolves.toEqual(expected);
    expect(deviceLocationCalls.callsOf('reverseGeocode').length > 0).toBe(platformAsked);
  });

  test('with the permission the location passes through Loading, keeping the last search location', async () => {
    const { seen } = renderFindCareStores();
    await resolved(seen);
    locationPermissionTesting.setStatus('granted');
    geocodingAnswers({ results: [WITH_ZIP], status: 'OK' });
    // The delay holds the look-up open long enough for Loading to be seen.
    server.timing = 500;
    let pending: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the resolution; the promise is kept
    // and awaited once the clock has moved.
    act(() => {
      pending = seen.location.getCurrentLocation();
    });
    await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Loading));
    // Loading replaces only the store's own location; the last search location is carried over.
    expect(seen.location.locationState.searchLocation).toEqual(ASHCOMBE);
    // 1000 ms passes the 500 ms delay of the one reverse look-up.
    await advance(1000);
    await act(() => pending);
    expect(seen.location.currentLocation.data?.zip).toBe('75080');
  });
});

describe('updateLocation', () => {
  const place = (zip: string): SearchLocation => ({ ...ASHCOMBE, zip });

  test('a resolution that started before the update does not overwrite it', async () => {
    const { seen } = renderFindCareStores();
    await resolved(seen);
    server.timing = 500;
    let resolution: Promise<void> = Promise.resolve();
    act(() => {
      resolution = seen.location.getCurrentLocation();
    });
    // Raises the change counter. If the resolution took number 2, the counter is now 3, so its
    // result no longer counts as current and is dropped.
    await act(() => seen.location.updateLocation(place('75002')));
    await advance(1000);
    await act(() => resolution);
    expect(seen.location.currentLocation.data?.zip).toBe('75002');
    expect(seen.location.locationState.searchLocation.zip).toBe('75002');
    // The store's own location is not the member's choice.
    expect(seen.location.locationState.currentLocation.data).toEqual(ASHCOMBE);
  });

  test("six places keep the five newest under the member's key; a listed ZIP code keeps the order", async () => {
    const { seen } = renderFindCareStores();
    await resolved(seen);
    // Each new list is built from the held one, which is set only after the write, so the updates
    // go one act at a time. The sixth pushes ZIP code 1 off the end.
    for (const zip of ['1', '2', '3', '4', '5', '6']) {
      await act(() => seen.location.updateLocation(place(zip)));
    }
    await waitFor(() =>
      expect(seen.location.recentLocations.map((l) => l.zip)).toEqual(['6', '5', '4', '3', '2']),
    );
    // ZIP code 4 is already listed, so the order stays, yet the location still changes because it
    // is set before the list is considered.
    await act(() => seen.location.updateLocation({ ...place('4'), city: 'Elsewhere' }));
    expect(seen.location.currentLocation.data?.city).toBe('Elsewhere');
    expect(seen.location.recentLocations.map((l) => l.zip)).toEqual(['6', '5', '4', '3', '2']);
    // A missing entry is read as an empty list, so the test then fails on the comparison and not
    // inside JSON.parse.
    const stored = JSON.parse(
      secureStoreTesting.peek(`RECENT_LOCATIONS_${MEMBER_KEY}`) ?? '[]',
    ) as SearchLocation[];
    expect(stored.map((l) => l.zip)).toEqual(['6', '5', '4', '3', '2']);
  });
});

describe('sign-in and sign-out', () => {
  test("the member's places are read back at sign-in; a device-wide list is deleted unread", async () => {
    // ZIP code 99999 occurs only here, so it would show up in the places if the device-wide list
    // were read.
    await SecureStore.setItem('RECENT_LOCATIONS', JSON.stringify([{ ...ASHCOMBE, zip: '99999' }]));
    await SecureStore.setItem(`RECENT_LOCATIONS_${MEMBER_KEY}`, JSON.stringify([place43215()]));
    const { seen } = renderFindCareStores();
    await waitFor(() => expect(seen.location.recentLocations).toEqual([place43215()]));
    expect(secureStoreTesting.peek('RECENT_LOCATIONS')).toBeUndefined();
  });

  test('signing out empties the location and the places in memory', async () => {
    const { seen, setAuth } = renderFindCareStores();
    await resolved(seen);
    await act(() => seen.location.updateLocation({ ...ASHCOMBE, zip: '75002' }));
    // The list is set after the write, later than the update itself; waiting makes sure there is
    // something for the sign-out to empty.
    await waitFor(() => expect(seen.location.recentLocations).toHaveLength(1));
    await setAuth(SIGNED_OUT);
    expect(seen.location.currentLocation).toEqual({ status: Status.Init });
    expect(seen.location.locationState.currentLocation).toEqual({ status: Status.Init });
    expect(seen.location.recentLocations).toEqual([]);
  });
});

/**
 * Hoisted, so the tests above can call it. It returns a fresh copy, which keeps DEFAULT from being
 * shared.
 */
function place43215(): SearchLocation {
  return { ...DEFAULT };
}
