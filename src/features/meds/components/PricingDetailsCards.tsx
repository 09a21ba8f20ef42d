/*
 * Draws the pieces of a drug's price estimate: a header card, banners for coverage and insulin, a
 * card for alternatives, and skeletons to show while data loads. The header, the alternatives and
 * the insulin notice read MedicationPricingContext, whose form and reply holders decide what
 * appears. Taps either open a sheet or start the pricing again, and the cards redraw from the
 * changed context. Only the insulin notice sends a query itself, using the member's coverage and
 * tokens.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import {
  FontVariant,
  FontWeight,
  MyTavrinButtonMode,
  MyTavrinCardMode,
  MyTavrinMessageBannerMode,
} from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { MyTavrinMessageBanner } from '@/design/controls/MyTavrinMessageBanner';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { memberGqlHeaders } from '@/member/graphql/requestHeaders';
import { MemberContext } from '@/member/MemberContext';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { DRUG_COVERAGE_INSULIN_PART_B, insulinPartBData } from '../graphql/DrugImageQueries';
import {
  MedicationPricingContext,
  type PriceAlternative,
  type RejectInfo,
} from '../MedicationPricingContext';
import { hasNpi } from '../rules/pharmacyRules';
import { LoadingImage } from './LoadingImage';

/** One outlined chip of the details card; with a tap it shows a question mark. */
function DrugInfoItem({ text, onPress }: { text: string; onPress?: () => void }) {
  const theme = useMyTavrinTheme();
  // One body serves both cases and is wrapped in a pressable only when there is a tap, so a plain
  // chip is not announced as a button.
  const body = (
    <View style={[styles.chip, { borderColor: theme.colors.outline }]}>
      <MyTavrinText text={text} fontVariant={FontVariant.LabelMedium} numberOfLines={1} />
      {onPress ? <AppIcon icon="Question" size={14} color={theme.colors.primary} /> : null}
    </View>
  );
  return onPress ? (
    <MyTavrinPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {body}
    </MyTavrinPressable>
  ) : (
    body
  );
}

/**
 * Uses the margins of the details card and adds up to 174 in height: 70 + 20 + 14 + 14 for the
 * shapes, three gaps of 8, and 16 of padding at top and bottom. The missing-details message has
 * the same figure as its minimum, so a change here belongs there too.
 */
export function MedicationDetailsMedSkeleton() {
  return (
    <SkeletonGroup style={[styles.detailsCard, styles.skeletonCard]} testID="details-skeleton">
      <Skeleton width={70} height={70} borderRadius={35} />
      <Skeleton width="60%" height={20} />
      <Skeleton width="80%" height={14} />
      <Skeleton width="40%" height={14} />
    </SkeletonGroup>
  );
}

/**
 * Takes its outline from the theme; the bars' widths in percent follow the parent, while their
 * heights are fixed.
 */
export function PriceComparisonSkeleton() {
  const theme = useMyTavrinTheme();
  return (
    <SkeletonGroup
      style={[styles.priceSkeleton, { borderColor: theme.colors.outline }]}
      testID="price-skeleton"
    >
      <Skeleton width={32} height={32} borderRadius={16} />
      <Skeleton width="50%" height={16} />
      <Skeleton width="70%" height={12} />
      <Skeleton width="30%" height={12} />
    </SkeletonGroup>
  );
}

export const DRUG_DETAILS_MISSING = 'The drug details could not be loaded.';

