/**
 * What `npm run check:phone-release` refuses before a store build: a setting that a real build needs
 * still holding its placeholder, and the mock build. The settings are read as the export bakes them in:
 * the environment over the project's .env files (as Expo loads them for a production export), through
 * src/config/settings.ts itself, and, for what only prebuild reads, through app.config.ts.
 * docs/PHONE.md lists the same settings; a test holds the two together.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
require('./tsRequire.cjs');

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS_MODULE = path.join(projectRoot, 'src/config/settings.ts');
const PHONE_CONFIG_MODULE = path.join(projectRoot, 'app.config.ts');

/** The bundle's settings that a real build sets, by variable: where `Settings` keeps each. */
export const RELEASE_SETTINGS = {
  // Identifiers.
  EXPO_PUBLIC_APPLICATION_ID: 'applicationId',
  EXPO_PUBLIC_APP_STORE_ID: 'appStoreId',
  EXPO_PUBLIC_REDIRECT_SCHEME_IOS: 'redirectSchemeIos',
  EXPO_PUBLIC_REDIRECT_SCHEME_ANDROID: 'redirectSchemeAndroid',
  EXPO_PUBLIC_VRP_APP_ID: 'vrpAppId',
  EXPO_PUBLIC_VRP_PACKAGE_ID: 'vrpPackageId',
  EXPO_PUBLIC_VRP_APP_GROUP: 'vrpAppGroup',
  // Sign-in.
  EXPO_PUBLIC_IDENTITY_HOST: 'identityHost',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: 'oauthClientId',
  EXPO_PUBLIC_IDENTITY_COOKIE_DOMAIN: 'identityCookieDomain',
  EXPO_PUBLIC_STAFF_IDENTITY_DOMAIN: 'staffIdentityDomain',
  EXPO_PUBLIC_STAFF_ENTRY_PAGE: 'staffEntryPage',
  // The insurer's services.
  EXPO_PUBLIC_API_HOST: 'apiHost',
  EXPO_PUBLIC_API_PIN_1: 'apiPins.0',
  EXPO_PUBLIC_API_PIN_2: 'apiPins.1',
  EXPO_PUBLIC_MOBILE_API_KEY: 'mobileApiKey',
  EXPO_PUBLIC_PORTAL_HOST: 'portalHost',
  EXPO_PUBLIC_VAULT_HOST: 'vaultHost',
  EXPO_PUBLIC_CARD_VAULT_API_KEY: 'cardVaultApiKey',
  EXPO_PUBLIC_API_GATEWAY_SUBSCRIPTION_KEY: 'apiGatewaySubscriptionKey',
  EXPO_PUBLIC_TRUSTED_WEB_DOMAINS: 'trustedWebDomains',
  EXPO_PUBLIC_WELLNESS_SSO_HOST: 'wellnessSsoHost',
  EXPO_PUBLIC_PHARMACY_SSO_HOST: 'pharmacySsoHost',
  EXPO_PUBLIC_WELLNESS_WEB_HOST: 'wellnessWebHost',
  // Maps.
  EXPO_PUBLIC_MAPS_KEY: 'mapsKey',
  // Outside services.
  EXPO_PUBLIC_FLAG_SERVICE_MOBILE_KEY: 'flagServiceMobileKey',
  EXPO_PUBLIC_FLAG_SERVICE_SALT: 'flagServiceSalt',
  EXPO_PUBLIC_MONITORING_APP_ID: 'monitoringAppId',
  EXPO_PUBLIC_MONITORING_BEACON_HOST: 'monitoringBeaconHost',
  EXPO_PUBLIC_MONITORING_ENVIRONMENT_ID: 'monitoringEnvironmentId',
  EXPO_PUBLIC_SESSION_REPLAY_ACCOUNT: 'sessionReplayAccount',
  EXPO_PUBLIC_TAG_MANAGEMENT_ACCOUNT: 'tagManagementAccount',
  EXPO_PUBLIC_TAG_MANAGEMENT_DATA_SOURCE_IOS: 'tagManagementDataSourceIos',
  EXPO_PUBLIC_TAG_MANAGEMENT_DATA_SOURCE_ANDROID: 'tagManagementDataSourceAndroid',
  EXPO_PUBLIC_TAG_MANAGEMENT_COLLECT_HOST: 'tagManagementCollectHost',
  EXPO_PUBLIC_VISITOR_SERVICE_ORG_ID: 'visitorServiceOrgId',
  EXPO_PUBLIC_CONSENT_APP_ID: 'consentAppId',
  EXPO_PUBLIC_CONSENT_APP_ID_ANDROID: 'consentAppIdAndroid',
  EXPO_PUBLIC_CONSENT_CONTENT_HOST: 'consentContentHost',
  EXPO_PUBLIC_SURVEY_BRAND_ID: 'surveyBrandId',
  EXPO_PUBLIC_SURVEY_PROJECT_ID: 'surveyProjectId',
  EXPO_PUBLIC_SURVEY_INTERCEPT_ID: 'surveyInterceptId',
  EXPO_PUBLIC_RATING_SURVEY_URL: 'ratingSurveyUrl',
  EXPO_PUBLIC_RATING_SURVEY_FALLBACK_URL: 'ratingSurveyFallbackUrl',
  // Partner and public pages.
  EXPO_PUBLIC_MAKER_WEB_HOST: 'makerWebHost',
  EXPO_PUBLIC_MAKER_HOME_PAGE_URL: 'makerHomePageUrl',
  EXPO_PUBLIC_BRIGHTMERE_RATINGS_URL: 'brightmereRatingsUrl',
  EXPO_PUBLIC_PRIVACY_POLICIES_URL: 'privacyPoliciesUrl',
  EXPO_PUBLIC_INTERNET_PRIVACY_STATEMENT_URL: 'internetPrivacyStatementUrl',
  EXPO_PUBLIC_ACCESSIBILITY_RESOURCES_URL: 'accessibilityResourcesUrl',
  EXPO_PUBLIC_GRIEVANCES_HOST: 'grievancesHost',
  EXPO_PUBLIC_VARNELLE_SITE_URL: 'varnelleSiteUrl',
  EXPO_PUBLIC_VARNELLE_CARE_SITE_URL: 'varnelleCareSiteUrl',
  EXPO_PUBLIC_MORROWEN_CARE_SITE_URL: 'morrowenCareSiteUrl',
  EXPO_PUBLIC_MEDICARE_GOV_HOST: 'medicareGovHost',
  EXPO_PUBLIC_MEDICARE_SITE_URL: 'medicareSiteUrl',
  EXPO_PUBLIC_OHIO_PHARMACY_HOST: 'ohioPharmacyHost',
  EXPO_PUBLIC_OHIO_RISE_HOST: 'ohioRiseHost',
  EXPO_PUBLIC_LA_PHARMACY_HOST: 'laPharmacyHost',
  EXPO_PUBLIC_ILLINOIS_DUALS_BENEFITS_PAGE_PREFIX: 'illinoisDualsBenefitsPagePrefix',
  EXPO_PUBLIC_DENTAQUEST_HOST: 'dentaQuestHost',
  EXPO_PUBLIC_LIBERTY_DENTAL_HOST: 'libertyDentalHost',
  EXPO_PUBLIC_DENTAL_COST_ESTIMATOR_HOST: 'dentalCostEstimatorHost',
  EXPO_PUBLIC_EYEMED_LOCATOR_HOST: 'eyeMedLocatorHost',
  EXPO_PUBLIC_BRISDEL_HOST: 'brisdelHost',
  EXPO_PUBLIC_MEDROVA_HOST: 'medrovaHost',
  EXPO_PUBLIC_SILVER_SNEAKERS_HOST: 'silverSneakersHost',
  EXPO_PUBLIC_COMMUNITY_NAVIGATOR_HOST: 'communityNavigatorHost',
  EXPO_PUBLIC_COMMUNITY_NAVIGATOR_MEDICAID_HOST: 'communityNavigatorMedicaidHost',
  // Phone numbers and the mail address.
  EXPO_PUBLIC_MEMBER_SERVICES_PHONE: 'memberServicesPhoneNumber',
  EXPO_PUBLIC_PMP_PHONE_NUMBER: 'pmpPhoneNumber',
  EXPO_PUBLIC_CLAIMS_PHONE_NUMBER: 'claimsPhoneNumber',
  EXPO_PUBLIC_EMPLOYEE_HR_PHONE_NUMBER: 'employeeHrPhoneNumber',
  EXPO_PUBLIC_BILLING_ENROLLMENT_PHONE_NUMBER: 'billingEnrollmentPhoneNumber',
  EXPO_PUBLIC_VARNELLE_CUSTOMER_CARE_PHONE: 'varnelleCustomerCarePhoneNumber',
  EXPO_PUBLIC_MEMBER_ASSISTANCE_EMAIL: 'memberAssistanceEmail',
};

