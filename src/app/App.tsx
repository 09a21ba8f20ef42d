/*
 * Draws the navigation tree inside the theme, snackbar and app-bar providers and runs the
 * behaviour that spans the screens: push links, idle sign-out, session checks on navigation and
 * view tracking. A link from a push goes into the linking store first, and an effect follows it
 * once the member is signed in. Touches and navigation refresh one shared activity time, which a
 * timer compares with the clock while the member is signed in. Callbacks that last for the whole
 * mount read the session through refs, so they keep their identity and the memoized view is not
 * rebuilt.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { AppBarContextProvider } from '@/member/AppBarContext';
import { LogBox, Platform, StatusBar, StyleSheet } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PaperProvider } from 'react-native-paper';
import { ThemeContext } from '@/design/theme/ThemeContext';
import { darkTheme, lightTheme } from '@/design/theme/themes';
import { SnackbarProvider } from '@/design/snackbar/SnackbarContext';
import { kitIconSettings } from '@/design/scaffold/KitIcon';
import { useAuth } from '@/session/AuthContext';
import { MemberContext } from '@/member/MemberContext';
import { LinkingContext } from '@/member/LinkingContext';
import { handleDeepLink } from '@/shared/linking/LinkingUtil';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { APP_STATES } from '@/shared/AppConstants';
import { AppStatusAlerts } from './AppStatusAlerts';
import { SDKInitialization } from './SDKInitialization';
import { MainStack } from './navigation/MainStack';
import { preloadSignedInScreens } from './navigation/routeScreens';
import { BootScreen } from './BootScreen';
import { useFirstScreenReady } from './firstScreenGate';
import { cleanPushPayload, deepLinkFromPush } from './pushPayload';
import { warmUpWhenIdle } from './warmUp';
import {
  GoogleWalletModule,
  NativeModulesManager,
  NuanceChatModule,
  nativeEvents,
} from '@/platform/NativeModules';
import { addPinningErrorListener } from '@/platform/Pinning';
import { Monitoring } from '@/platform/Monitoring';
import { logger } from '@/shared/logger';
import { installSystemAlerts } from '@/platform/installSystemAlerts';
import { SystemAlertHost } from '@/platform/SystemAlerts';

/**
 * 900000 ms / 60000 = 15 minutes without a touch or a navigation.
 */
export const IDLE_SIGN_OUT_MS = 900000;
/**
 * The idle time is compared once per tick, so a sign-out can come up to about one second after the
 * limit.
 */
export const IDLE_TICK_MS = 1000;
export const PUSH_REPORT_DELAY_MS = 3000;

// Module-level calls: they run once on import, before App first renders.
LogBox.ignoreAllLogs(true);
installSystemAlerts();

