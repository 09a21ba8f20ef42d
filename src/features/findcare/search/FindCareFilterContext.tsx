import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { FindCareSortType, SearchMode, type FindCareFilterType } from '@/shared/enums';
import { useHeldState } from '@/session/useHeldState';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import type { FilterValue, FindCareFilterMap } from './models/FilterModels';
import { initialFindCareFilters, withFilter } from './rules/findCareFilters';

export type { FilterEntry, FilterValue, FindCareFilterMap, SortOption } from './models/FilterModels';
export { getSortOptions } from './rules/findCareFilters';

export interface FindCareFilterContextValue {
  /** The filters of the results shown. */
  currentFilters: FindCareFilterMap;
  /** The working copy the sheets edit and the next search sends. */
  temporaryFilters: FindCareFilterMap;
  /** The suggestion tab: all, names or specialties. */
  predictiveFilter: SearchMode;
  currentMedicalSort: FindCareSortType;
  currentDentalSort: FindCareSortType;
  currentPharmacySort: FindCareSortType;
  setCurrentFilters: (map: FindCareFilterMap) => void;
  setTemporaryFilters: (map: FindCareFilterMap) => void;
  /** Sets the type in the working copy to the pairs, or removes it without pairs. */
  updateTempFilters: (
    type: FindCareFilterType,
    pairs?: ReadonlyArray<readonly [string, FilterValue]>,
  ) => void;
  applyFilters: () => void;
  resetFilters: () => void;
  resetTemporaryFilters: (map?: FindCareFilterMap) => void;
  setPredictiveFilter: (mode: SearchMode) => void;
  setCurrentMedicalSort: (sort: FindCareSortType) => void;
  setCurrentDentalSort: (sort: FindCareSortType) => void;
  setPharmacySort: (sort: FindCareSortType) => void;
}

const noop = () => undefined;

export const FindCareFilterContext = createContext<FindCareFilterContextValue>({
  currentFilters: initialFindCareFilters(),
  temporaryFilters: initialFindCareFilters(),
  predictiveFilter: SearchMode.SearchByAll,
  currentMedicalSort: FindCareSortType.EffectivenessAndEfficiency,
  currentDentalSort: FindCareSortType.Distance,
  currentPharmacySort: FindCareSortType.Distance,
  setCurrentFilters: noop,
  setTemporaryFilters: noop,
  updateTempFilters: noop,
  applyFilters: noop,
  resetFilters: noop,
  resetTemporaryFilters: noop,
  setPredictiveFilter: noop,
  setCurrentMedicalSort: noop,
  setCurrentDentalSort: noop,
  setPharmacySort: noop,
});
FindCareFilterContext.displayName = 'FindCareFilterContext';

/**
 * The filters and sort orders of the provider search. Both filter maps go back to the initial map at
 * sign-out, so one member's filters never narrow the next member's searches; the sort orders and the
 * suggestion tab are preferences of the device and stay.
 */
export function FindCareFilterProvider({ children }: PropsWithChildren) {
  const [currentFilters, setCurrentFilters] = useState<FindCareFilterMap>(initialFindCareFilters);
  // Held, so an edit and an Apply in the same step apply the edit.
  const [temporaryFilters, heldTemporary, setTemporaryFilters] =
    useHeldState<FindCareFilterMap>(initialFindCareFilters);
  const [predictiveFilter, setPredictiveFilter] = useState<SearchMode>(SearchMode.SearchByAll);
  const [currentMedicalSort, setCurrentMedicalSort] = useState(FindCareSortType.EffectivenessAndEfficiency);
  const [currentDentalSort, setCurrentDentalSort] = useState(FindCareSortType.Distance);
  const [currentPharmacySort, setPharmacySort] = useState(FindCareSortType.Distance);

  const resetFilters = useCallback(() => {
    setCurrentFilters(initialFindCareFilters());
    setTemporaryFilters(initialFindCareFilters());
  }, [setTemporaryFilters]);
  useSignInGeneration(resetFilters);

  const updateTempFilters = useCallback<FindCareFilterContextValue['updateTempFilters']>(
    (type, pairs) => setTemporaryFilters(withFilter(heldTemporary.current, type, pairs)),
    [heldTemporary, setTemporaryFilters],
  );

  const applyFilters = useCallback(() => setCurrentFilters(heldTemporary.current), [heldTemporary]);

  const resetTemporaryFilters = useCallback(
    (map?: FindCareFilterMap) => setTemporaryFilters(map ?? initialFindCareFilters()),
    [setTemporaryFilters],
  );

  const value = useMemo<FindCareFilterContextValue>(
    () => ({
      currentFilters,
      temporaryFilters,
      predictiveFilter,
      currentMedicalSort,
      currentDentalSort,
      currentPharmacySort,
      setCurrentFilters,
      setTemporaryFilters,
      updateTempFilters,
      applyFilters,
      resetFilters,
      resetTemporaryFilters,
      setPredictiveFilter,
      setCurrentMedicalSort,
      setCurrentDentalSort,
      setPharmacySort,
    }),
    [
      currentFilters,
      temporaryFilters,
      predictiveFilter,
      currentMedicalSort,
      currentDentalSort,
      currentPharmacySort,
      updateTempFilters,
      setTemporaryFilters,
      applyFilters,
      resetFilters,
      resetTemporaryFilters,
    ],
  );
  return <FindCareFilterContext.Provider value={value}>{children}</FindCareFilterContext.Provider>;
}

export const useFindCareFilter = () => useContext(FindCareFilterContext);
