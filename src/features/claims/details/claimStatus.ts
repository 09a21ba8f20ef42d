/** The status texts a claim shows to the member. */
export const CLAIM_STATUS = {
  IN_REVIEW: 'In review',
  INCOMPLETE: 'Incomplete',
  PENDED: 'Pended',
  DENIED: 'Denied',
  COMPLETED: 'Completed',
} as const;

export type ClaimStatusText = (typeof CLAIM_STATUS)[keyof typeof CLAIM_STATUS];

/**
 * The shown status of a service status text, first match wins. A pended claim reads as in review, so
 * no status yields "Pended"; an empty or missing status reads as completed.
 */
export function claimStatusText(status: string | null | undefined): ClaimStatusText {
  const lower = (status ?? '').toLowerCase();
  if (lower.includes('review') || lower.includes('progress')) {
    return CLAIM_STATUS.IN_REVIEW;
  }
  if (lower.includes('incomplete')) {
    return CLAIM_STATUS.INCOMPLETE;
  }
  if (lower.includes('pen')) {
    return CLAIM_STATUS.IN_REVIEW;
  }
  if (lower.includes('denied')) {
    return CLAIM_STATUS.DENIED;
  }
  return CLAIM_STATUS.COMPLETED;
}
