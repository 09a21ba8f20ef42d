/**
 * The member-flags reply's data object, kept whole. The app reads only the booleans below; an absent
 * field counts as not set.
 */
export interface MemberFlags {
  /** Medicare Advantage, with or without drug coverage: medical benefits exist only then. */
  isMAOrMAPDCoverage?: boolean;
  isPR?: boolean;
  isPRwithMAorMAPDorPDP?: boolean;
  isPRMedSupp?: boolean;
  [field: string]: unknown;
}
