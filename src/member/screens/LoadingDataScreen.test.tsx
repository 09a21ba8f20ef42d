/*
 * Runs the loading screen against a fake member server and a fake clock, and checks which texts it
 * shows, where it routes and when. The stack holds the real loading screen, while its destinations
 * are plain components that print their route name and params. A test prepares storage, settings
 * or server replies first, then renders, advances the clock and reads the outcome from the shared
 * navigation ref or the printed text. With replies landing at 1000 and 2000 ms, the amounts of
 * time advanced decide which timers have fired.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { LinkingContext } from '../LinkingContext';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { apiBaseUrl, Settings } from '@/config/settings';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import type { MockMemberKind } from '@/mock/memberKind';
import { MOCK_REPLY_DELAY_MS } from '@/mock/server';
import { AuthProvider, useAuth, type AuthContextValue, type AuthenticatedPair } from '@/session/AuthContext';
import { BiometricContextProvider } from '@/session/BiometricContext';
import { Status } from '@/session/Status';
import { biometricsTesting } from '@/platform/Biometrics';
import { oauthTesting } from '@/platform/OAuthClient';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { TestProviders } from '@/test/renderWithProviders';
import { MemberStores } from '@/test/memberStores';
import { startMemberServer } from '@/test/fakeServer';
import { TestAuth } from '@/test/auth';
import { LoadingDataScreen } from './LoadingDataScreen';
import { advance, useFakeClock } from '@/test/timers';

/**
 * Destinations of the loading screen, plus the ID card sheet that a deep link opens.
 * 'MainBottomTab' must be registered here, because the loading screen preloads it only if the
 * navigator knows that route name.
 */
const STAND_IN_ROUTES = [
  RouteNames.navOnboardConfig,
  'MainBottomTab',
  RouteNames.navSsoWebView,
  RouteNames.navTerminatedCoverage,
  RouteNames.navPreEffectiveCoverage,
  RouteNames.navMedrovaCoverage,
  RouteNames.navPreEffectiveOnboardingDrawer,
  RouteNames.navCoverageCheckFailed,
  RouteNames.sheetIdCards,
];

/**
 * Prints the route as text, for example "MainBottomTab route {}" when there are no params, so a
 * test can find the screen by its name.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} route ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
/**
 * Built once, outside any render: a new component function on each render would make React unmount
 * and remount the screens.
 */
const standIns = Object.fromEntries(STAND_IN_ROUTES.map((name) => [name, standIn(name)]));

const Stack = createStackNavigator();

/** The pending deep link, as the shell hands it to screens inside the navigation tree. */
function PendingLink({ initial, children }: PropsWithChildren<{ initial: string }>) {
  // Held in state so that clearing the link from the loading screen shows up in the printed text.
  // The initial value counts at the first mount only, so a rerender does not bring a cleared link
  // back.
  const [deepLinkUrl, setDeepLinkUrl] = useState(initial);
  const value = useMemo(() => ({ deepLinkUrl, setDeepLinkUrl }), [deepLinkUrl]);
  return (
    <LinkingContext.Provider value={value}>
      {children}
      <Text>{`pending link: "${deepLinkUrl}"`}</Text>
    </LinkingContext.Provider>
  );
}

interface Options {
  featureFlags?: Record<string, unknown>;
  deepLink?: string;
  signOut?: AuthContextValue['signOut'];
}

