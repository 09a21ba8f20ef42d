/** The real member stores in tests, over whatever answers their requests (usually the member server). */
import React, { useContext, type PropsWithChildren, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { UseCaseProvider } from '@/app/UseCaseProvider';
import { ApiProvider } from '@/session/api/ApiContext';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { LoadingContext, LoadingProvider, type LoadingContextValue } from '@/member/LoadingContext';
import { MemberContext, MemberProvider, type MemberContextValue } from '@/member/MemberContext';
import {
  MobileRulesContext,
  MobileRulesProvider,
  type MobileRulesContextValue,
} from '@/member/MobileRulesContext';
import { TestAuth, type TestAuthOptions } from './auth';

/** The member stores in their order of composition. */
export function MemberStores({ children }: PropsWithChildren) {
  return (
    <UseCaseProvider>
      <ApiProvider>
        <MobileRulesProvider>
          <LoadingProvider>
            <MemberProvider>{children}</MemberProvider>
          </LoadingProvider>
        </MobileRulesProvider>
      </ApiProvider>
    </UseCaseProvider>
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
