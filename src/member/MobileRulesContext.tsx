/*
 * Keeps the member's mobile rules and asks for them again only when no Success is held. A trigger
 * returns the held rules, joins the fetch that is running, or starts one; the shared holder stores
 * the outcome, and consumers read it through the context. Signing out forgets the running fetch,
 * so a trigger after the next sign-in starts its own.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
import { mobileRulesData, MY_TAVRIN_MOBILE_RULES } from './graphql/MobileRulesQueries';
import { memberGqlHeaders } from './graphql/requestHeaders';
import type { MobileRulesResponse } from './models/MobileRulesModels';

export type RulesHolder = StatusHolder<MobileRulesResponse>;

export interface MobileRulesContextValue {
  rulesApiResponse: RulesHolder;
  /** Fetches the rules unless they are in; a call while a fetch runs waits for that fetch. */
  triggerFetchRules: () => Promise<RulesHolder | undefined>;
}

export const MobileRulesContext = createContext<MobileRulesContextValue>({
  rulesApiResponse: initHolder(),
  triggerFetchRules: async () => undefined,
});
MobileRulesContext.displayName = 'MobileRulesContext';

export function MobileRulesProvider({ children }: PropsWithChildren) {
  const { authenticationData } = useAuth();
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;

  const {
    holder: rulesApiResponse,
    held: holder,
    run,
  } = useMemberDataHolder<MobileRulesResponse>({
    // Without this, a trigger after the next sign-in could join the earlier session's unfinished
    // fetch, whose reply is not stored.
    onSignOut: () => {
      inFlight.current = undefined;
    },
  });

  const fetchRules = useCallback(async () => {
    await run(
      () =>
        ApolloWrapper.query({
          fetchPolicy: 'no-cache',
          query: MY_TAVRIN_MOBILE_RULES,
          variables: {},
          context: { headers: memberGqlHeaders(tokens.current) },
        }).then((reply) => parseGqlReply(reply, mobileRulesData, 'MyTavrinRules')),
      (reply) => {
        // Errors beside the data do not matter here: a rules record that is present is a Success,
        // a missing one an Error.
        const rulesRecord = reply?.data?.myTavrinRules;
        return rulesRecord ? successHolder<MobileRulesResponse>(rulesRecord) : errorHolder();
      },
    );
  }, [run]);

  const triggerFetchRules = useCallback(async (): Promise<RulesHolder | undefined> => {
    if (holder.current.status === Status.Success) {
      return holder.current;
    }
    if (!inFlight.current) {
      const running = fetchRules().finally(() => {
        // A fetch that outlives a sign-out must not clear its successor's entry, so each one
        // removes only itself.
        if (inFlight.current === running) {
          inFlight.current = undefined;
        }
      });
      inFlight.current = running;
    }
    // Callers that waited get undefined even on success; they find the result in rulesApiResponse.
    await inFlight.current;
    return undefined;
  }, [fetchRules, holder]);

  const value = useMemo(
    () => ({ rulesApiResponse, triggerFetchRules }),
    [rulesApiResponse, triggerFetchRules],
  );
  return <MobileRulesContext.Provider value={value}>{children}</MobileRulesContext.Provider>;
}

export const useMobileRules = () => useContext(MobileRulesContext);
