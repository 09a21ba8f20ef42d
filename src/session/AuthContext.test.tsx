/*
 * Drives the sign-in store through password, biometric and emulation sign-in, sign-out and token
 * refresh, with fakes standing in for the platform and the network. A typical test queues the
 * OAuth outcome or scripts `fetch`, calls a method of `auth` inside `act`, then compares the
 * published state with what reached the key store, AsyncStorage, the HTTP client's headers and the
 * recorded analytics, alerts and reports. The fakes are shared module state, so they are reset
 * before each test, and an outcome has to be set up before the call that consumes it. The last
 * group mounts a component that sends requests as soon as the member counts as signed in, to check
 * which tokens those requests carry.
 */
import React, { useEffect } from 'react';
import { listenSignedIn } from './auth/signedIn';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';
import { gql } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { MockUtil } from '@/shared/MockUtil';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { biometricsTesting, biometricsCalls } from '@/platform/Biometrics';
import { cookiesTesting, Cookies } from '@/platform/Cookies';
import { KeyStore, keyStoreTesting } from '@/platform/KeyStore';
import { monitoringCalls } from '@/platform/Monitoring';
import { nativeCalls } from '@/platform/NativeModules';
import { oauthCalls, oauthTesting } from '@/platform/OAuthClient';
import { secureStoreTesting } from '@/platform/SecureStore';
import { TagManagement, tagManagementSends } from '@/platform/TagManagement';
import { useAuth, type AuthContextValue } from './AuthContext';
import { FetchHttpClient, ACCESS_TOKEN_HEADER, ID_TOKEN_HEADER } from './FetchHttpClient';
import { AuthorizedGqlClient } from './graphql/AuthorizedGqlClient';
import { Status } from './Status';
import { StorageKeys } from './storage/StorageKeys';
import { getRedirectUrl } from './auth/authConfig';
import { AuthStores, renderAuthStore, resetSignInPlatform } from '@/test/auth';
import { type FakeReply, type FetchCall, scriptFetch } from '@/test/fakeServer';
import { useFakeClock } from '@/test/timers';

/**
 * Reads the first argument of every recorded call. The cast holds because `beforeEach` has put a
 * spy on each of these three methods.
 */
const namesOf = (method: 'trackTap' | 'trackErrorView' | 'trackBiometricState') =>
  (AnalyticsUtil[method] as unknown as jest.Mock).mock.calls.map((call) => call[0]);
const tapNames = () => namesOf('trackTap');
/**
 * The two event names stand for two different spies: 'biometric_scan' reads `trackBiometricState`,
 * 'error_viewed' reads `trackErrorView`.
 */
const eventNames = (event: 'biometric_scan' | 'error_viewed') =>
  namesOf(event === 'biometric_scan' ? 'trackBiometricState' : 'trackErrorView');
/**
 * Each entry is the full argument list of one report, such as [message, 422, 'iOS'], so tests can
 * compare text, code and platform together.
 */
const reports = () => monitoringCalls.callsOf('reportError');

/**
 * Kept outside the tests because some read the alert's recorded buttons and press one themselves.
 */
let alertSpy: jest.SpyInstance;

// `Alert.alert` is replaced by a no-op, while the three analytics spies have no replacement and
// still run the real methods. The default 201 reply lets sign-out succeed in tests that do not
// script the network themselves.
beforeEach(async () => {
  await resetSignInPlatform();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsUtil, 'trackTap');
  jest.spyOn(AnalyticsUtil, 'trackErrorView');
  jest.spyOn(AnalyticsUtil, 'trackBiometricState');
  scriptFetch(() => ({ status: 201 }));
});

// Also undoes the spies that single tests add and do not remove, such as those on
// `MockUtil.isMockBuild` and `Date.now`.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits until the store has published a biometry type, so that a test does not act on a store
 * still starting. The stored preference is not waited for here; tests that seed
 * `biometricsEnabled` wait for it themselves.
 */
async function startStore(flags: Record<string, unknown> = {}) {
  const view = renderAuthStore(flags);
  await waitFor(() => expect(view.result.current.auth.biometryType).not.toBeNull());
  return view;
}

