/*
 * Draws the sign-in screen with fake biometrics, key store and OAuth modules and follows each way
 * of signing in. Tests queue the answer a module will give, press a button or change the app
 * state, and then look at the route, the recorded calls or the storage. Reads of the key store
 * serve as the count of biometric attempts. Tests that expect nothing to happen first let the fake
 * clock run, so that a late prompt or dialog would be noticed. The last test measures text
 * contrast in both themes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockUtil } from '@/shared/MockUtil';
import { biometricsTesting } from '@/platform/Biometrics';
import { keyStoreCalls, keyStoreTesting } from '@/platform/KeyStore';
import { oauthCalls, oauthTesting } from '@/platform/OAuthClient';
import { darkTheme, lightTheme } from '@/design/theme/themes';
import { resetSignInPlatform } from '@/test/auth';
import { contrast } from '@/test/contrast';
import { scriptFetch } from '@/test/fakeServer';
import { renderSessionScreens } from '@/test/renderSessionScreens';
import { fakeClockEachTest, pause } from '@/test/timers';
import { SignInScreen } from './SignInScreen';

fakeClockEachTest();

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Calls the listeners registered at that moment, so the screen must already be drawn for this to
 * have an effect.
 */
const setAppState = (state: AppStateStatus) =>
  act(() => {
    appStateListeners.forEach((listener) => listener(state));
  });

// Lets the stack finish its transition inside act.
const settle = () => pause(50);

/**
 * The saved credentials are fetched from the key store during a biometric attempt, so this number
 * rises by one with each attempt.
 */
const keyStoreReads = () => keyStoreCalls.callsOf('getGenericPassword').length;

