import React, { useContext, useMemo, type ComponentType, type PropsWithChildren } from 'react';
import { Alert, Platform, StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import callUs from '@/mock/fixtures/personalizationFlags/callUs.json';
import type { StoredAppMessage } from '@/member/appMessages/AppMessageModels';
import { AppMessagingContext, type AppMessagingContextValue } from '@/member/AppMessagingContext';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { familyForWeight } from '@/design/theme/fonts';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { mailComposerCalls, mailComposerStandIn } from '@/platform/MailComposer';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { SSOContext, type SSOContextValue } from '@/member/SSOContext';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { currentRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { AppFeedbackScreen } from './AppFeedbackScreen';
import { CallUsScreen } from './CallUsScreen';
import { HelpAndSupportScreen } from './HelpAndSupportScreen';
import { MessagesScreen } from './MessagesScreen';

/**
 * What a test may vary. A field left out means no messages, chat off or no feature flags, so a
 * test names just what it depends on.
 */
interface World {
  messages?: StoredAppMessage[];
  showChatFeature?: boolean;
  flags?: Record<string, unknown>;
}

/**
 * Kept at module level so that the context value and the assertions hold the same function. It
 * resolves to true without touching any list, so a tapped message stays unread in the world's
 * data.
 */
const markRead = jest.fn(async () => true);
const handOff = jest.fn(async () => undefined);

/**
 * Layers the world over the values already in context: each store is read, spread and provided
 * again with a few fields replaced. It therefore has to sit inside the outer providers, as mount
 * arranges, and a field not replaced here keeps the value from above.
 */
function Stores({ world, children }: PropsWithChildren<{ world: World }>) {
  const member = useContext(MemberContext);
  const messaging = useContext(AppMessagingContext);
  const sso = useContext(SSOContext);
  // The comparison with true turns an omitted flag into false. The cast is needed because the
  // response is built with this one field alone.
  const memberValue = useMemo(
    () =>
      ({
        ...member,
        personalizationFlagsResponse: { showChatFeature: world.showChatFeature === true },
      }) as MemberContextValue,
    [member, world.showChatFeature],
  );
  // The fallback array is made inside the memo, so a world without messages still gives the same
  // list on each render instead of a new one that would look like a change.
  const messagingValue = useMemo<AppMessagingContextValue>(
    () => ({ ...messaging, appMessages: world.messages ?? [], updateAppMessageReadStatus: markRead }),
    [messaging, world.messages],
  );
  const ssoValue = useMemo<SSOContextValue>(() => ({ ...sso, navigateToExternalApp: handOff }), [sso]);
  return (
    <MemberContext.Provider value={memberValue}>
      <AppMessagingContext.Provider value={messagingValue}>
        <SSOContext.Provider value={ssoValue}>{children}</SSOContext.Provider>
      </AppMessagingContext.Provider>
    </MemberContext.Provider>
  );
}

/**
 * Routes a tap may land on, registered in the test stack without their real screens. The tests
 * read just the route's name and params, so a new destination has to be added here before a test
 * can expect it.
 */
const STAND_INS = [
  RouteNames.navSsoWebView,
  RouteNames.navCommunicationPreferences,
  RouteNames.navCallUs,
  RouteNames.sheetWebView,
  RouteNames.sheetIdCards,
  RouteNames.sheetInsuranceQuestion,
];

/**
 * Renders the component under test in the test stack, then settles so that effects and first
 * replies are done before the test looks. Feature flags go in through renderWithProviders, as
 * Stores does not override them.
 */
async function mount(name: string, component: ComponentType, world: World = {}) {
  renderWithProviders(
    <Stores world={world}>
      <TestStack screens={[{ name, component }]} standIns={STAND_INS} />
    </Stores>,
    { featureFlags: world.flags ?? {} },
  );
  await settle(50);
}

/**
 * getByText throws unless exactly one node matches, so a press also asserts that the row is there
 * once. The async act flushes the promise work the handler starts, and settling lets the
 * navigation finish before the route is read.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle(50);
};

fakeClockEachTest();

/**
 * Held from before any test scripts its replies, so afterEach can put it back whatever a test left
 * in its place.
 */
const realFetch = global.fetch;
beforeEach(() => {
  FetchHttpClient.resetInstanceForTests();
  linkingStandIn.reset();
  mailComposerStandIn.reset();
  deviceInfoTesting.reset();
  // mockClear forgets the recorded calls but keeps the implementation, so markRead goes on
  // resolving to true.
  markRead.mockClear();
  handOff.mockClear();
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('messages', () => {
  const portal = `https://${Settings.portalHost}/plan/renewal`;
  // Builds an unread NAV message without a destination. The overrides are spread last, so a case
  // states just the fields that matter to it.
  const message = (id: string, fields: Partial<StoredAppMessage>): StoredAppMessage => ({
    id,
    type: 'generic',
    cta: 'NAV',
    ctaDestination: null,
    text: `Message ${id}`,
    readStatus: false,
    ...fields,
  });

  // The store order r1, u1, r2, u2 becomes u1, u2, r1, r2: a stable split into two groups, with no
  // sorting inside either.
  test('unread ones come first, each group in the store order', async () => {
    await mount(RouteNames.navMessages, MessagesScreen, {
      messages: [
        message('r1', { readStatus: true }),
        message('u1', {}),
        message('r2', { readStatus: true }),
        message('u2', {}),
      ],
    });
    // The children of a text node may be one string or an array of parts; flat()[0] takes the
    // first part in both cases.
    const order = screen.getAllByText(/^Message /).map((node) => [node.props.children].flat()[0]);
    expect(order).toEqual(['Message u1', 'Message u2', 'Message r1', 'Message r2']);
    expect(screen.getByTestId('unread-u1')).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-r1')).not.toBeOnTheScreen();
  });

  // Each row holds the message's fields, the route expected after the tap and the params to
  // compare. Where the expected route is navMessages, the tap must not navigate; undefined params
  // skip that check.
  test.each<[string, Partial<StoredAppMessage>, string, object | undefined]>([
    [
      'SSOWEB to a portal https address',
      { cta: 'SSOWEB', ctaDestination: portal },
      RouteNames.navSsoWebView,
      { uri: portal },
    ],
    ['SSOWEB to "TBD"', { cta: 'SSOWEB', ctaDestination: 'TBD' }, RouteNames.navMessages, undefined],
    [
      'SSOWEB outside the insurer',
      { cta: 'SSOWEB', ctaDestination: 'https://elsewhere.example/x' },
      RouteNames.navMessages,
      undefined,
    ],
    [
      '"goPaperless" with NAV',
      { type: 'goPaperless', ctaDestination: 'go-paperless' },
      RouteNames.navCommunicationPreferences,
      { messageId: 'm7' },
    ],
    ['NAV to an unknown route', { ctaDestination: 'MemberRewardsHub' }, RouteNames.navMessages, undefined],
    [
      'NAV to a route that needs parameters',
      { ctaDestination: RouteNames.sheetWebView },
      RouteNames.navMessages,
      undefined,
    ],
    ['NAV to a screen of the app', { ctaDestination: RouteNames.navCallUs }, RouteNames.navCallUs, undefined],
  ])('a tap on %s', async (_case, fields, route, params) => {
    await mount(RouteNames.navMessages, MessagesScreen, { messages: [message('m7', fields)] });
    await press('Message m7');
    // Expected in each case, also where the destination is refused: marking a message read does
    // not depend on its leading anywhere.
    expect(markRead).toHaveBeenCalledWith('m7');
    expect(currentRoute().name).toBe(route);
    if (params) {
      expect(currentRoute().params).toEqual(params);
    }
  });

  // The same SSOWEB action as in the table, but with an externalAppName: the app name and the vrp
  // address go to navigateToExternalApp as two arguments, and no https portal address is involved.
  test('a hand-off to the pharmacy app waits on the SSO store', async () => {
    await mount(RouteNames.navMessages, MessagesScreen, {
      messages: [message('m1', { cta: 'SSOWEB', externalAppName: 'VRP', ctaDestination: 'vrp://refills' })],
    });
    await press('Message m1');
    expect(handOff).toHaveBeenCalledWith('VRP', 'vrp://refills');
  });

  test('no messages', async () => {
    await mount(RouteNames.navMessages, MessagesScreen, { messages: [] });
    expect(screen.getByText('You have no messages at this time')).toBeOnTheScreen();
  });
});

describe('call us', () => {
  const INTRODUCTION =
    'To speak to someone directly, call the number on the back of your ID card. Select Chat to connect with Tavrin’s Customer Care department. ';

  // Gives the same reply to each request and then mounts the call-us screen. Fetch has to be
  // scripted before the mount, because the screen asks for its sections as it appears. The
  // returned list records the requests for tests that check the URL.
  async function open(reply: FakeReply) {
    const calls = scriptFetch(() => reply);
    await mount(RouteNames.navCallUs, CallUsScreen);
    await settle(50);
    return calls;
  }

  test('the sections come from the server; a tap does what its action says', async () => {
    const calls = await open({ status: 200, body: callUs });
    // The whole list of URLs is compared, so a second request would fail here as surely as a wrong
    // address.
    expect(calls.map((c) => c.url)).toEqual([`https://${Settings.apiHost}/personalization-flags/call-us`]);
    expect(screen.getByText(callUs.data.header)).toBeOnTheScreen();
    expect(screen.getByText('Member services')).toBeOnTheScreen();

    // A phone row hands a tel address to the device and does not navigate, so the next press still
    // finds its row on this screen.
    await press('Customer Care');
    expect(linkingCalls.callsOf('openURL')).toEqual([['tel:18005550101']]);

    await press('Varnelle Pharmacy');
    expect(currentRoute()).toEqual({
      name: RouteNames.sheetWebView,
      params: { uri: 'https://www.varnellepharmacy.example/contact' },
    });
  });

  test('the runs the server marks bold are drawn in the bold face, the rest in the regular one', async () => {
    await open({ status: 200, body: callUs });
    // The face a weight picks on Android and the web, where each face is a family; iOS picks it by the weight.
    const faceOf = (text: string) => {
      // A style prop may be a nested array, so it is flattened before the weight is read. Passing
      // 'android' explicitly makes the family the same on whichever platform the test runs: '700'
      // gives FSTavrinBold and '400' gives FSTavrinRegular.
      const style = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
      return [text, familyForWeight(String(style.fontWeight), 'android'), style.fontWeight];
    };
    for (const bold of ['benefits', 'member ID', 'TTY users']) {
      expect(faceOf(bold)).toEqual([bold, 'FSTavrinBold', '700']);
    }
    for (const plain of ['Questions about your ', 'Calls may be recorded. ']) {
      expect(faceOf(plain)).toEqual([plain, 'FSTavrinRegular', '400']);
    }
  });

  // Each address differs from an acceptable one in a single respect: the scheme, the host, or the
  // host's ending. The last merely starts with the insurer's host name, so comparing prefixes
  // would let it through.
  test.each([
    ['plain http on the insurer host', 'http://www.mytavrin.example/drug-list'],
    ['another host', 'https://evil.example/drug-list'],
    ['a look-alike host', 'https://www.mytavrin.example.evil/drug-list'],
  ])('a web row to %s opens nothing', async (_case, destination) => {
    // Relies on the fixture listing the member section first and the pharmacy section second. The
    // changed row goes into copies, because the imported fixture is shared with the other tests
    // and must keep its own destination.
    const [members, pharmacy] = callUs.data.body;
    const rows = pharmacy.actions.map((action) =>
      action.title === 'Drug list and coverage' ? { ...action, destination } : action,
    );
    const body = { ...callUs, data: { ...callUs.data, body: [members, { ...pharmacy, actions: rows }] } };
    await open({ status: 200, body });
    await press('Drug list and coverage');
    expect(currentRoute().name).toBe(RouteNames.navCallUs);
    // The trusted row beside it still opens.
    await press('Varnelle Pharmacy');
    expect(currentRoute().name).toBe(RouteNames.sheetWebView);
  });

  test('the ID-card action opens the ID cards', async () => {
    await open({ status: 200, body: callUs });
    await press('Your ID card');
    expect(currentRoute().name).toBe(RouteNames.sheetIdCards);
  });

  // Four replies that give the screen nothing to use. The second carries valid data next to an
  // error, so it shows that the error field outranks the data; the last is a well-formed reply
  // whose header is empty.
  test.each<[string, FakeReply]>([
    ['a failing service', { status: 503 }],
    ['a reply with an error', { status: 200, body: { data: callUs.data, error: { message: 'down' } } }],
    ['no network', 'offline'],
    ['an empty header', { status: 200, body: { data: { header: '', body: [] } } }],
  ])('%s leaves the built-in introduction', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText(INTRODUCTION)).toBeOnTheScreen();
    // The reply with an error does contain this section, so its absence shows that the data was
    // dropped and not merely placed below the introduction.
    expect(screen.queryByText('Member services')).not.toBeOnTheScreen();
    expect(screen.getByText('Open ID cards')).toBeOnTheScreen();
  });
});

describe('help and support', () => {
  // Chat needs both flags: true with false gives false, whichever side is off. The call row is
  // pressed in each case because it has to work with chat and without it.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('chat flag %p and feature flag %p: chat offered %p', async (showChatFeature, chat, offered) => {
    await mount(RouteNames.navHelpAndSupport, HelpAndSupportScreen, { showChatFeature, flags: { chat } });
    // queryBy returns null instead of throwing, and Boolean turns that into a value to compare, so
    // one line covers both presence and absence.
    expect(Boolean(screen.queryByText(/^Have a quick text conversation through chat/))).toBe(offered);
    expect(Boolean(screen.queryByTestId('chat-with-us-button'))).toBe(offered);
    await press('Find a number to call');
    expect(currentRoute().name).toBe(RouteNames.navCallUs);
  });
});

