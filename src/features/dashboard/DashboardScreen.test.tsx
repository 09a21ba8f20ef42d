/*
 * Mounts the dashboard inside real navigators and checks what it shows, which screen its buttons
 * open, which taps it reports and what it tells the native chat and push services. `openDashboard`
 * renders it under `StoreValues`, which feeds it member flags, feature flags and the unread state;
 * `changeStores` swaps those values while the screen stays mounted. The records of native calls,
 * push, permission and chat count live outside the components and outlast a test, so they are
 * reset before the next one.
 */
import React, { useContext, useState, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { DISCLAIMER_TEXTS } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { recordTaps } from '@/test/recordTaps';
import { fakeClockEachTest } from '@/test/timers';
import { UseCaseProvider } from '@/test/useCases';
import { AppBarContextProvider } from '@/member/AppBarContext';
import { AppMessagingContext, type AppMessagingContextValue } from '@/member/AppMessagingContext';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { nativeCalls, nativeEvents, NuanceChatModule, PlatformSettings } from '@/platform/NativeModules';
import { notificationPermissionTesting } from '@/platform/NotificationPermission';
import { pushServiceCalls, PushService, pushServiceTesting } from '@/platform/PushService';
import { chatUnreadCountTesting } from '@/shared/chat/chatUnreadCount';
import { DashboardScreen } from './DashboardScreen';

fakeClockEachTest();

/**
 * Three nested navigators let the buttons act as in use: messages and sheets open on the root
 * stack, the menu button opens the drawer, and the dashboard sits in the home stack.
 */
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Home = createStackNavigator();

/**
 * Stands in for a destination and prints the route name, followed by its params as JSON if there
 * are any. A test can so check by text both where a tap led, such as "Opened Call us", and what
 * was passed along.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Opened ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="DashboardScreen" component={DashboardScreen} />
    </Home.Navigator>
  );
}

const drawerMenu = () => <Text>Drawer menu</Text>;

function MainTabs() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={drawerMenu}>
      <Drawer.Screen name="Home" component={HomeStack} />
    </Drawer.Navigator>
  );
}

/**
 * Besides the tabs, the root knows four destinations. A test for a button that leads elsewhere
 * needs its route added to this list.
 */
function App() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainBottomTab" component={MainTabs} />
      {[
        RouteNames.navMessages,
        RouteNames.sheetIdCards,
        RouteNames.navCallUs,
        RouteNames.sheetInformation,
      ].map((name) => (
        <Root.Screen key={name} name={name} component={Landing} />
      ))}
    </Root.Navigator>
  );
}

/**
 * What the test can set. A field left out means no member flags, no feature flags or nothing
 * unread.
 */
interface Stores {
  flags?: PersonalizationFlagsResponse;
  featureFlags?: FeatureFlags;
  unread?: boolean;
}

/**
 * The base member of most cases; tests spread it and add the flag they are about.
 */
const marlo: PersonalizationFlagsResponse = { showMedical: true, isMedicare: true };

/**
 * Does nothing until `StoreValues` has rendered; from then on it is the state setter of the
 * mounted instance.
 */
let setStores: (next: Stores) => void = () => undefined;

/** The stores the dashboard reads, with values the test sets and changes. */
function StoreValues({ initial, children }: PropsWithChildren<{ initial: Stores }>) {
  // The setter replaces the whole object and merges nothing, so a change has to repeat the values
  // that should stay. Leaving out `flags` would take away the member's flags.
  const [{ flags, featureFlags, unread }, set] = useState(initial);
  setStores = set;
  // The outer context values are spread below, so whatever the tests do not steer keeps its usual
  // content.
  const member = useContext(MemberContext);
  const messaging = useContext(AppMessagingContext);
  const memberValue: MemberContextValue = {
    ...member,
    personalizationFlagsResponse: flags,
    memberInformationResponse: { firstName: 'MARLO', personId: '4817263950', memberGenKey: 'key' },
  };
  // An absent `unread` counts as false, so the badge needs an explicit true.
  const messagingValue: AppMessagingContextValue = { ...messaging, unReadAppMessages: unread === true };
  return (
    <UseCaseProvider>
      <FeatureFlagContext.Provider value={{ featureFlags: featureFlags ?? {}, areFlagsInitialized: true }}>
        <MemberContext.Provider value={memberValue}>
          <AppMessagingContext.Provider value={messagingValue}>
            <AppBarContextProvider>{children}</AppBarContextProvider>
          </AppMessagingContext.Provider>
        </MemberContext.Provider>
      </FeatureFlagContext.Provider>
    </UseCaseProvider>
  );
}

