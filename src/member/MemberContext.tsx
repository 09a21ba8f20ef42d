/*
 * Supplies member data to the screens below the provider. Once the loading sequence reports
 * Success, an effect copies its replies into local state and, for members eligible for onboarding,
 * starts the demographics and coverage queries; pharmacy coverage waits until a consumer asks for
 * it. The copied replies and the pharmacy coverage share one state object, the two queries have a
 * holder each, and the context value merges the three. Sign-out or an explicit reset starts them
 * all over and bumps a generation counter, against which writes to the shared state object are
 * checked.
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
import { Settings } from '@/config/settings';
import { ApiContext } from '@/session/api/ApiContext';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
import { MY_TAVRIN_COVERAGE, MY_TAVRIN_DEMOGRAPHICS } from './graphql/MemberQueries';
import { demographicsData, memberCoveragesData } from './graphql/MemberReplies';
import { memberGqlHeaders } from './graphql/requestHeaders';
import { LoadingContext, type LoadingState } from './LoadingContext';
import type { DemographicsData, MemberCoveragesData } from './models/CoverageModels';
import {
  emptyChatDataModel,
  emptyDelegatedMembersModel,
  emptyHealthMeasuresModel,
  type ChatDataModel,
  type CoverageResponse,
  type DelegatedMembersModel,
  type HealthMeasuresModel,
  type MemberInformationResponse,
  type PersonalizationFlagsResponse,
} from './models/MemberModels';
import {
  GetActivePharmacyCoverageUseCase,
  type ActivePharmacyCoverage,
} from './useCases/GetActivePharmacyCoverageUseCase';

/**
 * The optional fields stay undefined until the loading sequence has succeeded; chat, delegated
 * members and health measures start as empty models instead.
 */
export interface MemberData {
  coverageResponse?: CoverageResponse;
  personalizationFlagsResponse?: PersonalizationFlagsResponse;
  chatInfoResponse: ChatDataModel;
  memberInformationResponse?: MemberInformationResponse;
  delegatedMembersResponse: DelegatedMembersModel;
  healthMeasureInfromation: HealthMeasuresModel;
  demographicsResponse: StatusHolder<DemographicsData>;
  /**
   * Holds the reply of the coverage query, asked with the period ALL; this provider does not
   * narrow it to future coverage.
   */
  futureCoverageResponse: StatusHolder<MemberCoveragesData>;
  activePharmacyCoverageResponse: ActivePharmacyCoverageHolder;
}

/** Its list is empty unless the status is Success. */
export interface ActivePharmacyCoverageHolder {
  status: Status;
  data: ActivePharmacyCoverage[];
}

export interface MemberContextValue extends MemberData {
  getActivePharmacyCoverage: () => void;
  resetMemberContext: () => void;
}

/** What the store copies from the loading sequence, and the pharmacy coverage it asks for itself. */
type MemberState = Omit<MemberData, 'demographicsResponse' | 'futureCoverageResponse'>;

/**
 * Built by a function so that the first render and each reset start from a new object. Pharmacy
 * coverage begins at Init, the one status from which it may be asked for.
 */
function initialMemberState(): MemberState {
  return {
    coverageResponse: undefined,
    personalizationFlagsResponse: undefined,
    chatInfoResponse: emptyChatDataModel(),
    memberInformationResponse: undefined,
    delegatedMembersResponse: emptyDelegatedMembersModel(),
    healthMeasureInfromation: emptyHealthMeasuresModel(),
    activePharmacyCoverageResponse: { status: Status.Init, data: [] },
  };
}

function initialMemberData(): MemberData {
  return {
    ...initialMemberState(),
    demographicsResponse: initHolder(),
    futureCoverageResponse: initHolder(),
  };
}

/**
 * Read when no provider is above the consumer: Init holders, empty models and functions that do
 * nothing.
 */
export const MemberContext = createContext<MemberContextValue>({
  ...initialMemberData(),
  getActivePharmacyCoverage: () => undefined,
  resetMemberContext: () => undefined,
});
MemberContext.displayName = 'MemberContext';

