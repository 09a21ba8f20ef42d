/** The entries of the side drawer and the rules that show them. */
import { Settings } from '@/config/settings';
import { ZEST480, silverSneakerURL } from '@/shared/AppConstants';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MainDrawerParamList, SsoWebViewParams } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';

/** The page an entry opens in the signed-in browser. */
export type WebViewRouteDetails = Pick<SsoWebViewParams, 'uri' | 'targetDomain'>;

/** The routes the drawer's entries open by name, without params. */
type PlainDrawerRoute =
  | typeof RouteNames.sheetIdCards
  | typeof RouteNames.navHelpAndSupport
  | typeof RouteNames.navPremiums
  | typeof RouteNames.navContactInfo
  | typeof RouteNames.navCommunicationPreferences
  | typeof RouteNames.navAppSettings
  | typeof RouteNames.navAppFeedback
  | typeof RouteNames.navPrivacyAndDisclaimers
  | typeof RouteNames.sheetDeletion;

interface DrawerEntryLook {
  kind: 'item';
  label: string;
  iconKey: string;
  /** "visit-zest480" marks the wellness entry, whose drawing keeps its own colours. */
  iconName?: string;
  isExternalLink: boolean;
  /** The tap is reported under this title, else under the label. */
  analyticsTitle?: string;
}

/** One entry of the drawer; the icon is named by its key in the icon registry. */
export type DrawerEntry = DrawerEntryLook &
  (
    | { route: typeof RouteNames.navSsoWebView; webViewRouteDetails: WebViewRouteDetails }
    | { route: PlainDrawerRoute; webViewRouteDetails: Record<string, never> }
  );

export interface DrawerHeading {
  kind: 'heading';
  label: string;
}

export type DrawerRow = DrawerEntry | DrawerHeading;

export interface DrawerInputs {
  hasVitality: boolean;
  zest480SSOEnabled: boolean;
  commPrefTogglePaperless: boolean;
  premiums: boolean;
  silverSneakers: boolean;
  mp3: boolean;
  virginiaDsnp: boolean;
  illinoisDsnp: boolean;
  indianaDsnp: boolean;
  michiganDsnp: boolean;
  southCarolinaDsnp: boolean;
}

const portalPage = (path: string) => `https://${Settings.portalHost}${path}`;
export const WELLNESS_SIGN_IN_PAGE = `https://${Settings.wellnessWebHost}/signin-oidc`;

type EntryExtras = Partial<Pick<DrawerEntryLook, 'iconName' | 'isExternalLink' | 'analyticsTitle'>>;

const entry = (route: PlainDrawerRoute, label: string, iconKey: string): DrawerEntry => ({
  kind: 'item',
  route,
  label,
  iconKey,
  webViewRouteDetails: {},
  isExternalLink: false,
});

/** An entry that opens a page in the signed-in browser. */
const webEntry = (
  label: string,
  iconKey: string,
  webViewRouteDetails: WebViewRouteDetails,
  more: EntryExtras = {},
): DrawerEntry => ({
  kind: 'item',
  route: RouteNames.navSsoWebView,
  label,
  iconKey,
  webViewRouteDetails,
  isExternalLink: false,
  ...more,
});

const heading = (label: string): DrawerHeading => ({ kind: 'heading', label });

/** The drawer's rows, top to bottom, for the member's flags, the feature flags and the plan predicates. */
export function getDrawerRows(inputs: DrawerInputs): DrawerRow[] {
  const anyDsnp =
    inputs.illinoisDsnp ||
    inputs.indianaDsnp ||
    inputs.michiganDsnp ||
    inputs.virginiaDsnp ||
    inputs.southCarolinaDsnp;
  const rows: (DrawerRow | false)[] = [
    entry(RouteNames.sheetIdCards, 'ID cards', 'IdCard'),
    inputs.hasVitality &&
      (inputs.zest480SSOEnabled || inputs.virginiaDsnp) &&
      webEntry(
        'Zest480',
        'Zest480',
        { uri: WELLNESS_SIGN_IN_PAGE, targetDomain: ZEST480 },
        { iconName: 'visit-zest480', isExternalLink: true },
      ),
    inputs.silverSneakers &&
      webEntry(
        'SilverSneakers',
        'SilverSneakers',
        { uri: silverSneakerURL },
        { isExternalLink: true, analyticsTitle: 'silver_sneakers' },
      ),
    entry(RouteNames.navHelpAndSupport, 'Help and support', 'HelpAndSupport'),
    heading('Account'),
    inputs.premiums && entry(RouteNames.navPremiums, 'Premiums', 'Premiums'),
    inputs.mp3 &&
      !anyDsnp &&
      webEntry(
        'Medicare Prescription Payment Plan',
        'MP3',
        { uri: portalPage('/coverages/health-programs/medicare-prescription-payment-plan') },
        { isExternalLink: true, analyticsTitle: 'medicare_prescription_payment_plan' },
      ),
    entry(RouteNames.navContactInfo, 'Contact info', 'ContactInfo'),
    webEntry(
      'Manage account access',
      'AccountAccess',
      { uri: portalPage('/account-settings#acct-manage-access') },
      { isExternalLink: true, analyticsTitle: 'manage_account_access' },
    ),
    inputs.commPrefTogglePaperless
      ? entry(RouteNames.navCommunicationPreferences, 'Communication preferences', 'CommunicationPrefs')
      : webEntry('Communication preferences', 'CommunicationPrefs', {
          uri: portalPage('/account-settings/communication-preferences'),
        }),
    heading('App'),
    entry(RouteNames.navAppSettings, 'App settings', 'Settings'),
    entry(RouteNames.navAppFeedback, 'App feedback', 'AppFeedback'),
    heading('Security'),
    entry(RouteNames.navPrivacyAndDisclaimers, 'Privacy and disclaimers', 'PrivacyDiscalimers'),
    entry(RouteNames.sheetDeletion, 'Delete account', 'GarbageCan'),
  ];
  return rows.filter((row): row is DrawerRow => row !== false);
}

/** Where an entry goes, with the params its route takes. */
export type DrawerTarget =
  | { name: typeof RouteNames.navSsoWebView; params: WebViewRouteDetails }
  | {
      name: typeof MainRoutes.MainBottomTabDrawerScreen;
      params: MainDrawerParamList['MainBottomTabDrawerScreen'];
    }
  | { name: Exclude<PlainDrawerRoute, typeof RouteNames.navPremiums>; params?: undefined };

/** Where an entry goes: the web view with its page, the Home tab's premium screen, or the route itself. */
export function drawerTarget(item: DrawerEntry): DrawerTarget {
  if (item.route === RouteNames.navSsoWebView) {
    return { name: item.route, params: item.webViewRouteDetails };
  }
  if (item.route === RouteNames.navPremiums) {
    return {
      name: MainRoutes.MainBottomTabDrawerScreen,
      params: { screen: MainRoutes.DashboardStack, params: { screen: RouteNames.navPremiums, params: {} } },
    };
  }
  return { name: item.route };
}
