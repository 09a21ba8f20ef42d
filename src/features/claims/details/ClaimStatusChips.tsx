/*
 * Draws a claim's status as a pill, either outlined or filled. Both chips own only the surrounding
 * shape and leave the text to ChipText, so font and colour defaults are kept in one place.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface ClaimStatusChipProps {
  text: string;
  /**
   * Accepts the enum member or its plain string value.
   */
  fontVariant: FontVariant | `${FontVariant}`;
  /** The text's colour; the theme's onSurface by default. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A fixed colour: unlike the filled pill's background, the outline does not follow the theme.
 */
const OUTLINE_GREY = '#C8C8C8';

function ChipText({ text, fontVariant, color, style }: Omit<ClaimStatusChipProps, 'testID'>) {
  const theme = useMyTavrinTheme();
  // The caller's style comes last in the array, so it can override the font family.
  return (
    <MyTavrinText
      text={text}
      fontVariant={fontVariant}
      color={color ?? theme.colors.onSurface}
      style={[{ fontFamily: theme.fontFamilies.fsTavrinRegular }, style]}
    />
  );
}

/** A status in an outlined pill. */
export function ClaimStatusChip({ testID, ...props }: ClaimStatusChipProps) {
  // testID is taken out of the props because it marks the pill, not the text inside.
  return (
    <View testID={testID} style={[styles.pill, styles.outlined]}>
      <ChipText {...props} />
    </View>
  );
}

/** A status in a filled pill, for finished claims. */
export function ClaimStatusCompletedChip({ testID, ...props }: ClaimStatusChipProps) {
  const theme = useMyTavrinTheme();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: theme.colors.surfaceContainerHighest }]}>
      <ChipText {...props} />
    </View>
  );
}

/**
 * alignSelf keeps a pill as wide as its text; a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 20, alignSelf: 'flex-start' },
  outlined: { borderWidth: 1, borderColor: OUTLINE_GREY },
});