describe('app feedback', () => {
  test('on an emulator the report row gives the "Send mail" alert instead of the composer', async () => {
    deviceInfoTesting.setProfile({ emulator: true });
    // Replaced so that no native dialog is attempted and the title and text can be compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount(RouteNames.navAppFeedback, AppFeedbackScreen);
    await press('Report an issue');
    expect(alert).toHaveBeenCalledWith('Send mail', 'Email is not supported on emulators/simulators');
    expect(mailComposerCalls.callsOf('composeAsync')).toEqual([]);
  });

  test('on a device that can send mail the report goes to member assistance', async () => {
    deviceInfoTesting.setProfile({
      emulator: false,
      systemVersion: '17.4',
      appVersion: '7.4.0',
      buildNumber: '112',
    });
    await mount(RouteNames.navAppFeedback, AppFeedbackScreen);
    await press('Report an issue');
    const device = Platform.OS === 'android' ? 'Android' : 'iPhone';
    expect(mailComposerCalls.callsOf('composeAsync')).toEqual([
      [
        {
          recipients: [Settings.memberAssistanceEmail],
          subject: `Report an issue - MyTavrin mobile app - ${Platform.OS}`,
          body: `\nDevice type: ${device} \nOS version: 17.4 \nAppVersion: 7.4.0.112`,
        },
      ],
    ]);
  });

  test('a device that cannot send mail is offered no report row', async () => {
    deviceInfoTesting.setProfile({ emulator: false });
    // Set before the mount, so the screen finds mail unavailable from its first render. The press
    // further down shows that the other rows still work when the report row is left out.
    mailComposerStandIn.available = false;
    await mount(RouteNames.navAppFeedback, AppFeedbackScreen);
    expect(screen.queryByText('Report an issue')).not.toBeOnTheScreen();
    await press('Insurance plan questions');
    expect(currentRoute().name).toBe(RouteNames.sheetInsuranceQuestion);
  });
});
