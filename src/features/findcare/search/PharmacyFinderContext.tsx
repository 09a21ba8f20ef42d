/*
 * Holds one pharmacy result list, the latest name, the applied filters and a working copy of them
 * for the components under the provider. The three searches share one inner step, which sends the
 * request, turns the reply into a holder and, on success, notes what was searched. The search by
 * name compares that note with the new call to avoid repeating a request, so the note has to be
 * dropped when a search starts and at sign-out. Callbacks read the name, filters and results from
 * refs when they are called, so they see current values without being rebuilt on each change.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { PharmacyFilterType } from '@/shared/enums';
import { ApiContext } from '@/session/api/ApiContext';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useHeldState } from '@/session/useHeldState';
import { useMemberDataHolder } from '@/session/useMemberData';
import { LocalDataContext } from './LocalDataContext';
import type { PharmacyFilterMap, PharmacyRecord } from './models/PharmacyModels';
import type { SearchLocation } from './models/SearchLocation';
import {
  buildPharmacySearchRequest,
  defaultPharmacyFilters,
  samePharmacyFilters,
} from './rules/pharmacySearchRequest';
import { FilterPharmaciesUseCase, SearchPharmaciesUseCase } from './useCases/PharmacySearchUseCases';

export type { PharmacyFilterMap, PharmacyRecord, PharmacySearchRequest } from './models/PharmacyModels';
export { defaultPharmacyFilters } from './rules/pharmacySearchRequest';

export type PharmacySearchHolder = StatusHolder<PharmacyRecord[]>;

export interface PharmacyFinderContextValue {
  /** The name of the latest search by name; "" after a search of all pharmacies. */
  currentSearch: string;
  /**
   * Init before the first search and after sign-out, Error without data after a failure, Success
   * with a list that may be empty.
   */
  pharmacySearchResponse: PharmacySearchHolder;
  /** The applied filters. */
  pharmacyFilters: PharmacyFilterMap;
  /** The working copy the filter and location sheets edit. */
  temporaryPharmacyFilters: PharmacyFilterMap;
  /**
   * The outcome arrives in pharmacySearchResponse; the promise carries no result.
   */
  searchAll: (location: SearchLocation) => Promise<void>;
  /** Skips when the same name, ZIP code and filters already succeeded; records the name otherwise. */
  searchByName: (name: string, location: SearchLocation, distance?: number) => Promise<void>;
  /** Applies the map and searches with it; records nothing. */
  searchWithFilters: (name: string, location: SearchLocation, filters: PharmacyFilterMap) => Promise<void>;
  /** Both filter maps back to the default and the name to ""; the results stay. */
  resetPharmacySearch: () => void;
  /**
   * Without a map the working copy returns to the default; with one it becomes that map. The
   * applied filters stay as they are.
   */
  resetTemporaryPharmacyFilters: (filters?: PharmacyFilterMap) => void;
  setTemporaryPharmacyFilters: (filters: PharmacyFilterMap) => void;
  /**
   * Applies the map without searching. The next searchByName reads it and builds its request from
   * it.
   */
  setPharmacyFilters: (filters: PharmacyFilterMap) => void;
  setCurrentSearch: (name: string) => void;
}

/**
 * A component outside the provider gets these values: it renders with the initial holder, and its
 * searches resolve without sending anything or raising an error.
 */
export const PharmacyFinderContext = createContext<PharmacyFinderContextValue>({
  currentSearch: '',
  pharmacySearchResponse: initHolder(),
  pharmacyFilters: defaultPharmacyFilters(),
  temporaryPharmacyFilters: defaultPharmacyFilters(),
  searchAll: async () => undefined,
  searchByName: async () => undefined,
  searchWithFilters: async () => undefined,
  resetPharmacySearch: () => undefined,
  resetTemporaryPharmacyFilters: () => undefined,
  setTemporaryPharmacyFilters: () => undefined,
  setPharmacyFilters: () => undefined,
  setCurrentSearch: () => undefined,
});
PharmacyFinderContext.displayName = 'PharmacyFinderContext';

/** What the held results were searched with. */
interface SearchedWith {
  name: string;
  zip: string;
  /**
   * For a search by name, the distance in this map is the one the request carried, which may
   * differ from the applied filter.
   */
  filters: PharmacyFilterMap;
}

/**
 * The pharmacy search of find care and the medications tab. A new search cancels the pending one, so
 * the newest wins. Sign-out empties the results and returns the name and both filter maps to their
 * start, so the next member's first search runs around their own place with the default filters.
 */
