/*
 * Loads and holds the signed-in member's medication data and carries out archive and restore
 * requests, sharing both through a React context. Once sign-in, post-sign-in loading and valid
 * coverage all hold, an effect starts the queries together, and each writes to its own holder.
 * Archive and restore share one routine that sends the request, announces each step as an event
 * and then returns the holder to Init. Screens therefore read lists from the context value but
 * learn an update's outcome from the events, since the holder does not keep it.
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
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { memberGqlHeaders } from '@/member/graphql/requestHeaders';
import { LoadingContext } from '@/member/LoadingContext';
import { ApiContext } from '@/session/api/ApiContext';
import type { UpdatedMedication } from '@/session/api/MedicationReplies';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import {
  createHolderEvents,
  useHolderEvent,
  type HolderEvents,
  type HolderListener,
} from '@/session/holderEvents';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
import {
  MEMBER_MEDICATIONS_GQL,
  memberMedicationsData,
  ONE_HUNDRED_DAY_ELIGIBLE,
  oneHundredDayData,
  POPULAR_DRUG_SEARCHES,
  popularSearchesData,
  type PopularSearchesData,
} from './graphql/MedicationQueries';
import { buildMedicationsData, type MedicationsData } from './rules/medicationRules';
import { ArchiveMedicationsUseCase, RestoreMedicationUseCase } from './useCases/MedicationUseCases';

export type { MedicationRecord, PopularSearchesData } from './graphql/MedicationQueries';
export type { MedicationsData } from './rules/medicationRules';

export type MedicationHolderName = 'medicationArchiveResponse' | 'medicationRestoreResponse';

export interface MedicationContextValue {
  medicationsResponse: StatusHolder<MedicationsData>;
  popularMedicationSearches: StatusHolder<PopularSearchesData>;
  oneHundredDayEligibility: StatusHolder<boolean | null | undefined>;
  medicationArchiveResponse: StatusHolder<UpdatedMedication>;
  medicationRestoreResponse: StatusHolder<UpdatedMedication>;
  /** Nothing sets it. */
  medicationSearchResponse: StatusHolder<unknown>;
  /** Nothing sets it. */
  statusResponse: StatusHolder<unknown>;
  /**
   * The promise carries no result; listen for the holder's events to learn whether the change was
   * accepted. The medication list is not reloaded afterwards.
   */
  archiveMedication: (medicationId: string | number, token: string) => Promise<void>;
  restoreMedication: (medicationId: string | number, token: string) => Promise<void>;
  /**
   * Empties the five holders that are loaded or updated, without emitting any event and without
   * loading again.
   */
  reset: () => void;
  /** Each value the archive and restore holders take, in order; read through `useMedicationHolderEvent`. */
  holderEvents: Pick<HolderEvents<MedicationHolderName>, 'listen'>;
}

/**
 * Outside a provider the holders stay at Init, the actions do nothing and listeners are never
 * called, so a missing provider shows as absent data, not as a thrown error.
 */
export const MedicationContext = createContext<MedicationContextValue>({
  medicationsResponse: initHolder(),
  popularMedicationSearches: initHolder(),
  oneHundredDayEligibility: initHolder(),
  medicationArchiveResponse: initHolder(),
  medicationRestoreResponse: initHolder(),
  medicationSearchResponse: initHolder(),
  statusResponse: initHolder(),
  archiveMedication: async () => undefined,
  restoreMedication: async () => undefined,
  reset: () => undefined,
  holderEvents: { listen: () => () => undefined },
});
MedicationContext.displayName = 'MedicationContext';

/**
 * The member's medication list, the popular drug searches and the 100-day eligibility, loaded once the
 * post-sign-in loading has succeeded with valid coverage. Everything is emptied at sign-out and loads
 * of an earlier sign-in are dropped, so one member's prescriptions never show to the next.
 */
