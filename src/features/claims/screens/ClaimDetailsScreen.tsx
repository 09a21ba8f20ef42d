/*
 * Shows a single claim or prescription that arrives whole as a route parameter, so the heading and
 * overview can be drawn before any reply. For medical and dental claims an effect then asks the
 * matching use case for the claim's lines and keeps the outcome in one state value. That state
 * feeds both the billing figures and the lower part of the screen, which shows the lines or an
 * error card. A pharmacy claim skips the request and gets its own overview rows and an extra
 * billing row. Taps lead on to the definitions sheet or the questions screen.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { ClaimsStackNavigation, ClaimsStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextForClaimDetails } from '@/member/disclaimers/DisclaimerComposers';
import { useLouisianaMedicaid } from '@/member/eligibility/EligibilityPredicates';
import { UseCaseContext } from '@/member/UseCaseContext';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { AppEventTags, useAppEvent } from '../AppEventTags';
import {
  DiscountCellView,
  ExclusionsCellView,
  PaidCellView,
  ShareBreakdown,
  TotalBilledCell,
  YourShareCellView,
} from '../details/BillingCells';
import { claimBilling, definitionTypeForIndicators, formatServiceDate } from '../details/claimBilling';
import { ClaimLineItem, ClaimLineItemError, ClaimsOverView } from '../details/ClaimLineItem';
import { CLAIM_STATUS, claimStatusText } from '../details/claimStatus';
import { ClaimStatusChip, ClaimStatusCompletedChip } from '../details/ClaimStatusChips';
import { ClaimsFilterByType } from '../store/claimsFilterOptions';
import type { ClaimCardItem } from '../store/claimModels';
import type { ClaimLineItemModel } from '../useCases/ClaimModels';

type DetailsRoute = RouteProp<ClaimsStackParamList, typeof RouteNames.navClaimDetails>;

/**
 * Trims before testing, so null, undefined, '' and a value of spaces such as '  ' all count as
 * missing. The type predicate lets the caller pass the value on as a plain string without a
 * fallback.
 */
const filled = (value: string | null | undefined): value is string => !!value?.trim();

/** The heading: the claim's (or prescription's) number and, for a medical or dental claim, its status. */
export function ClaimStatusAndNumber({ item }: { item: ClaimCardItem }) {
  // The heading decides by the item's own planType, whereas the screen below decides by the type
  // in the route parameters. Whoever opens the screen has to keep the two in agreement, or a
  // prescription heading could stand above medical rows.
  const pharmacy = item.planType === ClaimsFilterByType.PHARMACY;
  // Worked out for a prescription too, but drawn only in the other branch. Comparing the text with
  // CLAIM_STATUS.COMPLETED picks the completed chip; any other text gets the second chip, in
  // italics.
  const status = claimStatusText(item.claimStatus);
  return (
    <View style={styles.heading}>
      <MyTavrinText text={pharmacy ? 'Prescription ID' : 'Claim'} fontVariant={FontVariant.HeadlineSmall} />
      <MyTavrinText
        text={(pharmacy ? item.rxNumber : item.claimNumber) ?? ''}
        fontVariant={FontVariant.HeadlineSmall}
      />
      {pharmacy ? null : status === CLAIM_STATUS.COMPLETED ? (
        <ClaimStatusCompletedChip
          testID="claim-status-filled"
          text={status}
          fontVariant={FontVariant.BodyMedium}
          style={styles.chipText}
        />
      ) : (
        <ClaimStatusChip
          testID="claim-status-outlined"
          text={status}
          fontVariant={FontVariant.BodyMedium}
          style={[styles.chipText, styles.italic]}
        />
      )}
    </View>
  );
}

/**
 * A tagged union, so the list can be read only after checking for 'loaded'. An empty loaded list
 * is a success, not a failure: it draws neither lines nor the error card. A pharmacy claim stays
 * in 'waiting' for as long as the screen lives.
 */
type Lines = { state: 'waiting' } | { state: 'loaded'; lines: ClaimLineItemModel[] } | { state: 'failed' };

