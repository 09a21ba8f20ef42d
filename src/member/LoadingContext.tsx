/*
 * Runs the requests that follow a sign-in and publishes their progress and results through a React
 * context. Coverage and member information go first; valid coverage leads to a second group of
 * four requests, any other coverage to an onboarding check. Patches to the state pass through
 * applyFor, which ties them to the generation of the sign-in they belong to, so replies that
 * outlive a sign-out are dropped. The request sequence does not set Success itself: a separate
 * effect does, once the steps are counted and the mobile rules have arrived.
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
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { Monitoring } from '@/platform/Monitoring';
import { ApiContext } from '@/session/api/ApiContext';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { listenSignedIn } from '@/session/auth/signedIn';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import { Status } from '@/session/Status';
import { MY_TAVRIN_NEW_ONBOARDING, onboardingThrottleData } from './graphql/OnboardingQueries';
import { memberGqlHeaders, type MemberTokens } from './graphql/requestHeaders';
import {
  toMemberInfoModel,
  type ChatDataModel,
  type CoverageResponse,
  type DelegatedMembersModel,
  type HealthMeasuresModel,
  type MemberInformationResponse,
  type PersonalizationFlagsResponse,
} from './models/MemberModels';
import { MobileRulesContext } from './MobileRulesContext';
import { OnboardingUtil } from './OnboardingUtil';
import { CheckCoverageUseCase } from './useCases/CheckCoverageUseCase';
import { GetChatDataUseCase } from './useCases/GetChatDataUseCase';
import { GetDelegatedMemberUseCase } from './useCases/GetDelegatedMemberUseCase';
import { GetGapInCareAlertsUseCase } from './useCases/GetGapInCareAlertsUseCase';
import { GetMemberInformationUseCaseV2 } from './useCases/GetMemberInformationUseCaseV2';
import { GetPersonalizationFlagsUseCaseV2 } from './useCases/GetPersonalizationFlagsUseCaseV2';
import { hasData } from './useCases/ServiceTypes';

/** The number of steps of the sequence; the progress bar shows `completed` out of it. */
export const LOADING_STEP_COUNT = 6;

/**
 * The optional fields stay undefined until their step has an outcome. Completed counts ended
 * steps, including some that failed, and Success does not imply 6: coverage that is not valid
 * finishes at 2.
 */
export interface LoadingState {
  completed: number;
  status: Status;
  coverageError: boolean;
  memberError: boolean;
  onboardingEligible: boolean;
  coverageResponse?: CoverageResponse;
  memberInformationResponse?: MemberInformationResponse;
  delegatedMembersResponse?: DelegatedMembersModel;
  personalizationFlagsResponse?: PersonalizationFlagsResponse;
  chatInfoResponse?: ChatDataModel;
  healthMeasureInfromation?: HealthMeasuresModel;
  delegatedMembersError?: boolean;
  flagsError?: boolean;
  chatError?: boolean;
  healthMeasureError?: boolean;
  /** The rules could not be fetched, so the sequence can never finish. */
  rulesError?: boolean;
}

export interface LoadingContextValue {
  loadingState: LoadingState;
  /**
   * Works on the current generation and adds to the current count, so the state has to be reset
   * before it is called; both ways of starting a sign-in do that first.
   */
  loadUser: () => Promise<void>;
}

/**
 * Builds a new object per call. It serves as the context default, the first state, and the reset
 * at sign-in and sign-out.
 */
export function initialLoadingState(): LoadingState {
  return {
    completed: 0,
    status: Status.Init,
    coverageError: false,
    memberError: false,
    onboardingEligible: false,
  };
}

export const LoadingContext = createContext<LoadingContextValue>({
  loadingState: initialLoadingState(),
  loadUser: async () => undefined,
});
LoadingContext.displayName = 'LoadingContext';

type Outcome<T> = PromiseSettledResult<T>;

/**
 * Turns a rejected call into undefined, so that a network failure and a reply without data can
 * share one branch in the sequence. The comma in the type parameter keeps the TSX parser from
 * reading it as a tag.
 */
const valueOf = <T,>(outcome: Outcome<T>): T | undefined =>
  outcome.status === 'fulfilled' ? outcome.value : undefined;

function identifyMember(member: MemberInformationResponse): void {
  // The fallback avoids reporting the text "undefined" or "null" as a user when the key is
  // missing.
  Monitoring.identifyUser(String(member.memberGenKey ?? ''));
  AnalyticsUtil.setUser(toMemberInfoModel(member));
}

/**
 * Never rejects: a failed query, an unreadable reply or any value other than true gives false. The
 * caller relies on this, because it sets Success in the then branch and has no handler for a
 * rejection.
 */
async function fetchNewOnboardingThrottle(tokens: MemberTokens | undefined): Promise<boolean> {
  try {
    // With no-cache, Apollo neither reads an earlier answer nor stores this one, so each sign-in
    // gets a fresh decision.
    const reply = await ApolloWrapper.query({
      fetchPolicy: 'no-cache',
      query: MY_TAVRIN_NEW_ONBOARDING,
      variables: { varianceKey: '' },
      context: { headers: memberGqlHeaders(tokens) },
    });
    const checked = parseGqlReply(reply, onboardingThrottleData, 'MZLaunchDarkly');
    return checked?.data?.myTavrinLD?.boolVariation === true;
  } catch {
    return false;
  }
}

