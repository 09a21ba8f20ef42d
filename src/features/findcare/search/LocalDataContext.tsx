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
import { useAuth } from '@/session/AuthContext';
import { errorHolder, initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import type { RecentDrugSearch, RecentPharmacySearch } from './models/RecentSearchModels';
import { RecentPharmacySearchService, RecentSearchedDrugsService } from './useCases/RecentSearchServices';
import {
  GetRecentPharmacySearchesUseCase,
  GetRecentSearchedDrugsUseCase,
  RegisterNewRecentSearchedDrugsUseCase,
  SavePharmacySearchUseCase,
} from './useCases/RecentSearchUseCases';

export type { RecentDrugSearch, RecentPharmacySearch } from './models/RecentSearchModels';

export interface LocalDataContextValue {
  /** On Success the member's recent drug searches, newest first (empty when none are stored). */
  recentDrugSearches: StatusHolder<RecentDrugSearch[]>;
  /** The member's recent pharmacy searches, newest first. */
  recentPharmacySearches: RecentPharmacySearch[];
  /** Records the drug for the signed-in member, then reads the list again; not awaited by callers. */
  updateDrugSearch: (drug: RecentDrugSearch) => Promise<void>;
  /** Records the name for the signed-in member, then reads the list again; not awaited by callers. */
  updatePharmacySearch: (name: string) => Promise<void>;
}

export const LocalDataContext = createContext<LocalDataContextValue>({
  recentDrugSearches: initHolder(),
  recentPharmacySearches: [],
  updateDrugSearch: async () => undefined,
  updatePharmacySearch: async () => undefined,
});
LocalDataContext.displayName = 'LocalDataContext';

// One of each for the whole run; they keep nothing of a member.
const drugsService = new RecentSearchedDrugsService();
const pharmaciesService = new RecentPharmacySearchService();
const getDrugs = new GetRecentSearchedDrugsUseCase(drugsService);
const registerDrug = new RegisterNewRecentSearchedDrugsUseCase(drugsService);
const getPharmacies = new GetRecentPharmacySearchesUseCase(pharmaciesService);
const savePharmacy = new SavePharmacySearchUseCase(pharmaciesService);

/**
 * The member's recent drug and pharmacy searches, kept on the device per member key. The lists in memory
 * are emptied at sign-out; a reading for an earlier member, or an older reading, is dropped.
 */
export function LocalDataProvider({ children }: PropsWithChildren) {
  const { isAuthenticated } = useAuth();
  const { memberInformationResponse } = useContext(MemberContext);
  const signedIn = isAuthenticated[0];
  const memberKey = memberInformationResponse?.memberGenKey || undefined;

  const [recentDrugSearches, setRecentDrugSearches] = useState<StatusHolder<RecentDrugSearch[]>>(initHolder);
  const [recentPharmacySearches, setRecentPharmacySearches] = useState<RecentPharmacySearch[]>([]);
  const owner = useRef<string | undefined>(undefined);
  owner.current = signedIn ? memberKey : undefined;
  const drugReads = useRef(0);
  const pharmacyReads = useRef(0);

  const atSignOut = useCallback(() => {
    drugReads.current += 1;
    pharmacyReads.current += 1;
    setRecentDrugSearches(initHolder());
    setRecentPharmacySearches([]);
  }, []);
  const generation = useSignInGeneration(atSignOut);

  const readDrugs = useCallback(
    async (key: string) => {
      const asked = ++drugReads.current;
      const started = generation.current;
      let next: StatusHolder<RecentDrugSearch[]>;
      try {
        next = successHolder(await getDrugs.execute(key));
      } catch {
        next = errorHolder();
      }
      if (asked === drugReads.current && started === generation.current && owner.current === key) {
        setRecentDrugSearches(next);
      }
    },
    [generation],
  );

  const readPharmacies = useCallback(
    async (key: string) => {
      const asked = ++pharmacyReads.current;
      const started = generation.current;
      let next: RecentPharmacySearch[];
      try {
        next = await getPharmacies.execute(key);
      } catch {
        next = [];
      }
      if (asked === pharmacyReads.current && started === generation.current && owner.current === key) {
        setRecentPharmacySearches(next);
      }
    },
    [generation],
  );

  useEffect(() => {
    if (signedIn && memberKey) {
      readDrugs(memberKey);
      readPharmacies(memberKey);
    }
  }, [signedIn, memberKey, memberInformationResponse, readDrugs, readPharmacies]);

  const updateDrugSearch = useCallback(
    async (drug: RecentDrugSearch) => {
      const key = owner.current;
      if (!key) {
        return;
      }
      await registerDrug.execute(key, drug);
      await readDrugs(key);
    },
    [readDrugs],
  );

  const updatePharmacySearch = useCallback(
    async (name: string) => {
      const key = owner.current;
      if (!key) {
        return;
      }
      await savePharmacy.execute(key, name);
      await readPharmacies(key);
    },
    [readPharmacies],
  );

  const value = useMemo(
    () => ({ recentDrugSearches, recentPharmacySearches, updateDrugSearch, updatePharmacySearch }),
    [recentDrugSearches, recentPharmacySearches, updateDrugSearch, updatePharmacySearch],
  );
  return <LocalDataContext.Provider value={value}>{children}</LocalDataContext.Provider>;
}

export const useLocalData = () => useContext(LocalDataContext);
