import { useContext } from 'react';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { ruleHolds } from '@/member/models/MobileRulesModels';
import { Status } from '@/session/Status';

/** Whether the member has active group or individual Medicare medical coverage; false until the rules load. */
export function useMedicareMedicalMember(): boolean {
  const { rulesApiResponse } = useContext(MobileRulesContext);
  return (
    rulesApiResponse?.status === Status.Success &&
    ruleHolds(rulesApiResponse.data, 'HasActiveGroupOrIndividualMedicareMedical')
  );
}
