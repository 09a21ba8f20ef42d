/*
 * Keeps the member flags, the medical benefits and the benefit search state for the signed-in
 * member and shares them through a React context. Signing in loads the flags; getMedicalBenefits
 * then uses them, or loads them itself, to decide whether the benefits service may be asked.
 * Results are written to the holders by the run functions of useMemberDataHolder, while refs to
 * the same holders let the operations read current values without being recreated. Signing out
 * empties the holders and the search state.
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
import { useAuth } from '@/session/AuthContext';
import { MemberApi } from '@/session/api/MemberApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { Status, errorHolder, initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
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
// The benefits service was not asked: the member is not eligible, or signed out meanwhile.
const NOT_ASKED = Symbol('not asked');

export class GetMemberFlagsUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  /** The reply's data object; absent after a non-success status. Rejects when the network fails. */
  async execute(): Promise<MemberFlags | undefined> {
    const result = await this.memberApi.getMemberFlags();
    // Turns a null data field into undefined, so callers have one form of absence to handle.
    return result?.data ?? undefined;
  }
}

export class GetMedicalBenefitsUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  /** The whole service result. Rejects when the network fails. */
  execute(): Promise<ServiceResult<MedicalBenefitsData>> {
    return this.memberApi.getMedicalBenefits();
  }
}

/**
 * Arrays are ruled out separately because typeof gives 'object' for them too; a reply whose data
 * is a list therefore counts as a failure.
 */
const isDataObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const MedicalBenefitContext = createContext<MedicalBenefitContextValue>({
  // Outside a provider the operation resolves to Init and the setters do nothing, so consumers can
  // call them without a check.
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
  const [searchText, setSearchTextState] = useState('');
  const [searchResults, setSearchResultsState] = useState<BenefitRecord[]>([]);
  const [matchingArtifacts, setMatchingArtifactsState] = useState<BenefitSuggestion[]>([]);

  // Passed as onSignOut to the flags holder alone, which is enough to clear the search when the
  // member signs out.
  const forgetSearch = useCallback(() => {
    setSearchTextState('');
    setSearchResultsState([]);
    setMatchingArtifactsState([]);
  }, []);
  // Operations are stable and read the newest holders through the held references.
  const {
    holder: memberFlags,
    held: flagsRef,
    run: runFlags,
  } = useMemberDataHolder<MemberFlags>({ onSignOut: forgetSearch });
  // Keeps the whole service result, unlike the flags holder, which keeps just the data object.
  // Readers find the benefits one level deeper, under data.data.
  const {
    holder: medicalBenefitsResponse,
    held: benefitsRef,
    run: runBenefits,
  } = useMemberDataHolder<ServiceResult<MedicalBenefitsData>, string>();

  // Updated during render, so getMedicalBenefits sees a sign-out without having to depend on
  // isAuthenticated.
  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];

  // Built once. New use cases on each render would renew loadMemberFlags, and the sign-in effect,
  // which depends on it, would then request the flags after each render.
  const useCases = useMemo(() => {
    const memberApi = new MemberApi();
    return {
      flags: new GetMemberFlagsUseCase(memberApi),
      benefits: new GetMedicalBenefitsUseCase(memberApi),
    };
  }, []);

  /** Loads the flags into the store and resolves to them (none when they failed or the member signed out). */
  const loadMemberFlags = useCallback(async (): Promise<MemberFlags | undefined> => {
    const { holder, signedOut } = await runFlags(
      () => useCases.flags.execute(),
      (flags): MemberFlagsHolder => (isDataObject(flags) ? successHolder(flags) : errorHolder()),
    );
    return !signedOut && holder.status === Status.Success ? holder.data : undefined;
  }, [runFlags, useCases]);

  const getMedicalBenefits = useCallback(async (): Promise<MedicalBenefitsHolder> => {
    // Success alone is reused. After an Error, or while an earlier call is still loading, the code
    // goes on and sends a new request.
    const held = benefitsRef.current;
    if (held.status === Status.Success) {
      return held;
    }
    if (!signedIn.current) {
      return initHolder();
    }
    const { holder, signedOut } = await runBenefits(
      async (stillSignedIn) => {
        const heldFlags = flagsRef.current;
        // Flags that are still loading are not awaited but requested again, so a call made right
        // after sign-in can lead to two flags requests.
        const flags = heldFlags.status === Status.Success ? heldFlags.data : await loadMemberFlags();
        // The member may have signed out while the flags were loading, hence the second check.
        // Comparing with true also turns away missing flags: undefined !== true leads to
        // NOT_ASKED.
        if (!stillSignedIn() || flags?.isMAOrMAPDCoverage !== true) {
          return NOT_ASKED;
        }
        return useCases.benefits.execute();
      },
      (result): MedicalBenefitsHolder => {
        if (result === NOT_ASKED) {
          return errorHolder(NOT_ELIGIBLE);
        }
        // A failed call carries no data: an Error, so the next call asks again.
        return isDataObject(result?.data) ? successHolder(result) : errorHolder();
      },
    );
    // A caller whose member signed out during the call gets Init, whatever the request brought.
    if (signedOut) {
      return initHolder();
    }
    // The caller of a failed call gets a separate Error holder; the stored reason, such as
    // NOT_ELIGIBLE, is found in medicalBenefitsResponse.
    return holder.status === Status.Error ? errorHolder('') : holder;
  }, [benefitsRef, flagsRef, loadMemberFlags, runBenefits, useCases]);

  // Depends on the pair itself, so the flags load again whenever useAuth supplies a new array that
  // starts with true.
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

// The coverage look-ups by member key serve other features too (the ID cards).
export { FlagsUtil } from './FlagsUtil';
