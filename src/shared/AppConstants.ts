/**
 * Fixed values that many features read. Hosts, store identifiers and phone numbers are settings.
 */
import { Platform } from 'react-native';
import { Settings } from '@/config/settings';

/**
 * Nothing is inserted between host and path, so a path must bring its own leading slash. Without a
 * path the result ends at the host, with no trailing slash.
 */
const https = (host: string, path = '') => `https://${host}${path}`;

// Billing codes

export const EbillingRRB = 'RRB';
/**
 * The six billing codes fall into two lists without overlap: CB, RRB and SSA are in
 * `NoPaymentAccounts`, while DC, ACH and CC are in `PaymentAccounts`. A new code belongs to
 * neither until it is added to one of them.
 */
export const EbillingSSA = 'SSA';
export const EbillingACH = 'ACH';
export const EbillingDC = 'DC';
export const EbillingCC = 'CC';
export const EbillingCB = 'CB';
/** Account types that take no payment method. */
export const NoPaymentAccounts: readonly string[] = Object.freeze([EbillingCB, EbillingRRB, EbillingSSA]);
/** Payment-method types. */
export const PaymentAccounts: readonly string[] = Object.freeze([EbillingDC, EbillingACH, EbillingCC]);
/** Card type whose numbers have 15 digits (other cards at least 16). */
export const AMEX_CARD_TYPE = 'AM';
/**
 * This and the coupon-book value below hold words, not digits, so they cannot be parsed or masked
 * as numbers.
 */
export const EbillingRRBAcctNumber = 'Railroad Retirement Board';
export const EbillingCBAcctNumber = 'Coupon Book';

// Targets and apps

export const ZEST480 = 'ZEST480';
export const VRP = 'VRP';
export const EYE_MED = 'EYE_MED';
/**
 * Copied from the settings once, when this module loads; a later change to the setting does not
 * reach this constant. The same holds for the other values here that are built from `Settings`.
 */
export const vrpAppId = Settings.vrpAppId;
export const VrpAppGroup = Settings.vrpAppGroup;

// Links

export const ohioPharmacyLink = https(Settings.ohioPharmacyHost, '/ProvDirectory/ProvDirectory');
/**
 * Shares its host setting with the directory link above, so changing that setting moves both
 * links.
 */
export const ohioPharmacyClaimsLink = https(Settings.ohioPharmacyHost, '/');
/**
 * The path ends in a fragment that points at the dentist search on the page. A query string must
 * go before the `#`, because text appended to the end would become part of the fragment.
 */
export const ohioDentalLink = https(
  Settings.dentaQuestHost,
  '/en/members/ohio-medicaid-dental-coverage#find-a-dentist',
);
export const vaDentaQuestLink = https(
  Settings.dentaQuestHost,
  '/en/members/virginia-medicaid-dental-coverage/virginia-smiles-for-children',
);
/**
 * The root of the same host that serves the Ohio and Virginia dental pages above; one setting
 * moves all three.
 */
export const DentaQuestLink = https(Settings.dentaQuestHost, '/');
export const ohioRiseLink = https(Settings.ohioRiseHost, '/members');
/**
 * The three vision links share one locator host and differ only in their path, which picks the
 * plan's own entry page.
 */
export const vaVisionLink = https(Settings.eyeMedLocatorHost, '/verdanisva/en/');
export const INVisionLink = https(Settings.eyeMedLocatorHost, '/verdanisindiana/en-us');
export const OHVisionLink = https(Settings.eyeMedLocatorHost, '/verdanisohio/en-us');
/**
 * Already carries a query string, so a further parameter has to be joined with `&`, not with a
 * second `?`.
 */
export const medicareGovLink = https(Settings.medicareGovHost, '/care-compare/?providerType=Physician');
export const lamcopbmpharmacyLink = https(Settings.laPharmacyHost, '/');
export const brisdelSSOLink = https(Settings.brisdelHost, '/');
export const myTavrinSpendingAllowancesSSOLink = https(Settings.portalHost, '/coverages/spending-allowance');
/**
 * The portal host also stands behind the spending-allowance link and the Android form of the
 * grievances link, so these change together with it.
 */
export const myTavrinWebURL = https(Settings.portalHost, '/dashboard');
export const medrovaURL = https(Settings.medrovaHost, '/');
export const silverSneakerURL = https(Settings.silverSneakersHost, '/getstarted');

/**
 * Both platform branches below use this address. It has to be complete, scheme included, because
 * Android passes it on as the single query value `dcurl`. Encoding turns `:` into `%3A` and `/`
 * into `%2F`, so the nested address cannot be mistaken for parts of the outer one.
 */
