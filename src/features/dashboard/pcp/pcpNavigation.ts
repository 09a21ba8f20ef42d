import type { NavigationProp } from '@react-navigation/native';
import { PMP_PHONE_NUMBER } from '@/shared/AppConstants';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import type {
  CareTabParamList,
  FindCareRedirect,
  MainTabParamList,
  RootStackParamList,
} from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { PcpTileVariantType, SearchType } from '@/shared/enums';
import type { PcpActionKind } from './pcpTileRules';

/**
 * The tiles sit on the dashboard and in find care: from the dashboard they open the Care tabs, inside
 * find care its own screens, and from both a few root routes.
 */
export type PcpNavigation = Pick<
  NavigationProp<RootStackParamList & MainTabParamList & CareTabParamList>,
  'navigate'
>;

/**
 * From the dashboard, find care is reached through its start screen, which then opens the screen
 * named by `redirectScreen`; inside find care the screen is opened directly.
 */
function openFindCareScreen(
  navigation: PcpNavigation,
  variant: PcpTileVariantType,
  target: Extract<
    FindCareRedirect,
    { redirectScreen: typeof RouteNames.navChangeAddPCPScreen | typeof RouteNames.navProviderDetails }
  >,
) {
  if (variant === PcpTileVariantType.DASHBOARD) {
    navigation.navigate(MainRoutes.CareTabs, {
      screen: MainRoutes.FindCareStack,
      params: { screen: RouteNames.navFindCareInit, params: target },
    });
    return;
  }
  if (target.redirectScreen === RouteNames.navProviderDetails) {
    navigation.navigate(MainRoutes.FindCareStack, { screen: target.redirectScreen, params: target.params });
    return;
  }
  navigation.navigate(MainRoutes.FindCareStack, { screen: target.redirectScreen });
}

export function openChangeOrAddPcp(navigation: PcpNavigation, variant: PcpTileVariantType) {
  openFindCareScreen(navigation, variant, { redirectScreen: RouteNames.navChangeAddPCPScreen });
}

export function openPcpProviderDetails(
  navigation: PcpNavigation,
  variant: PcpTileVariantType,
  providerId: string | undefined,
) {
  openFindCareScreen(navigation, variant, {
    redirectScreen: RouteNames.navProviderDetails,
    params: { providerId, searchType: SearchType.Medical, officeId: '', includeGeography: false },
  });
}

/** The insurer's line for primary-care-provider help; a dialer that does not open is not reported. */
export function dialPmpLine() {
  LinkingUtil.openDialer(PMP_PHONE_NUMBER).catch(() => undefined);
}

export function runPcpAction(kind: PcpActionKind, navigation: PcpNavigation, variant: PcpTileVariantType) {
  switch (kind) {
    case 'changeOrAdd':
      openChangeOrAddPcp(navigation, variant);
      return;
    case 'dialPmpLine':
      dialPmpLine();
      return;
    case 'callUs':
      navigation.navigate(RouteNames.navCallUs);
      return;
  }
}
