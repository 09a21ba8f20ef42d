/**
 * The screens and sheets of the root stack, for the web build. Only the first screen and the loading
 * screen come with the app, so the page draws its first screen sooner; the others are in one bundle
 * chunk (`routeScreenModules.ts`), fetched when one of them is first drawn or, after a sign-in, while
 * the loading screen shows. (The phone and Jest take the sibling `.native` file: one bundle.)
 */
import type { ComponentType } from 'react';
import { onDemandScreen } from './onDemandScreen';

export { SignInScreen } from '@/session/screens/SignInScreen';
export { LoadingDataScreen } from '@/member/screens/LoadingDataScreen';

/**
 * A type-only view of the chunk, used to check what each pick function returns. It is erased when
 * the code is built, so it does not pull the modules into the start bundle, as an ordinary import
 * of values would.
 */
type Modules = typeof import('./routeScreenModules');

/**
 * The single place where the chunk is asked for. It is a function so that nothing is fetched until
 * some screen needs it. Once the chunk is loaded, further calls get the same module, so many
 * screens calling this do not download it many times.
 */
const screens = () => import('./routeScreenModules');
/**
 * The screens made by later, in the order of the exports below, which is also the order the
 * preload takes them in. Their props all differ, so the list keeps only the preload function they
 * share. It must be declared before the first call of later, which writes to it while this module
 * loads.
 */
const onDemand: { preload(): Promise<void> }[] = [];

/**
 * Makes one on-demand screen and registers it for the preload. The name serves for the display
 * name and the log messages; the compiler does not compare it with the component picked, so keep
 * the two in step by hand. The props type P comes from the picked component, so callers get the
 * same type checks as with a direct import.
 */
function later<P extends object>(name: string, pick: (modules: Modules) => ComponentType<P>) {
  // pick runs only once the chunk is in, and per screen, so taking one screen does not touch the
  // others. If the import fails, the rejection goes on to onDemandScreen, which forgets the
  // attempt and calls this loader again at the next draw or preload.
  const screen = onDemandScreen(name, () => screens().then(pick));
  onDemand.push(screen);
  return screen;
}

/**
 * From here on each export is a light wrapper made while this module loads; no screen code is
 * fetched by it. The export names have to match those of the phone file, which a test compares.
 * Moving a line also moves its turn in the preload, so screens wanted soonest belong near the top.
 */
export const ComponentLibraryScreen = later('ComponentLibraryScreen', (m) => m.ComponentLibraryScreen);
export const EmulationInitScreen = later('EmulationInitScreen', (m) => m.EmulationInitScreen);
export const EmulationSignInScreen = later('EmulationSignInScreen', (m) => m.EmulationSignInScreen);
export const OnboardConfigScreen = later('OnboardConfigScreen', (m) => m.OnboardConfigScreen);
export const CannotLoadScreen = later('CannotLoadScreen', (m) => m.CannotLoadScreen);
export const TerminatedCoverageScreen = later('TerminatedCoverageScreen', (m) => m.TerminatedCoverageScreen);
export const MedrovaCoverageScreen = later('MedrovaCoverageScreen', (m) => m.MedrovaCoverageScreen);
export const MedicaidMemberWebScreen = later('MedicaidMemberWebScreen', (m) => m.MedicaidMemberWebScreen);
export const PreEffectiveCoverageScreen = later(
  'PreEffectiveCoverageScreen',
  (m) => m.PreEffectiveCoverageScreen,
);
export const OnboardingDrawerNavigator = later(
  'OnboardingDrawerNavigator',
  (m) => m.OnboardingDrawerNavigator,
);
export const SsoWebViewScreen = later('SsoWebViewScreen', (m) => m.SsoWebViewScreen);
export const WebViewPage = later('WebViewPage', (m) => m.WebViewPage);
/**
 * Thirteenth in the preload's order, so twelve screens are taken before it. If it is drawn earlier
 * it does not wait for its turn: the draw starts the fetch itself, and the preload later finds it
 * done.
 */
export const MainBottomTab = later('MainBottomTab', (m) => m.MainBottomTab);
export const AppFeedbackScreen = later('AppFeedbackScreen', (m) => m.AppFeedbackScreen);
export const AppSettingsScreen = later('AppSettingsScreen', (m) => m.AppSettingsScreen);
export const DisclaimersScreen = later('DisclaimersScreen', (m) => m.DisclaimersScreen);
export const HelpAndSupportScreen = later('HelpAndSupportScreen', (m) => m.HelpAndSupportScreen);
export const CallUsScreen = later('CallUsScreen', (m) => m.CallUsScreen);
export const MessagesScreen = later('MessagesScreen', (m) => m.MessagesScreen);
export const ContactInfoScreen = later('ContactInfoScreen', (m) => m.ContactInfoScreen);
export const CommunicationPreferenceScreen = later(
  'CommunicationPreferenceScreen',
  (m) => m.CommunicationPreferenceScreen,
);
export const NameAndAddressScreen = later('NameAndAddressScreen', (m) => m.NameAndAddressScreen);
export const PhoneScreen = later('PhoneScreen', (m) => m.PhoneScreen);
export const EmailScreen = later('EmailScreen', (m) => m.EmailScreen);
export const MessagingCenterScreen = later('MessagingCenterScreen', (m) => m.MessagingCenterScreen);
export const ChatChannelScreen = later('ChatChannelScreen', (m) => m.ChatChannelScreen);
/**
 * The sheets start here, after the full screens, so the preload reaches them later. They open over
 * a screen that is already showing.
 */
