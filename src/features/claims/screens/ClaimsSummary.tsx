/*
 * Lays out the year's medical, pharmacy and dental totals one below the other, followed by a
 * vision section for some programmes and a link to the web portal. Eligibility hooks and member
 * flags decide which summaries are requested; useClaimSummaries then supplies a loading flag and
 * records for each kind. The rule functions turn each state into a content value that selects the
 * amounts, an empty text, a failure text or nothing. Fetching and drawing are decided separately,
 * so a kind can be requested without being shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useDisclaimerTextForClaimsSummary } from '@/member/disclaimers/useDisclaimerTexts';
import { useMedicaidState, useMedicareMedicaidDuals } from '@/member/eligibility/EligibilityPredicates';
import { useMember } from '@/member/MemberContext';
import { GainwellView, OhioDentalQuest, OhioRiseView, VisionPlanComponent } from '../partners/PartnerViews';
import { useProgrammeMember } from '../partners/useProgrammeMember';
import { ClaimsLoader } from '../summary/ClaimsLoader';
import {
  ClaimSummarySwitchToWebView,
  DentalClaimSummaryView,
  ErrorView,
  MedicalClaimSummaryView,
  PharmacyClaimSummaryView,
  SummaryTitle,
} from '../summary/ClaimSummaryViews';
import {
  dentalContent,
  kindContent,
  SECTION_TEXTS,
  showsBareTitle,
  showsVisionSection,
  summaryFetches,
  switchToWeb,
  type KindContent,
  type SummaryKind,
} from '../summary/summaryRules';
import { useClaimSummaries } from '../summary/useClaimSummaries';

/**
 * Covers the two contents that are plain text. Any other value draws nothing, and the screen
 * handles "summary" itself before it gets here.
 */
function KindTexts({ kind, content }: { kind: SummaryKind; content: KindContent }) {
  const texts = SECTION_TEXTS[kind];
  if (content === 'empty') {
    return <ErrorView header={texts.header} title={texts.empty} />;
  }
  if (content === 'failed') {
    return <ErrorView header={texts.header} title={texts.failed} />;
  }
  return null;
}

const Space = () => <View style={styles.space} />;

/** The year's claim totals by kind, the partner pointers of state programmes, and the way to the portal. */
export function ClaimsSummary() {
  const theme = useMyTavrinTheme();
  // The flags may be undefined, which the strict comparisons further down allow for.
  const { personalizationFlagsResponse: flags } = useMember();
  const programme = useProgrammeMember();
  const medicaidState = useMedicaidState();
  const duals = useMedicareMedicaidDuals();
  // Chosen once, as the member stands when the screen opens.
  const [fetches] = useState(() =>
    summaryFetches({ ...programme, medicaidState, medicareMedicaidDuals: duals }, flags),
  );
  const states = useClaimSummaries(fetches);
  const disclaimer = useDisclaimerTextForClaimsSummary();
  const web = switchToWeb(duals);
  // Held from the first render, so the heading does not change if the year turns while the screen
  // is open.
  const [year] = useState(() => String(new Date().getFullYear()));

  // Coverage counts only when the flag is exactly true; missing flags or a missing field mean not
  // covered.
  const showMedical = flags?.showMedical === true;
  const showPharmacy = flags?.showPharmacy === true;
  const showDental = flags?.showDental === true;
  const medical = kindContent(states.medical, showMedical);
  const pharmacy = kindContent(states.pharmacy, showPharmacy);
  // Dental needs the programme as well as the flag. A Louisiana dual member with dental coverage,
  // for example, has the summary fetched but sees neither amounts nor the empty text.
  const dental = dentalContent(states.dental, showDental, programme);
  const bareTitleColor = theme.colors.neutral30;

  // Each section keeps the same order: loader, then amounts or text, then a bare title where the
  // rules ask for one, then the partner pointer. The title must come before the pointer, since it
  // serves as its heading when no summary block supplies one. The partner views are placed without
  // a condition here, so whether they draw anything is up to them.
  return (
    <MyTScreen>
      <MyTavrinText text={year} fontVariant={FontVariant.HeadlineLarge} style={styles.year} />

      {states.medical.loading ? <ClaimsLoader /> : null}
      {medical === 'summary' ? (
        <MedicalClaimSummaryView medicalClaims={states.medical.records} />
      ) : (
        <KindTexts kind="medical" content={medical} />
      )}
      <OhioRiseView />
      <Space />

      {states.pharmacy.loading ? <ClaimsLoader /> : null}
      {pharmacy === 'summary' ? (
        <PharmacyClaimSummaryView pharmacyClaims={states.pharmacy.records} />
      ) : (
        <KindTexts kind="pharmacy" content={pharmacy} />
      )}
      {showsBareTitle(states.pharmacy, showPharmacy, programme) ? (
        <SummaryTitle text="Pharmacy summary" color={bareTitleColor} />
      ) : null}
      <GainwellView />
      <Space />

      {states.dental.loading ? <ClaimsLoader /> : null}
      {dental === 'summary' ? (
        <DentalClaimSummaryView dentalClaims={states.dental.records} />
      ) : (
        <KindTexts kind="dental" content={dental} />
      )}
      {showsBareTitle(states.dental, showDental, programme) ? (
        <SummaryTitle text="Dental summary" color={bareTitleColor} />
      ) : null}
      <OhioDentalQuest />
      <Space />

      {showsVisionSection(programme) ? (
        <View>
          <SummaryTitle text="Vision summary" />
          <VisionPlanComponent />
        </View>
      ) : null}

      <ClaimSummarySwitchToWebView title={web.title} subtitle="Switch to web" url={web.url} />
      <ExpandableDisclaimer text={disclaimer} expandLabel="More disclaimers" maxLines={3} />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  year: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  space: { height: 24 },
});
