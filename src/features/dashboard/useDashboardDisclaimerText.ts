import { useContext, useMemo } from 'react';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';
import { getDashboardDisclaimerText, type DisclaimerMemberFlags } from '@/member/disclaimers';
import { MemberContext } from '@/member/MemberContext';
import { BenefitsContext } from './BenefitsContext';

/** What the dashboard reads of the medical-benefits store: the member-flags reply, once it has loaded. */
interface MemberFlagsReader {
  memberFlags?: { data?: DisclaimerMemberFlags | null };
}

/** The dashboard's disclaimer, composed again only when one of its four inputs changes. */
export function useDashboardDisclaimerText(): string {
  const { personalizationFlagsResponse, healthMeasureInfromation } = useContext(MemberContext);
  const memberFlags = (useContext(MedicalBenefitContext) as MemberFlagsReader | undefined)?.memberFlags?.data;
  const snapshot = useContext(BenefitsContext).benefitsSnapshot.data;
  return useMemo(
    () =>
      getDashboardDisclaimerText(
        personalizationFlagsResponse,
        healthMeasureInfromation,
        memberFlags,
        snapshot,
      ),
    [personalizationFlagsResponse, healthMeasureInfromation, memberFlags, snapshot],
  );
}
