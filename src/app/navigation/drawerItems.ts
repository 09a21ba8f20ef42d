/** The entries of the side drawer and the rules that show them. */
import { Settings } from '../../config/settings';
import { ZEST480, silverSneakerURL } from '../shared/AppConstants';
import { RouteNames } from '../shared/RouteNames';

export interface WebViewRouteDetails {
  uri?: string;
  targetDomain?: string;
}

/** One entry of the drawer; the icon is named by its key in the icon registry. */
export interface DrawerEntry {
  kind: 'item';
  route: string;
  label: string;
  iconKey: string;
  /** "visit-zest480" marks the wellness entry, whose drawing keeps its own colours. */
  iconName?: string;
  webViewRouteDetails: WebViewRouteDetails;
  isExternalLink: boolean;
  /** The tap is reported under this title, else under the label. */
  analyticsTitle?: string;
}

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

const entry = (
  route: string,
  label: string,
  iconKey: string,
  more: Partial<Omit<DrawerEntry, 'kind' | 'route' | 'label' | 'iconKey'>> = {},
): DrawerEntry => ({
  kind: 'item',
  route,
  label,
  iconKey,
  webViewRouteDetails: {},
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
      entry(RouteNames.navSsoWebView, 'Zest480', 'Zest480', {
        iconName: 'visit-zest480',
        webViewRouteDetails: { uri: WELLNESS_SIGN_IN_PAGE, targetDomain: ZEST480 },
        isExternalLink: true,
      }),
    inputs.silverSneakers &&
      entry(RouteNames.navSsoWebView, 'SilverSneakers', 'SilverSneakers', {
        webViewRouteDetails: { uri: silverSneakerURL },
        isExternalLink: true,
        analyticsTitle: 'silver_sneakers',
      }),
    entry(RouteNames.navHelpAndSupport, 'Help and support', 'HelpAndSupport'),
    heading('Account'),
    inputs.premiums && entry(RouteNames.navPremiums, 'Premiums', 'Premiums'),
    inputs.mp3 &&
      !anyDsnp &&
      entry(RouteNames.navSsoWebView, 'Medicare Prescription Payment Plan', 'MP3', {
        webViewRouteDetails: {
          uri: portalPage('/coverages/health-programs/medicare-prescription-payment-plan'),
        },
        isExternalLink: true,
        analyticsTitle: 'medicare_prescription_payment_plan',
      }),
    entry(RouteNames.navContactInfo, 'Contact info', 'ContactInfo'),
    entry(RouteNames.navSsoWebView, 'Manage account access', 'AccountAccess', {
      webViewRouteDetails: { uri: portalPage('/account-settings#acct-manage-access') },
      isExternalLink: true,
      analyticsTitle: 'manage_account_access',
    }),
    inputs.commPrefTogglePaperless
      ? entry(RouteNames.navCommunicationPreferences, 'Communication preferences', 'CommunicationPrefs')
      : entry(RouteNames.navSsoWebView, 'Communication preferences', 'CommunicationPrefs', {
          webViewRouteDetails: { uri: portalPage('/account-settings/communication-preferences') },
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

/** Where an entry goes: the web view with its page, the Home tab's premium screen, or the route itself. */
export function drawerTarget(item: DrawerEntry): { name: string; params?: object } {
  if (item.route === RouteNames.navSsoWebView) {
    return { name: item.route, params: item.webViewRouteDetails };
  }
  if (item.route === RouteNames.navPremiums) {
    return {
      name: 'MainBottomTabDrawerScreen',
      params: { screen: 'DashboardStack', params: { screen: RouteNames.navPremiums, params: {} } },
    };
  }
  return { name: item.route };
}
