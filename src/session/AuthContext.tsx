/*
 * Keeps the member's session in React state and offers the operations that change it: password,
 * biometric and emulated sign-in, token refresh and sign-out. Each path that obtains tokens passes
 * them through `setAuthenticationData`, which also hands them to the service clients, then saves
 * the expiry and only then publishes the signed-in pair. Operations share the `live` reference, so
 * they see new values before React draws again, and a session counter that lets a late refresh
 * reply be dropped. Sign-in waits for a running sign-out. Biometric sign-in depends on a refresh
 * token in the key store, and the stored preferences and markers decide when a password sign-in
 * offers or renews that enrolment.
 */
import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Alert, Platform } from 'react-native';
import { MockUtil } from '@/shared/MockUtil';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { logger } from '@/shared/logger';
import { Biometrics } from '@/platform/Biometrics';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { Monitoring } from '@/platform/Monitoring';
import {
  OAuthClient,
  type OAuthConfiguration,
  type OAuthFailure,
  type OAuthTokens,
} from '@/platform/OAuthClient';
import { TagManagement } from '@/platform/TagManagement';
import { BiometricContext } from './BiometricContext';
import { FetchHttpClient } from './FetchHttpClient';
import { AuthorizedGqlClient } from './graphql/AuthorizedGqlClient';
import { Status } from './Status';
import { StorageKeys } from './storage/StorageKeys';
import { StorageUtil } from './storage/StorageUtil';
import { createSignInConfigurations, getRedirectUrl } from './auth/authConfig';
import {
  reportEntryMissing,
  reportEntryUnreadable,
  reportRefreshFailed,
  showBiometricErrorAlert,
} from './auth/biometricReports';
import { endDeviceSession } from './auth/deviceSession';
import { emitSignedIn } from './auth/signedIn';
import { emitSignedOut } from './auth/signedOut';
import {
  deleteRefreshToken,
  readRefreshToken,
  REFRESH_TOKEN_ENTRY,
  setSecureValue,
} from './auth/refreshTokenStore';
import { readPreference, SignInKeys, writePreference } from './auth/signInPreferences';
import { EmulationUseCase } from './useCases/EmulationUseCase';
import { SignOutUseCase } from './useCases/SignOutUseCase';

/** [signed in, the last sign-out was made by the app itself] */
export type AuthenticatedPair = [boolean, boolean];

export type AuthenticationData = OAuthTokens;

export interface SignInData {
  isBiometric?: boolean;
  /** A biometric attempt ended so that the sign-in screen must not prompt again by itself. */
  isBiometricCancel?: boolean;
}

export interface SignInState {
  status: Status;
  data?: SignInData;
}

export interface SignOutState {
  status: Status;
}

export interface AuthContextValue {
  isAuthenticated: AuthenticatedPair;
  isSigningIn: SignInState;
  isSigningOut: SignOutState;
  loading: boolean;
  authenticationData: AuthenticationData | undefined;
  appTealiumSessionId: string;
  biometryType: string | null;
  /**
   * Holds 'true', 'false' or null as text. Null means no preference has been loaded or stored, and
   * `login` then offers enrolment whatever kind it was given.
   */
  biometryEnabled: string | null;
  login: (biometricKind?: string) => Promise<void>;
  activateNewAccount: () => Promise<void>;
  /**
   * The flag changes only the label sent to analytics; the sign-in steps are the same either way.
   */
  NewbiometricAuth: (automatic: boolean) => Promise<void>;
  requestBiometricsPermission: (tokens: AuthenticationData | undefined) => Promise<boolean>;
  signOut: (requestedByMember?: boolean) => Promise<void>;
  refreshSession: () => Promise<void>;
  loginEmulation: (sessionCookie: string) => Promise<void>;
  checkExpiration: () => Promise<boolean>;
  setTealiumSessionID: (id?: string) => void;
  resetAuthContext: () => void;
  resetSignInBiometricCancel: () => void;
}

