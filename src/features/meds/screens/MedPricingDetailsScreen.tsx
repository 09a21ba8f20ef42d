/*
 * Turns the state of several stores into one scrolling price page and sends back very little
 * itself. When a pharmacy search succeeds before a price has been asked for, its first hit is
 * stored as the chosen pharmacy; the price reply then arrives through the pricing context.
 * Everything shown is derived anew on each render from the statuses of the price, the drug forms,
 * the pharmacy search and the sign-on token. The sections are decided separately, so an error card
 * can stand beside prices that are still held.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { TabBarRoom } from '@/design/scaffold/tabBarRoom';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextForProfileCallUs } from '@/member/disclaimers/DisclaimerComposers';
import { StatusBar } from '@/platform/StatusBar';
import { SSOContext } from '@/member/SSOContext';
import { Status } from '@/session/Status';
import { LocationContext } from '@/features/findcare/search/LocationContext';
import { PharmacyFinderContext } from '@/features/findcare/search/PharmacyFinderContext';
import { HeaderImage } from '../components/HeaderImage';
import { PharmacyCard } from '../components/PharmacyCard';
import {
  AlternativesCard,
  CoverageCard,
  InsulinPartBMsgCard,
  PriceComparisonSkeleton,
} from '../components/PricingDetailsCards';
import { MedicationPricingContext } from '../MedicationPricingContext';
import { lowestPriceMarks } from '../rules/priceCardRules';

/**
 * Given to the mail-order card as its name, whereas the retail card takes its name from the chosen
 * pharmacy.
 */
export const MAIL_ORDER_PHARMACY_NAME = 'Varnelle Pharmacy®';

