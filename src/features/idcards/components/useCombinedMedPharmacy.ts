import { useContext } from 'react';
import { MemberContext } from '@/member/MemberContext';
import { FlagsUtil } from '@/features/benefits/MedicalBenefitContext';

/**
 * Whether the signed-in member's medical and pharmacy cards are one card. False until both the flags
 * and the delegated members are loaded, or when the flags hold no entry for the member.
 */
export function useCombinedMedPharmacy(): boolean {
  const { personalizationFlagsResponse, delegatedMembersResponse } = useContext(MemberContext);
  const key = delegatedMembersResponse.loggedInMember.memberGenKey;
  return (
    Boolean(personalizationFlagsResponse && key) &&
    FlagsUtil.isCombinedMedPharmacy(personalizationFlagsResponse, key)
  );
}