async function openDashboard(stores: Stores = { flags: marlo }) {
  const view = renderWithNavigation(<App />, (tree) => <StoreValues initial={stores}>{tree}</StoreValues>);
  // The greeting shows that the screen has rendered; the settling after it gives follow-up work
  // time to finish before the test looks.
  await screen.findByTestId('dashboard-greeting');
  await settle(50);
  return view;
}

const changeStores = async (next: Stores) => {
  // The setter is called from outside React's own events, so `act` is needed to have the update
  // applied before the settling starts.
  act(() => setStores(next));
  await settle(50);
};

// Without these resets, a contact key, a granted permission or an already started unread count
// from one test would change the outcome of the next.
beforeEach(() => {
  nativeCalls.clear();
  pushServiceTesting.reset();
  notificationPermissionTesting.reset();
  chatUnreadCountTesting.reset();
});
// Undoes spies such as the one on `launchChatScreen`, even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('frame', () => {
  test('greets the member by the time of day with the first name in sentence case', async () => {
    await openDashboard();
    // The three parts of the day are all accepted, so the test does not depend on the clock. The
    // stored name 'MARLO' must appear as 'Marlo'.
    expect(screen.getByTestId('dashboard-greeting').props.children[0]).toMatch(
      /^Good (morning|afternoon|evening),\nMarlo!$/,
    );
  });

  test('ends with the composed disclaimer and its "More disclaimers" link to the information sheet', async () => {
    const taps = recordTaps();
    await openDashboard({ flags: { ...marlo, medicaidInfo: { medicaid: true, state: 'TX' } } });
    const r2 =
      'Some links on this app may take you to Tavrin non-Medicare product or service pages or to a different website.\n\n';
    // The comparison is exact, so it covers the order too: the Medicaid text, then Q2, then the
    // sentence about links, with nothing between them. The first child of the element is this
    // text; the link is looked up separately.
    const text = `${DISCLAIMER_TEXTS.medicaidInfo}${DISCLAIMER_TEXTS.Q2}${r2}`;
    expect(screen.getByTestId('disclaimer-text').props.children[0]).toBe(text);
    fireEvent.press(screen.getByLabelText('More disclaimers'));
    await settle();
    // The params can be read here because the landing screen prints them as JSON.
    expect(screen.getByText(/^Opened Information sheet/).props.children).toContain('"title":"Disclaimers"');
    expect(taps.taps().map((tap) => tap.tag)).toContain('More disclaimers');
    taps.restore();
  });

  test('tells the native chat that a member is signed in', async () => {
    await openDashboard();
    expect(PlatformSettings.values.LoggedIn).toBe(true);
  });
});

