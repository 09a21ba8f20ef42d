/*
 * Keeps two sets of claim filters, a draft that the sheets edit and an applied one that decides
 * what is shown, and derives the visible list from the claims store. Applying copies the draft
 * over the applied set with a fresh count, while sorting writes to the applied set directly. Both
 * sets live in one state value, and edits go through updater functions so that calls made in the
 * same batch build on each other.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { MemberContext } from '@/member/MemberContext';
import { initHolder, Status, successHolder } from '@/session/Status';
import { ClaimContext, type ClaimsHolder } from './ClaimContext';
import type { ClaimSortOptions } from './store/claimModels';
import {
  countFilters,
  dateRangeAfterLoad,
  defaultFilterSet,
  filterClaims,
  getDynamicDefaultDateRange,
  type ClaimsFilterSet,
} from './store/claimsFilterRules';

export * from './store/claimsFilterOptions';
export { getDynamicDefaultDateRange, type ClaimsFilterSet } from './store/claimsFilterRules';

/** The fields of the draft set that the filter sheets edit. */
export type DraftFilterKey =
  'filterByMember' | 'filterByDateRange' | 'filterByTypes' | 'filterByProcessingStatuses';

export interface ClaimsFilterContextValue {
  /** Both sets back to their defaults at once. */
  reset: () => void;
  /** The shown list: the claims store's list cut to the applied set and sorted. */
  filteredClaims: ClaimsHolder;
  appliedFilters: ClaimsFilterSet;
  draftFilters: ClaimsFilterSet;
  applySort: (sortBy: ClaimSortOptions) => void;
  saveDraftClaimsFilter: <K extends DraftFilterKey>(key: K, value: ClaimsFilterSet[K]) => void;
  applyFilters: () => void;
}

export const ClaimsFilterContext = createContext<ClaimsFilterContextValue>({
  reset: () => undefined,
  filteredClaims: initHolder(),
  appliedFilters: defaultFilterSet(),
  draftFilters: defaultFilterSet(),
  applySort: () => undefined,
  saveDraftClaimsFilter: () => undefined,
  applyFilters: () => undefined,
});
ClaimsFilterContext.displayName = 'ClaimsFilterContext';

interface FilterSets {
  draft: ClaimsFilterSet;
  applied: ClaimsFilterSet;
}

/**
 * The copy is shallow, so both sets share the same arrays: replace a filter array rather than
 * changing it in place.
 */
const both = (set: ClaimsFilterSet): FilterSets => ({ draft: set, applied: { ...set } });

/**
 * The member's filter and sort choices and the list they make. A new signed-in member (also nobody,
 * at sign-out) puts both sets back to their defaults; so does every load of a person's claims.
 */
export function ClaimsFilterProvider({ children }: PropsWithChildren) {
  const { claimsForPersonId } = useContext(ClaimContext);
  const signedInPersonId =
    useContext(MemberContext).delegatedMembersResponse.loggedInMember.encryptedPersonId;
  const [sets, setSets] = useState<FilterSets>(() => both(defaultFilterSet(signedInPersonId)));

  // Lets the callbacks below keep empty dependency lists, and so a stable identity, while still
  // reading the values of the latest render.
  const held = useRef({ claimsForPersonId, signedInPersonId, sets });
  held.current = { claimsForPersonId, signedInPersonId, sets };

  const loadedClaims = () => {
    const list = held.current.claimsForPersonId;
    return list.status === Status.Success ? list.data : undefined;
  };

  // Runs before the load effect below: when member and claims change in one render, the load is
  // judged on the new member's default range, not on the previous member's choice.
  useEffect(() => {
    setSets(both(defaultFilterSet(signedInPersonId)));
  }, [signedInPersonId]);

  // After each load: back to the defaults for what loaded, judged on the range in force before.
  const lastStatus = useRef(claimsForPersonId.status);
  useEffect(() => {
    const was = lastStatus.current;
    // Recorded before the early return, or a passing Loading would be missed and the next Success
    // would not count as a load.
    lastStatus.current = claimsForPersonId.status;
    if (claimsForPersonId.status !== Status.Success || was === Status.Success) {
      return;
    }
    const claims = claimsForPersonId.data;
    // With only a claim of 2024-01-10 loaded in December 2026, a six-month range in force becomes
    // 24 months, and 24 months in force becomes six. An unapplied draft is lost too.
    setSets((current) =>
      both(
        defaultFilterSet(
          held.current.signedInPersonId,
          dateRangeAfterLoad(current.applied.filterByDateRange, claims),
        ),
      ),
    );
  }, [claimsForPersonId]);

  const reset = useCallback(() => {
    const claims = loadedClaims();
    const { signedInPersonId: member } = held.current;
    // An empty loaded list still counts as loaded. Unlike a load, reset ignores the range in
    // force.
    setSets(
      both(claims ? defaultFilterSet(member, getDynamicDefaultDateRange(claims)) : defaultFilterSet(member)),
    );
  }, []);

  // Leaves the applied object untouched, so the list is not worked out again while a sheet is
  // being edited.
  const saveDraftClaimsFilter = useCallback(
    <K extends DraftFilterKey>(key: K, value: ClaimsFilterSet[K]) =>
      setSets((current) => ({ ...current, draft: { ...current.draft, [key]: value } })),
    [],
  );

  const applyFilters = useCallback(() => {
    // The range counts as a filter only when it differs from the default the loaded claims call
    // for; before a load, an empty list stands in.
    const dynamicDefault = getDynamicDefaultDateRange(loadedClaims() ?? []);
    const member = held.current.signedInPersonId;
    setSets((current) => {
      const filterCount = countFilters(current.draft, member, dynamicDefault);
      return { draft: current.draft, applied: { ...current.draft, filterCount } };
    });
  }, []);

  // The draft does not learn the new sort, so the next applyFilters undoes it; filterCount stays
  // as it was.
  const applySort = useCallback(
    (sortBy: ClaimSortOptions) =>
      setSets((current) => ({ ...current, applied: { ...current.applied, sortBy } })),
    [],
  );

  // Worked out again only when the claims or the applied set change.
  const filteredClaims = useMemo<ClaimsHolder>(() => {
    if (claimsForPersonId.status !== Status.Success) {
      return claimsForPersonId;
    }
    return successHolder(filterClaims(claimsForPersonId.data, sets.applied));
  }, [claimsForPersonId, sets.applied]);

  const value = useMemo<ClaimsFilterContextValue>(
    () => ({
      reset,
      filteredClaims,
      appliedFilters: sets.applied,
      draftFilters: sets.draft,
      applySort,
      saveDraftClaimsFilter,
      applyFilters,
    }),
    [reset, filteredClaims, sets, applySort, saveDraftClaimsFilter, applyFilters],
  );
  return <ClaimsFilterContext.Provider value={value}>{children}</ClaimsFilterContext.Provider>;
}

export const useClaimsFilter = () => useContext(ClaimsFilterContext);
