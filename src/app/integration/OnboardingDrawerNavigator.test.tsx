/**
 * The welcome experience inside the app view: its drawer, its sign-out and the pending deep link.
 * The root stack is cut down to the routes the welcome experience reaches.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { App } from '../App';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { LinkingContext, LinkingContextProvider } from '@/member/LinkingContext';
import { focusedPath, settle } from '@/test/renderWithNavigation';
import { resetSignInPlatform } from '@/test/auth';
import { scriptFetch } from '@/test/fakeServer';
import { fakeClockEachTest } from '@/test/timers';
import { FeatureFlagsValue } from '@/test/renderWithProviders';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { AuthContext, AuthProvider, useAuth, type AuthContextValue } from '@/session/AuthContext';
import { BiometricContextProvider } from '@/session/BiometricContext';
import { Status, successHolder } from '@/session/Status';
import { biometricsTesting } from '@/platform/Biometrics';
import { oauthTesting } from '@/platform/OAuthClient';

fakeClockEachTest();

// babel-jest lifts this call above the imports, so the factory requires what it uses itself. The
// sign-in screen comes first and is the initial route; the drawer navigator is the real one, and
// the other routes only show a label.
jest.mock('../navigation/MainStack', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text: StandInText } = require('react-native');
  const { NavigationLinkingScope, useLinking } = require('@/member/LinkingContext');
  const { RouteNames: Routes } = require('@/shared/RouteNames');
  const { OnboardingDrawerNavigator } = require('@/features/dashboard/welcome/OnboardingDrawerNavigator');
  const Stack = createStackNavigator();
  const standIn = (label: string) => () => <StandInText>{`${label} stand-in`}</StandInText>;
  // Prints the link as seen inside NavigationLinkingScope. It is drawn beside the navigator, so it
  // can be read whichever route is in front.
  function PendingLink() {
    return <StandInText>{`pending link: "${useLinking().deepLinkUrl}"`}</StandInText>;
  }
  const names = [
    Routes.navAppSettings,
    Routes.navCommunicationPreferences,
    Routes.navPrivacyAndDisclaimers,
    Routes.sheetDeletion,
    Routes.navSsoWebView,
    'MainBottomTab',
  ];
  return {
    MainStack: () => (
      <NavigationLinkingScope>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
          <Stack.Screen name={Routes.navSignIn} component={standIn('sign in')} />
          <Stack.Screen name={Routes.navPreEffectiveOnboardingDrawer} component={OnboardingDrawerNavigator} />
          {names.map((name: string) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
        <PendingLink />
      </NavigationLinkingScope>
    ),
  };
});

/**
 * Route names from the outermost navigator to the innermost, as focusedPath gives them.
 */
const WELCOME_PATH = [
  RouteNames.navPreEffectiveOnboardingDrawer,
  'PreEffectiveDashboardStack',
  RouteNames.navPreEffectiveOnboarding,
];

/**
 * The name is in capitals, while the drawer is expected to show it with only the initials capital.
 * The cast leaves out the rest of the store.
 */
const memberWithName = {
  demographicsResponse: successHolder({
    demographics: { firstName: 'MARLO', lastName: 'FENWICK', coverages: [] },
  }),
  futureCoverageResponse: { status: Status.Init },
} as unknown as MemberContextValue;

/** The link as the app view sees it: shown only once the member has landed on the main tabs. */
let outsideLink: React.ContextType<typeof LinkingContext>;
/**
 * Sits outside NavigationLinkingScope and stores the context value at each render, so outsideLink
 * is the newest one when a test reads or sets the link.
 */
function OutsideLink() {
  outsideLink = useContext(LinkingContext);
  return null;
}

// The remote flags are published, as they are by the time the app draws its first screen.
const PUBLISHED_FLAGS = {};

/**
 * With auth the tree gets that fixed value. Without it the tree reads the AuthProvider mounted
 * above, which the sign-out test with the real store relies on.
 */
function Stores({ auth, children }: PropsWithChildren<{ auth?: AuthContextValue }>) {
  const app = (
    <FeatureFlagsValue flags={PUBLISHED_FLAGS}>
      <MemberContext.Provider value={memberWithName}>
        <LinkingContextProvider>
          <OutsideLink />
          {children}
        </LinkingContextProvider>
      </MemberContext.Provider>
    </FeatureFlagsValue>
  );
  return auth ? <AuthContext.Provider value={auth}>{app}</AuthContext.Provider> : app;
}

/**
 * A signed-in store whose expiry check answers false. The default signOut is created at each call,
 * so its calls do not carry over between tests.
 */
const signedIn = (signOut = jest.fn(async () => undefined)) =>
  ({
    ...({} as AuthContextValue),
    isAuthenticated: [true, false],
    isSigningOut: { status: Status.Init },
    signOut,
    checkExpiration: jest.fn(async () => false),
  }) as unknown as AuthContextValue;

async function openWelcome(
  auth?: AuthContextValue,
  wrap: (tree: React.ReactElement) => React.ReactElement = (t) => t,
) {
  render(
    wrap(
      <Stores auth={auth}>
        <App />
      </Stores>,
    ),
  );
  // The navigation container must be mounted before navigationRef can act. Navigating then puts
  // the drawer over the sign-in route, which stays beneath it.
  await settle(50);
  act(() => navigationRef.navigate(RouteNames.navPreEffectiveOnboardingDrawer));
  await settle();
}

/**
 * A drawer navigator's state keeps an entry of type 'drawer' in its history while the drawer is
 * away from its default status, so an entry with status 'open' means open. No such entry, or no
 * drawer route at all, reads as closed.
 */
