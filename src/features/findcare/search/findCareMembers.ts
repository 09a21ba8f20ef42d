import { useContext } from 'react';
import { useMedicaidState, useMemberFlags } from '@/member/eligibility/EligibilityPredicates';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { Status } from '@/session/Status';
import { isMedsuppOnly } from './rules/coverageTiles';
import { isPharmacyOnly } from './rules/entryRules';

export { useMedicareMedicalMember } from './useMedicareMedicalMember';

/** A member whose only coverage is pharmacy, outside the states with the app's Medicaid experience. */
export function usePdpMember(): { isSinglePdp: boolean } {
  const flags = useMemberFlags();
  const medicaidState = useMedicaidState();
  return { isSinglePdp: isPharmacyOnly(flags) && !medicaidState };
}

/** A member whose only medical coverage is Medicare Supplement; false until the rules load. */
export function useMedsuppOnly(): boolean {
  const { rulesApiResponse } = useContext(MobileRulesContext);
  return rulesApiResponse?.status === Status.Success && isMedsuppOnly(rulesApiResponse.data);
}