export function PharmacyFinderProvider({ children }: PropsWithChildren) {
  const { pharmacyFinderApi } = useContext(ApiContext);
  const { updatePharmacySearch } = useContext(LocalDataContext);
  const searchAllUseCase = useMemo(() => new SearchPharmaciesUseCase(pharmacyFinderApi), [pharmacyFinderApi]);
  const filterUseCase = useMemo(() => new FilterPharmaciesUseCase(pharmacyFinderApi), [pharmacyFinderApi]);
  // Keeps the newest recording function within reach of searchByName without listing it as a
  // dependency, so a change in the local data does not rebuild the callback.
  const recordName = useRef(updatePharmacySearch);
  recordName.current = updatePharmacySearch;

  const [currentSearch, heldSearch, setCurrentSearch] = useHeldState('');
  const [pharmacyFilters, heldFilters, setPharmacyFilters] =
    useHeldState<PharmacyFilterMap>(defaultPharmacyFilters);
  const [temporaryPharmacyFilters, , setTemporaryPharmacyFilters] =
    useHeldState<PharmacyFilterMap>(defaultPharmacyFilters);
  const searchedWith = useRef<SearchedWith | undefined>(undefined);

  // The part of sign-out that the member data holder does not know about. The note goes too, so
  // nothing searched for one member can be matched by a call for the next.
  const atSignOut = useCallback(() => {
    searchedWith.current = undefined;
    setCurrentSearch('');
    setPharmacyFilters(defaultPharmacyFilters());
    setTemporaryPharmacyFilters(defaultPharmacyFilters());
  }, [setCurrentSearch, setPharmacyFilters, setTemporaryPharmacyFilters]);
  const {
    holder: pharmacySearchResponse,
    held,
    run,
  } = useMemberDataHolder<PharmacyRecord[]>({
    onSignOut: atSignOut,
  });

  const search = useCallback(
    async (fetch: () => Promise<ServiceResult<PharmacyRecord[]>>, wanted: SearchedWith) => {
      // Dropped before the request goes out, so a pending or failed search leaves nothing to match
      // and the same search can be sent again.
      searchedWith.current = undefined;
      const outcome = await run(fetch, (result): PharmacySearchHolder => {
        // An empty array passes as a success. A missing result, an error or data that is not an
        // array becomes the error holder, unless the search was aborted.
        if (result && !result.error && Array.isArray(result.data)) {
          return successHolder(result.data);
        }
        // A cancelled search changes nothing: the newer one that cancelled it sets the holder.
        return result?.error?.aborted ? held.current : errorHolder();
      });
      // The note is written only if this search's holder was stored and is a success, so it
      // describes the results on show.
      if (outcome.stored && outcome.holder.status === Status.Success) {
        searchedWith.current = wanted;
      }
    },
    [held, run],
  );

  const searchAll = useCallback(
    async (location: SearchLocation) => {
      // Only the ZIP code goes into this request; the applied filters do not narrow it.
      setCurrentSearch('');
      await search(() => searchAllUseCase.execute(location.zip), {
        name: '',
        zip: location.zip,
        filters: heldFilters.current,
      });
    },
    [heldFilters, search, searchAllUseCase, setCurrentSearch],
  );

  const searchByName = useCallback(
    async (name: string, location: SearchLocation, distance?: number) => {
      const filters = heldFilters.current;
      const request = buildPharmacySearchRequest(location.zip, name, filters, distance);
      // Compares and notes the radius that is really sent, not the argument. Under the default
      // filters a call with distance 0 sends 15, so 15 is noted and a later call with 15 counts as
      // the same radius. The applied filters themselves are not changed by the argument.
      const effective: PharmacyFilterMap = { ...filters, [PharmacyFilterType.Distance]: request.distance };
      const last = searchedWith.current;
      if (
        held.current.status === Status.Success &&
        heldSearch.current === name &&
        last !== undefined &&
        last.zip === location.zip &&
        samePharmacyFilters(last.filters, effective)
      ) {
        return;
      }
      // A name of spaces alone is searched for but not recorded, just like "".
      if (name.trim() !== '') {
        recordName.current(name);
      }
      setCurrentSearch(name);
      await search(() => filterUseCase.execute(request), { name, zip: location.zip, filters: effective });
    },
    [filterUseCase, held, heldFilters, heldSearch, search, setCurrentSearch],
  );

  const searchWithFilters = useCallback(
    async (name: string, location: SearchLocation, filters: PharmacyFilterMap) => {
      // A copy, so entries the caller later changes in its own map alter neither the applied
      // filters nor the noted ones.
      const applied = { ...filters };
      setPharmacyFilters(applied);
      // Built from the copy, not from state, so the request does not depend on the new filters
      // having rendered. There is no check for a repeat here: each call sends a request.
      const request = buildPharmacySearchRequest(location.zip, name, applied);
      await search(() => filterUseCase.execute(request), { name, zip: location.zip, filters: applied });
    },
    [filterUseCase, search, setPharmacyFilters],
  );

  // Sends nothing and leaves the noted search in place, since the results it belongs to stay as
  // well.
  const resetPharmacySearch = useCallback(() => {
    setPharmacyFilters(defaultPharmacyFilters());
    setTemporaryPharmacyFilters(defaultPharmacyFilters());
    setCurrentSearch('');
  }, [setCurrentSearch, setPharmacyFilters, setTemporaryPharmacyFilters]);

  const resetTemporaryPharmacyFilters = useCallback(
    (filters?: PharmacyFilterMap) => setTemporaryPharmacyFilters(filters ?? defaultPharmacyFilters()),
    [setTemporaryPharmacyFilters],
  );

  // Keeps the same object between renders until a listed entry changes, so consumers are not
  // rendered again for nothing. A new member belongs in both the object and the dependency list.
  const value = useMemo<PharmacyFinderContextValue>(
    () => ({
      currentSearch,
      pharmacySearchResponse,
      pharmacyFilters,
      temporaryPharmacyFilters,
      searchAll,
      searchByName,
      searchWithFilters,
      resetPharmacySearch,
      resetTemporaryPharmacyFilters,
      setTemporaryPharmacyFilters,
      setPharmacyFilters,
      setCurrentSearch,
    }),
    [
      currentSearch,
      pharmacySearchResponse,
      pharmacyFilters,
      temporaryPharmacyFilters,
      searchAll,
      searchByName,
      searchWithFilters,
      resetPharmacySearch,
      resetTemporaryPharmacyFilters,
      setTemporaryPharmacyFilters,
      setPharmacyFilters,
      setCurrentSearch,
    ],
  );
  return <PharmacyFinderContext.Provider value={value}>{children}</PharmacyFinderContext.Provider>;
}

export const usePharmacyFinder = () => useContext(PharmacyFinderContext);
