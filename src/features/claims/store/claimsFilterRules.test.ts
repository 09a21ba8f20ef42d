/*
 * Checks how the claims list is cut and ordered: the date window, the default range picked from
 * the loaded claims, the filter count, and the final list. The helpers build claims and filter
 * sets, and the current time is passed in, so results do not depend on the day the tests run. Days
 * are compared as YYYY-MM-DD texts, and several cases sit right on a window's edge. Expected lists
 * are therefore tied to the exact dates in the fixtures.
 */
import { ClaimSortOptions, type ClaimCardItem } from './claimModels';
import {
  ClaimsFilterByDateRange,
  ClaimsFilterByProcessingStatus,
  ClaimsFilterByType,
} from './claimsFilterOptions';
import {
  countFilters,
  dateRangeAfterLoad,
  defaultFilterSet,
  filterClaims,
  getDynamicDefaultDateRange,
  readClaimDay,
  windowStartDay,
  type ClaimsFilterSet,
} from './claimsFilterRules';

// Local times of the test's zone (America/New_York).
const at = (y: number, m: number, d: number, hour = 9) => new Date(y, m - 1, d, hour);
/**
 * From here the six-month window starts at 2026-06-20, the twelve-month one at 2025-12-20 and the
 * 24-month one at 2024-12-20; the claim dates below are chosen around these days.
 */
const NOW = at(2026, 12, 20);

type Kind = 'MEDICAL' | 'DENTAL' | 'PHARMACY';

/**
 * The date goes into the field claimDateOf reads for the kind: claimDate for pharmacy,
 * serviceStartDate otherwise. A pharmacy claim gets no status unless `extra` gives one, and
 * `extra` is spread last so that it wins over every default.
 */
function claim(kind: Kind, date: string | undefined, extra: Partial<ClaimCardItem> = {}): ClaimCardItem {
  const base = {
    planType: kind as ClaimCardItem['planType'],
    providerName: `provider ${date}`,
    claimNumber: '1',
    claimStatus: 'COMPLETED',
    providerPhoneNumber: null,
  };
  return kind === 'PHARMACY'
    ? { ...base, claimDate: date, drugName: `drug ${date}`, claimStatus: undefined, ...extra }
    : { ...base, serviceStartDate: date, ...extra };
}

/**
 * Tests that override nothing lean on the defaults: newest first, and no plan type or status
 * chosen.
 */
const set = (overrides: Partial<ClaimsFilterSet> = {}): ClaimsFilterSet => ({
  ...defaultFilterSet('me'),
  ...overrides,
});
const dates = (claims: ClaimCardItem[]) => claims.map((c) => c.claimDate ?? c.serviceStartDate);

describe('window start', () => {
  // 31 May less three months is 31 February, which rolls over: past 28 days it is 3 March, past 29
  // it is 2 March. In the evening case 23:00 in New York is already 21 December in UTC, so a day
  // taken from UTC would give 2026-06-21.
  test.each([
    ['31 May less 3 months carries into March', at(2026, 5, 31), 3, '2026-03-03'],
    ['in a leap year one day less', at(2024, 5, 31), 3, '2024-03-02'],
    ['late in the evening it is still the same local day', at(2026, 12, 20, 23), 6, '2026-06-20'],
    ['24 months back', at(2026, 12, 20), 24, '2024-12-20'],
  ])('%s', (_name, now, months, day) => {
    expect(windowStartDay(months, now)).toBe(day);
  });

  // The start day itself is excluded: from 10 June, three months reach back to 10 March, and 11
  // March is the first day shown. At 22:00 the UTC date is already 11 June, yet the edge must not
  // move.
  test.each([
    ['morning', 8],
    ['evening', 22],
  ])('in the %s a claim dated the start day is out, the day after is in', (_name, hour) => {
    const now = at(2026, 6, 10, hour);
    const shown = filterClaims(
      [claim('MEDICAL', '2026-03-10'), claim('MEDICAL', '2026-03-11'), claim('PHARMACY', '2026-06-10')],
      set({ filterByDateRange: ClaimsFilterByDateRange.THREE_MONTHS }),
      now,
    );
    expect(dates(shown)).toEqual(['2026-06-10', '2026-03-11']);
  });

  // `new Date(2026, 1, 30)` would roll over to 2 March and land inside the window, so such a date
  // must be refused, not corrected. Unreadable and missing dates drop the claim without an error.
  test('a date that names no calendar day is inside no window', () => {
    const shown = filterClaims(
      [claim('MEDICAL', '2026-02-30'), claim('DENTAL', 'soon'), claim('PHARMACY', undefined)],
      set({ filterByDateRange: ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS }),
      NOW,
    );
    expect(shown).toEqual([]);
  });
});

