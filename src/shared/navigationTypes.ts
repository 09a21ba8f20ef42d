/**
 * The route parameters of every navigator, keyed by the route names of `RouteNames` and `MainRoutes`
 * (and the few literal names some navigators register). A route whose parameters are `undefined` takes
 * none; one whose parameters include `undefined` may be opened without them. Navigating, reading a
 * route's parameters and registering a screen are all checked against these lists.
 *
 * Parameters that carry feature models are declared here by their shape, so that every layer can use
 * the lists without importing the features.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { SearchType } from './enums';
import { MainRoutes } from './MainRoutes';
import { RouteNames } from './RouteNames';

/** The app-bar settings a screen drawn in the screen scaffold takes from its route. */
export type AppBarParams = {
  customTitle?: string;
  showTopNav?: boolean;
  showBack?: boolean;
  showTitle?: boolean;
  showDrawer?: boolean;
  showNotifications?: boolean;
};

/** A screen in the scaffold that takes nothing but its app-bar settings, and may be opened without them. */
type ScaffoldScreen = AppBarParams | undefined;

/** The arguments of `navigate` for one route of a param list: its name, then its params where it takes them. */
export type NavigateArgs<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? [screen: Name, params?: ParamList[Name]]
    : [screen: Name, params: ParamList[Name]];
}[keyof ParamList & string];

// ---- Parameters of single routes ----

/** The signed-in browser: the page to open, and how it signs in and closes. */
export type SsoWebViewParams = {
  uri: string;
  targetDomain?: string;
  skipAddTealiumSessionID?: boolean;
  signOutOnClose?: boolean;
};

/** The plain in-app browser. */
export type WebViewPageParams = { url: string };

/** The web page sheet. */
export type WebViewSheetParams = { uri?: string };

/** The markdown text sheet. */
export type InformationSheetParams = {
  title?: string;
  header?: string;
  body?: string;
  showCloseButton?: boolean;
};

/** The staff sign-in page; without a page it opens the staff entry page. */
export type EmulationSignInParams = { url?: string };

/** The member, as the coverage gate screens greet them. */
export type GateMemberInfo = {
  firstName: string;
  lastName: string;
  personId: string;
  memberGenKey: string;
  unencryptedMemberGenKey: string;
};

/** What the loading screen hands the coverage gate screens; each part has a default. */
export type CoverageGateParams = {
  memberInfo?: Partial<GateMemberInfo> | null;
  coverageMessage?: string | null;
};

/** The explanation sheet of the dashboard's featured costs. */
export type CopaysInfoSheetParams = { content: string; title?: string };

/** A provider's details in find care: the office shown is the one whose id equals `officeId` (type included). */
export type ProviderDetailsParams = AppBarParams & {
  /** As the opener holds it, and so sent: a search result's number, the current PCP's text. */
  providerId: string | number | undefined;
  /** The search result's network; absent from the primary-care tile. */
  networkId?: string | number | null;
  searchType?: SearchType;
  officeId: string | number;
  /** False leaves the search area out of the details request; true when not given. */
  includeGeography?: boolean;
};

/** One office of a provider details reply (the details feature's `ProviderOffice`). */
export type ProviderOfficeParam = { officeId: string | number; [field: string]: unknown };

/** The provider's other offices, and the find-care stack to open the chosen one on. */
export type OfficeLocationsSheetParams = {
  offices: ProviderOfficeParam[];
  providerName: string;
  /** The key of the find-care stack that opened the sheet; the chosen office is pushed onto it. */
  stackKey?: string;
};

/** One other office of a provider, opened from the office list. */
export type AlternateLocationParams = AppBarParams & {
  office: ProviderOfficeParam;
  offices?: ProviderOfficeParam[];
  providerName?: string;
};

/** A pharmacy of the pharmacy search, whole (the pharmacy finder's `PharmacyRecord`). */
export type PharmacyRecordParam = { name: string; [field: string]: unknown };

