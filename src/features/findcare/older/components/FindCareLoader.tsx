import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useAnySearchLoading } from '../../search/useAnySearchLoading';

/** A large spinner while a provider, predictive or pharmacy search is under way; nothing otherwise. */
export function FindCareLoader() {
  const theme = useMyTavrinTheme();
  const loading = useAnySearchLoading();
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