describe('dynamic default range', () => {
  // Gives 2026-10-01, 2026-11-02, 2026-12-03, 2026-10-04 and 2026-11-05 for five, all within six
  // months of NOW. Above nine the day would get three digits and stop being a date.
  const recent = (n: number) =>
    Array.from({ length: n }, (_, i) => claim('DENTAL', `2026-1${i % 3}-0${i + 1}`));

  // Five recent claims are enough for six months. With four, the claim of August 2025 widens the
  // range to 24, while one of 2024-11-01 lies before the 24-month start and widens nothing.
  test.each([
    ['five claims within six months', recent(5), ClaimsFilterByDateRange.SIX_MONTHS],
    [
      'four within six months and an older one',
      [...recent(4), claim('PHARMACY', '2025-08-01')],
      ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS,
    ],
    ['no claim within 24 months', [claim('MEDICAL', '2024-11-01')], ClaimsFilterByDateRange.SIX_MONTHS],
    ['no claims at all', [], ClaimsFilterByDateRange.SIX_MONTHS],
  ])('%s', (_name, claims, range) => {
    expect(getDynamicDefaultDateRange(claims, NOW)).toBe(range);
  });

  // The range in force matters: the same claim of 2024-01-01 leads to 24 months from six, but to
  // six from twelve. Only the first row departs from getDynamicDefaultDateRange, which gives six
  // when nothing lies within 24 months.
  test.each([
    [
      'six months in force, nothing recent: widened',
      ClaimsFilterByDateRange.SIX_MONTHS,
      [claim('MEDICAL', '2024-01-01')],
      ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS,
    ],
    [
      'twelve months in force, nothing within 24: six',
      ClaimsFilterByDateRange.TWELVE_MONTHS,
      [claim('MEDICAL', '2024-01-01')],
      ClaimsFilterByDateRange.SIX_MONTHS,
    ],
    [
      'twelve months in force, an older claim: 24',
      ClaimsFilterByDateRange.TWELVE_MONTHS,
      [claim('MEDICAL', '2025-03-01')],
      ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS,
    ],
    [
      '24 months in force, five recent: six',
      ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS,
      recent(5),
      ClaimsFilterByDateRange.SIX_MONTHS,
    ],
  ])('after a load, %s', (_name, before, claims, after) => {
    expect(dateRangeAfterLoad(before, claims, NOW)).toBe(after);
  });
});

describe('filter count', () => {
  // A range counts when it differs from the default passed in, even if it is narrower. The first
  // row gives 0 only because defaultFilterSet starts with the same member and six months.
  test.each<[string, Partial<ClaimsFilterSet>, number]>([
    ['nothing chosen', {}, 0],
    ['another member', { filterByMember: 'dependant' }, 1],
    ['a range other than the default', { filterByDateRange: ClaimsFilterByDateRange.THREE_MONTHS }, 1],
    [
      'all four',
      {
        filterByMember: 'dependant',
        filterByDateRange: ClaimsFilterByDateRange.TWELVE_MONTHS,
        filterByTypes: [ClaimsFilterByType.DENTAL],
        filterByProcessingStatuses: [ClaimsFilterByProcessingStatus.DENIED],
      },
      4,
    ],
  ])('%s', (_name, draft, count) => {
    expect(countFilters(set(draft), 'me', ClaimsFilterByDateRange.SIX_MONTHS)).toBe(count);
  });
});

