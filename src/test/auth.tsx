/**
 * The sign-in state in tests: an authentication value the test signs in and out, the real
 * authentication store over the platform stand-ins, and those stand-ins reset.
 */
import React, { useContext, useMemo, type PropsWithChildren } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { biometricsTesting } from '@/platform/Biometrics';
import { cookiesTesting } from '@/platform/Cookies';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { keyStoreTesting } from '@/platform/KeyStore';
import { monitoringCalls } from '@/platform/Monitoring';
import { nativeCalls } from '@/platform/NativeModules';
import { oauthTesting, type OAuthTokens } from '@/platform/OAuthClient';
import { secureStoreTesting } from '@/platform/SecureStore';
import { tagManagementTesting } from '@/platform/TagManagement';
import {
  AuthContext,
  AuthProvider,
  useAuth,
  type AuthContextValue,
  type AuthenticatedPair,
} from '@/session/AuthContext';
import { BiometricContext, BiometricContextProvider } from '@/session/BiometricContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { FeatureFlagsValue } from './renderWithProviders';

export const TEST_TOKENS = { accessToken: 'test-access-token', idToken: 'test-id-token' };

/**
 * Makes the next password sign-in of the real authentication store succeed with the test's tokens (the
 * OAuth stand-in answers a queued result instead of running the browser flow); returns those tokens.
 */
export function queueTestSignIn(overrides: Partial<OAuthTokens> = {}): OAuthTokens {
  const tokens = oauthTesting.tokens({ ...TEST_TOKENS, ...overrides });
  oauthTesting.queueAuthorize({ ok: true, tokens });
  return tokens;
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

/** Puts every platform stand-in the sign-in touches back to its start, with a fresh HTTP client. */
export async function resetSignInPlatform(): Promise<void> {
  await AsyncStorage.clear();
  biometricsTesting.reset();
  cookiesTesting.reset();
  deviceInfoTesting.reset();
  deviceInfoTesting.setProfile({ emulator: false });
  keyStoreTesting.reset();
  monitoringCalls.clear();
  nativeCalls.clear();
  oauthTesting.reset();
  secureStoreTesting.reset();
  tagManagementTesting.reset();
  FetchHttpClient.resetInstanceForTests();
}

/** The real biometric and authentication stores, with the given feature flags, around the children. */
export function AuthStores({ flags = {}, children }: PropsWithChildren<{ flags?: Record<string, unknown> }>) {
  return (
    <BiometricContextProvider>
      <FeatureFlagsValue flags={flags}>
        <AuthProvider>{children}</AuthProvider>
      </FeatureFlagsValue>
    </BiometricContextProvider>
  );
}

/** The real authentication and biometric stores, with the given feature flags. */
export function renderAuthStore(flags: Record<string, unknown> = {}) {
  function Wrapper({ children }: PropsWithChildren) {
    return <AuthStores flags={flags}>{children}</AuthStores>;
  }
  return renderHook(() => ({ auth: useAuth(), biometrics: useContext(BiometricContext) }), {
    wrapper: Wrapper,
  });
}
