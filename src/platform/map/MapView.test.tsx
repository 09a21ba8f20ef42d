/*
 * Drives the map the app draws itself through its buttons, its ref and the mapTesting handle, and
 * judges it mainly by what its callbacks receive. Clusters are found by their label, and their
 * counts are read back from that text. Button and cluster zooms run on timers, so those tests
 * advance the clock before looking at the final region, while a drag settles at once.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import pharmacies from '@/mock/fixtures/pharmacyFinder/pharmacies.json';
import { advance, fakeClockEachTest } from '@/test/timers';
import { MapView, mapTesting, Marker } from './MapView';
import type { MapViewHandle, Region } from './mapTypes';

// An animation measures its progress with Date.now and schedules its frames with setTimeout, so
// both have to follow the same clock.
fakeClockEachTest();

const centre = { latitude: pharmacies.data[0].latitude, longitude: pharmacies.data[0].longitude };
const view: Region = { ...centre, latitudeDelta: 0.22, longitudeDelta: 0.26 };
const markers = pharmacies.data.map((p) => (
  <Marker key={p.npi} coordinate={{ latitude: p.latitude, longitude: p.longitude }} title={p.name} />
));

test('a cluster tap reports the cluster and zooms to where it comes apart', async () => {
  const onClusterPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      initialRegion={view}
      onClusterPress={onClusterPress}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers}
    </MapView>,
  );
  const [cluster] = screen.getAllByRole('button', { name: /^\d+ results, zoom in$/ });
  const count = Number(cluster.props.accessibilityLabel.split(' ')[0]);
  fireEvent.press(cluster);
  expect(onClusterPress).toHaveBeenCalledWith(expect.objectContaining({ count }));
  const { expansionRegion, markerKeys } = onClusterPress.mock.calls[0][0];
  expect(markerKeys).toHaveLength(count);
  // The tap animates for 400 ms in 16 ms frames, and the region is reported only by the last
  // frame. That report is not a gesture, although a press began it.
  await advance(500);
  expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
    expect.objectContaining({ latitude: expect.closeTo(expansionRegion.latitude, 6) }),
    { isGesture: false },
  );
});

test('a drag reports itself and ends as a gesture; the handle answers the corners of the view', async () => {
  const ref = createRef<MapViewHandle>();
  const onPanDrag = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      ref={ref}
      initialRegion={view}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers}
    </MapView>,
  );
  // A drag to the left shows what lies to the east: panBy subtracts dx, so -100 pixels raises the
  // camera's x and with it the longitude.
  act(() => mapTesting.last()!.drag(-100, 0));
  expect(onPanDrag).toHaveBeenCalled();
  const [moved, details] = onRegionChangeComplete.mock.calls[0];
  expect(details).toEqual({ isGesture: true });
  expect(moved.longitude).toBeGreaterThan(view.longitude);
  const corners = await ref.current!.getMapBoundaries();
  expect(corners.northEast.longitude).toBeCloseTo(moved.longitude + moved.longitudeDelta / 2, 9);
  expect(corners.southWest.latitude).toBeCloseTo(moved.latitude - moved.latitudeDelta / 2, 9);
});

test('the static map draws its one marker, without zoom buttons or anything to press', () => {
  const onPress = jest.fn();
  render(
    <MapView initialRegion={{ ...centre, latitudeDelta: 0.005, longitudeDelta: 0.005 }} static>
      <Marker coordinate={centre} title="Northgate Family Pharmacy" onPress={onPress} />
    </MapView>,
  );
  expect(screen.queryByRole('button', { name: 'Zoom in' })).not.toBeOnTheScreen();
  const pin = screen.getByRole('button', { name: 'Northgate Family Pharmacy' });
  // The pin keeps its button role on a static map but is disabled, so the press never reaches
  // onPress.
  fireEvent.press(pin);
  expect(onPress).not.toHaveBeenCalled();
});

test('"Zoom in" and "Zoom out" step the zoom by one', async () => {
  const onRegionChangeComplete = jest.fn();
  render(<MapView initialRegion={view} onRegionChangeComplete={onRegionChangeComplete} />);
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  await advance(300);
  // The first press also rounds a fractional zoom: 10.4 would go to 11, and "Zoom out" then to 10.
  // The two settled regions are therefore compared with each other, not with the initial view. One
  // whole step doubles the world's width in pixels, hence the ratio of 2.
  const zoomedIn = onRegionChangeComplete.mock.calls.at(-1)[0];
  fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
  await advance(300);
  const zoomedOut = onRegionChangeComplete.mock.calls.at(-1)[0];
  expect(zoomedOut.longitudeDelta / zoomedIn.longitudeDelta).toBeCloseTo(2, 6);
});

test('a drag draws the view again without walking the whole marker list', () => {
  render(<MapView initialRegion={view}>{markers}</MapView>);
  // A list as long as the markers, joined while the map moves, means work for every marker on each frame.
  const join = jest.spyOn(Array.prototype, 'join');
  try {
    act(() => mapTesting.last()!.drag(-40, 0));
    // This drag starts from the camera the first one left; separate `act` calls make the map
    // render after each.
    act(() => mapTesting.last()!.drag(0, 30));
    const longJoins = join.mock.contexts.filter((list) => (list as unknown[]).length >= markers.length);
    expect(longJoins).toHaveLength(0);
  } finally {
    join.mockRestore();
  }
});

test('markers given anew at the same places draw the same clusters; a moved marker leaves its cluster', () => {
  const onClusterPress = jest.fn();
  const recoloured = pharmacies.data.map((p) => (
    <Marker
      key={p.npi}
      coordinate={{ latitude: p.latitude, longitude: p.longitude }}
      title={p.name}
      pinColor="#2E7D32"
    />
  ));
  const { rerender } = render(
    <MapView initialRegion={view} onClusterPress={onClusterPress}>
      {markers}
    </MapView>,
  );
  // A function, because the buttons have to be queried again after each rerender.
  const labels = () =>
    screen.getAllByRole('button', { name: /^\d+ results, zoom in$/ }).map((c) => c.props.accessibilityLabel);
  const before = labels();
  rerender(
    <MapView initialRegion={view} onClusterPress={onClusterPress}>
      {recoloured}
    </MapView>,
  );
  expect(labels()).toEqual(before);

  const [first, ...rest] = pharmacies.data;
  // One degree north is well outside the view, which even when padded reaches only 0.22 * 1.2 / 2
  // = 0.132 degrees from its centre, the marker's old place.
  const moved = [
    <Marker key={first.npi} coordinate={{ latitude: first.latitude + 1, longitude: first.longitude }} />,
    ...rest.map((p) => (
      <Marker key={p.npi} coordinate={{ latitude: p.latitude, longitude: p.longitude }} title={p.name} />
    )),
  ];
  rerender(
    <MapView initialRegion={view} onClusterPress={onClusterPress}>
      {moved}
    </MapView>,
  );
  const total = (list: string[]) => list.reduce((sum, label) => sum + Number(label.split(' ')[0]), 0);
  // Taking one off the total relies on the fixture: the first marker must start in a cluster of at
  // least three. A pair would come apart and take two off.
  expect(total(labels())).toBe(total(before) - 1);
});
