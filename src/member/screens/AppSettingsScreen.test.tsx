/*
 * Runs the settings screen against platform doubles and the storage mock, checking what it shows,
 * what it stores and which prompts or alerts it causes. The first group opens the screen with the
 * push mark already stored, so no permission request interferes with the biometric and privacy
 * cases. The second group removes the mark and holds back both the mark's read and the platform's
 * permission check, then releases them in either order to show that the outcome does not depend on
 * which answers first. The spies, doubles and stored mark are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { biometricsTesting } from '@/platform/Biometrics';
import { consentCalls } from '@/platform/Consent';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { keyStoreTesting } from '@/platform/KeyStore';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import {
  NotificationPermission,
  notificationPermissionCalls,
  notificationPermissionTesting,
  type NotificationPermissionStatus,
} from '@/platform/NotificationPermission';
import { oauthTesting } from '@/platform/OAuthClient';
import type { BiometricContextValue } from '@/session/BiometricContext';
import { resetSignInPlatform } from '@/test/auth';
import { scriptFetch } from '@/test/fakeServer';
import { renderSessionScreens } from '@/test/renderSessionScreens';
import { fakeClockEachTest, pause } from '@/test/timers';
import { AppSettingsScreen } from './AppSettingsScreen';

fakeClockEachTest();

/**
 * A device that is enrolled and may use Face ID. Tests spread this and override the one field they
 * are about.
 */
const FACE_ID: Partial<BiometricContextValue> = {
  isEnrolledDevice: true,
  needsPermission: false,
  biometricDetails: { typeString: 'Face ID', icon: 'faceID' },
};
const SWITCH = 'Turn on Face ID';

beforeEach(async () => {
  await resetSignInPlatform();
  notificationPermissionTesting.reset();
  linkingStandIn.reset();
  consentCalls.clear();
  scriptFetch(() => ({ status: 201 }));
  // The alert is replaced, so its calls are only recorded, while `trackTap` below is spied on with
  // its real code still running.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsUtil, 'trackTap');
  // Not the first opening on this installation, unless a test says so.
  await AsyncStorage.setItem('pushPermissionRequested', 'true');
});

afterEach(() => jest.restoreAllMocks());

function Home() {
  return null;
}

/** Opens the screen the way the drawer does: after the stores have started. */
async function renderSettings(biometrics: Partial<BiometricContextValue> = FACE_ID, signedIn = false) {
  const view = renderSessionScreens({
    screens: [
      { name: 'Home', component: Home },
      { name: 'App settings', component: AppSettingsScreen },
    ],
    biometrics,
  });
  // The authentication store takes up the biometry type asynchronously; going on earlier could
  // sign in or open the screen before it is known.
  await waitFor(() => expect(view.auth().biometryType).toBe(biometrics.biometricDetails?.typeString));
  if (signedIn) {
    // Any biometric prompt during sign-in is answered with a failure. A test that wants another
    // answer sets it after this helper returns.
    biometricsTesting.setPromptOutcome({ success: false, error: 'no' });
    // The refresh token has a recognisable value because the enrolment test looks for it in the
    // key store afterwards.
    oauthTesting.queueAuthorize({
      ok: true,
      tokens: oauthTesting.tokens({ refreshToken: 'refresh-settings' }),
    });
    await act(() => view.auth().login(''));
  }
  act(() => view.navigation.navigate('App settings'));
  await screen.findByText('Allow push notifications');
  // The permission check begins on opening and answers later. Waiting for the call and then
  // pausing lets its state updates settle before a test reads a switch.
  await waitFor(() => expect(notificationPermissionCalls.callsOf('check').length).toBeGreaterThan(0));
  await pause(50);
  return view;
}

const switchValue = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Sends the opposite of the value now shown, so the switch must already show the expected state
 * when this is called. The async `act` lets the handler's pending promises run before the
 * assertions.
 */
const toggle = (label: string) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', !switchValue(label));
  });
const taps = () => (AnalyticsUtil.trackTap as jest.Mock).mock.calls.map((c) => c[0]);

