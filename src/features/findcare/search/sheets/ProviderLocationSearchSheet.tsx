/*
 * Takes a ZIP code, or the device's position through the current-location row, as the new search
 * location, next to the radius and physical-location choices. The typed text passes through
 * zipEntryOf into local state, and both Save and the keyboard's done key hand it to one function
 * that looks the code up. An accepted code applies the filters, updates the location and closes
 * the sheet, in that order; a refused one only raises the error line. The drawn choices and the
 * function that applies them come from the same hook, so they share one working copy.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { LocationContext } from '../LocationContext';
import { zipDoneRuns, zipEntryOf, zipEntryTooLong, zipSaveEnabled } from '../rules/locationSheets';
import {
  ErrorLine,
  INVALID_ZIP,
  locationSheetStyles,
  UseCurrentLocationRow,
  useProviderSheetChoices,
  useZipLookup,
} from './locationSheetParts';

type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetProviderSearchLocation>;

/** Sets the search location by ZIP code, with the search radius and the physical-location filter. */
export function ProviderLocationSearchSheet() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<SheetRoute>();
  // Only an explicit false turns the filter off; missing params or a missing value count as true.
  const showPhysicalLocationsOnly = params?.showPhysicalLocationsOnly !== false;
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { currentLocation, updateLocation } = useContext(LocationContext);
  const { choices, applyFilters } = useProviderSheetChoices(showPhysicalLocationsOnly);
  const lookUp = useZipLookup();
  // Serves twice: as the first text of the field, and as the value that the done key's rule and
  // the Save button's rule receive beside the entry.
  const currentZip = currentLocation.data?.zip;
  // Read once, when the sheet mounts. A location that arrives later does not overwrite what is
  // being typed.
  const [entry, setEntry] = useState(currentZip ?? '');
  const [invalid, setInvalid] = useState(false);
  // While the location is still loading, Save shows its spinner, and the same flag goes into the
  // rule that enables the button.
  const locating = currentLocation.status === Status.Loading;
  const close = useCallback(() => sheet.current?.close(), []);

  // The working filters become the applied ones only with a ZIP code that is accepted: applied first,
  // a refused code would leave results that no longer match the filters.
  const setLocationFromZip = useCallback(
    async (zip: string) => {
      // An empty answer means the code was refused. Returning here leaves filters and location as
      // they were and keeps the sheet open, so another code can be typed.
      const location = await lookUp(zip);
      if (!location) {
        setInvalid(true);
        return;
      }
      applyFilters();
      // The sheet closes only once the update has finished; if the update throws, `close` is not
      // reached and the sheet stays.
      await updateLocation(location);
      close();
    },
    [applyFilters, close, lookUp, updateLocation],
  );

  // Shared by the search icon and the cross. An emptied field counts as invalid at once, so the
  // error line shows without waiting for Save.
  const empty = () => {
    setEntry('');
    setInvalid(true);
  };

  return (
    <BaseBottomSheet ref={sheet} title="Location" enableDynamicSizing stackBehavior={StackBehavior.Replace}>
      <View style={locationSheetStyles.content} testID="provider-location-sheet">
        <View
          style={[
            locationSheetStyles.field,
            { backgroundColor: theme.colors.surfaceContainer, borderColor: theme.colors.outlineVariant },
          ]}
        >
          <MyTavrinPressable accessibilityRole="button" accessibilityLabel="Clear ZIP code" onPress={empty}>
            <AppIcon icon="Search" size={20} color={theme.colors.onSurfaceVariant} />
          </MyTavrinPressable>
          <TextInput
            value={entry}
            placeholder="ZIP code"
            placeholderTextColor={theme.colors.onSurfaceVariant}
            accessibilityLabel="ZIP code"
            textContentType="postalCode"
            autoComplete="postal-code"
            returnKeyType="done"
            style={[locationSheetStyles.input, { color: theme.colors.onSurface }]}
            onChangeText={(text) => setEntry((previous) => zipEntryOf(previous, text))}
            onSubmitEditing={() => {
              // The done key follows its own rule, separate from the one that enables Save. When
              // the rule says no, the key starts no look-up.
              if (zipDoneRuns(entry, currentZip)) {
                setLocationFromZip(entry);
              }
            }}
          />
          {entry ? (
            <MyTavrinPressable accessibilityRole="button" accessibilityLabel="Clear" onPress={empty}>
              <AppIcon icon="Close" size={20} color={theme.colors.onSurfaceVariant} />
            </MyTavrinPressable>
          ) : null}
        </View>
        {invalid || zipEntryTooLong(entry) ? <ErrorLine text={INVALID_ZIP} /> : null}
        <UseCurrentLocationRow onDone={close} />
        {choices}
        <MyTavrinButton
          buttonText="Save"
          buttonMode={MyTavrinButtonMode.Primary}
          loading={locating}
          disabled={!zipSaveEnabled('provider', entry, currentZip, locating)}
          onPress={() => setLocationFromZip(entry)}
          style={locationSheetStyles.save}
          testID="provider-location-save"
        />
      </View>
    </BaseBottomSheet>
  );
}
