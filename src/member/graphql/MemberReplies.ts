/**
 * The `data` of the member's GraphQL replies on the way in: the welcome experience's demographics and
 * coverages. Every field may be null, as GraphQL sends a field it could not resolve.
 */
import { z } from 'zod';
import { optionalList, optionalText } from '@/session/api/replySchemas';

/**
 * The nested objects are nullish at each level, so a coverage without a group, plan or product
 * still parses and readers must guard every step. Loose objects keep keys that are not named here,
 * such as the __typename that Apollo Client adds to its queries by default; a plain z.object would
 * strip them.
 */
const demographicsCoverage = z.looseObject({
  coverageEffectiveDate: optionalText,
  coverageEndDate: optionalText,
  coverageKey: optionalText,
  groupCoverage: z
    .looseObject({
      medicareContractId: optionalText,
      medicarePbpId: optionalText,
      medicareSegmentId: optionalText,
      plan: z
        .looseObject({ category: optionalText, lineOfBusiness: optionalText, subCategory: optionalText })
        .nullish(),
      groupIdentifier: z
        .looseObject({ divisionId: optionalText, groupId: optionalText, platform: optionalText })
        .nullish(),
    })
    .nullish(),
  prodPlanId: optionalText,
  product: z
    .looseObject({
      majorLineOfBusinessCode: optionalText,
      majorLineOfBusinessDescription: optionalText,
      productLineCode: optionalText,
      productLineDescription: optionalText,
      productTypeCode: optionalText,
      segmentType: optionalText,
      description: optionalText,
    })
    .nullish(),
});

/** Demographics */
export const demographicsData = z.looseObject({
  demographics: z
    .looseObject({
      firstName: optionalText,
      lastName: optionalText,
      coverages: optionalList(demographicsCoverage),
    })
    .nullish(),
});

/**
 * A plain record of field schemas and not a schema itself, so it can be spread into both coverage
 * kinds. A field belongs here only if both the medical and the pharmacy selections ask for it.
 */
const coverageFields = {
  memberIdBase: optionalText,
  memberIdDependentCode: optionalText,
  memberGenKey: optionalText,
  subscriberGenKey: optionalText,
  encryptedMemberGenKey: optionalText,
  sourcePersonId: optionalText,
  coverageKey: optionalText,
  sourcePlatform: optionalText,
  coverageEffectiveDate: optionalText,
  coverageEndDate: optionalText,
  policyType: optionalText,
  lineOfBusiness: optionalText,
  lineOfBusinessDescription: optionalText,
  prodPlanId: optionalText,
  stateOfIssue: optionalText,
  coveragePeriod: optionalText,
  productLineCode: optionalText,
  productTypeCode: optionalText,
  segmentType: optionalText,
  productEffectiveDate: optionalText,
  productEndDate: optionalText,
  groupName: optionalText,
  groupId: optionalText,
  planName: optionalText,
  planTypeMcd: optionalText,
};

/**
 * Adds the one field that the query selects for medical coverages alone.
 */
const medicalCoverage = z.looseObject({ ...coverageFields, ehbTermDate: optionalText });
/**
 * The sequence number is accepted as text or as a number and is not converted, so 2 and "2" both
 * pass and stay different values; code that compares or sorts them must settle on one form first.
 */
const pharmacyCoverage = z.looseObject({
  ...coverageFields,
  customerCoverageSequenceNumber: z.union([z.string(), z.number()]).nullish(),
  customerGenKey: optionalText,
});

/** MemberCoverages */
export const memberCoveragesData = z.looseObject({
  myTavrinCoverages: z
    .looseObject({
      memberCoverages: z
        .looseObject({ medical: optionalList(medicalCoverage), pharmacy: optionalList(pharmacyCoverage) })
        .nullish(),
    })
    .nullish(),
});
