import React, { useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { IconDrawing } from '@/design/registryIcon';
import {
  ICON_SCROLL_RANGE,
  iconColorsAt,
  NO_COLOR,
  sameIconColors,
  startIconColors,
  type IconColorPairs,
  type IconColors,
} from './welcomeScroll';

export interface AnimatedHeaderIconProps extends IconColorPairs {
  Icon: IconDrawing;
  scrollY: SharedValue<number>;
  scrollRange?: readonly [number, number];
  width?: number;
  height?: number;
  /** A name for a meaningful picture (the wordmark); without one the icon is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

const given = (color: string) => (color === NO_COLOR ? undefined : color);

/**
 * What the registry's drawings take: the fill as their main colour, and the stroke (or, failing
 * that, the second fill) as the colour of their lines. A colour not given leaves the drawing's own.
 */
export function drawingColors(colors: IconColors): { fill?: string; stroke?: string } {
  return { fill: given(colors.fill), stroke: given(colors.stroke) ?? given(colors.fill2) };
}

/** An icon of the header bar whose colours follow the scroll offset. */
export function AnimatedHeaderIcon({
  Icon,
  scrollY,
  scrollRange = ICON_SCROLL_RANGE,
  width = 24,
  height = 24,
  fillFrom,
  fillTo,
  fill2From,
  fill2To,
  strokeFrom,
  strokeTo,
  accessibilityLabel,
  testID,
}: AnimatedHeaderIconProps) {
  const pairs: IconColorPairs = { fillFrom, fillTo, fill2From, fill2To, strokeFrom, strokeTo };
  const [colors, setColors] = useState<IconColors>(() => startIconColors(pairs));
  const [rangeStart, rangeEnd] = scrollRange;

  useAnimatedReaction(
    () =>
      iconColorsAt(scrollY.value, [rangeStart, rangeEnd], {
        fillFrom,
        fillTo,
        fill2From,
        fill2To,
        strokeFrom,
        strokeTo,
      }),
    (now, before) => {
      if (!sameIconColors(before, now)) {
        scheduleOnRN(setColors, now);
      }
    },
    [rangeStart, rangeEnd, fillFrom, fillTo, fill2From, fill2To, strokeFrom, strokeTo],
  );

  const { fill, stroke } = drawingColors(colors);
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      <Icon width={width} height={height} fill={fill} stroke={stroke} strokeWidth={2} />
    </View>
  );
}
