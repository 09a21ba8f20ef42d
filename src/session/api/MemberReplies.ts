/**
 * The `data` of each member-service reply, as the service promises it. Only the fields the app reads
 * are named; the rest ride along unchecked.
 */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText } from './replySchemas';

/** member/coverage/is-valid */
export const coverageData = z.looseObject({
  isValid: z.boolean(),
  type: optionalText,
  message: optionalText,
});

const memberAddress = z.looseObject({
  address1: optionalText,
  address2: optionalText,
  city: optionalText,
  county: optionalText,
  state: optionalText,
  zip: optionalText,
  zipPlus: optionalText,
});

/** member/information: the names and the member key are what every later screen keys on. */
export const memberInformationData = z.looseObject({
  firstName: z.string(),
  lastName: z.string(),
  memberGenKey: z.string(),
  // Text or number: the analytics and chat records turn it into text.
  personId: z.union([z.string(), z.number()]).nullish(),
  unencryptedMemberGenKey: optionalText,
  dateOfBirth: optionalText,
  address: memberAddress.nullish(),
});

const delegatedMemberEntry = z.looseObject({
  memberGenKey: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  personId: optionalText,
  address: optionalText,
});

/** member/v2/delegated-members */
export const delegatedMembersData = z.looseObject({
  loggedInMember: delegatedMemberEntry.nullish(),
  delegatedMembers: optionalList(delegatedMemberEntry),
});

/** member/chat-data: the texts the chat is started with. */
export const chatData = z.looseObject({
  id: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  planName: optionalText,
  policyMember: optionalText,
  policyGroupId: optionalText,
  memberIdDependentCode: optionalText,
  effectiveDate: optionalText,
  endDate: optionalText,
  coverageType: optionalText,
});

/** member/dashboard/reporting-flags: the care-gap flags. */
export const gapInCareAlertsData = z.looseObject({
  showAnnualWellnessVisitReminder: z.boolean(),
  hasCurrentAnnualWellnessVisitData: z.boolean(),
});

/** member/flags: an absent flag counts as not set. */
export const memberFlagsData = z.looseObject({
  isMAOrMAPDCoverage: z.boolean().optional(),
  isPR: z.boolean().optional(),
  isPRwithMAorMAPDorPDP: z.boolean().optional(),
  isPRMedSupp: z.boolean().optional(),
});

/** member/coverage/v2/pharmacy/active: the drug-price estimate reads the first entry's formulary. */
export const activePharmacyCoverageData = z.array(z.looseObject({ newFormularyId: optionalText }));

// The benefit search and the benefit screens read these; the rest of a benefit rides along.
const medicalBenefit = z.looseObject({
  id: z.string(),
  name: z.string().optional(),
  type: z.string().optional(),
  keywordAssociations: z.array(z.string()).optional(),
  isFeatured: z.boolean().optional(),
});

/** member/benefits/medical */
export const medicalBenefitsData = z.looseObject({
  benefits: z.array(medicalBenefit).optional(),
});

const amount = z.union([z.string(), z.number()]).nullish();

const spendingAllowance = z.looseObject({
  benefitPrimaryID: optionalText,
  providerName: optionalText,
  showCardActivationCta: optionalFlag,
  allowanceName: optionalText,
  allowanceIdent: optionalText,
  balance: optionalText,
  balanceExpirationDate: optionalText,
  nextAllowanceDate: optionalText,
  nextContributionAmount: optionalText,
  periodContributionFrequency: optionalText,
  periodContributionAmount: optionalText,
  bonusEligible: optionalFlag,
  bonusEnrolled: optionalFlag,
  contributionsRollover: optionalFlag,
  cardStatus: optionalText,
  vendorName: optionalText,
});

const supplementalAllowance = z.looseObject({
  benefitName: optionalText,
  allowanceName: optionalText,
  allowanceIdent: optionalText,
  totalAmount: amount,
  periodicity: optionalText,
  miles: amount,
  copay: amount,
  isUnlimited: optionalFlag,
  phoneNumber: optionalText,
  vendorName: optionalText,
  transportationType: optionalText,
  ridesRemaining: z.number().nullish(),
  ridesTotal: z.number().nullish(),
  isUnlimitedOnAccumulator: optionalFlag,
  notificationMessage: optionalText,
});

const outOfPocketCost = z.looseObject({
  type: optionalText,
  costShareAmount: amount,
  costShareType: optionalText,
  title: optionalText,
  deductibleMessage: optionalText,
  canShowDeductibleMessage: optionalFlag,
});

/** member/dashboard/benefits: the benefits snapshot. */
export const dashboardBenefitsData = z.looseObject({
  spendingAllowances: optionalList(spendingAllowance),
  supplementalAllowances: optionalList(supplementalAllowance),
  featuredOutOfPocketCosts: z
    .looseObject({
      costs: optionalList(outOfPocketCost),
      additionalInformation: z
        .looseObject({ title: z.string().optional(), content: z.string().optional() })
        .nullish(),
      cspDisclaimerMessage: optionalText,
      isCostShareProtected: optionalFlag,
      title: optionalText,
      subtitle: optionalText,
      showCta: optionalFlag,
    })
    .nullish(),
});

// The partner's ids are carried and read by nothing: text or number, both pass.
const carried = z.union([z.string(), z.number()]).nullish();

/** member/sso/vision: the vision partner's sign-on record; `eyeMedSsoUrlForOauth` opens its site signed in. */
export const visionSsoData = z.looseObject({
  eyeMedSsoUrl: optionalText,
  partnerId: carried,
  uiLinkText: optionalText,
  clientId: carried,
  memberId: carried,
  sessionId: carried,
  eyeMedSsoUrlForOauth: optionalText,
});

/** member/sso/dental: the individual dental portal's signed-in address. */
export const dentalSsoData = z.looseObject({ ssoUrlForOauth: optionalText });

export type CoverageData = z.output<typeof coverageData>;
export type MemberInformationData = z.output<typeof memberInformationData>;
export type DelegatedMembersData = z.output<typeof delegatedMembersData>;
export type ChatData = z.output<typeof chatData>;
export type GapInCareAlertsData = z.output<typeof gapInCareAlertsData>;
export type MemberFlagsData = z.output<typeof memberFlagsData>;
export type ActivePharmacyCoverageData = z.output<typeof activePharmacyCoverageData>;
export type MedicalBenefitsData = z.output<typeof medicalBenefitsData>;
export type DashboardBenefitsData = z.output<typeof dashboardBenefitsData>;
export type VisionSsoData = z.output<typeof visionSsoData>;
export type DentalSsoData = z.output<typeof dentalSsoData>;
