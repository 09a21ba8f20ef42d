/*
 * Shows the search location as a chip and makes sure the permission for it is asked once per
 * mount. When the screen gains focus, the chip checks the permission, requests it if it is not
 * granted, and has the location store fetch the current place. The store's holder then drives the
 * display: a spinner while loading, otherwise the joined address.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { LocationPermission } from '@/platform/LocationPermission';
import { Status } from '@/session/Status';
import { LocationContext, type SearchLocation } from '../LocationContext';
import { useNavigateToLocationSearch } from '../useNavigateToLocationSearch';

/** The location's parts that are known, joined by ", ". */
export function locationLine(location: SearchLocation | undefined): string {
  if (!location) {
    return '';
  }
  // Empty strings count as unknown: city "Parker", no state and ZIP code "75002" give "Parker,
  // 75002". With nothing known the line is "".
  return [location.street, location.city, location.state, location.zip].filter((part) => !!part).join(', ');
}

/** The search location as a chip; a tap opens the location sheet. */
export function FindCareLocation() {
  const theme = useMyTavrinTheme();
  const { currentLocation, getCurrentLocation } = useContext(LocationContext);
  const { navigateToLocationSearch } = useNavigateToLocationSearch();
  // The permission check is awaited, and the status may change meanwhile. The ref gives the value
  // after the wait and keeps the status out of the effect's dependencies.
  const statusRef = useRef(currentLocation.status);
  statusRef.current = currentLocation.status;

  // Asked when the chip is first seen, not while its screen lies under another (a deep-linked
  // search): a permission prompt over the results would move the map away from the search.
  const asked = useRef(false);
  // Turns false at unmount, so a permission answer that comes later does not start a fetch for a
  // chip that is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      if (asked.current) {
        return;
      }
      // Set before the first await, so another focus, or a new getCurrentLocation, cannot start a
      // second round while this one waits. It stays set after a refusal, so the same chip does not
      // ask again.
      asked.current = true;
      (async () => {
        try {
          if ((await LocationPermission.checkForeground()) === 'granted') {
            // With the permission already granted, only an untouched store is filled; a location
            // that is loading or already chosen is kept.
            if (live.current && statusRef.current === Status.Init) {
              await getCurrentLocation();
            }
          } else if ((await LocationPermission.requestForeground()) === 'granted' && live.current) {
            // A permission granted just now leads to a fetch whatever the store holds, unlike the
            // branch above.
            await getCurrentLocation();
          }
        } catch {
          // The store falls back by itself; the chip shows what it holds.
        }
      })();
    }, [getCurrentLocation]),
  );

  const text = locationLine(currentLocation.data);
  return (
    <MyTavrinPressable
      style={[styles.chip, { backgroundColor: theme.colors.surfaceContainer }]}
      accessibilityRole="button"
      accessibilityLabel={text ? `Location: ${text}` : 'Location'}
      testID="find-care-location"
      onPress={() => navigateToLocationSearch(SearchType.Medical)}
    >
      <AppIcon icon="Point" size={16} color={theme.colors.onSurface} />
      {currentLocation.status === Status.Loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={theme.colors.primary} />
      ) : (
        <MyTavrinText
          text={text}
          fontVariant={FontVariant.LabelLarge}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSurface}
          numberOfLines={1}
          style={styles.text}
        />
      )}
    </MyTavrinPressable>
  );
}

/**
 * The chip is as wide as its content up to its parent's width; past that the text shrinks and is
 * cut to one line.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  text: { flexShrink: 1 },
});
