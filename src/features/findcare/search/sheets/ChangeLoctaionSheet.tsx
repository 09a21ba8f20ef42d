/*
 * Lets the user change the search location in three ways: by typing a ZIP code, by tapping a
 * recent location, or through the current-location row, which is given just the close callback.
 * Typed and recent codes share one path that looks the code up, stores the location and then
 * starts the pharmacy search with it. The two differ in when the sheet closes and in whether a
 * failed lookup is shown.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { LocationContext } from '../LocationContext';
import { PharmacyFinderContext } from '../PharmacyFinderContext';
import { zipDoneRuns, zipEntryOf, zipEntryTooLong, zipSaveEnabled } from '../rules/locationSheets';
import { ErrorLine, INVALID_ZIP, UseCurrentLocationRow, useZipLookup } from './locationSheetParts';

/** Sets the search location by ZIP code, then searches all pharmacies near it. */
export function ChangeLoctaionSheet() {
  const theme = useMyTavrinTheme();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { currentLocation, recentLocations, updateLocation } = useContext(LocationContext);
  const { searchAll } = useContext(PharmacyFinderContext);
  const lookUp = useZipLookup();
  const currentZip = currentLocation.data?.zip;
  // The current ZIP only seeds the field. A location that changes while the sheet is mounted does
  // not overwrite what has been typed; with no location data the field starts empty.
  const [entry, setEntry] = useState(currentZip ?? '');
  const [invalid, setInvalid] = useState(false);
  const locating = currentLocation.status === Status.Loading;
  const close = useCallback(() => sheet.current?.close(), []);

  // Looks up, stores and searches one ZIP code. With closeFirst the sheet is closed before the
  // lookup, so a miss ends quietly; without it the sheet stays open until the search has been
  // started, and a miss leaves it open with the error line.
  const setLocationFromZip = useCallback(
    async (zip: string, closeFirst: boolean) => {
      if (closeFirst) {
        close();
      }
      const location = await lookUp(zip);
      if (!location) {
        if (!closeFirst) {
          setInvalid(true);
        }
        return;
      }
      // Awaited so that the search and the later closing follow the update; if it rejects, neither
      // happens.
      await updateLocation(location);
      searchAll(location);
      if (!closeFirst) {
        close();
      }
    },
    [close, lookUp, searchAll, updateLocation],
  );

  // The error line has two causes: a lookup that failed and an entry that is already too long, so
  // the second shows without any lookup. Recent rows add their index to the key, which keeps two
  // rows with the same ZIP code apart.
  return (
    <BaseBottomSheet
      ref={sheet}
      title={RouteNames.sheetChangeSearchLocation}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="change-location-sheet">
        <TextInput
          mode="outlined"
          label="ZIP code"
          placeholder="ZIP code"
          value={entry}
          keyboardType="number-pad"
          returnKeyType="done"
          clearButtonMode="while-editing"
          accessibilityLabel="ZIP code"
          onChangeText={(text) => {
            // Uses the updater form because the new entry depends on the one before it as well as
            // on the typed text. Editing also clears the failed-lookup mark, which belonged to the
            // earlier code.
            setEntry((previous) => zipEntryOf(previous, text));
            setInvalid(false);
          }}
          onSubmitEditing={() => {
            if (zipDoneRuns(entry, currentZip)) {
              setLocationFromZip(entry, false);
            }
          }}
        />
        {invalid || zipEntryTooLong(entry) ? <ErrorLine text={INVALID_ZIP} /> : null}
        <UseCurrentLocationRow onDone={close} />
        {recentLocations.length > 0 ? (
          <View>
            <MyTavrinText
              text="Recent location searches"
              fontVariant={FontVariant.TitleSmall}
              color={theme.colors.onSurface}
            />
            {recentLocations.map((location, index) => (
              <View key={`${location.zip}-${index}`}>
                {index > 0 ? <MyTavrinDivider /> : null}
                <MyTavrinPressable
                  style={styles.row}
                  accessibilityRole="button"
                  onPress={() => setLocationFromZip(location.zip, true)}
                >
                  <AppIcon icon="PastTime" size={20} color={theme.colors.onSurfaceVariant} />
                  <MyTavrinText
                    text={`${location.city}, ${location.state} ${location.zip}`}
                    fontVariant={FontVariant.BodyLarge}
                    color={theme.colors.onSurface}
                  />
                </MyTavrinPressable>
              </View>
            ))}
          </View>
        ) : null}
        <MyTavrinButton
          buttonText="Save"
          buttonMode={MyTavrinButtonMode.Primary}
          loading={locating}
          disabled={!zipSaveEnabled('setLocation', entry, currentZip, locating)}
          onPress={() => setLocationFromZip(entry, false)}
          style={styles.save}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  save: { marginTop: 16 },
});
