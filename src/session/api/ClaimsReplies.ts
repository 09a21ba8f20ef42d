/**
 * The `data` of each claims-service reply, as the service promises it. Only the fields the app reads
 * are named; the rest ride along unchecked.
 */
import { z } from 'zod';
import { optionalText } from './replySchemas';

// Amounts come as decimal texts in the lists and details, sometimes as numbers; null where unknown.
const amount = z.union([z.string(), z.number()]).nullish();
const text = optionalText;

const providerSchema = z.looseObject({ name: text, phoneNumber: text });
const statusSchema = z.looseObject({ description: text });

/** One medical or dental claim of a claim list; a claim without its provider or status is no claim. */
export const claimRecordSchema = z.looseObject({
  id: z.string(),
  claimType: text,
  serviceStartDate: text,
  number: text,
  provider: providerSchema,
  status: statusSchema,
  memberResponsibilityAmount: amount,
});

export const claimListReplySchema = z.looseObject({
  totalClaims: z.number().nullish(),
  claims: z.array(claimRecordSchema),
});

/** One prescription fill of the pharmacy claim list. */
export const pharmacyClaimRecordSchema = z.looseObject({
  claimDate: text,
  drugName: text,
  rxNumber: text,
  claimNumber: text,
  pharmacyName: text,
  quantity: text,
  prescribedDaySupplyField: text,
  drugTier: text,
  totalCharges: amount,
  planPaid: amount,
  planDiscount: amount,
  memberPaidAmount: amount,
  appliedToDeductible: amount,
  copay: amount,
  coinsurance: amount,
  maximumOutOfPocket: amount,
  claimProcessedIndicators: z.array(z.string()).nullish(),
  claimStatus: text,
  providerPhoneNumber: text,
});

export const pharmacyClaimListReplySchema = z.looseObject({
  claims: z.array(pharmacyClaimRecordSchema),
  message: text,
});

export const claimDetailLineSchema = z.looseObject({
  serviceDescription: text,
  paidStatus: text,
  serviceStartDate: text,
  serviceCode: text,
  chargeAmount: amount,
  paidAmount: amount,
  discountAmount: amount,
  planExclusionAmount: amount,
  excludeAmount: amount,
  benefitExclusionAmount: amount,
  memberResponsibilityAmount: amount,
  deductibleAmount: amount,
  copaymentAmount: amount,
  coinsuranceAmount: amount,
  toothCode: text,
  toothSurfaceCode: text,
});

export const claimDetailsReplySchema = z.looseObject({
  number: text,
  serviceStartDate: text,
  provider: providerSchema.nullish(),
  status: statusSchema.nullish(),
  lastProcessDate: text,
  checkDate: text,
  claimDetailLines: z.array(claimDetailLineSchema),
});

// Summary totals come as numbers, but a text or an odd value in one of them must not cost the member
// the whole summary: a value that is neither text nor number is carried as absent and shows as "$--".
const summaryAmount = amount.catch(undefined);

export const claimSummaryReplySchema = z.looseObject({
  startDate: text,
  endDate: text,
  totalCharges: summaryAmount,
  amountPlanPaid: summaryAmount,
  discounts: summaryAmount,
  youPaid: summaryAmount,
  planName: text,
  dentalYouPaid: summaryAmount,
  orthodonticYouPaid: summaryAmount,
});

export type ClaimRecord = z.infer<typeof claimRecordSchema>;
export type ClaimListReply = z.infer<typeof claimListReplySchema>;
export type PharmacyClaimRecord = z.infer<typeof pharmacyClaimRecordSchema>;
export type PharmacyClaimListReply = z.infer<typeof pharmacyClaimListReplySchema>;
export type ClaimDetailLine = z.infer<typeof claimDetailLineSchema>;
export type ClaimDetailsReply = z.infer<typeof claimDetailsReplySchema>;
export type ClaimSummaryReply = z.infer<typeof claimSummaryReplySchema>;
