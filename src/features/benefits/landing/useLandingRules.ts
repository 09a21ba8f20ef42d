/*
 * Hooks that hand the mobile rules reply from context to the landing rule checks, which answer
 * false while it has no data.
 */
import { useMobileRules } from '@/member/MobileRulesContext';
import { isActiveDentalCommercial, isAuthAndReferralEligible } from './landingRules';

export function useAuthAndReferralEligibility(): boolean {
  return isAuthAndReferralEligible(useMobileRules().rulesApiResponse.data);
}

export function useActiveDentalCommercial(): boolean {
  return isActiveDentalCommercial(useMobileRules().rulesApiResponse.data);
}
