/** The claims list's filter choices and the texts the sheets and the screen show for them. */

export enum ClaimsFilterByDateRange {
  /**
   * The values are keys only. The text and the number of months come from the two records below,
   * and their Record types make a new range fail to compile until both have an entry.
   */
  THREE_MONTHS = 'THREE_MONTHS',
  SIX_MONTHS = 'SIX_MONTHS',
  NINE_MONTHS = 'NINE_MONTHS',
  TWELVE_MONTHS = 'TWELVE_MONTHS',
  EIGHTEEN_MONTHS = 'EIGHTEEN_MONTHS',
  TWENTY_FOUR_MONTHS = 'TWENTY_FOUR_MONTHS',
}

export const ClaimsFilterByDateRangeLabels: Record<ClaimsFilterByDateRange, string> = {
  [ClaimsFilterByDateRange.THREE_MONTHS]: '3 months',
  [ClaimsFilterByDateRange.SIX_MONTHS]: '6 months',
  [ClaimsFilterByDateRange.NINE_MONTHS]: '9 months',
  [ClaimsFilterByDateRange.TWELVE_MONTHS]: '12 months',
  [ClaimsFilterByDateRange.EIGHTEEN_MONTHS]: '18 months',
  [ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS]: '24 months',
};

/**
 * Calendar months, not days: three months before 10 June is 10 March, however many days lie
 * between.
 */
export const ClaimsFilterByDateRangeMonths: Record<ClaimsFilterByDateRange, number> = {
  [ClaimsFilterByDateRange.THREE_MONTHS]: 3,
  [ClaimsFilterByDateRange.SIX_MONTHS]: 6,
  [ClaimsFilterByDateRange.NINE_MONTHS]: 9,
  [ClaimsFilterByDateRange.TWELVE_MONTHS]: 12,
  [ClaimsFilterByDateRange.EIGHTEEN_MONTHS]: 18,
  [ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS]: 24,
};

/** The values are the `planType` texts of the listed claims. */
export enum ClaimsFilterByType {
  MEDICAL = 'MEDICAL',
  PHARMACY = 'PHARMACY',
  DENTAL = 'DENTAL',
  /**
   * No claim carries this value, as ClaimPlanType leaves it out, and offeredPlanTypes does not
   * offer it. An empty choice already reads "All" in planTypesText without it.
   */
  ALL = 'ALL',
}

export const ClaimsFilterByTypeLabels: Record<ClaimsFilterByType, string> = {
  [ClaimsFilterByType.MEDICAL]: 'Medical',
  [ClaimsFilterByType.PHARMACY]: 'Pharmacy',
  [ClaimsFilterByType.DENTAL]: 'Dental',
  [ClaimsFilterByType.ALL]: 'All',
};

/** Compared with a claim's `claimStatus` exactly. */
export enum ClaimsFilterByProcessingStatus {
  COMPLETED = 'COMPLETED',
  /**
   * The value has a space where the member name has an underscore. Matching is exact, so a claim
   * with 'IN REVIEW' would no longer be found if the two were made alike.
   */
  IN_REVIEW = 'IN REVIEW',
  ADJUSTED = 'ADJUSTED',
  PENDED = 'PENDED',
  INCOMPLETE = 'INCOMPLETE',
  DENIED = 'DENIED',
}

/**
 * For display only; processingStatusesText shows a status that has no entry here as its raw text.
 */
export const ClaimsFilterByProcessingStatusLabels: Record<ClaimsFilterByProcessingStatus, string> = {
  [ClaimsFilterByProcessingStatus.COMPLETED]: 'Completed',
  [ClaimsFilterByProcessingStatus.IN_REVIEW]: 'In review',
  [ClaimsFilterByProcessingStatus.ADJUSTED]: 'Adjusted',
  [ClaimsFilterByProcessingStatus.PENDED]: 'Pended',
  [ClaimsFilterByProcessingStatus.INCOMPLETE]: 'Incomplete',
  [ClaimsFilterByProcessingStatus.DENIED]: 'Denied',
};

export enum ClaimsFilterByMember {
  MEMBER = 'MEMBER',
}

export enum ClaimsFilterOption {
  MEMBER = 'MEMBER',
  DATE_RANGE = 'DATE_RANGE',
  PLAN_TYPE = 'PLAN_TYPE',
  PROCESSING_STATUS = 'PROCESSING_STATUS',
}
