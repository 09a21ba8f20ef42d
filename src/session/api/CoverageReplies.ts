/**
 * The `data` of each deductibles reply, as the service promises it. Only the fields the app reads
 * are named; the rest ride along unchecked.
 */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText } from './replySchemas';

/** A dollar amount that may be absent or empty. */
const optionalAmount = z.number().nullish();

/** One deductible or maximum: the part of the limit already met, the limit, and what is left. */
const deductibleEntry = z.looseObject({
  description: z.string(),
  amount: z.number(),
  limit: z.number(),
  remaining: optionalAmount,
  isMaximum: optionalFlag,
  benefitType: optionalText,
});

/** The member's own entries and the family's; either list may be empty. */
const networkSummary = z.looseObject({
  memberDeductibles: optionalList(deductibleEntry),
  familyDeductibles: optionalList(deductibleEntry),
});

/** medical-deductibles/medicaldeductibles and medical-deductibles/dentaldeductibles */
export const deductiblesData = z.looseObject({
  inNetworkDeductibleSummary: networkSummary,
  // The medical reply may leave it out.
  outOfNetworkDeductibleSummary: networkSummary.nullish(),
});

const stageAccums = z.looseObject({
  memberPaid: optionalAmount,
  planPaid: optionalAmount,
  drugCost: optionalAmount,
  remaining: optionalAmount,
});

/** One pharmacy payment stage; `actualStage` orders them, 2 being the initial coverage stage. */
const stage = z.looseObject({
  stageName: z.string(),
  actualStage: z.number(),
  displayStage: optionalAmount,
  thresholdMin: optionalAmount,
  thresholdMax: optionalAmount,
  isFinalStage: optionalFlag,
  isComplete: optionalFlag,
  isActive: optionalFlag,
  drugTierDisclaimer: optionalText,
  accums: stageAccums.nullish(),
});

/** medical-deductibles/v2/pharmacydeductibles: the payment stages of the plan year. */
export const pharmacyDeductiblesData = z.looseObject({
  stages: z.array(stage),
});

export type DeductiblesData = z.output<typeof deductiblesData>;
export type NetworkSummaryData = z.output<typeof networkSummary>;
export type DeductibleEntryData = z.output<typeof deductibleEntry>;
export type PharmacyDeductiblesData = z.output<typeof pharmacyDeductiblesData>;
export type StageData = z.output<typeof stage>;