const grievancesPage = https(Settings.grievancesHost, '/index');
/** On Android the portal's experience router opens the grievances page; on iOS it opens directly. */
export const grievancesAndAppealsURL =
  Platform.OS === 'ios'
    ? grievancesPage
    : `${https(Settings.portalHost, '/experience-router/')}?dcurl=${encodeURIComponent(grievancesPage)}`;

// Choices and labels

export interface DistanceOption {
  displayText: string;
  /**
   * In `DistanceOptions` this is the radius in miles itself, so it can serve as a number; in
   * `TypeOfLocations` it only identifies the entry.
   */
  id: number;
}

/**
 * Label and id come from the same number, so they cannot drift apart: 1 gives "Within 1 mile" and
 * 5 gives "Within 5 miles". The order of the array is the order of the options. The freeze covers
 * the array, not the option objects in it, and those are shared by all readers.
 */
export const DistanceOptions: readonly DistanceOption[] = Object.freeze(
  [1, 2, 5, 10, 15, 20, 30, 50, 100].map((miles) => ({
    displayText: `Within ${miles} ${miles === 1 ? 'mile' : 'miles'}`,
    id: miles,
  })),
);

/**
 * Reuses the shape of a distance option for its text and id; the 1 here is not a distance.
 */
export const TypeOfLocations: readonly DistanceOption[] = Object.freeze([
  { displayText: 'Physical location', id: 1 },
]);

export const qbaLabel = 'Quillaby Allowance';
export const qba2026Label = '2026 Quillaby';
export const otcMailOrderLabel = 'OTC Mail Order';
export const otc2026Label = '2026 OTC Allowance';
export const flexLabel = 'Flex Allowance';
export const otcAllowanceLabel = 'OTC Allowance';
/**
 * Written in capitals, so a strict comparison matches only a name in the same casing.
 */
export const nationsProviderName = 'NATIONSBENEFITS';
export const FindProviderNear = 'find a provider near you';

/**
 * Pairs a visible label with the terms actually searched. The two are independent: "Food and
 * meals" searches for `food` and `meal`, and "All benefits" carries the single term `*`.
 */
export interface QuickBenefitSearch {
  text: string;
  /**
   * A list because one label may stand for several terms.
   */
  searchTerms: readonly string[];
}

/** The benefit search's quick searches; the first is the starting search. */
export const quickSearches: readonly QuickBenefitSearch[] = Object.freeze([
  { text: 'All benefits', searchTerms: ['*'] },
  { text: 'Dental', searchTerms: ['dental'] },
  { text: 'Food and meals', searchTerms: ['food', 'meal'] },
  { text: 'Pharmacy', searchTerms: ['pharmacy'] },
  { text: 'Vision', searchTerms: ['vision'] },
]);

/** Provider names that mean no primary-care provider is chosen. */
export const PCP_NOT_SELECTED: readonly string[] = Object.freeze([
  'PCP NOT YET SELECTED',
  'IN NETWORK PCP NOT CHOSEN',
  'UNASSIGNED PCP',
]);

export const PMP_PHONE_NUMBER = Settings.pmpPhoneNumber;

/**
 * The codes are lower case and `includes` is case-sensitive, so a caller holding `OH` must lower
 * it before looking it up.
 */
export const MEDICAID_STATES: readonly string[] = Object.freeze([
  'in',
  'fl',
  'ky',
  'la',
  'oh',
  'sc',
  'va',
  'il',
  'ok',
]);

// Analytics and store names

export const APP_STATES = {
  AppFocussed: 'app_focused',
  AppLostFocus: 'app_lost_focus',
  AppInactive: 'app_inactive',
  AppStarted: 'app_started',
  AppPushNotification: 'app_push_notification',
} as const;

/**
 * `as const` keeps the literal type of each tag, so a misspelled property or a wrong tag can be
 * caught by the type checker.
 */
export const APP_RATING_TEALIUM_TAGS = {
  Yes: 'in_app_yes',
  No: 'in_app_no',
  Cancel: 'in_app_cancel',
} as const;

/**
 * The `itms-apps` and `market` schemes address the store apps directly rather than a web page. iOS
 * finds the app by its numeric store id and asks for the review form; Android finds it by its
 * application id.
 */
export const MYTAVRIN_STORE_LINKS = {
  APP_STORE: `itms-apps://${Settings.appStoreDomain}/app/viewContentsUserReviews/id${Settings.appStoreId}?action=write-review`,
  PLAY_STORE: `market://details?id=${Settings.applicationId}&showAllReviews=true`,
} as const;

