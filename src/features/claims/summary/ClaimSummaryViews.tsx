/** The blocks of the year-to-date summary: one per claim kind, the error block and the way to the web portal. */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { lamcopbmpharmacyLink, portalPage } from '../partners/partnerLinks';
import { DentalView } from '../partners/PartnerViews';
import { useProgrammeMember } from '../partners/useProgrammeMember';
import {
  ClaimSummaryYourShareCellView,
  ClaimSummaryYourShareDentalCellView,
  DiscountSummaryCellView,
  PaidSummaryCellView,
  PlanDateCellView,
  TotalClaimSummaryCellView,
} from './SummaryCells';
import { hasPartnerDental, reducingMoney, summaryMoney, type ClaimSummaryRecord } from './summaryRules';

/**
 * Shared by the summary blocks and by ErrorView, so headings keep the same type and padding
 * whether a kind loaded or failed.
 */
export function SummaryTitle({ text, color }: { text: string; color?: string }) {
  return <MyTavrinText text={text} fontVariant={FontVariant.TitleLarge} color={color} style={styles.title} />;
}

/** Rows 2 to 5 of every block: the plan's end, the billed total, the discounts and what the plan paid. */
function TotalsRows({ record }: { record: ClaimSummaryRecord }) {
  return (
    <>
      <PlanDateCellView subtitle="Plan ends " title={record.endDate ?? ''} />
      <TotalClaimSummaryCellView subtitle="Total billed charges" title={summaryMoney(record.totalCharges)} />
      <DiscountSummaryCellView subtitle="Tavrin discounts" title={reducingMoney(record.discounts)} />
      <PaidSummaryCellView subtitle="Tavrin paid" title={reducingMoney(record.amountPlanPaid)} />
    </>
  );
}

/**
 * Accepts an undefined record so that callers can pass the first element of a list without
 * checking its length; an empty list then draws nothing, not even the title.
 */
function AmountsBlock({ title, record }: { title: string; record: ClaimSummaryRecord | undefined }) {
  if (!record) {
    return null;
  }
  // The share row stays outside TotalsRows because the dental block reuses those rows but splits
  // the share in two.
  return (
    <View testID="summary-block">
      <SummaryTitle text={title} />
      <TotalsRows record={record} />
      <ClaimSummaryYourShareCellView subtitle="Your share" title={summaryMoney(record.youPaid)} />
    </View>
  );
}

/**
 * Draws the first record alone; later entries in the list are not added up or shown.
 */
export function MedicalClaimSummaryView({ medicalClaims }: { medicalClaims: readonly ClaimSummaryRecord[] }) {
  return <AmountsBlock title="Medical summary" record={medicalClaims[0]} />;
}

/**
 * For Louisiana Medicaid members the notice takes the place of the amounts, even when pharmacy
 * records were fetched, unless the flag turns it off.
 */
export function PharmacyClaimSummaryView({
  pharmacyClaims,
}: {
  pharmacyClaims: readonly ClaimSummaryRecord[];
}) {
  const { louisianaMedicaid } = useProgrammeMember();
  // Compared strictly with true, so flags that are missing or have not arrived count as "not
  // disabled" and the notice stays.
  const primeTherapeuticsOff = useContext(FeatureFlagContext).featureFlags?.disablePrimeTherapeutics === true;
  if (louisianaMedicaid && !primeTherapeuticsOff) {
    return <PrimeTherapeuticsNotice />;
  }
  return <AmountsBlock title="Pharmacy summary" record={pharmacyClaims[0]} />;
}

/**
 * A component of its own, so its theme and navigation hooks run only when the notice is drawn and
 * PharmacyClaimSummaryView can return early without breaking the order of hooks.
 */
function PrimeTherapeuticsNotice() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  return (
    <View testID="summary-block">
      <SummaryTitle text="Pharmacy summary" />
      <View style={[styles.notice, { gap: theme.spacings.s12 }]}>
        <MyTavrinText
          text="Go to Prime Therapeutics State Government Solutions to view your pharmacy claims and plan information."
          fontVariant={FontVariant.BodyLarge}
          style={styles.centred}
        />
        <MyTavrinButton
          buttonText="Prime Therapeutics"
          buttonMode={MyTavrinButtonMode.Outlined}
          borderColor={theme.colors.primary}
          rightIcon={AppIcons.openNewWindowIcon}
          onPress={() => navigation.navigate(RouteNames.navSsoWebView, { uri: lamcopbmpharmacyLink })}
        />
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: Virginia DSNP first, then members with partner dental, and the
 * fetched records last.
 */
export function DentalClaimSummaryView({ dentalClaims }: { dentalClaims: readonly ClaimSummaryRecord[] }) {
  const programme = useProgrammeMember();
  // dentalContent can still answer 'summary' for this member, for example when records arrived, so
  // this null is what keeps the section blank.
  if (programme.virginiaDsnp) {
    return null;
  }
  // The same test that dentalContent uses. It comes before the records are read because these
  // members get the pointer with an empty list, after a failed load, and in place of any amounts
  // that did arrive.
  if (hasPartnerDental(programme)) {
    return (
      <View testID="summary-block">
        <SummaryTitle text="Dental summary" />
        <DentalView />
      </View>
    );
  }
  const record = dentalClaims[0];
  if (!record) {
    return null;
  }
  // Dental and orthodontic shares are separate fields of the record and are not summed. One that
  // is undefined shows as "$--" while the other keeps its amount.
  return (
    <View testID="summary-block">
      <SummaryTitle text="Dental summary" />
      <TotalsRows record={record} />
      <ClaimSummaryYourShareDentalCellView
        subtitle="Your share"
        type="Dental"
        title={summaryMoney(record.dentalYouPaid)}
      />
      <ClaimSummaryYourShareDentalCellView
        subtitle="Your share"
        type="Orthodontics"
        title={summaryMoney(record.orthodonticYouPaid)}
      />
    </View>
  );
}

/**
 * Heading and message come in as finished text, such as a kind's header and failed entries in
 * SECTION_TEXTS. Unlike the amount and pointer blocks, it carries no "summary-block" test ID.
 */
export function ErrorView({ header, title }: { header: string; title: string }) {
  return (
    <View>
      <SummaryTitle text={header} />
      <ErrorCard message={title} />
    </View>
  );
}

/**
 * The subtitle is the button's label and also its analytics title, so rewording the button changes
 * what is tracked. The url takes a portal path, such as 'claims/ytd' from switchToWeb; portalPage
 * turns it into the address to open when the button is pressed.
 */
export function ClaimSummarySwitchToWebView({
  title,
  subtitle,
  url,
}: {
  title: string;
  subtitle: string;
  url: string;
}) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  return (
    <View style={[styles.switch, { gap: theme.spacings.s12 }]}>
      <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} />
      <MyTavrinButton
        buttonText={subtitle}
        analyticsTitle={subtitle}
        buttonMode={MyTavrinButtonMode.Outlined}
        roundness={MyTavrinButtonRoundness.Fine}
        borderColor={theme.colors.primary}
        rightIcon={AppIcons.webRedirect}
        onPress={() => navigation.navigate(RouteNames.navSsoWebView, { uri: portalPage(url) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  switch: { paddingHorizontal: 16, paddingVertical: 16 },
});
