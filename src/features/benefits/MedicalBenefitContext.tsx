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
  const [memberFlags, setMemberFlagsState] = useState<MemberFlagsHolder>(initHolder);
  const [medicalBenefitsResponse, setBenefitsState] = useState<MedicalBenefitsHolder>(initHolder);
  const [searchText, setSearchTextState] = useState('');
  const [searchResults, setSearchResultsState] = useState<BenefitRecord[]>([]);
  const [matchingArtifacts, setMatchingArtifactsState] = useState<BenefitSuggestion[]>([]);

  // Operations are stable and read the newest holders through these references.
  const flagsRef = useRef(memberFlags);
  const benefitsRef = useRef(medicalBenefitsResponse);
  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];
  // Bumped at every sign-out: a reply that arrives afterwards belonged to the previous member.
  const generation = useRef(0);
  // Bumped at every request of a value: only the newest request of each value may store its reply.
  const flagsRequest = useRef(0);
  const benefitsRequest = useRef(0);

  const useCases = useMemo(() => {
    const memberApi = new MemberApi();
    return { flags: new GetMemberFlagsUseCase(memberApi), benefits: new GetMedicalBenefitsUseCase(memberApi) };
  }, []);

  const setMemberFlags = useCallback((next: MemberFlagsHolder) => {
    flagsRef.current = next;
    setMemberFlagsState(next);
  }, []);

  const setMedicalBenefits = useCallback((next: MedicalBenefitsHolder) => {
    benefitsRef.current = next;
    setBenefitsState(next);
  }, []);

  /** Loads the flags into the store and resolves to them (none when they failed or the member signed out). */
  const loadMemberFlags = useCallback(async (): Promise<MemberFlags | undefined> => {
    const started = generation.current;
    flagsRequest.current += 1;
    const asked = flagsRequest.current;
    const store = (next: MemberFlagsHolder) => {
      if (started === generation.current && asked === flagsRequest.current) {
        setMemberFlags(next);
      }
    };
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
  }, [setMemberFlags, useCases]);

  const getMedicalBenefits = useCallback(async (): Promise<MedicalBenefitsHolder> => {
    const held = benefitsRef.current;
    if (held.status === Status.Success) {
      return held;
    }
    if (!signedIn.current) {
      return initHolder();
    }
    const started = generation.current;
    benefitsRequest.current += 1;
    const asked = benefitsRequest.current;
    const store = (next: MedicalBenefitsHolder) => {
      if (started === generation.current && asked === benefitsRequest.current) {
        setMedicalBenefits(next);
      }
    };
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
  }, [loadMemberFlags, setMedicalBenefits, useCases]);

  useEffect(() => {
    if (isAuthenticated[0]) {
      loadMemberFlags();
      return;
    }
    generation.current += 1;
    setMemberFlags(initHolder());
    setMedicalBenefits(initHolder());
    setSearchTextState('');
    setSearchResultsState([]);
    setMatchingArtifactsState([]);
  }, [isAuthenticated, loadMemberFlags, setMemberFlags, setMedicalBenefits]);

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
