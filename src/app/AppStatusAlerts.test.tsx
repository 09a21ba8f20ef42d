import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from '@/config/settings';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { AppStatusAlerts } from './AppStatusAlerts';
import { toAnalyticTag } from '@/shared/StringHelpers';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/**
 * Spelled out here although the component exports the same texts: an unintended change of wording
 * there then fails these tests.
 */
const OUTAGE_TITLE = 'App is unavailable';
const OUTAGE_CONTENT =
  'Sorry for the trouble. Our mobile app is down. If you need help now, please call the number on your ID card.';
const OUTAGE_BUTTON = 'Go to MyTavrin in your browser';
const FORCE_UPDATE_TITLE = 'App update required';
const FORCE_UPDATE_CONTENT = 'To keep using this app, download the latest version from the app store.';
const FORCE_UPDATE_BUTTON = 'Go to App Store';

/**
 * Read on load, before a test replaces the value, so that afterEach can restore it.
 */
const originalOs = Platform.OS;
/**
 * The property must stay configurable, or the next replacement, including the restoring one, would
 * throw.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const withFlags = (featureFlags: FeatureFlags) => (
  <FeatureFlagContext.Provider value={{ featureFlags, areFlagsInitialized: true }}>
    <AppStatusAlerts />
  </FeatureFlagContext.Provider>
);

function renderAlerts(flags: FeatureFlags) {
  const result = renderWithProviders(withFlags(flags));
  // Renders the same tree with other flags, so the dialogs stay mounted and only receive a new
  // visible value, as when flags change in the running app.
  return { ...result, setFlags: (next: FeatureFlags) => result.rerender(withFlags(next)) };
}

/** Which dialogs are asked to show (the kit fades a closed dialog out before it goes). */
const shown = () =>
  screen
    .UNSAFE_getAllByType(MyTavrinDialog)
    .filter((d) => d.props.visible)
    .map((d) => d.props.title);

beforeEach(() => linkingStandIn.reset());
afterEach(() => {
  onPlatform(originalOs);
  jest.restoreAllMocks();
});

// The empty object covers flags that are absent, and the last row flags that are explicitly false.
// With both on, the titles are expected in the order in which the component renders the dialogs.
it.each<[FeatureFlags, string[]]>([
  [{}, []],
  [{ outage: true }, [OUTAGE_TITLE]],
  [{ forceUpdate: true }, [FORCE_UPDATE_TITLE]],
  [{ outage: true, forceUpdate: true }, [OUTAGE_TITLE, FORCE_UPDATE_TITLE]],
  [{ outage: false, forceUpdate: false }, []],
])('flags %j show %j', (flags, titles) => {
  renderAlerts(flags);
  expect(shown()).toEqual(titles);
  // The prop alone does not prove that the text is drawn, so the title is looked up on the screen
  // too.
  for (const title of titles) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});

it('shows the outage texts and opens the portal’s claims page, staying open', async () => {
  const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
  renderAlerts({ outage: true });
  expect(screen.getByText(OUTAGE_CONTENT)).toBeTruthy();
  fireEvent.press(screen.getByText(OUTAGE_BUTTON));
  // Pressing does not hand back the handler's promise, so the recorded call has to be waited for.
  await waitFor(() =>
    expect(linkingCalls.callsOf('openURL')).toEqual([[`https://${Settings.portalHost}/claims/ytd`]]),
  );
  // The portal page is opened directly; the question to the device belongs to the store link
  // alone.
  expect(linkingCalls.callsOf('canOpenURL')).toEqual([]);
  expect(tap).toHaveBeenCalledWith(toAnalyticTag('app outage'), 'button', expect.anything(), undefined);
  expect(shown()).toEqual([OUTAGE_TITLE]);
});

it('opens the same store page from either button of the update dialog (Android)', async () => {
  onPlatform('android');
  renderAlerts({ forceUpdate: true });
  expect(screen.getByText(FORCE_UPDATE_CONTENT)).toBeTruthy();
  // Confirm and cancel carry the same label, hence two matches.
  const buttons = screen.getAllByText(FORCE_UPDATE_BUTTON);
  expect(buttons).toHaveLength(2);
  for (const button of buttons) {
    fireEvent.press(button);
  }
  const page = `https://${Settings.playStoreDomain}/store/apps/details?id=${Settings.applicationId}`;
  // One entry for each press, both with the same page.
  await waitFor(() => expect(linkingCalls.callsOf('openURL')).toEqual([[page], [page]]));
  expect(shown()).toEqual([FORCE_UPDATE_TITLE]);
});

it('opens the App Store app on iOS only when the device can open it', async () => {
  onPlatform('ios');
  const link = `itms-apps://${Settings.appStoreDomain}/app/id${Settings.appStoreId}`;
  linkingStandIn.canOpen = () => false;
  renderAlerts({ forceUpdate: true });
  fireEvent.press(screen.getAllByText(FORCE_UPDATE_BUTTON)[0]);
  // Waiting for the question first gives the next check its meaning: before the handler has run,
  // the list of opened links would be empty anyway.
  await waitFor(() => expect(linkingCalls.callsOf('canOpenURL')).toEqual([[link]]));
  expect(linkingCalls.callsOf('openURL')).toEqual([]);

  linkingStandIn.canOpen = () => true;
  fireEvent.press(screen.getAllByText(FORCE_UPDATE_BUTTON)[1]);
  // The record is not cleared between the two presses, so a single entry shows that the refused
  // press opened nothing.
  await waitFor(() => expect(linkingCalls.callsOf('openURL')).toEqual([[link]]));
});

it('cannot be dismissed by the backdrop or the back button', () => {
  // The back handlers are collected here so that the test can call them itself; the returned
  // object stands for the subscription, which needs a remove method.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  renderAlerts({ outage: true, forceUpdate: true });
  for (const backdrop of [
    screen.getByTestId('outage-dialog-backdrop'),
    screen.getByTestId('force-update-dialog-backdrop'),
  ]) {
    fireEvent.press(backdrop);
  }
  // Calls each collected handler inside act, so a state change it caused would be applied before
  // the check.
  act(() => {
    handlers.forEach((handler) => handler());
  });
  expect(shown()).toEqual([OUTAGE_TITLE, FORCE_UPDATE_TITLE]);
});

it('closes a dialog as soon as its flag turns off, and opens it again when it turns on', () => {
  const { setFlags, unmount } = renderAlerts({ outage: true, forceUpdate: true });
  // Each step changes both directions at once where it can: the second call turns the outage on
  // again while it turns the update off.
  setFlags({ outage: false, forceUpdate: true });
  expect(shown()).toEqual([FORCE_UPDATE_TITLE]);
  setFlags({ outage: true, forceUpdate: false });
  expect(shown()).toEqual([OUTAGE_TITLE]);
  // Gone before the kit's fade-out ends, so the fade has nothing left to update.
  unmount();
});
