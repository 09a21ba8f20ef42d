/*
 * Draws one search result, a provider or a pharmacy, as a card for the sheet or for the carousel.
 * Two thin exported components fix the variant, and the shared card takes its texts, flags and
 * navigation from useResultCard. A tap on the card is tracked and opens the details, while the
 * controls lying on top of it handle their own taps. Which layer receives a touch is decided by
 * the pointerEvents values in the styles, so layout and behaviour have to be changed together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';
import { fetchMorrowenVRPAnalyticsTitle } from '../rules/brandTitles';
import { distanceText, placeLine } from '../rules/providerCardRules';
import { carouselCardHeight } from '../rules/sheetGeometry';
import { useResultCard } from '../useResultCard';
import { FindCareVarnelleMorrowen } from './FindCareVarnelleMorrowen';
import { ProviderStatusLine, SelectPcpButton } from './ResultCardParts';

/**
 * Both results are optional; if both were given, the contact lines would be those of the provider.
 */
export interface FindCareResultCardProps {
  provider?: ProviderOfficeResult;
  pharmacy?: PharmacyRecord;
  searchType: SearchType;
}

/**
 * Decides the card's height, the column widths, the number of title lines and the size of the
 * accepting icon.
 */
type CardVariant = 'sheet' | 'carousel';

/** The contact lines of a result, each left out when empty; a phone that is not 10 digits stays blank. */
function contactLines(provider?: ProviderOfficeResult, pharmacy?: PharmacyRecord): string[] {
  const lines: (string | null | undefined)[] = [];
  if (provider) {
    const address = provider.office?.address;
    const phone = provider.office?.phone;
    // The single space is truthy, so a phone that cannot be formatted passes the filter at the end
    // and keeps an empty row, while a missing phone gives undefined and no row at all.
    lines.push(phone ? FormatterUtil.formatPhone(phone) || ' ' : undefined);
    lines.push(address?.addressLine1, address?.addressLine2);
    // City, state and zip share one row, so an address takes at most three rows here.
    lines.push(placeLine(address?.city, address?.stateCode, address?.zipCode));
  } else if (pharmacy) {
    lines.push(pharmacy.phoneNumber ? FormatterUtil.formatPhone(pharmacy.phoneNumber) || ' ' : undefined);
    lines.push(pharmacy.address1, pharmacy.address2, placeLine(pharmacy.city, pharmacy.state, pharmacy.zip));
  }
  // Drops null, undefined and empty strings, and narrows the type to string for the caller.
  return lines.filter((line): line is string => !!line);
}

function ResultCard({
  provider,
  pharmacy,
  searchType,
  variant,
}: FindCareResultCardProps & { variant: CardVariant }) {
  const theme = useMyTavrinTheme();
  // Undefined for a pharmacy; the analytics title is then fetched with the search type alone.
  const attributes = provider?.providerAttributes;
  // The hook receives both results and the search type and settles what differs between them, such
  // as whether Select is shown, so the markup below only tests for presence.
  const { navigateToDetails, navigateToConfirmNewPcp, title, specialty, status, showSelect, distance } =
    useResultCard(provider, pharmacy, searchType);
  const carousel = variant === 'carousel';

  // Tracks the tap first and then leaves for the details. Select does not pass through here: it
  // has its own handler, navigateToConfirmNewPcp.
  const onCardPress = () => {
    AnalyticsUtil.trackTap(
      fetchMorrowenVRPAnalyticsTitle(searchType, attributes),
      AnalyticsElementTypes.events.card,
    );
    navigateToDetails();
  };

  // The card's own tap area lies under its content, so the question mark and Select stay separate
  // controls rather than controls inside a control.
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Elevated}
      style={carousel ? [styles.carouselCard, { height: carouselCardHeight(searchType) }] : styles.sheetCard}
      testID={carousel ? 'result-card-carousel' : 'result-card'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCardPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="result-card-details"
      />
      <View style={styles.inner}>
        <View style={[carousel ? styles.leftCarousel : styles.leftSheet, styles.passThrough]}>
          <View style={styles.untouched}>
            <MyTavrinText
              text={title}
              fontVariant={FontVariant.TitleSmall}
              fontWeight={FontWeight.Level4}
              color={theme.colors.onSecondaryContainer}
              numberOfLines={carousel ? 2 : undefined}
            />
            {specialty ? (
              <MyTavrinText text={specialty} fontVariant={FontVariant.BodySmall} numberOfLines={1} />
            ) : null}
            {status ? (
              <ProviderStatusLine status={status} acceptingIconSize={variant === 'sheet' ? 18 : 24} />
            ) : null}
          </View>
          {provider ? (
            <FindCareVarnelleMorrowen providerAttributes={attributes} searchType={searchType} />
          ) : null}
          <View style={[styles.contact, styles.untouched]}>
            <View style={[styles.accent, { backgroundColor: theme.colors.primary }]} />
            <View style={styles.contactLines}>
              {contactLines(provider, pharmacy).map((line, index) => (
                <MyTavrinText
                  key={index}
                  text={line}
                  fontVariant={FontVariant.BodyMedium}
                  fontWeight={FontWeight.Level4}
                  numberOfLines={1}
                />
              ))}
            </View>
          </View>
          {showSelect ? (
            <SelectPcpButton
              title={title}
              attributes={attributes}
              onPress={navigateToConfirmNewPcp}
              style={styles.select}
            />
          ) : null}
        </View>
        <View style={[carousel ? styles.rightCarousel : styles.rightSheet, styles.untouched]}>
          <MyTavrinText text={distanceText(distance)} fontVariant={FontVariant.BodyMedium} />
          {renderRegistryIcon(AppIcons.CaretRight, { size: 16, color: theme.colors.onSurface })}
        </View>
      </View>
    </MyTavrinCard>
  );
}

/** A result in the sheet's list. */
export function FindCareSearchResultVertical(props: FindCareResultCardProps) {
  // The variant follows the spread, so nothing in the props can replace it.
  return <ResultCard {...props} variant="sheet" />;
}

/** A result in the carousel over the map, of a fixed size. */
export function FindCareSearchResultHorizontal(props: FindCareResultCardProps) {
  // The height comes from carouselCardHeight for the search type, and the title is cut at two
  // lines to fit it; in the sheet both are free to grow.
  return <ResultCard {...props} variant="carousel" />;
}

/**
 * The tap area lies beneath the content, so the layers above must let touches through. With
 * 'box-none' a view ignores touches itself but its children can take them, which keeps Select
 * usable; with 'none' the whole subtree is skipped, so a tap on the title, the contact lines or
 * the distance reaches the Pressable below. A new control placed inside an 'untouched' view would
 * never receive a tap.
 */
const styles = StyleSheet.create({
  sheetCard: { marginHorizontal: 16 },
  carouselCard: {},
  inner: { flexDirection: 'row', padding: 16, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  untouched: { pointerEvents: 'none' },
  leftSheet: { flex: 2 },
  leftCarousel: { flex: 4 },
  rightSheet: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  // Sized to its distance, so "8.39 mi" keeps to one line on a narrow card.
  rightCarousel: { flexShrink: 0, marginLeft: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  contact: { flexDirection: 'row', marginTop: 8 },
  accent: { width: 2, marginRight: 8 },
  contactLines: { flex: 1 },
  select: {
    width: 74,
    height: 24,
    borderRadius: 12,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
