/**
 * The maker's stop switches: a blocking outage dialog while `outage` is on and a blocking update
 * dialog while `forceUpdate` is on. Neither can be dismissed; each goes only when its flag turns off.
 */
import React, { useContext } from 'react';
import { Platform } from 'react-native';
import { Settings } from '@/config/settings';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';
import { AppIcons } from '@/design/icons/AppIcons';
import { PlatformLinking } from '@/platform/Linking';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { logger } from '@/shared/logger';

export const OUTAGE_TITLE = 'App is unavailable';
export const OUTAGE_CONTENT =
  'Sorry for the trouble. Our mobile app is down. If you need help now, please call the number on your ID card.';
export const OUTAGE_BUTTON = 'Go to MyTavrin in your browser';
export const FORCE_UPDATE_TITLE = 'App update required';
export const FORCE_UPDATE_CONTENT = 'To keep using this app, download the latest version from the app store.';
export const FORCE_UPDATE_BUTTON = 'Go to App Store';

/** The app's own store page: the App Store app on iOS, the Play Store's details page elsewhere. */
export function appStoreLink(): string {
  // The platform is read on each call, not on load. Encoding keeps an id within its own part of
  // the link: "a&b" would become "a%26b" instead of starting a second parameter.
  return Platform.OS === 'ios'
    ? `itms-apps://${Settings.appStoreDomain}/app/id${encodeURIComponent(Settings.appStoreId)}`
    : `https://${Settings.playStoreDomain}/store/apps/details?id=${encodeURIComponent(Settings.applicationId)}`;
}

export const portalClaimsPage = () => `https://${Settings.portalHost}/claims/ytd`;

/**
 * Asks the device first. When it answers no, the press does nothing; when either call fails, the
 * error is only logged. The dialog stays in all cases, so the member can press again.
 */
export async function openStore(): Promise<void> {
  const link = appStoreLink();
  try {
    if (await PlatformLinking.canOpenURL(link)) {
      await PlatformLinking.openURL(link);
    }
  } catch (error) {
    logger.debug('store page did not open', error);
  }
}

/**
 * Opens the page without asking the device first, unlike openStore. The catch keeps a failed open
 * from becoming an unhandled rejection, since it is used directly as a button handler.
 */
async function openPortal(): Promise<void> {
  try {
    await PlatformLinking.openURL(portalClaimsPage());
  } catch (error) {
    logger.debug('portal page did not open', error);
  }
}

/**
 * Visibility comes from the flags alone, so there is no local state for a dismissal to change.
 */
const doNothing = () => undefined;

/**
 * Comparing with true keeps a dialog closed while its flag is undefined. The two conditions are
 * independent, so both dialogs can be visible at once. Both buttons of the update dialog lead to
 * the store, which leaves no button that merely closes it.
 */
export function AppStatusAlerts() {
  const { featureFlags } = useContext(FeatureFlagContext);
  return (
    <>
      <MyTavrinDialog
        visible={featureFlags.outage === true}
        dismissable={false}
        onDismiss={doNothing}
        title={OUTAGE_TITLE}
        content={OUTAGE_CONTENT}
        confirmText={OUTAGE_BUTTON}
        onConfirm={openPortal}
        analyticsTitle="app outage"
        testID="outage-dialog"
      />
      <MyTavrinDialog
        visible={featureFlags.forceUpdate === true}
        dismissable={false}
        onDismiss={doNothing}
        title={FORCE_UPDATE_TITLE}
        content={FORCE_UPDATE_CONTENT}
        confirmText={FORCE_UPDATE_BUTTON}
        onConfirm={openStore}
        cancelText={FORCE_UPDATE_BUTTON}
        onCancel={openStore}
        icon={AppIcons.openNewWindowIcon}
        analyticsTitle="force update"
        testID="force-update-dialog"
      />
    </>
  );
}
