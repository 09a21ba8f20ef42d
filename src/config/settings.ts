/**
 * Build settings. Every host, key, identifier and phone number of the app is read here, once, from
 * EXPO_PUBLIC_* variables, with harmless example defaults. Each variable is written out in full
 * (process.env.EXPO_PUBLIC_X) because the bundler inlines only that form.
 */

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function readMilliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(read(value, String(fallback)));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** A finite number, else the fallback. */
function readNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(read(value, String(fallback)));
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const Settings = {
  /** Mock build: the app runs against the in-app fake server. */
  mockBuild: read(process.env.EXPO_PUBLIC_MOCK_BUILD, 'false') === 'true',
  /** Mock build: which kind of member the fake server plays ('active', 'termed', 'preEffective', ...). */
  mockMemberKind: read(process.env.EXPO_PUBLIC_MOCK_MEMBER_KIND, 'active'),
  /** How long a service call may take before it ends as a network failure. */
  requestTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),

  // Hosts (no scheme, no trailing slash).
  apiHost: read(process.env.EXPO_PUBLIC_API_HOST, 'api.mytavrin.example'),
  vaultHost: read(process.env.EXPO_PUBLIC_VAULT_HOST, 'vault.mytavrin.example'),
  portalHost: read(process.env.EXPO_PUBLIC_PORTAL_HOST, 'www.mytavrin.example'),
  identityHost: read(process.env.EXPO_PUBLIC_IDENTITY_HOST, 'login.mytavrin.example'),
  wellnessSsoHost: read(process.env.EXPO_PUBLIC_WELLNESS_SSO_HOST, 'sso.wellness.mytavrin.example'),
  pharmacySsoHost: read(process.env.EXPO_PUBLIC_PHARMACY_SSO_HOST, 'sso.pharmacy.mytavrin.example'),
  wellnessWebHost: read(process.env.EXPO_PUBLIC_WELLNESS_WEB_HOST, 'wellness.mytavrin.example'),
  googleMapsApiHost: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_HOST, 'maps.googleapis.com'),
  /** The maps web site, whose reverse-geocoding endpoint the location search asks for a ZIP code. */
  googleMapsWebHost: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_HOST, 'maps.google.com'),
  // Hosts of partner and public pages that the app links to.
  makerWebHost: read(process.env.EXPO_PUBLIC_MAKER_WEB_HOST, 'www.tavrin.example'),
  ohioPharmacyHost: read(process.env.EXPO_PUBLIC_OHIO_PHARMACY_HOST, 'spbm.ohio-medicaid.example'),
  dentaQuestHost: read(process.env.EXPO_PUBLIC_DENTAQUEST_HOST, 'www.dentaquest.example'),
  ohioRiseHost: read(process.env.EXPO_PUBLIC_OHIO_RISE_HOST, 'ohiorise.example'),
  eyeMedLocatorHost: read(process.env.EXPO_PUBLIC_EYEMED_LOCATOR_HOST, 'locator.eyemed.example'),
  medicareGovHost: read(process.env.EXPO_PUBLIC_MEDICARE_GOV_HOST, 'www.medicare.example'),
  laPharmacyHost: read(process.env.EXPO_PUBLIC_LA_PHARMACY_HOST, 'www.lamcopbm.example'),
  brisdelHost: read(process.env.EXPO_PUBLIC_BRISDEL_HOST, 'www.brisdel.example'),
  /** The maker's page about the Brightmere quality and cost-efficiency ratings. */
  brightmereRatingsUrl: read(
    process.env.EXPO_PUBLIC_BRIGHTMERE_RATINGS_URL,
    'https://www.tavrin.example/brightmere-ratings',
  ),
  medrovaHost: read(process.env.EXPO_PUBLIC_MEDROVA_HOST, 'account.medrova.example'),
  silverSneakersHost: read(process.env.EXPO_PUBLIC_SILVER_SNEAKERS_HOST, 'www.silversneakers.example'),
  grievancesHost: read(process.env.EXPO_PUBLIC_GRIEVANCES_HOST, 'grievances.tavrin.example'),
  libertyDentalHost: read(process.env.EXPO_PUBLIC_LIBERTY_DENTAL_HOST, 'www.libertydentalplan.example'),
  /** The community-resource partner site, its Medicaid variant, and the referral value both carry. */
  communityNavigatorHost: read(
    process.env.EXPO_PUBLIC_COMMUNITY_NAVIGATOR_HOST,
    'community-navigator.example',
  ),
  communityNavigatorMedicaidHost: read(
    process.env.EXPO_PUBLIC_COMMUNITY_NAVIGATOR_MEDICAID_HOST,
    'medicaid.community-navigator.example',
  ),
  communityNavigatorRef: read(process.env.EXPO_PUBLIC_COMMUNITY_NAVIGATOR_REF, 'mytavrin'),
  dentalCostEstimatorHost: read(
    process.env.EXPO_PUBLIC_DENTAL_COST_ESTIMATOR_HOST,
    'dental-cost-estimator.example',
  ),
  /** The Illinois dual plan's public benefits page, before the year and "-benefits". */
  illinoisDualsBenefitsPagePrefix: read(
    process.env.EXPO_PUBLIC_ILLINOIS_DUALS_BENEFITS_PAGE_PREFIX,
    'https://illinois-duals.example/plan-',
  ),
  /** The insurer's own web domains: web pages on these (or their subdomains) may message the app. */
  trustedWebDomains: read(process.env.EXPO_PUBLIC_TRUSTED_WEB_DOMAINS, 'mytavrin.example').split(','),
  /** The identity provider through which staff sign in. */
  staffIdentityDomain: read(process.env.EXPO_PUBLIC_STAFF_IDENTITY_DOMAIN, 'staff-idp.example'),
  staffEntryPage: read(process.env.EXPO_PUBLIC_STAFF_ENTRY_PAGE, 'https://staff.mytavrin.example/emulation'),
  identityCookieDomain: read(process.env.EXPO_PUBLIC_IDENTITY_COOKIE_DOMAIN, '.mytavrin.example'),

  // OAuth.
  oauthClientId: read(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'LiLorlyw_Ycujsi_CZCA'),
  redirectSchemeIos: read(process.env.EXPO_PUBLIC_REDIRECT_SCHEME_IOS, 'com.example.mytavrin.ios'),
  redirectSchemeAndroid: read(
    process.env.EXPO_PUBLIC_REDIRECT_SCHEME_ANDROID,
    'com.example.mytavrin.android',
  ),

  // Keys (placeholders; real values come from the build environment).
  mobileApiKey: read(process.env.EXPO_PUBLIC_MOBILE_API_KEY, 'example-mobile-api-key'),
  cardVaultApiKey: read(process.env.EXPO_PUBLIC_CARD_VAULT_API_KEY, 'example-card-vault-api-key'),
  apiGatewaySubscriptionKey: read(
    process.env.EXPO_PUBLIC_API_GATEWAY_SUBSCRIPTION_KEY,
    'example-subscription-key',
  ),
  mapsKey: read(process.env.EXPO_PUBLIC_MAPS_KEY, 'example-maps-key'),
  /** Where provider and pharmacy searches start when neither the device nor the member's ZIP code gives a place. */
  defaultSearchLocation: {
    street: read(process.env.EXPO_PUBLIC_DEFAULT_LOCATION_STREET, '250 Civic Center Drive'),
    city: read(process.env.EXPO_PUBLIC_DEFAULT_LOCATION_CITY, 'Columbus'),
    state: read(process.env.EXPO_PUBLIC_DEFAULT_LOCATION_STATE, 'OH'),
    zip: read(process.env.EXPO_PUBLIC_DEFAULT_LOCATION_ZIP, '43215'),
    lat: readNumber(process.env.EXPO_PUBLIC_DEFAULT_LOCATION_LAT, 39.95831),
    lng: readNumber(process.env.EXPO_PUBLIC_DEFAULT_LOCATION_LNG, -83.00463),
  },
  flagServiceMobileKey: read(process.env.EXPO_PUBLIC_FLAG_SERVICE_MOBILE_KEY, 'example-flag-mobile-key'),
  flagServiceSalt: read(process.env.EXPO_PUBLIC_FLAG_SERVICE_SALT, 'example-salt'),
  /** Fixed cookie text that the member-coverages query sends. */
  memberCoveragesCookie: read(
    process.env.EXPO_PUBLIC_MEMBER_COVERAGES_COOKIE,
    ';uZskhjuBqkafhzedKya=dsqkbplj',
  ),

  // Public-key pinning of the API host (SHA-256 of the public key, Base64, 44 characters each).
  apiPins: [
    read(process.env.EXPO_PUBLIC_API_PIN_1, 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='),
    read(process.env.EXPO_PUBLIC_API_PIN_2, 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB='),
  ],

  // Store identifiers.
  applicationId: read(process.env.EXPO_PUBLIC_APPLICATION_ID, 'com.example.mytavrin'),
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, '000000001'),
  vrpAppId: read(process.env.EXPO_PUBLIC_VRP_APP_ID, '000000002'),
  vrpPackageId: read(process.env.EXPO_PUBLIC_VRP_PACKAGE_ID, 'com.example.pharmacy'),
  vrpAppGroup: read(process.env.EXPO_PUBLIC_VRP_APP_GROUP, 'group.com.example.mytavrin'),
  appStoreDomain: read(process.env.EXPO_PUBLIC_APP_STORE_DOMAIN, 'apps.apple.com'),
  playStoreDomain: read(process.env.EXPO_PUBLIC_PLAY_STORE_DOMAIN, 'play.google.com'),

  // Outside services' account identifiers.
  monitoringAppId: read(process.env.EXPO_PUBLIC_MONITORING_APP_ID, 'example-monitoring-app'),
  tagManagementAccount: read(process.env.EXPO_PUBLIC_TAG_MANAGEMENT_ACCOUNT, 'example-account'),
  consentAppId: read(process.env.EXPO_PUBLIC_CONSENT_APP_ID, 'example-consent-app'),
  surveyBrandId: read(process.env.EXPO_PUBLIC_SURVEY_BRAND_ID, 'example-brand'),
  surveyProjectId: read(process.env.EXPO_PUBLIC_SURVEY_PROJECT_ID, 'example-project'),
  sessionReplayAccount: read(process.env.EXPO_PUBLIC_SESSION_REPLAY_ACCOUNT, 'example-replay'),
  monitoringBeaconHost: read(process.env.EXPO_PUBLIC_MONITORING_BEACON_HOST, 'beacon.monitoring.example'),
  monitoringEnvironmentId: read(process.env.EXPO_PUBLIC_MONITORING_ENVIRONMENT_ID, 'example-environment'),
  consentContentHost: read(process.env.EXPO_PUBLIC_CONSENT_CONTENT_HOST, 'cdn.consent.example'),
  /** `consentAppId` is the consent service's iOS application id; this is Android's. */
  consentAppIdAndroid: read(process.env.EXPO_PUBLIC_CONSENT_APP_ID_ANDROID, 'example-consent-app-android'),
  tagManagementDataSourceIos: read(
    process.env.EXPO_PUBLIC_TAG_MANAGEMENT_DATA_SOURCE_IOS,
    'example-ios-source',
  ),
  tagManagementDataSourceAndroid: read(
    process.env.EXPO_PUBLIC_TAG_MANAGEMENT_DATA_SOURCE_ANDROID,
    'example-android-source',
  ),
  tagManagementCollectHost: read(process.env.EXPO_PUBLIC_TAG_MANAGEMENT_COLLECT_HOST, 'collect.tags.example'),
  visitorServiceOrgId: read(process.env.EXPO_PUBLIC_VISITOR_SERVICE_ORG_ID, 'EXAMPLE0000@ExampleOrg'),
  surveyInterceptId: read(process.env.EXPO_PUBLIC_SURVEY_INTERCEPT_ID, 'SI_example'),
  /** The rating prompt's feedback survey: the survey service's form, and the form used while it is off. */
  ratingSurveyUrl: read(
    process.env.EXPO_PUBLIC_RATING_SURVEY_URL,
    'https://survey.qualtrics.example/jfe/form/SV_example',
  ),
  ratingSurveyFallbackUrl: read(
    process.env.EXPO_PUBLIC_RATING_SURVEY_FALLBACK_URL,
    'https://feedback.mytavrin.example/app-survey',
  ),

  /** The care brands' public sites, opened from their find-care sheets. */
  varnelleCareSiteUrl: read(
    process.env.EXPO_PUBLIC_VARNELLE_CARE_SITE_URL,
    'https://www.varnellecare.example',
  ),
  morrowenCareSiteUrl: read(
    process.env.EXPO_PUBLIC_MORROWEN_CARE_SITE_URL,
    'https://www.morrowencare.example',
  ),

  // The maker's phone numbers.
  pmpPhoneNumber: read(process.env.EXPO_PUBLIC_PMP_PHONE_NUMBER, '18005550100'),
  memberServicesPhoneNumber: read(process.env.EXPO_PUBLIC_MEMBER_SERVICES_PHONE, '18005550101'),
  /** The claims phone line, shown and dialled as written. */
  claimsPhoneNumber: read(process.env.EXPO_PUBLIC_CLAIMS_PHONE_NUMBER, '1-800-555-0102'),
  /** Mailbox of the member assistance, written to from the cannot-load screen. */
  memberAssistanceEmail: read(
    process.env.EXPO_PUBLIC_MEMBER_ASSISTANCE_EMAIL,
    'memberassistance@mytavrin.example',
  ),

  // Contact details of the profile screens.
  /** The employee HR line that the contact card gives employees of the maker. */
  employeeHrPhoneNumber: read(process.env.EXPO_PUBLIC_EMPLOYEE_HR_PHONE_NUMBER, '1-800-555-0103'),
  /** The billing and enrolment line of the contact card. */
  billingEnrollmentPhoneNumber: read(
    process.env.EXPO_PUBLIC_BILLING_ENROLLMENT_PHONE_NUMBER,
    '1-800-555-0104',
  ),
  /** The pharmacy brand's customer care, named on the legal page. */
  varnelleCustomerCarePhoneNumber: read(
    process.env.EXPO_PUBLIC_VARNELLE_CUSTOMER_CARE_PHONE,
    '1-800-555-0105',
  ),
  /** The consumer key that the contact services ask for. */
  profileConsumerKey: read(process.env.EXPO_PUBLIC_PROFILE_CONSUMER_KEY, 'DOZ'),
  // The legal page's addresses.
  privacyPoliciesUrl: read(
    process.env.EXPO_PUBLIC_PRIVACY_POLICIES_URL,
    'https://www.tavrin.example/privacy',
  ),
  internetPrivacyStatementUrl: read(
    process.env.EXPO_PUBLIC_INTERNET_PRIVACY_STATEMENT_URL,
    'https://www.tavrin.example/privacy/internet-privacy-statement',
  ),
  makerHomePageUrl: read(process.env.EXPO_PUBLIC_MAKER_HOME_PAGE_URL, 'https://www.tavrin.example'),
  medicareSiteUrl: read(process.env.EXPO_PUBLIC_MEDICARE_SITE_URL, 'https://www.medicare.example'),
  varnelleSiteUrl: read(process.env.EXPO_PUBLIC_VARNELLE_SITE_URL, 'https://www.varnellepharmacy.example'),
  accessibilityResourcesUrl: read(
    process.env.EXPO_PUBLIC_ACCESSIBILITY_RESOURCES_URL,
    'https://www.tavrin.example/legal/accessibility-resources',
  ),
} as const;

export type AppSettings = typeof Settings;

/** Base URL of the REST API (with trailing slash). */
export const apiBaseUrl = `https://${Settings.apiHost}/`;
/** GraphQL endpoint on the web portal host. */
export const graphqlUrl = `https://${Settings.portalHost}/mytavrin-mobile-api/graphql`;
