import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The frosted layer of the light glass buttons. No blur library is part of the build, so the phone
 * shows a light translucent layer; the web adds a real backdrop blur.
 */
export function GlassBackdrop() {
  return (
    <View
      pointerEvents="none"
      testID="glass-backdrop"
      style={[StyleSheet.absoluteFill, styles.frost, Platform.OS === 'web' ? webBlur : undefined]}
    />
  );
}

const webBlur = { backdropFilter: 'blur(20px)' } as object;

const styles = StyleSheet.create({
  frost: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
});