beforeEach(async () => {
  await resetSignInPlatform();
  // Marks the welcome dialog as seen, so it does not lie over the buttons; the test about the
  // dialog removes the mark again.
  await AsyncStorage.setItem('hasShownModal', 'true');
  scriptFetch(() => ({ status: 201 }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The options pass straight through to the shared helper; leaving them out gives a screen with no
 * feature flags set.
 */
function renderSignIn(
  options: { featureFlags?: Record<string, unknown>; onReset?: (store: string) => void; dark?: boolean } = {},
) {
  return renderSessionScreens({ screens: [{ name: 'SignInScreen', component: SignInScreen }], ...options });
}

describe('SignInScreen', () => {
  it('offers only the password button without enrolled biometrics, and "Activate now" only with registration on', async () => {
    renderSignIn();
    expect(await screen.findByText('Sign in with password')).toBeOnTheScreen();
    expect(screen.getByText('Your health plan \nin your pocket')).toBeOnTheScreen();
    // `queryBy` returns null for a missing element where `getBy` would throw, so it is the form to
    // use for absence. The awaited text above makes sure the screen was drawn first.
    expect(screen.queryByTestId('sign-in-biometric')).toBeNull();
    expect(screen.queryByText('Activate now')).toBeNull();
  });

  it('in the mock build signs in with the password button and moves on to the loading route', async () => {
    jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(true);
    renderSignIn();

    fireEvent.press(await screen.findByText('Sign in with password'));

    expect(await screen.findByText('LoadingDataScreen route')).toBeOnTheScreen();
    await settle();
    // The member got in without the OAuth client being asked, which is what sets the mock build
    // apart.
    expect(oauthCalls.callsOf('authorize')).toHaveLength(0);
  });

  it('moves on once per sign-in: a token refresh while signed in does not open the loading route again', async () => {
    biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    const { navigation, auth } = renderSignIn();

    fireEvent.press(await screen.findByText('Sign in with password'));
    await screen.findByText('LoadingDataScreen route');
    act(() => navigation.navigate('MainBottomTab'));
    await settle();
    // The refresh brings a different access token, 'access-2', while the member remains signed in.
    // A screen that reacted to the token and not to the sign-in itself would open the loading
    // route again here.
    oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ accessToken: 'access-2' }) });
    await act(() => auth().refreshSession());

    expect(navigation.getCurrentRoute()?.name).toBe('MainBottomTab');
  });

  it('wipes the member stores when it opens and again each time the app returns to it', async () => {
    // Collects the store names in the order they are wiped, so the checks below cover both the
    // order and the number of wipes.
    const resets: string[] = [];
    const { navigation } = renderSignIn({ onReset: (store) => resets.push(store) });
    await screen.findByText('Sign in with password');
    expect(resets).toEqual(['idCards', 'member']);

    // Leaving and returning shows that the wipe is tied to the screen being opened again and not
    // just to its first draw. The pauses let each transition end before the next one starts.
    act(() => navigation.navigate('LoadingDataScreen'));
    await screen.findByText('LoadingDataScreen route');
    await settle();
    act(() => navigation.navigate('SignInScreen'));
    await settle();

    expect(resets).toEqual(['idCards', 'member', 'idCards', 'member']);
    // Coming back leaves one sign-in route and nothing above it, so the loading route cannot be
    // reached by going back.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SignInScreen']);
    expect(screen.getAllByText('Sign in with password')).toHaveLength(1);
  });

  describe('biometric button', () => {
    // Outer `beforeEach` hooks run first, so this enrolment comes after the general reset and is
    // not undone by it.
    beforeEach(() => biometricsTesting.enrolledDevice(['face']));

    it('with biometrics off explains the set-up, and "Got it" starts a password sign-in that enrols', async () => {
      oauthTesting.queueAuthorize({
        ok: true,
        tokens: oauthTesting.tokens({ refreshToken: 'refresh-dialog' }),
      });
      renderSignIn();

      fireEvent.press(await screen.findByText('Sign in with Face ID'));
      // Read at once with `getByText`: the dialog opens with the press and waits for nothing.
      expect(screen.getByText('Use Face ID to sign in')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Sign in with your username and password this time. Next, follow the steps to turn on Face ID. After that, you’ll be able to use Face ID instead for faster, easier access to MyTavrin.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Got it'));

      // The refresh token is kept as the password of the key store entry. Its unusual value proves
      // that it came from the sign-in started by "Got it".
      await waitFor(() => expect(keyStoreTesting.peek()?.password).toBe('refresh-dialog'));
      expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('true');
    });

    it('opens the settings dialog when the app may not use biometrics', async () => {
      // The device still counts as enrolled, so the button is offered; the refusal comes to light
      // at the press.
      biometricsTesting.setDevice({ sensorError: 'Biometry permission denied' });
      renderSignIn();

      fireEvent.press(await screen.findByText('Sign in with Face ID'));

      expect(screen.getByText('Update your device settings')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Visit your phone’s settings to enable Face ID. Then, return to the app and turn it on here.',
        ),
      ).toBeOnTheScreen();
      expect(oauthCalls.callsOf('authorize')).toHaveLength(0);
      // With the count above, this shows that the press led to the dialog alone and began no
      // sign-in of either kind.
      expect(keyStoreReads()).toBe(0);
    });
  });

  describe('automatic biometric prompt', () => {
    beforeEach(async () => {
      // The automatic prompt needs both an enrolled device and the saved setting, and both are in
      // place before the screen is drawn.
      biometricsTesting.enrolledDevice(['face']);
      await AsyncStorage.setItem('biometricsEnabled', 'true');
    });

    it('prompts by itself when biometrics are on and the app is in the foreground', async () => {
      // A failed read ends the attempt without a sign-in, so the test can count it while the
      // sign-in screen stays open.
      keyStoreTesting.setReadFailure('Authentication failed');
      renderSignIn();
      await waitFor(() => expect(keyStoreReads()).toBe(1));
    });

    it('after a cancelled attempt prompts again only once the app has been to the background and back', async () => {
      keyStoreTesting.setReadFailure('User canceled the operation.');
      renderSignIn();
      await waitFor(() => expect(keyStoreReads()).toBe(1));

      await setAppState('background');
      // Going to the background is not enough by itself; the second attempt comes with the return
      // to 'active'.
      expect(keyStoreReads()).toBe(1);
      await setAppState('active');

      await waitFor(() => expect(keyStoreReads()).toBe(2));
    });

    it('does not prompt by itself while biometrics are off', async () => {
      // Replaces the 'true' written by the `beforeEach` above, leaving the setting as the one
      // difference from the prompting case.
      await AsyncStorage.setItem('biometricsEnabled', 'false');
      renderSignIn();
      await screen.findByText('Sign in with Face ID');
      // There is no event to wait for when nothing should happen, so time is given in which an
      // unwanted prompt would show up.
      await pause(20);
      expect(keyStoreReads()).toBe(0);
    });
  });

  it('shows the welcome dialog once per installation', async () => {
    await AsyncStorage.removeItem('hasShownModal');
    const first = renderSignIn();
    expect(await screen.findByText('Your healthcare is evolving.')).toBeOnTheScreen();
    expect(screen.getByText('Reduce the number of cards you carry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Check out the app'));
    // Moves the fake clock on and lets promises run in between, so the dialog can close and the
    // mark be stored before both are checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Your healthcare is evolving.')).toBeNull();
    expect(await AsyncStorage.getItem('hasShownModal')).toBe('true');
    // Takes the first screen away so that the second is the only one searched. The storage is
    // kept, which makes the second draw stand for a later start of the same installation.
    first.unmount();

    renderSignIn();
    await screen.findByText('Sign in with password');
    await pause(20);
    expect(screen.queryByText('Your healthcare is evolving.')).toBeNull();
  });

  it('"Activate now" starts the activation sign-in while registration is on', async () => {
    // The cancelled answer ends the attempt right after the request, and the request is all this
    // test looks at.
    oauthTesting.queueAuthorize({ ok: false, error: { code: 'cancelled', message: 'closed' } });
    renderSignIn({ featureFlags: { registrationEnabled: true } });

    expect(await screen.findByText('Don’t have an account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Activate now'));

    await waitFor(() => expect(oauthCalls.callsOf('authorize')).toHaveLength(1));
    // The indexes pick the first call and its first argument. `toMatchObject` ignores other
    // fields, so further request settings do not break the test.
    expect(oauthCalls.callsOf('authorize')[0][0]).toMatchObject({
      additionalParameters: { flow: 'registration' },
    });
  });

  // 4.5 : 1 is the WCAG AA minimum for text of normal size, and it is applied here to the larger
  // headline as well.
  it.each([
    ['light', false, lightTheme],
    ['dark', true, darkTheme],
  ])(
    'in the %s theme "Activate now" and the headline read at 4.5 : 1 on the screen',
    async (_name, dark, theme) => {
      renderSignIn({ featureFlags: { registrationEnabled: true }, dark });
      for (const text of ['Activate now', 'Don’t have an account?', 'Your health plan \nin your pocket']) {
        // A text's style can be a nested array; flattening merges it with later entries winning,
        // which gives the colour that is really drawn.
        const { color } = StyleSheet.flatten((await screen.findByText(text)).props.style);
        // The text is carried on both sides of the comparison, so a failure message names the text
        // that is too faint and not just a false value.
        expect([text, contrast(color, theme.colors.background) >= 4.5]).toEqual([text, true]);
      }
    },
  );
});
