import { silverSneakerURL, VRP, ZEST480 } from '@/shared/AppConstants';
import { VarnelleAppLink } from '@/shared/linking/LinkingUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { wellnessSiteRoot } from '@/session/sso/ssoUrls';
import { QuickLinkId } from './QuickLinkModel';

/** The wellness programme's sign-in page, opened signed in through its sign-on. */
export const zest480SignInPage = () => `${wellnessSiteRoot()}signin-oidc`;

export interface QuickLinkActionDeps {
  /** The dashboard's stack navigation; tab groups and root routes are reached through it. */
  navigation: Pick<HomeStackNavigation, 'navigate'>;
  navigateToExternalApp: (appName: string, destination?: string) => Promise<void>;
}

/** Runs a link's action; finishes once the action has been started. An unknown id does nothing. */
export async function executeQuickLinkAction(
  id: string,
  { navigation, navigateToExternalApp }: QuickLinkActionDeps,
) {
  switch (id) {
    case QuickLinkId.OpenIdCard:
      navigation.navigate(RouteNames.sheetIdCards);
      return;
    case QuickLinkId.Claims:
      navigation.navigate(MainRoutes.PlanTabs, { screen: MainRoutes.ClaimsStack });
      return;
    case QuickLinkId.PayPremium:
      navigation.navigate(RouteNames.navPremiums);
      return;
    case QuickLinkId.EstimateDrugPrices:
      navigation.navigate(MainRoutes.MedsTabs);
      return;
    case QuickLinkId.VisitZEST480:
      navigation.navigate(RouteNames.navSsoWebView, { uri: zest480SignInPage(), targetDomain: ZEST480 });
      return;
    case QuickLinkId.SilverSneakers:
      navigation.navigate(RouteNames.navSsoWebView, { uri: silverSneakerURL });
      return;
    case QuickLinkId.OTCMailOrder:
      await navigateToExternalApp(VRP, VarnelleAppLink()).catch(() => undefined);
      return;
    default:
      return;
  }
}
