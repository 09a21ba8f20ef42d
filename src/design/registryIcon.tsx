import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcons } from './icons/AppIcons';

/** What the design parts hand a drawing of the icon registry. */
export interface IconDrawingProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  color?: string;
  strokeWidth?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconDrawing = React.ComponentType<IconDrawingProps>;

/** An entry of the icon registry: a drawing, or a picture (an image source). */
export type RegistryIcon = IconDrawing | ImageSourcePropType;

function isComponent(value: unknown): value is IconDrawing {
  if (typeof value === 'function') {
    return true;
  }
  // memo and forwardRef components are objects carrying a React type tag.
  return typeof value === 'object' && value !== null && '$$typeof' in value && !('uri' in value);
}

export function isDrawing(icon: RegistryIcon | undefined): icon is IconDrawing {
  return icon !== undefined && isComponent(icon);
}

/** A drawing of the registry by its key text; undefined when the key names no drawing. */
export function getRegistryDrawing(key: string | undefined): IconDrawing | undefined {
  if (!key) {
    return undefined;
  }
  const entry = (AppIcons as Record<string, unknown>)[key];
  return isComponent(entry) ? entry : undefined;
}

interface DrawIconOptions {
  size: number;
  color?: string;
  /** Line drawings take their colour through `stroke`. */
  stroke?: string;
  /** Line width of a line drawing; its own when absent. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** Draws a registry entry at a size in a colour; pictures are tinted. Decorative: hidden from assistive technology. */
export function renderRegistryIcon(
  icon: RegistryIcon | undefined,
  { size, color, stroke, strokeWidth, style }: DrawIconOptions,
) {
  if (icon === undefined || icon === null) {
    return null;
  }
  if (isDrawing(icon)) {
    const Drawing = icon;
    return (
      <Drawing
        width={size}
        height={size}
        fill={color}
        stroke={stroke}
        {...(strokeWidth === undefined ? {} : { strokeWidth })}
        style={style}
      />
    );
  }
  return (
    <Image
      source={icon}
      style={[{ width: size, height: size, tintColor: color }, style as object]}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

interface RegistryLineIconProps {
  /** Key of a drawing in the icon registry. */
  name: string;
  color: string;
  size?: number;
}

/** A line drawing of the registry in one colour (its stroke and its fill colour); nothing for a key without one. */
export function RegistryLineIcon({ name, color, size = 24 }: RegistryLineIconProps) {
  const Drawing = getRegistryDrawing(name);
  return Drawing ? <Drawing width={size} height={size} stroke={color} color={color} /> : null;
}
