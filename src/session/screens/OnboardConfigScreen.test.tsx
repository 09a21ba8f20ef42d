/*
 * Checks the two permission switches of the onboarding screen against fake permission, push and
 * settings modules. Each test sets a permission state, draws the screen, flips a switch through
 * its label and then compares the switch, the alert, the analytics and the platform calls. Alerts
 * are never really shown: `lastAlert` reads the recorded call and `pressAlertButton` runs the
 * chosen button's handler. App state changes are played through listeners collected in a list.
 */
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { locationPermissionCalls, locationPermissionTesting } from '@/platform/LocationPermission';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import {
  notificationPermissionCalls,
  notificationPermissionTesting,
} from '@/platform/NotificationPermission';
import { pushServiceCalls, pushServiceTesting } from '@/platform/PushService';
import { resetSignInPlatform } from '@/test/auth';
import { renderSessionScreens } from '@/test/renderSessionScreens';
import { fakeClockEachTest, pause } from '@/test/timers';
import { OnboardConfigScreen } from './OnboardConfigScreen';

fakeClockEachTest();

/**
 * The switches are found by their accessibility labels, so these texts must match them exactly.
 */
const PUSH = 'Allow push notifications';
const LOCATION = 'Use location services';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetSignInPlatform();
  notificationPermissionTesting.reset();
  locationPermissionTesting.reset();
  pushServiceTesting.reset();
  linkingStandIn.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real tracking functions still run and their calls are
  // recorded.
  jest.spyOn(AnalyticsUtil, 'trackTap');
  jest.spyOn(AnalyticsUtil, 'trackErrorView');
  appStateListeners = [];
  // Collects the listeners so that a test can play a trip to the system settings. `remove` takes
  // its listener out again, so an unmounted component is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

async function renderScreen() {
  const view = renderSessionScreens({
    screens: [{ name: 'OnboardConfigScreen', component: OnboardConfigScreen }],
  });
  await screen.findByText('Welcome!');
  // Both first permission reads must have begun before a test goes on; otherwise a press could
  // come before the screen has asked for the current state.
  await waitFor(() => expect(locationPermissionCalls.callsOf('checkForeground')).toHaveLength(1));
  await waitFor(() => expect(notificationPermissionCalls.callsOf('check')).toHaveLength(1));
  return view;
}

const switchValue = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Sends the opposite of what the switch shows, as a finger would, so the starting value decides
 * whether a press means on or off. The async `act` lets the permission calls that follow finish.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', !switchValue(label));
  });
/**
 * Takes the newest alert. If none was shown, the destructuring throws and the test fails here.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[] };
};
/**
 * Awaits the handler because it may be asynchronous; a button without a handler simply does
 * nothing.
 */
const pressAlertButton = (text: string) =>
  act(async () => {
    await lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.();
  });
const taps = () => (AnalyticsUtil.trackTap as jest.Mock).mock.calls.map((c) => c[0]);