describe('header', () => {
  // Both header variants share the test id, the destination and the tag; what differs is the
  // reported type, 'button' in the new design and 'link' in the standard one.
  test.each([
    ['standard', false],
    ['new design', true],
  ])(
    '%s header: ID cards opens the ID-card sheet, reported as "header id cards"',
    async (_name, newDesignSystem) => {
      const taps = recordTaps();
      await openDashboard({ flags: marlo, featureFlags: { newDesignSystem } });
      fireEvent.press(screen.getByTestId('dashboard-header-id-cards'));
      await settle();
      expect(screen.getByText('Opened ID cards')).toBeTruthy();
      // The whole list is compared, so a second report for the same tap would fail.
      expect(taps.taps()).toEqual([
        expect.objectContaining({ tag: 'header id cards', type: newDesignSystem ? 'button' : 'link' }),
      ]);
      taps.restore();
    },
  );

  test('switching the new design while open swaps the header and tells the native chat again', async () => {
    await openDashboard({ flags: marlo, featureFlags: { newDesignSystem: false } });
    // A function and not a number, because the count is taken twice, before and after the switch.
    const signedInCalls = () => nativeCalls.callsOf('PlatformSettings.set').length;
    // Opening the dashboard has already written settings, so the test measures the increase and
    // not a total.
    const before = signedInCalls();
    // This test id belongs to the new design's header, so its absence shows that the standard one
    // is up.
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    await changeStores({ flags: marlo, featureFlags: { newDesignSystem: true } });
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    expect(signedInCalls()).toBe(before + 1);
  });

  test('the messages button carries the badge exactly while a message is unread, and opens the messages', async () => {
    await openDashboard({ flags: marlo, unread: false });
    // The badge is checked through the spoken label, which has to mention unread messages as long
    // as there are some.
    expect(screen.getByTestId('dashboard-header-messages').props.accessibilityLabel).toBe('Messages');
    await changeStores({ flags: marlo, unread: true });
    expect(screen.getByTestId('dashboard-header-messages').props.accessibilityLabel).toBe(
      'Messages, unread messages',
    );
    fireEvent.press(screen.getByTestId('dashboard-header-messages'));
    await settle();
    expect(screen.getByText('Opened Messages')).toBeTruthy();
  });

  // Chat needs two consents: `showChatFeature` from the member and `chat` from the feature flags.
  // Either one alone hides both the header button and the one at the foot, while messages and menu
  // stay.
  test.each<[string, PersonalizationFlagsResponse, FeatureFlags, boolean]>([
    [
      'both chat flags on: chat in the header and at the foot',
      { showChatFeature: true },
      { chat: true },
      true,
    ],
    ['no member chat flag: only messages and menu', {}, { chat: true }, false],
    ['chat feature off: only messages and menu', { showChatFeature: true }, { chat: false }, false],
  ])('%s', async (_name, flags, featureFlags, shown) => {
    await openDashboard({ flags, featureFlags });
    expect(screen.queryByTestId('dashboard-header-chat') !== null).toBe(shown);
    expect(screen.queryByTestId('chat-with-us-button') !== null).toBe(shown);
    expect(screen.getByTestId('dashboard-header-messages')).toBeTruthy();
    expect(screen.getByTestId('dashboard-header-drawer')).toBeTruthy();
  });

  test('the chat button shows the unread count the native chat reports, and opens the chat', async () => {
    // The spy has to be in place before the press, since the test checks the arguments of the
    // launch.
    const launch = jest.spyOn(NuanceChatModule, 'launchChatScreen');
    await openDashboard({ flags: { showChatFeature: true }, featureFlags: { chat: true } });
    expect(screen.getByTestId('dashboard-header-chat').props.accessibilityLabel).toBe('Chat');
    // The event changes state inside the component, so it is sent within `act`. A count of 3 gives
    // "Chat, 3 unread", and a count of 0 removes the number again.
    act(() => nativeEvents.emit('onTimeUpdated', { count: 3 }));
    expect(screen.getByTestId('dashboard-header-chat').props.accessibilityLabel).toBe('Chat, 3 unread');
    act(() => nativeEvents.emit('onTimeUpdated', { count: 0 }));
    expect(screen.getByTestId('dashboard-header-chat').props.accessibilityLabel).toBe('Chat');
    fireEvent.press(screen.getByTestId('dashboard-header-chat'));
    // The native module spells the key `personID`; its value is the `personId` of the member
    // information.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ personID: '4817263950' }));
  });

  test('the unread-count events are started once per run, however often the dashboard mounts', async () => {
    const first = await openDashboard();
    first.unmount();
    // Unmounting must take the listener away, or a remount would leave two of them behind.
    expect(nativeEvents.listenerCount('onTimeUpdated')).toBe(0);
    await openDashboard();
    // The recorded calls are not cleared between the two openings, so the list covers both mounts
    // and would hold two starts if the second mount began again. Matching the end of the name
    // leaves the module prefix open.
    const starts = nativeCalls.calls.filter((call) => call.method.endsWith('dispatchEventEverySecond'));
    expect(starts).toHaveLength(1);
  });

  test('the menu button opens the side drawer', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard-header-drawer'));
    await settle();
    // The drawer's state is nested inside the root state, so the test searches the serialized
    // whole instead of following a path to it.
    expect(JSON.stringify(navigationRef.getRootState())).toContain('"status":"open"');
  });
});

