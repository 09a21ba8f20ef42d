import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getAppIcon, isDrawing, type AppIconEntry, type AppIconKey } from './AppIcons';

export interface AppIconProps {
  /** An entry of `AppIcons`, or its key. */
  icon: AppIconEntry | AppIconKey;
  /** Width and height; `width` and `height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Colour of a drawing (its fill or its lines, by the drawing's kind). */
  color?: string;
  /** Tint of a picture; pictures keep their own colours without it. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws an entry of the icon registry whichever its kind, for parts (buttons, rows) that take either
 * a drawing or a picture. Icons are decorative: the control around them carries the name.
 */
export function AppIcon({ icon, size = 24, width, height, color, tintColor, style, testID }: AppIconProps) {
  const entry = typeof icon === 'string' ? getAppIcon(icon) : icon;
  if (entry === undefined) return null;
  const w = width ?? size;
  const h = height ?? size;
  if (isDrawing(entry)) {
    const Drawing = entry;
    return <Drawing width={w} height={h} color={color} style={style} testID={testID} />;
  }
  return (
    <Image
      source={entry as ImageSourcePropType}
      resizeMode="contain"
      style={[{ width: w, height: h }, tintColor ? { tintColor } : null, style as StyleProp<ImageStyle>]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
