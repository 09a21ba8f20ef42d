import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
 * A grey shape that stands in for content while it loads, shimmering by fading in and out. Decorative:
 * the group around a set of shapes carries the "Loading" name for assistive technology.
 */
export function Skeleton({ width, height, borderRadius = 4, style, testID }: SkeletonProps) {
  const theme = useMyTavrinTheme();
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: LOW_OPACITY,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // The shimmer ends with the placeholder.
    return () => pulse.stop();
  }, [opacity]);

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
          opacity,
        },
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
