/**
 * The deductibles as the store keeps them: the `data` of each reply, as its schema at the API boundary
 * checked it. Fields the app does not read ride along.
 */
import type {
  DeductibleEntryData,
  DeductiblesData,
  NetworkSummaryData,
  PharmacyDeductiblesData,
  StageData,
} from '@/session/api/CoverageReplies';
import type { StatusHolder } from '@/session/Status';

/** One deductible or maximum, in dollars: `amount` met of `limit`, `remaining` left. */
export type DeductibleEntry = DeductibleEntryData;
/** The member's own entries and the family's. */
export type NetworkSummary = NetworkSummaryData;
/** The medical or dental deductibles; the medical reply may leave out the out-of-network summary. */
export type DeductiblesSummary = DeductiblesData;
/** One pharmacy payment stage of the plan year. */
export type Stage = StageData;
/** The pharmacy payment stages of the plan year. */
export type StagesSummary = PharmacyDeductiblesData;

export type DeductiblesHolder = StatusHolder<DeductiblesSummary>;
export type StagesHolder = StatusHolder<StagesSummary>;
