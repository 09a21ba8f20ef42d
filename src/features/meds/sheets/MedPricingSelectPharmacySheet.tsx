/*
 * Lets the member pick the retail pharmacy used for the estimate from the results held by the
 * pharmacy finder context. On opening it may ask for the device location, and it draws whatever
 * state the current search is in: loading, failed, empty or a list. A press in the list changes
 * only a local mark; the Select button writes that mark to the pricing context and closes the
 * sheet. The exception is an estimate with no pharmacy yet, which receives the first result
 * without a press. Location, search and pricing live in three separate contexts, and this sheet
 * starts no pharmacy search itself.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinMessageBannerMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinMessageBanner } from '@/design/controls/MyTavrinMessageBanner';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { LocationPermission } from '@/platform/LocationPermission';
import { Status } from '@/session/Status';
import { LocationContext } from '@/features/findcare/search/LocationContext';
import { PharmacyFinderContext } from '@/features/findcare/search/PharmacyFinderContext';
import { MedicationPricingContext, type PharmacyRecord } from '../MedicationPricingContext';
import { MedPricingPharmacyList, PharmaciesLoader } from './PharmacySheetParts';

export {
  MedPricingPharmacyList,
  PharmaciesLoader,
  PharmacyInformationItem,
  PharmacyOption,
} from './PharmacySheetParts';

// The list scrolls inside the sheet, so the sheet's drag and the list's scroll share one gesture.
const renderSheetScroller = (props: ScrollViewProps) => (
  <BottomSheetScrollView {...(props as React.ComponentProps<typeof BottomSheetScrollView>)} />
);

/**
 * Doubles as the display of the current ZIP code and the button to the sheet that changes it. The
 * ZIP code is present only after a successful lookup; during loading a spinner takes its place,
 * and in other states the middle stays blank while the bar can still be pressed.
 */
