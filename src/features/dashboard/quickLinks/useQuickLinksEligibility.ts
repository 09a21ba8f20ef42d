/*
 * Gathers the member's flags, feature flags, benefits snapshot and two eligibility hooks into the
 * one input that a quick-links read needs. Being a hook over contexts, it gives a fresh object on
 * each render.
 */
import { useContext } from 'react';
import { otcMailOrderLabel } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { usePremiums, useSilverSneakersEligibility } from '@/member/eligibility';
import { MemberContext } from '@/member/MemberContext';
import { BenefitsContext } from '../BenefitsContext';
import type { AllowanceModel } from '../models/AllowanceModels';
import type { QuickLinksEligibility } from './QuickLinkModel';

export interface QuickLinksInput {
  eligibility: QuickLinksEligibility;
  /** The member key of the stored picks; "" when the member information has none. */
  memberKey: string;
}

/**
 * The cast reads a label that the AllowanceModel type does not expose on its own; an allowance
 * without one gives undefined.
 */
const labelOf = (allowance: AllowanceModel) => (allowance as { label?: unknown }).label;

/** What the member's catalogue offers, as both the section and its editor work it out. */
export function useQuickLinksInput(): QuickLinksInput {
  const { personalizationFlagsResponse, memberInformationResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { benefitsSnapshot } = useContext(BenefitsContext);
  const hasPremium = usePremiums();
  const showSilverSneakers = useSilverSneakersEligibility();

  // Until the snapshot has data the list is empty, so the OTC link is not offered.
  const allowances = benefitsSnapshot?.data?.allowances?.getAllAsArray() ?? [];
  // The comparisons with true turn a missing flag or response into false, so a link stays out
  // until its data has arrived.
  return {
    eligibility: {
      showOTCMailOrder: allowances.some((allowance) => labelOf(allowance) === otcMailOrderLabel),
      showVitality:
        featureFlags?.zest480SSOEnabled === true && personalizationFlagsResponse?.hasVitality === true,
      hasPremium,
      showPharmacy: personalizationFlagsResponse?.showPharmacy === true,
      showSilverSneakers,
    },
    memberKey: memberInformationResponse?.memberGenKey ?? '',
  };
}
