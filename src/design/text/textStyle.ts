import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { FontVariant, FontWeight } from '../AppEnums';
import type { MyTavrinTheme } from '../theme/themes';
import {
  LINE_HEIGHT_FACTORS,
  androidItalicFamily,
  familyForWeight,
  isFontVariant,
  webWeightOfFamily,
  withWebFallback,
  type PlatformName,
} from '../theme/fonts';

/**
 * A link that stands inside running text: underlined, since its colour alone does not tell it from
 * the words around it.
 */
export const linkInTextStyle: TextStyle = { textDecorationLine: 'underline' };

export interface TextStyleInput {
  fontVariant?: string;
  fontWeight?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  theme: MyTavrinTheme;
  os: PlatformName;
}

export interface ComputedText {
  /** The variant handed to the kit's text (an unknown variant draws as bodyMedium). */
  variant: FontVariant;
  style: TextStyle;
}

/** Size comes from the variant; line height, face and colour from here; the caller's style wins. */
export function computeTextStyle({
  fontVariant = FontVariant.BodyMedium,
  fontWeight = FontWeight.Level4,
  color,
  style,
  theme,
  os,
}: TextStyleInput): ComputedText {
  const known = isFontVariant(fontVariant);
  const variant = known ? fontVariant : FontVariant.BodyMedium;
  const fontSize = theme.fonts[variant].fontSize;
  const factor = known ? LINE_HEIGHT_FACTORS[fontVariant] : 1;

  const singleStyle =
    style != null && typeof style === 'object' && !Array.isArray(style) ? (style as TextStyle) : undefined;
  const androidItalic = os === 'android' && singleStyle?.fontStyle === 'italic';

  let family = androidItalic ? androidItalicFamily(fontWeight) : familyForWeight(fontWeight, os);
  const computed: TextStyle = {
    color: color ?? theme.colors.onSurface,
    lineHeight: fontSize * factor,
  };
  if (os === 'ios') {
    computed.fontWeight = fontWeight as TextStyle['fontWeight'];
  } else if (os === 'web') {
    computed.fontWeight = webWeightOfFamily(family);
    if (family.endsWith('Italic')) {
      computed.fontStyle = 'italic';
    }
  }
  family = withWebFallback(family, os);
  computed.fontFamily = family;

  const merged: TextStyle = { ...computed, ...(StyleSheet.flatten(style) ?? {}) };
  if (androidItalic) {
    // The face carries the slant.
    delete merged.fontStyle;
  }
  return { variant, style: merged };
}
