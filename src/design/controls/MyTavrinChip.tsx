/*
 * Wraps the kit's chip so that its label comes from a text property, its font is the app's regular
 * family, and an outlined chip gets one accent colour for label and border.
 */
import React from 'react';
import { Chip } from 'react-native-paper';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export type MyTavrinChipProps = Omit<React.ComponentProps<typeof Chip>, 'children'> & { text: string };

/** The kit's chip in the app's regular family. */
export function MyTavrinChip({ text, textStyle, style, mode, ...rest }: MyTavrinChipProps) {
  const theme = useMyTavrinTheme();
  // Placed after the caller's textStyle as well, so a font family given there does not win.
  const family = { fontFamily: theme.fontFamilies.fsTavrinRegular };
  const outlined = mode === 'outlined';
  const accent = theme.colors.onSecondaryContainer;
  return (
    <Chip
      {...rest}
      mode={mode}
      textStyle={[family, textStyle, family, outlined ? { color: accent } : undefined]}
      style={[style, outlined ? { borderColor: accent } : undefined]}
    >
      {text}
    </Chip>
  );
}
