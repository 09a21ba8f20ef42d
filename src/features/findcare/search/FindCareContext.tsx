/*
 * Holds the state of the find care search and hands it to screens through React context. A search
 * stores its text and meta, builds a request from the network, filter and sort values of the last
 * render, and passes a use case call plus a settle function to a holder, which ends in Success or
 * Error. Text searches and quick searches share one holder, while suggestions and the medical
 * quick search options have their own. Work on the stored recent lists notes the member key and a
 * sign-out count before it waits, and updates the shown list only if both still match.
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
import { DentalQuickSearch, enumKeys, MedicalQuickSearch, SearchMode, SearchType } from '@/shared/enums';
import { MemberContext } from '@/member/MemberContext';
import { PCPContext } from '@/member/PCPContext';
import { ApiContext } from '@/session/api/ApiContext';
import { useAuth } from '@/session/AuthContext';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { errorHolder, initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { StorageUtil } from '@/session/storage/StorageUtil';
import { useHeldState } from '@/session/useHeldState';
import { useMemberDataHolder } from '@/session/useMemberData';
import { FindCareFilterContext } from './FindCareFilterContext';
import { FindCareNetworkContext } from './FindCareNetworkContext';
import {
  initialProviderSearchMeta,
  type PredictiveSearchData,
  type ProviderSearchArgs,
  type ProviderSearchData,
  type ProviderSearchMeta,
  type ProviderSearchReply,
  type QuickSearchArgs,
  type QuickSearchOption,
  type RecentProviderSearch,
} from './models/ProviderSearchModels';
import type { SearchLocation } from './models/SearchLocation';
import { completeProviderSearchReply } from './rules/completeSearchReply';
import { narrowedFilters } from './rules/findCareFilters';
import {
  buildPredictiveSearchRequest,
  buildProviderSearchRequest,
  buildQuickSearchRequest,
  type SearchSettings,
} from './rules/providerSearchRequest';
import { readRecentProviderSearches, recordRecentProviderSearch } from './rules/recentSearches';
import { recentDentalSearchesKey, recentMedicalSearchesKey } from './rules/storageKeys';
import { createProviderSearchUseCases } from './useCases/ProviderSearchUseCases';

export type {
  FilterFacet,
  FilterResults,
  PredictiveSearchData,
  PredictiveSearchReply,
  PredictiveSuggestion,
  ProviderOfficeResult,
  ProviderSearchArgs,
  ProviderSearchData,
  ProviderSearchFilters,
  ProviderSearchMeta,
  ProviderSearchReply,
  ProviderSearchRequest,
  QuickSearchArgs,
  QuickSearchOption,
  RecentProviderSearch,
} from './models/ProviderSearchModels';
export { initialProviderSearchMeta } from './models/ProviderSearchModels';

export type ProviderSearchHolder = StatusHolder<ProviderSearchData>;
export type PredictiveSearchHolder = StatusHolder<PredictiveSearchData>;
export type QuickSearchOptionsHolder = StatusHolder<QuickSearchOption[]>;

export interface FindCareContextValue {
  /**
   * The text last passed to predictiveSearch, set before its reply arrives.
   */
  currentPredictiveSearch: string;
  /** The text of the latest provider search, or the label of the latest quick search. */
  currentProviderSearch: string;
  /** On Success: the suggestion tab the caller passed, and the suggestions. */
  predictiveSearchResponse: PredictiveSearchHolder;
  /** On Success: how the search was asked, and its results. */
  providerSearchResponse: ProviderSearchHolder;
  /**
   * How the latest provider or quick search was asked, kept while it loads and after it fails, so a
   * repeat from a sheet searches the member's text.
   */
  providerSearchMeta: ProviderSearchMeta;
  /**
   * One shared holder in the Init state that no search changes, unlike providerSearchResponse.
   */
  initialProviderSearchResponse: ProviderSearchHolder;
  medicalQuickSearchOptions: QuickSearchOptionsHolder;
  /** The member names of the dental quick searches, in their order. */
  dentalQuickSearchOptions: readonly string[];
  /** Newest first, at most five: medical and PCP searches. */
  recentMedicalSearches: RecentProviderSearch[];
  recentDentalSearches: RecentProviderSearch[];
  getMedicalQuickSearchOptions: () => Promise<void>;
  /**
   * The outcome lands in providerSearchResponse, the same holder providerSearch fills, so a quick
   * search replaces a text search and the reverse.
   */
  quickSearch: (args: QuickSearchArgs) => Promise<void>;
  predictiveSearch: (
    searchType: SearchType,
    searchMode: SearchMode,
    searchText: string,
    location: SearchLocation,
  ) => Promise<void>;
  providerSearch: (args: ProviderSearchArgs) => Promise<void>;
  /** Clears the searches and keeps only the radius and the type of location of the filters. */
  reset: () => void;
  /**
   * Empties the results and the meta but leaves the search text, the suggestions and the filters,
   * which reset also clears or narrows.
   */
  resetToInitialSearch: () => void;
  /**
   * Medical and PCP share one list, so clearing either type clears the recent searches of both.
   */
  clearRecentSearches: (searchType: SearchType) => Promise<void>;
}