export type PharmacyDetailsParams = AppBarParams & { pharmacy: PharmacyRecordParam };

/** A lower-cost alternative of a drug price estimate (the price reply's `PriceAlternative`). */
export type PriceAlternativeParam = {
  ndc?: string | null;
  name?: string | null;
  retailPrice?: number | null;
  mailPrice?: number | null;
  retailDuration?: number | null;
  mailDuration?: number | null;
  [field: string]: unknown;
};

/** The alternatives of an estimate, with the current drug's first prices to count savings against. */
export type DrugPriceAlternativesParams = {
  alternatives: PriceAlternativeParam[];
  brandMailPrice?: number | null;
  brandRetailCost?: number | null;
  retailPharmacyName?: string;
};

/** Why an estimated drug is not simply covered (the price reply's `rejectInfo`), and its alternatives. */
export type NotCoveredSheetParams = {
  rejectInfo?: {
    learnMoreTitle?: string | null;
    learnMoreDescription?: string | null;
    [field: string]: unknown;
  } | null;
  alternativesAvailable: PriceAlternativeParam[];
  alternatives: PriceAlternativeParam[];
  coverage?: string | null;
};

/** One value of a drug estimate to choose: drug forms, packages, or value-and-label options. */
export type DrugDetailSelectionParams = {
  selectionType: 'DOSE' | 'FREQUENCY' | 'PACKAGE_SIZE' | 'QUANTITY';
  options: object[];
  startingValue?: string;
  customInputStartingValue?: string;
  addCustomInput?: boolean;
};

/** The care-brand flags of the chosen search result (its `providerAttributes`). */
export type PcpProviderAttributesParam = {
  isVarnelle?: boolean | null;
  isMorrowen?: boolean | null;
  [field: string]: unknown;
};

/** One option of a find-care filter (a facet of the search reply, or a distance). */
export type FilterOptionParam = {
  display: string;
  id?: number | string | null;
  method?: string | null;
  count?: number | null;
};

/** The facets of the last provider search (the search reply's `filterResults`). */
export type FilterResultsParam = {
  [facet: string]: unknown;
  prioritizedProviders?: ({ method?: string | null } | null)[] | null;
};

/** The find-care filter sheet: the results' search type, their quick search and the reply's facets. */
export type FindCareFilterSheetParams = {
  searchType: SearchType;
  quickSearch?: string;
  filterResults?: FilterResultsParam;
};

/** The sort sheet of the find-care results. */
export type FindCareSortSheetParams = { searchType: SearchType; quickSearchType?: string };

/** The choice sheets of one filter (`FindCareFilterType` or `PharmacyFilterType` and `FilterSelectionType` values). */
export type SingleFilterSheetParams = {
  title: string;
  filterOptions: FilterOptionParam[];
  type: string;
  selectionType: string;
  searchType: SearchType;
  currentSelections?: (string | number | boolean | null)[];
};

/** A care-brand sheet: the search it filters, or the provider-details form (`variant` "providerdetails"). */
export type CareBrandSheetParams = {
  searchType?: SearchType;
  variant?: string;
  isVarnelleIndicator?: boolean;
  isMorrowenIndicator?: boolean;
};

/** The chosen primary-care provider at one of its offices. */
export type ConfirmNewPcpParams = AppBarParams & {
  provider?: PcpProviderAttributesParam | null;
  networkId?: string | number | null;
  providerId: string | number;
  officeId: string | number;
  casId?: string | null;
};

/** All of a provider's information rows, as the provider information section builds them. */
export type ProviderInfoSheetParams = {
  gender?: string | null;
  ageRange?: string;
  languages?: string[];
  primarySpec?: string;
  focuses?: string[];
  limitations?: string[];
  educations?: string[];
  certifications?: string[] | null;
  affiliation?: { specialtyDirectory?: { npis?: string | null } | null; [field: string]: unknown } | null;
  stateLicenses?: string;
};

/** The whole services text of a pharmacy. */
export type PharmacyServicesSheetParams = { services?: string | null };