function LocationBar() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { currentLocation } = useContext(LocationContext);
  const zip = currentLocation.status === Status.Success ? currentLocation.data.zip : undefined;
  return (
    <Pressable
      onPress={() => navigation.navigate(RouteNames.sheetChangeSearchLocation)}
      accessibilityRole="button"
      accessibilityLabel={zip ? `Change location ${zip}` : 'Change location'}
      style={[styles.locationBar, { backgroundColor: theme.colors.surfaceContainerHigh }]}
    >
      <AppIcon icon="Search" size={20} color={theme.colors.onSurfaceVariant} />
      <View style={styles.grow}>
        {zip !== undefined ? <MyTavrinText text={zip} fontVariant={FontVariant.BodyLarge} /> : null}
        {currentLocation.status === Status.Loading ? (
          <ActivityIndicator size="small" color={theme.colors.primary} testID="location-spinner" />
        ) : null}
      </View>
      <AppIcon icon="LocationArrow" size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

/** The retail pharmacy of the estimate, chosen among the last pharmacy search's results. */
export function MedPricingSelectPharmacySheet() {
  const theme = useMyTavrinTheme();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { pricingState, updatePharmacy } = useContext(MedicationPricingContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const { currentLocation, getCurrentLocation } = useContext(LocationContext);
  // Starts at the estimate's present pharmacy, so reopening the sheet shows the current choice.
  // Marking another leaves the estimate alone until Select is pressed.
  const [marked, setMarked] = useState<PharmacyRecord | undefined>(pricingState.pharmacy);

  // Gives the effects below the latest context values without listing them as dependencies.
  // Listing them would rerun the opening effect whenever the location changed, and could prompt
  // again.
  const held = useRef({ currentLocation, getCurrentLocation, pricingState, updatePharmacy });
  // Refreshed on every render, so code resuming after an await sees the present state and not the
  // one from when the sheet opened.
  held.current = { currentLocation, getCurrentLocation, pricingState, updatePharmacy };

  // Once, on opening. A known location (or one being worked out) is used as it is: the device is read,
  // and the permission asked for, only while the store has none, since either may keep the member
  // waiting on a prompt or a position fix.
  useEffect(() => {
    // Must stay a function: the status is read again after each await. If a location arrives while
    // the permission prompt is up, the second check sees it and the device is not read.
    const unknown = () => held.current.currentLocation.status === Status.Init;
    (async () => {
      try {
        // Permission already granted short-circuits the rest. Otherwise the prompt appears only
        // while the location is still unknown; with a known one the result is false and nothing
        // more happens.
        const granted =
          (await LocationPermission.checkForeground()) === 'granted' ||
          (unknown() && (await LocationPermission.requestForeground()) === 'granted');
        if (granted && unknown()) {
          await held.current.getCurrentLocation();
        }
      } catch {
        // No permission service: the bar shows what the location store holds.
      }
    })();
  }, []);

  // The first pharmacy found prices the estimate when it has none.
  useEffect(() => {
    // Undefined both before a search succeeds and when it succeeds with an empty list; in either
    // case the effect does nothing.
    const first =
      pharmacySearchResponse.status === Status.Success ? pharmacySearchResponse.data[0] : undefined;
    // The pharmacy is read through the ref, so one chosen earlier is kept when new results arrive.
    // For example, a search for another ZIP code replaces the list but neither the estimate's
    // pharmacy nor the mark.
    if (first && !held.current.pricingState.pharmacy) {
      // Store and mark are set together so that the list highlights the pharmacy the estimate now
      // uses.
      held.current.updatePharmacy(first);
      setMarked(first);
    }
  }, [pharmacySearchResponse]);

  // With nothing marked, a press leaves the sheet open and the estimate unchanged.
  const select = useCallback(() => {
    if (marked) {
      updatePharmacy(marked);
      sheet.current?.close();
    }
  }, [marked, updatePharmacy]);

  const zip = currentLocation.status === Status.Success ? currentLocation.data.zip : undefined;
  // Shared by both layouts below, so the location bar stays reachable when there is no list to
  // show.
  const header = (
    <View style={styles.header}>
      <LocationBar />
      <MyTavrinText
        text="Pharmacies near you"
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Level7}
        style={styles.label}
      />
      <MyTavrinDivider />
    </View>
  );

  // Drawn only when there is no list, so the success branch here means zero results. A failed
  // search without a known ZIP code, or one not yet started, leaves this undefined and the header
  // stands alone.
  let empty: React.ReactElement | undefined;
  if (pharmacySearchResponse.status === Status.Loading) {
    empty = <PharmaciesLoader />;
  } else if (pharmacySearchResponse.status === Status.Error && zip !== undefined) {
    empty = (
      <MyTavrinMessageBanner
        mode={MyTavrinMessageBannerMode.Error}
        title={`Could not load pharmacies for the ZIP code: ${zip}`}
        style={styles.banner}
      />
    );
  } else if (pharmacySearchResponse.status === Status.Success) {
    empty = (
      <View style={styles.noResults}>
        <MyTavrinText fontVariant={FontVariant.TitleMedium}>
          {'No results near '}
          <MyTavrinText text={`"${zip ?? ''}"`} fontWeight={FontWeight.Bold} />
        </MyTavrinText>
        <MyTavrinText text="Try again using a different ZIP code." fontVariant={FontVariant.BodyMedium} />
      </View>
    );
  }

  // A filled list brings its own scrolling and takes the header as a prop; the other states use a
  // plain sheet scroll view. Both share the same content padding, so the footer covers neither
  // ending.
  return (
    <BaseBottomSheet
      ref={sheet}
      title="Select a pharmacy"
      snapPoints={['94%']}
      stickyFooter
      footer={
        <View
          style={[
            styles.footer,
            { backgroundColor: theme.colors.surface, borderTopColor: theme.colors.outlineVariant },
          ]}
        >
          <MyTavrinButton buttonText="Select" buttonMode={MyTavrinButtonMode.Primary} onPress={select} />
        </View>
      }
    >
      <View style={styles.grow} testID="select-pharmacy-sheet">
        {pharmacySearchResponse.status === Status.Success && pharmacySearchResponse.data.length > 0 ? (
          <MedPricingPharmacyList
            pharmaciesNearYou={pharmacySearchResponse.data}
            selectedPharmacy={marked}
            setSelectedPharmacy={setMarked}
            header={header}
            renderScrollComponent={renderSheetScroller}
            contentContainerStyle={styles.content}
          />
        ) : (
          <BottomSheetScrollView contentContainerStyle={styles.content}>
            {header}
            {empty}
          </BottomSheetScrollView>
        )}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The bar's radius of 28 is more than half its minimum height of 48, which gives fully rounded
 * ends at that height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { paddingTop: 8 },
  // Room for the footer that stays over the end of the list.
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  locationBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 28,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  label: { marginTop: 16, marginBottom: 8 },
  banner: { marginTop: 16, marginHorizontal: 0 },
  noResults: { marginTop: 16, gap: 4 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
