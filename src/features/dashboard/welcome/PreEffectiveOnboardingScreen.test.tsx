import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { settle } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { type WelcomeStores, WelcomeStoresStandIn } from '@/test/welcomeStores';
import { fakeClockEachTest } from '@/test/timers';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { QualtricsWrapper } from '@/shared/surveys/QualtricsWrapper';
import { Settings } from '@/config/settings';
import { getOnboardingDashboardDisclaimerText } from '@/member/disclaimers';
import { nativeCalls } from '@/platform/NativeModules';
import { errorHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';
import { PreEffectiveDashboardStack } from './PreEffectiveDashboardStack';

fakeClockEachTest();

const Stack = createStackNavigator();
/**
 * Builds a screen that shows its name and its params as JSON.
 */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
const SSO = standIn('web view');
const INFO = standIn('information sheet');

/**
 * The same rules and flags feed the rendered screen and the expected disclaimer, so the two texts
 * can be compared.
 */
const RULES = ['HasFutureIndividualPdp'];
const FLAGS = { isMAOrMAPDCoverage: true };

/**
 * The defaults are the state with everything loaded, in which the disclaimer appears; a test
 * overrides only the part it wants loading, failed or absent.
 */
async function renderWelcome(
  memberFlags: StatusHolder<object> = successHolder(FLAGS),
  stores: WelcomeStores = { rules: RULES },
) {
  // The context value holds memberFlags and nothing else, hence the double cast. A component that
  // starts reading another field of this context would get undefined here.
  const benefits = { memberFlags } as unknown as React.ContextType<typeof MedicalBenefitContext>;
  // The outer stack registers the web view and sheet under their real route names. The inner stack
  // does not know those names, so a navigate call made inside it passes up to this one, as React
  // Navigation does for unhandled routes.
  render(
    <TestProviders featureFlags={{ qualtricsEnabled: true }}>
      <WelcomeStoresStandIn {...stores}>
        <MedicalBenefitContext.Provider value={benefits}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Welcome" component={PreEffectiveDashboardStack} />
              <Stack.Screen name={RouteNames.navSsoWebView} component={SSO} />
              <Stack.Screen name={RouteNames.sheetInformation} component={INFO} />
            </Stack.Navigator>
          </NavigationContainer>
        </MedicalBenefitContext.Provider>
      </WelcomeStoresStandIn>
    </TestProviders>,
  );
  // Lets the effects that run on opening finish, so that callers can assert straight away.
  await settle(50);
}

let taps: jest.SpyInstance;
// The native call log outlives a single test, so it is emptied here; otherwise the exact
// comparison with one PlatformSettings.set call would also see earlier renders.
beforeEach(() => {
  nativeCalls.clear();
  taps = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
});
// Settles before restoring, so that work still pending from the test meets the mocks and not the
// real functions.
afterEach(async () => {
  await settle(50);
  jest.restoreAllMocks();
});

test('installs the floating header with the wordmark and the profile button', async () => {
  await renderWelcome();
  expect(screen.getByTestId('welcome-header-bar')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'MyTavrin' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(screen.getByText('Your enrollment has been accepted')).toBeOnTheScreen();
});

test('on opening it marks the member signed in for the platform and hands the survey the member once', async () => {
  // The spy has to be in place before the render, because the call under test happens while the
  // screen opens.
  const embedded = jest.spyOn(QualtricsWrapper, 'setEmbededData').mockResolvedValue(undefined);
  await renderWelcome();
  expect(nativeCalls.callsOf('PlatformSettings.set')).toEqual([[{ LoggedIn: true }]]);
  // Counts the calls for this key alone; calls that set other keys do not disturb the test.
  expect(embedded.mock.calls.filter(([key]) => key === 'Gkey')).toHaveLength(1);
});

test('the disclaimer for the plan, cut short with "More disclaimers", which opens it whole', async () => {
  await renderWelcome();
  // The expected text comes from the same function the screen uses, so this checks the inputs and
  // the wiring, not the wording. Each rule name becomes an entry with ruleStatus true.
  const text = getOnboardingDashboardDisclaimerText(FLAGS, {
    rules: RULES.map((ruleName) => ({ ruleName, ruleStatus: true })),
  });
  expect(screen.getByTestId('disclaimer-text')).toHaveTextContent(text.trim());
  fireEvent.press(screen.getByRole('link', { name: 'More disclaimers' }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.sheetInformation);
  // The sheet must receive the text untrimmed, whereas the comparison on the dashboard trims it
  // first.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Disclaimers', body: text });
  expect(taps).toHaveBeenCalledWith('More disclaimers', 'link', {});
});

// Each row takes away one of the two inputs and leaves the other in place, which shows that
// neither is enough alone.
test.each([
  ['the member flags are loading', loadingHolder(), { rules: RULES }],
  ['the member flags failed', errorHolder(), { rules: RULES }],
  ['the rules are not in', successHolder(FLAGS), { rules: 'not loaded' }],
] as [string, StatusHolder<object>, WelcomeStores][])(
  'no disclaimer while %s',
  async (_case, flags, stores) => {
    await renderWelcome(flags, stores);
    expect(screen.queryByTestId('disclaimer-text')).toBeNull();
    // The rest of the dashboard must not wait for the disclaimer's data.
    expect(screen.getByText('Continue setting up my account')).toBeOnTheScreen();
  },
);

test.each([
  ['Continue setting up my account', 'onboarding/dashboard', 'continue_setting_up_my_account'],
  ['I need help with my plan', 'contact-us-and-support', 'i_need_help_with_my_plan'],
])('"%s" opens the portal page %s in the signed-in web view', async (label, path, tag) => {
  await renderWelcome();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  // The comparison is exact, so uri has to be the only param handed to the web view.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: `https://${Settings.portalHost}/${path}` });
  expect(taps).toHaveBeenCalledWith(tag, 'button', {}, undefined);

  // Going back is called on the ref, outside any fired event, so it needs act for React to apply
  // the state change.
  act(() => navigationRef.goBack());
  await settle();
  // getCurrentRoute gives the deepest focused route, hence the name of the inner screen and not
  // "Welcome".
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.navPreEffectiveOnboarding);
});