/** One claim tapped in the claims list: its overview, billing and, for medical and dental claims, its lines. */
export function ClaimDetailsScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  const { params } = useRoute<DetailsRoute>();
  // The cast is a compile-time promise only; nothing checks the item at run time. That is why the
  // fields read below carry their own fallbacks, such as ?? '' or the array test on the
  // indicators.
  const item = params.item as ClaimCardItem;
  const { personId, type } = params;
  // This flag steers the request, the overview rows, the icons and the billing section alike, so a
  // new claim type needs a look at each of those places.
  const pharmacy = type === ClaimsFilterByType.PHARMACY;
  const { getMedicalClaimLineItemUseCase, getDentalClaimLineItemUseCase } = useContext(UseCaseContext);
  const { incrementScreenVisit } = useContext(ScreenVisitsContext);
  const louisianaMedicaid = useLouisianaMedicaid();
  const [lines, setLines] = useState<Lines>({ state: 'waiting' });

  // The screen holds no sheet of its own; it listens only while shown.
  useAppEvent(AppEventTags.closeEntireBottomSheet, () => undefined);

  // The visit is counted before the pharmacy check, so opening a prescription counts as well.
  // Moving the count below the early return would leave those openings out.
  useEffect(() => {
    incrementScreenVisit(RouteNames.navClaimDetails);
    // Nothing has been started at this point, so there is nothing to clean up, and no state change
    // follows.
    if (pharmacy) {
      return undefined;
    }
    // A reply after the screen has closed is dropped.
    let open = true;
    // Pharmacy has already left, so this is a two-way choice: medical by name, and whatever else
    // remains goes to the dental use case. A further claim type would end up there too unless it
    // gets a branch of its own.
    const useCase =
      type === ClaimsFilterByType.MEDICAL ? getMedicalClaimLineItemUseCase : getDentalClaimLineItemUseCase;
    // The id is turned into text, and a null or undefined id is sent as an empty string rather
    // than as the word 'null' or 'undefined'.
    useCase
      .execute(personId, String(item.id ?? ''))
      .then((loaded) => {
        if (open) {
          setLines({ state: 'loaded', lines: loaded });
        }
      })
      .catch(() => {
        // The same flag guards the tracking call, so a failure that comes in after leaving the
        // screen is neither reported nor stored.
        if (open) {
          AnalyticsUtil.trackErrorView('claims didnt load', AnalyticsElementTypes.events.card);
          setLines({ state: 'failed' });
        }
      });
    // Cleanup only lowers the flag; the request itself runs on to its end.
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed at least twice for a medical or dental claim that loads: first with an empty list
  // while waiting, then with the real lines. Figures that claimBilling draws from the lines can
  // therefore change once the reply is in. After a failure the empty list stays, and billing rests
  // on the item alone.
  const billing = useMemo(
    () => claimBilling(item, lines.state === 'loaded' ? lines.lines : []),
    [item, lines],
  );
  // The empty dependency list composes the text at mount and reuses it when the arrival of the
  // lines causes another render.
  const disclaimer = useMemo(() => getDisclaimerTextForClaimDetails(), []);

  // The tappable rows report their own tap.
  const openDefinitions = (definitionType?: string) => {
    // Without a type the route gets no parameters at all, rather than an object whose type is
    // undefined. For 'planExclusion' it gets { type: 'planExclusion' }.
    navigation.navigate(
      RouteNames.sheetClaimDefinitions,
      definitionType === undefined ? undefined : { type: definitionType },
    );
  };
  const exclusionIcon = pharmacy ? 'QuestionCircleFilled' : 'CaretRight';
  // Anything but an array, null included, becomes an empty list, so the join further down cannot
  // throw. Two indicators 'A' and 'B' read 'A, B'; an empty list gives a row with an empty title.
  const indicators = Array.isArray(item.claimProcessedIndicators) ? item.claimProcessedIndicators : [];

  // In the billing section undefined means "leave the row out", so an amount that is present but
  // zero in text form would still be drawn. A pharmacy claim under Louisiana Medicaid gets a thin
  // empty strip where the share breakdown would be. The line list needs at least one line, because
  // its service date is read from the first; that length check must stay ahead of the index.
  return (
    <MyTScreen>
      <View style={styles.section}>
        <ClaimStatusAndNumber item={item} />
        <MyTavrinText text="Overview" fontVariant={FontVariant.TitleLarge} style={styles.overviewTitle} />
        {pharmacy ? (
          <>
            <View style={styles.prescription}>
              <MyTavrinText text="Prescription" fontVariant={FontVariant.LabelMedium} />
              <MyTavrinText text={item.drugName ?? ''} fontVariant={FontVariant.BodyLarge} />
              <MyTavrinText
                text={`Qty: ${item.quantity ?? ''}; ${item.prescribedDaySupplyField ?? ''} days`}
                fontVariant={FontVariant.BodyLarge}
              />
            </View>
            {/* A label over nothing reads as a fault: a reply without the value shows no row. */}
            {filled(item.drugTier) ? <ClaimsOverView title="Tier" subtitle={item.drugTier} /> : null}
            <ClaimsOverView title="Date filled" subtitle={formatServiceDate(item.claimDate)} />
            {filled(item.pharmacyName) ? (
              <ClaimsOverView title="Pharmacy" subtitle={item.pharmacyName} />
            ) : null}
          </>
        ) : (
          <>
            <ClaimsOverView title="Date of service" subtitle={formatServiceDate(item.serviceStartDate)} />
            <ClaimsOverView title="Provider" subtitle={item.providerName ?? ''} />
            <ClaimsOverView title="Processed date" subtitle={billing.processedDate ?? '--'} />
            <ClaimsOverView title="Date Tavrin paid" subtitle={billing.paidDate ?? '--'} />
          </>
        )}
      </View>

      <View
        style={[styles.billing, { backgroundColor: theme.colors.secondaryContainer }]}
        testID="claim-billing"
      >
        <MyTavrinText text="Billing" fontVariant={FontVariant.TitleLarge} />
        <TotalBilledCell subtitle="Total billed charges" title={billing.totalBilled} />
        <DiscountCellView subtitle="Tavrin discounts" title={billing.discount} />
        <PaidCellView subtitle="Tavrin paid" title={billing.paid} />
        {billing.planExclusion !== undefined ? (
          <ExclusionsCellView
            subtitle="Plan exclusions"
            title={billing.planExclusion}
            icon={exclusionIcon}
            onPress={() => openDefinitions('planExclusion')}
          />
        ) : null}
        {billing.benefitExclusion !== undefined ? (
          <ExclusionsCellView
            subtitle="Benefits exclusions"
            title={billing.benefitExclusion}
            icon={exclusionIcon}
            onPress={() => openDefinitions('benefitExclusion')}
          />
        ) : null}
        {billing.share !== undefined ? (
          <YourShareCellView subtitle="Your share" title={billing.share} />
        ) : null}
        {billing.breakdown !== undefined ? (
          pharmacy && louisianaMedicaid ? (
            <View style={styles.strip} testID="share-breakdown-strip" />
          ) : (
            <ShareBreakdown rows={billing.breakdown} />
          )
        ) : null}
        {pharmacy ? (
          <ExclusionsCellView
            subtitle="Claim processed as"
            title={indicators.join(', ')}
            icon="QuestionCircleFilled"
            onPress={() => openDefinitions(definitionTypeForIndicators(indicators))}
          />
        ) : null}
      </View>

      <MyTavrinPressable
        analyticsTitle="View Claim Definitions"
        analyticsEventType={AnalyticsElementTypes.events.link}
        accessibilityRole="link"
        style={styles.centredLink}
        onPress={() => navigation.navigate(RouteNames.sheetClaimDefinitions)}
      >
        <MyTavrinText
          text="View claim definitions"
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Bold}
          color={theme.colors.primaryText}
        />
      </MyTavrinPressable>

      {!pharmacy && lines.state === 'loaded' && lines.lines.length > 0 ? (
        <ClaimLineItem
          claimItem={lines.lines}
          serviceDate={formatServiceDate(lines.lines[0].serviceStartDate)}
          providerInfo={{ providerName: item.providerName, providerPhoneNumber: item.providerPhoneNumber }}
          typeOfClaim={type}
          navigation={navigation}
        />
      ) : null}
      {lines.state === 'failed' ? <ClaimLineItemError /> : null}

      <View style={styles.section}>
        <MyTavrinButton
          buttonText="Claims questions?"
          analyticsTitle="claims questions"
          roundness={MyTavrinButtonRoundness.Fine}
          leftIcon={AppIcons.squareChatBubbleIcon}
          onPress={() =>
            navigation.navigate(RouteNames.ClaimsQuestionsScreen, {
              providerName: item.providerName ?? '',
              providerPhoneNumber: item.providerPhoneNumber ?? '',
            })
          }
        />
        <ExpandableDisclaimer text={disclaimer} expandLabel="More disclaimers" maxLines={3} />
      </View>
    </MyTScreen>
  );
}

/**
 * The strip style needs its fixed height: the view has no children and would otherwise collapse to
 * nothing.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  heading: { gap: 4, alignItems: 'flex-start' },
  chipText: { paddingHorizontal: 12, paddingVertical: 4 },
  italic: { fontStyle: 'italic' },
  overviewTitle: { marginTop: 12 },
  prescription: { gap: 2, paddingVertical: 6 },
  billing: { marginHorizontal: 16, padding: 16, borderRadius: 12 },
  strip: { height: 8 },
  centredLink: { alignSelf: 'center', paddingVertical: 16 },
});