/**
 * One shared object, so setting it while it is already the current state gives React the same
 * reference and causes no new state.
 */
const INIT: SignInState = { status: Status.Init };
const PROMPT_MESSAGE = 'Confirm fingerprint';
const CANCELLED_PROMPT_DELAY_MS = 400;

const noop = async () => undefined;

/**
 * These defaults serve components outside the provider: operations do nothing, and the two that
 * answer a boolean resolve to false.
 */
export const AuthContext = createContext<AuthContextValue>({
  isAuthenticated: [false, false],
  isSigningIn: INIT,
  isSigningOut: { status: Status.Init },
  loading: false,
  authenticationData: undefined,
  appTealiumSessionId: '',
  biometryType: null,
  biometryEnabled: null,
  login: noop,
  activateNewAccount: noop,
  NewbiometricAuth: noop,
  requestBiometricsPermission: async () => false,
  signOut: noop,
  refreshSession: noop,
  loginEmulation: noop,
  checkExpiration: async () => false,
  setTealiumSessionID: () => undefined,
  resetAuthContext: () => undefined,
  resetSignInBiometricCancel: () => undefined,
});
AuthContext.displayName = 'AuthContext';

const { button, biometricScan } = AnalyticsElementTypes.events;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Turns whatever was thrown into text for the log. A string stays as it is, an Error or a plain
 * object with a message gives that message, and the rest goes through String, so null becomes
 * 'null' instead of throwing.
 */
const failureText = (error: unknown): string =>
  typeof error === 'string'
    ? error
    : error instanceof Error
      ? error.message
      : String((error as OAuthFailure)?.message ?? error);

/**
 * Carries the whole failure object through a throw, so that `login` can log its code and not just
 * the message.
 */
class SignInFailure extends Error {
  constructor(readonly failure: OAuthFailure) {
    super(failure.message);
  }
}

/** Hands the tokens to the REST client and the authorized GraphQL client, or takes them back. */
function applyClientTokens(data: AuthenticationData | undefined): void {
  const client = FetchHttpClient.getInstance();
  if (data) {
    client.setAuthHeaders(data.accessToken, data.idToken);
    AuthorizedGqlClient.setAuthorization(data.accessToken, data.idToken);
  } else {
    client.flushAuthHeaders();
    AuthorizedGqlClient.clearAuthorization();
  }
}

