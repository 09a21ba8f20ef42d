/**
 * A deep link that arrives while the member is kept out of the main tabs (a gate screen, the welcome
 * experience or the portal web view) waits: the app view routes it only once the member has landed on
 * the main tabs, so no link bypasses the coverage gate.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { App } from '../App';
import { LinkingContext, LinkingContextProvider } from '@/member/LinkingContext';
import { openRoute, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { FeatureFlagsValue } from '@/test/renderWithProviders';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { Status } from '@/session/Status';

fakeClockEachTest();

// Jest hoists this mock above the imports, so the factory has to require what it uses instead of
// relying on the file's imported names. The gate screens are the real ones; sign-in, loading, the
// portal web view and the main tabs are plain text.
jest.mock('../navigation/MainStack', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text } = require('react-native');
  const { NavigationLinkingScope, useLinking } = require('@/member/LinkingContext');
  const { RouteNames: Routes } = require('@/shared/RouteNames');
  const screens: Record<string, unknown> = {
    [Routes.navTerminatedCoverage]: require('@/member/screens/TerminatedCoverageScreen')
      .TerminatedCoverageScreen,
    [Routes.navPreEffectiveCoverage]: require('@/member/screens/PreEffectiveCoverageScreen')
      .PreEffectiveCoverageScreen,
    [Routes.navMedrovaCoverage]: require('@/member/screens/MedrovaCoverageScreen').MedrovaCoverageScreen,
    [Routes.navCoverageCheckFailed]: require('@/member/screens/CannotLoadScreen').CannotLoadScreen,
    [Routes.navMediciadMemberWebExperience]: require('@/member/screens/MedicaidMemberWebScreen')
      .MedicaidMemberWebScreen,
    [Routes.navPreEffectiveOnboardingDrawer]:
      require('@/features/dashboard/welcome/OnboardingDrawerNavigator').OnboardingDrawerNavigator,
  };
  const Stack = createStackNavigator();
  const standIn = (label: string) => () => <Text>{`${label} stand-in`}</Text>;
  // The quotes make an emptied link visible as `pending link: ""`, which the test can match
  // exactly. It is drawn beside the navigator, so it stays on screen whichever route is on top.
  function PendingLink() {
    return <Text>{`pending link: "${useLinking().deepLinkUrl}"`}</Text>;
  }
  return {
    MainStack: () => (
      <NavigationLinkingScope>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.navSignIn} component={standIn('sign in')} />
          <Stack.Screen name="LoadingDataScreen" component={standIn('loading')} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={Routes.navSsoWebView} component={standIn('portal web view')} />
          <Stack.Screen name="MainBottomTab" component={standIn('main tabs')} />
        </Stack.Navigator>
        <PendingLink />
      </NavigationLinkingScope>
    ),
  };
});

/**
 * A fixed value in place of the real store: signed in, no sign-out running, and a session check
 * that resolves to false.
 */
const auth = {
  isAuthenticated: [true, false],
  isSigningOut: { status: Status.Init },
  signOut: jest.fn(async () => undefined),
  checkExpiration: jest.fn(async () => false),
} as unknown as AuthContextValue;

/**
 * Hands the test the provider's own setter, so a link can be made to arrive at a chosen moment
 * without the operating system.
 */
let setLink: (url: string) => void;
function LinkSetter() {
  setLink = React.useContext(LinkingContext).setDeepLinkUrl;
  return null;
}

// The remote flags are published, as they are by the time the app draws its first screen.
const PUBLISHED_FLAGS = {};

// Alerts raised by the screens are swallowed, so no native dialog is attempted.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Remaining timers run first, while the alert spy is still in place; restoring the mocks earlier
// would let a late alert reach the real module.
afterEach(async () => {
  await settle(50);
  jest.restoreAllMocks();
});

test.each([
  RouteNames.navTerminatedCoverage,
  RouteNames.navPreEffectiveCoverage,
  RouteNames.navMedrovaCoverage,
  RouteNames.navCoverageCheckFailed,
  RouteNames.navMediciadMemberWebExperience,
  RouteNames.navPreEffectiveOnboardingDrawer,
  RouteNames.navSsoWebView,
])('on %s a link stays pending until the member lands on the main tabs', async (route) => {
  // LinkSetter sits next to App under the same LinkingContextProvider, so the link it sets is the
  // one the app view sees.
  render(
    <FeatureFlagsValue flags={PUBLISHED_FLAGS}>
      <AuthContext.Provider value={auth}>
        <LinkingContextProvider>
          <LinkSetter />
          <App />
        </LinkingContextProvider>
      </AuthContext.Provider>
    </FeatureFlagsValue>,
  );
  // The app's navigation container has to be mounted before `navigationRef` can navigate.
  await settle(50);
  // Going through the loading screen gives the stack the order the test checks later: sign-in,
  // loading, gate.
  act(() => navigationRef.navigate('LoadingDataScreen'));
  openRoute(route);
  await settle();

  act(() => setLink('mytapp://claims'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('MainBottomTab');
  // Comparing the whole route list, not just the top route, shows that the link neither pushed,
  // replaced nor removed a screen.
  expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
    RouteNames.navSignIn,
    'LoadingDataScreen',
    route,
  ]);
  // The link is held, not dropped: its full address is still in the context.
  expect(screen.getByText('pending link: "mytapp://claims"')).toBeOnTheScreen();

  // Reaching the main tabs is the only thing that changes here, so the emptied link shows that
  // landing there is what releases it.
  act(() => navigationRef.navigate('MainBottomTab'));
  await settle();
  expect(screen.getByText('pending link: ""')).toBeOnTheScreen();
});