/** The member stores and the root stack, opening on the loading screen. */
function LoadingStack({ deepLink }: { deepLink: string }) {
  // The link's text sits beside the navigation container rather than in a screen, so it can be
  // read whichever route is on top.
  return (
    <MemberStores>
      <PendingLink initial={deepLink}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="LoadingDataScreen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="LoadingDataScreen" component={LoadingDataScreen} />
            {STAND_IN_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={standIns[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PendingLink>
    </MemberStores>
  );
}

function renderLoadingScreen({ featureFlags = {}, deepLink = '', signOut }: Options = {}) {
  // Both the first render and the rerender use this same element structure, so React keeps the
  // mounted stack and its state, and only the sign-in pair changes.
  const tree = (isAuthenticated: AuthenticatedPair) => (
    <TestProviders featureFlags={featureFlags}>
      <TestAuth isAuthenticated={isAuthenticated} signOut={signOut}>
        <LoadingStack deepLink={deepLink} />
      </TestAuth>
    </TestProviders>
  );
  const view = render(tree([true, false]));
  // The loading screen takes the first entry of the pair as "signed in", so turning it false makes
  // the screen inactive without unmounting it.
  return { ...view, signOutNow: () => view.rerender(tree([false, false])) };
}

/** The loading screen under the real authentication store, after a password sign-in. */
async function signInToLoadingScreen() {
  // The outcome has to be queued before login is called below.
  oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });
  // No biometric enrolment prompt in the way.
  biometricsTesting.setPromptOutcome({ success: false, error: 'User cancellation' });
  // The probe overwrites current on each of its renders, so tests must read auth.current afresh
  // after every step; a value copied out earlier would go stale. The cast covers the time before
  // the first render.
  const auth = { current: undefined as unknown as AuthContextValue };
  function AuthProbe() {
    auth.current = useAuth();
    return null;
  }
  render(
    <TestProviders featureFlags={{}}>
      <BiometricContextProvider>
        <AuthProvider>
          <AuthProbe />
          <LoadingStack deepLink="" />
        </AuthProvider>
      </BiometricContextProvider>
    </TestProviders>,
  );
  await act(() => auth.current.login(''));
  // Confirms the starting point, so that a later signed-out state can be put down to the loading
  // screen.
  expect(auth.current.isAuthenticated).toEqual([true, false]);
  return auth;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

let server: Server;

// The fake clock goes in before the server and the screen, so their timers run on it. Clearing
// storage removes the first-run mark, which makes a first run the default for each test.
beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
  server = startMemberServer();
  // Every reply takes as long as in the mock build.
  server.timing = MOCK_REPLY_DELAY_MS;
});

