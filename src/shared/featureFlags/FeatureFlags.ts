/**
 * The app's feature flags: the service's keys mapped to app names, their values before load, and the
 * rules that turn a delivered value into the app's flag.
 */
import { Platform } from 'react-native';
import { DeviceInfo } from '@/platform/DeviceInfo';
import type { RemoteFlagsClient } from '@/platform/RemoteFlags';

export interface MedicaidStateExperience {
  state: string;
  enabled: boolean;
}

export interface MedicaidStateExperiences {
  states: MedicaidStateExperience[];
}

export interface DsnpExpState {
  states: { enabled: boolean; [field: string]: unknown }[];
}

export interface OnGoingFeatureOutage {
  enabled: boolean;
  feature: string;
  title: string;
  message: string;
  action: string;
}

/** A flag that is not set counts as off. (A type alias, so it also reads as a plain record.) */
export type FeatureFlags = {
  chat?: boolean;
  outage?: boolean;
  forceUpdate?: boolean;
  oneTrustFeature?: boolean;
  tealiumFeature?: boolean;
  appleWalletEbaled?: boolean;
  googleWalletEnabled?: boolean;
  eyeMedSSOEnabled?: boolean;
  myTWebSSOEnabled?: boolean;
  medicaidStateExperiences?: MedicaidStateExperiences;
  iraChangesForAccumsTracker?: boolean;
  registrationEnabled?: boolean;
  zest480SSOEnabled?: boolean;
  onGoingFeatureOutage?: OnGoingFeatureOutage;
  vrpSSOEnabled?: boolean;
  disablePrimeTherapeutics?: boolean;
  inAppRatingsEnabled?: boolean;
  isSfmcPushEnabled?: boolean;
  dsnpExpState?: DsnpExpState;
  commPrefTogglePaperless?: boolean;
  enableDisplayChangePCP?: boolean;
  qualtricsEnabled?: boolean;
  enableLocationBasedSearch?: boolean;
  enableFindCareMapV2?: boolean;
  enableNationsBenefitsUpdates2026?: boolean;
  enablePopularDrugSearches?: boolean;
  enableQuantumSDK?: boolean;
  endQMSessionWhenOptedOut?: boolean;
  newDesignSystem?: boolean;
  wellnessBottomNav?: boolean;
};

export type FeatureFlagName = keyof FeatureFlags;
type FlagForm = 'onOff' | 'perPlatform' | 'structured' | 'minimumVersion';

interface FlagRow {
  key: string;
  name: FeatureFlagName;
  form: FlagForm;
}

const row = (key: string, name: FeatureFlagName, form: FlagForm): FlagRow => ({ key, name, form });

/** The service's 31 keys and the 30 app names they map to. */
export const FLAG_TABLE: readonly FlagRow[] = Object.freeze([
  row('V2_CHAT_FEATURE', 'chat', 'perPlatform'),
  row('V2_OUTAGE', 'outage', 'perPlatform'),
  row('V2_MINIMUM_VERSION_ANDROID', 'forceUpdate', 'minimumVersion'),
  row('V2_MINIMUM_VERSION_IOS', 'forceUpdate', 'minimumVersion'),
  row('V2_ONETRUST_FEATURE', 'oneTrustFeature', 'onOff'),
  row('V2_TEALIUM_FEATURE', 'tealiumFeature', 'onOff'),
  row('V2_APPLE_WALLET_FEATURE_IOS', 'appleWalletEbaled', 'onOff'),
  row('V2_GOOGLE_WALLET_FEATURE_ANDROID', 'googleWalletEnabled', 'onOff'),
  row('V2_SSO_EYEMED', 'eyeMedSSOEnabled', 'onOff'),
  row('V2_SSO_MYTAVRIN_WEB', 'myTWebSSOEnabled', 'onOff'),
  row('V2_MEDICAID_EXP_STATES', 'medicaidStateExperiences', 'structured'),
  row('V2_IRA_CHANGES_FOR_ACCUMS_TRACKER', 'iraChangesForAccumsTracker', 'onOff'),
  row('V2_USER_REGISTRATION', 'registrationEnabled', 'onOff'),
  row('V2_ZEST480_WEB_SSO', 'zest480SSOEnabled', 'onOff'),
  row('V2_ONGOING_FEATURE_OUTAGE', 'onGoingFeatureOutage', 'structured'),
  row('V2_SSO_VRP', 'vrpSSOEnabled', 'onOff'),
  row('DISABLE_PRIME_THERAPEUTICS', 'disablePrimeTherapeutics', 'onOff'),
  row('V2_IN_APP_RATING', 'inAppRatingsEnabled', 'onOff'),
  row('V2_PUSH_NOTIFICATIONS_SFMC', 'isSfmcPushEnabled', 'onOff'),
  row('V2_DSNP_EXP_STATES', 'dsnpExpState', 'structured'),
  row('V2_COMM_PREF_NEW_EXP', 'commPrefTogglePaperless', 'onOff'),
  row('V2_ENABLE_DISPLAY_CHANGE_PCP', 'enableDisplayChangePCP', 'onOff'),
  row('QUALTRICS_VOC', 'qualtricsEnabled', 'perPlatform'),
  row('V2_ENABLE_LOCATION_BASED_SEARCH', 'enableLocationBasedSearch', 'onOff'),
  row('V2_ENABLE_FIND_CARE_MAP_V2', 'enableFindCareMapV2', 'onOff'),
  row('ENABLE_NATIONS_BENEFITS_UPDATES_2026', 'enableNationsBenefitsUpdates2026', 'onOff'),
  row('ENABLE_POPULAR_DRUG_SEARCHES', 'enablePopularDrugSearches', 'onOff'),
  row('ENABLE_QUANTUM_METRICS', 'enableQuantumSDK', 'perPlatform'),
  row('END_QM_SESSION_WHEN_OPTED_OUT', 'endQMSessionWhenOptedOut', 'onOff'),
  row('NEW_DESIGN_SYSTEM', 'newDesignSystem', 'onOff'),
  row('WELLNESS_BOTTOM_NAV', 'wellnessBottomNav', 'onOff'),
]);

