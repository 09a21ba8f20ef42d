import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '@/design/icons/AppIcon';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MapView, Marker, type Region } from '@/platform/map/MapView';

/** The span of a details map, in degrees each way. */
export const MINI_MAP_SPAN = 0.005;

/** The fixed area a details map shows around one place. */
export function miniMapRegion(latitude: number, longitude: number): Region {
  return { latitude, longitude, latitudeDelta: MINI_MAP_SPAN, longitudeDelta: MINI_MAP_SPAN };
}

export interface MiniMapProps {
  latitude: number;
  longitude: number;
  /** Square corners across the screen's width, else rounded within the margins. */
  edgeToEdge?: boolean;
  label: string;
}

/** A fixed map, 200 points high, with one marker on the place; nothing on it reacts. */
export function MiniMap({ latitude, longitude, edgeToEdge = false, label }: MiniMapProps) {
  const theme = useMyTavrinTheme();
  const region = miniMapRegion(latitude, longitude);
  return (
    <View
      style={[styles.map, edgeToEdge ? styles.edge : styles.rounded]}
      pointerEvents="none"
      testID="details-mini-map"
    >
      <MapView initialRegion={region} static style={styles.fill} accessibilityLabel={`Map of ${label}`}>
        <Marker coordinate={{ latitude, longitude }} cluster={false} title={label}>
          <AppIcon icon="MapMarker" width={30} height={44} color={theme.colors.primary} />
        </Marker>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 200, overflow: 'hidden' },
  fill: { flex: 1 },
  edge: { borderRadius: 0 },
  rounded: { borderRadius: 8 },
});
