/*
 * Renders the screens that stop a member after sign-in and checks their texts, buttons,
 * destinations and analytics tags. The pre-effective and terminated screens run through one shared
 * table of cases because they differ only in name, component and wording. Most tests press a
 * button, let navigation settle, then read the current route or the recorded linking calls. The
 * setup before each test resets the fake linking object and silences tap tracking; the teardown
 * lets animations finish before timers and mocks are put back.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { medrovaURL, myTavrinWebURL } from '@/shared/AppConstants';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { CannotLoadScreen } from '../CannotLoadScreen';
import { MedicaidMemberWebScreen } from '../MedicaidMemberWebScreen';
import { MedrovaCoverageScreen } from '../MedrovaCoverageScreen';
import { PreEffectiveCoverageScreen } from '../PreEffectiveCoverageScreen';
import { TerminatedCoverageScreen } from '../TerminatedCoverageScreen';
import { currentRoute, settle } from '@/test/renderWithNavigation';
import { renderGate } from '@/test/renderGate';
import { fakeClockEachTest, setLocalTime } from '@/test/timers';

fakeClockEachTest();

/**
 * The first name is in capitals, so the expected "Marlo" proves that the greeting converts it to
 * sentence case.
 */
const memberInfo = {
  firstName: 'MARLO',
  lastName: 'FENWICK',
  personId: 'p',
  memberGenKey: 'g',
  unencryptedMemberGenKey: 'u',
};

