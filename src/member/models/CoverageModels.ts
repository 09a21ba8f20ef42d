/** Data of the Demographics query: the member's name and coverages as the portal knows them. */
export interface DemographicsCoverage {
  coverageEffectiveDate?: string | null;
  coverageEndDate?: string | null;
  coverageKey?: string | null;
  /**
   * The object and its two nested parts can each be null on their own, so a reader needs optional
   * chaining at every step, as in `groupCoverage?.groupIdentifier?.platform`.
   */
  groupCoverage?: {
    medicareContractId?: string | null;
    medicarePbpId?: string | null;
    medicareSegmentId?: string | null;
    plan?: { category?: string | null; lineOfBusiness?: string | null; subCategory?: string | null } | null;
    groupIdentifier?: {
      divisionId?: string | null;
      groupId?: string | null;
      platform?: string | null;
    } | null;
  } | null;
  prodPlanId?: string | null;
  product?: {
    majorLineOfBusinessCode?: string | null;
    majorLineOfBusinessDescription?: string | null;
    productLineCode?: string | null;
    productLineDescription?: string | null;
    productTypeCode?: string | null;
    segmentType?: string | null;
    description?: string | null;
  } | null;
}

/**
 * The data, the `demographics` part and its list can be absent separately; entries inside the list
 * are typed as present, though their own fields may all be null.
 */
export interface DemographicsData {
  demographics?: {
    firstName?: string | null;
    lastName?: string | null;
    coverages?: DemographicsCoverage[] | null;
  } | null;
}

/** One coverage record of the MemberCoverages query (medical; pharmacy adds two fields). */
export interface MemberCoverageRecord {
  memberIdBase?: string | null;
  memberIdDependentCode?: string | null;
  memberGenKey?: string | null;
  subscriberGenKey?: string | null;
  encryptedMemberGenKey?: string | null;
  sourcePersonId?: string | null;
  coverageKey?: string | null;
  sourcePlatform?: string | null;
  coverageEffectiveDate?: string | null;
  coverageEndDate?: string | null;
  policyType?: string | null;
  ehbTermDate?: string | null;
  lineOfBusiness?: string | null;
  lineOfBusinessDescription?: string | null;
  prodPlanId?: string | null;
  stateOfIssue?: string | null;
  coveragePeriod?: string | null;
  productLineCode?: string | null;
  productTypeCode?: string | null;
  segmentType?: string | null;
  productEffectiveDate?: string | null;
  productEndDate?: string | null;
  groupName?: string | null;
  groupId?: string | null;
  planName?: string | null;
  planTypeMcd?: string | null;
  /**
   * Unlike its neighbours this one may arrive as text or as a number. Bring both sides to one type
   * before comparing, since `'1' === 1` is false.
   */
  customerCoverageSequenceNumber?: string | number | null;
  customerGenKey?: string | null;
}

/**
 * Both lists use the same record type, so a record does not show by its type whether it is medical
 * or pharmacy; code that merges them has to keep track of that itself.
 */
export interface MemberCoveragesData {
  myTavrinCoverages?: {
    memberCoverages?: {
      medical?: MemberCoverageRecord[] | null;
      pharmacy?: MemberCoverageRecord[] | null;
    } | null;
  } | null;
}
