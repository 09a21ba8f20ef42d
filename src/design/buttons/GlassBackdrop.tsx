import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from '@/platform/BlurView';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

/**
 * The frosted layer of the light glass buttons: the theme's frost over a blur. The frost, not the
 * blur, keeps the label readable, since the buttons float over whatever the screen scrolls beneath.
 */
export function GlassBackdrop() {
  const theme = useMyTavrinTheme();
  return (
    <BlurView
      intensity={100}
      tint="light"
      pointerEvents="none"
      testID="glass-backdrop"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.glassFrost }]}
    />
  );
}