const drawerStatus = () => {
  const drawer = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === RouteNames.navPreEffectiveOnboardingDrawer)?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open')
    ? 'open'
    : 'closed';
};

let taps: jest.SpyInstance;
beforeEach(() => {
  taps = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets late work finish while the analytics stub is still in place.
  await settle(50);
  jest.restoreAllMocks();
});

describe('the onboarding drawer', () => {
  test('opens from the profile button and closes by its close button', async () => {
    await openWelcome(signedIn());
    expect(focusedPath()).toEqual(WELCOME_PATH);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    expect(drawerStatus()).toBe('open');
    expect(taps).toHaveBeenCalledWith('header profile', 'link', {});

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await settle();
    expect(drawerStatus()).toBe('closed');
    expect(taps).toHaveBeenCalledWith('close', 'link', {});
  });

  test('shows the name, the two sections and the sign-out button', async () => {
    await openWelcome(signedIn());
    // The drawer is never opened here: its content is mounted while closed, and the role queries
    // still find its buttons.
    const drawer = within(screen.getByTestId('onboarding-drawer'));
    expect(drawer.getByTestId('onboarding-drawer-name')).toHaveTextContent('Marlo Fenwick');
    expect(drawer.getByText('Account')).toBeOnTheScreen();
    expect(drawer.getByText('Security')).toBeOnTheScreen();
    // The full list is compared, so a button added, removed or moved makes this fail.
    expect(drawer.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close menu',
      'App settings',
      'Communication preferences',
      'Privacy and disclaimers',
      'Delete account',
      'Sign out',
    ]);
  });

  test.each([
    ['App settings', RouteNames.navAppSettings],
    ['Communication preferences', RouteNames.navCommunicationPreferences],
    ['Privacy and disclaimers', RouteNames.navPrivacyAndDisclaimers],
    ['Delete account', RouteNames.sheetDeletion],
  ])('"%s" opens %s over the welcome experience; going back returns to it', async (label, route) => {
    await openWelcome(signedIn());
    fireEvent.press(within(screen.getByTestId('onboarding-drawer')).getByRole('button', { name: label }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Three routes in the root stack: the new one was put on top and the drawer kept, which is
    // what lets goBack return to it.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      RouteNames.navSignIn,
      RouteNames.navPreEffectiveOnboardingDrawer,
      route,
    ]);
    expect(taps).toHaveBeenCalledWith(label, 'link', {});

    act(() => navigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(WELCOME_PATH);
  });

  test('"Sign out" is the member\'s own sign-out', async () => {
    const signOut = jest.fn(async () => undefined);
    await openWelcome(signedIn(signOut));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The fixed store does nothing on signOut, so this checks only the handover; the result of
    // signing out is checked in the next test.
    expect(signOut).toHaveBeenCalledWith(true);
    expect(taps).toHaveBeenCalledWith('sign_out', 'button', {}, undefined);
  });

  // Runs the real AuthProvider from login to sign-out, once with a 201 reply and once offline.
  test.each([
    ['accepts', { status: 201 }],
    ['cannot be reached', 'offline'],
  ] as const)('signing out when the logout service %s ends on the sign-in screen', async (_case, reply) => {
    await resetSignInPlatform();
    // Requests during login get 201; the reply under test is scripted only after the member is
    // signed in.
    scriptFetch(() => ({ status: 201 }));
    // The biometric prompt fails, and the login below must still end signed in.
    biometricsTesting.setPromptOutcome({ success: false, error: 'User cancellation' });
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
    let auth!: AuthContextValue;
    function AuthProbe() {
      auth = useAuth();
      return null;
    }
    const flags = { featureFlags: {}, areFlagsInitialized: true } as unknown as React.ContextType<
      typeof FeatureFlagContext
    >;
    // Stores gets no auth here, so the app and the probe share the one AuthProvider.
    render(
      <BiometricContextProvider>
        <FeatureFlagContext.Provider value={flags}>
          <AuthProvider>
            <AuthProbe />
            <Stores>
              <App />
            </Stores>
          </AuthProvider>
        </FeatureFlagContext.Provider>
      </BiometricContextProvider>,
    );
    await settle(50);
    await act(() => auth.login(''));
    expect(auth.isAuthenticated).toEqual([true, false]);
    act(() => navigationRef.navigate(RouteNames.navPreEffectiveOnboardingDrawer));
    await settle();
    expect(focusedPath()).toEqual(WELCOME_PATH);

    scriptFetch(() => reply);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settle();
    expect(auth.isAuthenticated).toEqual([false, false]);
    // Being offline changes only the reported status: the member is signed out and back on the
    // sign-in route in both cases.
    expect(auth.isSigningOut.status).toBe(reply === 'offline' ? Status.Error : Status.Success);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.navSignIn);
    expect(screen.getByText('sign in stand-in')).toBeOnTheScreen();
  });
});

describe('a deep link in the welcome experience', () => {
  test('stays pending and does not open the main tabs; it goes once the member lands on them', async () => {
    await openWelcome(signedIn());
    act(() => outsideLink.setDeepLinkUrl('mytapp://claims'));
    await settle();
    expect(focusedPath()).toEqual(WELCOME_PATH);
    expect(screen.getByText('pending link: "mytapp://claims"')).toBeOnTheScreen();
    // Inside the scope the link is pending while the value outside stays empty, so the app view
    // has nothing to act on yet.
    expect(outsideLink.deepLinkUrl).toBe('');

    act(() => navigationRef.navigate('MainBottomTab'));
    await settle();
    // On the main tabs the link is no longer pending, and the root stack holds that one route, so
    // going back cannot lead to the welcome experience.
    expect(screen.getByText('pending link: ""')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainBottomTab']);
  });
});
