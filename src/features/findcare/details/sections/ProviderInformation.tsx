/*
 * Presents the provider behind an office: personal facts, the office's group and hospital
 * privileges, and the way to the other offices. The rules reduce the provider and office to
 * display values, and the sections skip most rows that have no value. Longer content opens in
 * sheets, which receive their data as navigation parameters. The arrow link defined here is the
 * common way into those sheets and serves the pharmacy page too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { DetailsProvider, ProviderOffice } from '../models/ProviderDetailsModels';
import {
  firstAffiliation,
  otherLocationsAnalyticsTitle,
  otherLocationsText,
  providerInfoSheetContent,
} from '../rules/detailsRules';
import { InformationRow, SectionHeading } from './DetailParts';

/** A link line with a right arrow. */
export function ArrowLink({
  text,
  onPress,
  analyticsTitle,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Reported in place of the visible text, so the two can differ: the link to other offices shows
   * the provider's name, while its analytics title is built from the count alone.
   */
  analyticsTitle: string;
  testID?: string;
}) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      style={styles.link}
      onPress={onPress}
      analyticsTitle={analyticsTitle}
      analyticsEventType={AnalyticsElementTypes.events.link}
      accessibilityRole="link"
      testID={testID}
    >
      <MyTavrinText
        text={text}
        fontVariant={FontVariant.BodyLarge}
        fontWeight={FontWeight.Level7}
        color={theme.colors.onSurface}
        style={styles.linkText}
      />
      <AppIcon icon="ArrowRight" size={16} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

/** "Provider information": gender, ages, languages and primary specialty, and the rest in a sheet. */
export function ProviderInformation({
  provider,
  office,
}: {
  provider?: DetailsProvider;
  office?: ProviderOffice;
}) {
  const navigation = useNavigation();
  // The same object fills the rows below and travels to the sheet, so both show the same ages,
  // languages and specialty. Gender is the exception here and is read straight from the provider.
  const content = providerInfoSheetContent(provider, office);
  // Gender and ages are passed on even when empty, whereas languages and specialty are left out
  // without a value. The link is always there, since the sheet is not tied to which rows appear.
  return (
    <View testID="provider-information">
      <SectionHeading text="Provider information" />
      <InformationRow header="Gender" items={[provider?.gender ?? '']} />
      <InformationRow header="Ages treated" items={[content.ageRange]} />
      {content.languages.length > 0 ? (
        <InformationRow header="Additional languages" items={content.languages} />
      ) : null}
      {content.primarySpec ? (
        <InformationRow header="Primary speciality" items={[content.primarySpec]} />
      ) : null}
      <ArrowLink
        text="Show more"
        analyticsTitle="show more provider information"
        onPress={() => navigation.navigate(RouteNames.sheetProviderInfo, content)}
      />
    </View>
  );
}

/** "Location details": the office's group and hospital privileges, when it has either. */
export function LocationDetails({ office }: { office?: ProviderOffice; provider?: unknown }) {
  // Only the first affiliation is looked at; groups or privileges under later ones do not appear
  // in this section.
  const affiliation = firstAffiliation(office);
  const groupName = affiliation?.groupName;
  const privileges = affiliation?.hospitalPrivileges;
  // Leaving before the heading is drawn prevents a title with nothing under it. Empty strings
  // count as missing, and one value is enough: a group without privileges gives the heading and
  // the Affiliation row.
  if (!groupName && !privileges) {
    return null;
  }
  return (
    <View testID="location-details">
      <SectionHeading text="Location details" />
      {groupName ? <InformationRow header="Affiliation" items={[groupName]} /> : null}
      {privileges ? <InformationRow header="Hospital privileges" items={[privileges]} /> : null}
    </View>
  );
}

/** The link to the provider's other offices. */
export function OfficeLocations({
  offices,
  provider,
}: {
  offices: ProviderOffice[];
  provider?: DetailsProvider;
}) {
  const navigation = useNavigation();
  // An unnamed provider becomes '', so the link text and the sheet both get a string.
  const name = provider?.publishName ?? '';
  // The link is drawn whatever the length of the list, so the caller decides whether there are
  // other offices to offer. The number in the text is the length of the list passed in.
  return (
    <View style={styles.locations}>
      <ArrowLink
        text={otherLocationsText(name, offices.length)}
        analyticsTitle={otherLocationsAnalyticsTitle(offices.length)}
        testID="other-locations-link"
        onPress={() =>
          navigation.navigate(RouteNames.sheetOfficeLocations, {
            offices,
            providerName: name,
            // The sheet lives in the root stack; it pushes the office onto this stack by its key.
            stackKey: navigation.getState()?.key,
          })
        }
      />
    </View>
  );
}

/**
 * Shrinking lets a long link text wrap within the row instead of pushing the arrow out of it.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linkText: { marginRight: 8, flexShrink: 1 },
  locations: { marginTop: 16 },
});
