/*
 * Supplies the pieces the location sheets are built from: a ZIP lookup, an error line, a row for
 * the current location, and a hook for the distance and physical-location choices. The hook keeps
 * each choice twice, in local state for the controls and in the working filters of the contexts.
 * Nothing is applied here; the sheet gets applyFilters back and decides when to call it.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Settings } from '@/config/settings';
import { FontVariant } from '@/design/AppEnums';
import { FindCareFilterType, PharmacyFilterType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinMenu } from '@/design/controls/MyTavrinMenu';
import { SwitchWithText } from '@/design/controls/SwitchWithText';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Geocoding } from '@/platform/Geocoding';
import { FindCareFilterContext } from '../FindCareFilterContext';
import { LocationContext, type SearchLocation } from '../LocationContext';
import { PharmacyFinderContext } from '../PharmacyFinderContext';
import { DISTANCE_MENU, initialDistance, initialPhysicalOnly, zipLocation } from '../rules/locationSheets';

export const INVALID_ZIP = 'Invalid ZIP code, please try again';

/** Looks a ZIP code up; undefined when the service does not know it, answers another code or fails. */
export function useZipLookup(): (zip: string) => Promise<SearchLocation | undefined> {
  // Runs after the first render and once per mount, so the returned function belongs in handlers
  // such as a Save press, not in the render itself.
  useEffect(() => {
    Geocoding.configure(Settings.mapsKey, { language: 'en' });
  }, []);
  // The empty dependency list keeps the function's identity the same between renders, so it can
  // stand in other hooks' dependencies without re-running them.
  return useCallback(async (zip: string) => {
    try {
      return zipLocation(await Geocoding.forward(zip), zip);
    } catch {
      // A rejected request and an exception thrown by zipLocation both end here, so callers test
      // for undefined and need no catch of their own.
      return undefined;
    }
  }, []);
}

export function ErrorLine({ text }: { text: string }) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.BodySmall}
      color={theme.colors.error}
      style={styles.error}
    />
  );
}

/** "Use current location": works the location out again and closes the sheet. */
export function UseCurrentLocationRow({ onDone }: { onDone: () => void }) {
  const theme = useMyTavrinTheme();
  const { getCurrentLocation } = useContext(LocationContext);
  return (
    <MyTavrinPressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Use current location"
      testID="use-current-location"
      onPress={() => {
        // onDone follows as soon as this call returns; the row does not wait for a location before
        // the sheet closes.
        getCurrentLocation();
        onDone();
      }}
    >
      <AppIcon icon="LocationArrow" size={20} color={theme.colors.primary} />
      <MyTavrinText
        text="Use current location"
        fontVariant={FontVariant.BodyLarge}
        color={theme.colors.primaryText}
      />
    </MyTavrinPressable>
  );
}

/** The distance menu and the physical-location switch, writing the working filters as they change. */
export function useProviderSheetChoices(showPhysicalLocationsOnly: boolean) {
  const { currentFilters, updateTempFilters, applyFilters } = useContext(FindCareFilterContext);
  const { temporaryPharmacyFilters, setTemporaryPharmacyFilters } = useContext(PharmacyFinderContext);
  // The initialiser runs on mount only, so later changes to the filters or to the flag do not
  // reset what the member has chosen.
  const [distance, setDistance] = useState(() =>
    initialDistance(showPhysicalLocationsOnly, currentFilters, temporaryPharmacyFilters),
  );
  const [physicalOnly, setPhysicalOnly] = useState(() => initialPhysicalOnly(currentFilters));

  const chooseDistance = useCallback(
    (miles: number) => {
      setDistance(miles);
      // The pair is a label and its value: 25 becomes ['25 miles', 25].
      updateTempFilters(FindCareFilterType.Distance, [[`${miles} miles`, miles]]);
      // The setter gets a whole object, so the other pharmacy filters are spread in first. That is
      // why temporaryPharmacyFilters is a dependency: an outdated copy would undo newer changes.
      setTemporaryPharmacyFilters({ ...temporaryPharmacyFilters, [PharmacyFilterType.Distance]: miles });
    },
    [temporaryPharmacyFilters, setTemporaryPharmacyFilters, updateTempFilters],
  );

  const flipPhysical = useCallback(
    (on: boolean) => {
      setPhysicalOnly(on);
      // Switching off passes undefined in place of a list, so no entry with a zero value is made.
      updateTempFilters(FindCareFilterType.TypeOfLocation, on ? [['Physical location', 1]] : undefined);
    },
    [updateTempFilters],
  );

  const choices = (
    <>
      <MyTavrinMenu
        data={[...DISTANCE_MENU]}
        placeholder="Within"
        value={distance}
        onChangeValue={chooseDistance}
        testID="location-distance"
      />
      {showPhysicalLocationsOnly ? (
        <SwitchWithText
          subtitle="Physical locations only"
          value={physicalOnly}
          onValueChange={flipPhysical}
        />
      ) : null}
    </>
  );
  return { choices, applyFilters };
}

/** The layout of the provider location sheets: the entry field with its input, and Save below. */
export const locationSheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 16,
    height: 52,
  },
  input: { flex: 1, fontSize: 16, height: '100%' },
  save: { marginTop: 16 },
});

const styles = StyleSheet.create({
  error: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