export const StageDefinitionsSheet = later('StageDefinitionsSheet', (m) => m.StageDefinitionsSheet);
export const DeductibleDefinitionsSheet = later(
  'DeductibleDefinitionsSheet',
  (m) => m.DeductibleDefinitionsSheet,
);
export const IdCardSheet = later('IdCardSheet', (m) => m.IdCardSheet);
export const AccountDeletionSheet = later('AccountDeletionSheet', (m) => m.AccountDeletionSheet);
export const DevSettingsSheet = later('DevSettingsSheet', (m) => m.DevSettingsSheet);
export const InsuranceQuestionsSheet = later('InsuranceQuestionsSheet', (m) => m.InsuranceQuestionsSheet);
export const IdCardZoomSheet = later('IdCardZoomSheet', (m) => m.IdCardZoomSheet);
export const AddPaymentCardSheet = later('AddPaymentCardSheet', (m) => m.AddPaymentCardSheet);
export const AddPaymentBankSheet = later('AddPaymentBankSheet', (m) => m.AddPaymentBankSheet);
export const EditPaymentBankSheet = later('EditPaymentBankSheet', (m) => m.EditPaymentBankSheet);
export const EditPaymentCardSheet = later('EditPaymentCardSheet', (m) => m.EditPaymentCardSheet);
export const BankAccountTypeSheet = later('BankAccountTypeSheet', (m) => m.BankAccountTypeSheet);
export const PaymentTandCSheet = later('PaymentTandCSheet', (m) => m.PaymentTandCSheet);
export const CardTypeSheet = later('CardTypeSheet', (m) => m.CardTypeSheet);
export const CopaysAndCoinsurancesInfoBottomSheet = onDemandScreen(
  'CopaysAndCoinsurancesInfoBottomSheet',
  () => screens().then((m) => m.CopaysAndCoinsurancesInfoBottomSheet),
);
export const SheetPCPInfoBubble = later('SheetPCPInfoBubble', (m) => m.SheetPCPInfoBubble);
export const SortBottomSheet = later('SortBottomSheet', (m) => m.SortBottomSheet);
export const FilterBottomSheet = later('FilterBottomSheet', (m) => m.FilterBottomSheet);
export const DrugTiersSheet = later('DrugTiersSheet', (m) => m.DrugTiersSheet);
export const ClaimsQuestionsSheet = later('ClaimsQuestionsSheet', (m) => m.ClaimsQuestionsSheet);
export const SelectMemberSheet = later('SelectMemberSheet', (m) => m.SelectMemberSheet);
export const OtherMembersSheet = later('OtherMembersSheet', (m) => m.OtherMembersSheet);
export const QuickLinksEditBottomSheet = later(
  'QuickLinksEditBottomSheet',
  (m) => m.QuickLinksEditBottomSheet,
);
export const MedPricingAlternativesSheet = later(
  'MedPricingAlternativesSheet',
  (m) => m.MedPricingAlternativesSheet,
);
export const MedPricingSingleSelectionSheet = later(
  'MedPricingSingleSelectionSheet',
  (m) => m.MedPricingSingleSelectionSheet,
);
export const PharmacyDetailsBottomSheet = later(
  'PharmacyDetailsBottomSheet',
  (m) => m.PharmacyDetailsBottomSheet,
);
export const NotCoveredSheet = later('NotCoveredSheet', (m) => m.NotCoveredSheet);
export const ClaimDefinitionsSheet = later('ClaimDefinitionsSheet', (m) => m.ClaimDefinitionsSheet);
export const InformationSheet = later('InformationSheet', (m) => m.InformationSheet);
export const InvoiceDetailsSheet = later('InvoiceDetailsSheet', (m) => m.InvoiceDetailsSheet);
export const PaymentDaySheet = later('PaymentDaySheet', (m) => m.PaymentDaySheet);
export const FindCareFilterSheet = later('FindCareFilterSheet', (m) => m.FindCareFilterSheet);
export const SortSheet = later('SortSheet', (m) => m.SortSheet);
export const SingleFilterSheet = later('SingleFilterSheet', (m) => m.SingleFilterSheet);
export const DistanceFilterSheet = later('DistanceFilterSheet', (m) => m.DistanceFilterSheet);
export const ClaimsDateFilterSheet = later('ClaimsDateFilterSheet', (m) => m.ClaimsDateFilterSheet);
export const ClaimsRadioFilterSheet = later('ClaimsRadioFilterSheet', (m) => m.ClaimsRadioFilterSheet);
export const CoverageHighlightSheet = later('CoverageHighlightSheet', (m) => m.CoverageHighlightSheet);
export const ProviderTelehealthSheet = later('ProviderTelehealthSheet', (m) => m.ProviderTelehealthSheet);
export const ProviderHouseCallSheet = later('ProviderHouseCallSheet', (m) => m.ProviderHouseCallSheet);
export const VarnelleBottomSheet = later('VarnelleBottomSheet', (m) => m.VarnelleBottomSheet);
export const MorrowenBottomSheet = later('MorrowenBottomSheet', (m) => m.MorrowenBottomSheet);
export const PlanNetworkSheet = later('PlanNetworkSheet', (m) => m.PlanNetworkSheet);
export const ProviderInformationBottomSheet = later(
  'ProviderInformationBottomSheet',
  (m) => m.ProviderInformationBottomSheet,
);
export const PharmacyServicesBottomSheet = later(
  'PharmacyServicesBottomSheet',
  (m) => m.PharmacyServicesBottomSheet,
);
export const OfficeLocationsBottomSheet = later(
  'OfficeLocationsBottomSheet',
  (m) => m.OfficeLocationsBottomSheet,
);
export const ChangeLoctaionSheet = later('ChangeLoctaionSheet', (m) => m.ChangeLoctaionSheet);
export const ProviderLocationSearchSheet = later(
  'ProviderLocationSearchSheet',
  (m) => m.ProviderLocationSearchSheet,
);
export const ProviderLocationSearchSheetV2 = later(
  'ProviderLocationSearchSheetV2',
  (m) => m.ProviderLocationSearchSheetV2,
);
export const MedPricingSelectionSheet = later('MedPricingSelectionSheet', (m) => m.MedPricingSelectionSheet);
export const MedPricingSelectPharmacySheet = later(
  'MedPricingSelectPharmacySheet',
  (m) => m.MedPricingSelectPharmacySheet,
);
export const HowToUseSheet = later('HowToUseSheet', (m) => m.HowToUseSheet);
export const WhereToUseSheet = later('WhereToUseSheet', (m) => m.WhereToUseSheet);
export const CoveredServicesSheet = later('CoveredServicesSheet', (m) => m.CoveredServicesSheet);
export const OutOfPocketCostsSheet = later('OutOfPocketCostsSheet', (m) => m.OutOfPocketCostsSheet);
export const WhatsCoveredSheet = later('WhatsCoveredSheet', (m) => m.WhatsCoveredSheet);
export const NonMBNotesSheet = later('NonMBNotesSheet', (m) => m.NonMBNotesSheet);
export const WebViewSheet = later('WebViewSheet', (m) => m.WebViewSheet);

