/*
 * Keeps a draft and an applied filter set in one state object and derives the visible medication
 * list from the applied one. Edits touch the draft alone; applying or sorting copies the draft
 * over the applied set with a new count. The list is recomputed when the applied set or the
 * medications holder changes, and a holder without data passes on its status instead. The filter
 * rules are exported again from here, so consumers can import them along with the context.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import type { MedicationRecord } from './graphql/MedicationQueries';
import { MedicationContext } from './MedicationContext';
import {
  countFilters,
  defaultAppliedFilters,
  defaultDraftFilters,
  filterMedications,
  type MedicationFilters,
  type MedicationSortOption,
} from './rules/medicationFilterRules';

export * from './rules/medicationFilterRules';

export interface MedicationFilterContextValue {
  /** The medications store's list cut to the applied set and sorted. */
  filteredMedications: StatusHolder<MedicationRecord[]>;
  appliedFilters: MedicationFilters;
  draftFilters: MedicationFilters;
  saveDraftMedicationFilter: <K extends keyof MedicationFilters>(key: K, value: MedicationFilters[K]) => void;
  applyFilters: () => void;
  applySort: (sortBy: MedicationSortOption) => void;
  reset: () => void;
}

/**
 * Read by consumers with no provider above them: the status stays at Init and the actions do
 * nothing.
 */
export const MedicationFilterContext = createContext<MedicationFilterContextValue>({
  filteredMedications: initHolder(),
  appliedFilters: defaultAppliedFilters(),
  draftFilters: defaultDraftFilters(),
  saveDraftMedicationFilter: () => undefined,
  applyFilters: () => undefined,
  applySort: () => undefined,
  reset: () => undefined,
});
MedicationFilterContext.displayName = 'MedicationFilterContext';

/**
 * Both sets live in one state value so that a reset replaces them in a single update.
 */
interface FilterSets {
  draft: MedicationFilters;
  applied: MedicationFilters;
}

const defaultSets = (): FilterSets => ({ draft: defaultDraftFilters(), applied: defaultAppliedFilters() });

/**
 * The filter and sort choices over the member's medications: a draft that a filter screen edits and
 * the applied set that makes the list. A pharmacy name chosen is the member's, so sign-out puts both
 * sets back to their defaults.
 */
export function MedicationFilterProvider({ children }: PropsWithChildren) {
  const { medicationsResponse } = useContext(MedicationContext);
  const [sets, setSets] = useState<FilterSets>(defaultSets);

  const reset = useCallback(() => setSets(defaultSets()), []);
  useSignInGeneration(reset);

  // The updater builds on the current state, so several saves in one batch all survive. The
  // applied object keeps its identity, which spares the list a recomputation.
  const saveDraftMedicationFilter = useCallback(
    <K extends keyof MedicationFilters>(key: K, value: MedicationFilters[K]) =>
      setSets((current) => ({ ...current, draft: { ...current.draft, [key]: value } })),
    [],
  );

  // The count is written after the spread and so replaces whatever count the draft carried. The
  // draft itself stays as it was, ready for further edits.
  const applyFilters = useCallback(
    () =>
      setSets((current) => ({
        draft: current.draft,
        applied: { ...current.draft, filterCount: countFilters(current.draft) },
      })),
    [],
  );

  // The draft's filters with the given order; counted as "apply" counts them, since they become the applied ones.
  const applySort = useCallback(
    (sortBy: MedicationSortOption) =>
      setSets((current) => ({
        draft: current.draft,
        applied: { ...current.draft, sortBy, filterCount: countFilters(current.draft) },
      })),
    [],
  );

  // Depends on the applied set rather than on both sets, so typing in a filter screen does not
  // filter and sort the list again.
  const filteredMedications = useMemo<StatusHolder<MedicationRecord[]>>(() => {
    switch (medicationsResponse.status) {
      case Status.Success:
        return successHolder(filterMedications(medicationsResponse.data.allMedications, sets.applied));
      case Status.Loading:
        return loadingHolder();
      case Status.Error:
        return errorHolder(medicationsResponse.error);
      default:
        return initHolder();
    }
  }, [medicationsResponse, sets.applied]);

  // Depends on the whole state object, so a draft edit does reach consumers even though the list
  // inside stays the same.
  const value = useMemo<MedicationFilterContextValue>(
    () => ({
      filteredMedications,
      appliedFilters: sets.applied,
      draftFilters: sets.draft,
      saveDraftMedicationFilter,
      applyFilters,
      applySort,
      reset,
    }),
    [filteredMedications, sets, saveDraftMedicationFilter, applyFilters, applySort, reset],
  );
  return <MedicationFilterContext.Provider value={value}>{children}</MedicationFilterContext.Provider>;
}

export const useMedicationFilter = () => useContext(MedicationFilterContext);
