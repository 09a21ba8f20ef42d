import React, { useEffect } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; half the height makes a pill. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 800;
const SKELETON_GREY = '#E1E3E4';
const LOW_OPACITY = 0.45;

/**
 * A grey shape that stands in for content while it loads, shimmering by fading in and out. The shimmer
 * animates the shape's own view (in the browser too), so nothing redraws for it frame by frame.
 * Decorative: the group around a set of shapes carries the "Loading" name for assistive technology.
 */
export function Skeleton({ width, height, borderRadius = 4, style, testID }: SkeletonProps) {
  const theme = useMyTavrinTheme();
  const opacity = useSharedValue(1);

  useEffect(() => {
    const half = { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) };
    opacity.value = withRepeat(withSequence(withTiming(LOW_OPACITY, half), withTiming(1, half)), -1);
    // The shimmer ends with the placeholder.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const shimmer = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          width,
          height,
          borderRadius,
          backgroundColor: theme.colors.surfaceContainerHigh || SKELETON_GREY,
        },
        shimmer,
        style,
      ]}
    />
  );
}

export interface SkeletonGroupProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A set of placeholder shapes, announced once as loading content. */
export function SkeletonGroup({ children, style, testID }: SkeletonGroupProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      {children}
    </View>
  );
}
