/*
 * Draws a themed horizontal progress bar inside a plain view that the caller can style.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface LoadingBarProps {
  /** 0 to 1. */
  progress: number;
  /**
   * Goes on the outer view, not the bar; the bar takes the full width of that view, so a margin or
   * width set here also sizes the bar.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When absent, the theme's primary colour is used.
   */
  filledColor?: string;
}

/** A thin progress bar. */
export function LoadingBar({ progress, style, filledColor }: LoadingBarProps) {
  const theme = useMyTavrinTheme();
  return (
    <View style={style}>
      <ProgressBar
        progress={progress}
        color={filledColor ?? theme.colors.primary}
        style={[styles.bar, { backgroundColor: theme.colors.secondary }]}
        accessibilityLabel="Loading progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 4,
    borderRadius: 8,
    width: '100%',
  },
});
