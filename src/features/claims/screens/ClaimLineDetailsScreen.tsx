/*
 * Draws one service line of a claim from the route parameters alone: its description and status,
 * the billing amounts with the member's share split in three, and links to the definitions sheet
 * and the questions screen. There is no loading or error state, since each value is already there
 * at the first render. The tooth row is worked out by a separate exported function, which can be
 * called without rendering the screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import type { ClaimsStackNavigation, ClaimsStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextForClaimDetails } from '@/member/disclaimers/DisclaimerComposers';
import {
  DiscountCellView,
  PaidCellView,
  ShareBreakdown,
  TotalBilledCell,
  YourShareCellView,
} from '../details/BillingCells';
import { formatAmount, isAboveZero } from '../details/claimBilling';
import { ClaimsOverView, LineStatusRow } from '../details/ClaimLineItem';
import { errorStatus, returnclaimStatus } from '../details/lineStatus';
import { ClaimsFilterByType } from '../store/claimsFilterOptions';
import type { ClaimLineItemModel } from '../useCases/ClaimModels';

/**
 * Ties the parameters to this route's entry in the stack's parameter list, so a change there shows
 * up here as a type error.
 */
type LineRoute = RouteProp<ClaimsStackParamList, typeof RouteNames.navClaimLineDetails>;

/**
 * Accepts only a non-empty string. A number, null or undefined counts as missing, but the text is
 * not trimmed, so a single space passes.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The tooth row of a dental line, or none. */
export function toothRow(
  line: Pick<ClaimLineItemModel, 'toothCode' | 'toothSurfaceCode'>,
  typeOfClaim: string,
) {
  // The tooth code decides whether there is a row at all: a surface code without a tooth code is
  // ignored, and a medical line gets no row even if it carries both.
  if (typeOfClaim !== ClaimsFilterByType.DENTAL || !filled(line.toothCode)) {
    return undefined;
  }
  // Title and value change together. Tooth '14' with surface 'MO' gives '14 / MO' under the longer
  // title; tooth '14' alone gives '14' under 'Tooth number', with no dangling slash.
  return filled(line.toothSurfaceCode)
    ? { title: 'Tooth number / tooth surface', subtitle: `${line.toothCode} / ${line.toothSurfaceCode}` }
    : { title: 'Tooth number', subtitle: line.toothCode };
}

/** One line of a claim; it fetches nothing, everything comes with the route. */
export function ClaimLineDetailsScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  const { params } = useRoute<LineRoute>();
  // A cast without a run-time check, so description and service code fall back to an empty string
  // where they are drawn.
  const line = params.item as ClaimLineItemModel;
  // The service date is shown exactly as it was passed, so the caller must hand over text that is
  // already formatted. The claim type is used here only to decide on the tooth row.
  const { dateOfService, typeOfClaim, providerInfo } = params;
  // Undefined here simply drops the row from the first section.
  const tooth = toothRow(line, typeOfClaim);
  // Composed once per mount, as the text takes no input from the line.
  const disclaimer = useMemo(() => getDisclaimerTextForClaimDetails(), []);

  // The two exclusion rows appear only when isAboveZero accepts their amount, while billed,
  // discount, paid and share rows are drawn in every case. The minus sign is put in front as text,
  // so formatAmount has to return the amount without one: '$20.00' becomes '- $20.00'. The
  // not-covered sentence hangs on the status that returnclaimStatus yields, not on the raw status.
  // Provider details are optional; when they are missing, the questions screen receives empty
  // strings instead of undefined.
  return (
    <MyTScreen>
      <View style={styles.section}>
        <MyTavrinText text={line.serviceDescription ?? ''} fontVariant={FontVariant.HeadlineSmall} />
        <LineStatusRow status={line.status} />
        {returnclaimStatus(line.status) === errorStatus ? (
          <MyTavrinText
            text="This service is not a covered benefit under your plan."
            fontVariant={FontVariant.BodyMedium}
          />
        ) : null}
        <ClaimsOverView title="Date of service" subtitle={dateOfService} />
        <ClaimsOverView title="Service code" subtitle={line.serviceCode ?? ''} />
        {tooth ? <ClaimsOverView title={tooth.title} subtitle={tooth.subtitle} /> : null}
      </View>

      <View
        style={[styles.billing, { backgroundColor: theme.colors.secondaryContainer }]}
        testID="line-billing"
      >
        <MyTavrinText text="Billing" fontVariant={FontVariant.TitleLarge} />
        <TotalBilledCell subtitle="Total billed charges" title={formatAmount(line.totalChargedAmount)} />
        <DiscountCellView subtitle="Tavrin discounts" title={`- ${formatAmount(line.planDiscount)}`} />
        {isAboveZero(line.planExclusionAmount) ? (
          <DiscountCellView
            subtitle="Plan exclusions"
            title={`- ${formatAmount(line.planExclusionAmount)}`}
          />
        ) : null}
        {isAboveZero(line.benefitExclusionAmount) ? (
          <DiscountCellView
            subtitle="Benefit exclusions"
            title={`- ${formatAmount(line.benefitExclusionAmount)}`}
          />
        ) : null}
        <PaidCellView subtitle="Tavrin paid" title={`- ${formatAmount(line.planPaidAmount)}`} />
        <YourShareCellView subtitle="Your share" title={formatAmount(line.memberResponsibilityAmount)} />
        <ShareBreakdown
          rows={[
            { label: 'Applied to deductible', amount: formatAmount(line.amountTowardDeductible) },
            { label: 'Copay', amount: formatAmount(line.copayAmount) },
            { label: 'Coinsurance', amount: formatAmount(line.coinsuranceAmount) },
          ]}
        />
        <MyTavrinPressable
          analyticsTitle="Go to claim definitions"
          analyticsEventType={AnalyticsElementTypes.events.link}
          accessibilityRole="link"
          style={styles.centredLink}
          onPress={() => navigation.navigate(RouteNames.sheetClaimDefinitions)}
        >
          <MyTavrinText
            text="Go to claim definitions"
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Bold}
            color={theme.colors.onSecondaryContainer}
          />
        </MyTavrinPressable>
        <MyTavrinButton
          buttonText="Claims questions?"
          analyticsTitle="claims questions"
          roundness={MyTavrinButtonRoundness.Fine}
          leftIcon={AppIcons.squareChatBubbleIcon}
          onPress={() =>
            navigation.navigate(RouteNames.ClaimsQuestionsScreen, {
              providerName: providerInfo?.providerName ?? '',
              providerPhoneNumber: providerInfo?.providerPhoneNumber ?? '',
            })
          }
        />
      </View>
      <View style={styles.section}>
        <ExpandableDisclaimer text={disclaimer} expandLabel="More disclaimers" maxLines={3} />
      </View>
    </MyTScreen>
  );
}

/**
 * Sections pad their content, while the billing box uses an outer margin so that its coloured
 * background stops short of the screen edges.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  billing: { marginHorizontal: 16, padding: 16, borderRadius: 12 },
  centredLink: { alignSelf: 'center', paddingVertical: 16 },
});
