import { OUTAGE_BANNER_ACTIONS, OUTAGE_FEATURES } from '@/shared/AppConstants';
import type { OnGoingFeatureOutage } from '@/shared/featureFlags/FeatureFlags';
import { RouteNames } from '@/shared/RouteNames';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';

export interface OutageEligibilityInputs {
  flags: PersonalizationFlagsResponse | undefined | null;
  ilDuals: boolean;
}

const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/** Whether the member uses the feature the outage names; a feature the app does not know reaches everyone. */
export function isUserEligibleForFeature(
  feature: string | undefined | null,
  { flags, ilDuals }: OutageEligibilityInputs,
): boolean {
  switch (upper(feature)) {
    case upper(OUTAGE_FEATURES.featureChat):
      return flags?.showChatFeature === true;
    case upper(OUTAGE_FEATURES.featureBenefits):
      return !ilDuals;
    case upper(OUTAGE_FEATURES.featureDrugPricing):
      return flags?.showPharmacy === true;
    case upper(OUTAGE_FEATURES.featurePayment):
      return flags?.hasEBillingProfile === true;
    default:
      return true;
  }
}

/** The banner's content when the flag switches it on for this member; otherwise nothing. */
export function activeOutage(
  value: unknown,
  inputs: OutageEligibilityInputs,
): Partial<OnGoingFeatureOutage> | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const outage = value as Partial<OnGoingFeatureOutage>;
  return outage.enabled === true && isUserEligibleForFeature(outage.feature, inputs) ? outage : undefined;
}

/** The ID cards for "OPEN ID CARDS" in any case; the call-us screen for every other label. */
export function outageActionRoute(
  action: string | undefined | null,
): typeof RouteNames.sheetIdCards | typeof RouteNames.navCallUs {
  return upper(action) === OUTAGE_BANNER_ACTIONS.navigateIdCards
    ? RouteNames.sheetIdCards
    : RouteNames.navCallUs;
}
