/**
 * Each kind of member that the mock build plays lands on its own gate screen (or the welcome
 * experience) by the real loading road, with the fixtures the fake server answers from.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { apiBaseUrl, graphqlUrl, Settings } from '@/config/settings';
import { OnboardingDrawerNavigator } from '@/features/dashboard/welcome/OnboardingDrawerNavigator';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import type { MockMemberKind } from '@/mock/memberKind';
import { graphqlReplyFor } from '@/mock/routes/replies/graphql';
import { TestProviders } from '@/test/renderWithProviders';
import { MemberStores } from '@/test/memberStores';
import { startMemberServer } from '@/test/fakeServer';
import { TestAuth } from '@/test/auth';
import { CannotLoadScreen } from '@/member/screens/CannotLoadScreen';
import { LoadingDataScreen } from '@/member/screens/LoadingDataScreen';
import { MedrovaCoverageScreen } from '@/member/screens/MedrovaCoverageScreen';
import { PreEffectiveCoverageScreen } from '@/member/screens/PreEffectiveCoverageScreen';
import { TerminatedCoverageScreen } from '@/member/screens/TerminatedCoverageScreen';
import { advance, useFakeClock } from '@/test/timers';

const Stack = createStackNavigator();
/**
 * Shared by the three routes that are not gates, so the text 'elsewhere' on screen means the
 * loading road went past the gate under test.
 */
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Mounts the real member stores and starts on the loading screen, which then navigates by itself;
 * the tests only advance the clock. Anything that shapes the replies, such as the member kind or a
 * replaced route, must therefore be set before this is called.
 */
