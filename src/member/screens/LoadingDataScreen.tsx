import React, {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { LinkingContext } from '../LinkingContext';
import { handleDeepLink } from '@/shared/linking/LinkingUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useAuth } from '@/session/AuthContext';
import { Status } from '@/session/Status';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { BlinkingLogo } from '../components/BlinkingLogo';
import { LoadingBar } from '../components/LoadingBar';
import { LOADING_STEP_COUNT, LoadingContext, type LoadingState } from '../LoadingContext';
import {
  EXPERIENCE_ROUTER_URI,
  hasInAppExperience,
  invalidCoverageRoute,
  type MedicaidStateExperiences,
} from './postSignInRoutes';

export const CHECKING_COVERAGE_TEXT = 'Checking coverage...';
export const COVERAGE_CHECKED_TEXT = 'Coverage check completed!';
export const BUILDING_EXPERIENCE_TEXT = 'Building your experience...';

/** How long each of the last two texts stays before the next step. */
const STEP_PAUSE_MS = 2000;
/**
 * How long before the routing the main tabs are mounted: time enough to build them, too little for
 * their first replies to come in, so their updates follow the loading screen instead of redrawing it.
 */
const PREPARE_AHEAD_MS = 350;
const LOGO_SIZE = 128 + 64;

function hasLoadError(state: LoadingState): boolean {
  return (
    state.coverageError ||
    state.memberError ||
    state.delegatedMembersError === true ||
    state.flagsError === true ||
    state.rulesError === true
  );
}

interface LoadingDataScreenProps {
  navigation: RootStackNavigation;
}

/** Between sign-in and the member's first screen: shows the loading progress, then routes once. */
export function LoadingDataScreen({ navigation }: LoadingDataScreenProps) {
  const theme = useMyTavrinTheme();
  const { loadingState } = useContext(LoadingContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { deepLinkUrl, setDeepLinkUrl } = useContext(LinkingContext);
  const { isAuthenticated, signOut } = useAuth();
  const isFocused = useIsFocused();
  const active = isFocused && isAuthenticated[0];

  const [statusText, setStatusText] = useState(CHECKING_COVERAGE_TEXT);
  const [progress, setProgress] = useState(0);
  // The text and the bar come with the screen; the pulsing logo just after, in a transition, so the
  // screen's mounting (in the tap's wake, beside the first requests) is not one long task.
  const [logoDrawn, setLogoDrawn] = useState(false);
  useEffect(() => startTransition(() => setLogoDrawn(true)), []);

  const text = useRef(CHECKING_COVERAGE_TEXT);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const buildingScheduled = useRef(false);
  const routingScheduled = useRef(false);
  const routed = useRef(false);
  const live = useRef({
    active,
    loadingState,
    featureFlags,
    deepLinkUrl,
    setDeepLinkUrl,
    signOut,
    navigation,
  });
  live.current = { active, loadingState, featureFlags, deepLinkUrl, setDeepLinkUrl, signOut, navigation };

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const showText = useCallback((next: string) => {
    text.current = next;
    setStatusText(next);
  }, []);

  const stopTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    buildingScheduled.current = false;
    routingScheduled.current = false;
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current = timers.current.filter((timer) => timer !== id);
      run();
    }, ms);
    timers.current.push(id);
  }, []);

  const navigatePastLoading = useCallback(async () => {
    let firstRunMark: string | null = null;
    try {
      firstRunMark = await AsyncStorage.getItem(StorageKeys.SHOW_ONBOARD_CONFIG_SCREEN);
    } catch {
      firstRunMark = null;
    }
    const now = live.current;
    if (!now.active) {
      return;
    }
    if (firstRunMark !== 'true') {
      try {
        await AsyncStorage.setItem(StorageKeys.SHOW_ONBOARD_CONFIG_SCREEN, 'true');
      } catch {
        // The first-run screen shows again next time; nothing else depends on the mark.
      }
      if (live.current.active) {
        live.current.navigation.push(RouteNames.navOnboardConfig);
      }
      return;
    }
    if (now.deepLinkUrl === '') {
      now.navigation.navigate(MainRoutes.MainBottomTab);
      return;
    }
    // The link lands inside the main tabs, so it may go now.
    handleDeepLink(now.deepLinkUrl, now.loadingState.personalizationFlagsResponse);
    now.setDeepLinkUrl('');
  }, []);

  const routeValidCoverage = useCallback(() => {
    const now = live.current;
    if (!now.active || routed.current) {
      return;
    }
    routed.current = true;
    const experiences = now.featureFlags?.medicaidStateExperiences as MedicaidStateExperiences | undefined;
    if (hasInAppExperience(now.loadingState.personalizationFlagsResponse, experiences)) {
      navigatePastLoading();
      return;
    }
    now.navigation.navigate(RouteNames.navSsoWebView, { uri: EXPERIENCE_ROUTER_URI, signOutOnClose: true });
  }, [navigatePastLoading]);

  const routeInvalidCoverage = useCallback((state: LoadingState) => {
    if (!state.coverageResponse) {
      return;
    }
    routed.current = true;
    const route = invalidCoverageRoute(
      state.coverageResponse,
      state.memberInformationResponse,
      state.onboardingEligible,
    );
    const { navigation: nav, signOut: signOutNow } = live.current;
    if (route.kind === 'signOut') {
      // Recorded as the member's own sign-out, unlike the app's sign-out after inactivity.
      signOutNow(true);
    } else if (route.kind === 'push') {
      nav.push(route.route);
    } else {
      nav.navigate(route.route, route.params);
    }
  }, []);

  // The main tabs mount near the end of the pause, so their first frame is ready when it ends. They
  // mount hidden and unfocused; a member who goes on to the first-run screen finds them prepared later.
  const prepareMainTabs = useCallback((state: LoadingState) => {
    const now = live.current;
    const experiences = now.featureFlags?.medicaidStateExperiences as MedicaidStateExperiences | undefined;
    const hasTabs = now.navigation.getState()?.routeNames.includes(MainRoutes.MainBottomTab) === true;
    if (
      hasTabs &&
      now.deepLinkUrl === '' &&
      hasInAppExperience(state.personalizationFlagsResponse, experiences)
    ) {
      now.navigation.preload(MainRoutes.MainBottomTab);
    }
  }, []);

  const showCannotLoad = useCallback(() => {
    routed.current = true;
    live.current.navigation.push(RouteNames.navCoverageCheckFailed);
  }, []);

  // A new sign-in starts from the top.
  useEffect(() => {
    if (loadingState.status === Status.Init) {
      routed.current = false;
      stopTimers();
      showText(CHECKING_COVERAGE_TEXT);
    }
  }, [loadingState.status, showText, stopTimers]);

  // Nothing keeps running once the screen is covered or the member has signed out.
  useEffect(() => {
    if (!active) {
      stopTimers();
    }
  }, [active, stopTimers]);
  useEffect(() => stopTimers, [stopTimers]);

  useEffect(() => {
    if (!active) {
      return;
    }
    const state = loadingState;
    setProgress(Math.min(state.completed / LOADING_STEP_COUNT, 1));
    if (state.coverageResponse) {
      const before = text.current;
      if (before !== BUILDING_EXPERIENCE_TEXT) {
        showText(COVERAGE_CHECKED_TEXT);
        // The last text follows the step after the coverage check, here the member information.
        if (!buildingScheduled.current && (before === COVERAGE_CHECKED_TEXT || state.completed >= 2)) {
          buildingScheduled.current = true;
          later(() => showText(BUILDING_EXPERIENCE_TEXT), STEP_PAUSE_MS);
        }
      }
      if (!routed.current) {
        if (state.status === Status.Success && state.coverageResponse.isValid === true) {
          if (!routingScheduled.current) {
            routingScheduled.current = true;
            later(() => prepareMainTabs(state), STEP_PAUSE_MS - PREPARE_AHEAD_MS);
            later(routeValidCoverage, STEP_PAUSE_MS);
          }
        } else if (state.status === Status.Success) {
          routeInvalidCoverage(state);
        } else if (hasLoadError(state)) {
          showCannotLoad();
        }
      }
    }
    if (state.status === Status.Error && !routed.current) {
      showCannotLoad();
    }
  }, [
    active,
    loadingState,
    later,
    prepareMainTabs,
    routeInvalidCoverage,
    routeValidCoverage,
    showCannotLoad,
    showText,
  ]);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="loading-data-screen"
    >
      <View style={styles.top}>
        <LoadingBar progress={progress} filledColor={theme.colors.primary} style={styles.bar} />
        <MyTavrinText
          text={statusText}
          fontVariant={FontVariant.LabelLarge}
          color={theme.colors.onSurfaceVariant}
        />
      </View>
      <View style={styles.logo}>
        {logoDrawn ? (
          <BlinkingLogo color={theme.colors.primary} size={LOGO_SIZE} active={active} testID="loading-logo" />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  top: {
    padding: 16,
  },
  bar: {
    width: '100%',
    marginTop: 24,
    alignSelf: 'center',
    marginBottom: 8,
  },
  logo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
