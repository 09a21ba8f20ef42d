import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useMyTavrinTheme } from '../../../../design/theme/useMyTavrinTheme';
import { Status } from '../../../../session/Status';
import { FindCareContext } from '../../search/FindCareContext';
import { PharmacyFinderContext } from '../../search/PharmacyFinderContext';

/** A large spinner while a provider, predictive or pharmacy search is under way; nothing otherwise. */
export function FindCareLoader() {
  const theme = useMyTavrinTheme();
  const { providerSearchResponse, predictiveSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const loading = [providerSearchResponse, predictiveSearchResponse, pharmacySearchResponse].some(
    (holder) => holder.status === Status.Loading,
  );
  if (!loading) {
    return null;
  }
  return (
    <View style={styles.fill} testID="find-care-loader">
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
