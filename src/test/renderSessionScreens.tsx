/** The sign-in screens in tests: the session stores and a root stack with stand-in routes. */
import React from 'react';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { IdCardContext } from '@/features/idcards/IdCardContext';
import { MemberContext } from '@/member/MemberContext';
import { AuthProvider, useAuth, type AuthContextValue } from '@/session/AuthContext';
import {
  BiometricContext,
  BiometricContextProvider,
  type BiometricContextValue,
} from '@/session/BiometricContext';
import { WipeProvider } from '@/app/WipeProvider';
import { TestProviders } from './renderWithProviders';
import { TestStack, type TestScreen } from './renderWithNavigation';

export interface SessionScreensOptions {
  screens: TestScreen[];
  featureFlags?: Record<string, unknown>;
  /** Called by the wipe, in order, with the store's name. */
  onReset?: (store: 'idCards' | 'member') => void;
  /** A fixed capability in place of the device read. */
  biometrics?: Partial<BiometricContextValue>;
  dark?: boolean;
}

/** Where the sign-in screens move on to. */
const NEXT_ROUTES = ['LoadingDataScreen', 'MainBottomTab'];

/**
 * Without `fixed`, the real provider supplies the capability. With it, that provider is not
 * mounted at all, and the given fields are laid over the value found above.
 */
function Capability({
  fixed,
  children,
}: React.PropsWithChildren<{ fixed?: Partial<BiometricContextValue> }>) {
  // Read before the branch, because hooks must run in the same order on every render.
  const read = React.useContext(BiometricContext);
  if (!fixed) {
    return <BiometricContextProvider>{children}</BiometricContextProvider>;
  }
  return <BiometricContext.Provider value={{ ...read, ...fixed }}>{children}</BiometricContext.Provider>;
}

/**
 * Draws nothing. As a consumer of the auth context it renders again when that value changes, which
 * keeps `into.current` up to date for code outside the tree.
 */
function AuthProbe({ into }: { into: { current: AuthContextValue | null } }) {
  into.current = useAuth();
  return null;
}

export function renderSessionScreens({
  screens,
  featureFlags = {},
  onReset = () => undefined,
  biometrics,
  dark,
}: SessionScreensOptions) {
  // A handle of its own for each call, not the app's `navigationRef`. Helpers such as
  // `currentRoute` and `openRoute` use the app's handle, so tests must go through the returned
  // `navigation` instead.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const idCards = { resetIdCardContext: () => onReset('idCards') } as unknown as React.ContextType<
    typeof IdCardContext
  >;
  const member = { resetMemberContext: () => onReset('member') } as unknown as React.ContextType<
    typeof MemberContext
  >;
  const auth: { current: AuthContextValue | null } = { current: null };
  const view = render(
    <TestProviders featureFlags={featureFlags} dark={dark}>
      <Capability fixed={biometrics}>
        <AuthProvider>
          <AuthProbe into={auth} />
          <IdCardContext.Provider value={idCards}>
            <MemberContext.Provider value={member}>
              <WipeProvider>
                <TestStack screens={screens} standIns={NEXT_ROUTES} navigation={navigation} />
              </WipeProvider>
            </MemberContext.Provider>
          </IdCardContext.Provider>
        </AuthProvider>
      </Capability>
    </TestProviders>,
  );
  // `auth` is a function so that each call reads the latest context value. A result kept from
  // before a sign-in or sign-out is out of date; call it again.
  return { ...view, navigation, auth: () => auth.current as AuthContextValue };
}