/** The drug's picture, name, generic or brand switch, chips and the edit link. */
export function HeaderDetailsCard({ image }: { image: StatusHolder<string> }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { pricingState, brandPricingState, initializePricing, retryInitializePricing } =
    useContext(MedicationPricingContext);
  // Remembers that the member went from the brand to its generic. It sits above the early return,
  // as hooks must, and so also outlasts a skeleton shown while new forms load.
  const [switchedToGeneric, setSwitchedToGeneric] = useState(false);
  const { form, quantity, frequency, pricingResponse, drugFormsResponse } = pricingState;
  // Without a form the whole card is replaced, LoadingImage included, so its shimmer starts afresh
  // when a form arrives. Only an error offers the retry; a reply that succeeded but left no form
  // gets the message alone.
  if (!form) {
    // The placeholder stands only for forms on their way; without them the card says so and keeps its place.
    return drugFormsResponse.status === Status.Loading ? (
      <MedicationDetailsMedSkeleton />
    ) : (
      <MyTavrinCard mode={MyTavrinCardMode.Elevated} style={styles.detailsCard} testID="drug-details-missing">
        <View style={[styles.detailsBody, styles.missingBody]}>
          <MyTavrinText
            text={DRUG_DETAILS_MISSING}
            fontVariant={FontVariant.BodyLarge}
            color={theme.colors.onSurfaceVariant}
          />
          {drugFormsResponse.status === Status.Error ? (
            <MyTavrinButton
              buttonText="Try again"
              buttonMode={MyTavrinButtonMode.Outlined}
              onPress={retryInitializePricing}
            />
          ) : null}
        </View>
      </MyTavrinCard>
    );
  }
  // Comes with the price reply, so the chip is missing until that succeeds. The part before the
  // first hyphen is shown: "3-Preferred" becomes "Tier 3", and text without a hyphen is shown
  // whole.
  const tier =
    pricingResponse.status === Status.Success ? pricingResponse.data.drugDetails?.drugTier : undefined;
  // Strictly true, so a form whose isBrand is null or missing gets no switch. The generic medId
  // must be there too, as the sign that there is a generic to go to.
  const showBrandLine = form.isBrand === true && !!form.genericMedId && !switchedToGeneric;
  // The way back is offered only while the brand state holds a drug, as its name and ndc are what
  // the tap prices again.
  const showGenericLine = switchedToGeneric && !!brandPricingState.initialMedId;

  return (
    <MyTavrinCard mode={MyTavrinCardMode.Elevated} style={styles.detailsCard} testID="drug-details-card">
      <View style={styles.detailsBody}>
        <LoadingImage
          sourceUri={image.status === Status.Success ? image.data : undefined}
          style={styles.picture}
        />
        <MyTavrinText
          text={(form.isBrand ? form.drugName : form.genericName) ?? ''}
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Level6}
        />
        {showBrandLine ? (
          <MyTavrinText
            fontVariant={FontVariant.BodyMedium}
            onPress={() => {
              // The flag changes at the tap, not when the new price arrives, so the brand line
              // goes with the next render. The second argument, true, is passed on this way only.
              setSwitchedToGeneric(true);
              initializePricing({ drugName: form.genericName ?? '', ndc: form.genericNdc ?? '' }, true);
            }}
          >
            {'(Brand for '}
            <MyTavrinText
              text={form.genericName ?? ''}
              fontWeight={FontWeight.Bold}
              style={styles.underline}
            />
            {')'}
          </MyTavrinText>
        ) : null}
        {showGenericLine ? (
          <MyTavrinText
            fontVariant={FontVariant.BodyMedium}
            onPress={() => {
              // Clears the flag so that the brand line can return with the brand's form, and
              // prices the brand by the ndc of its remembered form, this time without the second
              // argument.
              setSwitchedToGeneric(false);
              initializePricing({
                drugName: brandPricingState.initialName,
                ndc: brandPricingState.form?.ndc ?? '',
              });
            }}
          >
            {'(Generic for '}
            <MyTavrinText
              text={brandPricingState.initialName}
              fontWeight={FontWeight.Bold}
              style={styles.underline}
            />
            {')'}
          </MyTavrinText>
        ) : null}
        <View style={styles.chips}>
          {tier ? (
            <DrugInfoItem
              text={`Tier ${tier.split('-')[0]}`}
              onPress={() => navigation.navigate('DrugTiersSheet')}
            />
          ) : null}
          <DrugInfoItem text={`${form.drugStrength ?? ''} ${(form.drugDoseForm ?? '').toLowerCase()}`} />
          <DrugInfoItem text={`Qty: ${String(quantity)}`} />
          <DrugInfoItem text={`${String(frequency)} day supply`} />
        </View>
        <MyTavrinPressable
          onPress={() => navigation.navigate('MedPricingSelectionSheet')}
          analyticsTitle="Edit drug details"
          analyticsEventType={AnalyticsElementTypes.events.link}
          accessibilityRole="link"
          style={styles.linkRow}
        >
          <AppIcon icon="EditFilled" size={16} color={theme.colors.primary} />
          <MyTavrinText
            text="Edit drug details"
            fontVariant={FontVariant.LabelLarge}
            color={theme.colors.primaryText}
          />
        </MyTavrinPressable>
      </View>
    </MyTavrinCard>
  );
}

/** The Part B notice for an insulin, asked for the chosen form under the member's formulary. */
export function InsulinPartBMsgCard() {
  const { pricingState } = useContext(MedicationPricingContext);
  const { activePharmacyCoverageResponse: coverage } = useContext(MemberContext);
  const { authenticationData } = useAuth();
  // Holds the latest tokens for the effect to read when it sends. Were authenticationData a
  // dependency instead, each new value of it would ask the same question again.
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;
  const [insulin, setInsulin] = useState<StatusHolder<boolean>>(initHolder);
  // Numbers the queries so that only the newest may answer. If form A is query 1 and form B query
  // 2, a late reply to A finds 1 !== 2 and is dropped, whatever order the replies come in.
  const asked = useRef(0);
  const form = pricingState.form;

  useEffect(() => {
    // The formulary is that of the first coverage entry. The query declares it as required, so
    // nothing is sent until both it and a form are there.
    const formularyId = coverage.status === Status.Success ? coverage.data?.[0]?.newFormularyId : undefined;
    if (!form || !formularyId) {
      return;
    }
    const mine = ++asked.current;
    // Takes down a notice for the earlier form while the new answer is awaited.
    setInsulin(loadingHolder());
    ApolloWrapper.query({
      query: DRUG_COVERAGE_INSULIN_PART_B,
      variables: { key: 'NDC', value: form.ndc ?? '', formularyId },
      fetchPolicy: 'no-cache',
      context: { headers: memberGqlHeaders(tokens.current) },
    }).then((reply) => {
      if (mine !== asked.current) {
        return;
      }
      // A reply that comes out of the check without data becomes an error. A good reply that lacks
      // the drug, the list or the flag counts as false, since only a strict true means Part B.
      // Both end in no banner.
      const checked = parseGqlReply(reply, insulinPartBData, 'isInsulinPartB');
      setInsulin(
        checked?.data
          ? successHolder(checked.data.drugInfo?.drugCoverage?.[0]?.isInsulinPartBDrug === true)
          : errorHolder(),
      );
    });
  }, [coverage, form]);

  // Before a query, while it runs and after an error there is nothing to say: the notice needs a
  // successful true.
  if (insulin.status !== Status.Success || !insulin.data) {
    return null;
  }
  return (
    <MyTavrinMessageBanner
      mode={MyTavrinMessageBannerMode.Info}
      title="Attention"
      body="If you use insulin with a durable medical equipment insulin pump, please call the number on the back of your ID card for Part B coverage."
      style={styles.banner}
    />
  );
}