describe('push switch', () => {
  it.each(['Cancel', 'Open Settings'])(
    'with the permission blocked flips on, shows "Turn on notifications", and "%s" sets it back off',
    async (button) => {
      notificationPermissionTesting.setStatus('blocked');
      await renderScreen();

      await press(PUSH);

      // Checked before a button is pressed: the switch moves first, and the answer to the alert
      // then sets it back.
      expect(switchValue(PUSH)).toBe(true);
      expect(lastAlert().title).toBe('Turn on notifications');
      expect(lastAlert().message).toBe('Please enable notifications in Settings.');
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
      await pressAlertButton(button);
      expect(switchValue(PUSH)).toBe(false);
      // Both buttons reset the switch, so this count is what tells them apart.
      expect(linkingCalls.callsOf('openSettings')).toHaveLength(button === 'Open Settings' ? 1 : 0);
    },
  );

  it('not yet asked: the system prompt comes up, a grant keeps it on and push is switched on', async () => {
    notificationPermissionTesting.setRequestAnswer('granted');
    await renderScreen();

    await press(PUSH);

    // The brackets read from outside in: the list of calls, the arguments of the one call, and the
    // array passed as its first argument.
    expect(notificationPermissionCalls.callsOf('request')).toEqual([[['alert', 'sound']]]);
    expect(switchValue(PUSH)).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(pushServiceCalls.calls.map((c) => c.method)).toEqual(['enablePush']);
    expect(taps()).toEqual(['enable push notifications']);
  });

  it('turning it off shows "Turn off notifications", stays on, and switches push off at the press', async () => {
    notificationPermissionTesting.setStatus('granted');
    await renderScreen();
    // The press sends the opposite of the current value, so without this wait it could turn the
    // switch on instead of off.
    await waitFor(() => expect(switchValue(PUSH)).toBe(true));

    await press(PUSH);

    expect(lastAlert().title).toBe('Turn off notifications');
    expect(lastAlert().message).toBe('Please disable notifications in Settings.');
    await pressAlertButton('Cancel');
    expect(switchValue(PUSH)).toBe(true);
    // Push is switched off even though the alert was answered with "Cancel", while the switch
    // stays on because the system permission is still granted.
    expect(pushServiceCalls.calls.map((c) => c.method)).toEqual(['disablePush']);
    expect(taps()).toEqual(['disable push notifications']);
  });

  it('a failed permission call turns the switch off with the generic error notice', async () => {
    notificationPermissionTesting.setStatus('granted');
    notificationPermissionTesting.setFailing(true);
    // Drawn directly and not through `renderScreen`, since this test waits for the error notice
    // instead of the usual reads.
    renderSessionScreens({ screens: [{ name: 'OnboardConfigScreen', component: OnboardConfigScreen }] });

    expect(
      await screen.findByText('Sorry, there was a problem on our end. Please try again later.'),
    ).toBeOnTheScreen();
    expect(AnalyticsUtil.trackErrorView).toHaveBeenCalledWith('notification permissions error', 'card');
    expect(switchValue(PUSH)).toBe(false);
  });
});

describe('location switch', () => {
  it('stays off without an alert when the permission is still undetermined after the request', async () => {
    // The member has been asked but has neither allowed nor refused, so there is nothing to change
    // in the settings and no alert is expected.
    locationPermissionTesting.setRequestAnswer('undetermined');
    await renderScreen();

    await press(LOCATION);

    expect(switchValue(LOCATION)).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(taps()).toEqual(['enable location services']);
  });

  it.each([
    ['denied', 'Turn on location services', 'Please enable location in Settings.'],
    ['granted', 'Turn off location services', 'Please disable location in Settings.'],
  ] as const)(
    'with the permission %s shows "%s"; either answer keeps the switch as it was',
    async (status, title, message) => {
      locationPermissionTesting.setStatus(status);
      await renderScreen();
      // The expected value follows from the status: 'granted' starts on and 'denied' starts off.
      // The same comparison after the alert shows that the flip did not last.
      await waitFor(() => expect(switchValue(LOCATION)).toBe(status === 'granted'));

      await press(LOCATION);

      expect(lastAlert().title).toBe(title);
      expect(lastAlert().message).toBe(message);
      await pressAlertButton('Open Settings');
      expect(switchValue(LOCATION)).toBe(status === 'granted');
    },
  );

  // No answer is set here, so the grant comes from the state the fake module has after its reset.
  it('turns on when the request is granted', async () => {
    await renderScreen();
    await press(LOCATION);
    expect(switchValue(LOCATION)).toBe(true);
  });
});

it('re-reads both permissions when the app returns from the system settings', async () => {
  await renderScreen();
  expect([switchValue(PUSH), switchValue(LOCATION)]).toEqual([false, false]);
  // Changed behind the screen's back, with no press or redraw, so the screen can notice it only by
  // reading again.
  notificationPermissionTesting.setStatus('granted');
  locationPermissionTesting.setStatus('granted');

  // Sent as two steps in separate `act` calls, so the screen handles the background state before
  // it becomes active.
  await act(async () => appStateListeners.forEach((l) => l('background')));
  await act(async () => appStateListeners.forEach((l) => l('active')));

  await waitFor(() => expect([switchValue(PUSH), switchValue(LOCATION)]).toEqual([true, true]));
});

// Neither switch is touched first, which shows that moving on does not depend on a decision.
it('"Continue" opens the main tabs', async () => {
  await renderScreen();
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('MainBottomTab route')).toBeOnTheScreen();
  await pause(50);
});
