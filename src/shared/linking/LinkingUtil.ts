/**
 * Links across the app's border: hand-offs to the dialer, settings, store pages, maps, messages and
 * the sibling pharmacy app, and routing of the app's own deep links.
 */
import { Platform } from 'react-native';
import { Settings } from '@/config/settings';
import { PlatformLinking } from '@/platform/Linking';
import { StoreViewManager } from '@/platform/NativeModules';
import { TypedEmitter, type Subscription } from '@/platform/EventEmitter';
import { AnalyticsElementTypes, AnalyticsUtil } from '../analytics/AnalyticsUtil';
import { VRP } from '../AppConstants';
import { logger } from '../logger';
import { navigationRef } from '../navigationRef';
import { resolveDeepLink, type DeepLinkFlags } from './deepLinks';

/** The App Store's US web page of an item. */
const appStoreItemPage = (storeItemId: string): string =>
  `https://${Settings.appStoreDomain}/us/app/id${encodeURIComponent(storeItemId)}`;

const storePage = (appStoreId: string, playStoreId: string, ownApp: boolean): string =>
  Platform.OS === 'android'
    ? `https://${Settings.playStoreDomain}/store/apps/details?id=${encodeURIComponent(playStoreId)}&hl=en_US&gl=US${
        ownApp ? '&pli=1' : ''
      }`
    : appStoreItemPage(appStoreId);

/** The app's own store page. */
export const appStorePage = () => storePage(Settings.appStoreId, Settings.applicationId, true);
/** The sibling pharmacy app's store page. */
export const vrpStorePage = () => storePage(Settings.vrpAppId, Settings.vrpPackageId, false);

/** The link that opens the sibling pharmacy app: its scheme on iOS, its application id on Android. */
export const VarnelleAppLink = () => (Platform.OS === 'android' ? Settings.vrpPackageId : 'vrp://');

const STORE_VIEW_EVENT_PREFIX = 'StoreViewManager_';
const storeViewEvents = new TypedEmitter<Record<string, unknown>>();

/** Routes one deep link of the app's scheme. Links that cannot be parsed or name nothing are ignored. */
export function handleDeepLink(
  url: string | null | undefined,
  personalizationFlags?: DeepLinkFlags | null,
): void {
  const resolution = resolveDeepLink(url, personalizationFlags);
  if (resolution.kind === 'drop') {
    AnalyticsUtil.trackTap('invalid deeplink', AnalyticsElementTypes.events.link);
    return;
  }
  if (resolution.kind === 'reset' && navigationRef.isReady()) {
    navigationRef.reset(resolution.state as Parameters<typeof navigationRef.reset>[0]);
  }
}

async function openAppstore(appName: string): Promise<void> {
  if (appName !== VRP) {
    return;
  }
  try {
    await PlatformLinking.openURL(vrpStorePage());
  } catch (error) {
    logger.debug('Could not open the store page', error);
  }
}

async function canOpenApp(appName: string, link?: string): Promise<boolean> {
  try {
    if (link) {
      return await PlatformLinking.canOpenURL(link);
    }
    if (appName !== VRP) {
      return false;
    }
    return await PlatformLinking.canOpenURL(VarnelleAppLink());
  } catch (error) {
    logger.debug('Could not check the app link', error);
    return false;
  }
}

async function openApp(appName: string, link?: string): Promise<void> {
  if (link) {
    try {
      await PlatformLinking.openURL(link);
    } catch (error) {
      logger.debug('Could not open the app link', error);
    }
    return;
  }
  try {
    await PlatformLinking.openURL(appName === VRP ? VarnelleAppLink() : '');
  } catch {
    await openAppstore(appName);
  }
}

function openMapsCoordinates(latitude: number | string, longitude: number | string, label: string): void {
  const scheme = Platform.OS === 'ios' ? 'maps:' : 'geo:';
  PlatformLinking.openURL(`${scheme}${latitude},${longitude}?q=${encodeURIComponent(label)}`).catch(
    () => undefined,
  );
}

async function openMapsAddress(
  street: string,
  city: string,
  state: string,
  zipCode: string,
  placeName: string,
): Promise<void> {
  const address = `${street}, ${[city, state, zipCode].join(' ')}`;
  let url = '';
  if (Platform.OS === 'android') {
    url = `https://maps.google.com/?q=${encodeURIComponent(address)}`;
  } else if (Platform.OS === 'ios') {
    url = `https://maps.apple.com/?address=${encodeURIComponent(address)}&z=20&q=${encodeURIComponent(placeName)}`;
  }
  await PlatformLinking.openURL(url);
}

async function openSMS(phoneNumber: string, body = ''): Promise<void> {
  const digits = String(phoneNumber ?? '').replace(/\D/g, '');
  const separator = Platform.OS === 'ios' ? '&' : '?';
  await PlatformLinking.openURL(`sms:${digits}${separator}body=${encodeURIComponent(body)}`);
}

// A sheet that does not show would leave the member's tap without an answer: the item's store page opens.
function openStoreItemPage(storeItemId: string): void {
  PlatformLinking.openURL(appStoreItemPage(storeItemId)).catch((error: unknown) => {
    logger.debug('Could not open the store page', error);
  });
}

function showStoreKitSheet(storeItemId: number | string): void {
  const itemId = String(storeItemId);
  StoreViewManager.loadProductWithParameters({ iTunesItemIdentifier: itemId }, (loadError) => {
    if (loadError) {
      logger.debug('Store product did not load', loadError);
      openStoreItemPage(itemId);
      return;
    }
    StoreViewManager.presentViewController((presentError) => {
      if (presentError) {
        logger.debug('Store sheet did not open', presentError);
        openStoreItemPage(itemId);
      }
    });
  });
}

export const LinkingUtil = {
  openDialer: (phoneNumber: string) => PlatformLinking.openURL(`tel:${phoneNumber ?? ''}`),
  openSettings: () => PlatformLinking.openSettings(),
  openAppStoreForUpdate: () => PlatformLinking.openURL(appStorePage()),
  openAppstore,
  canOpenApp,
  openApp,
  openMapsCoordinates,
  openMapsAddress,
  openSMS,
  handleDeepLink,
  showStoreKitSheet,
  /** Events of the store sheet's native module, under its prefixed names. */
  addListener(eventName: string, handler: (payload: unknown) => void): Subscription {
    return storeViewEvents.addListener(`${STORE_VIEW_EVENT_PREFIX}${eventName}`, handler);
  },
};

export default LinkingUtil;