/** The estimated price of one drug by mail order and at the chosen pharmacy; all of it from the stores. */
export function MedPricingDetailsScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { pricingState, updatePharmacy } = useContext(MedicationPricingContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  // Needed for its Loading status alone, which puts the cover over the price cards.
  const { vrpssoTokenApiResponse } = useContext(SSOContext);
  const { pricingResponse, pharmacy } = pricingState;

  // The first pharmacy found, until an estimate has been asked for.
  const priceAsked = pricingResponse.status !== Status.Init;
  // Runs on mount and when the search result changes, and reads priceAsked from that same render.
  // With the price at Loading, for example, a new list leaves the chosen pharmacy alone. Adding
  // priceAsked to the dependencies would run it again whenever the price went back to Init and
  // replace the member's choice with the first hit.
  useEffect(() => {
    if (pharmacySearchResponse.status === Status.Success && !priceAsked) {
      updatePharmacy(pharmacySearchResponse.data[0]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pharmacySearchResponse]);

  // Runs on each return to the screen, not just on mount, as another screen may have changed the
  // bar meanwhile. The empty dependency list keeps the callback's identity; a new function per
  // render would repeat the effect on every render while focused.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setContentStyle('light', true);
      if (Platform.OS === 'android') {
        StatusBar.drawUnder('transparent');
      }
    }, []),
  );

  // A failed search can still carry a list, so Error is read as well. Init and Loading give
  // undefined, which keeps "not searched yet" apart from "found nothing".
  const searchList =
    pharmacySearchResponse.status === Status.Success || pharmacySearchResponse.status === Status.Error
      ? pharmacySearchResponse.data
      : undefined;
  // The array check covers a failed search that carries no list: that is an error, not an empty
  // result.
  const noResults = Array.isArray(searchList) && searchList.length === 0;
  // Undefined during a reload, so the old cards and banner make way for the skeletons.
  const reply = pricingResponse.status === Status.Success ? pricingResponse.data : undefined;
  // One price per channel is shown, the first. A missing reply, a missing list and an empty list
  // all end as undefined, and the card is left out.
  const mail = reply?.mailOrderPharmacyPrices?.[0];
  const retail = reply?.retailPharmacyPrices?.[0];
  // Both prices go in together because the mark depends on comparing them. This also runs without
  // a reply, so the rule has to accept undefined for either.
  const marks = lowestPriceMarks(mail, retail);
  // An empty string counts as no npi, just like null and undefined; the retail card then stays
  // away even if the reply has a retail price.
  const hasNpi = pharmacy?.npi !== undefined && pharmacy?.npi !== null && pharmacy?.npi !== '';
  const zip = currentLocation.status === Status.Success ? currentLocation.data?.zip : undefined;

  // The header image sits outside the ScrollView and stays in place while the rest scrolls.
  // "Change pharmacy" loses its press handler while a price is loading, so the pharmacy cannot be
  // switched from here under a running request. Three possible failures share one condition and
  // therefore one error card. The hand-off cover comes last inside the view that wraps the cards,
  // so it is drawn over them and over nothing else on the page.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.surface }]} testID="med-pricing-details">
      <HeaderImage />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <InsulinPartBMsgCard />
        {reply ? (
          <CoverageCard
            coverage={mail?.coverage}
            rejectInfo={reply.rejectInfo}
            alternativesAvailable={reply.alternatives ?? []}
            alternatives={reply.alternatives ?? []}
          />
        ) : null}
        <MyTavrinText
          text="Estimated drug prices"
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Level6}
          style={styles.heading}
        />
        <View style={styles.changeRow}>
          <AppIcon icon="EditFilled" size={16} color={theme.colors.primary} />
          <MyTavrinText
            text="Change pharmacy"
            fontVariant={FontVariant.LabelLarge}
            color={theme.colors.primaryText}
            analyticsTitle="Change pharmacy"
            onPress={
              pricingResponse.status === Status.Loading
                ? undefined
                : () => navigation.navigate('MedPricingSelectPharmacySheet')
            }
          />
        </View>
        {pricingResponse.status === Status.Loading || pharmacySearchResponse.status === Status.Loading ? (
          <>
            <PriceComparisonSkeleton />
            <PriceComparisonSkeleton />
          </>
        ) : null}
        {noResults ? (
          <View style={styles.noResults}>
            <MyTavrinText fontVariant={FontVariant.BodyLarge}>
              {'No results near "'}
              <MyTavrinText text={zip ?? ''} fontWeight={FontWeight.Bold} />
              {'"'}
            </MyTavrinText>
            <MyTavrinText text="Try again using a different ZIP code." fontVariant={FontVariant.BodyMedium} />
          </View>
        ) : null}
        {reply ? (
          <View>
            {mail ? (
              <PharmacyCard
                pharmacyName={MAIL_ORDER_PHARMACY_NAME}
                type="Mail order"
                linkDetailsText="Open Varnelle Pharmacy app"
                priceDetails={{ ...mail, isLowestPrice: marks.mailOrder }}
              />
            ) : null}
            {hasNpi && retail ? (
              <PharmacyCard
                pharmacyName={pharmacy?.name ?? ''}
                type="Retail"
                linkDetailsText="Pharmacy details"
                retailPharmacy={pharmacy}
                priceDetails={{ ...retail, isLowestPrice: marks.retail }}
              />
            ) : null}
            <AlternativesCard />
            {vrpssoTokenApiResponse.status === Status.Loading ? (
              <View style={styles.cover} testID="hand-off-cover">
                <ActivityIndicator accessibilityLabel="Loading" size="large" color={theme.colors.primary} />
              </View>
            ) : null}
          </View>
        ) : null}
        {pricingResponse.status === Status.Error ||
        pricingState.drugFormsResponse.status === Status.Error ||
        // No price is asked without a pharmacy, so a failed pharmacy list would leave only the heading.
        pharmacySearchResponse.status === Status.Error ? (
          <View style={styles.error}>
            <ErrorCard message="Estimated drug pricing cannot be loaded at this time." />
          </View>
        ) : null}
        <View style={styles.disclaimer}>
          <ExpandableDisclaimer
            text={getDisclaimerTextForProfileCallUs()}
            expandLabel="More disclaimers"
            maxLines={2}
          />
        </View>
        <TabBarRoom />
      </ScrollView>
    </View>
  );
}

/**
 * The cover is stretched to all four edges of the cards' wrapper. Being translucent it leaves the
 * prices readable, and lying on top it receives the touches meant for the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  heading: { marginTop: 24 },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  noResults: { marginTop: 16, gap: 4 },
  error: { marginTop: 12 },
  disclaimer: { marginTop: 24 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