describe('outage banner', () => {
  // Builds the flag for an outage of one feature; the default action is the one that leads to the
  // ID cards.
  const outage = (feature: string, action = 'OPEN ID CARDS') => ({
    onGoingFeatureOutage: {
      enabled: true,
      feature,
      title: 'Claims are delayed',
      message: 'We are working on it.',
      action,
    },
  });

  test('shows the title, message and action, and the action opens the ID cards', async () => {
    await openDashboard({ flags: marlo, featureFlags: outage('Claims') });
    expect(screen.getByText('Claims are delayed')).toBeTruthy();
    expect(screen.getByText('We are working on it.')).toBeTruthy();
    fireEvent.press(screen.getByText('OPEN ID CARDS'));
    await settle();
    expect(screen.getByText('Opened ID cards')).toBeTruthy();
  });

  test('"CONTACT US" opens the call-us screen', async () => {
    // The action text is in mixed case here and is shown as sent, yet it must still lead to the
    // call-us screen.
    await openDashboard({ flags: marlo, featureFlags: outage('Find Care', 'Contact Us') });
    fireEvent.press(screen.getByText('Contact Us'));
    await settle();
    expect(screen.getByText('Opened Call us')).toBeTruthy();
  });

  test('follows the member and the flag: not shown for a feature the member lacks, nor when switched off', async () => {
    // The base member has no `hasEBillingProfile`, so an outage of Payment does not concern them.
    // Adding that flag with the outage unchanged makes the banner appear.
    await openDashboard({ flags: marlo, featureFlags: outage('Payment') });
    expect(screen.queryByTestId('outage-banner')).toBeNull();
    await changeStores({ flags: { ...marlo, hasEBillingProfile: true }, featureFlags: outage('Payment') });
    expect(screen.getByTestId('outage-banner')).toBeTruthy();
    // Uses Claims, an outage this member does get to see when it is enabled, so `enabled: false`
    // is the one reason left for hiding the banner.
    const off = { onGoingFeatureOutage: { ...outage('Claims').onGoingFeatureOutage, enabled: false } };
    await changeStores({ flags: marlo, featureFlags: off });
    expect(screen.queryByTestId('outage-banner')).toBeNull();
  });
});

describe('push registration', () => {
  // The permission is left as the reset put it, not granted. The contact key is set all the same,
  // while enabling push has to wait.
  test('with push on in the flags the contact key is set; push is enabled only once the device grants it', async () => {
    await openDashboard({ flags: marlo, featureFlags: { isSfmcPushEnabled: true } });
    expect(PushService.getContactKey()).toBe('4817263950');
    expect(pushServiceCalls.callsOf('enablePush')).toHaveLength(0);
  });

  test('granted push is enabled', async () => {
    // Set before the dashboard opens, so that the permission is already granted when the screen
    // asks for it.
    notificationPermissionTesting.setStatus('granted');
    await openDashboard({ flags: marlo, featureFlags: { isSfmcPushEnabled: true } });
    // Enabling follows an asynchronous permission check, so the test waits for the call; the exact
    // length also rules out a second one.
    await waitFor(() => expect(pushServiceCalls.callsOf('enablePush')).toHaveLength(1));
  });

  test('without the flag nothing is registered', async () => {
    // The permission is granted on purpose, so the missing flag alone must keep the service
    // untouched.
    notificationPermissionTesting.setStatus('granted');
    await openDashboard({ flags: marlo });
    expect(PushService.getContactKey()).toBeUndefined();
    // Looks at the complete list of recorded calls and not just at `enablePush`, so any other
    // contact with the push service would fail as well.
    expect(pushServiceCalls.calls).toHaveLength(0);
  });
});
