/*
 * Draws a caret that turns with a progress value its parent owns and animates, so it follows the
 * card's movement without timing of its own.
 */
import React from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AppIcons } from '@/design/icons/AppIcons';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface ChevronProps {
  color?: string;
  /** 0 closed (pointing down) to 1 open (pointing up). */
  progress: SharedValue<number>;
}

export function Chevron({ color, progress }: ChevronProps) {
  const theme = useMyTavrinTheme();
  // The negative factor turns it anticlockwise: progress 0.5 gives -90deg, and 1 gives -180deg.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * -180}deg` }] }));
  const Caret = AppIcons.CaretDown;
  return (
    <Animated.View style={turn} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Caret width={16} height={16} fill={color ?? theme.colors.primary} />
    </Animated.View>
  );
}
