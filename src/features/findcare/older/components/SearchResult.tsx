/*
 * Draws one card of the results list from either a provider office or a pharmacy. The title,
 * specialty, status, distance, the two destinations and the choice to show Select come from
 * useResultCard, while the contact lines are built here from the raw record. A press on the main
 * area goes to the details. The brand mark and Select are siblings of that area, so their presses
 * do not also open the details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { FindCareVarnelleMorrowen } from '../../results/components/FindCareVarnelleMorrowen';
import { ProviderStatusLine, SelectPcpButton } from '../../results/components/ResultCardParts';
import { fetchMorrowenVRPAnalyticsTitle } from '../../results/rules/brandTitles';
import { distanceText, placeLine } from '../../results/rules/providerCardRules';
import { useResultCard } from '../../results/useResultCard';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';

/**
 * Nothing in the type demands a record. With both given, the contact lines follow the provider;
 * with neither, there are none.
 */
export interface SearchResultProps {
  provider?: ProviderOfficeResult;
  pharmacy?: PharmacyRecord;
  /**
   * A plain string is accepted too, which is why the brand mark needs a cast below. The cast
   * checks nothing at run time.
   */
  searchType: SearchType | string;
}

/** The lines beside the accent bar: the phone always (blank when it is not 10 digits), the rest when given. */
function contactLines(provider?: ProviderOfficeResult, pharmacy?: PharmacyRecord): string[] {
  if (provider) {
    // A provider without an office still gives a phone line and a place line, because each field
    // is read with optional chaining.
    const address = provider.office?.address;
    // The single space keeps the phone's row in place, so the address starts on the second row of
    // every provider card. Missing or empty address lines are dropped instead: a phone of "555-01"
    // and only a first address line give three entries, the space, that line and the place.
    return [
      FormatterUtil.formatPhone(provider.office?.phone) || ' ',
      ...[address?.addressLine1, address?.addressLine2].filter((line): line is string => !!line),
      placeLine(address?.city, address?.stateCode, address?.zipCode),
    ];
  }
  // Same order of lines as for a provider, but a pharmacy holds its address fields directly on the
  // record.
  if (pharmacy) {
    return [
      FormatterUtil.formatPhone(pharmacy.phoneNumber) || ' ',
      ...[pharmacy.address1, pharmacy.address2].filter((line): line is string => !!line),
      placeLine(pharmacy.city, pharmacy.state, pharmacy.zip),
    ];
  }
  return [];
}

/** One provider office or pharmacy of the list; in a PCP search with Select below it when it can be chosen. */
export function SearchResult({ provider, pharmacy, searchType }: SearchResultProps) {
  const theme = useMyTavrinTheme();
  // Undefined for a pharmacy, and passed on like that to the analytics title.
  const attributes = provider?.providerAttributes;
  const { navigateToDetails, navigateToConfirmNewPcp, title, specialty, status, showSelect, distance } =
    useResultCard(provider, pharmacy, searchType);

  return (
    <View testID="search-result">
      <MyTavrinPressable
        onPress={navigateToDetails}
        analyticsTitle={fetchMorrowenVRPAnalyticsTitle(searchType, attributes)}
        analyticsEventType={AnalyticsElementTypes.events.link}
        style={styles.tappable}
        testID="search-result-open"
      >
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.TitleSmall}
          fontWeight={FontWeight.Level4}
          color={theme.colors.onSecondaryContainer}
        />
        {specialty ? <MyTavrinText text={specialty} fontVariant={FontVariant.BodySmall} /> : null}
        {status ? <ProviderStatusLine status={status} acceptingIconSize={16} /> : null}
        <View style={styles.contact}>
          <View style={[styles.accent, { backgroundColor: theme.colors.primary }]} />
          <View style={styles.contactLines}>
            {contactLines(provider, pharmacy).map((line, index) => (
              <MyTavrinText
                key={index}
                text={line}
                fontVariant={FontVariant.BodyMedium}
                fontWeight={FontWeight.Level4}
              />
            ))}
          </View>
          <View style={styles.distance}>
            <MyTavrinText text={distanceText(distance)} fontVariant={FontVariant.BodyMedium} />
            {renderRegistryIcon(AppIcons.CaretRight, { size: 18, color: theme.colors.primary })}
          </View>
        </View>
      </MyTavrinPressable>
      {/* Beside the tappable area, not in it: the mark has a button of its own. */}
      {provider ? (
        <View style={styles.brand}>
          <FindCareVarnelleMorrowen providerAttributes={attributes} searchType={searchType as SearchType} />
        </View>
      ) : null}
      {showSelect ? (
        <SelectPcpButton
          title={title}
          attributes={attributes}
          onPress={navigateToConfirmNewPcp}
          style={styles.select}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margins close the gaps between the stacked blocks: the mark moves up 12 into the 16
 * of padding under the contact row, leaving 4, and Select moves up 8 into the mark's bottom margin
 * of 12, also leaving 4. The accent bar has no height of its own; the row stretches it to match
 * the lines beside it.
 */
const styles = StyleSheet.create({
  tappable: { paddingTop: 16, paddingHorizontal: 24 },
  contact: { flexDirection: 'row', marginTop: 12, paddingBottom: 16 },
  accent: { width: 2 },
  contactLines: { flex: 1, marginLeft: 12 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brand: { paddingHorizontal: 24, marginTop: -12, marginBottom: 12 },
  select: {
    width: 65,
    marginTop: -8,
    marginBottom: 16,
    marginLeft: 24,
    paddingVertical: 6,
    borderRadius: 20,
    alignItems: 'center',
  },
});
