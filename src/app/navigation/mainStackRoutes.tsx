/**
 * Every route of the root stack and of its sheet group, in the order they are registered. The
 * components come from their features; a feature that is not built yet has a plain page there.
 */
import type React from 'react';
import { MainRoutes } from '../shared/MainRoutes';
import type {
  RootScreenParamList,
  RootStackParamList,
  RootStackScreenProps,
  SheetParamList,
} from '../shared/navigationTypes';
import { RouteNames } from '../shared/RouteNames';
import { SignInScreen } from '../../session/screens/SignInScreen';
import { ComponentLibraryScreen } from './ComponentLibraryScreen';
import { EmulationInitScreen } from '../../session/screens/EmulationInitScreen';
import { EmulationSignInScreen } from '../../session/screens/EmulationSignInScreen';
import { LoadingDataScreen } from '../../member/screens/LoadingDataScreen';
import { OnboardConfigScreen } from '../../session/screens/OnboardConfigScreen';
import { CannotLoadScreen } from '../../member/screens/CannotLoadScreen';
import { TerminatedCoverageScreen } from '../../member/screens/TerminatedCoverageScreen';
import { MedrovaCoverageScreen } from '../../member/screens/MedrovaCoverageScreen';
import { MedicaidMemberWebScreen } from '../../member/screens/MedicaidMemberWebScreen';
import { PreEffectiveCoverageScreen } from '../../member/screens/PreEffectiveCoverageScreen';
import { OnboardingDrawerNavigator } from '../../features/dashboard/welcome/OnboardingDrawerNavigator';
import { SsoWebViewScreen } from '../../session/sso/SsoWebViewScreen';
import { WebViewPage } from '../../session/sso/WebViewPage';
import { MainBottomTab } from './MainBottomTab';
import { AppFeedbackScreen } from '../../features/profile/screens/AppFeedbackScreen';
import { AppSettingsScreen } from '../../session/screens/AppSettingsScreen';
import { DisclaimersScreen } from '../../features/profile/screens/DisclaimersScreen';
import { HelpAndSupportScreen } from '../../features/profile/screens/HelpAndSupportScreen';
import { CallUsScreen } from '../../features/profile/screens/CallUsScreen';
import { MessagesScreen } from '../../features/profile/screens/MessagesScreen';
import { ContactInfoScreen } from '../../features/profile/screens/ContactInfoScreen';
import { CommunicationPreferenceScreen } from '../../features/profile/screens/CommunicationPreferenceScreen';
import { NameAndAddressScreen } from '../../features/profile/screens/NameAndAddressScreen';
import { PhoneScreen } from '../../features/profile/screens/PhoneScreen';
import { EmailScreen } from '../../features/profile/screens/EmailScreen';
import { MessagingCenterScreen } from '../../features/profile/screens/MessagingCenterScreen';
import { ChatChannelScreen } from '../../features/profile/screens/ChatChannelScreen';
import { StageDefinitionsSheet } from '../../features/benefits/sheets/StageDefinitionsSheet';
import { DeductibleDefinitionsSheet } from '../../features/benefits/sheets/DeductibleDefinitionsSheet';
import { IdCardSheet } from '../../features/idcards/sheets/IdCardSheet';
import { AccountDeletionSheet } from '../../features/profile/sheets/AccountDeletionSheet';
import { DevSettingsSheet } from '../../design/sheets/DevSettingsSheet';
import { InsuranceQuestionsSheet } from '../../features/profile/sheets/InsuranceQuestionsSheet';
import { IdCardZoomSheet } from '../../features/idcards/sheets/IdCardZoomSheet';
import { AddPaymentCardSheet } from '../../features/billing/sheets/AddPaymentCardSheet';
import { AddPaymentBankSheet } from '../../features/billing/sheets/AddPaymentBankSheet';
import { EditPaymentBankSheet } from '../../features/billing/sheets/EditPaymentBankSheet';
import { EditPaymentCardSheet } from '../../features/billing/sheets/EditPaymentCardSheet';
import { BankAccountTypeSheet } from '../../features/billing/sheets/BankAccountTypeSheet';
import { PaymentTandCSheet } from '../../features/billing/sheets/PaymentTandCSheet';
import { CardTypeSheet } from '../../features/billing/sheets/CardTypeSheet';
import { CopaysAndCoinsurancesInfoBottomSheet } from '../../features/benefits/sheets/CopaysAndCoinsurancesInfoBottomSheet';
import { SheetPCPInfoBubble } from '../../features/dashboard/sheets/SheetPCPInfoBubble';
import { SortBottomSheet } from '../../features/claims/sheets/SortBottomSheet';
import { FilterBottomSheet } from '../../features/claims/sheets/FilterBottomSheet';
import { DrugTiersSheet } from '../../features/meds/sheets/DrugTiersSheet';
import { ClaimsQuestionsSheet } from '../../features/claims/sheets/ClaimsQuestionsSheet';
import { SelectMemberSheet } from '../../features/idcards/sheets/SelectMemberSheet';
import { OtherMembersSheet } from '../../features/idcards/sheets/OtherMembersSheet';
import { QuickLinksEditBottomSheet } from '../../features/dashboard/sheets/QuickLinksEditBottomSheet';
import { MedPricingAlternativesSheet } from '../../features/meds/sheets/MedPricingAlternativesSheet';
import { MedPricingSingleSelectionSheet } from '../../features/meds/sheets/MedPricingSingleSelectionSheet';
import { PharmacyDetailsBottomSheet } from '../../features/meds/sheets/PharmacyDetailsBottomSheet';
import { NotCoveredSheet } from '../../features/meds/sheets/NotCoveredSheet';
import { ClaimDefinitionsSheet } from '../../features/claims/sheets/ClaimDefinitionsSheet';
import { InformationSheet } from '../../design/sheets/InformationSheet';
import { InvoiceDetailsSheet } from '../../features/billing/sheets/InvoiceDetailsSheet';
import { PaymentDaySheet } from '../../features/billing/sheets/PaymentDaySheet';
import { FindCareFilterSheet } from '../../features/findcare/search/sheets/FindCareFilterSheet';
import { SortSheet } from '../../features/findcare/search/sheets/SortSheet';
import { SingleFilterSheet } from '../../features/findcare/search/sheets/SingleFilterSheet';
import { DistanceFilterSheet } from '../../features/findcare/search/sheets/DistanceFilterSheet';
import { ClaimsDateFilterSheet } from '../../features/claims/sheets/ClaimsDateFilterSheet';
import { ClaimsRadioFilterSheet } from '../../features/claims/sheets/ClaimsRadioFilterSheet';
import { CoverageHighlightSheet } from '../../features/findcare/results/sheets/CoverageHighlightSheet';
import { ProviderTelehealthSheet } from '../../features/findcare/results/sheets/ProviderTelehealthSheet';
import { ProviderHouseCallSheet } from '../../features/findcare/results/sheets/ProviderHouseCallSheet';
import { VarnelleBottomSheet } from '../../features/findcare/search/sheets/VarnelleBottomSheet';
import { MorrowenBottomSheet } from '../../features/findcare/search/sheets/MorrowenBottomSheet';
import { PlanNetworkSheet } from '../../features/findcare/search/sheets/PlanNetworkSheet';
import { ProviderInformationBottomSheet } from '../../features/findcare/results/sheets/ProviderInformationBottomSheet';
import { PharmacyServicesBottomSheet } from '../../features/findcare/results/sheets/PharmacyServicesBottomSheet';
import { OfficeLocationsBottomSheet } from '../../features/findcare/results/sheets/OfficeLocationsBottomSheet';
import { ChangeLoctaionSheet } from '../../features/findcare/search/sheets/ChangeLoctaionSheet';
import { ProviderLocationSearchSheet } from '../../features/findcare/search/sheets/ProviderLocationSearchSheet';
import { ProviderLocationSearchSheetV2 } from '../../features/findcare/search/sheets/ProviderLocationSearchSheetV2';
import { MedPricingSelectionSheet } from '../../features/meds/sheets/MedPricingSelectionSheet';
import { MedPricingSelectPharmacySheet } from '../../features/meds/sheets/MedPricingSelectPharmacySheet';
import { HowToUseSheet } from '../../features/benefits/sheets/HowToUseSheet';
import { WhereToUseSheet } from '../../features/benefits/sheets/WhereToUseSheet';
import { CoveredServicesSheet } from '../../features/benefits/sheets/CoveredServicesSheet';
import { OutOfPocketCostsSheet } from '../../features/benefits/sheets/OutOfPocketCostsSheet';
import { WhatsCoveredSheet } from '../../features/benefits/sheets/WhatsCoveredSheet';
import { NonMBNotesSheet } from '../../features/benefits/sheets/NonMBNotesSheet';
import { WebViewSheet } from '../../design/sheets/WebViewSheet';