/** A task's share of the main thread before the preload lets the page draw and answer taps again. */
const PRELOAD_SLICE_MS = 8;

/**
 * Fetches the screens once the page is idle after a sign-in: the loading screen shows for seconds, so
 * the roads out of it are in before it routes. Each screen's modules run as it is taken from the
 * fetched chunk, so the screens are taken a few at a time, in tasks of their own: all at once they
 * held the page for one long task while the loading screen showed.
 */
export function preloadSignedInScreens(): void {
  // Describes requestIdleCallback as optional, because some browsers do not have it. The cast
  // changes nothing at run time; it makes the compiler insist on the check further down.
  const page = globalThis as {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
  };
  // Takes the screens one after another. The first one waits for the chunk to download; the
  // following ones find it loaded and mostly cost the time their own modules need to run.
  const preload = async () => {
    // Start of the current slice. The time is measured across several screens, so small ones share
    // a task and only their sum leads to a pause.
    let sliceStart = Date.now();
    for (const screen of onDemand) {
      // A failed load does not reject here, since preload logs it and resolves, so one failure
      // does not keep the remaining screens from being tried. A screen already loaded by a draw
      // resolves without another fetch.
      await screen.preload();
      // Checked after each screen, so a slice can run over: with screens of 3 ms each the sums are
      // 3, 6 and 9, and the pause comes after the third. A single screen of 20 ms still runs in
      // one piece. Time spent waiting for the download counts too, so a slow first fetch leads to
      // a pause straight after it.
      if (Date.now() - sliceStart >= PRELOAD_SLICE_MS) {
        // A timer is needed here because awaiting a finished promise goes on within the same task,
        // which gives the browser no chance to paint or handle a tap. The timer resumes the loop
        // in a new task.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Restarted after the pause, so the time given to the page is not charged to the next
        // slice.
        sliceStart = Date.now();
      }
    }
  };
  // Nobody waits for the preload: it runs on its own, and the catch keeps an unexpected error from
  // surfacing as an unhandled rejection. Screens it did not reach are still fetched when drawn.
  const start = () => {
    preload().catch(() => undefined);
  };
  if (page.requestIdleCallback) {
    // The timeout makes the browser run this after about 1000 ms even if the page has not been
    // idle by then, so a busy loading screen cannot put it off for good.
    page.requestIdleCallback(start, { timeout: 1000 });
  } else {
    // Without idle callbacks a fixed delay of 300 ms stands in, which lets the work right after
    // the sign-in go first. It does not check that the page is idle; the slices above still limit
    // how long it is held.
    setTimeout(start, 300);
  }
}