/** The deductibles screen: the kind to open on, a `DeductibeTabType` value (Medical 0, Dental 1, Pharmacy 2). */
export type DeductiblesScreenParams = AppBarParams & { initialTab?: 0 | 1 | 2 };

/** The pharmacy stages explained, with the member's maximum out-of-pocket limit in dollars. */
export type StageDefinitionsParams = { maxOutOfPocket: number };

/** A provider location sheet: false for a pharmacy search, which has no physical-location switch. */
export type ProviderLocationSheetParams = { showPhysicalLocationsOnly?: boolean };

/** The plan-network sheet: the member's networks of one kind of care and the chosen one's name. */
export type PlanNetworkSheetParams = {
  networks: { id: number; display: string }[];
  selectedPlan: string;
  searchType: SearchType;
};

/** A claim of the claims list, as claim details reads it (the claims feature's `ClaimCardItem`). */
export type ClaimItemParam = { planType: string; [field: string]: unknown };

/** One claim opened from the claims list, with the person whose claim lines to ask for. */
export type ClaimDetailsParams = AppBarParams & { item: ClaimItemParam; personId: string; type: string };

/** One line of a medical or dental claim (the claims feature's `ClaimLineItemModel`). */
export type ClaimLineParam = object;

/** One claim line, with the claim's date of service, type and provider. */
export type ClaimLineDetailsParams = AppBarParams & {
  item: ClaimLineParam;
  dateOfService: string;
  typeOfClaim: string;
  providerInfo: { providerName: string; providerPhoneNumber: string };
};

/** The claim terms: one of them by its type, or the whole glossary without one. */
export type ClaimDefinitionsParams = { type?: string };

/** A household member offered in the claims member choice. */
export type ClaimsMemberEntry = { firstName?: string; lastName?: string; encryptedPersonId?: string };

/** The single-choice claims filter: a date range, or a member handed back to the filter sheet. */
export type ClaimsDateFilterParams = {
  /** `ClaimsFilterOption` DATE_RANGE or MEMBER of the claims feature. */
  filterBy: string;
  filterPersonId?: string;
  setFilterPersonId?: (personId: string) => void;
  setMemberName?: (name: string) => void;
  memberList?: ClaimsMemberEntry[];
};

/** The multiple-choice claims filter: plan types or processing statuses. */
export type ClaimsMultipleFilterParams = {
  /** `ClaimsFilterOption` PLAN_TYPE or PROCESSING_STATUS of the claims feature. */
  filterBy: string;
  enumOptions: string[];
  availableOptions: string[];
  selectedOptions?: string[];
  saveKey: 'filterByTypes' | 'filterByProcessingStatuses';
};

/** The claims filter sheet: the person whose claims the list shows, and how to hand another back. */
/** The ID-card zoom: the card in view's two sides as picture addresses, and the page tapped (0 to 3). */
export type IdCardZoomParams = {
  frontImage?: string;
  backImage?: string;
  index: number;
};

/** One covered member offered in the member list. */
export type SelectMemberEntry = {
  memberGenKey: string;
  firstName: string;
  lastName: string;
  encryptedPersonId: string;
};

/** The member list: the event that announces the choice, the member chosen at first, the members offered. */
export type SelectMemberParams = {
  emitTag: string;
  personId: string;
  memberList: SelectMemberEntry[];
};

export type ClaimsFilterSheetParams = {
  filterPersonId: string;
  setFilterPersonId: (personId: string) => void;
  filterPersonName: string;
  setFilterPersonName: (name: string) => void;
};

/** The claims questions sheet; without a provider it offers chat and the claims line. */
export type ClaimsQuestionsParams = { providerName?: string; providerPhoneNumber?: string | null };