/**
 * Frozen because this one array is both in the default context and in every value the provider
 * builds.
 */
const DENTAL_QUICK_SEARCHES: readonly string[] = Object.freeze(enumKeys(DentalQuickSearch));

/**
 * What a component outside the provider reads: holders at Init, empty lists, and actions that do
 * nothing.
 */
export const FindCareContext = createContext<FindCareContextValue>({
  currentPredictiveSearch: '',
  currentProviderSearch: '',
  predictiveSearchResponse: initHolder(),
  providerSearchResponse: initHolder(),
  providerSearchMeta: initialProviderSearchMeta(),
  initialProviderSearchResponse: initHolder(),
  medicalQuickSearchOptions: initHolder(),
  dentalQuickSearchOptions: DENTAL_QUICK_SEARCHES,
  recentMedicalSearches: [],
  recentDentalSearches: [],
  getMedicalQuickSearchOptions: async () => undefined,
  quickSearch: async () => undefined,
  predictiveSearch: async () => undefined,
  providerSearch: async () => undefined,
  reset: () => undefined,
  resetToInitialSearch: () => undefined,
  clearRecentSearches: async () => undefined,
});
FindCareContext.displayName = 'FindCareContext';

/**
 * Created once at module level, so its identity stays the same across renders and the context
 * value need not list it as a dependency.
 */
const INITIAL_PROVIDER_SEARCH: ProviderSearchHolder = initHolder();

/** The label of a quick search: the dental table for dental care, the medical one otherwise. */
export function quickSearchLabel(searchType: SearchType, quickSearchType: string): string {
  // Widened to string keys because the caller passes plain text. A name missing from the table
  // gives undefined, and the fallback below then returns the name itself as its label.
  const table: Record<string, string> =
    searchType === SearchType.Dental ? DentalQuickSearch : MedicalQuickSearch;
  return table[quickSearchType] ?? quickSearchType;
}

/**
 * A missing result counts as not aborted, so it settles as an error instead of keeping the held
 * state.
 */
const isAborted = (result: ServiceResult<unknown> | null | undefined) => result?.error?.aborted === true;

/**
 * Tests for null and undefined rather than truthiness, so data such as 0 or an empty list still
 * counts as a reply.
 */
const hasData = <T,>(result: ServiceResult<T> | null | undefined): result is ServiceResult<T> & { data: T } =>
  !!result && !result.error && result.data !== undefined && result.data !== null;

/**
 * Decides which recent list a search type reads, writes and clears. PCP goes with Medical, and a
 * type that is neither goes to the dental list.
 */
const usesMedicalList = (searchType: SearchType) =>
  searchType === SearchType.Medical || searchType === SearchType.PCP;

/**
 * The provider search of find care: suggestions, quick searches, searches by text, the medical quick
 * searches and the member's recent searches. Every search runs with the chosen network, the working
 * filters and the sort order; the newest search wins, and everything is emptied at sign-out. Recent
 * searches are kept per member.
 */
