/*
 * Draws a small dialog asking whether members find what they need, and routes the answer to a
 * store review, a survey form or nowhere. On mount an effect compares the stored stamp with the
 * current time and sets the visible state; the feature flag is applied only when drawing. "Yes"
 * tries the in-app review and falls back to the store page, while "No" opens the survey in the web
 * sheet with facts about the member and the device. The answers never touch the stamp, which
 * belongs to the mount alone.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { APP_RATING_TEALIUM_TAGS, MYTAVRIN_STORE_LINKS } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { logger } from '@/shared/logger';
import { navigate } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinModal } from '@/design/dialogs/MyTavrinModal';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { PlatformLinking } from '@/platform/Linking';
import { StoreReview } from '@/platform/StoreReview';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { isRatingPromptDue, stampOf, surveyAddress } from './ratingPrompt';

// Written as plain text; an older JSON-quoted stamp reads the same.
function plainStamp(stored: string | null): string {
  const text = stored ?? '';
  return text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

/**
 * A rejected openURL is only logged, so callers need not wait for it or handle it.
 */
function openStoreLink(): void {
  const link = Platform.OS === 'android' ? MYTAVRIN_STORE_LINKS.PLAY_STORE : MYTAVRIN_STORE_LINKS.APP_STORE;
  PlatformLinking.openURL(link).catch(() => logger.debug('store link not opened'));
}

/**
 * A completed review request returns early. An unavailable review and a rejected call each track
 * their own error and then go on to the store link, so the member ends up at the store page in
 * both cases.
 */
async function askForReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    AnalyticsUtil.trackErrorView(
      'In app store review not supported on device.',
      AnalyticsElementTypes.events.card,
    );
  } catch {
    AnalyticsUtil.trackErrorView(
      'There was an error showing in app store review.',
      AnalyticsElementTypes.events.card,
    );
  }
  openStoreLink();
}

/**
 * The store-rating prompt. Mounting it checks the stored stamp: never shown, or shown more than 180
 * days ago, makes it visible and stamps today, whether or not the remote flag lets it draw.
 */
export function AppRatingDialog() {
  const theme = useMyTavrinTheme();
  const { featureFlags } = useContext(FeatureFlagContext);
  const { memberInformationResponse } = useContext(MemberContext);
  const [visible, setVisible] = useState(false);

  // The empty dependency list makes this a single check per mount; a dialog that stays mounted
  // does not become due again later.
  useEffect(() => {
    let mounted = true;
    (async () => {
      let stamp: string;
      try {
        stamp = plainStamp(await AsyncStorage.getItem(StorageKeys.RATING_PROMPT_TIMESTAMP));
      } catch {
        logger.debug('rating prompt stamp unreadable');
        // Without a readable stamp it is unknown whether the prompt was shown, so it stays hidden
        // and nothing is written over the entry.
        return;
      }
      // One time serves both the check and the new stamp, so they cannot fall on different days
      // around midnight.
      const now = new Date();
      if (!isRatingPromptDue(stamp, now)) {
        return;
      }
      // The component may be gone by the time the read ends. Only the state change is skipped
      // then; the stamp is still written.
      if (mounted) {
        setVisible(true);
      }
      // If the write fails, the old stamp remains and the next mount finds the prompt due again.
      await AsyncStorage.setItem(StorageKeys.RATING_PROMPT_TIMESTAMP, stampOf(now)).catch(() =>
        logger.debug('rating prompt stamp not written'),
      );
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. The effect has set visible regardless, so a flag that arrives after mounting lets a
  // due prompt appear.
  if (featureFlags?.inAppRatingsEnabled !== true) {
    return null;
  }
  const hide = () => setVisible(false);
  // The dialog closes at once and does not wait for the review or the store link.
  const yes = () => {
    hide();
    askForReview();
  };
  const no = () => {
    hide();
    const form =
      featureFlags?.qualtricsEnabled === true ? Settings.ratingSurveyUrl : Settings.ratingSurveyFallbackUrl;
    // A missing member key is sent as empty text instead of the word "undefined". The device facts
    // are read at the moment of the press.
    const uri = surveyAddress(form, {
      memberKey: String(memberInformationResponse?.unencryptedMemberGenKey ?? ''),
      appVersion: DeviceInfo.getVersion(),
      os: Platform.OS,
      osVersion: DeviceInfo.getPlatformVersion(),
      deviceModel: DeviceInfo.getModel(),
    });
    navigate(RouteNames.sheetWebView, { uri });
  };
  // Dismissing the modal runs the same hide as "Cancel". The buttons are drawn from a list of
  // text, analytics tag and handler, so a new answer needs one more entry with a text of its own,
  // which is also the React key.
  return (
    <MyTavrinModal
      visible={visible}
      onDismiss={hide}
      dismissable
      contentContainerStyle={[styles.modal, { backgroundColor: theme.colors.surface }]}
    >
      <View style={styles.content} testID="app-rating-dialog">
        <AppIcon icon={AppIcons.ChatStar} size={48} />
        <MyTavrinText text="Find what you need" fontVariant={FontVariant.HeadlineSmall} style={styles.line} />
        <MyTavrinText text="on the app?" fontVariant={FontVariant.HeadlineSmall} style={styles.line} />
        {(
          [
            ['Yes', APP_RATING_TEALIUM_TAGS.Yes, yes],
            ['No', APP_RATING_TEALIUM_TAGS.No, no],
            ['Cancel', APP_RATING_TEALIUM_TAGS.Cancel, hide],
          ] as const
        ).map(([text, tag, onPress]) => (
          <MyTavrinButton
            key={text}
            buttonText={text}
            analyticsTitle={tag}
            buttonMode={MyTavrinButtonMode.Primary}
            style={styles.button}
            onPress={onPress}
          />
        ))}
      </View>
    </MyTavrinModal>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 24, borderRadius: 16, padding: 24 },
  content: { alignItems: 'center', gap: 12 },
  line: { textAlign: 'center' },
  button: { width: '100%' },
});