describe('shown list', () => {
  // The earliest claim in this group is of 2026-07-28, so the window drops none and only the
  // filter under test cuts the list.
  const within = { filterByDateRange: ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS };

  test('types and statuses cut the list; a fill without a status goes once any status is chosen', () => {
    const claims = [
      claim('PHARMACY', '2026-10-01'),
      claim('DENTAL', '2026-09-01', { claimStatus: 'IN REVIEW' }),
      claim('MEDICAL', '2026-08-01', { claimStatus: 'DENIED' }),
    ];
    const byStatus = filterClaims(
      claims,
      set({ ...within, filterByProcessingStatuses: [ClaimsFilterByProcessingStatus.IN_REVIEW] }),
      NOW,
    );
    expect(dates(byStatus)).toEqual(['2026-09-01']);
    const byType = filterClaims(
      claims,
      set({ ...within, filterByTypes: [ClaimsFilterByType.PHARMACY, ClaimsFilterByType.MEDICAL] }),
      NOW,
    );
    expect(dates(byType)).toEqual(['2026-10-01', '2026-08-01']);
    expect(filterClaims(claims, set(within), NOW)).toHaveLength(3);
  });

  // Sorting oldest first and then reversing would put 'second' before 'first'; descending order
  // has to come from the comparison itself. The input is not in date order, so sorting it in place
  // would show up against the copy.
  test('claims of one day keep their order either way; the claims store list is left as it was', () => {
    const claims = [
      claim('PHARMACY', '2026-07-28', { drugName: 'first' }),
      claim('MEDICAL', '2026-08-01'),
      claim('PHARMACY', '2026-07-28', { drugName: 'second' }),
    ];
    const copy = [...claims];
    const newest = filterClaims(claims, set(within), NOW);
    const oldest = filterClaims(claims, set({ ...within, sortBy: ClaimSortOptions.DateOption }), NOW);
    expect(newest.map((c) => c.drugName ?? 'medical')).toEqual(['medical', 'first', 'second']);
    expect(oldest.map((c) => c.drugName ?? 'medical')).toEqual(['first', 'second', 'medical']);
    expect(claims).toEqual(copy);
  });

  test('names sort as a dictionary does, drugs and providers in one sequence', () => {
    const claims = [
      claim('MEDICAL', '2026-08-01', { providerName: 'banana clinic' }),
      claim('PHARMACY', '2026-08-02', { drugName: 'Apple tablets' }),
      claim('DENTAL', '2026-08-03', { providerName: 'apple dental' }),
      claim('MEDICAL', '2026-08-04', { providerName: 'Cherry care' }),
    ];
    const names = (sortBy: ClaimSortOptions) =>
      filterClaims(claims, set({ ...within, sortBy }), NOW).map((c) =>
        c.planType === 'PHARMACY' ? c.drugName : c.providerName,
      );
    // Plain character order would put 'Cherry care' before 'banana clinic', as capitals come
    // first. The two apple names are compared as a set, leaving their mutual order open.
    const ascending = names(ClaimSortOptions.AlphabeticalOption);
    expect(ascending.slice(2)).toEqual(['banana clinic', 'Cherry care']);
    expect(new Set(ascending.slice(0, 2))).toEqual(new Set(['Apple tablets', 'apple dental']));
    // An exact reverse holds only because no two names compare equal; ties would keep their input
    // order both ways.
    expect(names(ClaimSortOptions.AlphabeticalOptionDesc)).toEqual([...ascending].reverse());
  });
});

describe('readClaimDay', () => {
  // 2000 is a leap year because 400 divides it; 2100 is not, being divisible by 100 but not by
  // 400. Surrounding spaces and a time part are dropped, while a year such as 0050 is refused
  // although its shape fits. A number is refused even when its digits spell a date.
  it.each([
    ['2026-03-04', '2026-03-04'],
    ['2026-03-04T10:15:00Z', '2026-03-04'],
    [' 2026-12-31 ', '2026-12-31'],
    ['2024-02-29', '2024-02-29'],
    ['2000-02-29', '2000-02-29'],
    ['2023-02-29', undefined],
    ['2100-02-29', undefined],
    ['2026-04-31', undefined],
    ['2026-13-01', undefined],
    ['2026-00-10', undefined],
    ['2026-01-00', undefined],
    ['0050-01-01', undefined],
    ['03/04/2026', undefined],
    [20260304, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, day) => {
    expect(readClaimDay(value)).toBe(day);
  });
});
