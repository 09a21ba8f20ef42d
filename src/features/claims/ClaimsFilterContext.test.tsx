/*
 * Drives the filter store with a claims list and a signed-in member that each test sets by hand,
 * with the clock fixed so that the date ranges are stable. Rerendering the same tree with a new
 * list or member plays out loads and member changes, and a probe hands back the newest context
 * value. The tests follow the two filter sets through loading, editing the draft, applying,
 * sorting and resetting, and check the applied range, the filter count and the list shown.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { emptyDelegatedMembersModel } from '@/member/models/MemberModels';
import { errorHolder, initHolder, loadingHolder, Status, successHolder } from '@/session/Status';
import { useFakeClock } from '@/test/timers';
import { ClaimContext, type ClaimContextValue, type ClaimsHolder } from './ClaimContext';
import {
  ClaimsFilterByDateRange,
  ClaimsFilterByProcessingStatus,
  ClaimsFilterByType,
  ClaimsFilterContext,
  ClaimsFilterProvider,
  type ClaimsFilterContextValue,
} from './ClaimsFilterContext';
import { ClaimSortOptions, type ClaimCardItem } from './store/claimModels';

// Month 11 is December, so now is 20 December 2026 in local time: six months reach back to about
// 20 June 2026 and 24 months to about 20 December 2024.
beforeEach(() => useFakeClock(new Date(2026, 11, 20, 20, 30)));
afterEach(() => jest.useRealTimers());

const dental = (date: string, claimStatus = 'IN REVIEW'): ClaimCardItem => ({
  planType: ClaimsFilterByType.DENTAL,
  serviceStartDate: date,
  providerName: `dentist ${date}`,
  claimNumber: date,
  claimStatus,
  providerPhoneNumber: null,
});

/**
 * Builds a new object on every call; the store resets on the id string, so a rerender with the
 * same id leaves the filters alone.
 */
const memberWith = (personId: string): MemberContextValue => {
  const delegated = emptyDelegatedMembersModel();
  delegated.loggedInMember.encryptedPersonId = personId;
  return { delegatedMembersResponse: delegated } as unknown as MemberContextValue;
};

/** The filter store over a claims list the test sets, for a signed-in member the test sets. */
function renderFilter(list: ClaimsHolder = initHolder(), personId = 'me') {
  const seen = {} as { value: ClaimsFilterContextValue };
  function Probe() {
    seen.value = useContext(ClaimsFilterContext);
    return null;
  }
  const tree = (claims: ClaimsHolder, member: string) => (
    <MemberContext.Provider value={memberWith(member)}>
      <ClaimContext.Provider value={{ claimsForPersonId: claims } as ClaimContextValue}>
        <ClaimsFilterProvider>
          <Probe />
        </ClaimsFilterProvider>
      </ClaimContext.Provider>
    </MemberContext.Provider>
  );
  const view = render(tree(list, personId));
  let current = { list, personId };
  // Merges into the last props, so changing the list keeps the member and the other way round.
  const update = (next: Partial<typeof current>) => {
    current = { ...current, ...next };
    view.rerender(tree(current.list, current.personId));
  };
  return {
    seen,
    setList: (next: ClaimsHolder) => update({ list: next }),
    setMember: (id: string) => update({ personId: id }),
  };
}

const shownDates = (value: ClaimsFilterContextValue) =>
  value.filteredClaims.data?.map((claim) => claim.serviceStartDate);

