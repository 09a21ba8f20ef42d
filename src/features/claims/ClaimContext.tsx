import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MemberContext } from '@/member/MemberContext';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { hasData } from '@/member/useCases/ServiceTypes';
import { ClaimsApi } from '@/session/api/ClaimsApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { errorHolder, initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
import {
  ClaimSortOptions,
  tagMedicalOrDentalClaim,
  tagPharmacyClaim,
  type ClaimCardItem,
} from './store/claimModels';
import { ClaimsFilterByType } from './store/claimsFilterOptions';
import {
  GetDentalClaimUseCase,
  GetPharmacyClaimUseCase,
  GetRecentMedicalClaimsUseCase,
} from './useCases/ClaimListUseCases';

export { ClaimSortOptions, MyTavrinClaimType, type ClaimCardItem } from './store/claimModels';
export { AppEventTags, appEvents, useAppEvent } from './AppEventTags';

/** Months of claims the list asks for. */
export const CLAIM_DURATION_MONTHS = 24;

export type ClaimsHolder = StatusHolder<ClaimCardItem[]>;

export interface ClaimContextValue {
  /** The merged list of the newest call: pharmacy, then dental, then medical claims. */
  claimsForPersonId: ClaimsHolder;
  /** Held for readers of this store; the list itself is ordered by the claims filter store. */
  claimSortOption: ClaimSortOptions;
  setClaimSortOption: (option: ClaimSortOptions) => void;
  /** Loads a person's claims; completes when all three kinds have been dealt with. */
  getClaimsForPersonId: (personId: string | null | undefined) => Promise<void>;
  /** Error after the kind failed to load in the newest call; Init otherwise. */
  getMedicalClaimsStatus: ClaimsHolder;
  getDentalClaimsStatus: ClaimsHolder;
  getPharmacyClaimsStatus: ClaimsHolder;
}

type Kind = 'medical' | 'pharmacy' | 'dental';

type KindStatuses = Record<Kind, ClaimsHolder>;

const initialKinds = (): KindStatuses => ({
  medical: initHolder(),
  pharmacy: initHolder(),
  dental: initHolder(),
});

/** The store's first values, also what it goes back to at sign-out. */
export function resetClaimContext(): Pick<ClaimContextValue, 'claimsForPersonId' | 'claimSortOption'> {
  return { claimsForPersonId: initHolder(), claimSortOption: ClaimSortOptions.DateOptionDesc };
}

const initialKindValues = initialKinds();

export const ClaimContext = createContext<ClaimContextValue>({
  ...resetClaimContext(),
  setClaimSortOption: () => undefined,
  getClaimsForPersonId: async () => undefined,
  getMedicalClaimsStatus: initialKindValues.medical,
  getDentalClaimsStatus: initialKindValues.dental,
  getPharmacyClaimsStatus: initialKindValues.pharmacy,
});
ClaimContext.displayName = 'ClaimContext';

/** A kind is asked for only when the member has, or had, that kind of coverage. */
export function requestsKind(kind: Kind, flags: PersonalizationFlagsResponse | undefined): boolean {
  switch (kind) {
    case 'medical':
      return flags?.showMedical === true || flags?.showPastMedical === true;
    case 'pharmacy':
      return (
        flags?.showPharmacy === true ||
        flags?.showPastPharmacy === true ||
        flags?.showLAMedicaidPharmacy === true
      );
    case 'dental':
      return flags?.showDental === true || flags?.showPastDental === true;
  }
}

/**
 * The claims of one person over the last 24 months. Only the newest call lands: a call overtaken by
 * another, or by a sign-out, sends no further request and changes nothing; at sign-out the store is
 * back at its first values.
 */
export function ClaimContextProvider({ children }: PropsWithChildren) {
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const flags = useRef(personalizationFlagsResponse);
  flags.current = personalizationFlagsResponse;

  const useCases = useMemo(() => {
    const claimsApi = new ClaimsApi();
    return {
      medical: new GetRecentMedicalClaimsUseCase(claimsApi),
      pharmacy: new GetPharmacyClaimUseCase(claimsApi),
      dental: new GetDentalClaimUseCase(claimsApi),
    };
  }, []);

  const [kinds, setKinds] = useState<KindStatuses>(initialKinds);
  const [claimSortOption, setClaimSortOption] = useState(ClaimSortOptions.DateOptionDesc);
  // Bumped by every call and every sign-out: only the newest call may write.
  const calls = useRef(0);

  const atSignOut = useCallback(() => {
    calls.current += 1;
    setKinds(initialKinds());
    setClaimSortOption(ClaimSortOptions.DateOptionDesc);
  }, []);
  const { holder: claimsForPersonId, run } = useMemberDataHolder<ClaimCardItem[]>({ onSignOut: atSignOut });

  const getClaimsForPersonId = useCallback(
    async (personId: string | null | undefined) => {
      const asked = ++calls.current;
      setKinds(initialKinds());
      await run(
        async (stillSignedIn) => {
          const current = () => stillSignedIn() && asked === calls.current;
          if (typeof personId !== 'string' || personId === '') {
            throw new Error('no person to load claims for');
          }
          const askedFlags = flags.current;
          const kindClaims = async <T,>(
            kind: Kind,
            call: () => Promise<ServiceResult<{ claims: T[] }>>,
          ): Promise<T[]> => {
            if (!requestsKind(kind, askedFlags)) {
              return [];
            }
            let result: ServiceResult<{ claims: T[] }> | undefined;
            try {
              result = await call();
            } catch {
              AnalyticsUtil.trackErrorView(`${kind} claims didnt load`, AnalyticsElementTypes.events.card);
            }
            if (hasData(result)) {
              return result.data.claims;
            }
            if (current()) {
              setKinds((state) => ({ ...state, [kind]: errorHolder() }));
            }
            return [];
          };
          // One request at a time, medical first; an overtaken call asks for nothing more.
          const medical = await kindClaims('medical', () =>
            useCases.medical.execute(personId, CLAIM_DURATION_MONTHS),
          );
          if (!current()) {
            return [];
          }
          const pharmacy = await kindClaims('pharmacy', () =>
            useCases.pharmacy.execute(personId, CLAIM_DURATION_MONTHS),
          );
          if (!current()) {
            return [];
          }
          const dental = await kindClaims('dental', () =>
            useCases.dental.execute(personId, CLAIM_DURATION_MONTHS),
          );
          // Tagging throws on a claim that cannot be shown, which fails the whole list.
          return [
            ...pharmacy.map(tagPharmacyClaim),
            ...dental.map((claim) => tagMedicalOrDentalClaim(claim, ClaimsFilterByType.DENTAL)),
            ...medical.map((claim) => tagMedicalOrDentalClaim(claim, ClaimsFilterByType.MEDICAL)),
          ];
        },
        (list) => successHolder(list),
      );
    },
    [run, useCases],
  );

  const value = useMemo<ClaimContextValue>(
    () => ({
      claimsForPersonId,
      claimSortOption,
      setClaimSortOption,
      getClaimsForPersonId,
      getMedicalClaimsStatus: kinds.medical,
      getDentalClaimsStatus: kinds.dental,
      getPharmacyClaimsStatus: kinds.pharmacy,
    }),
    [claimsForPersonId, claimSortOption, getClaimsForPersonId, kinds],
  );
  return <ClaimContext.Provider value={value}>{children}</ClaimContext.Provider>;
}

export const useClaims = () => useContext(ClaimContext);
