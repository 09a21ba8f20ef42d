import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import { useAuth } from '../../session/AuthContext';
import { MemberApi } from '../../session/api/MemberApi';
import type { ServiceResult } from '../../session/FetchHttpClient';
import {
  Status,
  errorHolder,
  initHolder,
  loadingHolder,
  successHolder,
  type StatusHolder,
} from '../../session/Status';
import { useHeldState } from '../../session/useHeldState';
import { useSignInGeneration } from '../../session/useSignInGeneration';
import type {
  BenefitRecord,
  BenefitSuggestion,
  MedicalBenefitsData,
  MedicalBenefitsHolder,
} from './models/BenefitModels';
import type { MemberFlags } from './models/MemberFlagsModel';

export type MemberFlagsHolder = StatusHolder<MemberFlags>;

export interface MedicalBenefitContextValue {
  getMedicalBenefits: () => Promise<MedicalBenefitsHolder>;
  medicalBenefitsResponse: MedicalBenefitsHolder;
  memberFlags: MemberFlagsHolder;
  searchText: string;
  setSearchText: (text: string) => void;
  searchResults: BenefitRecord[];
  setSearchResults: (results: BenefitRecord[]) => void;
  matchingArtifacts: BenefitSuggestion[];
  setMatchingArtifacts: (suggestions: BenefitSuggestion[]) => void;
}

const NOT_ELIGIBLE = 'Not an eligible member';

export class GetMemberFlagsUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  /** The reply's data object; absent after a non-success status. Rejects when the network fails. */
  async execute(): Promise<MemberFlags | undefined> {
    const result = await this.memberApi.getMemberFlags<MemberFlags>();
    return result?.data ?? undefined;
  }
}

export class GetMedicalBenefitsUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  /** The whole service result. Rejects when the network fails. */
  execute(): Promise<ServiceResult<MedicalBenefitsData>> {
    return this.memberApi.getMedicalBenefits<MedicalBenefitsData>();
  }
}

const isDataObject = (value: unknown): value is MemberFlags =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Starts a request of one value: takes the member's generation and the value's next request number.
 * `store` writes only while both still hold, so a late reply neither reaches the next member nor
 * overwrites a newer request's.
 */
function newestRequestStore<H>(
  generation: RefObject<number>,
  requests: RefObject<number>,
  set: (next: H) => void,
): { started: number; store: (next: H) => void } {
  const started = generation.current;
  requests.current += 1;
  const asked = requests.current;
  const store = (next: H) => {
    if (started === generation.current && asked === requests.current) {
      set(next);
    }
  };
  return { started, store };
}

export const MedicalBenefitContext = createContext<MedicalBenefitContextValue>({
  getMedicalBenefits: async () => initHolder(),
  medicalBenefitsResponse: initHolder(),
  memberFlags: initHolder(),
  searchText: '',
  setSearchText: () => undefined,
  searchResults: [],
  setSearchResults: () => undefined,
  matchingArtifacts: [],
  setMatchingArtifacts: () => undefined,
});
MedicalBenefitContext.displayName = 'MedicalBenefitContext';

