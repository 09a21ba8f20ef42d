/** Settings of the outside services that the app starts: tag management, visitor identity, surveys, consent, monitoring. */
import { Platform } from 'react-native';
import { Settings } from '@/config/settings';
import type { MonitoringStartConfig } from '@/platform/Monitoring';
import type { TagManagementConfig } from '@/platform/TagManagement';
import type { VisitorServiceConfig } from '@/platform/VisitorService';

/**
 * Keeps the keys of both platforms side by side; the single key for the running platform is worked
 * out in `tealiumConfig`.
 */
export interface TealiumConfig extends TagManagementConfig {
  dataSourceKeys: { ios: string; android: string };
  dispatchers: readonly string[];
  collectors: readonly string[];
}

export interface QualtricsConfig {
  brandId: string;
  projectId: string;
  extRefId: string;
}

/**
 * A function, not a constant, so the platform is read at the moment of each call.
 */
const isIos = () => Platform.OS === 'ios';

/**
 * Values taken from `Settings` are copied once, when this module loads; only `dataSourceKey` is
 * worked out later.
 */
export const tealiumConfig: TealiumConfig = {
  account: Settings.tagManagementAccount,
  profile: 'main',
  environment: 'prod',
  dataSourceKeys: {
    ios: Settings.tagManagementDataSourceIos,
    android: Settings.tagManagementDataSourceAndroid,
  },
  // Runs on each read: 'ios' gives the iOS key and any other platform the Android one. Spreading
  // this object into another would replace the getter with the value of that moment.
  get dataSourceKey() {
    return isIos() ? Settings.tagManagementDataSourceIos : Settings.tagManagementDataSourceAndroid;
  },
  collectHost: Settings.tagManagementCollectHost,
  dispatchers: ['collect'],
  collectors: ['appData', 'connectivity'],
  visitorServiceEnabled: true,
  deepLinkTrackingEnabled: false,
};

export const adobeVisitorConfig: VisitorServiceConfig = {
  organizationId: Settings.visitorServiceOrgId,
  retries: 1,
  authState: 'authenticated',
};

export const qualtricsConfig: QualtricsConfig = {
  brandId: Settings.surveyBrandId,
  projectId: Settings.surveyProjectId,
  extRefId: '',
};

/** The test environment's copy; nothing reads it. */
export const qualtricsConfigQA: QualtricsConfig = { ...qualtricsConfig };

/** The intercept that screens evaluate. */
export const qualtricsInterceptID = Settings.surveyInterceptId;
/** The test environment's copy; nothing reads it. */
export const qualtricsInterceptIDQA = Settings.surveyInterceptId;

/** The consent category that allows session replay. */
export const sessionReplayConsentCode = 'C0009';

/**
 * The host setting must be a bare host name, because the scheme, port and path are put around it
 * here.
 */
export const monitoringConfig: MonitoringStartConfig = {
  beaconUrl: `https://${Settings.monitoringBeaconHost}:443/mbeacon/${Settings.monitoringEnvironmentId}`,
  applicationId: Settings.monitoringAppId,
};

/**
 * Carries both app ids without choosing between them, so whoever reads this object has to pick by
 * platform.
 */
export const consentConfig = {
  contentHost: Settings.consentContentHost,
  appIdIos: Settings.consentAppId,
  appIdAndroid: Settings.consentAppIdAndroid,
  language: 'en',
};

export const sessionReplayConfig = { account: Settings.sessionReplayAccount };

/**
 * Holds the same objects as the exports above, not copies, so a change to one shows through both
 * and `dataSourceKey` is still worked out on each read.
 */
export const OutsideServiceSettings = {
  tealiumConfig,
  adobeVisitorConfig,
  qualtricsConfig,
  qualtricsConfigQA,
  qualtricsInterceptID,
  qualtricsInterceptIDQA,
  sessionReplayConsentCode,
  monitoringConfig,
  consentConfig,
  sessionReplayConfig,
};