describe('AppSettingsScreen', () => {
  it('shows the rows, the version line and the disclaimer', async () => {
    deviceInfoTesting.setProfile({ appVersion: '7.4.0' });
    await renderSettings();

    expect(screen.getByLabelText(SWITCH)).toBeOnTheScreen();
    expect(screen.getByText('Your privacy choices')).toBeOnTheScreen();
    expect(screen.getByText(/^When you turn on biometric sign-on/)).toBeOnTheScreen();
    expect(screen.getByTestId('app-version')).toHaveTextContent('MyTavrin \n7.4.0');
    expect(screen.getByText(/^Some links on this app may take you/)).toBeOnTheScreen();
  });

  // An empty kind is falsy, and the screen uses it as the condition for both the switch and the
  // note.
  it('without a biometric kind text shows neither the biometric switch nor its note', async () => {
    await renderSettings({ ...FACE_ID, biometricDetails: { typeString: '', icon: 'faceID' } });
    expect(screen.queryByText(/^Turn on/)).toBeNull();
    expect(screen.queryByText(/^When you turn on biometric sign-on/)).toBeNull();
  });

  // Without the permission the attempt ends in the dialog: the switch stays off and "false" is
  // stored, so nothing claims an enrolment that did not happen.
  it('turning biometrics on while the app may not use them opens the settings dialog and stores "false"', async () => {
    await renderSettings({ ...FACE_ID, needsPermission: true });

    await toggle(SWITCH);

    expect(screen.getByText('Update your device settings')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('false');
    expect(switchValue(SWITCH)).toBe(false);
    fireEvent.press(screen.getByText('Go to settings'));
    await waitFor(() => expect(linkingCalls.callsOf('openSettings')).toHaveLength(1));
  });

  it.each([
    ['declined', { success: false as const, error: 'User cancellation' }, false, 'false'],
    ['accepted', { success: true as const }, true, 'true'],
  ])('turning biometrics on while signed in: an enrolment %s', async (_name, outcome, on, stored) => {
    await renderSettings(FACE_ID, true);
    biometricsTesting.setPromptOutcome(outcome);

    await toggle(SWITCH);

    expect(switchValue(SWITCH)).toBe(on);
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe(stored);
    // Accepting puts the refresh token in the key store as the password. `?? null` makes a missing
    // entry compare equal to the expected null when the prompt was declined.
    expect(keyStoreTesting.peek()?.password ?? null).toBe(on ? 'refresh-settings' : null);
    // Holds for both outcomes, because the screen builds the label from the switch's value before
    // the change: off before means 'enable', even if the enrolment is declined.
    expect(taps()).toContain('enable Face ID');
  });

  it('turning biometrics off stores "false" at once', async () => {
    await AsyncStorage.setItem('biometricsEnabled', 'true');
    await renderSettings();
    // The stored "true" is read asynchronously. Toggling while the switch still showed off would
    // send true and test turning it on.
    await waitFor(() => expect(switchValue(SWITCH)).toBe(true));

    await toggle(SWITCH);

    expect(switchValue(SWITCH)).toBe(false);
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('false');
    expect(taps()).toContain('disable Face ID');
  });

  it('asks for the notification permission on the first opening only', async () => {
    // Takes away the mark that `beforeEach` stored, which makes this the first opening.
    await AsyncStorage.removeItem('pushPermissionRequested');
    const first = await renderSettings();
    await waitFor(() => expect(notificationPermissionCalls.callsOf('request')).toHaveLength(1));
    await waitFor(async () => expect(await AsyncStorage.getItem('pushPermissionRequested')).toBe('true'));
    first.unmount();

    // Clears the calls of the first opening, so the count of zero below speaks for the second one
    // alone. The pause gives an unwanted request time to appear.
    notificationPermissionTesting.reset();
    await renderSettings();
    await pause(20);
    expect(notificationPermissionCalls.callsOf('request')).toHaveLength(0);
  });

  it('"Your privacy choices" opens the consent preference centre', async () => {
    await renderSettings();
    fireEvent.press(screen.getByText('Your privacy choices'));
    expect(consentCalls.callsOf('showPreferenceCenterUI')).toHaveLength(1);
    expect(taps()).toContain('privacy choices');
  });
});

const MARK = 'pushPermissionRequested';
const storageRead = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the file loads, before any test replaces the read, so that `afterEach` can put it
 * back.
 */
const storageReadAsItWas = storageRead.getMockImplementation();

/** The first permission check (the one begun on opening) answers when the test lets it. */
function holdTheFirstCheck() {
  // Bound before the spy goes in, so the held call still reaches the permission double.
  const check = NotificationPermission.check.bind(NotificationPermission);
  // A placeholder for the type checker; the promise's executor runs at once and replaces it with
  // the real `resolve`.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the first check is held; later ones run normally. It is started before the gate, so the
  // double records the call immediately and just the answer is late.
  jest.spyOn(NotificationPermission, 'check').mockImplementationOnce(async () => {
    const answer = check();
    await gate;
    return answer;
  });
  return () => act(async () => release());
}

/** The stored mark's read waits until the test lets it through. */
function holdTheMark() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  // Reads of other keys pass straight through; only the mark waits. `asked` tells the test that
  // the screen has reached that read.
  storageRead.mockImplementation(async (key: string) => {
    if (key === MARK) {
      asked = true;
      await gate;
    }
    // `getItem` is the function being replaced, so calling it here would call this again without
    // end. `multiGet` gets the same value as a list of key and value pairs.
    const [[, value]] = await AsyncStorage.multiGet([key]);
    return value;
  });
  return { release: () => act(async () => release()), asked: () => asked };
}

