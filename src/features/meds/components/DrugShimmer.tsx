import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue } from 'react-native';

export const SHIMMER_CYCLE_MS = 1000;

export interface DrugShimmerProps {
  /** The colour the shimmer starts from and returns to. */
  from: string;
  /** The colour it runs to, once every cycle. */
  to: string;
  height?: DimensionValue;
  borderRadius?: number;
  testID?: string;
}

/** The drug picture's loading shimmer: one colour running to another and back once a second. */
export function DrugShimmer({ from, to, height = '100%', borderRadius = 0, testID }: DrugShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SHIMMER_CYCLE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: SHIMMER_CYCLE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    cycle.start();
    // The loop ends with the view: nothing keeps running once the screen has closed.
    return () => cycle.stop();
  }, [progress]);

  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View
      style={[styles.fill, { height, borderRadius, backgroundColor }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
