/*
 * Turns free text into a search location: typing asks for place predictions, tapping one loads its
 * details, and Save builds the location from them. The visible text and the chosen place are
 * separate states, and Save reads only the chosen place; each edit of the text therefore clears
 * it, and a prediction must be picked again. A chosen place without a ZIP code gets one by a
 * reverse look-up of its position while saving. Only when finishPlace accepts the result are the
 * filters applied, the location updated and the sheet closed.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { Settings } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Geocoding } from '@/platform/Geocoding';
import { Places, PREDICTION_DELAY_MS, type PlacePrediction } from '@/platform/places/Places';
import { LocationContext } from '../LocationContext';
import {
  finishPlace,
  placeDraft,
  placeEntryText,
  postalCodeOf,
  type ChosenPlace,
} from '../rules/locationSheets';
import {
  ErrorLine,
  UseCurrentLocationRow,
  locationSheetStyles,
  useProviderSheetChoices,
} from './locationSheetParts';

type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetProviderSearchLocationV2>;

/**
 * One text with three uses: placeholder, accessibility label of the field, and error line.
 */
const PLACE_HINT = 'Enter a full address, a city, a county or a ZIP code';

/** Sets the search location by a chosen place, with the search radius and the physical-location filter. */
export function ProviderLocationSearchSheetV2() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<SheetRoute>();
  // As a missing value counts as true, only an explicit false switches the physical-location
  // filter off.
  const showPhysicalLocationsOnly = params?.showPhysicalLocationsOnly !== false;
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { currentLocation, updateLocation } = useContext(LocationContext);
  const { choices, applyFilters } = useProviderSheetChoices(showPhysicalLocationsOnly);
  const [entry, setEntry] = useState(() => placeEntryText(currentLocation.data));
  // The current location starts as the chosen place, so Save works without typing, for example
  // after changing only the radius. With no location data this is undefined, and Save marks the
  // field invalid.
  const [chosen, setChosen] = useState<ChosenPlace | undefined>(() => currentLocation.data);
  const [invalid, setInvalid] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Becomes true only when the member edits the field. The text filled in at opening and the
  // description of a picked prediction thus start no request for predictions.
  const [typed, setTyped] = useState(false);
  const close = useCallback(() => sheet.current?.close(), []);

  // Runs once on mount. Predictions wait for their timer and the other look-ups for a tap, so both
  // services have their key and language before the first request from this sheet.
  useEffect(() => {
    Places.configure(Settings.mapsKey, { language: 'en' });
    Geocoding.configure(Settings.mapsKey, { language: 'en' });
  }, []);

  // Suggestions follow the text, 300 ms after the last change; a later text's answer wins.
  useEffect(() => {
    // Nothing to ask for: the old list is dropped, and with no timer started there is nothing to
    // clean up.
    if (!typed || entry.length < 1) {
      setPredictions([]);
      return undefined;
    }
    // Each run of the effect has its own flag. Suppose "Col" becomes "Colu": within 300 ms the
    // cleanup cancels the timer and "Col" is never sent; later than that the request is already
    // out, but its answer finds the flag false and is ignored.
    let live = true;
    const timer = setTimeout(() => {
      // A failed request empties the list, so it looks the same as an answer without matches.
      Places.predictions(entry)
        .then((list) => live && setPredictions(list))
        .catch(() => live && setPredictions([]));
    }, PREDICTION_DELAY_MS);
    // Both lines are needed: clearing the timer stops a request that has not left yet, and the
    // flag silences one that has. This also covers the sheet being unmounted.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [entry, typed]);

  // Shows the prediction's text and hides the list at once, before the details are loaded. `typed`
  // must go back to false here, or the new text would itself start another round of predictions.
  const choose = useCallback(async (prediction: PlacePrediction) => {
    setInvalid(false);
    setTyped(false);
    setEntry(prediction.description);
    setPredictions([]);
    // Until the details arrive, the chosen place is still empty from the typing that produced the
    // list. A failed request leaves it empty too, and Save then asks for a place instead of
    // storing an incomplete one.
    try {
      setChosen(await Places.details(prediction.placeId));
    } catch {
      setChosen(undefined);
    }
  }, []);

  // Works from the chosen place alone. Text that was typed but never matched to a prediction ends
  // in the first check, with the field marked invalid and nothing applied.
  const save = useCallback(async () => {
    if (!chosen) {
      setInvalid(true);
      return;
    }
    const draft = placeDraft(chosen);
    // The place's own ZIP code wins; only without one is the service asked. The draft holds the
    // coordinates as text, hence the conversion to numbers.
    let zip = draft.location.zip;
    if (!zip) {
      try {
        // The postal-code look-up of a chosen place asks with the position and the key only.
        zip =
          postalCodeOf(await Geocoding.reverseKeyOnly(Number(draft.latText), Number(draft.lngText))) ?? '';
      } catch {
        // A failed look-up is treated like an answer without a postal code: both give an empty
        // ZIP, and finishPlace decides whether the place can still be used.
        zip = '';
      }
    }
    const location = finishPlace(draft, zip);
    if (!location) {
      setInvalid(true);
      return;
    }
    // Applied with an accepted place only, so the results never disagree with the filters.
    applyFilters();
    // Awaited before closing, so the sheet stays open if the update throws.
    await updateLocation(location);
    close();
  }, [applyFilters, chosen, close, updateLocation]);

  // Emptying the field here is no error, so the invalid mark goes as well. `typed` can stay as it
  // is: with an empty entry the list is not drawn and the effect asks for nothing.
  const clear = () => {
    setEntry('');
    setChosen(undefined);
    setInvalid(false);
    setPredictions([]);
  };

  return (
    <BaseBottomSheet ref={sheet} title="Location" snapPoints={['94%']} stackBehavior={StackBehavior.Replace}>
      <View style={locationSheetStyles.content} testID="provider-location-sheet-v2">
        <View
          style={[
            locationSheetStyles.field,
            {
              backgroundColor: theme.colors.surfaceContainer,
              borderColor: invalid ? theme.colors.error : theme.colors.outlineVariant,
            },
          ]}
        >
          <AppIcon icon="Search" size={20} color={theme.colors.onSurfaceVariant} />
          <TextInput
            value={entry}
            placeholder={PLACE_HINT}
            placeholderTextColor={theme.colors.onSurfaceVariant}
            accessibilityLabel={PLACE_HINT}
            numberOfLines={1}
            returnKeyType="done"
            blurOnSubmit={false}
            clearButtonMode="never"
            style={[locationSheetStyles.input, { color: theme.colors.onSurface }]}
            onKeyPress={() => {
              // Handles the key itself, apart from any change of text, so a key press that alters
              // nothing still drops the chosen place.
              setChosen(undefined);
              setInvalid(false);
            }}
            onChangeText={(text) => {
              // The edited text no longer describes the chosen place, so the two are parted in the
              // same update that lets the predictions start. Otherwise Save could store the
              // earlier place under a different text.
              setTyped(true);
              setChosen(undefined);
              setInvalid(false);
              setEntry(text);
            }}
          />
          {invalid ? (
            <AppIcon icon="AttentionError" size={20} color={theme.colors.error} />
          ) : entry ? (
            <MyTavrinPressable
              accessibilityRole="button"
              accessibilityLabel="Clear address input"
              onPress={clear}
            >
              <AppIcon icon="Close" size={20} color={theme.colors.onSurfaceVariant} />
            </MyTavrinPressable>
          ) : null}
        </View>
        {invalid && !entry ? <ErrorLine text={PLACE_HINT} /> : null}
        {typed && entry ? (
          <View accessibilityRole="list">
            {predictions.length === 0 ? (
              <>
                <MyTavrinText
                  text="No results were found"
                  fontVariant={FontVariant.BodyMedium}
                  color={theme.colors.onSurfaceVariant}
                />
                {invalid ? <ErrorLine text={PLACE_HINT} /> : null}
              </>
            ) : (
              predictions.map((prediction, index) => (
                <View key={prediction.placeId}>
                  {index === 0 && invalid ? <ErrorLine text={PLACE_HINT} /> : null}
                  <MyTavrinPressable
                    style={styles.row}
                    accessibilityRole="button"
                    onPress={() => choose(prediction)}
                  >
                    <AppIcon icon="Point" size={16} color={theme.colors.onSurfaceVariant} />
                    <MyTavrinText
                      text={prediction.description}
                      fontVariant={FontVariant.BodyLarge}
                      color={theme.colors.onSurface}
                    />
                  </MyTavrinPressable>
                </View>
              ))
            )}
          </View>
        ) : null}
        <UseCurrentLocationRow onDone={close} />
        {choices}
        <MyTavrinButton
          buttonText="Save"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={save}
          style={locationSheetStyles.save}
          testID="provider-location-save"
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