/** The app view: run-wide behaviour that belongs to no single feature. */
export function App() {
  const { darkModeEnabled } = useContext(ThemeContext);
  const { isAuthenticated, signOut, checkExpiration } = useAuth();
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { deepLinkUrl, setDeepLinkUrl } = useContext(LinkingContext);
  // Both themes are module constants, so this reference changes only with the dark mode setting
  // and is fit to be a dependency of the memoized view.
  const theme = darkModeEnabled ? darkTheme : lightTheme;
  // The root stack (and so the first screen) waits behind the boot cover for the remote flags.
  const firstScreenReady = useFirstScreenReady();

  // A ref, not state: each touch writes it, and a state update here would redraw on each touch.
  const lastActivity = useRef(Date.now());
  const currentRouteName = useRef('');
  // Assigned again on each render, so callbacks created once with empty dependencies still see the
  // current sign-in state.
  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];
  // Listeners registered once read the latest operations through this reference.
  const latest = useRef({ signOut, checkExpiration, setDeepLinkUrl });
  latest.current = { signOut, checkExpiration, setDeepLinkUrl };

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const push = nativeEvents.addListener('SFMC_Notification', (event) => {
      // A missing event or payload becomes an empty string here, so the text "undefined" is never
      // passed on as a payload.
      const cleaned = cleanPushPayload(String(event?.sfmc_push_data ?? ''));
      // The link is stored, not opened, because the member may be signed out when the push
      // arrives.
      latest.current.setDeepLinkUrl(deepLinkFromPush(cleaned, Platform.OS === 'ios'));
      // Pending reports are kept so that the cleanup can cancel them; one fired after unmount
      // would report for an app view that is gone.
      timers.push(
        setTimeout(
          () => AnalyticsUtil.trackAppState(APP_STATES.AppPushNotification, cleaned),
          PUSH_REPORT_DELAY_MS,
        ),
      );
    });

    // The first catch turns a failed analytics start into a resolved promise, so the native
    // modules below are started either way. The last catch covers an error thrown while starting
    // them.
    AnalyticsUtil.init()
      .catch(() => undefined)
      .then(() => {
        if (Platform.OS === 'android') {
          GoogleWalletModule.init();
          NuanceChatModule.init();
        } else if (Platform.OS === 'ios') {
          NativeModulesManager.getEnvironment('PROD');
        }
      })
      .catch(() => undefined);

    const pinning = addPinningErrorListener((error) =>
      logger.debug('Pinning check failed for', error.serverHostname),
    );

    return () => {
      push.remove();
      pinning.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  // After the first screen: what the sign-in needs first, while the member reads the screen.
  useEffect(() => (firstScreenReady ? warmUpWhenIdle() : undefined), [firstScreenReady]);

  // Runs again when the link, the sign-in or the flags change, so a link that came while signed
  // out is followed after sign-in. Clearing it keeps a later flags update from opening it twice,
  // and lets the same link count as a change when it arrives again.
  useEffect(() => {
    if (isAuthenticated[0] && deepLinkUrl !== '') {
      handleDeepLink(deepLinkUrl, personalizationFlagsResponse);
      setDeepLinkUrl('');
    }
  }, [deepLinkUrl, isAuthenticated, personalizationFlagsResponse, setDeepLinkUrl]);

  useEffect(() => {
    if (!isAuthenticated[0]) {
      // At a signed-out start the container may have no navigator yet, and then there is nothing
      // to navigate.
      if (navigationRef.isReady()) {
        navigationRef.navigate(RouteNames.navSignIn);
      }
      return undefined;
    }
    // Touches are not counted while signed out, so the idle time must start afresh here. Otherwise
    // 16 quiet minutes on the sign-in screen could end the new session at the first tick.
    lastActivity.current = Date.now();
    preloadSignedInScreens();
    const timer = setInterval(() => {
      // The limit itself is still allowed: 900000 ms idle stays signed in, 900001 ms signs out.
      if (Date.now() - lastActivity.current > IDLE_SIGN_OUT_MS) {
        latest.current.signOut(false);
      }
    }, IDLE_TICK_MS);
    return () => clearInterval(timer);
  }, [isAuthenticated]);

  const onActivity = useCallback(() => {
    if (signedIn.current) {
      lastActivity.current = Date.now();
    }
    // Returning false leaves the touch to the children. This also serves as the responder capture
    // handler, where true would take each touch away from the buttons below.
    return false;
  }, []);

  // Records the first route as the starting point for onStateChange and reports it with an empty
  // previous name.
  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    currentRouteName.current = name;
    AnalyticsUtil.trackView('', name);
  }, []);

  // Navigation counts as activity, and it is also the moment the session's expiry is checked. The
  // check comes before the view is reported, so a sign-out can settle first.
  const onStateChange = useCallback(async () => {
    lastActivity.current = Date.now();
    if (signedIn.current) {
      const expired = await latest.current.checkExpiration();
      if (expired) {
        await latest.current.signOut(false);
      }
    }
    // Read after the awaits, so this is the route showing now and not the one that triggered the
    // call. If an overlapping call has already reported it, the names match and nothing is sent
    // twice. A change of parameters alone also keeps the name and is not reported.
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    const previous = currentRouteName.current;
    if (name !== previous) {
      currentRouteName.current = name;
      AnalyticsUtil.trackView(previous, name);
      Monitoring.enterManualAction(`Navigating to ${name}`);
    }
  }, []);

  // The view depends on the theme alone (and once on the first screen's start): the stores this
  // component reads for its behaviour change often (a sign-in, a wipe, the flags arriving) and must not
  // draw the whole tree again each time.
  return useMemo(
    () => (
      <PaperProvider theme={theme} settings={kitIconSettings}>
        <GestureHandlerRootView
          style={styles.root}
          testID="app-root"
          onTouchStart={onActivity}
          onStartShouldSetResponderCapture={onActivity}
        >
          <AppStatusAlerts />
          <SDKInitialization />
          <SafeAreaProvider>
            <SnackbarProvider>
              <StatusBar
                barStyle="dark-content"
                backgroundColor={theme.colors.primary60 ?? theme.colors.primary}
              />
              <AppBarContextProvider>
                <NavigationContainer
                  ref={navigationRef}
                  theme={darkModeEnabled ? DarkTheme : DefaultTheme}
                  linking={{ prefixes: ['mytapp://'], enabled: false }}
                  onReady={onReady}
                  onStateChange={onStateChange}
                >
                  <BottomSheetModalProvider>
                    {firstScreenReady ? <MainStack /> : null}
                  </BottomSheetModalProvider>
                </NavigationContainer>
              </AppBarContextProvider>
              <BootScreen starting={!firstScreenReady} />
              <SystemAlertHost />
            </SnackbarProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PaperProvider>
    ),
    [theme, darkModeEnabled, firstScreenReady, onActivity, onReady, onStateChange],
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
