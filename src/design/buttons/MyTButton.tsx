import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { MyTavrinButtonMode } from '../AppEnums';
import { MAX_FONT_SCALE } from '../theme/fonts';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import {
  BRAND_GREEN_DARK,
  dtActionProps,
  iconForButton,
  kitIcon,
  textButtonLabelStyle,
  type PaperButtonMode,
  type TextButtonProps,
} from './buttonShared';
import { useTextButtonPress } from './textButtonPress';

export type WidthBehavior = 'full' | 'wrap' | 'style';

export interface MyTButtonProps extends TextButtonProps {
  directUse?: boolean;
  widthBehavior?: WidthBehavior | string;
  textColor?: string;
  /** A fill of the caller's in place of the mode's: a state that the brand colours cannot show (a chosen chip). */
  buttonColor?: string;
  /** Accepted for the legacy button's sake; a button's tap is always of type `button`. */
  analyticsEventType?: string;
}

export function toPaperMode(mode: string | undefined): PaperButtonMode {
  switch (mode) {
    case MyTavrinButtonMode.Primary:
    case MyTavrinButtonMode.Emphasis:
      return 'contained';
    case MyTavrinButtonMode.Secondary:
    case MyTavrinButtonMode.Outlined:
      return 'outlined';
    case MyTavrinButtonMode.Text:
      return 'text';
    case MyTavrinButtonMode.Elevated:
      return 'elevated';
    default:
      return 'contained';
  }
}

/** Fixed brand colours of the new design, by mode. */
export function newDesignButtonColors(
  mode: string | undefined,
  white: string,
): { container: string; label: string } {
  switch (mode) {
    case MyTavrinButtonMode.Secondary:
    case MyTavrinButtonMode.Elevated:
      return { container: '#EFEFF1', label: BRAND_GREEN_DARK };
    case MyTavrinButtonMode.Text:
      return { container: 'transparent', label: '#007481' };
    case MyTavrinButtonMode.Emphasis:
      return { container: '#FFC600', label: BRAND_GREEN_DARK };
    case MyTavrinButtonMode.Outlined:
      return { container: '#FFFFFF', label: BRAND_GREEN_DARK };
    case MyTavrinButtonMode.GlassLight:
    case MyTavrinButtonMode.GlassDark:
      return { container: BRAND_GREEN_DARK, label: white };
    default:
      return { container: BRAND_GREEN_DARK, label: '#FFFFFF' };
  }
}

const PILL = 1000;
const PRESSED_ROUNDNESS = 2;

/** The new-design text button: brand colours, a pill that squares off while pressed. */
export function MyTButton({
  buttonText,
  onPress,
  buttonMode = MyTavrinButtonMode.Primary,
  directUse = true,
  widthBehavior = 'full',
  leftIcon,
  rightIcon,
  textColor,
  buttonColor,
  disabled,
  loading,
  style,
  analyticsTitle,
  analyticSubcategory,
  analyticParams,
  context = {},
  testID,
}: MyTButtonProps) {
  const theme = useMyTavrinTheme();
  const [pressed, setPressed] = useState(false);
  // An elevated button is drawn as a secondary one.
  const mode = buttonMode === MyTavrinButtonMode.Elevated ? MyTavrinButtonMode.Secondary : buttonMode;
  const paperMode = toPaperMode(mode);
  const fixed = newDesignButtonColors(mode, theme.colors.white);
  // The text button's teal is for light grounds; on the dark theme's grounds it takes the readable green.
  const colors =
    mode === MyTavrinButtonMode.Text && theme.dark ? { ...fixed, label: theme.colors.primaryText } : fixed;
  const labelColor = disabled ? theme.colors.onSurfaceDisabled : (textColor ?? colors.label);

  const handlePress = useTextButtonPress(onPress, {
    buttonText,
    analyticsTitle,
    analyticSubcategory,
    analyticParams,
    context,
  });

  const widthStyle: StyleProp<ViewStyle> = !directUse
    ? undefined
    : widthBehavior === 'full'
      ? styles.full
      : widthBehavior === 'wrap'
        ? styles.wrap
        : styles.margins;

  return (
    <Button
      {...dtActionProps(buttonText)}
      mode={paperMode}
      buttonColor={buttonColor ?? colors.container}
      textColor={textColor ?? colors.label}
      labelStyle={textButtonLabelStyle(labelColor, theme.fontFamilies.fsTavrinRegular)}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      icon={kitIcon(iconForButton(leftIcon, rightIcon))}
      contentStyle={rightIcon ? styles.reverse : undefined}
      theme={{ roundness: pressed ? PRESSED_ROUNDNESS : PILL }}
      style={[widthStyle, paperMode === 'outlined' ? styles.outline : undefined, style]}
      disabled={disabled}
      loading={loading}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      accessibilityLabel={buttonText}
    >
      {buttonText}
    </Button>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch', borderColor: BRAND_GREEN_DARK },
  wrap: {
    alignSelf: 'flex-start',
    minWidth: 0,
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: 4,
    borderColor: BRAND_GREEN_DARK,
  },
  margins: { marginHorizontal: 4, borderColor: BRAND_GREEN_DARK },
  outline: { borderWidth: 1, borderColor: BRAND_GREEN_DARK },
  reverse: { flexDirection: 'row-reverse' },
});