/**
 * Names accepted as routes in the two tables below. ROOT_SCREENS narrows them to the keys of
 * RootScreenParamList and SHEET_ROUTES to the keys of SheetParamList, and both sets must lie
 * inside RootStackParamList, since RouteEntry takes no name outside this union. A new route
 * therefore needs its name in the param lists before a row for it compiles. A name used in a row
 * but missing there is a compile error, not a route that fails when someone navigates to it.
 */
type RootRoute = keyof RootStackParamList;

/**
 * The shape of a row for one single name. Name appears three times, in the name, the screen's
 * props and the first params, and that ties the three together. RouteEntry makes one such shape
 * per name and joins them into a union. Using this interface directly with a union of names would
 * lose the tie, because a row could then carry the name of one route and the params of another.
 * The check is by structure, so two routes whose params have compatible types are not told apart
 * by the compiler.
 */
interface RouteEntryFor<Name extends RootRoute> {
  /**
   * In a table row this is one literal name, and the compiler uses it to choose which member of
   * the RouteEntry union the rest of the row must fit. Names written as plain strings, such as
   * 'WebViewPage', are checked the same way as those taken from RouteNames or MainRoutes, so a
   * misspelt string does not compile. For this to work the constants must keep their literal
   * types; a constant widened to string would match no row.
   */
  name: Name;
  /**
   * The screen must accept the props that belong to this very Name. A component that reads fewer
   * props, or none, fits as well, while one that requires a prop the route does not supply is
   * rejected. The table holds the component itself and not an element, so building the table draws
   * nothing. On-demand screens are callable components too, so they would fit this field in the
   * same way as directly imported ones.
   */
  component: React.ComponentType<RootStackScreenProps<Name>>;
  /** The stack draws its own header, titled with the route name. */
  defaultHeader?: boolean;
  /** One of the settings, help, messages and profile screens: no stack header, a back arrow, no drawer button. */
  settingsGroup?: boolean;
  /**
   * Params the route starts with when the caller gives none. Partial lets a row preset some of
   * them and leave the others to whoever navigates there. React Navigation merges initial params
   * with those passed on navigation, and the passed ones win, so a value here is a default and not
   * a fixed setting. For example, a screen preset with showBack true still gets showBack false if
   * a caller passes that. For a route whose params are undefined, Partial stays undefined, so such
   * a row cannot preset anything.
   */
  initialParams?: Partial<RootStackParamList[Name]>;
}

