/*
 * Draws the three blocks of a pharmacy's page: where it is, when it is open and what it offers.
 * They reuse the office rows, the hours table, the small map and the arrow link of the provider
 * pages, so a change to those shows here too. The rules turn the raw record into text and rows,
 * and the components only lay them out. Presses leave the page through openMaps, dial or
 * navigation to the services sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { PharmacyRecord } from '@/session/api/PharmacyFinderReplies';
import { pharmacyHoursRows, pharmacyPlaceLine, servicesCut } from '../rules/pharmacyRules';
import { SectionHeading } from './DetailParts';
import { MiniMap } from './MiniMap';
import { HoursRows } from './OfficeHours';
import { dial, OfficeInfoRow, openMaps } from './OfficeInformation';
import { ArrowLink } from './ProviderInformation';

export interface PharmacyLocationProps {
  name: string;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  phoneNumber?: string | null;
  faxNumber?: string | null;
  /**
   * Both coordinates are needed for the map; with only one of them the section starts at the
   * address.
   */
  lat?: number | null;
  lng?: number | null;
}

/** The pharmacy's address as the maps hand-off takes it. */
export function pharmacyMapsAddress(
  place: Pick<PharmacyLocationProps, 'address1' | 'city' | 'state' | 'zip'>,
) {
  // The maps hand-off takes plain strings, so a null or missing part becomes ''. A place with
  // address1 '5 Oak St' and a null city gives street '5 Oak St' and city ''. The second address
  // line is shown on the page but not handed over.
  return {
    street: place.address1 ?? '',
    city: place.city ?? '',
    state: place.state ?? '',
    zip: place.zip ?? '',
  };
}

/** "Pharmacy information": the map, the address, phone and fax. */
export function PharmacyLocation(props: PharmacyLocationProps) {
  const { name, address1, address2, phoneNumber, faxNumber, lat, lng } = props;
  // The coordinates are tested by type, not by truth, so a latitude or longitude of 0 still counts
  // as a place. The address row has no condition of its own: missing parts go in as '' and the row
  // drops them, so a pharmacy without address2 leaves no gap.
  return (
    <View testID="pharmacy-location">
      <SectionHeading text="Pharmacy information" />
      {typeof lat === 'number' && typeof lng === 'number' ? (
        <View style={styles.map}>
          <MiniMap latitude={lat} longitude={lng} label={name} />
        </View>
      ) : null}
      <OfficeInfoRow
        title="Address"
        lines={[address1 ?? '', address2 ?? '', pharmacyPlaceLine(props)]}
        icon="PointMap"
        onPress={() => openMaps(pharmacyMapsAddress(props), name)}
        accessibilityHint="Opens the address in maps"
      />
      {phoneNumber ? (
        <OfficeInfoRow
          title="Phone"
          lines={[FormatterUtil.formatPhone(phoneNumber)]}
          icon="Phone"
          onPress={() => dial(phoneNumber)}
          accessibilityHint="Calls the pharmacy"
        />
      ) : null}
      {faxNumber ? (
        <OfficeInfoRow title="Fax" lines={[FormatterUtil.formatPhone(faxNumber)]} icon="Phone" />
      ) : null}
    </View>
  );
}

/** "Pharmacy hours": the week from Monday, today's hours in bold. */
export function PharmacyHours({
  hours,
  today = new Date(),
}: {
  hours?: PharmacyRecord['hours'];
  today?: Date;
}) {
  // The day is passed to the rules, which mark today's row, so a fixed day gives a repeatable
  // result.
  return (
    <View testID="pharmacy-hours">
      <SectionHeading text="Pharmacy hours" />
      <HoursRows rows={pharmacyHoursRows(hours, today)} />
    </View>
  );
}

/** "Services and features": the text, cut to four lines with "Show more" when it is long. */
export function PharmacyService({ services }: { services?: string | null }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  // One result drives three things: the text shown, the limit of four lines and the link.
  const cut = servicesCut(services);
  // The sheet is given the services as they came in, not the shown text, so what was cut here can
  // be read there. Text that is not long has no line limit, because no link would lead to the rest
  // of it. Null or empty services leave out the text.
  return (
    <View testID="pharmacy-services">
      <SectionHeading text="Services and features" />
      {services ? (
        <MyTavrinText
          text={cut.shown}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
          numberOfLines={cut.long ? 4 : undefined}
        />
      ) : null}
      {cut.long ? (
        <View style={styles.more}>
          <ArrowLink
            text="Show more"
            analyticsTitle="more services and features"
            onPress={() => navigation.navigate(RouteNames.sheetPharmacyServices, { services })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { marginBottom: 8 },
  more: { marginVertical: 24 },
});
