import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export const ANDROID_BLUR_DELAY_MS = 500;

/** Whether the bar draws its blurred backdrop: at once, except on Android, where it starts 500 ms late. */
export function useBlurSwitch(): boolean {
  const [on, setOn] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (on) {
      return undefined;
    }
    const timer = setTimeout(() => setOn(true), ANDROID_BLUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [on]);
  return on;
}

// No blur library is part of this build: a light, translucent fill stands in, and browsers blur
// what lies behind it.
const webBlur =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)' } as object)
    : null;

/** The light blurred backdrop that fills a tab bar's box. */
export function TabBarBackdrop() {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.fill, webBlur]}
      testID="tab-bar-blur"
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
});
