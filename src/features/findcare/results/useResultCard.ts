import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import type { ProviderOfficeResult } from '../search/FindCareContext';
import type { PharmacyRecord } from '../search/PharmacyFinderContext';
import { tagMorrowenVRPViewEvents } from './components/FindCareVarnelleMorrowen';
import {
  confirmPcpParams,
  getProviderStatus,
  isSelectablePcp,
  providerDetailsParams,
} from './rules/providerCardRules';
import { useCurrentPcpId } from './useResultLists';

/**
 * What a result card shows of a provider office or pharmacy and where its taps lead, alike in the older
 * list and on the results map; it tags the brand's view events once per card.
 */
export function useResultCard(
  provider: ProviderOfficeResult | undefined,
  pharmacy: PharmacyRecord | undefined,
  searchType: SearchType | string,
) {
  const navigation = useNavigation<FindCareStackNavigation>();
  const currentPcpId = useCurrentPcpId();

  useEffect(() => {
    if (provider) {
      tagMorrowenVRPViewEvents(searchType, provider.providerAttributes);
    }
    // Once per card: a new search builds new cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToDetails = () => {
    if (provider) {
      navigation.navigate(RouteNames.navProviderDetails, providerDetailsParams(provider, searchType));
    } else if (pharmacy) {
      navigation.navigate(RouteNames.navPharmacyDetails, { pharmacy });
    }
  };
  const navigateToConfirmNewPcp = () => {
    if (provider) {
      navigation.navigate(RouteNames.navConfirmPCPScreen, confirmPcpParams(provider));
    }
  };

  return {
    navigateToDetails,
    navigateToConfirmNewPcp,
    title: provider ? provider.publishName : (pharmacy?.name ?? ''),
    specialty: provider?.affiliations?.[0]?.specialtyDirectory?.specialtyDescriptionEnglish,
    status: provider ? getProviderStatus(provider, currentPcpId) : undefined,
    showSelect: !!provider && searchType === SearchType.PCP && isSelectablePcp(provider, currentPcpId),
    distance: provider ? provider.office?.distance : pharmacy?.distance,
  };
}
