/*
 * Draws a column of bars in a base colour, each covered by a highlight layer whose opacity rises
 * and falls. One shared value drives all the layers, so the bars pulse in step, and Reanimated
 * updates them without React renders. The pulse starts on mount and is cancelled on unmount.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface SkeletonBar {
  width: DimensionValue;
  height: number;
  radius: number;
}

export interface WelcomeSkeletonProps {
  bars: readonly SkeletonBar[];
  /** Space between the bars. */
  gap: number;
  /** The shimmer's colour; the bars' own colour is the base. */
  highlightColor?: string;
  baseColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHIMMER_MS = 800;

/** Grey shimmering bars that hold the place of content still loading. */
export function WelcomeSkeleton({
  bars,
  gap,
  highlightColor,
  baseColor,
  style,
  testID,
}: WelcomeSkeletonProps) {
  const theme = useMyTavrinTheme();
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // `-1` repeats without end and `true` plays every second pass backwards: 0 to 1 in 800 ms,
    // then 1 to 0 in 800 ms. Without the reversal the highlight would jump back to clear.
    shimmer.value = withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, true);
    // The loop ends with the placeholder.
    return () => cancelAnimation(shimmer);
  }, [shimmer]);

  const shine = useAnimatedStyle(() => ({ opacity: shimmer.value }));
  const base = baseColor ?? theme.colors.surfaceContainerHighest;
  const highlight = highlightColor ?? theme.colors.surfaceContainerLow;

  return (
    <View
      style={[{ gap }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={testID}
    >
      {bars.map((bar, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            { width: bar.width, height: bar.height, borderRadius: bar.radius, backgroundColor: base },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: highlight }, shine]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Clips the highlight layer, which has no radius of its own, to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});