/** Settings that only prebuild reads (app.config.ts's `phoneSettings`), never bundled. */
export const PREBUILD_RELEASE_SETTINGS = {
  MAPS_ANDROID_API_KEY: 'androidMapsKey',
};

/** The bundle's settings whose defaults a real build keeps, and why. */
export const KEPT_SETTINGS = {
  EXPO_PUBLIC_MOCK_BUILD: 'refused when "true": a store build is never the mock build',
  EXPO_PUBLIC_MOCK_MEMBER_KIND: 'read by the mock build only',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'a working default',
  EXPO_PUBLIC_GOOGLE_MAPS_API_HOST: 'the maps services’ real host',
  EXPO_PUBLIC_GOOGLE_MAPS_WEB_HOST: 'the maps web site’s real host',
  EXPO_PUBLIC_APP_STORE_DOMAIN: 'the App Store’s real host',
  EXPO_PUBLIC_PLAY_STORE_DOMAIN: 'Google Play’s real host',
  EXPO_PUBLIC_DEFAULT_LOCATION_STREET: 'a real place where searches start',
  EXPO_PUBLIC_DEFAULT_LOCATION_CITY: 'a real place where searches start',
  EXPO_PUBLIC_DEFAULT_LOCATION_STATE: 'a real place where searches start',
  EXPO_PUBLIC_DEFAULT_LOCATION_ZIP: 'a real place where searches start',
  EXPO_PUBLIC_DEFAULT_LOCATION_LAT: 'a real place where searches start',
  EXPO_PUBLIC_DEFAULT_LOCATION_LNG: 'a real place where searches start',
  EXPO_PUBLIC_MEMBER_COVERAGES_COOKIE: 'the fixed text that the member-coverages query sends',
  EXPO_PUBLIC_PROFILE_CONSUMER_KEY: 'the contact services’ fixed consumer key',
  EXPO_PUBLIC_COMMUNITY_NAVIGATOR_REF: 'the referral value that the partner site knows the app by',
};

