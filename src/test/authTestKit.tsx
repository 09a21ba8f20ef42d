/** Test helpers for the sign-in code: platform stand-ins reset, a scripted fetch and a store harness. */
import React, { useContext, type PropsWithChildren } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { FeatureFlagContext } from '../app/shared/featureFlags/FeatureFlagContext';
import { biometricsTesting } from '../platform/Biometrics';
import { cookiesTesting } from '../platform/Cookies';
import { deviceInfoTesting } from '../platform/DeviceInfo';
import { keyStoreTesting } from '../platform/KeyStore';
import { monitoringCalls } from '../platform/Monitoring';
import { nativeCalls } from '../platform/NativeModules';
import { oauthTesting } from '../platform/OAuthClient';
import { secureStoreTesting } from '../platform/SecureStore';
import { tagManagementTesting } from '../platform/TagManagement';
import { AuthProvider, useAuth } from '../session/AuthContext';
import { BiometricContext, BiometricContextProvider } from '../session/BiometricContext';
import { FetchHttpClient } from '../session/FetchHttpClient';

/**
 * Await this before rendering: the first step is asynchronous, so none of the resets after it have
 * run when the call returns.
 */
export async function resetSignInPlatform(): Promise<void> {
  await AsyncStorage.clear();
  biometricsTesting.reset();
  cookiesTesting.reset();
  deviceInfoTesting.reset();
  // Set after the reset, so the reset cannot overwrite it.
  deviceInfoTesting.setProfile({ emulator: false });
  keyStoreTesting.reset();
  monitoringCalls.clear();
  nativeCalls.clear();
  oauthTesting.reset();
  secureStoreTesting.reset();
  tagManagementTesting.reset();
  FetchHttpClient.resetInstanceForTests();
}

/**
 * 'offline' makes the request reject, whereas an error status such as 500 still resolves, as with
 * a real fetch.
 */
export type FakeReply = { status: number; body?: unknown } | 'offline';

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Replaces fetch with one that answers by URL; records each request (tests only). */
export function scriptFetch(answer: (url: string) => FakeReply | Promise<FakeReply>): FetchCall[] {
  // The caller gets this same array, so requests made later appear in it without asking again.
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(
    async (input: unknown, init?: { method?: string; headers?: Record<string, string>; body?: string }) => {
      const url = String(input);
      // Recorded before the answer is awaited, so offline requests and those still waiting are in
      // the list too.
      calls.push({
        url,
        method: init?.method ?? 'GET',
        headers: { ...(init?.headers ?? {}) },
        body: init?.body,
      });
      // The answer may be a promise, which lets a test hold a reply open and check what happens
      // meanwhile.
      const reply = await answer(url);
      if (reply === 'offline') {
        // The same error type and message that React Native's fetch gives when the network fails.
        throw new TypeError('Network request failed');
      }
      // Only these members exist, so code that reads a reply's headers would need them added. `ok`
      // follows the status: 204 gives true, 304 false.
      return {
        status: reply.status,
        ok: reply.status >= 200 && reply.status < 300,
        statusText: `status ${reply.status}`,
        // Gives the scripted body as it is, with no parsing, so a reply without a body resolves to
        // undefined here instead of failing.
        json: async () => reply.body,
        text: async () => JSON.stringify(reply.body),
      };
    },
  ) as unknown as typeof fetch;
  return calls;
}

export function renderAuthStore(flags: Record<string, unknown> = {}) {
  // Built once outside `Wrapper`, so a rerender passes the same context value and does not by
  // itself update the flags' readers.
  const flagValue = { featureFlags: flags, areFlagsInitialized: true } as unknown as React.ContextType<
    typeof FeatureFlagContext
  >;
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <BiometricContextProvider>
        <FeatureFlagContext.Provider value={flagValue}>
          <AuthProvider>{children}</AuthProvider>
        </FeatureFlagContext.Provider>
      </BiometricContextProvider>
    );
  }
  // Reads both stores in one hook, so `result.current` shows them as of the same render.
  return renderHook(() => ({ auth: useAuth(), biometrics: useContext(BiometricContext) }), {
    wrapper: Wrapper,
  });
}
