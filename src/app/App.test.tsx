/*
 * Drives the whole app component and its boot screen from the outside, through fake time,
 * navigation actions, native push events and app-state changes, and checks what reaches mocked
 * session, analytics and linking functions. The real root stack is replaced by two plain screens,
 * while auth and linking values come from context providers that each test fills with its own
 * mocks. Tests that need a change of session rerender the same tree with a new auth value instead
 * of mounting again. Spies have to be in place before the render, because the first screen view is
 * reported and app-state listeners are registered as the tree mounts.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { LinkingContext } from '@/member/LinkingContext';
import { LoadingContext } from '@/member/LoadingContext';
import { Status } from '@/session/Status';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { nativeEvents } from '@/platform/NativeModules';
import { monitoringCalls } from '@/platform/Monitoring';
import { navigationRef } from '@/shared/navigationRef';
import { App, IDLE_SIGN_OUT_MS, IDLE_TICK_MS, PUSH_REPORT_DELAY_MS } from './App';
import { BootScreen } from './BootScreen';
import { APP_PROVIDERS } from './AppContextProvider';
import { useFakeClock } from '@/test/timers';
import { FeatureFlagsValue } from '@/test/renderWithProviders';

// A two-screen stack stands in for the root stack, so navigation changes can be driven directly.
jest.mock('./navigation/MainStack', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself;
  // the file's imported bindings are not ready for it.
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text } = require('react-native');
  const Stack = createStackNavigator();
  const screenOf = (label: string) => () => <Text>{label}</Text>;
  // The order of the screens matters: with no initial route named, the stack opens on its first
  // one, and the tests below expect `SignInScreen` as the first view.
  return {
    MainStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignInScreen" component={screenOf('sign in')} />
        <Stack.Screen name="Other" component={screenOf('other')} />
      </Stack.Navigator>
    ),
  };
});

// The remote flags are published, as they are by the time the app draws its first screen.
const PUBLISHED_FLAGS = {};

/**
 * The tree is built by a function so that a rerender produces the same element structure around a
 * different auth value. React then keeps App mounted with its state and timers, and only the
 * context changes. `setDeepLinkUrl` is captured once, so one mock collects the links across
 * rerenders.
 */
function renderApp(auth: AuthContextValue, setDeepLinkUrl = jest.fn()) {
  const tree = (value: AuthContextValue) => (
    <FeatureFlagsValue flags={PUBLISHED_FLAGS}>
      <AuthContext.Provider value={value}>
        <LinkingContext.Provider value={{ deepLinkUrl: '', setDeepLinkUrl } as never}>
          <App />
        </LinkingContext.Provider>
      </AuthContext.Provider>
    </FeatureFlagsValue>
  );
  const result = render(tree(auth));
  return { ...result, rerenderWith: (value: AuthContextValue) => result.rerender(tree(value)) };
}

/**
 * Overrides are spread last and therefore win over the defaults. Each call makes fresh mocks,
 * which lets a test tell which auth value was asked to sign out. The cast is needed because just
 * these three fields are filled in.
 */
const baseAuth = (signedIn: boolean, overrides: Partial<AuthContextValue> = {}) =>
  ({
    isAuthenticated: [signedIn, false],
    signOut: jest.fn(async () => undefined),
    checkExpiration: jest.fn(async () => false),
    ...overrides,
  }) as unknown as AuthContextValue;

