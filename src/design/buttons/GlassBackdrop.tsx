import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from '@/platform/BlurView';

/** The frosted layer of the light glass buttons: a light translucent layer over a blur. */
export function GlassBackdrop() {
  return (
    <BlurView
      intensity={100}
      tint="light"
      pointerEvents="none"
      testID="glass-backdrop"
      style={[StyleSheet.absoluteFill, styles.frost]}
    />
  );
}

const styles = StyleSheet.create({
  frost: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
});