/** Values before the first mapping; the structured flags and two others are not set. */
export const INITIAL_FEATURE_FLAGS: Readonly<FeatureFlags> = Object.freeze(
  FLAG_TABLE.reduce<FeatureFlags>((flags, r) => {
    const unset =
      r.form === 'structured' ||
      r.name === 'enableFindCareMapV2' ||
      r.name === 'enableNationsBenefitsUpdates2026';
    return unset ? flags : { ...flags, [r.name]: false };
  }, {}),
);

function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** The platform's member of a per-platform value: `ios` on iOS, `android` everywhere else. */
export function isEnabledByPlatform(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const member = isIos() ? (value as { ios?: unknown }).ios : (value as { android?: unknown }).android;
  return member === true;
}

function minimumVersionKey(): string {
  return isIos() ? 'V2_MINIMUM_VERSION_IOS' : 'V2_MINIMUM_VERSION_ANDROID';
}

/**
 * Whether the forced update applies: the app's version is lower than or equal to the configured one.
 * Parts compare as numbers; a missing or unreadable part counts as 0.
 */
export function needsUpdate(
  configuredVersion: string,
  appVersion: string = DeviceInfo.getVersion(),
): boolean {
  const app = String(appVersion).split('.');
  const configured = String(configuredVersion).split('.');
  const part = (parts: string[], i: number) => {
    const n = Number.parseInt(parts[i] ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  for (let i = 0; i < Math.max(app.length, configured.length); i += 1) {
    if (part(app, i) > part(configured, i)) {
      return false;
    }
    if (part(app, i) < part(configured, i)) {
      return true;
    }
  }
  return true;
}

/** The first mapping of every flag from the set read all at once. */
export function setUpFeatureFlags(all: Record<string, unknown>): FeatureFlags {
  const flags: Record<string, unknown> = {};
  for (const r of FLAG_TABLE) {
    const value = all[r.key];
    if (r.form === 'perPlatform') {
      flags[r.name] = isEnabledByPlatform(value);
    } else if (r.form === 'minimumVersion') {
      if (r.key === minimumVersionKey()) {
        flags.forceUpdate = typeof value === 'string' ? needsUpdate(value) : false;
      }
    } else if (value !== undefined) {
      flags[r.name] = value;
    }
  }
  return flags as FeatureFlags;
}

/** Applies one changed key on top of `flags`, reading its new value with a default. */
export async function updateChangedKey(
  flags: FeatureFlags,
  key: string,
  client: RemoteFlagsClient,
): Promise<FeatureFlags> {
  const r = FLAG_TABLE.find((candidate) => candidate.key === key);
  if (!r) {
    return flags;
  }
  switch (r.form) {
    case 'onOff':
      return { ...flags, [r.name]: await client.boolVariation(key, false) };
    case 'perPlatform': {
      const fallback = key === 'V2_OUTAGE' ? { ios: false, android: false } : false;
      return { ...flags, [r.name]: isEnabledByPlatform(await client.jsonVariation(key, fallback)) };
    }
    case 'structured':
      return { ...flags, [r.name]: await client.jsonVariation(key, false) };
    case 'minimumVersion':
      if (key !== minimumVersionKey()) {
        return flags;
      }
      return { ...flags, forceUpdate: needsUpdate(await client.stringVariation(key, '1.0.0')) };
  }
  return flags;
}
