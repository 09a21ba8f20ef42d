/**
 * Device information on the phone: the device (expo-device), the app's version and the platform's
 * identifiers (expo-application) and the language settings (expo-localization).
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as ExpoSecureStore from 'expo-secure-store';
import appConfig from '../../app.json';
import type { DeviceInfoApi } from './DeviceInfo';

export type { DeviceInfoApi, DeviceProfile } from './DeviceInfo';

/** Keychain entry that keeps the id steady across reinstalls on iOS (the vendor id is not). */
export const UNIQUE_ID_KEY = 'device.uniqueId';

const DEVICE_TYPES: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.TV]: 'Tv',
  [Device.DeviceType.DESKTOP]: 'Desktop',
};

let uniqueId: Promise<string> | null = null;

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  if (Platform.OS === 'ios') {
    return Application.getIosIdForVendorAsync();
  }
  return null;
}

function randomId(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readUniqueId(): Promise<string> {
  const stored = await ExpoSecureStore.getItemAsync(UNIQUE_ID_KEY).catch(() => null);
  if (stored) {
    return stored;
  }
  const id = (await platformId().catch(() => null)) || randomId();
  await ExpoSecureStore.setItemAsync(UNIQUE_ID_KEY, id).catch(() => undefined);
  return id;
}

function systemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

function apiLevel(): number {
  return Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : 0);
}

/**
 * The default user agent of the system web view. iOS builds it from the system version (iPads ask for
 * desktop pages); Android's carries the web view's own version, which only the web view knows, so it
 * is left to the web view (empty text).
 */
export function defaultWebViewUserAgent(): string {
  if (Platform.OS !== 'ios') {
    return '';
  }
  if (Device.deviceType === Device.DeviceType.TABLET) {
    return 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)';
  }
  const version = systemVersion().replace(/\./g, '_');
  return `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`;
}

function locales(): Localization.Locale[] {
  try {
    return Localization.getLocales();
  } catch {
    return [];
  }
}

export const DeviceInfo: DeviceInfoApi = {
  getUniqueId() {
    uniqueId ??= readUniqueId().catch((error) => {
      uniqueId = null;
      throw error;
    });
    return uniqueId;
  },
  async getManufacturer() {
    return Device.manufacturer ?? (Platform.OS === 'ios' ? 'Apple' : 'unknown');
  },
  async getCarrier() {
    // No maintained module reads the carrier without a phone-state permission; iOS no longer tells it.
    return 'unknown';
  },
  async isLandscape() {
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
  async getUserAgent() {
    return defaultWebViewUserAgent();
  },
  async isEmulator() {
    return !Device.isDevice;
  },
  getBrand() {
    return Device.brand ?? (Platform.OS === 'ios' ? 'Apple' : 'unknown');
  },
  getModel() {
    return Device.modelName ?? 'unknown';
  },
  getDeviceType() {
    return (Device.deviceType !== null ? DEVICE_TYPES[Device.deviceType] : undefined) ?? 'unknown';
  },
  getVersion() {
    return Application.nativeApplicationVersion ?? appConfig.expo.version;
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? '1';
  },
  getSystemVersion: systemVersion,
  getApiLevel: apiLevel,
  getPlatformVersion() {
    return Platform.OS === 'android' ? String(apiLevel()) : systemVersion();
  },
  getLocale() {
    const first = locales()[0];
    if (!first?.languageCode) {
      return undefined;
    }
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
  getPreferredLanguages() {
    return locales().map((locale) => locale.languageTag);
  },
  getPixelRatio() {
    return PixelRatio.get();
  },
};

/** Tests: forget the id read so far. */
export function forgetUniqueIdForTests(): void {
  uniqueId = null;
}
