/*
 * Holds the visit counter and the loading spinner shared by the details screens.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';

/** Counts one visit of the screen under its route name, once per opening. */
export function useCountedVisit(routeName: string) {
  const { incrementScreenVisit } = useContext(ScreenVisitsContext);
  const counted = useRef(false);
  // Keeps the values of the first render, so the effect needs no dependencies and a new context
  // callback does not count again.
  const first = useRef({ routeName, incrementScreenVisit });
  useEffect(() => {
    // The ref outlives a repeated run of the mount effect, as in React's Strict Mode during
    // development, and so keeps the count at one.
    if (!counted.current) {
      counted.current = true;
      first.current.incrementScreenVisit(first.current.routeName);
    }
  }, []);
}

export function LargeSpinner() {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.spinner} testID="details-loading">
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 48, alignItems: 'center' },
});
