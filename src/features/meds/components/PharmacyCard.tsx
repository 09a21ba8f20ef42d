/*
 * Draws one pharmacy's estimated price for a drug, with a link row below it. The type decides the
 * icons, the text of the place line and where the link goes: a retail card opens a sheet with the
 * pharmacy record, a mail-order card leaves for an external app through SSOContext. The price
 * column depends on two derived flags, whether there is a price and whether the pharmacy is out of
 * network. The card keeps no state of its own; the display name, network test and quantity line
 * come from priceCardRules.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { VRP } from '@/shared/AppConstants';
import { VarnelleAppLink } from '@/shared/linking/LinkingUtil';
import { toSentenceCase } from '@/shared/StringHelpers';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { SSOContext } from '@/member/SSOContext';
import type { PharmacyRecord } from '../models/PricingModels';
import { isOutOfNetwork, pharmacyDisplayName, quantityLine } from '../rules/priceCardRules';

export { PHARMACY_NAMES_ALL_CAPS } from '../rules/priceCardRules';

/**
 * Used for the price and the quantity line; the price a day keeps the text's default colour.
 */
const PRICE_GREEN = '#2D7816';
const TAG_BACKGROUND = '#E5DBE6';

export interface PriceDetails {
  /**
   * May arrive as decimal text: "90.000" with 90 days reads "90 for 90 days".
   */
  quantity?: number | string | null;
  /**
   * Also the divisor of the price a day, so an in-network card with a price needs it: 845.96 over
   * 90 days shows $9.40 /day.
   */
  days?: number | null;
  /**
   * Null and undefined differ: null shows "Pricing unavailable" and no price a day, undefined
   * counts as priced and shows "$--" in both places.
   */
  price?: number | null;
  /**
   * Adds the tag above the card and the top padding that makes room for it.
   */
  isLowestPrice: boolean;
}

export interface PharmacyCardProps {
  pharmacyName: string;
  /**
   * Shown as it stands on the card and built into its testID, so changing a value changes both.
   */
  type: 'Mail order' | 'Retail';
  linkDetailsText: string;
  priceDetails: PriceDetails;
  /**
   * Read only for a retail card: its network status, its city, and the whole record for the sheet.
   * Without it the city line is empty.
   */
  retailPharmacy?: PharmacyRecord;
}

/** The estimated price of the drug at one pharmacy, with the way on from it. */
export function PharmacyCard({
  pharmacyName,
  type,
  linkDetailsText,
  priceDetails,
  retailPharmacy,
}: PharmacyCardProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { navigateToExternalApp } = useContext(SSOContext);
  const retail = type === 'Retail';
  // A mail-order card is never out of network here, whatever record is passed along.
  const outOfNetwork = retail && isOutOfNetwork(retailPharmacy?.networkStatus);
  const { price, days, quantity, isLowestPrice } = priceDetails;
  // Strictly null: a loose check would also catch undefined and replace the "$--" lines with
  // "Pricing unavailable".
  const priced = price !== null;

  // The link for mail order is built at the tap, not on render. The analytics title of the
  // pressable follows the same retail test, so the two should change together.
  const openLink = async () => {
    if (retail) {
      navigation.navigate('PharmacyDetailsBottomSheet', { pharmacy: retailPharmacy });
    } else {
      await navigateToExternalApp(VRP, VarnelleAppLink());
    }
  };

  return (
    <View style={[styles.outer, isLowestPrice && styles.withTag]}>
      <MyTavrinCard mode={MyTavrinCardMode.Contained} style={styles.card} testID={`price-card-${type}`}>
        <View style={styles.body}>
          <View style={styles.details}>
            <MyTavrinText
              text={pharmacyDisplayName(pharmacyName)}
              fontVariant={FontVariant.TitleMedium}
              fontWeight={FontWeight.Level6}
            />
            <View style={styles.line}>
              <AppIcon icon={retail ? 'StoreFront' : 'BoxTruck'} size={16} color={theme.colors.onSurface} />
              <MyTavrinText text={type} fontVariant={FontVariant.BodyMedium} />
              {outOfNetwork ? (
                <>
                  <AppIcon icon="Seperator" size={8} color={theme.colors.onSurface} />
                  <AppIcon icon="Network" size={16} color={theme.colors.information} />
                  <MyTavrinText text="Out of network" fontVariant={FontVariant.BodyMedium} />
                </>
              ) : null}
            </View>
            <View style={styles.line}>
              <AppIcon icon={retail ? 'Point' : 'BoxSealed'} size={16} color={theme.colors.onSurface} />
              <MyTavrinText
                text={retail ? toSentenceCase(retailPharmacy?.city ?? '') : 'Shipped to your door'}
                fontVariant={FontVariant.BodyMedium}
              />
            </View>
          </View>
          <View style={styles.prices}>
            {priced ? (
              <MyTavrinText
                text={FormatterUtil.formatCurrency(price)}
                fontVariant={FontVariant.TitleLarge}
                fontWeight={FontWeight.Level7}
                color={PRICE_GREEN}
              />
            ) : (
              <MyTavrinText text="Pricing unavailable" fontVariant={FontVariant.BodyMedium} />
            )}
            <MyTavrinText
              text={quantityLine(quantity, days)}
              fontVariant={FontVariant.BodySmall}
              color={PRICE_GREEN}
            />
            {priced && outOfNetwork ? (
              <MyTavrinText
                text={'(Priced\nwithout\ninsurance)'}
                fontVariant={FontVariant.BodySmall}
                style={styles.right}
              />
            ) : null}
            {priced && !outOfNetwork ? (
              <MyTavrinText
                text={`${FormatterUtil.formatCurrency(price === undefined ? undefined : price / (days as number))} /day`}
                fontVariant={FontVariant.BodySmall}
              />
            ) : null}
          </View>
        </View>
        <MyTavrinDivider />
        <MyTavrinPressable
          onPress={openLink}
          analyticsTitle={retail ? 'pharmacy_details' : 'open_vrp_app'}
          analyticsEventType={AnalyticsElementTypes.events.link}
          accessibilityRole="link"
          style={styles.link}
        >
          <MyTavrinText
            text={linkDetailsText}
            fontVariant={FontVariant.LabelLarge}
            fontWeight={FontWeight.Bold}
            color={theme.colors.textLink || theme.colors.primary}
          />
          <AppIcon icon="CaretRight" size={16} color={theme.colors.primary} />
        </MyTavrinPressable>
      </MyTavrinCard>
      {isLowestPrice ? (
        <View style={[styles.tag, { backgroundColor: TAG_BACKGROUND }]}>
          <AppIcon icon="DollarSign" size={14} color={theme.colors.purplecs11} />
          <MyTavrinText
            text="Lowest price on screen"
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Bold}
            color={theme.colors.purplecs11}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tag is positioned absolutely at the top of outer, outside the layout flow. withTag pushes
 * the card down by 12 so that the tag straddles its upper edge, and being drawn after the card it
 * lies on top.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 12 },
  withTag: { paddingTop: 12 },
  card: { overflow: 'visible' },
  body: { flexDirection: 'row', padding: 16, gap: 12 },
  details: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  prices: { alignItems: 'flex-end', gap: 4 },
  right: { textAlign: 'right' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
});