describe('App', () => {
  beforeEach(() => {
    // Fake time has to start before a test renders, or the app's timers would run on the real
    // clock and advancing would not move them.
    useFakeClock();
    monitoringCalls.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('composes the 35 stores in their fixed order', () => {
    const expected: Array<[string, string]> = [
      ['ThemeProvider', '../design/theme/ThemeContext'],
      ['BiometricContextProvider', '../session/BiometricContext'],
      ['FeatureFlagProvider', '../shared/featureFlags/FeatureFlagContext'],
      ['AuthProvider', '../session/AuthContext'],
      ['UseCaseProvider', './UseCaseProvider'],
      ['BenefitsProvider', '../features/dashboard/BenefitsContext'],
      ['ApiProvider', '../session/api/ApiContext'],
      ['GqlServiceProvider', '../features/meds/GqlServiceContext'],
      ['MobileRulesProvider', '../member/MobileRulesContext'],
      ['LoadingProvider', '../member/LoadingContext'],
      ['MemberProvider', '../member/MemberContext'],
      ['LocalDataProvider', '../features/findcare/search/LocalDataContext'],
      ['LocationProvider', '../features/findcare/search/LocationContext'],
      ['FindCareMapProvider', '../features/findcare/results/FindCareMapContext'],
      ['ProfileProvider', '../features/profile/ProfileContext'],
      ['IdCardProvider', '../features/idcards/IdCardContext'],
      ['NotificationsProvider', '../features/profile/NotificationsContext'],
      ['EBillingProvider', '../features/billing/EBillingContext'],
      ['FindCareNetworkProvider', '../features/findcare/search/FindCareNetworkContext'],
      ['PCPProvider', '../member/PCPContext'],
      ['FindCareFilterProvider', '../features/findcare/search/FindCareFilterContext'],
      ['FindCareProvider', '../features/findcare/search/FindCareContext'],
      ['PharmacyFinderProvider', '../features/findcare/search/PharmacyFinderContext'],
      ['MedicationPricingProvider', '../features/meds/MedicationPricingContext'],
      ['ClaimContextProvider', '../features/claims/ClaimContext'],
      ['ClaimsFilterProvider', '../features/claims/ClaimsFilterContext'],
      ['MedicalBenefitsProvider', '../features/benefits/MedicalBenefitContext'],
      ['DeductiblesProvider', '../features/benefits/DeductiblesContext'],
      ['SSOContextProvider', '../member/SSOContext'],
      ['ScreenVisitsProvider', '../features/profile/ScreenVisitsContext'],
      ['MedicationProvider', '../features/meds/MedicationContext'],
      ['MedicationFilterProvider', '../features/meds/MedicationFilterContext'],
      ['AppMessagingContextProvider', '../member/AppMessagingContext'],
      ['WipeProvider', './WipeProvider'],
      ['LinkingContextProvider', '../member/LinkingContext'],
    ];
    // The loop below walks just the expected rows, so without this check an extra provider
    // appended at the end would go unnoticed.
    expect(APP_PROVIDERS).toHaveLength(35);
    expected.forEach(([name, path], index) => {
      // Index and name stand on both sides so that a failure shows which row is out of place. The
      // paths resolve from this file, and functions compare by identity, so a lookalike provider
      // would not match.
      expect([index, name, APP_PROVIDERS[index]]).toEqual([index, name, require(path)[name]]);
    });
  });

  describe('idle sign-out', () => {
    test('signs out on the first tick after 15 minutes without activity', async () => {
      const auth = baseAuth(true);
      renderApp(auth);
      // Reaching the limit exactly is not enough: the sign-out comes within one further tick, so
      // it can trail the limit by up to that much.
      await act(() => jest.advanceTimersByTimeAsync(IDLE_SIGN_OUT_MS));
      expect(auth.signOut).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(IDLE_TICK_MS));
      expect(auth.signOut).toHaveBeenCalledWith(false);
    });

    test('a touch at 899 s restarts the full 15 minutes', async () => {
      const auth = baseAuth(true);
      renderApp(auth);
      // 899 s is one second short of the 900 s limit. The full limit is then advanced again, to
      // 1799 s after the render, so a touch that failed to restart the count would show as a
      // sign-out long before.
      await act(() => jest.advanceTimersByTimeAsync(899000));
      fireEvent(screen.getByTestId('app-root'), 'touchStart');
      await act(() => jest.advanceTimersByTimeAsync(IDLE_SIGN_OUT_MS));
      expect(auth.signOut).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(IDLE_TICK_MS));
      expect(auth.signOut).toHaveBeenCalledTimes(1);
    });

    test('time spent before sign-in never counts', async () => {
      const signedOut = baseAuth(false);
      const { rerenderWith } = renderApp(signedOut);
      // Thirty minutes pass signed out, then fifteen signed in. If the first stretch counted, the
      // sign-out would already have happened by the check. Both auth values are checked, as each
      // has its own `signOut` mock.
      await act(() => jest.advanceTimersByTimeAsync(2 * IDLE_SIGN_OUT_MS));
      const signedIn = baseAuth(true);
      rerenderWith(signedIn);
      await act(() => jest.advanceTimersByTimeAsync(IDLE_SIGN_OUT_MS));
      expect(signedIn.signOut).not.toHaveBeenCalled();
      expect(signedOut.signOut).not.toHaveBeenCalled();
    });
  });

  describe('navigation changes', () => {
    test('the first screen view has an empty previous screen', async () => {
      const trackView = jest.spyOn(AnalyticsUtil, 'trackView');
      renderApp(baseAuth(false));
      // Advancing by zero moves no time but lets pending promises and zero-delay timers finish, so
      // the asynchronous work behind a view is done before the check.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(trackView).toHaveBeenCalledWith('', 'SignInScreen');
    });

    test('an expired token signs out before the screen view is reported', async () => {
      // Both mocks write to this one array, because separate call counts could not show which came
      // first.
      const order: string[] = [];
      jest.spyOn(AnalyticsUtil, 'trackView').mockImplementation((_p, current) => {
        order.push(`view ${current}`);
      });
      const auth = baseAuth(true, {
        checkExpiration: jest.fn(async () => true),
        signOut: jest.fn(async () => {
          order.push('sign out');
        }),
      });
      renderApp(auth);
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Drops what the first screen recorded, leaving just the entries of the navigation under
      // test.
      order.length = 0;
      // The stand-in's second route is outside the app's route table: the action goes out as is.
      await act(async () => navigationRef.dispatch(CommonActions.navigate('Other')));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(order).toEqual(['sign out', 'view Other']);
      expect(auth.signOut).toHaveBeenCalledWith(false);
      expect(monitoringCalls.callsOf('enterManualAction')).toContainEqual(['Navigating to Other']);
    });

    test('returning to a route with the remembered name reports nothing', async () => {
      const trackView = jest.spyOn(AnalyticsUtil, 'trackView');
      renderApp(baseAuth(false));
      await act(() => jest.advanceTimersByTimeAsync(0));
      trackView.mockClear();
      // Changing the params alters the navigation state while the route name stays `SignInScreen`,
      // which is the case that must stay silent. The earlier `mockClear` removed the first view's
      // call but kept the spy.
      await act(async () => navigationRef.setParams({ any: 1 } as never));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(trackView).not.toHaveBeenCalled();
    });

    test('signing out brings the sign-in screen back', async () => {
      const { rerenderWith } = renderApp(baseAuth(true));
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(async () => navigationRef.dispatch(CommonActions.navigate('Other')));
      expect(await screen.findByText('other')).toBeOnTheScreen();
      rerenderWith(baseAuth(false));
      expect(await screen.findByText('sign in')).toBeOnTheScreen();
    });
  });

  describe('push notifications', () => {
    test('an iOS push sets the pending link from _od and is reported 3000 ms later', async () => {
      const trackAppState = jest.spyOn(AnalyticsUtil, 'trackAppState');
      const setDeepLinkUrl = jest.fn();
      renderApp(baseAuth(false), setDeepLinkUrl);
      // The doubled backslashes put a literal backslash and `n` between the JSON tokens, which
      // `JSON.parse` alone rejects, and `\/` inside the link, which is a valid JSON escape. The
      // expected result is the link with plain slashes.
      const raw = '{\\n  "_od": "mytapp:\\/\\/claims",\\n  "title": "A note"}';
      act(() => nativeEvents.emit('SFMC_Notification', { sfmc_push_data: raw }));
      expect(setDeepLinkUrl).toHaveBeenLastCalledWith('mytapp://claims');
      // Stops 1 ms before the delay ends, then adds that last millisecond, so both an early and a
      // late report would fail.
      await act(() => jest.advanceTimersByTimeAsync(PUSH_REPORT_DELAY_MS - 1));
      expect(trackAppState).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(trackAppState).toHaveBeenCalledWith('app_push_notification', expect.stringContaining('"_od"'));
    });

    test('a push that is not JSON sets the empty link and does not stop the app', () => {
      const setDeepLinkUrl = jest.fn();
      renderApp(baseAuth(false), setDeepLinkUrl);
      act(() => nativeEvents.emit('SFMC_Notification', { sfmc_push_data: 'not json' }));
      expect(setDeepLinkUrl).toHaveBeenLastCalledWith('');
    });
  });
});