/** A benefits screen that the landing screen opens next, with that screen's params. */
export type BenefitsNextScreen = {
  [Name in Exclude<keyof BenefitsStackParamList, typeof MainRoutes.BenefitsScreen>]: {
    nextScreen: Name;
    params?: BenefitsStackParamList[Name];
  };
}[Exclude<keyof BenefitsStackParamList, typeof MainRoutes.BenefitsScreen>];

/** Benefits opened from elsewhere: the screen it goes on to, with that screen's params. */
export type BenefitsScreenParams = AppBarParams &
  (BenefitsNextScreen | { nextScreen?: never; params?: never });

/** A benefit record as the service sent it; the benefits feature reads its fields. */
export type BenefitRecordParam = { id: string; [field: string]: unknown };
export type BenefitDetailsParams = AppBarParams & {
  benefit?: BenefitRecordParam;
  /**
   * The allowance's code, the one field the screen reads. A plain record of texts: an allowance model
   * (a class instance, which has no index signature) does not pass.
   */
  allowance?: { allowanceIdent?: string; [field: string]: string | undefined };
};
export type BenefitsSearchParams = AppBarParams & { medicalBenefits?: BenefitRecordParam[] };
/** What a benefit lookup sheet shows: one part of the benefit, with the benefit's link names. */
export type BenefitSheetParams = {
  sheetInfo: {
    routeName: string;
    title: string;
    sectionDetails?: unknown;
    urlTranslation?: { url?: string; name?: string }[];
  };
};

// ---- The root stack ----

/** The root stack: every screen outside the tabs, and every sheet. */
export type RootStackParamList = RootScreenParamList & SheetParamList;

/** The screens of the root stack. */
export type RootScreenParamList = {
  [RouteNames.navSignIn]: undefined;
  [RouteNames.navComponentLibrary]: undefined;
  EmulationInitScreen: undefined;
  EmulationSignInScreen: EmulationSignInParams | undefined;
  [MainRoutes.LoadingDataScreen]: undefined;
  [RouteNames.navOnboardConfig]: undefined;
  [RouteNames.navCoverageCheckFailed]: undefined;
  [RouteNames.navTerminatedCoverage]: CoverageGateParams | undefined;
  [RouteNames.navMedrovaCoverage]: CoverageGateParams | undefined;
  [RouteNames.navMediciadMemberWebExperience]: undefined;
  [RouteNames.navPreEffectiveCoverage]: CoverageGateParams | undefined;
  [RouteNames.navPreEffectiveOnboardingDrawer]: NavigatorScreenParams<OnboardingDrawerParamList> | undefined;
  [RouteNames.navSsoWebView]: SsoWebViewParams;
  WebViewPage: WebViewPageParams;
  [MainRoutes.MainBottomTab]: NavigatorScreenParams<MainDrawerParamList> | undefined;
  [RouteNames.navAppFeedback]: ScaffoldScreen;
  [RouteNames.navAppSettings]: ScaffoldScreen;
  [RouteNames.navPrivacyAndDisclaimers]: ScaffoldScreen;
  [RouteNames.navHelpAndSupport]: ScaffoldScreen;
  [RouteNames.navCallUs]: ScaffoldScreen;
  [RouteNames.navMessages]: ScaffoldScreen;
  [RouteNames.navContactInfo]: ScaffoldScreen;
  /** `messageId`: the go-paperless message that led here, hidden once the member goes paperless. */
  [RouteNames.navCommunicationPreferences]: (AppBarParams & { messageId?: string }) | undefined;
  [RouteNames.navNameandAddress]: ScaffoldScreen;
  [RouteNames.navPhone]: ScaffoldScreen;
  [RouteNames.navEmail]: ScaffoldScreen;
  MessagingCenterScreen: undefined;
  ChatChannelScreen: undefined;
};

