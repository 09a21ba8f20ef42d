/**
 * Device information. The web build and tests answer from a profile: plausible defaults drawn from
 * what react-native reports, overridable by tests through `deviceInfoTesting`.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import appConfig from '../../app.json';
import { CallRecorder } from './CallRecorder';

export interface DeviceProfile {
  uniqueId: string;
  manufacturer: string;
  brand: string;
  model: string;
  carrier: string;
  deviceType: string;
  appVersion: string;
  buildNumber: string;
  systemVersion: string;
  apiLevel: number;
  /** Locale identifier such as "en_US"; absent when the device has no locale setting. */
  locale?: string;
  preferredLanguages: string[];
  pixelRatio?: number;
  landscape?: boolean;
  defaultUserAgent: string;
  emulator: boolean;
}

export const deviceInfoCalls = new CallRecorder('deviceInfo');

function randomId(): string {
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 32; i += 1) {
    out += hex[Math.floor(Math.random() * 16)];
  }
  return out;
}

interface PlatformConstants {
  Model?: string;
  Manufacturer?: string;
  Brand?: string;
  Release?: string;
  osVersion?: string;
}

function defaults(): DeviceProfile {
  // What react-native itself knows of the device; the rest are plausible stand-ins.
  const constants = ((Platform as { constants?: PlatformConstants }).constants ?? {}) as PlatformConstants;
  const systemVersion = String(constants.Release ?? constants.osVersion ?? Platform.Version ?? '');
  return {
    uniqueId: randomId(),
    manufacturer: constants.Manufacturer ?? (Platform.OS === 'ios' ? 'Apple' : 'Generic'),
    brand: constants.Brand ?? (Platform.OS === 'ios' ? 'Apple' : 'generic'),
    model: constants.Model ?? (Platform.OS === 'web' ? 'Browser' : 'Device'),
    carrier: 'unknown',
    deviceType: 'Handset',
    appVersion: appConfig.expo.version,
    buildNumber: '1',
    systemVersion,
    apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
    locale: 'en_US',
    preferredLanguages: ['en-US'],
    defaultUserAgent:
      typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : 'MyTavrin',
    emulator: Platform.OS === 'web',
  };
}

let profile: DeviceProfile = defaults();

export const DeviceInfo = {
  async getUniqueId(): Promise<string> {
    deviceInfoCalls.record('getUniqueId');
    return profile.uniqueId;
  },
  async getManufacturer(): Promise<string> {
    return profile.manufacturer;
  },
  async getCarrier(): Promise<string> {
    return profile.carrier;
  },
  async isLandscape(): Promise<boolean> {
    if (profile.landscape !== undefined) {
      return profile.landscape;
    }
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
  async getUserAgent(): Promise<string> {
    return profile.defaultUserAgent;
  },
  async isEmulator(): Promise<boolean> {
    return profile.emulator;
  },
  getBrand(): string {
    return profile.brand;
  },
  getModel(): string {
    return profile.model;
  },
  getDeviceType(): string {
    return profile.deviceType;
  },
  /** The app's version text, such as "7.4.0". */
  getVersion(): string {
    return profile.appVersion;
  },
  getBuildNumber(): string {
    return profile.buildNumber;
  },
  getSystemVersion(): string {
    return profile.systemVersion;
  },
  /** The system API level (Android). */
  getApiLevel(): number {
    return profile.apiLevel;
  },
  /** The platform's version value: the API level on Android, the system version elsewhere. */
  getPlatformVersion(): string {
    return Platform.OS === 'android' ? String(profile.apiLevel) : profile.systemVersion;
  },
  getLocale(): string | undefined {
    return profile.locale;
  },
  getPreferredLanguages(): string[] {
    return profile.preferredLanguages;
  },
  getPixelRatio(): number {
    return profile.pixelRatio ?? PixelRatio.get();
  },
};

/** What the app reads of the device; the phone build answers the same calls from the platform. */
export type DeviceInfoApi = typeof DeviceInfo;

/** Test hooks. */
export const deviceInfoTesting = {
  setProfile(overrides: Partial<DeviceProfile>): void {
    profile = { ...profile, ...overrides };
  },
  reset(): void {
    profile = defaults();
    deviceInfoCalls.clear();
  },
  get profile(): Readonly<DeviceProfile> {
    return profile;
  },
};
