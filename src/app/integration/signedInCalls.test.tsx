/**
 * Every call of a signed-in member carries the member's tokens, from the first call of the loading
 * sequence on. The whole composition of stores signs in through the authentication store against a
 * fake server that, like the real services, answers 401 to a call without them.
 */
import React, { use, type Context } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { VRP } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { apiBaseUrl } from '@/config/settings';
import { BenefitsContext } from '@/features/dashboard/BenefitsContext';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';
import { AppMessagingContext } from '@/member/AppMessagingContext';
import { LoadingContext } from '@/member/LoadingContext';
import { MemberContext } from '@/member/MemberContext';
import { PCPContext } from '@/member/PCPContext';
import { mockRouteRegistrars } from '@/mock/routes';
import { biometricsTesting } from '@/platform/Biometrics';
import { remoteFlagsTesting } from '@/platform/RemoteFlags';
import { AuthContext } from '@/session/AuthContext';
import { SSOContext } from '@/member/SSOContext';
import { Status } from '@/session/Status';
import { AppContextProvider } from '../AppContextProvider';
import { queueTestSignIn, resetSignInPlatform, TEST_TOKENS } from '@/test/auth';
import { requestedPaths, requestsWithoutTokens, startMemberServer } from '@/test/fakeServer';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

type Value = Record<string, any>;
const STORES = {
  FeatureFlagContext,
  AuthContext,
  LoadingContext,
  MemberContext,
  AppMessagingContext,
  BenefitsContext,
  MedicalBenefitContext,
  PCPContext,
  SSOContext,
};
const live = new Map<string, Value>();
const read = (store: keyof typeof STORES) => live.get(store) as Value;

function Probe() {
  for (const [name, context] of Object.entries(STORES) as [string, Context<unknown>][]) {
    live.set(name, use(context) as Value);
  }
  return <Text>stores</Text>;
}

let server: Server;

beforeEach(async () => {
  await resetSignInPlatform();
  await AsyncStorage.clear();
  server = startMemberServer({ routes: mockRouteRegistrars, requireTokens: TEST_TOKENS });
  // Services that the mock build leaves unanswered.
  server.get(`${apiBaseUrl}member/coverage/v2/pharmacy/active`, () => ({
    data: [{ newFormularyId: 'F-1' }],
  }));
  server.post(`${apiBaseUrl}session/vrp-sso`, () => ({ data: 'hand-off-token' }));
  server.post(`${apiBaseUrl}session/logout`, () => new Response(201));
  remoteFlagsTesting.setFlags({ V2_SSO_VRP: true });
  biometricsTesting.setPromptOutcome({ success: false, error: 'User cancellation' });
});

afterEach(() => server.shutdown());

test('a password sign-in loads everything with the tokens, and the sign-out sends them last', async () => {
  // Given the stores are up and the identity service signs the member in with its tokens
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  await waitFor(() => expect(read('FeatureFlagContext').areFlagsInitialized).toBe(true));
  queueTestSignIn();

  // When the member signs in, and the dashboard asks for what it shows
  await act(async () => {
    await read('AuthContext').login('');
  });
  await waitFor(() => {
    expect(read('LoadingContext').loadingState.status).toBe(Status.Success);
    expect(read('AppMessagingContext').appMessages.length).toBeGreaterThan(0);
    expect(read('BenefitsContext').benefitsSnapshot.status).toBe(Status.Success);
    expect(read('MedicalBenefitContext').memberFlags.status).toBe(Status.Success);
  });
  // The fake server answers as the clock moves, so the calls run on while the waits move it.
  act(() => {
    read('MemberContext').getActivePharmacyCoverage();
    read('PCPContext').fetchPCP();
    read('MedicalBenefitContext').getMedicalBenefits();
    read('SSOContext').navigateToExternalApp(VRP, 'vrp://');
  });
  await waitFor(() => {
    expect(read('MemberContext').activePharmacyCoverageResponse.status).toBe(Status.Success);
    expect(read('PCPContext').pcpProviderResponse.status).toBe(Status.Success);
    expect(read('MedicalBenefitContext').medicalBenefitsResponse.status).toBe(Status.Success);
    expect(read('SSOContext').vrpssoTokenApiResponse.status).toBe(Status.Success);
  });

  // ...and then signs out
  act(() => {
    read('AuthContext').signOut(true);
  });
  await waitFor(() => expect(read('AuthContext').isSigningOut.status).toBe(Status.Success));

  // Then every call carried the tokens, the logout included
  expect(requestsWithoutTokens(server, TEST_TOKENS)).toEqual([]);
  expect(requestedPaths(server)).toEqual(
    expect.arrayContaining([
      'member/coverage/is-valid',
      'member/information',
      'member/v2/delegated-members',
      'personalization-flags/v2/all',
      'member/chat-data',
      'member/dashboard/reporting-flags',
      'notifications/messages',
      'member/dashboard/benefits',
      'member/flags',
      'member/benefits/medical',
      'member/coverage/v2/pharmacy/active',
      'session/vrp-sso',
      'mytavrin-mobile-api/graphql',
    ]),
  );
  expect(requestedPaths(server).at(-1)).toBe('session/logout');
});
