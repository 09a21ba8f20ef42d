/**
 * The `data` of the personalization-flags reply: what the member's plan offers. Every flag reads as
 * true or false, so an absent or null flag is false; a flag of another type fails the reply.
 */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText } from './replySchemas';

/**
 * One entry of the `personalizationFlags` list, with its own member key and coverage flags beside
 * the top-level ones. An entry of just `{ hasDentalCoverage: true }` passes and reads as dental
 * coverage only, its other seven flags false. No vision deductible is named here, so such a field
 * would ride along unchecked.
 */
const personalizationFlagsEntry = z.looseObject({
  memberGenKey: optionalText,
  hasMedicalCoverage: optionalFlag,
  hasPharmacyCoverage: optionalFlag,
  hasDentalCoverage: optionalFlag,
  hasVisionCoverage: optionalFlag,
  hasMedicalDeductible: optionalFlag,
  hasDentalDeductible: optionalFlag,
  hasPharmacyDeductible: optionalFlag,
  isCombinedMedPharmacy: optionalFlag,
});

/** personalization-flags/v2/all */
export const personalizationFlagsData = z.looseObject({
  showMedical: optionalFlag,
  showDental: optionalFlag,
  showPharmacy: optionalFlag,
  showVision: optionalFlag,
  showPastMedical: optionalFlag,
  showPastDental: optionalFlag,
  showPastPharmacy: optionalFlag,
  showPastVision: optionalFlag,
  showLAMedicaidPharmacy: optionalFlag,
  showDeductible: optionalFlag,
  showChatFeature: optionalFlag,
  isMedicare: optionalFlag,
  isMedicaid: optionalFlag,
  isIndividual: optionalFlag,
  isGroup: optionalFlag,
  isPdp: optionalFlag,
  isMedSupp: optionalFlag,
  isSubscriber: optionalFlag,
  hasEBillingProfile: optionalFlag,
  hasVitality: optionalFlag,
  isTavrinEmployee: optionalFlag,
  hasDentalPlansTavrinOne: optionalFlag,
  hasDentalPlansTavrinOneOnly: optionalFlag,
  hasDentalPlansBrisdel: optionalFlag,
  hasDentalPlansBrisdelOnly: optionalFlag,
  dualsInfo: z
    .looseObject({
      isDualsMember: optionalFlag,
      isDSNP: optionalFlag,
      state: optionalText,
      medicaidCoverageKey: optionalText,
    })
    .nullish(),
  medicaidInfo: z.looseObject({ medicaid: optionalFlag, state: optionalText }).nullish(),
  personalizationFlags: optionalList(personalizationFlagsEntry),
});

/**
 * The type after parsing, not that of the raw reply, so the flags' defaults are already applied.
 * Those defaults do not reach into a missing parent: `dualsInfo` and `medicaidInfo` may themselves
 * be null or undefined, and a reader must test for that before reading a flag inside them.
 */
export type PersonalizationFlagsData = z.output<typeof personalizationFlagsData>;