const pushSwitch = () => screen.getByLabelText('Allow push notifications').props.value;
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map((call) => `${call[0]} / ${call[1]}`);

type Order = 'the permission check answers first' | 'the stored mark answers first';

/**
 * Both holds go in before rendering, because the check and the read start once the screen mounts.
 * The wait below makes sure both are pending; only then does the order of release decide the order
 * of the answers.
 */
async function openFirstTime(order: Order) {
  const mark = holdTheMark();
  const releaseCheck = holdTheFirstCheck();
  const view = renderSessionScreens({
    screens: [
      { name: 'Home', component: Home },
      { name: 'App settings', component: AppSettingsScreen },
    ],
    biometrics: { biometricDetails: { typeString: '', icon: 'faceID' } },
  });
  act(() => view.navigation.navigate('App settings'));
  await screen.findByText('Allow push notifications');
  await waitFor(() => {
    expect(mark.asked()).toBe(true);
    expect(notificationPermissionCalls.callsOf('check')).toHaveLength(1);
  });

  if (order === 'the permission check answers first') {
    await releaseCheck();
    // Gives the check's answer time to reach the switch before the mark is let through, so the
    // decision to ask is made with the switch in its new state.
    await pause(20);
    await mark.release();
  } else {
    // The request runs to its end before the check begun on opening answers.
    await mark.release();
    // The screen writes the mark after its request has finished, so reading 'true' proves that the
    // request is over.
    await waitFor(async () => expect(await AsyncStorage.getItem(MARK)).toBe('true'));
    await releaseCheck();
  }
  // Lets the answer released last take effect, so the assertions see the final state.
  await pause(50);
}

// The first opening on an installation: the stored mark and the platform's permission check answer in
// either order. The permission double keeps the phone's rules ("denied" may still prompt, "blocked"
// never does, a granted permission is reported without a prompt).
describe('the first opening asks for the notification permission with the switch off', () => {
  // Runs after the outer `beforeEach`, which stores the mark, and so undoes that for this group.
  beforeEach(() => AsyncStorage.removeItem(MARK));
  afterEach(() => {
    storageRead.mockImplementation(storageReadAsItWas);
  });

  const orders: Order[] = ['the permission check answers first', 'the stored mark answers first'];
  // Two orders times three permission states give six cases. The `map` moves the state to the
  // front, because the title prints the state and then the order.
  test.each(
    orders.flatMap((order) =>
      (
        [
          // Allowed in the first-run screen: the switch simply turns on.
          ['granted', true, 0, []],
          // Not asked yet: the system prompt, allowed.
          ['denied', true, 1, []],
          ['blocked', true, 0, ['Turn on notifications / Please enable notifications in Settings.']],
        ] as [NotificationPermissionStatus, boolean, number, string[]][]
      ).map(([state, on, prompts, alerts]) => [state, order, on, prompts, alerts] as const),
    ),
  )('permission %s, %s', async (state, order, on, prompts, alerts) => {
    // Must come before the screen opens, since the check made on opening asks for this status.
    notificationPermissionTesting.setStatus(state);

    await openFirstTime(order);

    expect(alertTitles()).toEqual(alerts);
    expect(notificationPermissionCalls.callsOf('request')).toHaveLength(prompts);
    expect(pushSwitch()).toBe(on);
    // The mark is expected whatever the permission says, even where no system prompt was shown;
    // otherwise the next opening would ask again.
    expect(await AsyncStorage.getItem(MARK)).toBe('true');
  });
});