/** The sheet group of the root stack. */
export type SheetParamList = {
  [RouteNames.sheetStageDefinitions]: StageDefinitionsParams;
  [RouteNames.sheetDeductibleDefinitions]: undefined;
  [RouteNames.sheetIdCards]: undefined;
  [RouteNames.sheetDeletion]: undefined;
  [RouteNames.sheetDevSettings]: undefined;
  [RouteNames.sheetInsuranceQuestion]: undefined;
  [RouteNames.sheetIdCardZoom]: IdCardZoomParams;
  [RouteNames.sheetAddPaymentCard]: undefined;
  [RouteNames.sheetAddPaymentBank]: undefined;
  [RouteNames.sheetEditPaymentBank]: EditPaymentMethodParams;
  [RouteNames.sheetEditPaymentCard]: EditPaymentMethodParams;
  [RouteNames.sheetBankAccountType]: BankAccountTypeSheetParams;
  [RouteNames.sheetPaymentTandC]: undefined;
  [RouteNames.sheetCardType]: CardTypeSheetParams;
  CopaysAndCoinsurancesInfoBottomSheet: CopaysInfoSheetParams;
  [RouteNames.sheetPCPInfoBubble]: undefined;
  SortBottomSheet: Record<string, never> | undefined;
  [RouteNames.filterBottomSheet]: ClaimsFilterSheetParams;
  [RouteNames.DrugTiersSheet]: undefined;
  [RouteNames.ClaimsQuestionsScreen]: ClaimsQuestionsParams | undefined;
  [RouteNames.sheetSelectMember]: SelectMemberParams;
  [RouteNames.sheetOtherMembers]: undefined;
  QuickLinksEditBottomSheet: undefined;
  DrugPriceAlternativesBottomSheet: DrugPriceAlternativesParams;
  DrugDetailFormSelectionBottomSheet: DrugDetailSelectionParams;
  PharmacyDetailsBottomSheet: { pharmacy?: PharmacyRecordParam } | undefined;
  NotCoveredSheet: NotCoveredSheetParams;
  [RouteNames.sheetClaimDefinitions]: ClaimDefinitionsParams | undefined;
  [RouteNames.sheetInformation]: InformationSheetParams | undefined;
  [RouteNames.sheetInvoiceDetails]: undefined;
  [RouteNames.sheetPaymentDay]: PaymentDaySheetParams;
  [RouteNames.sheetFindCareFilters]: FindCareFilterSheetParams;
  [RouteNames.sheetSort]: FindCareSortSheetParams;
  [RouteNames.sheetSingleFilter]: SingleFilterSheetParams;
  [RouteNames.sheetDistanceFilter]: SingleFilterSheetParams;
  [RouteNames.sheetClaimsRadioFilter]: ClaimsDateFilterParams;
  [RouteNames.sheetClaimsMultipleFilter]: ClaimsMultipleFilterParams;
  [RouteNames.sheetCoverageHighlight]: undefined;
  [RouteNames.sheetProviderTelehealth]: undefined;
  [RouteNames.sheetProviderHouseCall]: undefined;
  [RouteNames.sheetVarnelle]: CareBrandSheetParams | undefined;
  [RouteNames.sheetMorrowen]: CareBrandSheetParams | undefined;
  [RouteNames.sheetPlanNetwork]: PlanNetworkSheetParams;
  [RouteNames.sheetProviderInfo]: ProviderInfoSheetParams;
  [RouteNames.sheetPharmacyServices]: PharmacyServicesSheetParams;
  [RouteNames.sheetOfficeLocations]: OfficeLocationsSheetParams;
  [RouteNames.sheetChangeSearchLocation]: undefined;
  [RouteNames.sheetProviderSearchLocation]: ProviderLocationSheetParams | undefined;
  [RouteNames.sheetProviderSearchLocationV2]: ProviderLocationSheetParams | undefined;
  MedPricingSelectionSheet: undefined;
  MedPricingSelectPharmacySheet: undefined;
  [RouteNames.sheetBenefitsLookupHowToUse]: BenefitSheetParams;
  [RouteNames.sheetBenefitsLookupWhereToUse]: BenefitSheetParams;
  [RouteNames.sheetBenefitsLookupCoveredServices]: BenefitSheetParams;
  [RouteNames.sheetBenefitsLookupOutOfPocketCosts]: BenefitSheetParams;
  [RouteNames.sheetBenefitsLookupWhatsCovered]: BenefitSheetParams;
  [RouteNames.sheetBenefitsLookupNotes]: BenefitSheetParams;
  [RouteNames.sheetWebView]: WebViewSheetParams | undefined;
};