// Example values say so: hosts under the reserved `.example` name, keys and ids with "example" in them.
const EXAMPLE_VALUE = /example/i;

// The settings modules and Expo's .env loader read process.env: each runs under the given environment
// alone, never the one this process was started in.
function underEnv(env, run) {
  const saved = process.env;
  process.env = { ...env };
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

/** The variables and values of the project's .env files, as Expo loads them for a production export. */
function dotenvFiles(env, root) {
  // The copy that Expo's own CLI loads the files with.
  const expoEnv = createRequire(require.resolve('expo/package.json'))('@expo/env');
  return underEnv(env, () =>
    expoEnv.parseProjectEnv(root, { mode: 'production', silent: true, systemEnv: env }),
  ).env;
}

/** What the build reads: the environment wins over the .env files, which never replace a set variable. */
export function bakedEnv(env, root = projectRoot) {
  return { ...dotenvFiles(env, root), ...env };
}

// Each module reads the environment as it loads: a fresh copy is loaded every time.
function loadUnder(env, modulePath) {
  delete require.cache[modulePath];
  try {
    return underEnv(env, () => require(modulePath));
  } finally {
    delete require.cache[modulePath];
  }
}

/** `Settings` of src/config/settings.ts as a build with this environment holds them. */
export function loadSettings(env) {
  return loadUnder(env, SETTINGS_MODULE).Settings;
}

/** `phoneSettings` of app.config.ts as a prebuild with this environment reads them. */
export function loadPhoneSettings(env) {
  return loadUnder(env, PHONE_CONFIG_MODULE).phoneSettings;
}

export function valueAt(settings, where) {
  const value = where.split('.').reduce((node, key) => node?.[key], settings);
  return Array.isArray(value) ? value.join(',') : value;
}

function placeholdersOf(table, settings, defaults) {
  return Object.entries(table).flatMap(([variable, where]) => {
    const value = valueAt(settings, where);
    if (value === valueAt(defaults, where)) {
      return [{ variable, reason: 'holds the placeholder default' }];
    }
    return EXAMPLE_VALUE.test(String(value)) ? [{ variable, reason: 'holds an example value' }] : [];
  });
}

/**
 * What keeps a build with this environment out of the stores, one entry per variable, in the order of
 * the lists above: each release setting still at its placeholder, and the mock build.
 */
export function releaseProblems(env, root = projectRoot) {
  const baked = bakedEnv(env, root);
  const settings = loadSettings(baked);
  const problems = [
    ...placeholdersOf(RELEASE_SETTINGS, settings, loadSettings({})),
    ...placeholdersOf(PREBUILD_RELEASE_SETTINGS, loadPhoneSettings(baked), loadPhoneSettings({})),
  ];
  if (settings.mockBuild) {
    problems.push({
      variable: 'EXPO_PUBLIC_MOCK_BUILD',
      reason: 'is "true": the mock build answers from its in-app fake server',
    });
  }
  return problems;
}