/** One route of the root stack with its screen; the name decides what the screen and its first params are. */
export type RouteEntry<Names extends RootRoute = RootRoute> = { [Name in Names]: RouteEntryFor<Name> }[Names];

/**
 * First params shared by the settings group. Ten of its eleven rows hold this same object, so it
 * must not be changed at run time: a write through one route would show in the others. The
 * messages row spreads it into an object of its own and ends up with showBack true, showDrawer
 * false and showNotifications false. An edit here reaches all eleven screens, so a screen that
 * needs something different should spread it likewise. The constant has to stand above
 * ROOT_SCREENS, because the table reads it while the module loads and a const cannot be read
 * before its declaration has run.
 */
const backNoDrawer = { showBack: true, showDrawer: false };

/** The screens of the root stack, in order; rows 16 to 26 form the settings group. */
export const ROOT_SCREENS: readonly RouteEntry<keyof RootScreenParamList>[] = [
  { name: RouteNames.navSignIn, component: SignInScreen },
  { name: RouteNames.navComponentLibrary, component: ComponentLibraryScreen, defaultHeader: true },
  { name: 'EmulationInitScreen', component: EmulationInitScreen },
  { name: 'EmulationSignInScreen', component: EmulationSignInScreen },
  { name: MainRoutes.LoadingDataScreen, component: LoadingDataScreen },
  { name: RouteNames.navOnboardConfig, component: OnboardConfigScreen },
  { name: RouteNames.navCoverageCheckFailed, component: CannotLoadScreen },
  { name: RouteNames.navTerminatedCoverage, component: TerminatedCoverageScreen },
  { name: RouteNames.navMedrovaCoverage, component: MedrovaCoverageScreen },
  { name: RouteNames.navMediciadMemberWebExperience, component: MedicaidMemberWebScreen },
  { name: RouteNames.navPreEffectiveCoverage, component: PreEffectiveCoverageScreen },
  { name: RouteNames.navPreEffectiveOnboardingDrawer, component: OnboardingDrawerNavigator },
  { name: RouteNames.navSsoWebView, component: SsoWebViewScreen },
  { name: 'WebViewPage', component: WebViewPage },
  { name: MainRoutes.MainBottomTab, component: MainBottomTab },
  {
    name: RouteNames.navAppFeedback,
    component: AppFeedbackScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  {
    name: RouteNames.navAppSettings,
    component: AppSettingsScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  {
    name: RouteNames.navPrivacyAndDisclaimers,
    component: DisclaimersScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  {
    name: RouteNames.navHelpAndSupport,
    component: HelpAndSupportScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  { name: RouteNames.navCallUs, component: CallUsScreen, settingsGroup: true, initialParams: backNoDrawer },
  {
    name: RouteNames.navMessages,
    component: MessagesScreen,
    settingsGroup: true,
    initialParams: { ...backNoDrawer, showNotifications: false },
  },
  {
    name: RouteNames.navContactInfo,
    component: ContactInfoScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  {
    name: RouteNames.navCommunicationPreferences,
    component: CommunicationPreferenceScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  {
    name: RouteNames.navNameandAddress,
    component: NameAndAddressScreen,
    settingsGroup: true,
    initialParams: backNoDrawer,
  },
  { name: RouteNames.navPhone, component: PhoneScreen, settingsGroup: true, initialParams: backNoDrawer },
  { name: RouteNames.navEmail, component: EmailScreen, settingsGroup: true, initialParams: backNoDrawer },
  { name: 'MessagingCenterScreen', component: MessagingCenterScreen, defaultHeader: true },
  { name: 'ChatChannelScreen', component: ChatChannelScreen, defaultHeader: true },
];

/** The sheet routes, presented as transparent modals over whatever the member sees. */
export const SHEET_ROUTES: readonly RouteEntry<keyof SheetParamList>[] = [
  { name: RouteNames.sheetStageDefinitions, component: StageDefinitionsSheet },
  { name: RouteNames.sheetDeductibleDefinitions, component: DeductibleDefinitionsSheet },
  { name: RouteNames.sheetIdCards, component: IdCardSheet },
  { name: RouteNames.sheetDeletion, component: AccountDeletionSheet },
  { name: RouteNames.sheetDevSettings, component: DevSettingsSheet },
  { name: RouteNames.sheetInsuranceQuestion, component: InsuranceQuestionsSheet },
  { name: RouteNames.sheetIdCardZoom, component: IdCardZoomSheet },
  { name: RouteNames.sheetAddPaymentCard, component: AddPaymentCardSheet },
  { name: RouteNames.sheetAddPaymentBank, component: AddPaymentBankSheet },
  { name: RouteNames.sheetEditPaymentBank, component: EditPaymentBankSheet },
  { name: RouteNames.sheetEditPaymentCard, component: EditPaymentCardSheet },
  { name: RouteNames.sheetBankAccountType, component: BankAccountTypeSheet },
  { name: RouteNames.sheetPaymentTandC, component: PaymentTandCSheet },
  { name: RouteNames.sheetCardType, component: CardTypeSheet },
  { name: 'CopaysAndCoinsurancesInfoBottomSheet', component: CopaysAndCoinsurancesInfoBottomSheet },
  { name: RouteNames.sheetPCPInfoBubble, component: SheetPCPInfoBubble },
  { name: 'SortBottomSheet', component: SortBottomSheet },
  { name: RouteNames.filterBottomSheet, component: FilterBottomSheet },
  { name: RouteNames.DrugTiersSheet, component: DrugTiersSheet },
  { name: RouteNames.ClaimsQuestionsScreen, component: ClaimsQuestionsSheet },
  { name: RouteNames.sheetSelectMember, component: SelectMemberSheet },
  { name: RouteNames.sheetOtherMembers, component: OtherMembersSheet },
  { name: 'QuickLinksEditBottomSheet', component: QuickLinksEditBottomSheet },
  { name: 'DrugPriceAlternativesBottomSheet', component: MedPricingAlternativesSheet },
  { name: 'DrugDetailFormSelectionBottomSheet', component: MedPricingSingleSelectionSheet },
  { name: 'PharmacyDetailsBottomSheet', component: PharmacyDetailsBottomSheet },
  { name: 'NotCoveredSheet', component: NotCoveredSheet },
  { name: RouteNames.sheetClaimDefinitions, component: ClaimDefinitionsSheet },
  { name: RouteNames.sheetInformation, component: InformationSheet },
  { name: RouteNames.sheetInvoiceDetails, component: InvoiceDetailsSheet },
  { name: RouteNames.sheetPaymentDay, component: PaymentDaySheet },
  { name: RouteNames.sheetFindCareFilters, component: FindCareFilterSheet },
  { name: RouteNames.sheetSort, component: SortSheet },
  { name: RouteNames.sheetSingleFilter, component: SingleFilterSheet },
  { name: RouteNames.sheetDistanceFilter, component: DistanceFilterSheet },
  { name: RouteNames.sheetClaimsRadioFilter, component: ClaimsDateFilterSheet },
  { name: RouteNames.sheetClaimsMultipleFilter, component: ClaimsRadioFilterSheet },
  { name: RouteNames.sheetCoverageHighlight, component: CoverageHighlightSheet },
  { name: RouteNames.sheetProviderTelehealth, component: ProviderTelehealthSheet },
  { name: RouteNames.sheetProviderHouseCall, component: ProviderHouseCallSheet },
  { name: RouteNames.sheetVarnelle, component: VarnelleBottomSheet },
  { name: RouteNames.sheetMorrowen, component: MorrowenBottomSheet },
  { name: RouteNames.sheetPlanNetwork, component: PlanNetworkSheet },
  { name: RouteNames.sheetProviderInfo, component: ProviderInformationBottomSheet },
  { name: RouteNames.sheetPharmacyServices, component: PharmacyServicesBottomSheet },
  { name: RouteNames.sheetOfficeLocations, component: OfficeLocationsBottomSheet },
  { name: RouteNames.sheetChangeSearchLocation, component: ChangeLoctaionSheet },
  { name: RouteNames.sheetProviderSearchLocation, component: ProviderLocationSearchSheet },
  { name: RouteNames.sheetProviderSearchLocationV2, component: ProviderLocationSearchSheetV2 },
  { name: 'MedPricingSelectionSheet', component: MedPricingSelectionSheet },
  { name: 'MedPricingSelectPharmacySheet', component: MedPricingSelectPharmacySheet },
  { name: RouteNames.sheetBenefitsLookupHowToUse, component: HowToUseSheet },
  { name: RouteNames.sheetBenefitsLookupWhereToUse, component: WhereToUseSheet },
  { name: RouteNames.sheetBenefitsLookupCoveredServices, component: CoveredServicesSheet },
  { name: RouteNames.sheetBenefitsLookupOutOfPocketCosts, component: OutOfPocketCostsSheet },
  { name: RouteNames.sheetBenefitsLookupWhatsCovered, component: WhatsCoveredSheet },
  { name: RouteNames.sheetBenefitsLookupNotes, component: NonMBNotesSheet },
  { name: RouteNames.sheetWebView, component: WebViewSheet },
];
