/*
 * Follows a marker's bubble through the web map: closed at first, opened by a tap on the marker
 * and closed by the next. `Callout` itself renders nothing, so any bubble text found on the screen
 * was drawn by the map.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Callout } from './Callout';
import { MapView, Marker } from './MapView';

const REGION = { latitude: 40, longitude: -83, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe("the web map's marker bubbles", () => {
  test('a marker tap opens its bubble over the map, a bubble tap reaches the caller, a second marker tap closes it', () => {
    const onBubble = jest.fn();
    const onMarker = jest.fn();
    render(
      <MapView initialRegion={REGION}>
        <Marker coordinate={{ latitude: 40, longitude: -83 }} title="Dana Lee" onPress={onMarker}>
          <Text>pin</Text>
          <Callout onPress={onBubble} accessibilityLabel="Dana Lee details">
            <Text>1 Main St</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    expect(screen.getByText('pin')).toBeOnTheScreen();
    expect(screen.queryByText('1 Main St')).not.toBeOnTheScreen();
    // Label strings match in full, so this finds the marker and not the bubble labelled `Dana Lee
    // details`.
    fireEvent.press(screen.getByLabelText('Dana Lee'));
    expect(onMarker).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Dana Lee details'));
    expect(onBubble).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Dana Lee'));
    expect(screen.queryByText('1 Main St')).not.toBeOnTheScreen();
  });

  test('a marker whose children hold only a bubble still draws the pin', () => {
    render(
      <MapView initialRegion={REGION}>
        <Marker coordinate={{ latitude: 40, longitude: -83 }} title="Oak Pharmacy">
          <Callout>
            <Text>bubble</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    // With only a bubble inside, `splitCallout` returns no drawing, which must not leave the
    // marker empty. It must also stay pressable without an `onPress`, since the tap opens the
    // bubble.
    expect(screen.getByLabelText('Oak Pharmacy')).toBeEnabled();
  });
});