/**
 * Keys come in two styles: identifiers for kinds of care and visible row texts for billing. They
 * must match exactly, so rewording a billing row without changing its key here loses its tag. The
 * tags cannot be computed from the keys: `Hospital` maps to `hospital_er` and `DME` to
 * `durable_medical_equipment`.
 */
const ANALYTIC_TYPES: Readonly<Record<string, string>> = Object.freeze({
  PrimaryCarePhysician: 'primary_care_physician',
  Hospital: 'hospital_er',
  UrgentCareRetailClinic: 'urgent_care',
  Labs: 'labs',
  ScansAndImaging: 'scans_imaging',
  Telehealth: 'telehealth',
  Cardiology: 'cardiology',
  DME: 'durable_medical_equipment',
  MentalHealth: 'mental_health',
  AllDental: 'all_dental_providers',
  GeneralPractice: 'general_practice',
  Periodontics: 'periodontics',
  Endodontics: 'endodontics',
  Orthodontics: 'orthodontics',
  Prosthodontics: 'prosthodontics',
  Teledentistry: 'teledentistry',
  'Manage payment methods': 'manage_payment_methods',
  'Payment history': 'track_payment_history',
});

/** The analytics tag of a find-care quick search or a billing menu row; other names give none. */
export function getAnalyticType(name: string): string | undefined {
  // The own-property check keeps inherited names such as `toString` from passing as tags. It is
  // called through `Object.prototype`, so it does not depend on what the table itself contains.
  return Object.prototype.hasOwnProperty.call(ANALYTIC_TYPES, name) ? ANALYTIC_TYPES[name] : undefined;
}

// Feature-outage banner

export const OUTAGE_FEATURES = {
  featureChat: 'Chat',
  featureBenefits: 'Benefits',
  featureClaims: 'Claims',
  featureDrugPricing: 'Drug Pricing',
  featurePayment: 'Payment',
  featureFindCare: 'Find Care',
} as const;

export const OUTAGE_BANNER_ACTIONS = {
  navigateContactUs: 'CONTACT US',
  navigateIdCards: 'OPEN ID CARDS',
} as const;

// Disclaimer texts: joined by the disclaimer composers, so each paragraph block ends with a blank line.

const legal = (path: string) => https(Settings.makerWebHost, path);

/**
 * Each entry is a paragraph without a trailing space or line break, because the texts below join
 * them in two ways: with a space into one paragraph for `medicaidInfo`, and with blank lines into
 * three for `medicaidMembers` and `medicaidDisclaimer`. An edit here changes all three texts.
 */
const medicaidParagraphs = [
  'For Medicaid members, the benefit information provided is a brief summary, not a complete description of benefits.',
  'For more information, contact your managed care plan.',
  'Limitations, copayments and restrictions may apply.',
];

/**
 * The blank line has to be part of each text, since plain joining adds no gap. `providerInfo` and
 * `medicareInfo` are the exceptions: they end without one, so text placed directly after them
 * would continue their last line. The contents use Markdown, such as the dashed list in
 * `medicareInfo` and the links in `Q2`, so line breaks and brackets carry meaning.
 */