export function MemberProvider({ children }: PropsWithChildren) {
  const { memberApi } = useContext(ApiContext);
  const { loadingState } = useContext(LoadingContext);
  const { isAuthenticated, authenticationData } = useAuth();
  const [member, setMember] = useState<MemberState>(initialMemberState);
  const {
    holder: demographicsResponse,
    held: demographicsHeld,
    run: runDemographics,
    reset: resetDemographics,
  } = useMemberDataHolder<DemographicsData>();
  const {
    holder: futureCoverageResponse,
    run: runFutureCoverage,
    reset: resetFutureCoverage,
  } = useMemberDataHolder<MemberCoveragesData>();

  // Bumped by every reset and sign-out, so a reply meant for the previous member is dropped.
  const generation = useRef(0);
  // Mirrors the pharmacy status outside React state, so a call made before the next render already
  // sees the new value and the callback need not depend on the member state.
  const pharmacyStatus = useRef(member.activePharmacyCoverageResponse.status);
  const pharmacyInFlight = useRef(false);
  // The loading state last copied, compared by identity, so the copying effect does nothing when
  // it reruns for a changed callback alone.
  const copiedFrom = useRef<LoadingState | undefined>(undefined);
  const tokens = useRef(authenticationData);
  // Refreshed on every render, so the query callbacks send the current tokens without being
  // rebuilt when the tokens change.
  tokens.current = authenticationData;

  const pharmacyUseCase = useMemo(() => new GetActivePharmacyCoverageUseCase(memberApi), [memberApi]);

  // Merges a patch into the state if no reset has happened since the work began. A request started
  // at generation 3 that answers after a reset has moved the counter to 4 changes nothing.
  const update = useCallback((started: number, patch: Partial<MemberState>) => {
    if (started !== generation.current) {
      return;
    }
    if (patch.activePharmacyCoverageResponse) {
      pharmacyStatus.current = patch.activePharmacyCoverageResponse.status;
    }
    setMember((state) => ({ ...state, ...patch }));
  }, []);

  // Bumping the counter makes a pending pharmacy reply stale, and clearing the in-flight flag lets
  // a new request start without waiting for the old one. The status ref is reset along with the
  // state, since the guard in getActivePharmacyCoverage reads the ref.
  const resetMemberContext = useCallback(() => {
    generation.current += 1;
    pharmacyInFlight.current = false;
    copiedFrom.current = undefined;
    const initial = initialMemberState();
    pharmacyStatus.current = initial.activePharmacyCoverageResponse.status;
    setMember(initial);
    resetDemographics();
    resetFutureCoverage();
  }, [resetDemographics, resetFutureCoverage]);

  // Runs from Init only: a query that is loading, has succeeded or has failed is not repeated
  // until the holder is back at Init.
  const getDemographics = useCallback(async () => {
    if (demographicsHeld.current.status !== Status.Init) {
      return;
    }
    await runDemographics(
      () =>
        ApolloWrapper.query({
          fetchPolicy: 'no-cache',
          query: MY_TAVRIN_DEMOGRAPHICS,
          context: { headers: memberGqlHeaders(tokens.current) },
        }).then((reply) => parseGqlReply(reply, demographicsData, 'Demographics')),
      // Data that comes with errors is still the member's data.
      (reply): StatusHolder<DemographicsData> => (reply?.data ? successHolder(reply.data) : errorHolder()),
    );
  }, [demographicsHeld, runDemographics]);

  const getFutureCoverage = useCallback(async () => {
    await runFutureCoverage(
      () =>
        ApolloWrapper.query({
          fetchPolicy: 'no-cache',
          query: MY_TAVRIN_COVERAGE,
          variables: { coveragePeriod: ['ALL'], memberGenKey: '', asOfDate: undefined },
          context: {
            headers: {
              authorization: memberGqlHeaders(tokens.current).authorization,
              Cookie: Settings.memberCoveragesCookie,
            },
          },
        }).then((reply) => parseGqlReply(reply, memberCoveragesData, 'MemberCoverages')),
      (reply): StatusHolder<MemberCoveragesData> => {
        // Success needs the nested list, not just a reply: a memberCoverages of null gives Error,
        // while an empty list counts as Success.
        const data = reply?.data;
        return data?.myTavrinCoverages?.memberCoverages ? successHolder(data) : errorHolder();
      },
    );
  }, [runFutureCoverage]);

  useEffect(() => {
    if (loadingState.status !== Status.Success || copiedFrom.current === loadingState) {
      return;
    }
    copiedFrom.current = loadingState;
    const started = generation.current;
    const info = loadingState.memberInformationResponse;
    update(started, {
      chatInfoResponse: loadingState.chatInfoResponse ?? emptyChatDataModel(),
      memberInformationResponse: info,
      delegatedMembersResponse: loadingState.delegatedMembersResponse ?? emptyDelegatedMembersModel(),
      coverageResponse: loadingState.coverageResponse,
      personalizationFlagsResponse: loadingState.personalizationFlagsResponse,
      healthMeasureInfromation: loadingState.healthMeasureInfromation ?? emptyHealthMeasuresModel(),
    });
    // Without onboarding eligibility or a member key both queries are skipped, and their holders
    // stay as they were.
    if (loadingState.onboardingEligible && info?.unencryptedMemberGenKey) {
      Promise.all([getDemographics(), getFutureCoverage()]);
    }
  }, [loadingState, update, getDemographics, getFutureCoverage]);

  // Declared after the copying effect: when both run after the same render, the copy is made first
  // and the reset then clears it.
  useEffect(() => {
    if (!isAuthenticated[0]) {
      resetMemberContext();
    }
  }, [isAuthenticated, resetMemberContext]);

  const getActivePharmacyCoverage = useCallback(() => {
    // Asked at most once until the next reset; a network failure leaves it free to ask again.
    if (pharmacyStatus.current !== Status.Init || pharmacyInFlight.current) {
      return;
    }
    pharmacyInFlight.current = true;
    const started = generation.current;
    pharmacyUseCase
      .execute()
      .then((result) => {
        // Missing or null data is an Error with an empty list; a value that is present but not an
        // array is a Success with an empty list.
        const data = result?.data;
        update(
          started,
          data === undefined || data === null
            ? { activePharmacyCoverageResponse: { status: Status.Error, data: [] } }
            : {
                activePharmacyCoverageResponse: {
                  status: Status.Success,
                  data: Array.isArray(data) ? data : [],
                },
              },
        );
      })
      .catch(() => undefined)
      .finally(() => {
        // After a reset the flag may already belong to a newer request, so only a request of the
        // current generation clears it. When a request is rejected the status is still Init, and
        // clearing the flag is what makes another call possible.
        if (started === generation.current) {
          pharmacyInFlight.current = false;
        }
      });
  }, [pharmacyUseCase, update]);

  // Keeps its identity until one of the listed parts changes, so a render of the provider alone
  // does not rerender the consumers.
  const value = useMemo(
    () => ({
      ...member,
      demographicsResponse,
      futureCoverageResponse,
      getActivePharmacyCoverage,
      resetMemberContext,
    }),
    [member, demographicsResponse, futureCoverageResponse, getActivePharmacyCoverage, resetMemberContext],
  );
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export const useMember = () => useContext(MemberContext);