describe('password sign-in and the enrolment decision', () => {
  it('signs in, stores the expiry and sets the token headers', async () => {
    const tokens = oauthTesting.tokens();
    oauthTesting.queueAuthorize({ ok: true, tokens });
    // Declines the enrolment prompt, so this test ends with a plain password session.
    biometricsTesting.setPromptOutcome({ success: false, error: 'User cancellation' });
    const { result } = await startStore();

    await act(() => result.current.auth.login(''));

    // The first element says the member is signed in. The second is true after a sign-out that the
    // member did not ask for: `signOut(false)` gives [false, true], `signOut(true)` gives [false,
    // false].
    expect(result.current.auth.isAuthenticated).toEqual([true, false]);
    expect(result.current.auth.isSigningIn.status).toBe(Status.Success);
    expect(result.current.auth.loading).toBe(false);
    // The value is stored as JSON, so the expected text includes the quotes around the date.
    expect(secureStoreTesting.peek(StorageKeys.ACCESS_TOKEN_EXPIRATION)).toBe(
      JSON.stringify(tokens.accessTokenExpirationDate),
    );
    expect(FetchHttpClient.getInstance().headers[ACCESS_TOKEN_HEADER]).toBe(tokens.accessToken);
    // The first index picks the call, the second its first argument. `toMatchObject` lets the
    // configuration hold further fields; the session id is empty because none was set.
    expect(oauthCalls.callsOf('authorize')[0][0]).toMatchObject({
      clientId: 'LiLorlyw_Ycujsi_CZCA',
      scopes: ['openid', 'profile', 'AccessIdentifier', 'sso'],
      additionalParameters: { appTealiumSessionId: '' },
    });
  });

  it('announces the sign-in once, with the token headers already set', async () => {
    const tokens = oauthTesting.tokens();
    oauthTesting.queueAuthorize({ ok: true, tokens });
    biometricsTesting.setPromptOutcome({ success: false, error: 'User cancellation' });
    const headersSeen: unknown[] = [];
    // The header is read inside the listener, at the moment of the announcement. Reading it after
    // `login` would not show whether it was set before or after.
    const stop = listenSignedIn(() =>
      headersSeen.push(FetchHttpClient.getInstance().headers[ACCESS_TOKEN_HEADER]),
    );
    try {
      const { result } = await startStore();
      await act(() => result.current.auth.login(''));
      // This second call comes while already signed in, so it must not announce again; no outcome
      // is queued for it.
      await act(() => result.current.auth.login(''));
    } finally {
      // Unsubscribes even when an expectation fails, so the listener does not carry over into
      // later tests.
      stop();
    }
    // One element proves the single announcement, and its value proves that the headers came
    // first.
    expect(headersSeen).toEqual([tokens.accessToken]);
  });

  it('asks to enrol on the first sign-in and keeps the refresh token only in the key store', async () => {
    biometricsTesting.enrolledDevice(['face']);
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-first' }) });
    const { result } = await startStore();

    await act(() => result.current.auth.login(''));

    // The prompt text is the same for a device enrolled with a face.
    expect(biometricsCalls.callsOf('simplePrompt')).toEqual([['Confirm fingerprint']]);
    expect(keyStoreTesting.peek()).toEqual({
      username: 'refreshToken',
      password: 'refresh-first',
      protection: { accessControl: 'biometryCurrentSet', accessible: 'whenUnlockedThisDeviceOnly' },
    });
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('true');
    expect(result.current.auth.biometryEnabled).toBe('true');
    expect(tapNames()).toContain('allow Biometrics');
    // Joins every key and value of AsyncStorage into one text, so a refresh token written under
    // any key would be found.
    const keyValueTexts = Object.values(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).join(
      ' ',
    );
    expect(keyValueTexts).not.toContain('refresh-first');
  });

  it('stores "false" when the enrolment is declined; only a sign-in for biometrics asks again', async () => {
    biometricsTesting.setPromptOutcome({ success: false, error: 'User cancellation' });
    const { result } = await startStore();

    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    await act(() => result.current.auth.login(''));
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('false');
    expect(tapNames()).toContain("don't allow Biometrics");
    expect(keyStoreTesting.peek()).toBeNull();

    // Signing out is needed between the attempts, because `login` while signed in does not open
    // the sign-in page.
    await act(() => result.current.auth.signOut(true));
    await waitFor(() => expect(result.current.auth.biometryEnabled).toBe('false'));
    // Clears the prompt from the first sign-in, so the two counts below cover the later attempts
    // alone.
    biometricsCalls.clear();
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    await act(() => result.current.auth.login(''));
    expect(biometricsCalls.callsOf('simplePrompt')).toHaveLength(0);

    await act(() => result.current.auth.signOut(true));
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    // Passing a biometry type marks a sign-in made for biometrics, which asks again despite the
    // stored 'false'. The empty text above did not, so the count goes from 0 to 1.
    await act(() => result.current.auth.login('Face ID'));
    expect(biometricsCalls.callsOf('simplePrompt')).toHaveLength(1);
  });

  it('re-enrols without a prompt after a missing or refused refresh token', async () => {
    // Seeded before the store starts: the member had biometrics on, but the refresh token was
    // found missing.
    await AsyncStorage.multiSet([
      ['biometricsEnabled', 'true'],
      ['nullRefreshToken', 'true'],
    ]);
    const { result } = await startStore();
    await waitFor(() => expect(result.current.auth.biometryEnabled).toBe('true'));
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-new' }) });

    await act(() => result.current.auth.login('Face ID'));

    // The mark replaces the prompt, since the member had already agreed to biometrics.
    expect(biometricsCalls.callsOf('simplePrompt')).toHaveLength(0);
    expect(keyStoreTesting.peek()?.password).toBe('refresh-new');
    // Both marks are written as 'false', including `invalidRefreshToken`, which was not set
    // before.
    expect(await AsyncStorage.multiGet(['invalidRefreshToken', 'nullRefreshToken'])).toEqual([
      ['invalidRefreshToken', 'false'],
      ['nullRefreshToken', 'false'],
    ]);
  });

  it('reports "login cancel" when the member closes the sign-in page', async () => {
    oauthTesting.queueAuthorize({ ok: false, error: { code: 'cancelled', message: 'User cancelled flow' } });
    const { result } = await startStore();

    await act(() => result.current.auth.login(''));

    expect(result.current.auth.isAuthenticated).toEqual([false, false]);
    // A cancelled password sign-in carries no `data`, unlike the biometric failures, which say
    // whether the member cancelled.
    expect(result.current.auth.isSigningIn).toEqual({ status: Status.Error });
    expect(result.current.auth.loading).toBe(false);
    expect(tapNames()).toEqual(['login cancel']);
  });

  it('while signed in only resets the sign-out state', async () => {
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
    const { result } = await startStore();
    await act(() => result.current.auth.login(''));
    // Drops the first sign-in's call, so the zero below speaks for the second `login` alone.
    oauthCalls.clear();

    await act(() => result.current.auth.login(''));

    expect(oauthCalls.callsOf('authorize')).toHaveLength(0);
  });

  it('in the mock build signs in at once without tokens', async () => {
    // Set before the store is rendered, so the whole run sees the mock build.
    jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(true);
    const { result } = await startStore();

    await act(() => result.current.auth.login(''));

    expect(result.current.auth.isAuthenticated).toEqual([true, false]);
    // The member counts as signed in with no token data and no token header, so code that runs in
    // the mock build cannot rely on either.
    expect(result.current.auth.authenticationData).toBeUndefined();
    expect(oauthCalls.callsOf('authorize')).toHaveLength(0);
    expect(FetchHttpClient.getInstance().headers[ACCESS_TOKEN_HEADER]).toBeUndefined();
  });

  it('uses the mobile configuration while registration is on, and sends the tag-management session id', async () => {
    // The outcome does not matter here: a closed page is enough, as the test looks at the request
    // that was sent.
    oauthTesting.queueAuthorize({ ok: false, error: { code: 'cancelled', message: 'closed' } });
    const { result } = await startStore({ registrationEnabled: true });

    // The id has to be in the store before `login`, which puts it into the request's additional
    // parameters.
    act(() => result.current.auth.setTealiumSessionID('tealium-7'));
    await act(() => result.current.auth.login(''));

    expect(result.current.auth.appTealiumSessionId).toBe('tealium-7');
    expect(oauthCalls.callsOf('authorize')[0][0]).toMatchObject({
      additionalParameters: { ismobile: 'true', appTealiumSessionId: 'tealium-7' },
      ephemeral: false,
    });
  });

  it('ends an account activation at Init, whether it succeeded or not', async () => {
    const { result } = await startStore();
    oauthTesting.queueAuthorize({ ok: false, error: { code: 'access_denied', message: 'no' } });
    await act(() => result.current.auth.activateNewAccount());
    // A refused activation returns to Init, where a cancelled password sign-in ends in Error.
    expect(result.current.auth.isSigningIn).toEqual({ status: Status.Init });

    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    await act(() => result.current.auth.activateNewAccount());
    expect(result.current.auth.isSigningIn).toEqual({ status: Status.Init });
    expect(result.current.auth.isAuthenticated).toEqual([true, false]);
    // Index 1 is the second request, as the refused attempt was recorded at index 0. Activation
    // uses an ephemeral session; the registration sign-in above does not.
    expect(oauthCalls.callsOf('authorize')[1][0]).toMatchObject({
      additionalParameters: { ismobile: 'true', flow: 'registration' },
      ephemeral: true,
    });
    // An activation does not offer the enrolment, so the stored preference stays unset until a
    // password sign-in.
    expect(biometricsCalls.callsOf('simplePrompt')).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  // Starts a store for a member who turned biometrics on earlier. The key store is left as it is,
  // so each test decides whether a refresh token is there. The preference must be written before
  // the start, and the wait makes sure that the store has taken it up.
  async function enrolledStore() {
    await AsyncStorage.multiSet([
      ['biometricsEnabled', 'true'],
      ['biometryType', 'Face ID'],
    ]);
    const view = await startStore();
    await waitFor(() => expect(view.result.current.auth.biometryEnabled).toBe('true'));
    // The store records the capability's text at start; the sign-in reads the stored kind.
    await AsyncStorage.setItem('biometryType', 'Face ID');
    return view;
  }

  it('exchanges the stored refresh token and keeps the new one', async () => {
    const { result } = await enrolledStore();
    await KeyStore.setGenericPassword('refreshToken', 'refresh-old');
    // The refresh outcome brings a different token, so finding 'refresh-next' in the key store
    // shows that the old entry was replaced.
    oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-next' }) });

    await act(() => result.current.auth.NewbiometricAuth(true));

    await waitFor(() => expect(result.current.auth.isAuthenticated).toEqual([true, false]));
    expect(result.current.auth.isSigningIn).toEqual({ status: Status.Success, data: { isBiometric: true } });
    expect(keyStoreTesting.peek()?.password).toBe('refresh-next');
    // The argument of `NewbiometricAuth` picks the prefix: true gives the "auto" names, false the
    // "manual" ones. The texts are compared letter by letter, so changing the spelling in the
    // store breaks this test.
    expect(eventNames('biometric_scan')).toEqual([
      'autoBiometrcSignIn Face ID sign in triggered',
      'autoBiometrcSignIn Face ID sign in success',
    ]);
  });

  it('with an empty key store reports 422, alerts, and its "OK" re-enrols through a password sign-in', async () => {
    const { result } = await enrolledStore();

    // Nothing was put into the key store, so the sign-in has no refresh token to exchange.
    await act(() => result.current.auth.NewbiometricAuth(false));

    expect(result.current.auth.isSigningIn).toEqual({
      status: Status.Error,
      data: { isBiometric: true, isBiometricCancel: false },
    });
    expect(reports()).toEqual([
      ['Biometric passed but refresh token is not available on device.', 422, 'iOS'],
    ]);
    // This mark is what lets the next password sign-in enrol again without a prompt.
    expect(await AsyncStorage.getItem('nullRefreshToken')).toBe('true');
    // The alert is a spy, so its recorded arguments are the way to reach the "OK" handler.
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Biometric Sign-In Error');
    expect(message).toBe('There was an issue signing in with Face ID. Please use your password to sign in.');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    expect(eventNames('error_viewed')).toEqual(['manualBiometrcSignIn Face ID sign in error']);

    // Queued before the press, since `onPress` starts the password sign-in that consumes it.
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-again' }) });
    await act(async () => {
      buttons[0].onPress();
    });
    // The press does not hand back a promise to wait on here, so the results of the sign-in it
    // started are polled.
    await waitFor(() => expect(keyStoreTesting.peek()?.password).toBe('refresh-again'));
    expect(biometricsCalls.callsOf('simplePrompt')).toHaveLength(0);
    await waitFor(async () => expect(await AsyncStorage.getItem('nullRefreshToken')).toBe('false'));
    expect(await AsyncStorage.getItem('invalidRefreshToken')).toBe('false');
  });

  it('after a refresh refused with "invalid_grant" ends biometric sign-in until the next password sign-in', async () => {
    const { result } = await enrolledStore();
    await KeyStore.setGenericPassword('refreshToken', 'refresh-stale');
    oauthTesting.queueRefresh({ ok: false, error: { code: 'invalid_grant', message: 'Token expired' } });

    await act(() => result.current.auth.NewbiometricAuth(true));

    // The refused token is removed, so a later attempt cannot send it again.
    await waitFor(() => expect(keyStoreTesting.peek()).toBeNull());
    expect(result.current.auth.isAuthenticated).toEqual([false, false]);
    // State and storage differ on purpose in this expectation: biometrics are off in the running
    // store, while the stored preference stays 'true'. Together with the `invalidRefreshToken`
    // mark, that is the state from which a password sign-in enrols again without asking.
    expect(result.current.auth.biometryEnabled).toBe('false');
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('true');
    await waitFor(async () => expect(await AsyncStorage.getItem('invalidRefreshToken')).toBe('true'));
    // The report codes tell the stages apart: 421 for a key store that could not be read, 422 for
    // one without a token, 423 for a token that the refresh refused.
    const [message, code, platform] = reports()[0] as [string, number, string];
    expect(code).toBe(423);
    expect(platform).toBe('iOS');
    // A pattern is used because the session id in the middle is left open; the end must be the
    // refresh error's own message.
    expect(message).toMatch(
      /^Could not retreive access token using Face ID\. Tealium sessionId - .*\. Token expired$/,
    );
    expect(alertSpy).toHaveBeenCalledWith(
      'Biometric Sign-In Error',
      'There was an issue signing in with Face ID. Please use your password to sign in.',
    );

    // The next automatic attempt finds the key store empty.
    await act(() => result.current.auth.NewbiometricAuth(true));
    expect(reports()[1]).toEqual([
      'Biometric passed but refresh token is not available on device.',
      422,
      'iOS',
    ]);
  });

  it('a cancelled key-store prompt reports 421, marks the cancel and delays the next password page by 400 ms', async () => {
    const { result } = await enrolledStore();
    // Makes the key store's read fail with the text of a cancelled prompt, which is how the cancel
    // shows itself on iOS in these tests.
    keyStoreTesting.setReadFailure('User canceled the operation.');

    await act(() => result.current.auth.NewbiometricAuth(true));

    expect(result.current.auth.isSigningIn).toEqual({
      status: Status.Error,
      data: { isBiometric: true, isBiometricCancel: true },
    });
    // The failure text follows the first sentence without a space, and the comparison is exact.
    expect(reports()).toEqual([
      ['Could not retreive refresh token using Face ID.User canceled the operation.', 421, 'iOS'],
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(eventNames('error_viewed')).toEqual(['autoBiometrcSignIn Face ID user cancelled sign in']);

    // Fake timers start after the biometric attempt has settled, because the steps before it wait
    // in real time.
    useFakeClock();
    try {
      oauthTesting.queueAuthorize({ ok: false, error: { code: 'cancelled', message: 'closed' } });
      let done = false;
      // The sign-in is started but not awaited: it is held back by the delay, so awaiting it here
      // would block before the clock could be moved.
      act(() => {
        result.current.auth.login('').then(() => {
          done = true;
        });
      });
      // At 399 ms the page must not have opened; one more millisecond reaches 400 and lets the
      // request go.
      await act(() => jest.advanceTimersByTimeAsync(399));
      expect(oauthCalls.callsOf('authorize')).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(done).toBe(true));
      expect(oauthCalls.callsOf('authorize')).toHaveLength(1);
    } finally {
      // Real timers come back even after a failure, so later tests that wait in real time still
      // work.
      jest.useRealTimers();
    }
  });

  it('on Android a cancelled prompt ends at once with the cancel mark', async () => {
    // The value is kept and put back in `finally`, since `restoreAllMocks` does not undo
    // `defineProperty`.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const { result } = await enrolledStore();
      // Here the cancel comes from the biometric prompt's outcome, not from a failed key store
      // read as in the test before.
      biometricsTesting.setPromptOutcome({
        success: false,
        error: 'Fingerprint operation Cancelled by user',
      });

      await act(() => result.current.auth.NewbiometricAuth(false));

      expect(result.current.auth.isSigningIn).toEqual({
        status: Status.Error,
        data: { isBiometric: true, isBiometricCancel: true },
      });
      expect(eventNames('error_viewed')).toEqual(['manualBiometrcSignIn Face ID user cancelled sign in']);
      // Unlike the cancelled key store read, this path sends no report.
      expect(reports()).toEqual([]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('a refresh token that does not reach the key store', () => {
  type Auth = () => AuthContextValue;

  // Each row holds a name, the AsyncStorage pairs to seed before the start, and the steps that end
  // signed in with a refresh token that could not be kept. `auth` is passed as a function because
  // the context value changes between renders, and a captured one would be stale.
  it.each<[string, [string, string][], (auth: Auth) => Promise<void>]>([
    [
      'the key store refuses the token of a biometric sign-in',
      [['biometricsEnabled', 'true']],
      async (auth) => {
        // Written while the key store still accepts writes, so there is a spent token that must be
        // gone at the end.
        await KeyStore.setGenericPassword('refreshToken', 'refresh-spent');
        keyStoreTesting.setRefuseWrites(true);
        oauthTesting.queueRefresh({
          ok: true,
          tokens: oauthTesting.tokens({ refreshToken: 'refresh-next' }),
        });
        await act(() => auth().NewbiometricAuth(true));
        await waitFor(() => expect(auth().isAuthenticated).toEqual([true, false]));
      },
    ],
    [
      'the key store refuses the token of a session refresh',
      [],
      async (auth) => {
        biometricsTesting.enrolledDevice(['face']);
        oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-1' }) });
        await act(() => auth().login(''));
        expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('true');
        // Refusal starts after the enrolment has succeeded, so the write that fails is the one
        // made by the refresh.
        keyStoreTesting.setRefuseWrites(true);
        oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-2' }) });
        await act(() => auth().refreshSession());
      },
    ],
    [
      'the key store refuses the token of a re-enrolment',
      [
        ['biometricsEnabled', 'true'],
        ['nullRefreshToken', 'true'],
      ],
      async (auth) => {
        keyStoreTesting.setRefuseWrites(true);
        oauthTesting.queueAuthorize({
          ok: true,
          tokens: oauthTesting.tokens({ refreshToken: 'refresh-new' }),
        });
        await act(() => auth().login('Face ID'));
      },
    ],
    [
      'a re-enrolment gets no refresh token',
      [
        ['biometricsEnabled', 'true'],
        ['invalidRefreshToken', 'true'],
      ],
      async (auth) => {
        // The sign-in itself succeeds but brings no refresh token, so there is nothing to enrol
        // with.
        oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: undefined }) });
        await act(() => auth().login('Face ID'));
      },
    ],
  ])('when %s, biometrics go off and the next sign-in works', async (_case, stored, run) => {
    await AsyncStorage.multiSet(stored);
    const { result } = await startStore();
    const auth = () => result.current.auth;
    // The rows with seeded pairs all set `biometricsEnabled` to 'true'. The session-refresh row
    // seeds nothing, and this wait would time out for it.
    if (stored.length > 0) {
      await waitFor(() => expect(auth().biometryEnabled).toBe('true'));
    }

    await run(auth);

    // Signed in all the same, with no spent token left for the next biometric sign-in to send.
    expect(auth().isAuthenticated).toEqual([true, false]);
    expect(auth().isSigningIn.status).toBe(Status.Success);
    // A failed write must not be taken for a closed sign-in page.
    expect(tapNames()).not.toContain('login cancel');
    expect(keyStoreTesting.peek()).toBeNull();
    // The stored preference goes to 'false' here, unlike after a refused refresh, where it stays
    // 'true' beside a mark.
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('false');
    expect(auth().biometryEnabled).toBe('false');

    // Signed out, the screen does not prompt by itself; the sign-in from its dialog enrols again.
    await act(() => auth().signOut(true));
    // Writes are allowed again before the next sign-in, which has to store its token.
    keyStoreTesting.setRefuseWrites(false);
    await waitFor(() => expect(auth().biometryEnabled).toBe('false'));
    biometricsTesting.enrolledDevice(['face']);
    oauthTesting.queueAuthorize({
      ok: true,
      tokens: oauthTesting.tokens({ refreshToken: 'refresh-fresh' }),
    });
    // The biometry type makes the store ask again despite the stored 'false'; an empty text would
    // sign in without enrolling.
    await act(() => auth().login('Face ID'));
    expect(keyStoreTesting.peek()?.password).toBe('refresh-fresh');
    expect(auth().biometryEnabled).toBe('true');
  });

  it('an enrolment whose write fails does not turn biometrics on', async () => {
    biometricsTesting.enrolledDevice(['face']);
    const { result } = await startStore();
    // An older entry is put in first, so the null at the end shows that it was removed and not
    // merely absent.
    await KeyStore.setGenericPassword('refreshToken', 'refresh-older');
    keyStoreTesting.setRefuseWrites(true);

    // Starts as true so that the false expected below has to come from the call.
    let enabled = true;
    await act(async () => {
      enabled = await result.current.auth.requestBiometricsPermission(
        oauthTesting.tokens({ refreshToken: 'refresh-1' }),
      );
    });

    expect(enabled).toBe(false);
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('false');
    expect(result.current.auth.biometryEnabled).not.toBe('true');
    expect(tapNames()).toEqual(["don't allow Biometrics"]);
    expect(keyStoreTesting.peek()).toBeNull();
  });

  it('after an activation, a refresh it cannot store drops the entry and leaves the unset preference', async () => {
    const { result } = await startStore();
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-1' }) });
    await act(() => result.current.auth.activateNewAccount());
    oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-2' }) });
    await act(() => result.current.auth.refreshSession());
    // A refresh stores its token even though no preference was recorded, which gives the failing
    // write below an entry to drop.
    expect(keyStoreTesting.peek()?.password).toBe('refresh-2');
    keyStoreTesting.setRefuseWrites(true);
    oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-3' }) });

    await act(() => result.current.auth.refreshSession());

    expect(keyStoreTesting.peek()).toBeNull();
    // The first password sign-in still offers the enrolment.
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBeNull();
    // The value stays null and does not become 'false', because a stored 'false' would stop a
    // plain password sign-in from offering the enrolment.
    expect(result.current.auth.biometryEnabled).toBeNull();
  });
});

describe('sign-out', () => {
  // Prepares a password session without biometrics, plus a login cookie for the sign-out to
  // remove. The native calls are cleared last, so the list a test reads afterwards starts with the
  // sign-out.
  async function signedInStore() {
    const view = await startStore();
    biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    await act(() => view.result.current.auth.login(''));
    await Cookies.set('https://login.mytavrin.example/', {
      name: 'iPlanetDirectoryPro',
      value: 'staff-session',
    });
    nativeCalls.clear();
    return view;
  }

  it.each([
    [false, [false, true]],
    [true, [false, false]],
  ])('signOut(%s) gives the pair %j', async (byMember, pair) => {
    const { result } = await signedInStore();
    await act(() => result.current.auth.signOut(byMember));
    expect(result.current.auth.isAuthenticated).toEqual(pair);
  });

  // The status follows the logout service's answer, but the clean-up does not: all three rows
  // expect the tokens, cookies and chat to be cleared.
  it.each<[string, FakeReply, Status]>([
    ['answered 201', { status: 201 }, Status.Success],
    ['answered 500', { status: 500 }, Status.Error],
    ['offline', 'offline', Status.Error],
  ])('ends the session on the device when the logout service is %s', async (_name, reply, status) => {
    const { result } = await signedInStore();
    // Replaces the default script and returns the list of calls, so the sign-in's own traffic is
    // not in it.
    const calls = scriptFetch(() => reply);

    await act(() => result.current.auth.signOut(true));

    expect(calls.map((c) => c.url)).toEqual(['https://api.mytavrin.example/session/logout']);
    // The logout request still carries the access token, so the headers may be cleared only after
    // it has been built.
    expect(calls[0].headers[ACCESS_TOKEN_HEADER]).toBe('access-1');
    expect(result.current.auth.isSigningOut.status).toBe(status);
    expect(result.current.auth.authenticationData).toBeUndefined();
    expect(FetchHttpClient.getInstance().headers[ACCESS_TOKEN_HEADER]).toBeUndefined();
    expect(cookiesTesting.count()).toBe(0);
    // The comparison covers the order as well as the names, so moving a clean-up step in the store
    // changes this result.
    expect(nativeCalls.calls.map((c) => c.method)).toEqual([
      'PlatformSettings.set',
      'NativeModulesManager.clearChat',
      'NuanceChatModule.clearChat',
      'VRPSSOTokenModule.removeVRPToken',
    ]);
    expect(nativeCalls.callsOf('VRPSSOTokenModule.removeVRPToken')).toEqual([['myTavrin_token_id']]);
    expect(monitoringCalls.callsOf('endSession')).toHaveLength(1);
  });

  it('forgets the analytics sends made for the member', async () => {
    const { result } = await signedInStore();
    TagManagement.trackEvent('item_tapped', { m_gkey: 'GK42', sdr_person_id: '7' });
    await act(() => result.current.auth.signOut(true));
    // Sends recorded before the sign-out are looked up by the member's key, so other entries may
    // remain.
    expect(tagManagementSends.filter((send) => send.data.m_gkey === 'GK42')).toEqual([]);
  });

  it('ignores a second sign-out while one runs', async () => {
    const { result } = await signedInStore();
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is a promise that stays open until `answer` is called, which keeps the first
    // sign-out running.
    const calls = scriptFetch(() => new Promise<FakeReply>((resolve) => (answer = resolve)));

    let first: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited, because `act` would otherwise wait for a reply that
    // has not been given yet.
    await act(async () => {
      first = result.current.auth.signOut(false);
    });
    expect(result.current.auth.isSigningOut.status).toBe(Status.Loading);
    await act(() => result.current.auth.signOut(true));
    await act(async () => {
      answer({ status: 202 });
      await first;
    });

    expect(calls).toHaveLength(1);
    // The pair is that of the first call, `signOut(false)`. Had the second one run, its true would
    // have given [false, false].
    expect(result.current.auth.isAuthenticated).toEqual([false, true]);
    expect(result.current.auth.isSigningOut.status).toBe(Status.Success);
  });

  it('runs again when already signed out', async () => {
    const { result } = await startStore();
    const calls = scriptFetch(() => ({ status: 201 }));
    // A sign-out is skipped while another is running, not because the member is already signed
    // out, so two calls in a row send two requests.
    await act(() => result.current.auth.signOut(false));
    await act(() => result.current.auth.signOut(false));
    expect(calls).toHaveLength(2);
  });
});

describe('emulation sign-in', () => {
  it('sets the expiry from the lifetime and signs in without a refresh token', async () => {
    const calls = scriptFetch(() => ({
      status: 200,
      body: { access_token: 'emu-access', id_token: 'emu-id', expires_in: 1800 },
    }));
    const { result } = await startStore();
    // Fixes the time from which the expiry is counted: 15:00 plus 1800 seconds gives 15:30.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-01T15:00:00.000Z'));

    await act(() => result.current.auth.loginEmulation('cookie-value'));

    // The request body carries the cookie under its own name, together with the redirect address
    // for the current platform.
    expect(JSON.parse(calls[0].body ?? '{}')).toEqual({
      iPlanetDirectoryPro: 'cookie-value',
      redirectUri: getRedirectUrl(),
    });
    expect(result.current.auth.authenticationData).toEqual({
      accessToken: 'emu-access',
      idToken: 'emu-id',
      accessTokenExpirationDate: '2025-03-01T15:30:00.000Z',
    });
    expect(secureStoreTesting.peek(StorageKeys.ACCESS_TOKEN_EXPIRATION)).toBe('"2025-03-01T15:30:00.000Z"');
    expect(result.current.auth.isAuthenticated).toEqual([true, false]);
    expect(result.current.auth.loading).toBe(false);
  });

  // A null token, a missing lifetime and a failed call must all end in the same alert, with the
  // loading mark cleared.
  it.each<[string, FakeReply]>([
    ['a null access token', { status: 200, body: { access_token: null, expires_in: 1800 } }],
    ['no lifetime', { status: 200, body: { access_token: 'a', id_token: 'b' } }],
    ['a failed call', { status: 500 }],
  ])('alerts on %s', async (_name, reply) => {
    scriptFetch(() => reply);
    const { result } = await startStore();

    await act(() => result.current.auth.loginEmulation('cookie-value'));

    expect(alertSpy).toHaveBeenCalledWith('Login Error', 'There was an issue logging in via emulation.');
    expect(result.current.auth.isAuthenticated).toEqual([false, false]);
    expect(result.current.auth.loading).toBe(false);
  });

  it('leaves the refreshing mark alone when refreshSession has no refresh token', async () => {
    scriptFetch(() => ({
      status: 200,
      body: { access_token: 'emu-access', id_token: 'emu-id', expires_in: 1800 },
    }));
    const { result } = await startStore();
    await act(() => result.current.auth.loginEmulation('cookie-value'));
    // Set by hand to stand for a refresh in progress. With no refresh token, `refreshSession` has
    // to return without touching it, whereas a successful refresh clears it.
    FetchHttpClient.getInstance().refreshingTokens = true;

    await act(() => result.current.auth.refreshSession());

    expect(oauthCalls.callsOf('refresh')).toHaveLength(0);
    expect(FetchHttpClient.getInstance().refreshingTokens).toBe(true);
  });
});

describe('session refresh', () => {
  it('renews the tokens, keeps the new refresh token and clears the refreshing mark', async () => {
    const { result } = await startStore();
    biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    await act(() => result.current.auth.login(''));
    FetchHttpClient.getInstance().refreshingTokens = true;
    oauthTesting.queueRefresh({
      ok: true,
      tokens: oauthTesting.tokens({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
    });

    await act(() => result.current.auth.refreshSession());

    expect(result.current.auth.authenticationData?.accessToken).toBe('access-2');
    // The new token is stored although the enrolment was declined at sign-in, so an entry in the
    // key store does not by itself mean that biometrics are on.
    expect(keyStoreTesting.peek()?.password).toBe('refresh-2');
    expect(FetchHttpClient.getInstance().refreshingTokens).toBe(false);
  });
});

describe('getRedirectUrl', () => {
  // Web, Windows and macOS have an empty address, while a platform without an entry gives
  // undefined; callers can tell the two apart.
  it.each([
    ['android', 'com.example.mytavrin.android://oauth2callback'],
    ['ios', 'com.example.mytavrin.ios://oauth2callback'],
    ['web', ''],
    ['windows', ''],
    ['macos', ''],
    ['tvos', undefined],
  ])('on %s gives %p', (os, expected) => {
    expect(getRedirectUrl(os)).toBe(expected);
  });
});

describe('the first calls of a signed-in member', () => {
  const REST_URL = 'https://api.mytavrin.example/member/coverage/is-valid';
  const PROBE = gql`
    query Probe {
      probe
    }
  `;

  /** Sends one REST and one GraphQL call as soon as a signed-in pair is published, as the stores do. */
  function FirstCalls() {
    // The effect depends on the pair itself, which React compares by identity. A newly published
    // array therefore runs it again even with equal values, and the test after a token refresh
    // needs that second run.
    const { isAuthenticated } = useAuth();
    useEffect(() => {
      if (isAuthenticated[0]) {
        // Failures are swallowed because the tests look at the headers that were sent, not at the
        // replies.
        FetchHttpClient.getInstance()
          .get(REST_URL)
          .catch(() => undefined);
        AuthorizedGqlClient.query({ query: PROBE }).catch(() => undefined);
      }
    }, [isAuthenticated]);
    return null;
  }

  // Assigned on each render of `Probe`, so reading it after an `act` gives the latest context
  // value.
  let seen: AuthContextValue;
  function Probe() {
    seen = useAuth();
    return null;
  }

  async function startWithFirstCalls() {
    render(
      <AuthStores>
        <Probe />
        <FirstCalls />
      </AuthStores>,
    );
    await waitFor(() => expect(seen.biometryType).not.toBeNull());
  }

  /** The tokens each call carried: REST in its two headers, GraphQL as its bearer. */
  function tokensSent(calls: FetchCall[]) {
    // Leaves out the session service's own requests, such as the emulation sign-in, which are sent
    // before there are new tokens to carry.
    return calls
      .filter((call) => !call.url.includes('session/'))
      .map((call) =>
        call.url === REST_URL
          ? [call.headers[ACCESS_TOKEN_HEADER], call.headers[ID_TOKEN_HEADER]]
          : [call.headers.authorization],
      );
  }

  // The order is REST first, then GraphQL, as `FirstCalls` sends them.
  const sentWith = (accessToken: string, idToken: string) => [
    [accessToken, idToken],
    [`Bearer ${accessToken}`],
  ];

  // The rows are functions, so `seen` is read when a test runs and not while the table is being
  // built.
  it.each([
    [
      'a password sign-in',
      async () => {
        biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
        oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
        await act(() => seen.login(''));
      },
    ],
    [
      'a biometric sign-in',
      async () => {
        await AsyncStorage.setItem('biometricsEnabled', 'true');
        await KeyStore.setGenericPassword('refreshToken', 'refresh-old');
        oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens() });
        await act(() => seen.NewbiometricAuth(true));
      },
    ],
    [
      'an emulation sign-in',
      async () => {
        await act(() => seen.loginEmulation('cookie-value'));
      },
    ],
  ])('after %s carry its tokens', async (_case, signIn) => {
    await startWithFirstCalls();
    // Scripted before the sign-in, because the first calls go out while it is still settling. The
    // emulation reply uses 'access-1' and 'id-1', the same values as the fake OAuth tokens, so one
    // expectation fits all three rows.
    const calls = scriptFetch((url) =>
      url.endsWith('session/emulation')
        ? { status: 200, body: { access_token: 'access-1', id_token: 'id-1', expires_in: 1800 } }
        : { status: 200, body: { data: {} } },
    );

    await signIn();

    // The calls start in an effect that nobody awaits, so the test waits for both before comparing
    // them.
    await waitFor(() => expect(tokensSent(calls)).toHaveLength(2));
    expect(tokensSent(calls)).toEqual(sentWith('access-1', 'id-1'));
  });

  it('after a token refresh carry the new tokens', async () => {
    await startWithFirstCalls();
    biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    await act(() => seen.login(''));
    // A new script gives a new list, so the calls made after the password sign-in are not counted
    // with those after the refresh.
    const calls = scriptFetch(() => ({ status: 200, body: { data: {} } }));
    oauthTesting.queueRefresh({
      ok: true,
      tokens: oauthTesting.tokens({ accessToken: 'access-2', idToken: 'id-2', refreshToken: 'refresh-2' }),
    });

    await act(() => seen.refreshSession());

    await waitFor(() => expect(tokensSent(calls)).toHaveLength(2));
    expect(tokensSent(calls)).toEqual(sentWith('access-2', 'id-2'));
  });
});