// ---- The main tabs and the stacks inside them ----

/** The side drawer around the main tabs: one screen. */
export type MainDrawerParamList = {
  [MainRoutes.MainBottomTabDrawerScreen]: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** The main tabs. */
export type MainTabParamList = {
  [MainRoutes.DashboardStack]: NavigatorScreenParams<DashboardStackParamList> | undefined;
  [MainRoutes.PlanTabs]: NavigatorScreenParams<PlanTabParamList> | undefined;
  [MainRoutes.CareTabs]: NavigatorScreenParams<CareTabParamList> | undefined;
  [MainRoutes.MedsTabs]: NavigatorScreenParams<MedsTabParamList> | undefined;
  [MainRoutes.WellnessTabs]: NavigatorScreenParams<WellnessTabParamList> | undefined;
};

/** A billing account handed to a premium screen (the billing store's account record). */
export type BillingAccountParam = { profileName: string; [field: string]: unknown };

/** A saved card or bank account (the billing store's `PaymentAccount`). */
export type PaymentAccountParam = {
  accountSequenceNumber: number;
  accountNumber: string;
  [field: string]: unknown;
};

/** A payment method: a type code and, for a card or bank account, the saved method. */
export type PaymentMethodChoiceParam = { type: string; paymentAccount?: PaymentAccountParam };

/** The payment methods: managed, or chosen for a payment and handed back by "Select". */
export type ManagePaymentMethodParams = {
  account?: BillingAccountParam;
  isSelectable?: boolean;
  isAutoPay?: boolean;
  selectedPaymentAccount?: PaymentMethodChoiceParam;
  // Method syntax: the caller's handler may take the feature's own (narrower) choice type.
  onGoBack?(choice: PaymentMethodChoiceParam | undefined): void;
};

/** A one-time payment: the method, the amount in dollars and the pay-on day ("YYYY-MM-DD"). */
export type OneTimePaymentParams = { paymentAccount: PaymentAccountParam; amount: number; date: string };

/** The automatic payment to review: the method, the first payment date as shown and the day (0 for none). */
export type AutoPaySummaryParams = {
  paymentAccount: PaymentMethodChoiceParam;
  dateOfFirstPayment: string;
  paymentDay: number;
};

/** A finished one-time payment, or an automatic payment set up (its start date when the service gave one). */
export type PaymentConfirmationParams =
  | (OneTimePaymentParams & { isAutoPay?: false })
  | {
      isAutoPay: true;
      recurringAcctType: string;
      recurringPaymentAccount: PaymentMethodChoiceParam;
      startDate?: string;
    };

/** A saved card or bank account to edit; the billing keys ride along but the sheets read the store's. */
export type EditPaymentMethodParams = {
  paymentAccount: PaymentAccountParam;
  profileSequenceNumber?: number;
  billingPartyKey?: string;
  billingPlatformCode?: string | null;
};

/** The choice sheets hand their choice back whenever they close. */
export type CardTypeSheetParams = { cardType?: string; onGoBack(cardType: string): void };
export type BankAccountTypeSheetParams = { accountType?: string; onGoBack(accountType: string): void };
export type PaymentDaySheetParams = {
  paymentDays: number[];
  selectedPaymentDay: number;
  onGoBack(day: number): void;
};

/** The Home tab: the dashboard, with the premium screens above it. */
export type DashboardStackParamList = {
  [MainRoutes.DashboardScreen]: undefined;
  [RouteNames.navPremiums]: ScaffoldScreen;
  [RouteNames.navManagePaymentMethod]: (AppBarParams & ManagePaymentMethodParams) | undefined;
  [RouteNames.navAutomaticPayment]: ScaffoldScreen;
  [RouteNames.navAutoPaySummary]: AppBarParams & AutoPaySummaryParams;
  [RouteNames.navMakePaymentSummary]: AppBarParams & OneTimePaymentParams;
  [RouteNames.navPaymentHistory]: AppBarParams & { profileSequenceNumber: number; billingPartyKey: string };
  [RouteNames.navPremiumDetails]: ScaffoldScreen;
  [RouteNames.navMakePayment]: ScaffoldScreen;
  [RouteNames.navPaymentConfirmation]: AppBarParams & PaymentConfirmationParams;
};

/** The Plan tab group. */
export type PlanTabParamList = {
  [MainRoutes.ClaimsStack]: NavigatorScreenParams<ClaimsStackParamList> | undefined;
  [MainRoutes.DeductiblesStack]: NavigatorScreenParams<DeductiblesStackParamList> | undefined;
  [MainRoutes.BenefitsStack]: NavigatorScreenParams<BenefitsStackParamList> | undefined;
};

export type ClaimsStackParamList = {
  [RouteNames.navClaims]: ScaffoldScreen;
  [RouteNames.navClaimsSummary]: ScaffoldScreen;
  [RouteNames.navClaimDetails]: ClaimDetailsParams;
  [RouteNames.navClaimLineDetails]: ClaimLineDetailsParams;
};

export type DeductiblesStackParamList = {
  [MainRoutes.DeductiblesScreen]: DeductiblesScreenParams | undefined;
};

export type BenefitsStackParamList = {
  [MainRoutes.BenefitsScreen]: BenefitsScreenParams | undefined;
  [RouteNames.navBenefitsSearchScreen]: BenefitsSearchParams | undefined;
  BenefitDetails: BenefitDetailsParams | undefined;
};

/** The Care tab group. */
export type CareTabParamList = {
  [MainRoutes.FindCareStack]: NavigatorScreenParams<FindCareStackParamList> | undefined;
  [MainRoutes.MentalHealthStack]: NavigatorScreenParams<MentalHealthStackParamList> | undefined;
};

/** A find-care screen that the start screen opens next, with that screen's params. */
export type FindCareRedirect = {
  [
    Name in Exclude<keyof FindCareStackParamList, typeof RouteNames.navFindCareInit>
  ]: undefined extends FindCareStackParamList[Name]
    ? { redirectScreen: Name; params?: FindCareStackParamList[Name] }
    : { redirectScreen: Name; params: FindCareStackParamList[Name] };
}[Exclude<keyof FindCareStackParamList, typeof RouteNames.navFindCareInit>];

/** A find-care deep link's search: the screen that runs it and the link's query. */
export type FindCareDeepLinkRedirect = {
  redirectScreen: typeof RouteNames.navFindCareQuickSearch | typeof RouteNames.navFindCareSearchV2;
  params: Record<string, string>;
};

/** What a search screen of find care is opened with. */
export type FindCareSearchParams = AppBarParams & {
  /** The quick search whose results lie beneath the search overlay. */
  quickSearchType?: string;
  searchType: SearchType;
  /** A quick-search key; the screen runs that quick search at once. */
  quickSearch?: string;
  isInitialSearch?: boolean;
  /** Searches for a PCP only: a `SearchPCPByType` value. */
  searchBy?: string;
  searchPCPByType?: string;
};

/** Find care: the start screen, and the screens reached from outside through it. */
export type FindCareStackParamList = {
  [RouteNames.navFindCareInit]:
    (AppBarParams & (FindCareRedirect | FindCareDeepLinkRedirect | { redirectScreen?: never })) | undefined;
  [RouteNames.navFindCareQuickSearch]: (AppBarParams & { searchType?: SearchType }) | undefined;
  [RouteNames.navFindCareSearch]: FindCareSearchParams;
  [RouteNames.navFindCareSearchV2]: FindCareSearchParams;
  [RouteNames.navFindCareSearchOverlay]: FindCareSearchParams;
  [RouteNames.navPCPSearch]: FindCareSearchParams;
  [RouteNames.navChangeAddPCPScreen]: ScaffoldScreen;
  [RouteNames.navProviderDetails]: ProviderDetailsParams;
  [RouteNames.navAlternativeProviderDetails]: AlternateLocationParams;
  [RouteNames.navPharmacyDetails]: PharmacyDetailsParams;
  [RouteNames.navConfirmPCPScreen]: ConfirmNewPcpParams;
  [RouteNames.navSuccessPcpScreen]: ScaffoldScreen;
};

export type MentalHealthStackParamList = {
  MentalHealthScreen: undefined;
};

/** The Meds tab group: one tab holding the medications stack. */
export type MedsTabParamList = {
  [MainRoutes.Meds]: NavigatorScreenParams<MedsStackParamList> | undefined;
};

export type MedsStackParamList = {
  [MainRoutes.MedicationsHomeScreen]: ScaffoldScreen;
  DrugSearchScreen: undefined;
  [RouteNames.navMedicationPricingDetailsScreen]: undefined;
};

/** The wellness programme's tabs; each holds a stack of one screen named like the tab. */
export type WellnessTabName = 'Zest480' | 'Libraries' | 'Connect' | 'Fitness' | 'Shop';

export type WellnessTabParamList = {
  [Name in WellnessTabName]: NavigatorScreenParams<WellnessStackParamList> | undefined;
};

export type WellnessStackParamList = {
  [Name in WellnessTabName]: ScaffoldScreen;
};

// ---- The welcome experience before coverage begins ----

/** The side drawer of the welcome experience: one screen. */
export type OnboardingDrawerParamList = {
  PreEffectiveDashboardStack: NavigatorScreenParams<PreEffectiveStackParamList> | undefined;
};

export type PreEffectiveStackParamList = {
  [RouteNames.navPreEffectiveOnboarding]: undefined;
};

// ---- Navigation handles, from each navigator up to the root ----

export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type MainDrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList>,
  RootStackNavigation
>;

/** A main tab's own handle: the main tabs, then the drawer, then the root stack. */
export type MainTabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList>,
  MainDrawerNavigation
>;

export type HomeStackNavigation = CompositeNavigationProp<
  StackNavigationProp<DashboardStackParamList>,
  MainTabsNavigation
>;
export type HomeStackScreenProps<Name extends keyof DashboardStackParamList> = CompositeScreenProps<
  StackScreenProps<DashboardStackParamList, Name>,
  { navigation: MainTabsNavigation }
>;

export type PlanTabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<PlanTabParamList>,
  MainTabsNavigation
>;
export type ClaimsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ClaimsStackParamList>,
  PlanTabsNavigation
>;
export type DeductiblesStackNavigation = CompositeNavigationProp<
  StackNavigationProp<DeductiblesStackParamList>,
  PlanTabsNavigation
>;
export type BenefitsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<BenefitsStackParamList>,
  PlanTabsNavigation
>;

export type CareTabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<CareTabParamList>,
  MainTabsNavigation
>;
export type FindCareStackNavigation = CompositeNavigationProp<
  StackNavigationProp<FindCareStackParamList>,
  CareTabsNavigation
>;
export type MentalHealthStackNavigation = CompositeNavigationProp<
  StackNavigationProp<MentalHealthStackParamList>,
  CareTabsNavigation
>;

export type MedsTabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MedsTabParamList>,
  MainTabsNavigation
>;
export type MedsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<MedsStackParamList>,
  MedsTabsNavigation
>;

export type OnboardingDrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<OnboardingDrawerParamList>,
  RootStackNavigation
>;
export type PreEffectiveStackNavigation = CompositeNavigationProp<
  StackNavigationProp<PreEffectiveStackParamList>,
  OnboardingDrawerNavigation
>;

// React Navigation's own hooks and handles default to the root stack's routes.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
