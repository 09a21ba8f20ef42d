/*
 * Draws the contact block of an office and holds the two hand-offs to the phone and to the maps,
 * which the bottom bar and the pharmacy sections use as well. An office's fields become titled
 * rows; a row given a press handler turns into a button, and the others stay plain text. Pressing
 * the address leads through the address rules to openMaps, and pressing the phone leads to dial.
 * Neither hand-off returns a promise, so callers can neither wait for them nor learn how they
 * ended.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import type { AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { ProviderOffice } from '../models/ProviderDetailsModels';
import { dialDigits, officeAddressLines, officeMapsAddress } from '../rules/detailsRules';
import { SectionHeading } from './DetailParts';
import { MiniMap } from './MiniMap';

/** Opens the maps with a place; a maps app that does not open is not reported. */
export function openMaps(address: { street: string; city: string; state: string; zip: string }, label = '') {
  // Since the promise goes no further than this function, the catch has to be here; without it a
  // failed opening would end as an unhandled rejection.
  LinkingUtil.openMapsAddress(address.street, address.city, address.state, address.zip, label).catch(
    () => undefined,
  );
}

/** Dials the digits of a phone text; nothing without digits. */
export function dial(phone: string | null | undefined) {
  // Callers may pass the phone as it was received, null included; the digits are picked out here
  // and not by them.
  const digits = dialDigits(phone);
  if (digits !== '') {
    LinkingUtil.openDialer(digits).catch(() => undefined);
  }
}

export interface OfficeInfoRowProps {
  title: string;
  lines: readonly string[];
  icon?: AppIconKey;
  /**
   * Decides the kind of row: with a handler it is a button, without one it is plain text and the
   * hint goes unused.
   */
  onPress?: () => void;
  accessibilityHint?: string;
}

/** A small title, up to three lines that are not empty, and an icon at the right end. */
export function OfficeInfoRow({ title, lines, icon, onPress, accessibilityHint }: OfficeInfoRowProps) {
  const theme = useMyTavrinTheme();
  // Built once and put into either wrapper below, so pressable and plain rows look the same. Blank
  // lines are dropped before keys are given: '12 Oak St', '' and 'Salem' become two texts with
  // keys 0 and 1. Callers can therefore pass '' for a missing part.
  const body = (
    <>
      <View style={styles.rowText}>
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.LabelMedium}
          color={theme.colors.onSurfaceVariant}
        />
        {lines
          .filter((line) => line.trim() !== '')
          .map((line, index) => (
            <MyTavrinText
              key={index}
              text={line}
              fontVariant={FontVariant.BodyLarge}
              color={theme.colors.onSurface}
            />
          ))}
      </View>
      {icon ? <AppIcon icon={icon} size={20} color={theme.colors.onSurface} /> : null}
    </>
  );
  // A plain view keeps screen readers from announcing a button that would do nothing.
  if (!onPress) {
    return <View style={styles.row}>{body}</View>;
  }
  return (
    <MyTavrinPressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
    >
      {body}
    </MyTavrinPressable>
  );
}

export interface OfficeInformationProps {
  mainOffice: ProviderOffice;
  /**
   * Changes only the look here: the map and the address band then reach 16 points further out on
   * both sides.
   */
  isOtherLocation: boolean;
  /**
   * Not enough alone: the map also needs the address to have a point.
   */
  shouldDisplayMap: boolean;
}

/** "Office information": the map, the address (or the county served), phone, fax and access. */
export function OfficeInformation({ mainOffice, isOtherLocation, shouldDisplayMap }: OfficeInformationProps) {
  const theme = useMyTavrinTheme();
  const address = mainOffice.address;
  const point = address?.point;
  // Runs before the phone is tested, so the formatter must cope with an office that has no phone.
  // The result is used only inside the phone row.
  const formattedPhone = FormatterUtil.formatPhone(mainOffice.phone);
  // The first address line chooses between the address row and the county row, and an empty string
  // counts as missing. The map is decided separately, so an office with a point but a null first
  // line still gets one, labelled "the office".
  return (
    <View testID="office-information">
      <SectionHeading text="Office information" />
      {shouldDisplayMap && point ? (
        <View style={isOtherLocation ? styles.edgeMap : styles.map}>
          <MiniMap
            latitude={point.latitude}
            longitude={point.longitude}
            edgeToEdge={isOtherLocation}
            label={address?.addressLine1 ?? 'the office'}
          />
        </View>
      ) : null}
      {address?.addressLine1 ? (
        <View
          style={isOtherLocation ? [styles.otherAddress, { backgroundColor: theme.colors.secondary }] : null}
        >
          <OfficeInfoRow
            title="Address"
            lines={officeAddressLines(address)}
            icon="PointMap"
            onPress={() => openMaps(officeMapsAddress(address, true))}
            accessibilityHint="Opens the address in maps"
          />
        </View>
      ) : (
        <OfficeInfoRow title="Servicing county" lines={[address?.countyName ?? '']} />
      )}
      {mainOffice.phone ? (
        <OfficeInfoRow
          title="Phone"
          lines={[formattedPhone]}
          icon="Phone"
          onPress={() => dial(mainOffice.phone)}
          accessibilityHint="Calls the office"
        />
      ) : null}
      {mainOffice.fax ? (
        <OfficeInfoRow title="Fax" lines={[FormatterUtil.formatPhone(mainOffice.fax)]} />
      ) : null}
      {mainOffice.flagHcpAccess === true ? (
        <OfficeInfoRow title="Accessibility" lines={['Handicap accessible']} />
      ) : null}
    </View>
  );
}

/**
 * The address band is pulled out by 16 points and padded back by 16, so its colour spreads while
 * its text stays in line with the other rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1 },
  map: { marginBottom: 8 },
  edgeMap: { marginHorizontal: -16, marginBottom: 0 },
  otherAddress: { marginHorizontal: -16, paddingHorizontal: 16 },
});