export function LoadingProvider({ children }: PropsWithChildren) {
  const { memberApi, personalizationFlagsApi } = useContext(ApiContext);
  const { rulesApiResponse, triggerFetchRules } = useContext(MobileRulesContext);
  const { isAuthenticated, authenticationData } = useAuth();
  const [loadingState, setLoadingState] = useState<LoadingState>(initialLoadingState);

  // One generation per sign-in: whatever an older sequence still brings in is dropped.
  const generation = useRef(0);
  // A ref rather than state, because the announcement and the effect on the signed-in pair must
  // see each other's change at once, without a render in between.
  const signedIn = useRef(false);
  // Holds the generation whose onboarding check has been started. Generations count up from 0, so
  // -1 matches none of them.
  const finishing = useRef(-1);
  // Renewed on each render, so code that runs later reads the newest tokens without listing them
  // as a dependency, which would run the effect again at every token refresh. The rules trigger
  // below works the same way.
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;
  const rulesTrigger = useRef(triggerFetchRules);
  rulesTrigger.current = triggerFetchRules;

  // Kept while the API objects stay the same; new use cases would give a new loadUser and make the
  // effects that depend on it run again.
  const useCases = useMemo(
    () => ({
      checkCoverage: new CheckCoverageUseCase(memberApi),
      memberInformation: new GetMemberInformationUseCaseV2(memberApi),
      delegatedMembers: new GetDelegatedMemberUseCase(memberApi),
      personalizationFlags: new GetPersonalizationFlagsUseCaseV2(personalizationFlagsApi),
      chatData: new GetChatDataUseCase(memberApi),
      gapInCareAlerts: new GetGapInCareAlertsUseCase(memberApi),
    }),
    [memberApi, personalizationFlagsApi],
  );

  // Binds a sequence to the generation it started in. After a sign-out the generation has moved
  // on, so its patches no longer match and leave the state alone.
  const applyFor = useCallback(
    (started: number) =>
      (patch: Partial<LoadingState> | ((state: LoadingState) => Partial<LoadingState>)): boolean => {
        if (started !== generation.current) {
          return false;
        }
        // The patch is computed from the latest state, so several patches in one go add up: the
        // second group takes completed from 2 to 3, 4, 5 and 6 even when no render happens in
        // between.
        setLoadingState((state) => ({ ...state, ...(typeof patch === 'function' ? patch(state) : patch) }));
        return true;
      },
    [],
  );

  const loadUser = useCallback(async () => {
    const started = generation.current;
    const apply = applyFor(started);
    const current = () => started === generation.current;

    apply({ status: Status.Loading });
    // Waits for both calls whatever their outcome; with Promise.all, a rejected coverage check
    // would lose the member information that the Error branch still uses.
    const [coverage, member] = await Promise.allSettled([
      useCases.checkCoverage.execute(),
      useCases.memberInformation.execute(),
    ]);
    // Dropping patches is not enough here: without this return, a member who has signed out would
    // still be identified and the second group still requested.
    if (!current()) {
      return;
    }
    const coverageResult = valueOf(coverage);
    const memberResult = valueOf(member);

    if (!hasData(coverageResult)) {
      apply({
        coverageError: true,
        status: Status.Error,
        memberInformationResponse: memberResult?.data ?? undefined,
      });
      if (memberResult?.data) {
        identifyMember(memberResult.data);
      }
      return;
    }
    const coverageData = coverageResult.data;
    apply((state) => ({ completed: state.completed + 1, coverageResponse: coverageData }));

    if (!hasData(memberResult)) {
      // Counted although it failed. With coverage that is not valid, this brings the count to 2
      // and the onboarding check can still finish; with valid coverage, the sequence stays at 2
      // and Loading.
      apply((state) => ({ memberError: true, completed: state.completed + 1 }));
      return;
    }
    const memberData = memberResult.data;
    apply((state) => ({ completed: state.completed + 1, memberInformationResponse: memberData }));
    identifyMember(memberData);

    // The requests end here for such a member. The effect that joins the sequence with the rules
    // takes over at a count of 2.
    if (coverageData.isValid !== true) {
      return;
    }

    // The four requests leave together, but their outcomes are taken in a fixed order below.
    // Failing delegated members therefore hide the other three outcomes, and failing flags hide
    // chat and care gaps.
    const [delegated, flags, chat, careGaps] = await Promise.allSettled([
      useCases.delegatedMembers.execute(),
      useCases.personalizationFlags.execute(),
      useCases.chatData.execute(),
      useCases.gapInCareAlerts.execute(),
    ]);
    if (!current()) {
      return;
    }

    const delegatedModel = valueOf(delegated);
    if (!delegatedModel) {
      apply({ delegatedMembersError: true });
      return;
    }
    apply((state) => ({ completed: state.completed + 1, delegatedMembersResponse: delegatedModel }));

    const flagsResult = valueOf(flags);
    if (!hasData(flagsResult)) {
      apply({ flagsError: true });
      return;
    }
    const flagsData = flagsResult.data;
    apply((state) => ({ completed: state.completed + 1, personalizationFlagsResponse: flagsData }));

    // Chat and care-gap failures end their step all the same: the member goes on without them.
    const chatModel = valueOf(chat);
    if (!chatModel) {
      apply((state) => ({
        chatError: true,
        completed: state.completed + 1,
        // Without its data the chat cannot start, so no entry point may offer it.
        personalizationFlagsResponse: { ...flagsData, showChatFeature: false },
      }));
    } else {
      apply((state) => ({ completed: state.completed + 1, chatInfoResponse: chatModel }));
    }

    const careGapFlags = valueOf(careGaps);
    if (!careGapFlags) {
      apply((state) => ({ healthMeasureError: true, completed: state.completed + 1 }));
    } else {
      apply((state) => ({ completed: state.completed + 1, healthMeasureInfromation: careGapFlags }));
    }
  }, [applyFor, useCases]);

  const startLoading = useCallback(() => {
    // Raised before loadUser runs, because loadUser notes the generation it belongs to on its
    // first line.
    generation.current += 1;
    setLoadingState(initialLoadingState());
    loadUser();
  }, [loadUser]);

  // A sign-in starts the sequence at once, before its state has rendered; the effect below starts
  // it for a sign-in that was not announced.
  useEffect(
    () =>
      listenSignedIn(() => {
        // Marks the member as signed in at once, so that the effect below finds it set when the
        // state arrives and does not start a second sequence.
        if (!signedIn.current) {
          signedIn.current = true;
          startLoading();
        }
      }),
    [startLoading],
  );

  // The rules are asked for once the sequence has rendered, with the member's tokens in place (a
  // sign-in starts the sequence before its own state has rendered), in a task of their own: the
  // GraphQL client's first query runs for tens of milliseconds, and the redraw for the sign-in (and,
  // in the mock build, the reply clock of the sequence's first requests) would wait behind it.
  useEffect(() => {
    if (loadingState.status !== Status.Loading) {
      return undefined;
    }
    // The trigger is looked up when the timer fires, not when it is set. If the status leaves
    // Loading before that, as at a sign-out, the cleanup cancels the call.
    const timer = setTimeout(() => rulesTrigger.current(), 0);
    return () => clearTimeout(timer);
  }, [loadingState.status]);

  // Runs the sequence once per sign-in; a token refresh re-announces the signed-in pair and must not.
  useEffect(() => {
    const nowSignedIn = isAuthenticated[0];
    const wasSignedIn = signedIn.current;
    // Stored before the comparison is acted on. A refresh brings a new pair that is still true, so
    // neither branch applies and the running or finished sequence is left as it is.
    signedIn.current = nowSignedIn;
    if (nowSignedIn && !wasSignedIn) {
      generation.current += 1;
      setLoadingState(initialLoadingState());
      loadUser();
    } else if (!nowSignedIn) {
      // Makes the running sequence outdated, so whatever it still receives is ignored after the
      // reset.
      generation.current += 1;
      setLoadingState(initialLoadingState());
    }
  }, [isAuthenticated, loadUser]);

  // Joins the sequence and the rules: only then may the screen route on.
  useEffect(() => {
    if (loadingState.status === Status.Success || loadingState.status === Status.Init) {
      return;
    }
    const started = generation.current;
    const apply = applyFor(started);
    if (rulesApiResponse.status === Status.Error) {
      // The check on rulesError stops a loop: each patch makes a new state object, which runs this
      // effect again.
      if (loadingState.status === Status.Loading && !loadingState.rulesError) {
        apply({ rulesError: true });
      }
      return;
    }
    // Both halves are needed: without the coverage it is not yet known whether the sequence ends
    // at six steps or with the onboarding check.
    if (rulesApiResponse.status !== Status.Success || !loadingState.coverageResponse) {
      return;
    }
    if (loadingState.coverageResponse.isValid === true) {
      if (loadingState.completed === LOADING_STEP_COUNT) {
        apply({ status: Status.Success });
      }
      return;
    }
    // Waits until coverage and member information are both counted, and lets the check run once
    // per generation; a change of state or rules while the throttle is still pending would
    // otherwise send the query again.
    if (loadingState.completed !== 2 || finishing.current === started) {
      return;
    }
    finishing.current = started;
    const ruleTest = OnboardingUtil.isEligible(rulesApiResponse.data, true);
    fetchNewOnboardingThrottle(tokens.current).then((throttle) => {
      // Success waits for the throttle, so the screen never sees it with eligibility undecided.
      // For example, rules true and throttle false give false. The patch is bound to its
      // generation, so a sign-out during the query discards it.
      apply({ status: Status.Success, onboardingEligible: ruleTest && throttle });
    });
  }, [applyFor, loadingState, rulesApiResponse]);

  // Keeps the same object between renders while neither part changes, so consumers do not redraw
  // along with the provider for no reason.
  const value = useMemo(() => ({ loadingState, loadUser }), [loadingState, loadUser]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export const useLoading = () => useContext(LoadingContext);
