/*
 * Checks the phone map with react-native-maps swapped for plain views, so the tests see what
 * MapView hands the native map: its props, its marker children and the calls on its ref. The
 * mocked map never moves by itself; a test reports a move by calling the onRegionChangeComplete
 * prop that MapView passed down.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import pharmacies from '@/mock/fixtures/pharmacyFinder/pharmacies.json';
import { MapView, Marker } from './MapView.native';
import type { MapViewHandle, Region } from './mapTypes';

/**
 * The `mock` prefix lets the hoisted jest.mock factory name these. They are read when the map
 * mounts, by which time these lines have assigned them.
 */
const mockAnimateToRegion = jest.fn();
const mockGetMapBoundaries = jest.fn();

jest.mock('react-native-maps', () => {
  const ReactActual = jest.requireActual('react');
  const { View, Pressable } = jest.requireActual('react-native');
  const NativeMap = ReactActual.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    ReactActual.useImperativeHandle(ref, () => ({
      animateToRegion: mockAnimateToRegion,
      getMapBoundaries: mockGetMapBoundaries,
    }));
    // MapView puts its own testID on the outer view, so the spread does not replace this one.
    return <View testID="native-map" {...props} />;
  });
  const NativeMarker = ({ onPress, accessibilityLabel, children }: Record<string, never>) => (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </Pressable>
  );
  return { __esModule: true, default: NativeMap, Marker: NativeMarker, Polyline: () => null };
});

const centre = { latitude: 33.0172, longitude: -96.616 };
const region: Region = { ...centre, latitudeDelta: 0.2, longitudeDelta: 0.2 };

beforeEach(() => {
  // A reset, unlike a clear, also drops a resolved value set by an earlier test.
  mockAnimateToRegion.mockReset();
  mockGetMapBoundaries.mockReset();
});

test('markers close together become one cluster whose tap zooms the phone map to where it comes apart', () => {
  const onClusterPress = jest.fn();
  render(
    <MapView initialRegion={region} onClusterPress={onClusterPress}>
      <Marker key="a" coordinate={centre} title="A" />
      <Marker
        key="b"
        coordinate={{ latitude: centre.latitude + 0.001, longitude: centre.longitude }}
        title="B"
      />
    </MapView>,
  );
  fireEvent.press(screen.getByRole('button', { name: '2 results, zoom in' }));
  const [cluster] = onClusterPress.mock.calls[0];
  expect(cluster.markerKeys).toHaveLength(2);
  // The region reported to the caller is also the one the native map is sent to.
  expect(mockAnimateToRegion).toHaveBeenCalledWith(cluster.expansionRegion, 400);
});

test('a move of the phone map draws it again without walking the whole marker list', () => {
  const markers = pharmacies.data.map((p) => (
    <Marker key={p.npi} coordinate={{ latitude: p.latitude, longitude: p.longitude }} title={p.name} />
  ));
  render(<MapView initialRegion={region}>{markers}</MapView>);
  const moveTo = (next: Region) =>
    act(() => screen.getByTestId('native-map').props.onRegionChangeComplete(next, { isGesture: true }));
  // A list as long as the markers, joined while the map moves, means work for every marker on each move.
  const join = jest.spyOn(Array.prototype, 'join');
  try {
    moveTo({ ...region, longitude: region.longitude + 0.05 });
    moveTo({ ...region, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // Each context is the array `join` was called on. The spy starts after the first render, so
    // joins made in building the marker set are not counted.
    const longJoins = join.mock.contexts.filter((list) => (list as unknown[]).length >= markers.length);
    expect(longJoins).toHaveLength(0);
  } finally {
    join.mockRestore();
  }
});

test('the handle passes moves to the phone map and falls back to the last region for the corners', async () => {
  const ref = createRef<MapViewHandle>();
  render(<MapView ref={ref} initialRegion={region} />);
  act(() => ref.current!.animateToRegion(region, 1000));
  expect(mockAnimateToRegion).toHaveBeenCalledWith(region, 1000);
  // With no answer from the native map, the corners come from the last reported region. No move
  // was reported here, so that is still the initial one: half of 0.2 each way, which puts the
  // north edge at 33.0172 + 0.1 = 33.1172.
  mockGetMapBoundaries.mockResolvedValue(undefined);
  await expect(ref.current!.getMapBoundaries()).resolves.toEqual({
    northEast: { latitude: centre.latitude + 0.1, longitude: centre.longitude + 0.1 },
    southWest: { latitude: centre.latitude - 0.1, longitude: centre.longitude - 0.1 },
  });
});

test('the static map cannot be moved', () => {
  render(<MapView initialRegion={region} static />);
  expect(screen.getByTestId('native-map').props).toMatchObject({
    scrollEnabled: false,
    zoomEnabled: false,
    liteMode: true,
  });
});
