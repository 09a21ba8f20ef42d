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
import { useAuth } from '../session/AuthContext';
import { ApolloWrapper } from '../session/graphql/ApolloWrapper';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '../session/Status';
import { MY_TAVRIN_MOBILE_RULES } from './graphql/MobileRulesQueries';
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

interface RulesReply {
  myTavrinRules?: { rules?: unknown } | null;
}

export function MobileRulesProvider({ children }: PropsWithChildren) {
  const { isAuthenticated, authenticationData } = useAuth();
  const [rulesApiResponse, setRulesApiResponse] = useState<RulesHolder>(initHolder());
  const holder = useRef<RulesHolder>(rulesApiResponse);
  // Bumped at sign-out, so a reply meant for the previous member is dropped.
  const generation = useRef(0);
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;

  const setHolder = useCallback((next: RulesHolder) => {
    holder.current = next;
    setRulesApiResponse(next);
  }, []);

  useEffect(() => {
    if (!isAuthenticated[0]) {
      generation.current += 1;
      inFlight.current = undefined;
      setHolder(initHolder());
    }
  }, [isAuthenticated, setHolder]);

  const fetchRules = useCallback(async () => {
    const started = generation.current;
    setHolder(loadingHolder());
    let reply: { data?: RulesReply | null } | undefined;
    try {
      reply = await ApolloWrapper.query({
        fetchPolicy: 'no-cache',
        query: MY_TAVRIN_MOBILE_RULES,
        variables: {},
        context: { headers: memberGqlHeaders(tokens.current) },
      });
    } catch {
      reply = undefined;
    }
    if (started !== generation.current) {
      return;
    }
    const rulesRecord = reply?.data?.myTavrinRules;
    if (!rulesRecord || !Array.isArray(rulesRecord.rules)) {
      setHolder(errorHolder());
    } else {
      setHolder(successHolder(rulesRecord as MobileRulesResponse));
    }
  }, [setHolder]);

  const triggerFetchRules = useCallback(async (): Promise<RulesHolder | undefined> => {
    if (holder.current.status === Status.Success) {
      return holder.current;
    }
    if (!inFlight.current) {
      const running = fetchRules().finally(() => {
        if (inFlight.current === running) {
          inFlight.current = undefined;
        }
      });
      inFlight.current = running;
    }
    await inFlight.current;
    return undefined;
  }, [fetchRules]);

  const value = useMemo(
    () => ({ rulesApiResponse, triggerFetchRules }),
    [rulesApiResponse, triggerFetchRules],
  );
  return <MobileRulesContext.Provider value={value}>{children}</MobileRulesContext.Provider>;
}

export const useMobileRules = () => useContext(MobileRulesContext);
