/*
 * Draws an image at a fixed square size and, when asked, wraps it in a button that reports to
 * analytics. A caller's `style` comes after the size and can override it.
 */
import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { spacings } from '../theme/themes';

export interface MyTavrinImageProps extends ImageProps {
  size?: number;
  /**
   * While this is false, `onPress` and `analyticsTitle` have no effect.
   */
  pressable?: boolean;
  onPress?: () => void;
  analyticsTitle?: string;
}

/**
 * Stands in for a missing `onPress`, so the button is handed a function in either case.
 */
const doNothing = () => undefined;

/** A square picture; optionally tappable. */
export function MyTavrinImage({
  size = spacings.s40,
  pressable = false,
  onPress = doNothing,
  analyticsTitle,
  style,
  accessibilityLabel,
  ...rest
}: MyTavrinImageProps) {
  const image = (
    <Image
      {...rest}
      accessibilityLabel={accessibilityLabel}
      // A picture without a name is decoration.
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
      style={[{ width: size, height: size }, style]}
    />
  );
  if (!pressable) {
    return image;
  }
  // The button is named by the label, else by the analytics title; without a label the picture
  // inside stays hidden and only the button is announced.
  return (
    <MyTavrinPressable
      onPress={onPress}
      analyticsTitle={analyticsTitle}
      analyticsEventType={AnalyticsElementTypes.events.link}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? analyticsTitle}
    >
      {image}
    </MyTavrinPressable>
  );
}
