/**
 * Test helpers: the member stores over a fake server that answers from the mock build's own
 * fixtures, and an authentication value the test can sign in and out.
 */
import React, { useContext, useMemo, type PropsWithChildren, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { createServer, type Server } from 'miragejs';
import { ApiProvider } from '../session/api/ApiContext';
import { FetchHttpClient } from '../session/FetchHttpClient';
import { AuthContext, type AuthContextValue, type AuthenticatedPair } from '../session/AuthContext';
import { registerGraphqlRoutes } from '../mock/routes/graphql';
import { registerMemberRoutes } from '../mock/routes/member';
import { registerPersonalizationFlagsRoutes } from '../mock/routes/personalizationFlags';
import { LoadingContext, LoadingProvider, type LoadingContextValue } from '../member/LoadingContext';
import { MemberContext, MemberProvider, type MemberContextValue } from '../member/MemberContext';
import {
  MobileRulesContext,
  MobileRulesProvider,
  type MobileRulesContextValue,
} from '../member/MobileRulesContext';

export const TEST_TOKENS = { accessToken: 'test-access-token', idToken: 'test-id-token' };

/**
 * A fake server with the member, personalization-flag and GraphQL groups; requests are kept for the test.
 * As in the mock build, the REST client drops its User-Agent header, which the fake transport refuses.
 */
export function startMemberServer(): Server {
  FetchHttpClient.getInstance().disableUserAgentHeader();
  return createServer({
    environment: 'test',
    trackRequests: true,
    routes() {
      this.logging = false;
      registerMemberRoutes(this);
      registerPersonalizationFlagsRoutes(this);
      registerGraphqlRoutes(this);
    },
  });
}

interface HandledRequest {
  method: string;
  url: string;
  requestBody: string;
  requestHeaders: Record<string, string>;
}

/** What the fake transport answered, kept because the server tracks requests. */
function handledRequests(server: Server): HandledRequest[] {
  return (server.pretender as unknown as { handledRequests: HandledRequest[] }).handledRequests;
}

/** The paths (without host or query) that the server was asked for, in order. */
export function requestedPaths(server: Server): string[] {
  return handledRequests(server).map((request) => request.url.split('?')[0].split('/').slice(3).join('/'));
}

/** The GraphQL operations that the server was asked for, in order; header names as sent, in lower case. */
export function requestedOperations(
  server: Server,
): { operationName: string; variables: unknown; headers: Record<string, string> }[] {
  return handledRequests(server)
    .filter((request) => request.method === 'POST')
    .map((request) => {
      const body = JSON.parse(request.requestBody) as { operationName: string; variables: unknown };
      return {
        operationName: body.operationName,
        variables: body.variables,
        headers: request.requestHeaders,
      };
    });
}

export interface TestAuthOptions {
  isAuthenticated: AuthenticatedPair;
  signOut?: AuthContextValue['signOut'];
}

/** The authentication store's value with the given sign-in state and the test's tokens. */
export function TestAuth({ isAuthenticated, signOut, children }: PropsWithChildren<TestAuthOptions>) {
  const base = useContext(AuthContext);
  const value = useMemo<AuthContextValue>(
    () => ({
      ...base,
      isAuthenticated,
      authenticationData: isAuthenticated[0]
        ? ({ ...base.authenticationData, ...TEST_TOKENS } as AuthContextValue['authenticationData'])
        : undefined,
      signOut: signOut ?? base.signOut,
    }),
    [base, isAuthenticated, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The member stores in their order of composition. */
export function MemberStores({ children }: PropsWithChildren) {
  return (
    <ApiProvider>
      <MobileRulesProvider>
        <LoadingProvider>
          <MemberProvider>{children}</MemberProvider>
        </LoadingProvider>
      </MobileRulesProvider>
    </ApiProvider>
  );
}

export interface StoreValues {
  loading: LoadingContextValue;
  rules: MobileRulesContextValue;
  member: MemberContextValue;
}

/** Renders the stores and keeps their latest values in `seen`. */
export function renderMemberStores(options: TestAuthOptions & { extra?: ReactNode }) {
  const seen = {} as StoreValues;
  function Probe() {
    seen.loading = useContext(LoadingContext);
    seen.rules = useContext(MobileRulesContext);
    seen.member = useContext(MemberContext);
    return null;
  }
  const tree = (auth: TestAuthOptions) => (
    <TestAuth {...auth}>
      <MemberStores>
        <Probe />
        {options.extra}
      </MemberStores>
    </TestAuth>
  );
  const view = render(tree(options));
  return {
    seen,
    view,
    /** A new sign-in state, as the authentication store publishes it. */
    setAuth: (isAuthenticated: AuthenticatedPair) => view.rerender(tree({ ...options, isAuthenticated })),
  };
}