export function MedicationProvider({ children }: PropsWithChildren) {
  const { isAuthenticated, authenticationData } = useAuth();
  const { loadingState } = useContext(LoadingContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { medicationApi } = useContext(ApiContext);
  const archiveUseCase = useMemo(() => new ArchiveMedicationsUseCase(medicationApi), [medicationApi]);
  const restoreUseCase = useMemo(() => new RestoreMedicationUseCase(medicationApi), [medicationApi]);
  // Kept in a ref and renewed at each render, so a query sends the latest tokens while a token
  // change neither recreates `load` nor starts the queries again.
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;
  // Read when a load starts. Switching the flag later neither starts nor clears the popular
  // searches; that waits for the next load.
  const popularOn = useRef(featureFlags.enablePopularDrugSearches === true);
  popularOn.current = featureFlags.enablePopularDrugSearches === true;
  // The state initializer makes one emitter for the provider's lifetime, so listeners stay
  // attached to the same object across renders.
  const [events] = useState(() => createHolderEvents<MedicationHolderName>());

  const medications = useMemberDataHolder<MedicationsData>();
  const popular = useMemberDataHolder<PopularSearchesData>();
  const hundredDay = useMemberDataHolder<boolean | null | undefined>();
  // Sign-out also emits Init, so a listener that saw Loading is not left waiting for an outcome.
  const archive = useMemberDataHolder<UpdatedMedication>({
    onSignOut: () => events.emit('medicationArchiveResponse', initHolder()),
  });
  const restore = useMemberDataHolder<UpdatedMedication>({
    onSignOut: () => events.emit('medicationRestoreResponse', initHolder()),
  });
  const [medicationSearchResponse] = useState<StatusHolder<unknown>>(initHolder);
  const [statusResponse] = useState<StatusHolder<unknown>>(initHolder);

  // Taken out of the holder objects so that `load` depends on these functions and not on objects
  // that carry changing data.
  const runMedications = medications.run;
  const runPopular = popular.run;
  const runHundredDay = hundredDay.run;

  const load = useCallback(async () => {
    // With "no-cache" Apollo neither answers from its cache nor stores the reply there, so
    // prescriptions live only in the holders, which sign-out empties.
    const query = <D,>(document: typeof MEMBER_MEDICATIONS_GQL) =>
      ApolloWrapper.query<D>({
        query: document,
        fetchPolicy: 'no-cache',
        context: { headers: memberGqlHeaders(tokens.current) },
      });
    // Both queries start as the array is built, and neither waits for the other. Each has its own
    // holder, so one may end in Error while the other succeeds.
    const loads: Promise<unknown>[] = [
      runMedications(
        () =>
          query(MEMBER_MEDICATIONS_GQL).then((reply) =>
            parseGqlReply(reply, memberMedicationsData, 'getDrugs'),
          ),
        (reply): StatusHolder<MedicationsData> => {
          const drugs = reply?.data?.drugs;
          // An empty list is a success, a member without medications; a null or absent list is an
          // error.
          return Array.isArray(drugs) ? successHolder(buildMedicationsData(drugs)) : errorHolder();
        },
      ),
      runHundredDay(
        () =>
          query(ONE_HUNDRED_DAY_ELIGIBLE).then((reply) =>
            parseGqlReply(reply, oneHundredDayData, 'OneHundredDayEligible'),
          ),
        (reply): StatusHolder<boolean | null | undefined> =>
          reply?.data ? successHolder(reply.data.is100DayPeriodicity) : errorHolder(),
      ),
    ];
    if (popularOn.current) {
      loads.push(
        runPopular(
          () =>
            query(POPULAR_DRUG_SEARCHES).then((reply) =>
              parseGqlReply(reply, popularSearchesData, 'Personalization'),
            ),
          (reply): StatusHolder<PopularSearchesData> =>
            reply?.data ? successHolder(reply.data) : errorHolder(),
        ),
      );
    }
    await Promise.all(loads);
  }, [runHundredDay, runMedications, runPopular]);

  const signedIn = isAuthenticated[0];
  const loaded = loadingState.status === Status.Success;
  // Coverage that is missing or has not arrived counts as not valid, so nothing is asked for it.
  const validCoverage = loadingState.coverageResponse?.isValid === true;
  // Runs again whenever one of the conditions changes. Sign-out turns `signedIn` false, and the
  // next sign-in that meets all three conditions loads anew.
  useEffect(() => {
    if (signedIn && loaded && validCoverage) {
      load();
    }
  }, [load, loaded, signedIn, validCoverage]);

  const runArchive = archive.run;
  const resetArchive = archive.reset;
  const runRestore = restore.run;
  const resetRestore = restore.reset;

  // The shared course of archive and restore: emit Loading, run the request, emit Success or Error
  // if there is one, then reset and emit Init. `taking` is the value the reply must show for the
  // change to count.
  const update = useCallback(
    async (
      name: MedicationHolderName,
      run: typeof runArchive,
      reset: () => void,
      execute: () => ReturnType<ArchiveMedicationsUseCase['execute']>,
      taking: 'Y' | 'N',
    ) => {
      events.emit(name, loadingHolder());
      const outcome = await run(
        () => execute(),
        (reply): StatusHolder<UpdatedMedication> => {
          // A reply counts only if the record now has the state asked for. An archive expects "N";
          // if "Y" comes back without an error, the holder stays at Loading, no outcome is
          // emitted, and the steps below take it to Init.
          if (reply?.data && reply.data.currentlyTaking === taking) {
            return successHolder(reply.data);
          }
          return reply?.error ? errorHolder(reply.error) : loadingHolder();
        },
      );
      // An outcome that was not stored is not announced, and the holder is left alone; for a
      // sign-out, Init has its own event from the holder's `onSignOut`.
      if (!outcome.stored) {
        return;
      }
      // Loading was already emitted before the request, so a reply that settled nothing is not
      // announced a second time.
      if (outcome.holder.status === Status.Success || outcome.holder.status === Status.Error) {
        events.emit(name, outcome.holder);
      }
      // The outcome has been told; the holder rests at Init.
      reset();
      // `reset` changes only the holder; listeners hear of Init through this separate event.
      events.emit(name, initHolder());
    },
    [events],
  );

  // Archiving means the member no longer takes the drug, hence "N"; restoring below expects "Y".
  const archiveMedication = useCallback(
    (medicationId: string | number, token: string) =>
      update(
        'medicationArchiveResponse',
        runArchive,
        resetArchive,
        () => archiveUseCase.execute(medicationId, token),
        'N',
      ),
    [archiveUseCase, resetArchive, runArchive, update],
  );
  const restoreMedication = useCallback(
    (medicationId: string | number, token: string) =>
      update(
        'medicationRestoreResponse',
        runRestore,
        resetRestore,
        () => restoreUseCase.execute(medicationId, token),
        'Y',
      ),
    [resetRestore, restoreUseCase, runRestore, update],
  );

  const resetMedications = medications.reset;
  const resetPopular = popular.reset;
  const resetHundredDay = hundredDay.reset;
  const reset = useCallback(() => {
    resetMedications();
    resetPopular();
    resetHundredDay();
    resetArchive();
    resetRestore();
  }, [resetArchive, resetHundredDay, resetMedications, resetPopular, resetRestore]);

  // Exposes listening alone, so consumers cannot emit, and keeps one object between renders so
  // that subscriptions have a steady source.
  const holderEvents = useMemo(() => ({ listen: events.listen }), [events]);
  // Memoized so that a render of the provider with nothing changed does not render every consumer
  // again; a new field must also be added to the dependency list, or consumers would see its old
  // value.
  const value = useMemo<MedicationContextValue>(
    () => ({
      medicationsResponse: medications.holder,
      popularMedicationSearches: popular.holder,
      oneHundredDayEligibility: hundredDay.holder,
      medicationArchiveResponse: archive.holder,
      medicationRestoreResponse: restore.holder,
      medicationSearchResponse,
      statusResponse,
      archiveMedication,
      restoreMedication,
      reset,
      holderEvents,
    }),
    [
      medications.holder,
      popular.holder,
      hundredDay.holder,
      archive.holder,
      restore.holder,
      medicationSearchResponse,
      statusResponse,
      archiveMedication,
      restoreMedication,
      reset,
      holderEvents,
    ],
  );
  return <MedicationContext.Provider value={value}>{children}</MedicationContext.Provider>;
}

export const useMedication = () => useContext(MedicationContext);

/** Calls `listener` with each value the named holder takes (also an outcome followed at once by Init). */
export function useMedicationHolderEvent(name: MedicationHolderName, listener: HolderListener): void {
  // Takes the emitter of the nearest provider, so events from another provider's archive or
  // restore do not reach this listener.
  const { holderEvents } = useContext(MedicationContext);
  useHolderEvent(holderEvents, name, listener);
}
