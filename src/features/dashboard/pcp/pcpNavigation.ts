import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PMP_PHONE_NUMBER } from '../../../app/shared/AppConstants';
import { LinkingUtil } from '../../../app/shared/linking/LinkingUtil';
import { MainRoutes } from '../../../app/shared/MainRoutes';
import { RouteNames } from '../../../app/shared/RouteNames';
import { PcpTileVariantType, SearchType } from '../../../design/AppEnums';
import type { PcpActionKind } from './pcpTileRules';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * From the dashboard, find care is reached through its start screen, which then opens the screen
 * named by `redirectScreen`; inside find care the screen is opened directly.
 */
function openFindCareScreen(
  navigation: Navigation,
  variant: PcpTileVariantType,
  screen: string,
  params?: object,
) {
  if (variant === PcpTileVariantType.DASHBOARD) {
    navigation.navigate(MainRoutes.CareTabs, {
      screen: MainRoutes.FindCareStack,
      params: {
        screen: RouteNames.navFindCareInit,
        params: params ? { redirectScreen: screen, params } : { redirectScreen: screen },
      },
    });
    return;
  }
  navigation.navigate(MainRoutes.FindCareStack, params ? { screen, params } : { screen });
}

export function openChangeOrAddPcp(navigation: Navigation, variant: PcpTileVariantType) {
  openFindCareScreen(navigation, variant, RouteNames.navChangeAddPCPScreen);
}

export function openPcpProviderDetails(
  navigation: Navigation,
  variant: PcpTileVariantType,
  providerId: string | undefined,
) {
  openFindCareScreen(navigation, variant, RouteNames.navProviderDetails, {
    providerId,
    searchType: SearchType.Medical,
    officeId: '',
    includeGeography: false,
  });
}

/** The insurer's line for primary-care-provider help; a dialer that does not open is not reported. */
export function dialPmpLine() {
  LinkingUtil.openDialer(PMP_PHONE_NUMBER).catch(() => undefined);
}

export function runPcpAction(kind: PcpActionKind, navigation: Navigation, variant: PcpTileVariantType) {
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
