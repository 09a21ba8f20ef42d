import React, { memo, useMemo } from 'react';
import Animated from 'react-native-reanimated';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinImage } from '@/design/media/MyTavrinImage';
import { useBlinkingColor } from './useBlinkingColor';

export interface BlinkingLogoProps {
  color: string;
  size: number;
  /** The pulse runs only while true. */
  active: boolean;
  testID?: string;
}

/**
 * The circular logo mark tinted with a pulsing colour. The pulse animates this view alone, so neither
 * the screen around it nor the picture redraws per frame (on the web the tint is an SVG filter, made
 * again whenever its colour changes).
 */
export const BlinkingLogo = memo(function BlinkingLogoView({
  color,
  size,
  active,
  testID,
}: BlinkingLogoProps) {
  const blinking = useBlinkingColor(color, active);
  const tint = useMemo(() => ({ tintColor: blinking.color }), [blinking.color]);
  return (
    <Animated.View style={blinking.style} testID={testID}>
      <MyTavrinImage source={AppIcons.logoMarkCircular} size={size} resizeMode="contain" style={tint} />
    </Animated.View>
  );
});