/** The member flags (fetched at every sign-in), the medical benefits of Medicare Advantage members and the benefit search's state. */
export function MedicalBenefitsProvider({ children }: PropsWithChildren) {
  const { isAuthenticated } = useAuth();
  // Operations are stable and read the newest holders through the held references.
  const [memberFlags, flagsRef, setMemberFlags] = useHeldState<MemberFlagsHolder>(initHolder);
  const [medicalBenefitsResponse, benefitsRef, setMedicalBenefits] =
    useHeldState<MedicalBenefitsHolder>(initHolder);
  const [searchText, setSearchTextState] = useState('');
  const [searchResults, setSearchResultsState] = useState<BenefitRecord[]>([]);
  const [matchingArtifacts, setMatchingArtifactsState] = useState<BenefitSuggestion[]>([]);

  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];
  // Bumped at every request of a value: only the newest request of each value may store its reply.
  const flagsRequest = useRef(0);
  const benefitsRequest = useRef(0);

  const useCases = useMemo(() => {
    const memberApi = new MemberApi();
    return {
      flags: new GetMemberFlagsUseCase(memberApi),
      benefits: new GetMedicalBenefitsUseCase(memberApi),
    };
  }, []);

  const forgetMember = useCallback(() => {
    setMemberFlags(initHolder());
    setMedicalBenefits(initHolder());
    setSearchTextState('');
    setSearchResultsState([]);
    setMatchingArtifactsState([]);
  }, [setMemberFlags, setMedicalBenefits]);
  // A reply that arrives after a sign-out belonged to the previous member.
  const generation = useSignInGeneration(forgetMember);

  /** Loads the flags into the store and resolves to them (none when they failed or the member signed out). */
  const loadMemberFlags = useCallback(async (): Promise<MemberFlags | undefined> => {
    const { started, store } = newestRequestStore(generation, flagsRequest, setMemberFlags);
    store(loadingHolder());
    let flags: unknown;
    try {
      flags = await useCases.flags.execute();
    } catch {
      store(errorHolder());
      return undefined;
    }
    if (!isDataObject(flags)) {
      store(errorHolder());
      return undefined;
    }
    store(successHolder(flags));
    return started === generation.current ? flags : undefined;
  }, [generation, setMemberFlags, useCases]);

  const getMedicalBenefits = useCallback(async (): Promise<MedicalBenefitsHolder> => {
    const held = benefitsRef.current;
    if (held.status === Status.Success) {
      return held;
    }
    if (!signedIn.current) {
      return initHolder();
    }
    const { started, store } = newestRequestStore(generation, benefitsRequest, setMedicalBenefits);
    store(loadingHolder());

    const heldFlags = flagsRef.current;
    const flags = heldFlags.status === Status.Success ? heldFlags.data : await loadMemberFlags();
    if (started !== generation.current) {
      return initHolder();
    }
    if (flags?.isMAOrMAPDCoverage !== true) {
      store(errorHolder(NOT_ELIGIBLE));
      return errorHolder('');
    }

    let result: ServiceResult<MedicalBenefitsData>;
    try {
      result = await useCases.benefits.execute();
    } catch {
      store(errorHolder());
      return started === generation.current ? errorHolder('') : initHolder();
    }
    if (started !== generation.current) {
      return initHolder();
    }
    const holder: MedicalBenefitsHolder = successHolder(result);
    store(holder);
    return holder;
  }, [benefitsRef, flagsRef, generation, loadMemberFlags, setMedicalBenefits, useCases]);

  useEffect(() => {
    if (isAuthenticated[0]) {
      loadMemberFlags();
    }
  }, [isAuthenticated, loadMemberFlags]);

  const setSearchText = useCallback((text: string) => setSearchTextState(text), []);
  const setSearchResults = useCallback((results: BenefitRecord[]) => setSearchResultsState(results), []);
  const setMatchingArtifacts = useCallback(
    (suggestions: BenefitSuggestion[]) => setMatchingArtifactsState(suggestions),
    [],
  );

  const value = useMemo<MedicalBenefitContextValue>(
    () => ({
      getMedicalBenefits,
      medicalBenefitsResponse,
      memberFlags,
      searchText,
      setSearchText,
      searchResults,
      setSearchResults,
      matchingArtifacts,
      setMatchingArtifacts,
    }),
    [
      getMedicalBenefits,
      medicalBenefitsResponse,
      memberFlags,
      searchText,
      setSearchText,
      searchResults,
      setSearchResults,
      matchingArtifacts,
      setMatchingArtifacts,
    ],
  );

  return <MedicalBenefitContext.Provider value={value}>{children}</MedicalBenefitContext.Provider>;
}

export const useMedicalBenefits = () => useContext(MedicalBenefitContext);