export interface CoverageCardProps {
  coverage: string | null | undefined;
  rejectInfo: RejectInfo | null | undefined;
  alternativesAvailable: PriceAlternative[];
  alternatives: PriceAlternative[];
}

export function CoverageCard({
  coverage,
  rejectInfo,
  alternativesAvailable,
  alternatives,
}: CoverageCardProps) {
  const navigation = useNavigation();
  const text = coverage ?? '';
  // An exact, case-sensitive match. Anything else, null and empty text included, gets the warning
  // banner with that text as its title.
  if (text === 'Covered') {
    return (
      <MyTavrinMessageBanner mode={MyTavrinMessageBannerMode.Success} title="Covered" style={styles.banner} />
    );
  }
  return (
    <MyTavrinMessageBanner
      mode={MyTavrinMessageBannerMode.Warning}
      title={text}
      action="Learn more"
      analyticsTitle={`learn_more_${text}`}
      onActionPress={() =>
        navigation.navigate('NotCoveredSheet', { rejectInfo, alternativesAvailable, alternatives, coverage })
      }
      style={styles.banner}
    />
  );
}

/** The way to lower-cost alternatives, when the estimate names any. */
export function AlternativesCard() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { pricingState } = useContext(MedicationPricingContext);
  // While the price is loading or has failed there is no reply, and so no card.
  const reply =
    pricingState.pricingResponse.status === Status.Success ? pricingState.pricingResponse.data : undefined;
  const alternatives = reply?.alternatives ?? [];
  if (alternatives.length === 0) {
    return null;
  }
  const pharmacy = pricingState.pharmacy;
  // Each brand price is the first entry of its list, with a null price turned into a missing one.
  // The name is "Retail" for a pharmacy without an NPI, otherwise the pharmacy's own name, and
  // empty when no pharmacy is chosen or it has no name.
  const params = {
    alternatives,
    brandRetailCost: reply?.retailPharmacyPrices?.[0]?.price ?? undefined,
    brandMailPrice: reply?.mailOrderPharmacyPrices?.[0]?.price ?? undefined,
    retailPharmacyName: pharmacy && !hasNpi(pharmacy) ? 'Retail' : (pharmacy?.name ?? ''),
  };
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Outlined}
      style={styles.alternatives}
      onPress={() => navigation.navigate('DrugPriceAlternativesBottomSheet', params)}
      analyticsTitle=""
      analyticsEventType={AnalyticsElementTypes.events.card}
      testID="alternatives-card"
    >
      <View style={styles.alternativesRow}>
        <AppIcon icon="TagDollar" size={24} color={theme.colors.primary} />
        <View style={styles.alternativesText}>
          <MyTavrinText
            text={`${alternatives.length} alternatives available`}
            fontVariant={FontVariant.TitleMedium}
            fontWeight={FontWeight.Level6}
          />
          <MyTavrinText
            text="You could save money by switching to a lower-cost alternative."
            fontVariant={FontVariant.BodyMedium}
          />
        </View>
        <AppIcon icon="CaretRight" size={16} color={theme.colors.primary} />
      </View>
    </MyTavrinCard>
  );
}

/**
 * detailsCard is shared by the skeleton, the missing message and the full card, which keeps all
 * three in the same place as the state changes. LoadingImage hides what overflows, so a radius of
 * half the 70 cuts the picture to a circle.
 */
const styles = StyleSheet.create({
  detailsCard: { marginHorizontal: 16, marginTop: 96 },
  skeletonCard: { padding: 16, gap: 8, alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12 },
  detailsBody: { padding: 16, gap: 8, alignItems: 'center' },
  // As tall as the placeholder, so the estimate below clears the picture header.
  missingBody: { minHeight: 174, justifyContent: 'center', gap: 16 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  underline: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  banner: { marginTop: 12 },
  priceSkeleton: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8, marginTop: 12 },
  alternatives: { marginTop: 12 },
  alternativesRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  alternativesText: { flex: 1, gap: 4 },
});
