/*
 * Gives its subtree three separate holders, for medical deductibles, dental deductibles and
 * pharmacy stages, together with one operation to fetch each. An operation goes through a shared
 * load step that checks the sign-in state, then hands a use case call and the settle mapping to
 * the run function of its own holder. The outcome reaches consumers through that holder in the
 * context value; the promise an operation returns carries no data. The provider itself starts no
 * fetch on mount, so a consumer has to call the operation.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { ApiContext } from '@/session/api/ApiContext';
import type { CoverageApi } from '@/session/api/CoverageApi';
import { useAuth } from '@/session/AuthContext';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { errorHolder, initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder, type MemberDataHolder } from '@/session/useMemberData';
import type {
  DeductiblesHolder,
  DeductiblesSummary,
  StagesHolder,
  StagesSummary,
} from './models/DeductiblesModels';

/**
 * The operations are optional because the default context value leaves them out, so a caller must
 * allow for undefined.
 */
export interface DeductiblesContextValue {
  medicalDeductibles: DeductiblesHolder;
  dentalDeductibles: DeductiblesHolder;
  pharmacyDeductibles: StagesHolder;
  /** Each fetches whenever called (callers ask only while the holder is Init) and never fails. */
  getMedicalDeductibles?: () => Promise<void>;
  getDentalDeductibles?: () => Promise<void>;
  getPharmacyDeductibles?: () => Promise<void>;
}

export class GetMedicalDeductiblesUseCase {
  constructor(private readonly coverageApi: CoverageApi) {}

  execute(): Promise<ServiceResult<DeductiblesSummary>> {
    return this.coverageApi.getMedicalDeductibles();
  }
}

export class GetDentalDeductiblesUseCase {
  constructor(private readonly coverageApi: CoverageApi) {}

  execute(): Promise<ServiceResult<DeductiblesSummary>> {
    return this.coverageApi.getDentalDeductibles();
  }
}

export class GetPharmacyDeductiblesUseCase {
  constructor(private readonly coverageApi: CoverageApi) {}

  execute(): Promise<ServiceResult<StagesSummary>> {
    return this.coverageApi.getPharmacyDeductibles();
  }
}

/** Success with the reply's data; anything without data (a failure, the 202/204 mark) is Error, with no detail kept. */
function settle<T>(result: ServiceResult<T> | null | undefined): StatusHolder<T> {
  // Tests for null and undefined rather than truthiness, so an empty summary object still counts
  // as Success. A null result also ends here as Error, because the optional chain yields
  // undefined.
  return result?.data !== undefined && result.data !== null ? successHolder(result.data) : errorHolder();
}

// Outside a provider: the three holders at Init and no operations.
export const DeductiblesContext = createContext<DeductiblesContextValue>({
  medicalDeductibles: initHolder(),
  dentalDeductibles: initHolder(),
  pharmacyDeductibles: initHolder(),
});
DeductiblesContext.displayName = 'DeductiblesContext';

/** The member's medical and dental deductibles and the pharmacy stages, each fetched on demand once per sign-in. */
export function DeductiblesProvider({ children }: PropsWithChildren) {
  const { isAuthenticated } = useAuth();
  const { coverageApi } = useContext(ApiContext);
  const { holder: medicalDeductibles, run: runMedical } = useMemberDataHolder<DeductiblesSummary>();
  const { holder: dentalDeductibles, run: runDental } = useMemberDataHolder<DeductiblesSummary>();
  const { holder: pharmacyDeductibles, run: runPharmacy } = useMemberDataHolder<StagesSummary>();

  // Renewed on every render so that load, which is created once with no dependencies, sees the
  // current sign-in state. Reading isAuthenticated directly in load would freeze the value of the
  // first render.
  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];

  const load = useCallback(
    async <T,>(run: MemberDataHolder<T>['run'], execute: () => Promise<ServiceResult<T>>): Promise<void> => {
      // Nobody to ask for: a reply would belong to no one.
      if (signedIn.current) {
        // The sign-in check above is made once, before the request starts. While signed out, load
        // resolves without calling run, so the holder is left as it is.
        await run(() => execute(), settle);
      }
    },
    [],
  );

  // A new coverageApi gives new use cases, and through the dependency lists below also new
  // operations, so no operation goes on calling the former API object.
  const useCases = useMemo(
    () => ({
      medical: new GetMedicalDeductiblesUseCase(coverageApi),
      dental: new GetDentalDeductiblesUseCase(coverageApi),
      pharmacy: new GetPharmacyDeductiblesUseCase(coverageApi),
    }),
    [coverageApi],
  );

  const getMedicalDeductibles = useCallback(
    () => load(runMedical, () => useCases.medical.execute()),
    [load, runMedical, useCases],
  );
  const getDentalDeductibles = useCallback(
    () => load(runDental, () => useCases.dental.execute()),
    [load, runDental, useCases],
  );
  const getPharmacyDeductibles = useCallback(
    () => load(runPharmacy, () => useCases.pharmacy.execute()),
    [load, runPharmacy, useCases],
  );

  // Memoized so that a render of the provider that changes no holder or operation does not
  // re-render the consumers.
  const value = useMemo<DeductiblesContextValue>(
    () => ({
      medicalDeductibles,
      dentalDeductibles,
      pharmacyDeductibles,
      getMedicalDeductibles,
      getDentalDeductibles,
      getPharmacyDeductibles,
    }),
    [
      medicalDeductibles,
      dentalDeductibles,
      pharmacyDeductibles,
      getMedicalDeductibles,
      getDentalDeductibles,
      getPharmacyDeductibles,
    ],
  );

  return <DeductiblesContext.Provider value={value}>{children}</DeductiblesContext.Provider>;
}

export const useDeductibles = () => useContext(DeductiblesContext);
