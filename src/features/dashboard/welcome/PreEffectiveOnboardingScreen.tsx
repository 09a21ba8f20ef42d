/*
 * Lays out the welcome dashboard by filling the header, body and footer slots of DashboardWrapper.
 * No member data is passed down to the parts. The disclaimer sits last in the footer and draws
 * nothing until both of its sources have arrived, so it never holds up the rest.
 */
import React, { useContext, useMemo } from 'react';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { getOnboardingDashboardDisclaimerText } from '@/member/disclaimers';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { Status } from '@/session/Status';
import { DashboardWrapper } from './DashboardWrapper';
import { WelcomeEnrollmentCard } from './WelcomeEnrollmentCard';
import { WelcomeEnrollmentPDP } from './WelcomeEnrollmentPDP';
import { WelcomeFooter } from './WelcomeFooter';
import { WelcomePlanOverview } from './WelcomePlanOverview';

/** The legal texts for the member's plan, once both the rules and the member's flags are in. */
function OnboardingDisclaimer() {
  const { rulesApiResponse } = useContext(MobileRulesContext);
  const { memberFlags } = useContext(MedicalBenefitContext);
  // Data counts only under Status.Success; loading and failure both become undefined and are
  // treated alike below.
  const flags = memberFlags.status === Status.Success ? memberFlags.data : undefined;
  const rules = rulesApiResponse.status === Status.Success ? rulesApiResponse.data : undefined;
  // Recomputed only when the flags or rules change. A missing input gives the empty string, the
  // same value that hides the disclaimer below.
  const text = useMemo(
    () => (flags && rules ? getOnboardingDashboardDisclaimerText(flags, rules) : ''),
    [flags, rules],
  );
  if (text === '') {
    return null;
  }
  return <ExpandableDisclaimer text={text} expandLabel="More disclaimers" />;
}

/** The welcome dashboard of a member whose coverage has not begun. */
export function PreEffectiveOnboardingScreen() {
  return (
    <DashboardWrapper
      headerChildren={<WelcomeEnrollmentCard />}
      bodyChildren={
        <>
          <WelcomeEnrollmentPDP />
          <WelcomePlanOverview />
        </>
      }
      footerChildren={
        <>
          <WelcomeFooter />
          <OnboardingDisclaimer />
        </>
      }
    />
  );
}