/** Signs the member in and out and holds the tokens that every service client needs. */
export function AuthProvider({ children }: PropsWithChildren) {
  const { biometricDetails } = useContext(BiometricContext);
  const { featureFlags } = useContext(FeatureFlagContext);

  const [isAuthenticated, setPair] = useState<AuthenticatedPair>([false, false]);
  const [isSigningIn, setSigningInState] = useState<SignInState>(INIT);
  const [isSigningOut, setSigningOutState] = useState<SignOutState>({ status: Status.Init });
  const [loading, setLoading] = useState(false);
  const [authenticationData, setAuthData] = useState<AuthenticationData | undefined>(undefined);
  const [appTealiumSessionId, setAppTealiumSessionId] = useState('');
  const [biometryType, setBiometryTypeState] = useState<string | null>(null);
  const [biometryEnabled, setBiometryEnabledState] = useState<string | null>(null);

  // Operations are stable and read the newest values through these references.
  const live = useRef({
    isAuthenticated,
    authenticationData,
    biometryEnabled,
    biometryType,
    featureFlags,
    biometricDetails,
  });
  // Feature flags and biometric details come from other contexts and are copied on each render.
  // The other fields are written by the setters below, at the moment of the change.
  live.current.featureFlags = featureFlags;
  live.current.biometricDetails = biometricDetails;
  // The running sign-out, if any: the guard against a second one, and what a new sign-in waits for
  // so that the ending session's clean-up never drops the new session's tokens.
  const signingOut = useRef<Promise<void> | null>(null);
  // Set when the member cancels while the key store is being read. The next authorization waits
  // once because of it and then clears it.
  const cancelledPrompt = useRef(false);
  // Bumped at every sign-out: a token reply that arrives afterwards belongs to an ended session.
  const session = useRef(0);

  // Held in a reference because `setTealiumSessionID` changes these objects in place; the next
  // authorization or refresh picks up the change without a new render.
  const configs = useRef(createSignInConfigurations());
  const useCases = useRef<{ signOut: SignOutUseCase; emulation: EmulationUseCase } | null>(null);
  // Built on the first render only, so both use cases live as long as the provider.
  if (useCases.current === null) {
    useCases.current = { signOut: new SignOutUseCase(), emulation: new EmulationUseCase() };
  }

  const setIsAuthenticated = useCallback((pair: AuthenticatedPair) => {
    // True only on the step from signed out to signed in. A token refresh publishes [true, false]
    // again while the member is signed in, and must not announce a new sign-in.
    const signingIn = pair[0] && !live.current.isAuthenticated[0];
    live.current.isAuthenticated = pair;
    if (signingIn) {
      emitSignedIn();
      // Drawn as a transition: the member's first requests, started above, go out before the app
      // redraws for the signed-in state.
      startTransition(() => setPair([pair[0], pair[1]]));
      return;
    }
    setPair([pair[0], pair[1]]);
  }, []);
  // The service clients get the tokens here, before any caller publishes the signed-in pair: a
  // store's fetch effect may run before this store's own effects.
  const setAuthenticationData = useCallback((data: AuthenticationData | undefined) => {
    live.current.authenticationData = data;
    applyClientTokens(data);
    setAuthData(data);
  }, []);
  const setBiometryEnabled = useCallback((value: string | null) => {
    live.current.biometryEnabled = value;
    setBiometryEnabledState(value);
  }, []);
  // The same status again changes nothing, so a sign-in does not redraw the app for it.
  const setIsSigningOut = useCallback(
    (status: Status) => setSigningOutState((now) => (now.status === status ? now : { status })),
    [],
  );

  const getLoginConfig = useCallback((): OAuthConfiguration => {
    // Only an explicit true selects the mobile configuration; flags that are undefined or not
    // loaded yet give the plain one.
    return live.current.featureFlags?.registrationEnabled === true
      ? configs.current.mobile
      : configs.current.plain;
  }, []);

  const saveExpiry = useCallback(async (expiry: string) => {
    await StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, expiry);
  }, []);

  const doAuthorization = useCallback(
    async (configuration: OAuthConfiguration): Promise<AuthenticationData> => {
      // After a cancelled biometric read, holds the authorization back by 400 ms. The flag is
      // cleared after the wait, so later attempts start at once.
      if (cancelledPrompt.current) {
        await delay(CANCELLED_PROMPT_DELAY_MS);
        cancelledPrompt.current = false;
      }
      setLoading(true);
      setSigningInState({ status: Status.Loading, data: { isBiometric: false } });
      const result = await OAuthClient.authorize(configuration);
      if (!result.ok) {
        // Thrown before any token or expiry is stored, so a failed or abandoned authorization
        // leaves the session data as it was. The callers set the error status and end the loading
        // state.
        throw new SignInFailure(result.error);
      }
      // The order matters: tokens reach the clients first, then the expiry is saved, and the pair
      // comes last because publishing it starts the member's first requests.
      setAuthenticationData(result.tokens);
      await saveExpiry(result.tokens.accessTokenExpirationDate);
      setIsAuthenticated([true, false]);
      setSigningInState({ status: Status.Success, data: { isBiometric: false } });
      return result.tokens;
    },
    [saveExpiry, setAuthenticationData, setIsAuthenticated],
  );

  /**
   * The key store could not take the newest refresh token, so what it holds is spent or nothing:
   * biometric sign-in goes off (the member signs in with the password and can enrol again) rather
   * than failing at the next sign-in. A preference never stored stays so, and the first password
   * sign-in still offers the enrolment.
   */
  const switchOffBiometrics = useCallback(async () => {
    await deleteRefreshToken();
    try {
      const stored = await readPreference(SignInKeys.biometricsEnabled);
      // Either source saying 'true' is enough. With nothing stored and null in memory the block is
      // skipped, so null keeps its meaning of never asked.
      if (stored === 'true' || live.current.biometryEnabled === 'true') {
        setBiometryEnabled('false');
        await writePreference(SignInKeys.biometricsEnabled, 'false');
      }
    } catch {
      logger.warn('biometric preference not stored');
    }
  }, [setBiometryEnabled]);

  /** Keeps a rotated refresh token, or switches biometric sign-in off when the key store refuses it. */
  const keepRefreshToken = useCallback(
    async (refreshToken: string) => {
      if (!(await setSecureValue(REFRESH_TOKEN_ENTRY, refreshToken))) {
        await switchOffBiometrics();
      }
    },
    [switchOffBiometrics],
  );

  const requestBiometricsPermission = useCallback(
    async (tokens: AuthenticationData | undefined): Promise<boolean> => {
      const kind = live.current.biometryType ?? '';
      try {
        const prompt = await Biometrics.simplePrompt({ promptMessage: PROMPT_MESSAGE });
        const refreshToken = tokens?.refreshToken;
        // Both are needed: a confirmed prompt without a refresh token leaves nothing to sign in
        // with later, and falls through to the refusal below.
        if (prompt.success && refreshToken) {
          if (await setSecureValue(REFRESH_TOKEN_ENTRY, refreshToken)) {
            await writePreference(SignInKeys.biometricsEnabled, 'true');
            AnalyticsUtil.trackTap(`allow ${kind}`, button);
            setBiometryEnabled('true');
            return true;
          }
          // Not on without the token it signs in with; an older token is not left behind either.
          await deleteRefreshToken();
        }
      } catch (error) {
        logger.warn('biometric enrolment failed:', failureText(error));
      }
      try {
        // Reached after a declined prompt, a missing token, a refused key store write or an
        // exception. Storing 'false' replaces the never-asked state, so later password sign-ins
        // offer enrolment only when called with a biometric kind.
        await writePreference(SignInKeys.biometricsEnabled, 'false');
      } catch {
        logger.warn('biometric preference not stored');
      }
      AnalyticsUtil.trackTap(`don't allow ${kind}`, button);
      return false;
    },
    [setBiometryEnabled],
  );

  const reEnrol = useCallback(
    async (tokens: AuthenticationData) => {
      // Turned on without a stored token, the next biometric sign-in could only fail.
      if (!tokens.refreshToken || !(await setSecureValue(REFRESH_TOKEN_ENTRY, tokens.refreshToken))) {
        await switchOffBiometrics();
        return;
      }
      // Written only once the new token is in the key store. Clearing both markers matters because
      // `login` enrols again for as long as either one reads 'true'.
      await writePreference(SignInKeys.biometricsEnabled, 'true');
      await writePreference(SignInKeys.invalidRefreshToken, 'false');
      await writePreference(SignInKeys.nullRefreshToken, 'false');
      setBiometryEnabled('true');
    },
    [setBiometryEnabled, switchOffBiometrics],
  );

  const login = useCallback(
    async (biometricKind: string = '') => {
      setIsSigningOut(Status.Init);
      if (MockUtil.isMockBuild()) {
        setIsAuthenticated([true, false]);
        return;
      }
      await signingOut.current;
      // Checked after the wait, since another call may have signed the member in meanwhile; a
      // second authorization would then be pointless.
      if (live.current.isAuthenticated[0]) {
        return;
      }
      // Read before the authorization, because new tokens make the preference effect below run
      // again and could change the value midway.
      const enabledAtStart = live.current.biometryEnabled;
      try {
        const tokens = await doAuthorization(getLoginConfig());
        // Example cases: null offers enrolment even with no kind; 'false' with no kind does
        // nothing; 'false' with kind 'Face ID' offers enrolment; 'true' with 'Face ID' stores the
        // new token only if an earlier biometric attempt left a marker.
        if (enabledAtStart === null) {
          await requestBiometricsPermission(tokens);
        } else if (biometricKind !== '') {
          if (enabledAtStart === 'false') {
            await requestBiometricsPermission(tokens);
          } else if (enabledAtStart === 'true') {
            const invalid = await readPreference(SignInKeys.invalidRefreshToken);
            const missing = await readPreference(SignInKeys.nullRefreshToken);
            if (invalid === 'true' || missing === 'true') {
              await reEnrol(tokens);
            }
          }
        }
      } catch (error) {
        logger.debug(
          'password sign-in ended without tokens:',
          error instanceof SignInFailure ? error.failure.code : 'error',
        );
        setSigningInState({ status: Status.Error });
        AnalyticsUtil.trackTap('login cancel', button);
      } finally {
        // Ends the loading state that `doAuthorization` began, also when the authorization throws.
        setLoading(false);
      }
    },
    [
      doAuthorization,
      getLoginConfig,
      reEnrol,
      requestBiometricsPermission,
      setIsAuthenticated,
      setIsSigningOut,
    ],
  );

  // Uses the activation configuration and offers no biometric enrolment. The status returns to
  // Init whatever the outcome, so callers see success through `isAuthenticated` and not through
  // `isSigningIn`.
  const activateNewAccount = useCallback(async () => {
    await signingOut.current;
    try {
      await doAuthorization(configs.current.activation);
    } catch {
      setSigningInState({ status: Status.Error });
    }
    setLoading(false);
    setSigningInState(INIT);
  }, [doAuthorization]);

  // Lets the alert button in `NewbiometricAuth` call the newest `login` without making that
  // callback depend on it.
  const loginRef = useRef(login);
  loginRef.current = login;

  const refreshAfterBiometric = useCallback(
    async (refreshToken: string, mode: string, kind: string) => {
      // Remembers which session asked. If the counter is 3 here and a sign-out makes it 4 before
      // the reply arrives, the reply is dropped and no tokens or status are set from it.
      const started = session.current;
      const result = await OAuthClient.refresh(getLoginConfig(), refreshToken);
      if (started !== session.current) {
        return;
      }
      if (result.ok) {
        setAuthenticationData(result.tokens);
        await saveExpiry(result.tokens.accessTokenExpirationDate);
        AnalyticsUtil.trackBiometricState(`${mode} ${kind} sign in success`, biometricScan);
        // A reply may carry no new refresh token; the entry already in the key store then stays as
        // it is.
        if (result.tokens.refreshToken) {
          await keepRefreshToken(result.tokens.refreshToken);
        }
        setIsAuthenticated([true, false]);
        setSigningInState({ status: Status.Success, data: { isBiometric: true } });
        return;
      }
      setSigningInState({ status: Status.Error });
      let sessionId = '';
      // The id is only used in the failure report, so failing to get it must not stop the report
      // or the alert that follow.
      try {
        sessionId = await TagManagement.getSessionId();
      } catch {
        sessionId = '';
      }
      reportRefreshFailed(kind, sessionId, result.error.message);
      showBiometricErrorAlert(kind);
      AnalyticsUtil.trackErrorView(`${mode} ${kind} sign in error`, biometricScan);
      // This is the OAuth code for a grant the server no longer accepts, so the stored token is
      // dropped. Other failures, such as a lost connection, keep the entry for another try. Only
      // the in-memory setting becomes 'false'; the marker tells a later password sign-in that
      // still finds 'true' to enrol again.
      if (result.error.code === 'invalid_grant') {
        await deleteRefreshToken();
        setBiometryEnabled('false');
        setIsAuthenticated([false, false]);
        await writePreference(SignInKeys.invalidRefreshToken, 'true');
      }
    },
    [
      getLoginConfig,
      keepRefreshToken,
      saveExpiry,
      setAuthenticationData,
      setBiometryEnabled,
      setIsAuthenticated,
    ],
  );

  const NewbiometricAuth = useCallback(
    async (automatic: boolean) => {
      setIsSigningOut(Status.Init);
      const mode = automatic ? 'autoBiometrcSignIn' : 'manualBiometrcSignIn';
      await signingOut.current;
      try {
        // If the check itself fails, the device is treated as a real one.
        const emulator = await DeviceInfo.isEmulator().catch(() => false);
        const kind = (await readPreference(SignInKeys.biometryType)) ?? '';
        AnalyticsUtil.trackBiometricState(`${mode} ${kind} sign in triggered`, biometricScan);

        // Here a separate prompt comes before the key store is read. On a real iOS device this
        // step is skipped and the read below does the asking.
        if (Platform.OS === 'android' || emulator) {
          const prompt = await Biometrics.simplePrompt({ promptMessage: PROMPT_MESSAGE });
          if (!prompt.success) {
            // The match ignores case and looks for a part of the text: 'User Cancelled' counts as
            // a cancel, 'Lockout' does not, and a missing error counts as not cancelled.
            const cancelled = (prompt.error ?? '').toLowerCase().includes('cancel');
            setSigningInState({
              status: Status.Error,
              data: { isBiometric: true, isBiometricCancel: cancelled },
            });
            AnalyticsUtil.trackErrorView(
              cancelled ? `${mode} ${kind} user cancelled sign in` : `${mode} ${kind} sign in error`,
              biometricScan,
            );
            return;
          }
        }

        // Why iOS asks, in the words of the sign-in button.
        const read = await readRefreshToken(kind ? `Sign in with ${kind}` : undefined);
        if (!read.ok) {
          // Set for every unreadable entry, not just a cancel, so the sign-in screen does not
          // prompt again by itself and run into the same failure.
          setSigningInState({ status: Status.Error, data: { isBiometric: true, isBiometricCancel: true } });
          reportEntryUnreadable(kind, read.failure);
          if (read.failure.toLowerCase().includes('cancel')) {
            cancelledPrompt.current = true;
            AnalyticsUtil.trackErrorView(`${mode} ${kind} user cancelled sign in`, biometricScan);
          } else {
            showBiometricErrorAlert(kind);
            AnalyticsUtil.trackErrorView(`${mode} ${kind} sign in error`, biometricScan);
          }
          return;
        }

        setSigningInState({ status: Status.Loading, data: { isBiometric: true } });
        if (read.refreshToken) {
          // The exchange runs on; the sign-in screen follows the state it sets.
          refreshAfterBiometric(read.refreshToken, mode, kind).catch((error) => {
            // The exchange is not awaited, so its rejection would never reach the outer catch and
            // has to be handled here. For the same reason the loading flag is cleared while the
            // exchange may still be running.
            logger.warn('biometric token exchange failed:', failureText(error));
            setSigningInState({ status: Status.Error });
          });
          return;
        }

        setSigningInState({ status: Status.Error, data: { isBiometric: true, isBiometricCancel: false } });
        // Reading worked but there was no token. The marker lets the next password sign-in store a
        // fresh one if biometrics are still set to 'true'.
        await writePreference(SignInKeys.nullRefreshToken, 'true');
        reportEntryMissing();
        await deleteRefreshToken();
        // Passing the kind on matters: with an empty kind `login` would skip the marker check and
        // leave the key store without a token.
        showBiometricErrorAlert(kind, [{ text: 'OK', onPress: () => loginRef.current(kind || '') }]);
        AnalyticsUtil.trackErrorView(`${mode} ${kind} sign in error`, biometricScan);
      } catch (error) {
        logger.warn('biometric sign-in failed:', failureText(error));
        setSigningInState({ status: Status.Error, data: { isBiometric: true, isBiometricCancel: false } });
      } finally {
        setLoading(false);
      }
    },
    [refreshAfterBiometric, setIsSigningOut],
  );

  const endSession = useCallback(
    async (requestedByMember: boolean) => {
      setIsSigningOut(Status.Loading);
      // Raised before the first await, so a refresh already on its way cannot bring this session
      // back.
      session.current += 1;
      // The second flag is the reverse of the argument: `signOut()` publishes [false, true], while
      // `signOut(true)` publishes [false, false].
      setIsAuthenticated([false, !requestedByMember]);
      try {
        Monitoring.endSession();
        await AnalyticsUtil.wipeData();
      } catch {
        logger.warn('analytics wipe at sign-out failed');
      }
      // Runs while the clients still hold the tokens; they are taken away only after the service
      // has answered. A rejection counts as not logged out and does not stop the local clean-up.
      const loggedOut = await (useCases.current as { signOut: SignOutUseCase }).signOut
        .execute()
        .catch(() => false);
      setAuthenticationData(undefined);
      // The device session ends whatever the service answered.
      await endDeviceSession();
      emitSignedOut();
      // The status tells only what the service answered. Even with Error, the tokens are gone and
      // the signed-out event has been sent.
      setIsSigningOut(loggedOut ? Status.Success : Status.Error);
    },
    [setAuthenticationData, setIsAuthenticated, setIsSigningOut],
  );

  const signOut = useCallback(
    (requestedByMember: boolean = false): Promise<void> => {
      // A second caller gets a promise that is already resolved, so awaiting it does not mean that
      // the running sign-out has finished.
      if (signingOut.current) {
        return Promise.resolve();
      }
      // The callback runs in a later microtask, after the assignment below, so it cannot clear the
      // guard before it is set. It also runs when `endSession` rejects, which keeps later
      // sign-outs and sign-ins possible.
      const run = endSession(requestedByMember).finally(() => {
        signingOut.current = null;
      });
      signingOut.current = run;
      return run;
    },
    [endSession],
  );

  const refreshSession = useCallback(async () => {
    const refreshToken = live.current.authenticationData?.refreshToken;
    if (!refreshToken) {
      return;
    }
    const started = session.current;
    try {
      const result = await OAuthClient.refresh(getLoginConfig(), refreshToken);
      // A sign-out during the request makes this reply stale; storing it would give the clients
      // tokens again after they were cleared.
      if (started !== session.current) {
        return;
      }
      if (result.ok && result.tokens.refreshToken) {
        setAuthenticationData(result.tokens);
        await keepRefreshToken(result.tokens.refreshToken);
        await saveExpiry(result.tokens.accessTokenExpirationDate);
        setIsAuthenticated([true, false]);
      } else if (!result.ok) {
        // A refused refresh is only logged: the present tokens and the signed-in pair stay in
        // place.
        logger.warn('session refresh failed:', result.error.code);
      }
    } catch {
      logger.warn('session refresh failed');
    } finally {
      // Clears the client's refresh flag after success, failure and the early return for an ended
      // session alike.
      FetchHttpClient.getInstance().refreshingTokens = false;
    }
  }, [getLoginConfig, keepRefreshToken, saveExpiry, setAuthenticationData, setIsAuthenticated]);

  const loginEmulation = useCallback(
    async (sessionCookie: string) => {
      setLoading(true);
      try {
        const reply = await (useCases.current as { emulation: EmulationUseCase }).emulation.execute({
          iPlanetDirectoryPro: sessionCookie,
          redirectUri: getRedirectUrl() ?? '',
        });
        const accessToken = reply?.access_token;
        // Accepts a number or numeric text, so '3600' gives 3600. The null check below is still
        // needed, because Number(null) is 0 and would pass as finite.
        const lifetime = Number(reply?.expires_in);
        if (
          typeof accessToken !== 'string' ||
          accessToken === '' ||
          reply.expires_in == null ||
          !Number.isFinite(lifetime)
        ) {
          throw new Error('emulation reply without tokens');
        }
        // The lifetime is in seconds and Date works in milliseconds: 3600 becomes 3,600,000, an
        // expiry one hour from now, in ISO format.
        const expiry = new Date(Date.now() + lifetime * 1000).toISOString();
        // No refresh token is set, so `refreshSession` returns at once for an emulated session.
        setAuthenticationData({
          accessToken,
          idToken: typeof reply.id_token === 'string' ? reply.id_token : '',
          accessTokenExpirationDate: expiry,
        });
        await saveExpiry(expiry);
        setIsAuthenticated([true, false]);
      } catch {
        Alert.alert('Login Error', 'There was an issue logging in via emulation.');
      } finally {
        setLoading(false);
      }
    },
    [saveExpiry, setAuthenticationData, setIsAuthenticated],
  );

  const checkExpiration = useCallback(() => FetchHttpClient.getInstance().checkTokenExpiration(), []);

  const setTealiumSessionID = useCallback((id: string = '') => {
    const all = configs.current;
    // All three configurations get the id, since any of them may be used next. Spreading the old
    // parameters first keeps the others and replaces an earlier id.
    for (const configuration of [all.plain, all.mobile, all.activation]) {
      configuration.additionalParameters = { ...configuration.additionalParameters, appTealiumSessionId: id };
    }
    setAppTealiumSessionId(id);
  }, []);

  // Resets only the two statuses; tokens, the signed-in pair and the biometric settings stay.
  const resetAuthContext = useCallback(() => {
    setSigningInState(INIT);
    setIsSigningOut(Status.Init);
  }, [setIsSigningOut]);

  const resetSignInBiometricCancel = useCallback(() => setSigningInState(INIT), []);

  useEffect(() => {
    if (MockUtil.isMockBuild()) {
      return;
    }
    // `getLoginConfig` never changes, so this runs once on mount, for the configuration the flags
    // select at that time. A failure is ignored because no state depends on the result.
    OAuthClient.prefetchConfiguration(getLoginConfig()).catch(() => undefined);
  }, [getLoginConfig]);

  // Runs on mount and again whenever the tokens change, so the preference is read anew after
  // sign-in, refresh and sign-out. The biometry type is also written to storage, because
  // `NewbiometricAuth` reads it from there.
  useEffect(() => {
    (async () => {
      try {
        setBiometryEnabled(await readPreference(SignInKeys.biometricsEnabled));
        const kind = live.current.biometricDetails?.typeString ?? '';
        await writePreference(SignInKeys.biometryType, kind);
        live.current.biometryType = kind;
        setBiometryTypeState(kind);
      } catch {
        logger.warn('biometric preferences could not be read');
      }
    })();
  }, [authenticationData, setBiometryEnabled]);

  // At start the clients hold no member's tokens; from then on every change goes through
  // `setAuthenticationData`.
  useEffect(() => {
    applyClientTokens(live.current.authenticationData);
  }, []);

  // The operations keep their identity between renders, so consumers get a new value only when one
  // of the state fields changes.
  const value = useMemo<AuthContextValue>(
    () => ({
      isAuthenticated,
      isSigningIn,
      isSigningOut,
      loading,
      authenticationData,
      appTealiumSessionId,
      biometryType,
      biometryEnabled,
      login,
      activateNewAccount,
      NewbiometricAuth,
      requestBiometricsPermission,
      signOut,
      refreshSession,
      loginEmulation,
      checkExpiration,
      setTealiumSessionID,
      resetAuthContext,
      resetSignInBiometricCancel,
    }),
    [
      isAuthenticated,
      isSigningIn,
      isSigningOut,
      loading,
      authenticationData,
      appTealiumSessionId,
      biometryType,
      biometryEnabled,
      login,
      activateNewAccount,
      NewbiometricAuth,
      requestBiometricsPermission,
      signOut,
      refreshSession,
      loginEmulation,
      checkExpiration,
      setTealiumSessionID,
      resetAuthContext,
      resetSignInBiometricCancel,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
