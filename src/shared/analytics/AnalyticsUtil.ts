/**
 * The one analytics facade. Keeps one data layer for the whole run, stamps the fields every event
 * carries, normalises values and hands views and events to the tag-management service. The data
 * layer holds member identifiers: it is never logged.
 */
import { Platform } from 'react-native';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { TagManagement } from '@/platform/TagManagement';
import { removeExtraSpaces, removeSpecialAndExtraSpaceCharacter } from '../StringHelpers';
import { logger } from '../logger';

export const AnalyticsEvents = {
  ScreenView: 'screen_view',
  ElementTapped: 'item_tapped',
  Success: 'success',
  ErrorViewed: 'error_viewed',
  EventView: 'event_view',
  TileView: 'tile_view',
  AppFocussed: 'app_focused',
  AppLostFocus: 'app_lost_focus',
  AppInactive: 'app_inactive',
  AppStarted: 'app_started',
  BiometricScan: 'biometric_scan',
  AppPushNotification: 'app_push_notification',
} as const;

export const AnalyticsElementTypes = {
  events: {
    button: 'button',
    link: 'link',
    card: 'card',
    icon: 'icon',
    biometricScan: 'biometricScan',
  },
} as const;

export type AnalyticsElementType =
  (typeof AnalyticsElementTypes.events)[keyof typeof AnalyticsElementTypes.events];
export type AnalyticsContext = Record<string, unknown>;
export type AnalyticsExtraParams = Record<string, string | number | boolean | null | undefined>;

/** The part of the member information the facade reads. */
export interface AnalyticsUser {
  unencryptedMemberGenKey?: string | number | null;
  personId?: string | number | null;
}

const SITE_PREFIX = 'mytavrin';

function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function tealiumHeaderPrefix(): string {
  return `${SITE_PREFIX}_${platformName()}_app`;
}

function eventSecurePrefix(): string {
  return `${tealiumHeaderPrefix()}_sec`;
}

const dataLayer = new Map<string, string>();
let user: AnalyticsUser | undefined;
let previousPage = '';
let currentPage = '';

const pad = (n: number): string => String(n).padStart(2, '0');

function normalise(value: string): string {
  return removeExtraSpaces(removeSpecialAndExtraSpaceCharacter(value));
}