let taps: jest.SpyInstance;
// Tests change failOpen and canOpen on one shared object, so it is reset each time to keep a
// simulated failure from reaching the next test. Replacing trackTap with an empty function records
// the tags without running the real tracking.
beforeEach(() => {
  linkingStandIn.reset();
  taps = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The stack's opening animation ends inside the test that started it.
  await settle(50);
  // Real timers return only after the settling above. Restoring the mocks then removes the
  // trackTap spy and any Alert spy a test has added.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first entry serves as both test title and route name. The texts are written out instead of
 * imported from the screens, so a change of wording there fails here. The const assertion keeps
 * each row a tuple, so each position has its own type.
 */
const GATES = [
  [
    'PreEffectiveCoverageScreen',
    PreEffectiveCoverageScreen,
    'On this date, you’ll be able to use this app. Until then, visit MyTavrin in your browser to get ready to use your benefits. ' +
      '\n\n' +
      'Need something else? Call Tavrin between 8 a.m. and 6 p.m., Monday - Friday (TTY: 711).',
    'Your coverage begins January 1, 2027.',
  ],
  [
    'TerminatedCoverageScreen',
    TerminatedCoverageScreen,
    'For information from plans that have ended, go to MyTavrin in your browser. ' +
      '\n\n' +
      'If you believe you’re seeing this message in error, please speak to a customer service representative.',
    'Your Tavrin coverage ended on December 31, 2025.',
  ],
] as const;

describe.each(GATES)('%s', (name, Screen, bodyText, message) => {
  // The default applies only when no argument is given: open() sends the full parameters, while
  // open({}) sends none of them and exercises the fallbacks in readGateParams.
  const open = (params: object = { memberInfo, coverageMessage: message }) =>
    renderGate(name, Screen, params);

  test('greets the member by first name in sentence case and shows the message, the card text and three buttons', () => {
    setLocalTime(9);
    open();
    expect(screen.getByTestId('gate-greeting')).toHaveTextContent('Good morning,\nMarlo!');
    expect(screen.getByTestId('coverage-message')).toHaveTextContent(message);
    expect(screen.getByText(bodyText)).toBeOnTheScreen();
    for (const label of ['Switch to web', 'Call Tavrin', 'Back to sign-in']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  // The rows sit on both sides of each boundary: morning runs from 5:00 to 11:59, afternoon from
  // 12:00 to 16:59, and evening covers the rest. That is why 4:59 still counts as evening.
  test.each([
    [4, 59, 'Good evening'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
  ])('at %i:%i the greeting is %s', (hour, minute, greeting) => {
    setLocalTime(hour, minute);
    open();
    expect(screen.getByTestId('gate-greeting')).toHaveTextContent(`${greeting},\nMarlo!`);
  });

  test('without member information or message: an empty name and an empty heading', () => {
    setLocalTime(13);
    // With both parameters absent, the first name is empty and the message is ''. The greeting
    // keeps its comma, line break and exclamation mark around the missing name.
    open({});
    expect(screen.getByTestId('gate-greeting')).toHaveTextContent('Good afternoon,\n!');
    expect(screen.getByTestId('coverage-message')).toHaveTextContent('');
  });

  test('"Switch to web" opens the portal\'s experience router in the web view, still signed in', async () => {
    const { signOut } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to web' }));
    await settle();
    expect(currentRoute()?.name).toBe(RouteNames.navSsoWebView);
    // The closing slash matters: this is the address from EXPERIENCE_ROUTER_URI, unlike the
    // Medicaid one checked further down.
    expect(currentRoute()?.params).toEqual({ uri: `https://${Settings.portalHost}/experience-router/` });
    expect(signOut).not.toHaveBeenCalled();
    expect(taps).toHaveBeenCalledWith('switch_to_web', 'button', {}, undefined);
  });

  test('"Call Tavrin" dials the member services; a device that cannot dial keeps the screen', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Call Tavrin' }));
    // The outer list holds the calls and the inner one a call's arguments, so this means a single
    // call with a single address. It is checked without waiting, so the dialer must be asked
    // within the press itself.
    expect(linkingCalls.callsOf('openURL')).toEqual([[`tel:${Settings.memberServicesPhoneNumber}`]]);

    // From here on the attempt to dial fails. The handler swallows the rejection, and the wait
    // gives it time to happen before the route is checked.
    linkingStandIn.failOpen = true;
    fireEvent.press(screen.getByRole('button', { name: 'Call Tavrin' }));
    await settle(50);
    expect(currentRoute()?.name).toBe(name);
  });

  test('"Back to sign-in" signs the member out by choice and is tagged "back_to_sign_in"', () => {
    const { signOut } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign-in' }));
    expect(signOut).toHaveBeenCalledWith(true);
    expect(taps).toHaveBeenCalledWith('back_to_sign_in', 'button', {}, undefined);
  });
});

describe('MedrovaCoverageScreen', () => {
  test('offers only the two web buttons, each to its own site', async () => {
    // The route gets a message that this screen never reads; the later search for 'ignored'
    // confirms that it does not appear.
    renderGate('MedrovaCoverageScreen', MedrovaCoverageScreen, { memberInfo, coverageMessage: 'ignored' });
    expect(screen.getByText('It appears you have a Medrova plan')).toBeOnTheScreen();
    expect(screen.getByText('Visit Medrova for information about your plan.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you have additional coverage with Tavrin, you can view that information on the MyTavrin website.',
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list also fixes the order and the number of buttons, so an added
    // sign-out button would fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Go to Medrova',
      'Go to MyTavrin',
    ]);
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('ignored')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Medrova' }));
    await settle();
    expect(currentRoute()?.params).toEqual({ uri: medrovaURL });
    expect(taps).toHaveBeenLastCalledWith('go_to_medrova', 'button', {}, undefined);

    // The first press left the web view on top, so the test goes back before pressing the second
    // button. The navigation is started outside a component event, hence the act wrapper.
    act(() => navigatorBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go to MyTavrin' }));
    await settle();
    expect(currentRoute()?.params).toEqual({ uri: myTavrinWebURL });
    expect(taps).toHaveBeenLastCalledWith('go_to_mytavrin', 'button', {}, undefined);
  });
});

/**
 * Goes through the shared navigation ref, so a test can go back without finding a back button. As
 * a function declaration it is hoisted and can be used by the suites above it too.
 */
function navigatorBack() {
  navigationRef.goBack();
}

describe('CannotLoadScreen', () => {
  const mailLink = `mailto:${Settings.memberAssistanceEmail}`;

  test('shows the texts and one way out, "Email us", which starts a mail to the member assistance', async () => {
    renderGate(RouteNames.navCoverageCheckFailed, CannotLoadScreen);
    expect(screen.getByText('Your coverage could not be loaded at this time')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you need help now, please call the number on the back of your ID card or email us now.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Email us',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    await settle(50);
    expect(linkingCalls.callsOf('openURL')).toEqual([[mailLink]]);
    // The device is asked once whether it can open the link, with the same address that is then
    // opened.
    expect(linkingCalls.callsOf('canOpenURL')).toEqual([[mailLink]]);
    expect(taps).toHaveBeenCalledWith('email_us', 'button', {}, undefined);
  });

  test('on a device without a mail app it shows the alert and stays on the screen', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The answer "no" is a normal result: the member gets the alert and openURL is never called.
    linkingStandIn.canOpen = () => false;
    renderGate(RouteNames.navCoverageCheckFailed, CannotLoadScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    await settle(50);
    expect(alert).toHaveBeenCalledWith('Email app is not supported on this device.');
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
    expect(currentRoute()?.name).toBe(RouteNames.navCoverageCheckFailed);
  });

  test('when the platform cannot answer, nothing is shown', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Throwing differs from answering false: here neither the alert nor the mail link may follow.
    linkingStandIn.canOpen = () => {
      throw new Error('no answer');
    };
    renderGate(RouteNames.navCoverageCheckFailed, CannotLoadScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    await settle(50);
    expect(alert).not.toHaveBeenCalled();
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });
});

describe('MedicaidMemberWebScreen', () => {
  test('shows the hand-over alert once; "OK" opens the experience router', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderGate(RouteNames.navMediciadMemberWebExperience, MedicaidMemberWebScreen);
    // No button has been pressed yet, so the one call must come from mounting the screen.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Transferring you to the mobile web experience.',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);

    // The mocked alert draws nothing, so the test takes the button from the recorded arguments and
    // calls its handler itself.
    act(() => buttons?.[0].onPress?.());
    await settle();
    expect(currentRoute()?.name).toBe(RouteNames.navSsoWebView);
    expect(currentRoute()?.params).toEqual({ uri: `https://${Settings.portalHost}/experience-router` });

    // Closing the web view comes back to the screen, which does not ask again.
    act(() => navigatorBack());
    await settle();
    expect(currentRoute()?.name).toBe(RouteNames.navMediciadMemberWebExperience);
    // The screen stayed mounted under the web view and its ref still says the alert was shown, so
    // the count remains one.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('"Back to sign-in" signs out without saying who asked', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { signOut } = renderGate(RouteNames.navMediciadMemberWebExperience, MedicaidMemberWebScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign-in' }));
    // An empty argument list matches only a call without arguments, so passing true or the press
    // event would fail.
    expect(signOut).toHaveBeenCalledWith();
  });
});