describe('BootScreen', () => {
  // Holds the handler registered last, so a test can play the system's part by calling it with a
  // state. Each render overwrites it.
  let listener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      // A subscription with `remove` is returned so that an effect's cleanup has something to call
      // on unmount.
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // `signedIn` is used just to build the default auth value. When a test passes its own `auth`,
  // that value alone decides whether the member is signed in.
  const renderBoot = (signedIn: boolean, status: Status, auth = baseAuth(signedIn)) =>
    render(
      <AuthContext.Provider value={auth}>
        <LoadingContext.Provider value={{ loadingState: { status } } as never}>
          <BootScreen />
        </LoadingContext.Provider>
      </AuthContext.Provider>,
    );

  // The cover needs both a signed-in member and finished loading; the second and third rows each
  // take away one of the two.
  test.each([
    [true, Status.Success, true],
    [false, Status.Success, false],
    [true, Status.Loading, false],
  ])(
    'signed in %p with loading %p covers the app in the background: %p',
    async (signedIn, status, covered) => {
      renderBoot(signedIn, status);
      await act(async () => listener?.('background'));
      // A cover hidden from accessibility would be skipped by default, hence the option.
      // `queryByTestId` gives null instead of throwing, which turns presence into the boolean of
      // the table.
      expect(screen.queryByTestId('boot-screen', { includeHiddenElements: true }) !== null).toBe(covered);
    },
  );

  test('coming back with an expired token signs the member out', async () => {
    const auth = baseAuth(true, { checkExpiration: jest.fn(async () => true) });
    renderBoot(true, Status.Success, auth);
    // The trip to the background comes first because it puts the cover up; otherwise the final
    // null check would prove nothing. The `signOut` mock leaves the auth value signed in, so the
    // cover has to go without any change of session.
    await act(async () => listener?.('background'));
    await act(async () => listener?.('active'));
    expect(auth.signOut).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('boot-screen', { includeHiddenElements: true })).toBeNull();
  });
});