function joinContext(context: AnalyticsContext): string {
  return Object.keys(context)
    .map((k) => String(context[k]))
    .join('|');
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

function writeExtras(extra?: AnalyticsExtraParams): string[] {
  const written: string[] = [];
  if (!extra) {
    return written;
  }
  for (const key of Object.keys(extra)) {
    if (isFilled(extra[key])) {
      dataLayer.set(key, String(extra[key]));
      written.push(key);
    }
  }
  return written;
}

function deleteFields(keys: string[]): void {
  for (const key of keys) {
    dataLayer.delete(key);
  }
}

function stamp(eventName: string): Record<string, string> {
  const now = new Date();
  const memberKey = isFilled(user?.unencryptedMemberGenKey) ? String(user?.unencryptedMemberGenKey) : '';
  dataLayer.set('page_site_id', tealiumHeaderPrefix());
  dataLayer.set('day_of_week_nbr', String(now.getDay()));
  dataLayer.set('hour_nbr', String(now.getHours()));
  dataLayer.set('minute_nbr', String(now.getMinutes()));
  dataLayer.set('is_logged_in', memberKey ? 'Y' : 'N');
  dataLayer.set('user_tvr_id', memberKey);
  dataLayer.set(
    'date_timestamp',
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(
      now.getMinutes(),
    )}:${pad(now.getSeconds())}`,
  );
  dataLayer.set('m_gkey', memberKey);
  dataLayer.set('sdr_person_id', isFilled(user?.personId) ? String(user?.personId) : '');
  dataLayer.set('event_name', eventName);
  dataLayer.set('tealium_event_type', eventName);
  dataLayer.set('tealium_event', eventName);

  const data: Record<string, string> = {};
  dataLayer.forEach((value, key) => {
    data[key] = key === 'page_context' ? value : normalise(value);
  });
  return data;
}

function sendEvent(tealiumName: string, eventName: string = tealiumName): void {
  try {
    TagManagement.trackEvent(tealiumName, stamp(eventName));
  } catch {
    logger.warn('analytics event not handed over:', eventName);
  }
}

function report(
  eventName: string,
  name: string,
  elementType: string,
  context?: AnalyticsContext,
  extra?: AnalyticsExtraParams,
): void {
  if (context) {
    dataLayer.set('page_context', joinContext(context));
  }
  dataLayer.set('element_type', elementType);
  const written = writeExtras(extra);
  dataLayer.set('element_name', normalise(String(name)).toLowerCase());
  dataLayer.set('element_category', elementType);
  dataLayer.set('page_name', currentPage.toLowerCase());
  dataLayer.set('page_category', currentPage.toLowerCase());
  sendEvent(eventName);
  deleteFields(written);
}

function languageDesc(): string {
  const locale =
    Platform.OS === 'ios'
      ? (DeviceInfo.getLocale() ?? DeviceInfo.getPreferredLanguages()[0] ?? '')
      : (DeviceInfo.getLocale() ?? '');
  return locale.toLowerCase() === 'en_us' ? 'en' : locale;
}

async function init(): Promise<void> {
  user = undefined;
  dataLayer.set('device_os_version', DeviceInfo.getSystemVersion());
  dataLayer.set('platform', DeviceInfo.getBrand());
  dataLayer.set('device_type', DeviceInfo.getDeviceType());
  dataLayer.set('internal_external', 'external');
  dataLayer.set('app_version', `${DeviceInfo.getVersion()}.${DeviceInfo.getBuildNumber()}`);
  dataLayer.set(
    'device_and_device_os_version',
    `${DeviceInfo.getModel()}_${DeviceInfo.getPlatformVersion()}`,
  );
  dataLayer.set('device_resolution', String(DeviceInfo.getPixelRatio()));
  dataLayer.set('device', DeviceInfo.getModel());
  dataLayer.set('language_desc', languageDesc());
  try {
    dataLayer.set('carrier', await DeviceInfo.getCarrier());
    dataLayer.set('device_orientation', (await DeviceInfo.isLandscape()) ? 'landscape' : 'portrait');
    dataLayer.set('device_manufacturer', await DeviceInfo.getManufacturer());
  } catch {
    logger.warn('analytics device details unavailable');
  }
}

function trackView(previousRouteName: string, currentRouteName: string, context?: AnalyticsContext): void {
  dataLayer.delete('element_name');
  dataLayer.delete('element_category');
  dataLayer.delete('element_type');
  if (context) {
    dataLayer.set('page_context', joinContext(context));
  }
  previousPage = previousRouteName;
  currentPage = currentRouteName;
  dataLayer.set('previous_page_name', previousRouteName.toLowerCase());
  dataLayer.set('page_name', currentRouteName.toLowerCase());
  dataLayer.set('page_category', currentRouteName.toLowerCase());
  try {
    TagManagement.trackView(AnalyticsEvents.ScreenView, stamp(AnalyticsEvents.ScreenView));
  } catch {
    logger.warn('analytics screen view not handed over');
  }
}

function trackTap(
  name: string,
  elementType: string,
  context?: AnalyticsContext,
  extra?: AnalyticsExtraParams,
): void {
  report(AnalyticsEvents.ElementTapped, name, elementType, context, extra);
}

function trackErrorView(
  name: string,
  elementType: string,
  context?: AnalyticsContext,
  extra?: AnalyticsExtraParams,
): void {
  report(AnalyticsEvents.ErrorViewed, name, elementType, context, extra);
}

function trackTileView(
  name: string,
  elementType: string,
  context?: AnalyticsContext,
  extra?: AnalyticsExtraParams,
): void {
  report(AnalyticsEvents.TileView, name, elementType, context, extra);
}

function trackBiometricState(
  name: string,
  elementType: string,
  context?: AnalyticsContext,
  extra?: AnalyticsExtraParams,
): void {
  report(AnalyticsEvents.BiometricScan, name, elementType, context, extra);
}

function trackSuccess(
  fieldName: string,
  value: unknown,
  extra?: AnalyticsExtraParams,
  context?: AnalyticsContext,
  pageSuffix?: string,
): void {
  const page = pageSuffix
    ? `${tealiumHeaderPrefix()}-${pageSuffix}`
    : (dataLayer.get('page_name') ?? '').split('|')[0];
  dataLayer.set('page_name', `${page}|success`);
  dataLayer.set(fieldName, String(value));
  const written = writeExtras(extra);
  if (context) {
    dataLayer.set('page_context', joinContext(context));
  }
  sendEvent(`${eventSecurePrefix()}_${AnalyticsEvents.Success}`, AnalyticsEvents.Success);
  deleteFields(written);
}

function trackAppState(eventName: string, context: string): void {
  dataLayer.set('event_name', eventName);
  dataLayer.set('page_name', SITE_PREFIX);
  dataLayer.set('element_name', '');
  dataLayer.set('element_type', 'app');
  dataLayer.set('page_context', context);
  sendEvent(eventName);
}

function setContextValue(context: AnalyticsContext): void {
  dataLayer.set('page_context', joinContext(context));
}

function getOldRouteName(
  currentRouteName: string,
  fieldName?: string,
  value?: unknown,
  _extra?: AnalyticsExtraParams,
): void {
  const stored = dataLayer.get('previous_page_name') ?? '';
  const previous = stored.includes('-') ? stored.split('-')[1].split('|')[0] : '';
  if (fieldName) {
    dataLayer.set(fieldName, String(value));
  }
  trackView(previous, currentRouteName);
}

function setTransferConsent(_value: unknown): void {}

function setUser(member: AnalyticsUser | undefined): void {
  user = member;
}

/** Sign-out: forgets the member, the data layer and whatever the service kept of earlier sends. */
async function wipeData(): Promise<void> {
  dataLayer.clear();
  try {
    TagManagement.clear();
  } catch {
    logger.warn('analytics sends not cleared');
  }
  await init();
}

export const AnalyticsUtil = {
  init,
  trackView,
  trackTap,
  trackErrorView,
  trackTileView,
  trackBiometricState,
  trackSuccess,
  trackAppState,
  setContextValue,
  getOldRouteName,
  setTransferConsent,
  setUser,
  wipeData,
  /** Page memory of the last screen view. */
  get previousPage(): string {
    return previousPage;
  },
  get currentPage(): string {
    return currentPage;
  },
};

/** Test hooks: the data layer as it stands and a clean start. */
export const analyticsTesting = {
  dataLayer(): Record<string, string> {
    return Object.fromEntries(dataLayer);
  },
  reset(): void {
    dataLayer.clear();
    user = undefined;
    previousPage = '';
    currentPage = '';
  },
};