export function FindCareProvider({ children }: PropsWithChildren) {
  const { providerFinderApi } = useContext(ApiContext);
  const { isAuthenticated } = useAuth();
  const { memberInformationResponse } = useContext(MemberContext);
  const networks = useContext(FindCareNetworkContext);
  const { pcpEligbilityRequest } = useContext(PCPContext);
  const filters = useContext(FindCareFilterContext);
  // Rebuilt only when the API object changes, because the search callbacks depend on it and would
  // otherwise change on each render.
  const useCases = useMemo(() => createProviderSearchUseCases(providerFinderApi), [providerFinderApi]);

  const signedIn = isAuthenticated[0];
  // An empty key becomes undefined, so nothing is stored under a key without a member.
  const memberKey = memberInformationResponse?.memberGenKey || undefined;
  // The member whose recent lists may be touched right now, or undefined while signed out or
  // before the key is known. It is written during render, so work that resumes after a wait
  // compares against the latest member and not the one its closure captured.
  const owner = useRef<string | undefined>(undefined);
  owner.current = signedIn ? memberKey : undefined;

  // What a search starting now reads of the other stores.
  const settings = useRef<SearchSettings>(null as unknown as SearchSettings);
  // Refilled on each render and read only when a search starts. The search callbacks therefore
  // send the filters, sorts and networks of the last render without depending on them, and keep
  // their identity when a filter changes.
  settings.current = {
    temporaryFilters: filters.temporaryFilters,
    currentFilters: filters.currentFilters,
    currentMedicalSort: filters.currentMedicalSort,
    currentDentalSort: filters.currentDentalSort,
    selectedMedicalNetwork: networks.selectedMedicalNetwork,
    selectedDentalNetwork: networks.selectedDentalNetwork,
    pcpEligbilityRequest,
  };
  // Lets reset reach the filter maps and setters of the last render without listing the filter
  // store as a dependency.
  const filterActions = useRef(filters);
  filterActions.current = filters;

  const [currentPredictiveSearch, setCurrentPredictiveSearch] = useState('');
  const [currentProviderSearch, setCurrentProviderSearch] = useState('');
  // The function itself is passed, so React calls it once for the first state.
  const [providerSearchMeta, setProviderSearchMeta] = useState<ProviderSearchMeta>(initialProviderSearchMeta);
  // The middle item is a ref to the list. recordRecentSearch reads it to build the next list
  // without being recreated each time the list changes.
  const [recentMedicalSearches, heldMedical, setRecentMedical] = useHeldState<RecentProviderSearch[]>([]);
  const [recentDentalSearches, heldDental, setRecentDental] = useHeldState<RecentProviderSearch[]>([]);
  // Goes up by one at each sign-out. The member key alone can't show that a session ended: if work
  // starts at 0 and the same member signs out and in again, the key matches but the count is 1, so
  // the old result is dropped.
  const signIns = useRef(0);

  // Clears the state kept beside the holders. The count goes up here too, so storage work begun
  // before the sign-out can't refill the lists emptied below.
  const atSignOut = useCallback(() => {
    signIns.current += 1;
    setCurrentPredictiveSearch('');
    setCurrentProviderSearch('');
    setProviderSearchMeta(initialProviderSearchMeta());
    setRecentMedical([]);
    setRecentDental([]);
  }, [setRecentMedical, setRecentDental]);

  // Only this holder gets the sign-out callback, since one call clears the text, the meta and both
  // recent lists.
  const provider = useMemberDataHolder<ProviderSearchData>({ onSignOut: atSignOut });
  const predictive = useMemberDataHolder<PredictiveSearchData>();
  const options = useMemberDataHolder<QuickSearchOption[]>();
  // Taken apart so the callbacks below depend on these members and not on the whole object, which
  // also carries the changing holder.
  const { run: runProvider, held: heldProvider, reset: resetProvider } = provider;
  const { run: runPredictive, held: heldPredictive, reset: resetPredictive } = predictive;
  const { run: runOptions } = options;

  // Once the member key is known: the member's own lists. The device-wide lists of older builds held
  // one member's searches for the next: they are deleted unread.
  useEffect(() => {
    if (!signedIn || !memberKey) {
      return;
    }
    // Noted before the first wait, so each load compares itself with the session that began it.
    const started = signIns.current;
    StorageUtil.deleteItem(StorageKeys.RECENT_MEDICAL_SEARCHES);
    StorageUtil.deleteItem(StorageKeys.RECENT_DENTAL_SEARCHES);
    // Reads one stored list and shows it only if the session and the member are still those of
    // this effect run. The medical and dental loads run side by side, and a failure in one doesn't
    // stop the other.
    const load = async (key: string, set: (list: RecentProviderSearch[]) => void) => {
      try {
        const list = readRecentProviderSearches(await StorageUtil.getItem(key));
        if (started === signIns.current && owner.current === memberKey) {
          set(list);
        }
      } catch {
        // An unreadable entry leaves the held list.
      }
    };
    load(recentMedicalSearchesKey(memberKey), setRecentMedical);
    load(recentDentalSearchesKey(memberKey), setRecentDental);
  }, [signedIn, memberKey, setRecentMedical, setRecentDental]);

  const recordRecentSearch = useCallback(
    (searchType: SearchType, args: ProviderSearchArgs, searchMode: SearchMode) => {
      // Read once, so the storage key and the later check concern the same member even if another
      // signs in meanwhile. Without a key the search still runs but isn't recorded.
      const key = owner.current;
      if (!key) {
        return;
      }
      const medical = usesMedicalList(searchType);
      const next = recordRecentProviderSearch((medical ? heldMedical : heldDental).current, {
        name: args.search,
        searchMode,
        categoryId: args.searchCategoryId,
        category: args.searchCategory,
      });
      // No list back means there is nothing to record, so storage and the shown list stay as they
      // are.
      if (!next) {
        return;
      }
      const started = signIns.current;
      const storageKey = medical ? recentMedicalSearchesKey(key) : recentDentalSearchesKey(key);
      StorageUtil.saveItem(storageKey, next).then(() => {
        // The member may have signed out during the write. The list then stays stored under their
        // own key but isn't shown to whoever is signed in now.
        if (started === signIns.current && owner.current === key) {
          (medical ? setRecentMedical : setRecentDental)(next);
        }
      });
    },
    [heldMedical, heldDental, setRecentMedical, setRecentDental],
  );

  // Takes the meta when the search starts and returns the function that turns its result into a
  // holder. The results are thus paired with the way that search was asked, even if
  // providerSearchMeta has since moved on to a newer one.
  const settleSearch = useCallback(
    (meta: ProviderSearchMeta) =>
      (result: ServiceResult<ProviderSearchReply> | null | undefined): ProviderSearchHolder => {
        if (hasData(result)) {
          return successHolder<ProviderSearchData>([meta, completeProviderSearchReply(result.data)]);
        }
        // An aborted search returns what the holder has now, so a superseded call doesn't replace
        // the newer search's state with an error. Any other result without data, a missing one
        // included, becomes Error.
        return isAborted(result) ? heldProvider.current : errorHolder();
      },
    [heldProvider],
  );

  const quickSearch = useCallback(
    async (args: QuickSearchArgs) => {
      const label = quickSearchLabel(args.searchType, args.quickSearchType);
      const meta: ProviderSearchMeta = {
        search: label,
        searchMode: SearchMode.QuickSearch,
        isRecentSearch: false,
      };
      // Text and meta are set before the call, so they describe the search while it loads and stay
      // if it fails.
      setCurrentProviderSearch(label);
      setProviderSearchMeta(meta);
      // Built before the run, so the request carries the settings of the moment the search was
      // asked.
      const request = buildQuickSearchRequest(args, settings.current);
      const useCase =
        args.searchType === SearchType.Dental ? useCases.dentalQuickSearch : useCases.medicalQuickSearch;
      await runProvider(() => useCase.execute(request), settleSearch(meta));
    },
    [runProvider, settleSearch, useCases],
  );

  const providerSearch = useCallback(
    async (args: ProviderSearchArgs) => {
      // Resolved once, because the meta, the recent entry and the request must all carry the same
      // mode.
      const searchMode = args.searchMode ?? SearchMode.SearchByAll;
      const meta: ProviderSearchMeta = {
        search: args.search,
        searchMode,
        isRecentSearch: args.isRecentSearch ?? false,
        specialtyId: args.specialtyId,
        searchCategoryId: args.searchCategoryId,
        searchCategory: args.searchCategory,
      };
      setCurrentProviderSearch(args.search);
      setProviderSearchMeta(meta);
      // Beside the search, not before it.
      recordRecentSearch(args.searchType, args, searchMode);
      // The resolved mode comes after the spread, so it replaces an undefined searchMode in the
      // arguments.
      const request = buildProviderSearchRequest({ ...args, searchMode }, settings.current);
      const useCase =
        args.searchType === SearchType.Dental
          ? useCases.dentalProviderSearch
          : useCases.medicalProviderSearch;
      await runProvider(() => useCase.execute(request), settleSearch(meta));
    },
    [recordRecentSearch, runProvider, settleSearch, useCases],
  );

  const predictiveSearch = useCallback<FindCareContextValue['predictiveSearch']>(
    async (searchType, searchMode, searchText, location) => {
      setCurrentPredictiveSearch(searchText);
      // The search mode isn't part of this request. It only travels with the reply, so a screen
      // knows which tab the suggestions were asked for.
      const request = buildPredictiveSearchRequest({ searchType, searchText, location }, settings.current);
      const useCase =
        searchType === SearchType.Dental ? useCases.dentalPredictiveSearch : useCases.medicalPredictiveSearch;
      await runPredictive(
        () => useCase.execute(request),
        (result): PredictiveSearchHolder => {
          if (hasData(result)) {
            return successHolder<PredictiveSearchData>([searchMode, result.data]);
          }
          // A cancelled call leaves the holder as the call that cancelled it set it.
          return isAborted(result) ? heldPredictive.current : errorHolder();
        },
      );
    },
    [heldPredictive, runPredictive, useCases],
  );

  // Keeps only quickSearchType of each option. A reply with data but no quickSearches list ends in
  // Success with an empty array, not in Error.
  const getMedicalQuickSearchOptions = useCallback(async () => {
    await runOptions(
      () => useCases.medicalQuickSearchOptions.execute(),
      (result): QuickSearchOptionsHolder =>
        hasData(result)
          ? successHolder<QuickSearchOption[]>(
              (result.data.quickSearches ?? []).map(({ quickSearchType }) => ({ quickSearchType })),
            )
          : errorHolder(),
    );
  }, [runOptions, useCases]);

  const reset = useCallback(() => {
    resetPredictive();
    resetProvider();
    setProviderSearchMeta(initialProviderSearchMeta());
    setCurrentProviderSearch('');
    setCurrentPredictiveSearch('');
    const { currentFilters, temporaryFilters, setCurrentFilters, resetTemporaryFilters } =
      filterActions.current;
    // Computed once from both maps and given to both, so the applied filters and the working copy
    // start equal after a reset.
    const narrowed = narrowedFilters(currentFilters, temporaryFilters);
    setCurrentFilters(narrowed);
    resetTemporaryFilters(narrowed);
  }, [resetPredictive, resetProvider]);

  const resetToInitialSearch = useCallback(() => {
    resetProvider();
    setProviderSearchMeta(initialProviderSearchMeta());
  }, [resetProvider]);

  const clearRecentSearches = useCallback(
    async (searchType: SearchType) => {
      const key = owner.current;
      const medical = usesMedicalList(searchType);
      // The stored list goes first and the shown list after it, so a deletion that fails leaves
      // the list on screen. Without a member key there is only the shown list to empty.
      if (key) {
        await StorageUtil.deleteItem(medical ? recentMedicalSearchesKey(key) : recentDentalSearchesKey(key));
      }
      (medical ? setRecentMedical : setRecentDental)([]);
    },
    [setRecentMedical, setRecentDental],
  );

  // Memoized so that consumers render again only when one of the listed values changes. The two
  // module constants are left out of the list because they never change.
  const value = useMemo<FindCareContextValue>(
    () => ({
      currentPredictiveSearch,
      currentProviderSearch,
      predictiveSearchResponse: predictive.holder,
      providerSearchResponse: provider.holder,
      providerSearchMeta,
      initialProviderSearchResponse: INITIAL_PROVIDER_SEARCH,
      medicalQuickSearchOptions: options.holder,
      dentalQuickSearchOptions: DENTAL_QUICK_SEARCHES,
      recentMedicalSearches,
      recentDentalSearches,
      getMedicalQuickSearchOptions,
      quickSearch,
      predictiveSearch,
      providerSearch,
      reset,
      resetToInitialSearch,
      clearRecentSearches,
    }),
    [
      currentPredictiveSearch,
      currentProviderSearch,
      predictive.holder,
      provider.holder,
      providerSearchMeta,
      options.holder,
      recentMedicalSearches,
      recentDentalSearches,
      getMedicalQuickSearchOptions,
      quickSearch,
      predictiveSearch,
      providerSearch,
      reset,
      resetToInitialSearch,
      clearRecentSearches,
    ],
  );
  return <FindCareContext.Provider value={value}>{children}</FindCareContext.Provider>;
}

export const useFindCare = () => useContext(FindCareContext);