describe('claims filter store', () => {
  test.each<[string, ClaimsHolder]>([
    ['Init', initHolder()],
    ['Loading', loadingHolder()],
    ['Error', errorHolder()],
  ])('a claims list at %s is shown as it is, without claims', (_name, holder) => {
    const { seen } = renderFilter(holder);
    expect(seen.value.filteredClaims).toEqual(holder);
  });

  test.each<[string, ClaimCardItem[], number]>([
    ['an older claim within 24 months', [dental('2025-06-01'), dental('2024-01-10')], 0],
    // Its own default is six months, so the widened range then counts as a filter.
    ['no claim within 24 months', [dental('2024-01-10')], 1],
  ])(
    'a load with nothing recent widens to 24 months: %s, then applying unchanged counts %d',
    (_name, claims, count) => {
      // The list starts at Loading because only a change into Success counts as a load.
      const { seen, setList } = renderFilter(loadingHolder());
      setList(successHolder(claims));

      expect(seen.value.appliedFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS);
      expect(seen.value.draftFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS);
      // ISO dates sort as text, so a plain string comparison does the cut: 2025-06-01 stays and
      // 2024-01-10 goes, which leaves the second case with an empty list.
      expect(shownDates(seen.value)).toEqual(
        claims.filter((c) => (c.serviceStartDate ?? '') > '2024-12-20').map((c) => c.serviceStartDate),
      );
      act(() => seen.value.applyFilters());
      expect(seen.value.appliedFilters.filterCount).toBe(count);
    },
  );

  test('a later load with nothing within 24 months, while 24 months are in force, goes back to six', () => {
    const { seen, setList } = renderFilter(loadingHolder());
    setList(successHolder([dental('2025-06-01')]));
    expect(seen.value.appliedFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS);
    // Without this step the status would go from Success to Success and the new claims would not
    // count as a load.
    setList(loadingHolder());
    setList(successHolder([dental('2024-01-10')]));
    expect(seen.value.appliedFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.SIX_MONTHS);
  });

  test('every load puts type, status, member and sort back, whatever was chosen before', () => {
    // Five claims within six months give a six-month default. A single recent claim beside an
    // older one, as in the reset test below, gives 24 months.
    const recent = ['2026-12-01', '2026-11-01', '2026-10-01', '2026-09-01', '2026-08-01'].map((d) =>
      dental(d),
    );
    const { seen, setList } = renderFilter(successHolder(recent));
    act(() => {
      seen.value.saveDraftClaimsFilter('filterByTypes', [ClaimsFilterByType.PHARMACY]);
      seen.value.saveDraftClaimsFilter('filterByProcessingStatuses', [ClaimsFilterByProcessingStatus.DENIED]);
      seen.value.saveDraftClaimsFilter('filterByMember', 'dependant');
    });
    // A draft changes nothing shown until it is applied.
    expect(seen.value.appliedFilters.filterByTypes).toEqual([]);
    act(() => seen.value.applyFilters());
    // Type, status and member count one each; the range still equals the default and adds nothing.
    expect(seen.value.appliedFilters.filterCount).toBe(3);
    expect(seen.value.filteredClaims).toEqual({ status: Status.Success, data: [] });
    act(() => seen.value.applySort(ClaimSortOptions.DateOption));

    setList(loadingHolder());
    // The same claims again: the reset follows from the load itself, not from a difference in the
    // list.
    setList(successHolder(recent));
    expect(seen.value.appliedFilters).toEqual({
      filterByMember: 'me',
      filterByTypes: [],
      filterByDateRange: ClaimsFilterByDateRange.SIX_MONTHS,
      filterByProcessingStatuses: [],
      filterCount: 0,
      sortBy: ClaimSortOptions.DateOptionDesc,
    });
    expect(shownDates(seen.value)).toEqual(recent.map((c) => c.serviceStartDate));
  });

  test('applying filters after a sort brings the list back to newest first', () => {
    const claims = [dental('2026-10-01'), dental('2026-12-01')];
    const { seen } = renderFilter(successHolder(claims));
    act(() => seen.value.applySort(ClaimSortOptions.DateOption));
    expect(shownDates(seen.value)).toEqual(['2026-10-01', '2026-12-01']);
    // applySort wrote only to the applied set. Applying copies the draft over it, and the draft
    // still holds the default sort.
    act(() => seen.value.applyFilters());
    expect(shownDates(seen.value)).toEqual(['2026-12-01', '2026-10-01']);
  });

  test('another signed-in member, or none at sign-out, gets the defaults with that id', () => {
    const { seen, setMember } = renderFilter(initHolder(), 'me');
    act(() => {
      seen.value.saveDraftClaimsFilter('filterByDateRange', ClaimsFilterByDateRange.THREE_MONTHS);
      seen.value.applyFilters();
    });
    setMember('next-member');
    expect(seen.value.appliedFilters.filterByMember).toBe('next-member');
    expect(seen.value.draftFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.SIX_MONTHS);
    setMember('');
    expect(seen.value.appliedFilters.filterByMember).toBe('');
  });

  test('reset takes the dynamic default of the loaded claims for both sets', () => {
    // Mounted with Success already in place, the store sees no load and starts at six months, so
    // the 24 months checked below can only come from reset.
    const { seen } = renderFilter(successHolder([dental('2026-12-01'), dental('2025-01-05')]));
    // The three calls share one batch and each works on the result of the one before, so reset
    // also overrides the range just applied.
    act(() => {
      seen.value.saveDraftClaimsFilter('filterByDateRange', ClaimsFilterByDateRange.THREE_MONTHS);
      seen.value.applyFilters();
      seen.value.reset();
    });
    expect(seen.value.appliedFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS);
    expect(seen.value.draftFilters.filterByDateRange).toBe(ClaimsFilterByDateRange.TWENTY_FOUR_MONTHS);
  });
});