export const DISCLAIMER_TEXTS = {
  base: 'This message does not guarantee coverage. For questions about your coverage, please call Tavrin Customer Care at the number on your member ID card.\n\n',
  medicaidInfo: `${medicaidParagraphs.join(' ')}\n\n`,
  providerInfo:
    'Providers supply all information about their practice. Please double-check network status with the provider. Some listed providers may be out of network.',
  medicaidMembers: `${medicaidParagraphs.join('\n\n')}\n\n`,
  visionAndTransportation:
    'Vision and transportation services are covered by your Medicaid plan. If you have a vision or transportation claim, it will display in your recent claims list as a medical claim.\n\n',
  medicaidDisclaimer: `${medicaidParagraphs.join('\n\n')}\n\n`,
  medicareSupplement:
    'Medicare Supplement members can go to any doctor, hospital or other provider who accepts Medicare patients.\n\n',
  deductibleInformation:
    'This is not a complete description of benefits. Please see your plan documents for details of your coverage.\n\nUpdates to your deductibles and out-of-pocket amounts appear within 24 hours of a claim being processed.\n\n',
  pharmacyDeductible:
    'If you are a member of a qualified State Pharmaceutical Assistance Program, please contact the Program to verify that the mail-order pharmacy will coordinate with that Program.\n\n',
  claimUpdates:
    'Claims updates appear within 24 hours of processing. A provider has up to 90 days to file a claim, and most claims are processed within 30 days of being received. For questions about a claim, call Tavrin at the number on your member ID card.\n\n',
  medicareInfo:
    'Out-of-network/non-contracted providers are under no obligation to treat Tavrin members, except in emergency situations. You must use network pharmacies to access your prescription drug benefit, except in non-routine circumstances; quantity limitations and restrictions may apply.\n\nYou may be able to get Extra Help to pay for your prescription drug premiums and costs. To see if you qualify for Extra Help, call:\n\n- 1-800-MEDICARE (1-800-633-4227). TTY users should call 1-877-486-2048, 24 hours a day, 7 days a week.\n- The Social Security Office at 1-800-772-1213 between 8 a.m. and 7 p.m., Monday through Friday. TTY users should call 1-800-325-0778.',
  J2AndK2:
    'Tavrin is an HMO, PPO and PFFS plan with a Medicare contract, and a D-SNP plan with a Medicare contract and a contract with the state Medicaid program. Enrollment in any Tavrin plan depends on contract renewal.\n\n',
  L2: 'Medicare Supplement insurance plans are not connected with or endorsed by the U.S. government or the federal Medicare program.\n\n',
  M2: 'Medicare Supplement plans are insured by Tavrin Insurance Company or by Tavrin Health Benefits Insurance Company in the states where each company is licensed.\n\n',
  N2: 'Individual dental and vision plans are insured by Tavrin Insurance Company or by its affiliated companies in the states where each company is licensed.\n\n',
  O2: 'Group dental and vision plans are insured or offered by Tavrin Insurance Company or by its affiliated companies.\n\n',
  P2: 'Group life plans are insured by Tavrin Insurance Company or by Tavrin Life Insurance Company.\n\n',
  Q2: `Tavrin complies with applicable federal civil rights laws and does not discriminate on the basis of race, color, national origin, age, disability or sex. Free language assistance services are available. See [accessibility resources](${legal(
    '/legal/accessibility-resources',
  )}), our [non-discrimination disclosure](${legal(
    '/legal/non-discrimination-disclosure',
  )}) and [multi-language interpreter services](${legal('/legal/multi-language-support')}).\n\n`,
  R2: 'Some links on this app may take you to Tavrin non-Medicare product or service pages or to a different website.\n\n',
  S2: 'Other pharmacies are available in our network.\n\n',
  U2: "Tavrin's mail-order pharmacy is the preferred cost-sharing mail-order pharmacy of many Tavrin plans. Other pharmacies are available in our network; use the find a pharmacy page to find them.\n\n",
} as const;

/**
 * Derived from the object, so a new text becomes a valid key without a second edit and a
 * misspelled key fails type checking.
 */
export type DisclaimerKey = keyof typeof DISCLAIMER_TEXTS;

/**
 * Gathers the constants for callers that want one object. Entries refer to the same arrays and
 * objects as the named exports, so both routes give identical values. A constant added above is
 * not reachable through this object until it is listed here as well.
 */
export const AppConstants = {
  EbillingRRB,
  EbillingSSA,
  EbillingACH,
  EbillingDC,
  EbillingCC,
  EbillingCB,
  NoPaymentAccounts,
  PaymentAccounts,
  AMEX_CARD_TYPE,
  EbillingRRBAcctNumber,
  EbillingCBAcctNumber,
  ZEST480,
  VRP,
  EYE_MED,
  vrpAppId,
  VrpAppGroup,
  ohioPharmacyLink,
  ohioPharmacyClaimsLink,
  ohioDentalLink,
  vaDentaQuestLink,
  DentaQuestLink,
  ohioRiseLink,
  vaVisionLink,
  INVisionLink,
  OHVisionLink,
  medicareGovLink,
  lamcopbmpharmacyLink,
  brisdelSSOLink,
  myTavrinSpendingAllowancesSSOLink,
  myTavrinWebURL,
  medrovaURL,
  silverSneakerURL,
  grievancesAndAppealsURL,
  DistanceOptions,
  TypeOfLocations,
  qbaLabel,
  qba2026Label,
  otcMailOrderLabel,
  otc2026Label,
  flexLabel,
  otcAllowanceLabel,
  nationsProviderName,
  FindProviderNear,
  quickSearches,
  PCP_NOT_SELECTED,
  PMP_PHONE_NUMBER,
  MEDICAID_STATES,
  APP_STATES,
  APP_RATING_TEALIUM_TAGS,
  MYTAVRIN_STORE_LINKS,
  getAnalyticType,
  OUTAGE_FEATURES,
  OUTAGE_BANNER_ACTIONS,
  DISCLAIMER_TEXTS,
} as const;

/**
 * The same object as the named export, so either import style sees the same values.
 */
export default AppConstants;
