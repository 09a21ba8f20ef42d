import React from 'react';
import type { PaperProvider } from 'react-native-paper';
import KitGlyphIcon from '../icons/KitGlyphIcon';
import type { KitGlyphName } from '../icons/kitGlyphs';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * The component kit's icons, from the glyphs of `KIT_GLYPHS`, drawn as decoration: the control that
 * holds an icon carries the name, so the glyph itself stays hidden from assistive technology (in the
 * browser the kit would otherwise mark each glyph as an unnamed picture).
 */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <KitGlyphIcon
      name={name as KitGlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

type KitSettings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;

/** Kit settings that draw every kit icon through `KitIcon`. */
export const kitIconSettings: KitSettings = { icon: (props) => <KitIcon {...props} /> };
