import { readPlainNumber } from '@/shared/StringHelpers';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { readClaimDay } from '../store/claimsFilterRules';
import { ClaimsFilterByType } from '../store/claimsFilterOptions';
import type { ClaimCardItem } from '../store/claimModels';
import type { ClaimLineItemModel } from '../useCases/ClaimModels';
import { CLAIM_STATUS, claimStatusText } from './claimStatus';

type Amount = string | number | null | undefined;

/** Whole cents of an amount as the formatter reads it: null and blank are 0, anything unreadable none. */
export function toCents(value: unknown): number | undefined {
  let amount: number;
  if (value === null) {
    amount = 0;
  } else if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    amount = readPlainNumber(value);
  } else {
    return undefined;
  }
  return Number.isFinite(amount) ? Math.round(amount * 100) : undefined;
}

/** Cents of a raw field read as a leading decimal number; text that starts with none is 0. */
function leadingCents(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** Whether a raw amount read as a decimal number is above zero. */
export function isAboveZero(value: unknown): boolean {
  return leadingCents(value) > 0;
}

/** "$240", "$12.50"; "$--" without an amount. */
export function formatCents(cents: number | undefined): string {
  return FormatterUtil.formatCurrencyAndRemoveDecimals(cents === undefined ? undefined : cents / 100);
}

export const formatAmount = (value: Amount): string => FormatterUtil.formatCurrencyAndRemoveDecimals(value);

/** "MM/DD/YYYY" of a YYYY-MM-DD text; "--" when it names no day. */
export function formatServiceDate(value: unknown): string {
  const day = readClaimDay(value);
  if (!day) {
    return '--';
  }
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
}

type LineAmountField = {
  [K in keyof ClaimLineItemModel]-?: ClaimLineItemModel[K] extends Amount ? K : never;
}[keyof ClaimLineItemModel];

/** The claim's total of one line amount; none without lines or when a line's amount is unreadable. */
function sumLines(lines: ClaimLineItemModel[], field: LineAmountField): number | undefined {
  if (lines.length === 0) {
    return undefined;
  }
  let total = 0;
  for (const line of lines) {
    const cents = toCents(line[field]);
    if (cents === undefined) {
      return undefined;
    }
    total += cents;
  }
  return total;
}

const sumLeading = (lines: ClaimLineItemModel[], field: LineAmountField) =>
  lines.reduce((total, line) => total + leadingCents(line[field]), 0);

/** Sum of the lines that carry the amount at all; none when no line does. */
function sumPresent(lines: ClaimLineItemModel[], field: LineAmountField): number | undefined {
  const present = lines.filter((line) => line[field] !== undefined && line[field] !== null);
  return present.length === 0
    ? undefined
    : present.reduce((total, line) => total + (toCents(line[field]) ?? 0), 0);
}

export interface BillingRow {
  label: string;
  amount: string;
}

/** What the claim details screen shows of a claim's money and processing dates. */
export interface ClaimBilling {
  totalBilled: string;
  /** Already with its "- ". */
  discount: string;
  paid: string;
  planExclusion?: string;
  benefitExclusion?: string;
  /** Absent while the claim is in review. */
  share?: string;
  /** The rows under "How your share was applied"; absent while the claim is in review. */
  breakdown?: BillingRow[];
  processedDate?: string;
  paidDate?: string;
}

const less = (amount: string) => `- ${amount}`;

/**
 * A claim's billing. A pharmacy claim reads its own fields; a medical or dental claim adds up its
 * lines in whole cents, so every row speaks for the whole claim.
 */
export function claimBilling(item: ClaimCardItem, lines: ClaimLineItemModel[]): ClaimBilling {
  const inReview = claimStatusText(item.claimStatus) === CLAIM_STATUS.IN_REVIEW;
  if (item.planType === ClaimsFilterByType.PHARMACY) {
    return {
      totalBilled: formatAmount(item.totalCharges),
      discount: less(formatAmount(item.planDiscount)),
      paid: less(formatAmount(item.planPaid)),
      share: inReview ? undefined : formatAmount(item.memberPaidAmount),
      breakdown: inReview
        ? undefined
        : [
            { label: 'Applied to deductible', amount: formatAmount(item.appliedToDeductible) },
            { label: 'Applied to maximum out-of-pocket', amount: formatAmount(item.maximumOutOfPocket) },
          ],
    };
  }

  const planExclusion = sumLeading(lines, 'planExclusionAmount');
  const benefitExclusion = sumLeading(lines, 'benefitExclusionAmount');
  const copay = sumPresent(lines, 'copayAmount');
  const coinsurance = sumPresent(lines, 'coinsuranceAmount');
  const first = lines[0];
  const breakdown: BillingRow[] = [
    { label: 'Applied to deductible', amount: formatCents(sumLines(lines, 'amountTowardDeductible')) },
  ];
  if (copay !== undefined) {
    breakdown.push({ label: 'Copay', amount: formatCents(copay) });
  }
  if (coinsurance !== undefined) {
    breakdown.push({ label: 'Coinsurance', amount: formatCents(coinsurance) });
  }
  return {
    totalBilled: formatCents(sumLines(lines, 'totalChargedAmount')),
    discount: less(formatCents(sumLines(lines, 'planDiscount'))),
    paid: less(formatCents(sumLines(lines, 'planPaidAmount'))),
    planExclusion: planExclusion > 0 ? less(formatCents(planExclusion)) : undefined,
    // Under a whole dollar the row stays hidden.
    benefitExclusion: benefitExclusion >= 100 ? less(formatCents(benefitExclusion)) : undefined,
    share: inReview ? undefined : formatAmount(item.memberResponsibilityAmount),
    breakdown: inReview ? undefined : breakdown,
    processedDate: first ? formatServiceDate(first.lastProcessDate) : '--',
    paidDate: first ? formatServiceDate(first.checkDate) : '--',
  };
}

const INDICATOR_TYPES: Record<string, string> = {
  'Part D': 'PartD',
  'Part B': 'PartB',
  OTC: 'OTC',
  DDW: 'DDW',
  CMS: 'CMS',
  PA: 'PA',
  DMR: 'DMR',
};

/** The definition a pharmacy claim's first processed indicator names; "" for the whole glossary. */
export function definitionTypeForIndicators(indicators: readonly string[] | null | undefined): string {
  const first = indicators?.[0];
  return first !== undefined && Object.hasOwn(INDICATOR_TYPES, first) ? INDICATOR_TYPES[first] : '';
}