// Restoring the mocks also undoes jest.replaceProperty, so a member kind set in one test does not
// leak into the next.
afterEach(() => {
  server.shutdown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Not the first run on this installation. */
const notFirstRun = () => AsyncStorage.setItem(StorageKeys.SHOW_ONBOARD_CONFIG_SCREEN, 'true');

/** Personalization flags of a Medicaid member of Kentucky who is not dual-eligible. */
function kentuckyMedicaidMember() {
  // Registered on the running server, so it must be called after beforeEach has started it and
  // before the screen is rendered.
  server.get(`${apiBaseUrl}personalization-flags/v2/all`, () => ({
    data: {
      ...personalizationFlags.data,
      isMedicaid: true,
      dualsInfo: { isDualsMember: false, state: 'KY' },
      medicaidInfo: { medicaid: true, state: 'KY', prodPlanId: null },
    },
  }));
}

describe('LoadingDataScreen', () => {
  test('a first run: the three texts, then the first-run screen, and the mark is kept', async () => {
    renderLoadingScreen();
    expect(screen.getByText('Checking coverage...')).toBeOnTheScreen();

    // The coverage and member replies land at 1000 ms, the rest at 2000 ms
    await advance(1100);
    // The timer for the last text starts when the replies land at about 1000 ms and runs 2000 ms,
    // so this text still stands at 2100 ms and has given way by 3100 ms.
    expect(screen.getByText('Coverage check completed!')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Coverage check completed!')).toBeOnTheScreen();

    await advance(1000);
    expect(screen.getByText('Building your experience...')).toBeOnTheScreen();
    // All data is in at 2000 ms, but the routing waits another 2000 ms, so at 3100 ms the screen
    // is still here.
    expect(currentRoute()).toBe('LoadingDataScreen');

    await advance(1000);
    expect(screen.getByText(/^OnboardConfigScreen route/)).toBeOnTheScreen();
    // The mark is written before the first-run screen is pushed, so it is already stored once that
    // screen shows.
    await expect(AsyncStorage.getItem(StorageKeys.SHOW_ONBOARD_CONFIG_SCREEN)).resolves.toBe('true');
  });

  test('valid coverage routes 2000 ms after Success, not at once; later runs land on the main tabs', async () => {
    // The mark is read when the routing timer fires, not at mount; it only has to be stored before
    // then.
    await notFirstRun();
    renderLoadingScreen();
    // Success comes with the last replies, at 2000 ms
    await advance(3900);
    expect(currentRoute()).toBe('LoadingDataScreen');
    // The main tabs are already mounted behind the loading screen.
    const preloaded = navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] } | undefined;
    // Preloading is timed 350 ms before the routing, at 2000 + 2000 - 350 = 3650 ms, so it has
    // happened by 3900 ms while the loading screen is still the current route.
    expect(preloaded?.preloadedRoutes?.map((route) => route.name)).toEqual(['MainBottomTab']);
    // A preloaded screen is mounted but hidden, and the query would skip it without this option.
    expect(screen.getByText(/^MainBottomTab route/, { includeHiddenElements: true })).toBeTruthy();
    await advance(200);
    expect(currentRoute()).toBe('MainBottomTab');
  });

  // The first-run branch returns before it looks at the link, so the link is neither followed nor
  // cleared.
  test('a first run leaves a pending deep link pending', async () => {
    renderLoadingScreen({ deepLink: 'mytapp://idcards' });
    await advance(4200);
    expect(currentRoute()).toBe(RouteNames.navOnboardConfig);
    expect(screen.getByText('pending link: "mytapp://idcards"')).toBeOnTheScreen();
  });

  test('a pending deep link on a later run is routed instead of the main tabs, then cleared', async () => {
    await notFirstRun();
    renderLoadingScreen({ deepLink: 'mytapp://idcards' });
    await advance(4200);
    // The whole stack is compared: the sheet lies over the main tabs, and the loading screen is no
    // longer beneath them.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainBottomTab',
      RouteNames.sheetIdCards,
    ]);
    expect(screen.getByText('pending link: ""')).toBeOnTheScreen();
  });

  // The member's state is 'KY' in every row. Only an enabled entry for that state leads into the
  // app; a disabled entry, another state's entry or no flag value leads to the web view.
  test.each([
    [
      "the member's state experience on (case ignored)",
      { states: [{ state: 'ky', enabled: true }] },
      'MainBottomTab',
    ],
    [
      "the member's state experience off",
      { states: [{ state: 'KY', enabled: false }] },
      RouteNames.navSsoWebView,
    ],
    ['no entry for the state', { states: [{ state: 'IN', enabled: true }] }, RouteNames.navSsoWebView],
    ['no flag value', undefined, RouteNames.navSsoWebView],
  ])('a Medicaid member who is not dual-eligible, %s', async (_case, medicaidStateExperiences, expected) => {
    await notFirstRun();
    kentuckyMedicaidMember();
    renderLoadingScreen({ featureFlags: { medicaidStateExperiences }, deepLink: 'mytapp://claims' });
    await advance(4200);
    expect(currentRoute()).toBe(expected);
    // On the way into the app the link is consumed, so the check that it is still pending applies
    // to the web view rows alone.
    if (expected === RouteNames.navSsoWebView) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        uri: `https://${Settings.portalHost}/experience-router/`,
        signOutOnClose: true,
      });
      expect(screen.getByText('pending link: "mytapp://claims"')).toBeOnTheScreen();
    }
  });

  // The member details a gate screen receives are these five fields, not the whole member record;
  // toEqual would fail on any further defined field.
  const gateParams = (message: string) => ({
    memberInfo: {
      firstName: memberInformation.data.firstName,
      lastName: memberInformation.data.lastName,
      personId: memberInformation.data.personId,
      memberGenKey: memberInformation.data.memberGenKey,
      unencryptedMemberGenKey: memberInformation.data.unencryptedMemberGenKey,
    },
    coverageMessage: message,
  });

  // The onboarding row expects undefined because that route is pushed without params, while the
  // other three are navigated to with member details and a message.
  test.each([
    [
      'termed',
      RouteNames.navTerminatedCoverage,
      gateParams('Your Tavrin coverage ended on December 31, 2025.'),
    ],
    ['medrova', RouteNames.navMedrovaCoverage, gateParams('Your plan is offered by Medrova.')],
    ['preEffective', RouteNames.navPreEffectiveCoverage, gateParams('Your coverage begins January 1, 2027.')],
    ['onboarding', RouteNames.navPreEffectiveOnboardingDrawer, undefined],
  ] as [MockMemberKind, string, object | undefined][])(
    'coverage of a %s member routes at once to its gate, leaving the link pending',
    async (kind, route, params) => {
      jest.replaceProperty(Settings, 'mockMemberKind', kind);
      renderLoadingScreen({ deepLink: 'mytapp://claims' });
      // Success comes at 2000 ms and invalid coverage has no pause after it, so 100 ms more is
      // enough. Valid coverage would still be on the loading screen at this point.
      await advance(2100);
      expect(currentRoute()).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      expect(screen.getByText('pending link: "mytapp://claims"')).toBeOnTheScreen();
      // The mark is written only on the way past valid coverage, so a member stopped at a gate
      // still gets the first-run screen later.
      await expect(AsyncStorage.getItem(StorageKeys.SHOW_ONBOARD_CONFIG_SCREEN)).resolves.toBeNull();
    },
  );

  test('a coverage type the app does not know goes to the terminated screen with an empty message', async () => {
    // The null message is part of the case: it must reach the screen as an empty string.
    server.get(`${apiBaseUrl}member/coverage/is-valid`, () => ({
      data: { isValid: false, type: 'Paused', message: null },
    }));
    renderLoadingScreen();
    await advance(2100);
    expect(currentRoute()).toBe(RouteNames.navTerminatedCoverage);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(gateParams(''));
  });

  test('"Invalid" coverage signs the member out as the member\'s own sign-out, once', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'invalid');
    const signOut = jest.fn(async () => undefined);
    renderLoadingScreen({ signOut });
    await advance(2100);
    // Comparing the full call list checks two things at once: a single call, and true as its
    // argument, which marks the sign-out as the member's own.
    expect(signOut.mock.calls).toEqual([[true]]);
    // The mocked signOut leaves the sign-in pair untouched, so the screen stays mounted and
    // active; a second sign-out or a stray route would show here.
    expect(currentRoute()).toBe('LoadingDataScreen');
  });

  test('after "Invalid" coverage the sign-in state does not say the app signed the member out', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'invalid');
    // The real store is needed because TestAuth supplies a fixed pair that a sign-out could not
    // change.
    const auth = await signInToLoadingScreen();
    await advance(2100);
    expect(auth.current.isAuthenticated).toEqual([false, false]);
    expect(auth.current.isSigningOut.status).not.toBe(Status.Loading);
  });

  test.each([
    ['the coverage check fails', 'member/coverage/is-valid'],
    ['the member information fails', 'member/information'],
    ['the delegated members fail', 'member/v2/delegated-members'],
    ['the personalization flags fail', 'personalization-flags/v2/all'],
  ])('%s: the cannot-load screen, once', async (_case, path) => {
    server.get(`${apiBaseUrl}${path}`, () => new Response(500, {}, {}));
    renderLoadingScreen();
    // Runs past 4000 ms, when a normal load would have routed, so a late second navigation would
    // be caught too.
    await advance(4500);
    // The failure screen is pushed, and each push adds an entry, so a repeat would appear in this
    // list though the current route's name would look the same.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoadingDataScreen',
      RouteNames.navCoverageCheckFailed,
    ]);
  });

  test('rules that cannot be fetched lead to the cannot-load screen', async () => {
    server.post(`https://${Settings.portalHost}/mytavrin-mobile-api/graphql`, () => ({
      data: { myTavrinRules: null },
    }));
    renderLoadingScreen();
    // A load failure routes without any pause, so the first replies at 1000 ms are enough.
    await advance(1100);
    expect(currentRoute()).toBe(RouteNames.navCoverageCheckFailed);
  });

  // Two outcomes compete here: ended coverage has its own gate, yet the failed request must win,
  // and the gate must not be added on top afterwards.
  test('failed member information with invalid coverage stays on the cannot-load screen', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'termed');
    server.get(`${apiBaseUrl}member/information`, () => new Response(500, {}, {}));
    renderLoadingScreen();
    await advance(4500);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoadingDataScreen',
      RouteNames.navCoverageCheckFailed,
    ]);
  });

  test('the progress bar follows the finished steps', async () => {
    // A promise that never settles holds this step open, so the sequence cannot finish and the bar
    // stays part-way.
    server.get(`${apiBaseUrl}personalization-flags/v2/all`, () => new Promise(() => undefined));
    renderLoadingScreen();
    // A function rather than a stored element, so each check queries the current tree.
    const bar = () => screen.getByLabelText('Loading progress');
    expect(bar().props.accessibilityValue).toMatchObject({ now: 0 });
    await advance(1100);
    // The screen passes finished steps divided by the step count, and the bar reports that as a
    // whole percentage: a third reads as 33.
    expect(bar().props.accessibilityValue).toMatchObject({ now: 33 });
    server.get(`${apiBaseUrl}personalization-flags/v2/all`, () => personalizationFlags);
  });

  test('signing out on the loading screen stops its timers: nothing routes afterwards', async () => {
    await notFirstRun();
    const view = renderLoadingScreen();
    // At 2500 ms the preload and routing timers, due at 3650 and 4000 ms, are both set but have
    // not fired. Signing out must cancel them, and the further 3000 ms goes past both.
    await advance(2500);
    view.signOutNow();
    await advance(3000);
    expect(currentRoute()).toBe('LoadingDataScreen');
  });
});
