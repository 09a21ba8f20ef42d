/*
 * Picks one of two location sheets by feature flag and opens it with a param drawn from the search
 * type.
 */
import { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';

/** Opens the provider location sheet: by place with the location-based search flag on, else by ZIP code. */
export function useNavigateToLocationSearch() {
  const navigation = useNavigation<RootStackNavigation>();
  const { featureFlags } = useContext(FeatureFlagContext);
  // A missing flag counts as off, which leads to the ZIP code sheet.
  const byPlace = featureFlags.enableLocationBasedSearch === true;

  const navigateToLocationSearch = useCallback(
    (searchType: SearchType | string) => {
      // Only a pharmacy search gives false. Any other type, a plain string included, limits the
      // sheet to physical locations.
      const params = { showPhysicalLocationsOnly: searchType !== SearchType.Pharmacy };
      navigation.navigate(
        byPlace ? RouteNames.sheetProviderSearchLocationV2 : RouteNames.sheetProviderSearchLocation,
        params,
      );
    },
    [byPlace, navigation],
  );
  return { navigateToLocationSearch };
}
