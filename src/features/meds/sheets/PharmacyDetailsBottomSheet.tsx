/*
 * Shows one pharmacy taken from the route parameters, with rows that open the dialer or the maps
 * app. The exported sheet only finds the record and leaves when there is none; the body is a
 * separate component that can count on having one. Hours, network wording, address text and the
 * service list come from the pharmacy rules, so this code only decides what is shown and when. The
 * single piece of state is whether the service list is expanded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import type { SheetParamList } from '@/shared/navigationTypes';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { PharmacyRecord } from '../MedicationPricingContext';
import {
  addressLines,
  COLLAPSED_SERVICES,
  DAY_LABELS,
  getHourForDay,
  hasHours,
  networkLine,
  servicesList,
  todayLabel,
} from '../rules/pharmacyRules';
import { PharmacyInformationItem } from './PharmacySheetParts';

export { formatTime, getHourForDay } from '../rules/pharmacyRules';

type DetailsRoute = RouteProp<SheetParamList, 'PharmacyDetailsBottomSheet'>;

function SectionTitle({ text }: { text: string }) {
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.TitleMedium}
      fontWeight={FontWeight.Level7}
      style={styles.section}
    />
  );
}

/**
 * Draws nothing when networkLine gives no answer for the status. Otherwise 'in' gets the checkmark
 * and the primary color, and whatever else comes back is shown as out of network, so a new kind of
 * answer from networkLine would need its own case here.
 */
function NetworkStatus({ status }: { status: string | null | undefined }) {
  const theme = useMyTavrinTheme();
  const line = networkLine(status);
  if (!line) {
    return null;
  }
  return (
    <View style={styles.network}>
      <AppIcon
        icon={line === 'in' ? 'Checkmark' : 'Close'}
        size={16}
        color={line === 'in' ? theme.colors.primary : theme.colors.error}
      />
      <MyTavrinText
        text={line === 'in' ? 'In network' : 'Out of network'}
        fontVariant={FontVariant.BodyMedium}
      />
    </View>
  );
}

/**
 * Needs a real record, since pharmacy.name and the other fields are read without a check. The
 * expanded flag lives here, so the services start collapsed each time this component mounts.
 */
function PharmacyDetails({ pharmacy }: { pharmacy: PharmacyRecord }) {
  const [expanded, setExpanded] = useState(false);
  // Must be one of the DAY_LABELS values, because the week table compares the two with === to find
  // the row to stress.
  const today = todayLabel();
  // One answer governs both the "Hours today" line and the week table, so they appear and
  // disappear together.
  const withHours = hasHours(pharmacy.hours);
  // The full list is kept and cut only for display: collapsed, it shows the first
  // COLLAPSED_SERVICES entries.
  const services = servicesList(pharmacy.details);
  return (
    <View style={styles.body} testID="pharmacy-details-sheet">
      <MyTavrinText
        text={pharmacy.name}
        fontVariant={FontVariant.HeadlineSmall}
        fontWeight={FontWeight.Level6}
      />
      {withHours ? (
        <MyTavrinText fontVariant={FontVariant.BodyMedium}>
          <MyTavrinText text="Hours today: " fontWeight={FontWeight.Bold} />
          {getHourForDay(today, pharmacy.hours)}
        </MyTavrinText>
      ) : null}
      <NetworkStatus status={pharmacy.networkStatus} />

      <SectionTitle text="Pharmacy information" />
      <PharmacyInformationItem
        title="Phone"
        subtitle={FormatterUtil.formatPhone(pharmacy.phoneNumber)}
        icon="Phone"
        onPress={() => LinkingUtil.openDialer(pharmacy.phoneNumber ?? '')}
      />
      <MyTavrinDivider />
      <PharmacyInformationItem
        title="Address"
        subtitle={addressLines(pharmacy)}
        icon="PointMap"
        onPress={() =>
          LinkingUtil.openMapsAddress(
            pharmacy.address1 ?? '',
            pharmacy.city ?? '',
            pharmacy.state ?? '',
            pharmacy.zip ?? '',
            pharmacy.name,
          )
        }
      />

      {withHours ? (
        <>
          <SectionTitle text="Store hours" />
          {DAY_LABELS.map((day) => {
            // Today's row is set heavier in both its day and its hours; the other rows keep the
            // light weight.
            const weight = day === today ? FontWeight.Level7 : FontWeight.Level3;
            return (
              <View key={day} style={styles.dayRow} testID={`hours-${day}`}>
                <MyTavrinText text={day} fontWeight={weight} style={styles.dayLabel} />
                <MyTavrinText text={getHourForDay(day, pharmacy.hours)} fontWeight={weight} />
              </View>
            );
          })}
        </>
      ) : null}

      <SectionTitle text="Services" />
      <MyTavrinTextList textList={expanded ? services : services.slice(0, COLLAPSED_SERVICES)} />
      <MyTavrinButton
        buttonText={expanded ? 'Show less' : 'Show more'}
        buttonMode={MyTavrinButtonMode.Text}
        onPress={() => setExpanded((open) => !open)}
        style={styles.more}
      />
    </View>
  );
}

/** One pharmacy's hours, network, phone, address and services, as it was when the sheet opened. */
export function PharmacyDetailsBottomSheet() {
  const navigation = useNavigation();
  const { params } = useRoute<DetailsRoute>();
  // The cast is not checked at run time. It only adds undefined to the type, which makes the
  // guards below necessary when the route is opened without parameters.
  const pharmacy = params?.pharmacy as PharmacyRecord | undefined;
  const sheet = useRef<BaseBottomSheetHandle | null>(null);

  // Nothing to show: the route leaves at once.
  useEffect(() => {
    // Navigation waits for the effect because going back during render would update the navigator
    // while this component is still rendering. The canGoBack test covers a sheet that is the only
    // route, where goBack would have nowhere to go.
    if (!pharmacy && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, pharmacy]);

  // Comes after the hooks so that they run in the same order on every render. It keeps the screen
  // empty until the effect above has left the route.
  if (!pharmacy) {
    return null;
  }
  return (
    <BaseBottomSheet ref={sheet} title={pharmacy.name} enableDynamicSizing scrollable>
      <PharmacyDetails pharmacy={pharmacy} />
    </BaseBottomSheet>
  );
}

/**
 * The fixed dayLabel width lines the hours up in a column, whatever the length of the day's label.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 6 },
  network: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  section: { marginTop: 16 },
  dayRow: { flexDirection: 'row', paddingVertical: 2 },
  dayLabel: { width: 50 },
  more: { alignSelf: 'flex-start' },
});
