import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { BlurView } from '@/platform/BlurView';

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

/** The light blurred backdrop that fills a tab bar's box. */
export function TabBarBackdrop() {
  return (
    <BlurView
      intensity={100}
      tint="light"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.fill]}
      testID="tab-bar-blur"
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
});
