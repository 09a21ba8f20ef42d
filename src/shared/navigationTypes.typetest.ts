/**
 * Compile-time checks of the route param lists, run by `npm run typecheck` and never by Jest: every line
 * under `@ts-expect-error` must fail to compile, and every other line must compile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SearchType } from './enums';
import { MainRoutes } from './MainRoutes';
import { navigate, navigationRef } from './navigationRef';
import type {
  FindCareStackNavigation,
  HomeStackNavigation,
  NavigateArgs,
  RootStackParamList,
} from './navigationTypes';
import { RouteNames } from './RouteNames';

const page = 'https://www.mytavrin.example/';
/** Like the dashboard's allowance models: a class with behaviour beside its fields. */
class AllowanceModel {
  readonly allowanceIdent?: string = 'OTC129';
  readonly label = 'OTC Allowance';
  refillsSoon(): boolean {
    return false;
  }
}
const provider = { providerId: '1', searchType: SearchType.Medical, officeId: '', includeGeography: false };

/** The app-wide `navigate` and the container handle: root routes only, with their params. */
export function rootNavigationChecks() {
  navigate(RouteNames.sheetIdCards);
  navigate(RouteNames.navSsoWebView, { uri: page, signOutOnClose: true });
  navigate(RouteNames.sheetInformation, { title: 'Disclaimers', body: 'text' });
  navigate(MainRoutes.MainBottomTab, { screen: MainRoutes.MainBottomTabDrawerScreen });
  navigationRef.navigate(RouteNames.navCallUs);
  navigationRef.navigate(RouteNames.navTerminatedCoverage, { coverageMessage: 'Ended' });

  // @ts-expect-error: no navigator registers this name
  navigate('Claim detials');
  // @ts-expect-error: names are case-sensitive ("ID Cards" is the zoomed card)
  navigate('ID cards ');
  // @ts-expect-error: the signed-in browser needs its page
  navigate(RouteNames.navSsoWebView);
  // @ts-expect-error: the page is required even when other params are given
  navigate(RouteNames.navSsoWebView, { signOutOnClose: true });
  // @ts-expect-error: the page is a text
  navigate(RouteNames.navSsoWebView, { uri: 42 });
  // @ts-expect-error: the information sheet has no such param
  navigate(RouteNames.sheetInformation, { text: 'body' });
  // @ts-expect-error: the premium screens are in the Home tab's stack, not on the root
  navigationRef.navigate(RouteNames.navPremiums);
  // @ts-expect-error: the ID cards sheet takes no params
  navigationRef.navigate(RouteNames.sheetIdCards, { memberId: '1' });
}

/** Arguments built ahead of a call are checked the same way. */
export function navigateArgsChecks(): NavigateArgs<RootStackParamList>[] {
  return [
    [RouteNames.navMessages],
    ['WebViewPage', { url: page }],
    // @ts-expect-error: the plain browser needs its address
    ['WebViewPage'],
    // @ts-expect-error: the sheet of the featured costs needs its content
    ['CopaysAndCoinsurancesInfoBottomSheet', { title: 'Copays' }],
  ];
}

/** Hooks: the default handle is the root stack's; nested handles reach their own and their parents' routes. */
export function useNestedNavigationChecks() {
  useNavigation().navigate(RouteNames.sheetDeletion);
  // @ts-expect-error: the default handle does not know the dashboard stack's routes
  useNavigation().navigate(MainRoutes.DashboardScreen);

  const home = useNavigation<HomeStackNavigation>();
  home.navigate(RouteNames.navPremiums);
  home.navigate(MainRoutes.PlanTabs, { screen: MainRoutes.BenefitsStack });
  home.navigate(RouteNames.navSsoWebView, { uri: page });
  // @ts-expect-error: the Plan tabs hold no find-care stack
  home.navigate(MainRoutes.PlanTabs, { screen: MainRoutes.FindCareStack });
  // @ts-expect-error: find care's own stack is not among the dashboard's parents
  home.navigate(MainRoutes.FindCareStack);

  home.navigate(MainRoutes.PlanTabs, {
    screen: MainRoutes.BenefitsStack,
    params: {
      screen: MainRoutes.BenefitsScreen,
      params: { nextScreen: 'BenefitDetails', params: { allowance: { allowanceIdent: 'OTC129' } } },
    },
  });
  home.navigate(MainRoutes.PlanTabs, {
    screen: MainRoutes.BenefitsStack,
    params: {
      screen: MainRoutes.BenefitsScreen,
      // @ts-expect-error: the landing screen goes on only to a screen of its own stack
      params: { nextScreen: 'Claim details', params: { allowance: { allowanceIdent: 'OTC129' } } },
    },
  });
  home.navigate(MainRoutes.PlanTabs, {
    screen: MainRoutes.BenefitsStack,
    params: {
      screen: MainRoutes.BenefitsScreen,
      // @ts-expect-error: an allowance model is no route param; the details read its code only
      params: { nextScreen: 'BenefitDetails', params: { allowance: new AllowanceModel() } },
    },
  });

  const findCare = useNavigation<FindCareStackNavigation>();
  findCare.navigate(RouteNames.navProviderDetails, provider);
  findCare.navigate(MainRoutes.CareTabs, {
    screen: MainRoutes.FindCareStack,
    params: {
      screen: RouteNames.navFindCareInit,
      params: { redirectScreen: RouteNames.navChangeAddPCPScreen },
    },
  });
  // @ts-expect-error: provider details need the provider
  findCare.navigate(RouteNames.navProviderDetails);
  const redirectWithoutProvider = { redirectScreen: RouteNames.navProviderDetails } as const;
  // @ts-expect-error: a redirect to provider details carries the provider too
  findCare.navigate(RouteNames.navFindCareInit, redirectWithoutProvider);
}

/** A screen's params are read with their declared types. */
export function useRouteParamChecks() {
  const sso = useRoute<RouteProp<RootStackParamList, typeof RouteNames.navSsoWebView>>();
  const uri: string = sso.params.uri;
  // @ts-expect-error: the browser's params hold `uri`, not `url`
  const url: string = sso.params.url;

  const info = useRoute<RouteProp<RootStackParamList, typeof RouteNames.sheetInformation>>();
  // @ts-expect-error: the information sheet may open without params
  const body: string | undefined = info.params.body;
  return [uri, url, body];
}