function renderSignedIn() {
  return render(
    <TestProviders>
      <TestAuth isAuthenticated={[true, false]}>
        <MemberStores>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName="LoadingDataScreen"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="LoadingDataScreen" component={LoadingDataScreen} />
              <Stack.Screen name={RouteNames.navCoverageCheckFailed} component={CannotLoadScreen} />
              <Stack.Screen name={RouteNames.navTerminatedCoverage} component={TerminatedCoverageScreen} />
              <Stack.Screen name={RouteNames.navMedrovaCoverage} component={MedrovaCoverageScreen} />
              <Stack.Screen
                name={RouteNames.navPreEffectiveCoverage}
                component={PreEffectiveCoverageScreen}
              />
              <Stack.Screen
                name={RouteNames.navPreEffectiveOnboardingDrawer}
                component={OnboardingDrawerNavigator}
              />
              {['MainBottomTab', RouteNames.navOnboardConfig, RouteNames.navSsoWebView].map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MemberStores>
      </TestAuth>
    </TestProviders>,
  );
}

/**
 * A new server for each test, so a route that one test replaces does not carry over to the next.
 */
let server: Server;
// The fake clock goes in first, so timers that the server and the app start afterwards are moved
// by `advance`. Clearing storage keeps one test's saved state from steering the next one's
// loading.
beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
  server = startMemberServer();
});
// Restoring the mocks also puts back `Settings.mockMemberKind`, because `jest.replaceProperty` is
// undone by the same call.
afterEach(() => {
  server.shutdown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row gives the member kind, the route where loading must stop, and texts that must be on
// that screen. The onboarding row names a route that this stack does not register itself: the
// stack opens the drawer, and `getCurrentRoute` reports the innermost focused screen inside it.
test.each<[MockMemberKind, string, string[]]>([
  [
    'termed',
    RouteNames.navTerminatedCoverage,
    ['Your Tavrin coverage ended on December 31, 2025.', 'Switch to web'],
  ],
  [
    'preEffective',
    RouteNames.navPreEffectiveCoverage,
    ['Your coverage begins January 1, 2027.', 'Switch to web'],
  ],
  ['medrova', RouteNames.navMedrovaCoverage, ['It appears you have a Medrova plan', 'Go to Medrova']],
  [
    'cannotLoad',
    RouteNames.navCoverageCheckFailed,
    ['Your coverage could not be loaded at this time', 'Email us'],
  ],
  [
    'onboarding',
    RouteNames.navPreEffectiveOnboarding,
    [
      'Your enrollment has been accepted',
      'January 01, 2027',
      'Tavrin Gold Plus (HMO)',
      'Tavrin Gold Plus, a Medicare Advantage plan',
      'Continue setting up my account',
    ],
  ],
])('the %s member lands on %s', async (kind, route, texts) => {
  // Has to precede the render, since loading begins as soon as the tree is mounted.
  jest.replaceProperty(Settings, 'mockMemberKind', kind);
  renderSignedIn();
  await advance(1000);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  for (const text of texts) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('elsewhere')).toBeNull();
});

// These cases start from the server's usual replies and spoil one at a time, so the landing screen
// can be put down to that one reply.
describe('a reply of the loading sequence that is not of its promised shape', () => {
  // Status 200 is kept on purpose: the request itself succeeds and only the body is wrong. A null
  // body goes out as the JSON text `null`.
  const asJson = (body: unknown) =>
    new Response(200, { 'Content-Type': 'application/json' }, JSON.stringify(body));
  // Also a 200, but the body cannot be parsed as JSON at all.
  const html = () => new Response(200, { 'Content-Type': 'text/html' }, '<html><body>Gateway</body></html>');
  // The valid fixtures serve as a base to spread from. With `{ ...member, firstName: ['MARLO'] }`,
  // for instance, the other fields stay correct and only the first name has the wrong type.
  const member = memberInformation.data;
  const flags = personalizationFlags.data;

  // The values 'true' and 1 are truthy, so a loose test of `isValid` would let the member through;
  // these rows demand a real boolean. The same holds for `hasEBillingProfile: 'true'`.
  test.each<[string, string, () => Response]>([
    ['a coverage check without data', 'member/coverage/is-valid', () => asJson({})],
    ['a coverage check with empty data', 'member/coverage/is-valid', () => asJson({ data: {} })],
    ['a coverage check with data as text', 'member/coverage/is-valid', () => asJson({ data: 'x' })],
    ['a coverage validity as text', 'member/coverage/is-valid', () => asJson({ data: { isValid: 'true' } })],
    ['a coverage validity as a number', 'member/coverage/is-valid', () => asJson({ data: { isValid: 1 } })],
    ['a coverage check answered in HTML', 'member/coverage/is-valid', html],
    ['a coverage check of null', 'member/coverage/is-valid', () => asJson(null)],
    [
      'member information without names',
      'member/information',
      () => asJson({ data: { personId: '4817263950' } }),
    ],
    [
      'member information with a name list',
      'member/information',
      () => asJson({ data: { ...member, firstName: ['MARLO'] } }),
    ],
    [
      'a delegated-members reply whose list is no list',
      'member/v2/delegated-members',
      () => asJson({ data: { loggedInMember: {}, delegatedMembers: 'none' } }),
    ],
    [
      'a personalization flag as text',
      'personalization-flags/v2/all',
      () => asJson({ data: { ...flags, hasEBillingProfile: 'true' } }),
    ],
    ['personalization flags with data as text', 'personalization-flags/v2/all', () => asJson({ data: 'x' })],
  ])('%s lands on the cannot-load screen', async (_case, path, reply) => {
    // Mirage lets a later handler for the same path take over from the earlier one, so this
    // replaces the usual reply. It must be in place before the render sends the request.
    server.get(`${apiBaseUrl}${path}`, reply);
    renderSignedIn();
    await advance(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.navCoverageCheckFailed);
    expect(screen.getByText('Your coverage could not be loaded at this time')).toBeOnTheScreen();
  });

  test('rules of another shape land on the cannot-load screen', async () => {
    // GraphQL operations share one address, so the handler looks at `operationName` to spoil only
    // the rules. Other operations still get the reply of an 'active' member; otherwise a different
    // failed load could cause the same landing.
    server.post(graphqlUrl, (_schema, request) => {
      const operation = JSON.parse(request.requestBody).operationName as string;
      // The rule's status is the text 'true' where a boolean is due, which is enough to stop the
      // member.
      return operation === 'MyTavrinRules'
        ? { data: { myTavrinRules: { rules: [{ ruleName: 'IsActiveMapdCoverage', ruleStatus: 'true' }] } } }
        : graphqlReplyFor(operation, 'active');
    });
    renderSignedIn();
    await advance(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.navCoverageCheckFailed);
  });

  // The counterpart of the cases above: these replies are optional, so a numeric chat id or a flag
  // of 'yes' costs the member that data but not the way into the app.
  test.each([
    ['chat data', 'member/chat-data', { data: { id: 48213779 } }],
    [
      'care-gap flags',
      'member/dashboard/reporting-flags',
      { data: { showAnnualWellnessVisitReminder: 'yes' } },
    ],
  ])('%s of another shape: the member goes on without them', async (_case, path, body) => {
    server.get(`${apiBaseUrl}${path}`, () => asJson(body));
    renderSignedIn();
    await advance(3000);
    // Getting as far as onboarding configuration proves that none of the gates stopped the member.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.navOnboardConfig);
  });
});
