import type { PersonalizationFlagsEntry } from '@/member/models/MemberModels';

/** The part of the personalization flags that the lookup reads. */
export interface CoverageFlagsSource {
  personalizationFlags?: PersonalizationFlagsEntry[] | null;
  [field: string]: unknown;
}

type Flags = CoverageFlagsSource | null | undefined;

/** The first entry for the key, matched exactly (letter case included). */
function entryFor(flags: Flags, memberGenKey: string): PersonalizationFlagsEntry | undefined {
  const entries = flags?.personalizationFlags;
  return Array.isArray(entries) ? entries.find((entry) => entry?.memberGenKey === memberGenKey) : undefined;
}

const flagOf =
  (field: keyof PersonalizationFlagsEntry) =>
  (flags: Flags, memberGenKey: string): boolean =>
    entryFor(flags, memberGenKey)?.[field] === true;

/**
 * Coverage and deductible answers for one member of the household, read afresh from the personalization
 * flags at every call. A member without an entry has none of them.
 */
export const FlagsUtil = {
  isCombinedMedPharmacy: flagOf('isCombinedMedPharmacy'),
  hasAnyDeductible(flags: Flags, memberGenKey: string): boolean {
    const entry = entryFor(flags, memberGenKey);
    return (
      entry?.hasDentalDeductible === true ||
      entry?.hasMedicalDeductible === true ||
      entry?.hasPharmacyDeductible === true
    );
  },
  hasMedicalDeductible: flagOf('hasMedicalDeductible'),
  hasDentalDeductible: flagOf('hasDentalDeductible'),
  hasPharmacyDeductible: flagOf('hasPharmacyDeductible'),
  hasDentalCoverage: flagOf('hasDentalCoverage'),
  hasMedicalCoverage: flagOf('hasMedicalCoverage'),
  hasPharmacyCoverage: flagOf('hasPharmacyCoverage'),
  hasVisionCoverage: flagOf('hasVisionCoverage'),
};
