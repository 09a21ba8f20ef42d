import { Status } from '@/session/Status';
import type { DeductiblesContextValue } from '../DeductiblesContext';
import { FlagsUtil, type CoverageFlagsSource } from '../FlagsUtil';

const KINDS = [
  { has: FlagsUtil.hasMedicalDeductible, holder: 'medicalDeductibles', load: 'getMedicalDeductibles' },
  { has: FlagsUtil.hasDentalDeductible, holder: 'dentalDeductibles', load: 'getDentalDeductibles' },
  { has: FlagsUtil.hasPharmacyDeductible, holder: 'pharmacyDeductibles', load: 'getPharmacyDeductibles' },
] as const;

export interface LandingLoad {
  getMedicalBenefits: () => Promise<unknown>;
  /** The deductibles store as it stands now: each step reads the newest holders. */
  deductibles: () => DeductiblesContextValue;
  flags: CoverageFlagsSource | null | undefined;
  memberGenKey: string | undefined;
  isVirginiaDsnp: boolean;
}

/** The benefits, then each deductible kind the member has and nobody has asked for yet, one after another. */
export async function loadLandingData({
  getMedicalBenefits,
  deductibles,
  flags,
  memberGenKey,
  isVirginiaDsnp,
}: LandingLoad): Promise<void> {
  await getMedicalBenefits();
  if (isVirginiaDsnp || !flags || !memberGenKey) {
    return;
  }
  for (const kind of KINDS) {
    const store = deductibles();
    if (kind.has(flags, memberGenKey) && store[kind.holder].status === Status.Init) {
      await store[kind.load]?.();
    }
  }
}
