/*
 * Tests the results map against a fake member server, with the find-care stores running behind it.
 * Each test renders the map in a small host screen, fetches the current location, and then drives
 * the map by its handle, by drags or by pin presses. The effects are read from the stores through
 * `seen`, from the test map's recorded animations and from the moved-far record. The clock is
 * faked, so the opening move has to be advanced past before a test moves the map itself.
 */
import React, { useRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SearchType } from '@/shared/enums';
import { mapTesting } from '@/platform/map/MapView';
import type { MapViewHandle } from '@/platform/map/mapTypes';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { advance, fakeClockEachTest } from '@/test/timers';
import { FindCareResultsMap } from './FindCareResultsMap';
import type { PostalCodeChange } from './mapRules';

fakeClockEachTest();

/**
 * Started afresh for each test and shut down afterwards, so no server state passes between tests.
 */
let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

const moved: { current?: PostalCodeChange } = {};
const handle: { current: MapViewHandle | null } = { current: null };

function renderMap(searchType: SearchType) {
  function Host() {
    const mapRef = useRef<MapViewHandle | null>(null);
    // A getter reads the ref at the time of use. Copying `mapRef.current` here would keep null,
    // because the map attaches its handle after this render. `configurable` allows the property to
    // be defined again on the next render.
    Object.defineProperty(handle, 'current', { get: () => mapRef.current, configurable: true });
    const record = useRef<PostalCodeChange | undefined>(undefined);
    moved.current = undefined;
    Object.defineProperty(moved, 'current', { get: () => record.current, configurable: true });
    return <FindCareResultsMap searchType={searchType} mapRef={mapRef} postalCodeChangeRef={record} />;
  }
  return renderFindCareScreens([{ name: 'Host', component: Host }]);
}

/**
 * Asks for the location and waits for success, which makes the non-null assertion on the data
 * hold.
 */
async function located(seen: ReturnType<typeof renderMap>['seen']) {
  act(() => {
    seen.location.getCurrentLocation();
  });
  await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Success));
  return seen.location.currentLocation.data!;
}

test('the map starts at the default centre and moves in 1000 ms to the 15-mile view of the search location', async () => {
  const { seen } = renderMap(SearchType.Medical);
  const map = mapTesting.last()!;
  expect(map.region()).toMatchObject({
    latitude: expect.closeTo(37.7749, 4),
    longitude: expect.closeTo(-122.4194, 4),
  });
  const at = await located(seen);
  await waitFor(() => expect(map.animations).toHaveLength(1));
  // A degree of longitude shrinks with the cosine of the latitude, so its span is widened to cover
  // the same distance. At latitude 40 the spans are about 0.217 degrees of latitude and 0.284 of
  // longitude.
  expect(map.animations[0]).toEqual({
    region: {
      latitude: at.lat,
      longitude: at.lng,
      latitudeDelta: 15 / 69,
      longitudeDelta: 15 / (69 * Math.cos((at.lat * Math.PI) / 180)),
    },
    duration: 1000,
  });
});

test('provider pins: a tap selects the result with its place in view, a drag and a new search clear it', async () => {
  const { seen } = renderMap(SearchType.Medical);
  const at = await located(seen);
  // Runs past the 1000 ms opening move, which could otherwise still be changing the region.
  await advance(1100);
  act(() => {
    seen.findCare.quickSearch({
      searchType: SearchType.Medical,
      currentLocation: at,
      quickSearchType: 'Labs',
    });
  });
  await waitFor(() => expect(seen.findCare.providerSearchResponse.status).toBe(Status.Success));
  const providers = seen.findCare.providerSearchResponse.data![1].providers;
  const map = mapTesting.last()!;
  // Close in on one provider, past the clusters, so its pin shows.
  const first = providers[0];
  const point = first.office.address!.point!;
  act(() =>
    handle.current!.animateToRegion(
      { latitude: point.latitude, longitude: point.longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      0,
    ),
  );
  await advance(0);
  fireEvent.press(screen.getAllByRole('button', { name: first!.publishName })[0]);
  // Compared by identity: the selection must hold the very object from the search reply, not a
  // copy.
  expect(seen.map.pinSelection.item).toBe(first);
  expect(seen.map.pinSelection.filteredIndex).toBeGreaterThanOrEqual(0);

  act(() => map.drag(30, 0));
  expect(seen.map.pinSelection.item).toBeUndefined();

  // The drag has cleared the selection, so the pin is pressed again; otherwise the new search
  // would have nothing to clear.
  fireEvent.press(screen.getAllByRole('button', { name: first!.publishName })[0]);
  expect(seen.map.pinSelection.item).toBe(first);
  act(() => {
    seen.findCare.quickSearch({
      searchType: SearchType.Medical,
      currentLocation: at,
      quickSearchType: 'Hospital',
    });
  });
  await waitFor(() => expect(seen.map.pinSelection.item).toBeUndefined());
});

test('a move that ends more than 7 km from the search location writes the moved-far record', async () => {
  const { seen } = renderMap(SearchType.Pharmacy);
  await located(seen);
  await advance(1100);
  const map = mapTesting.last()!;
  // The short drag also writes a record, but with `inNewLocation` false; only the long one passes
  // the limit and turns it true.
  act(() => map.drag(2, 0));
  await advance(0);
  expect(moved.current?.inNewLocation).toBe(false);
  act(() => map.drag(300, 0));
  await advance(0);
  expect(moved.current?.inNewLocation).toBe(true);
  expect(seen.map.mapBoundaries).toHaveProperty('northEast');
});

test('pharmacy pins are drawn from the pharmacy search, clustered in the 15-mile view', async () => {
  const { seen } = renderMap(SearchType.Pharmacy);
  const at = await located(seen);
  act(() => {
    seen.pharmacy.searchAll(at);
  });
  await waitFor(() => expect(seen.pharmacy.pharmacySearchResponse.status).toBe(Status.Success));
  // The clusters are checked after the opening move has ended, when the map shows the 15-mile
  // view.
  await advance(1100);
  expect(screen.getAllByRole('button', { name: /^\d+ results, zoom in$/ }).length).toBeGreaterThan(0);
});
