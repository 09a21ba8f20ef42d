import { claimDateOf, claimNameOf, ClaimSortOptions, type ClaimCardItem } from './claimModels';
import { orderClaims } from './claimOrdering';
import {
  ClaimsFilterByDateRange,
  ClaimsFilterByDateRangeMonths,
  type ClaimsFilterByProcessingStatus,
  type ClaimsFilterByType,
} from './claimsFilterOptions';

/** The member's choices for the claims list; the store keeps a draft and an applied set of this form. */
export interface ClaimsFilterSet {
  filterByMember: string;
  filterByTypes: ClaimsFilterByType[];
  filterByDateRange: ClaimsFilterByDateRange;
  filterByProcessingStatuses: ClaimsFilterByProcessingStatus[];
  filterCount: number;
  sortBy: ClaimSortOptions;
}

export function defaultFilterSet(
  member = '',
  dateRange: ClaimsFilterByDateRange = ClaimsFilterByDateRange.SIX_MONTHS,
): ClaimsFilterSet {
  return {
    filterByMember: member,
    filterByTypes: [],
    filterByDateRange: dateRange,
    filterByProcessingStatuses: [],
    filterCount: 0,
    sortBy: ClaimSortOptions.DateOptionDesc,
  };
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}
const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

function parseClaimDay(text: string): string | undefined {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Counted rather than built as a Date. Years before 100 are refused, as the platform's dates would
  // move them into the 1900s.
  const real = year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return real ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

// The list reads the day of every claim each time it filters, and a person's claims share few date
// texts: each is read once. Null marks a text that names no day.
const DAY_CACHE_LIMIT = 20_000;
const dayCache = new Map<string, string | null>();

/** The calendar day a claim's date text names, as "YYYY-MM-DD", or undefined when it names none. */
export function readClaimDay(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const known = dayCache.get(value);
  if (known !== undefined) {
    return known ?? undefined;
  }
  const day = parseClaimDay(value);
  if (dayCache.size >= DAY_CACHE_LIMIT) {
    dayCache.clear();
  }
  dayCache.set(value, day ?? null);
  return day;
}

/**
 * The local calendar day `months` months before `now`. A day the earlier month lacks carries into the
 * next one, as the platform's own month arithmetic does: 31 May less 3 months is 3 March.
 */
export function windowStartDay(months: number, now: Date = new Date()): string {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - months);
  return dayText(start);
}

/**
 * Whether the claim's date lies after the window's first day. Calendar days are compared, not
 * instants: the date of a claim is a day of the member's own calendar.
 */
export function isWithinMonths(claim: ClaimCardItem, months: number, now: Date = new Date()): boolean {
  const day = readClaimDay(claimDateOf(claim));
  return day !== undefined && day > windowStartDay(months, now);
}

const countWithin = (claims: readonly ClaimCardItem[], months: number, now: Date) =>
  claims.filter((claim) => isWithinMonths(claim, months, now)).length;

const FEW_RECENT = 5;

/** 24 months when fewer than five claims lie within six months and any lies within 24; else six months. */
export function getDynamicDefaultDateRange(
  claims: readonly ClaimCardItem[],
  now: Date = new Date(),
): ClaimsFilterByDateRange {
  const recent = countWithin(claims, 6, now);
  return recent < FEW_RECENT && countWithin(claims, 24, now) > 0
    ? ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS
    : ClaimsFilterByDateRange.SIX_MONTHS;
}

/**
 * The range both sets take once a person's claims have loaded: the dynamic default, widened to 24
 * months when six months were in force and fewer than five claims fall within them.
 */
export function dateRangeAfterLoad(
  rangeBefore: ClaimsFilterByDateRange,
  claims: readonly ClaimCardItem[],
  now: Date = new Date(),
): ClaimsFilterByDateRange {
  if (rangeBefore === ClaimsFilterByDateRange.SIX_MONTHS && countWithin(claims, 6, now) < FEW_RECENT) {
    return ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS;
  }
  return getDynamicDefaultDateRange(claims, now);
}

/** The number of filters in force: another member, a range other than the default, types, statuses. */
export function countFilters(
  draft: ClaimsFilterSet,
  signedInPersonId: string,
  dynamicDefault: ClaimsFilterByDateRange,
): number {
  return [
    draft.filterByMember !== signedInPersonId,
    draft.filterByDateRange !== dynamicDefault,
    draft.filterByTypes.length > 0,
    draft.filterByProcessingStatuses.length > 0,
  ].filter(Boolean).length;
}

/** The shown list: a new list of the claims within the window, types and statuses, in the chosen order. */
export function filterClaims(
  claims: readonly ClaimCardItem[],
  applied: ClaimsFilterSet,
  now: Date = new Date(),
): ClaimCardItem[] {
  const months = ClaimsFilterByDateRangeMonths[applied.filterByDateRange];
  const types: readonly string[] = applied.filterByTypes;
  const statuses: readonly string[] = applied.filterByProcessingStatuses;
  const start = windowStartDay(months ?? 0, now);
  const shown = claims.filter((claim) => {
    const day = readClaimDay(claimDateOf(claim));
    if (months === undefined || day === undefined || day <= start) {
      return false;
    }
    if (types.length > 0 && !types.includes(claim.planType)) {
      return false;
    }
    return (
      statuses.length === 0 || (typeof claim.claimStatus === 'string' && statuses.includes(claim.claimStatus))
    );
  });
  return orderClaims(shown, applied.sortBy, claimDateOf, claimNameOf);
}
