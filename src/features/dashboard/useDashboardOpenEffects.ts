/*
 * Connects an open dashboard to things outside the React tree: push registration, the survey
 * operation and the system status bar. Context values arrive over time, so the push effect waits
 * for them and runs again when they change, while the status bar is set on focus. The signed-in
 * signal is a plain function for callers to invoke; the hook does not call it.
 */
import { useCallback, useContext, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { useVOCOperations } from '@/member/surveys/useVOCOperations';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { NuanceChatModule, PlatformSettings } from '@/platform/NativeModules';
import { PushService } from '@/platform/PushService';
import { useNotificationPermissions } from '@/session/permissions/useNotificationPermissions';

/** Tells the native chat that a member is signed in. */
export function tellChatSignedIn(): void {
  // Platforms other than these two are left alone.
  if (Platform.OS === 'ios') {
    PlatformSettings.set({ LoggedIn: true });
  } else if (Platform.OS === 'android') {
    NuanceChatModule.isLoggedIn(true);
  }
}

/** What the dashboard starts when it opens: push registration, the survey's member data and the status bar. */
export function useDashboardOpenEffects(): void {
  const theme = useMyTavrinTheme();
  const { featureFlags } = useContext(FeatureFlagContext);
  const { memberInformationResponse } = useContext(MemberContext);
  const { isPushNotificationsOn } = useNotificationPermissions();
  const { setMemberIdentifierToVOC } = useVOCOperations();

  // The strict comparison keeps push off while the flags are missing.
  const sfmcPushEnabled = featureFlags?.isSfmcPushEnabled === true;
  const personId = memberInformationResponse?.personId;

  // The operation is stable, so this runs once, when the screen first opens.
  useEffect(() => {
    setMemberIdentifierToVOC();
  }, [setMemberIdentifierToVOC]);

  useEffect(() => {
    // The id may arrive after the first render; as a dependency, it then runs this effect again.
    if (!sfmcPushEnabled || !personId) {
      return;
    }
    // The key is set before push is enabled, and also when notifications are off.
    PushService.setContactKey(String(personId));
    if (isPushNotificationsOn) {
      PushService.enablePush();
    }
  }, [sfmcPushEnabled, isPushNotificationsOn, personId]);

  const statusBarColor = theme.colors.primary60;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, since another screen may have changed the bar meanwhile.
      StatusBar.setBarStyle('dark-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(false);
        StatusBar.setBackgroundColor(statusBarColor, true);
      }
    }, [statusBarColor]),
  );
}
