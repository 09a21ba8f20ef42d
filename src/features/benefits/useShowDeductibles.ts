import {
  useIllinoisDsnp,
  useILDuals,
  useIndianaDsnp,
  useMedicareMedicaidDuals,
  useMemberFlags,
  useMichiganDsnp,
  useSouthCarolinaDsnp,
  useVirginiaDsnp,
} from '@/member/eligibility';

/**
 * Whether the Plan tabs carry the Deductibles tab: the member's plan shows deductibles, and the member
 * is neither in Medicaid alone nor in one of the programmes whose deductibles live elsewhere.
 */
export function useShowDeductibles(): boolean {
  const flags = useMemberFlags();
  const medicareMedicaidDuals = useMedicareMedicaidDuals();
  // Every predicate is asked on every render: hooks may not be skipped.
  const excluded = [
    useILDuals(),
    useIndianaDsnp(),
    useIllinoisDsnp(),
    useMichiganDsnp(),
    useSouthCarolinaDsnp(),
    useVirginiaDsnp(),
  ];
  if (flags?.showDeductible !== true) {
    return false;
  }
  if (flags.isMedicaid === true && !medicareMedicaidDuals) {
    return false;
  }
  return !excluded.includes(true);
}
