/**
 * The two composers that depend on the remote flags as well as on the member, read from the stores
 * as they stand now; every other composer is a plain function of what its screen hands it.
 */
import { useContext, useMemo } from 'react';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { MemberContext } from '../MemberContext';
import { getDisclaimerTextForClaims, getDisclaimerTextForClaimsSummary } from './DisclaimerComposers';

export function useDisclaimerTextForClaims(): string {
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  return useMemo(
    () => getDisclaimerTextForClaims(personalizationFlagsResponse, featureFlags),
    [personalizationFlagsResponse, featureFlags],
  );
}

export function useDisclaimerTextForClaimsSummary(): string {
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  return useMemo(
    () => getDisclaimerTextForClaimsSummary(personalizationFlagsResponse, featureFlags),
    [personalizationFlagsResponse, featureFlags],
  );
}
