import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '../AppEnums';
import { MAX_FONT_SCALE } from '../theme/fonts';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import {
  BRAND_GREEN_DARK,
  dtActionProps,
  iconForButton,
  kitIcon,
  textButtonLabelStyle,
  type ButtonDesign,
  type PaperButtonMode,
  type TextButtonProps,
} from './buttonShared';
import { useTextButtonPress } from './textButtonPress';

export type WidthBehavior = 'full' | 'wrap' | 'style';

export interface KitTextButtonProps extends TextButtonProps {
  design: ButtonDesign;
  textColor?: string;
  /** Legacy: the container colour. New design: a fill in place of the mode's (a chosen chip). */
  buttonColor?: string;
  /** Legacy only. */
  roundness?: MyTavrinButtonRoundness | `${MyTavrinButtonRoundness}`;
  /** Legacy only: the outline colour in Outlined mode. */
  borderColor?: string;
  /** New design only. */
  directUse?: boolean;
  widthBehavior?: WidthBehavior | string;
}

/** Legacy colours by mode: the container (undefined leaves the kit's) and the label. */
export function legacyButtonColors(
  mode: string | undefined,
  theme: MyTavrinTheme,
  buttonColor?: string,
): { container: string | undefined; label: string } {
  const c = theme.colors;
  switch (mode) {
    case MyTavrinButtonMode.Primary:
      return { container: buttonColor ?? c.primary, label: c.onPrimary };
    case MyTavrinButtonMode.Text:
      return { container: buttonColor, label: c.primaryText };
    case MyTavrinButtonMode.Elevated:
      return { container: buttonColor, label: c.primaryText };
    case MyTavrinButtonMode.Outlined:
      return { container: buttonColor, label: theme.dark ? c.onSurface : c.onPrimary };
    default:
      // The kit fills none of these modes: on the dark theme's own grounds the label takes the
      // readable green, as the dark navy would all but vanish there.
      return {
        container: buttonColor,
        label: buttonColor === undefined && theme.dark ? c.primaryText : c.onPrimary,
      };
  }
}

export function legacyRoundness(roundness: string | undefined): number {
  if (roundness === MyTavrinButtonRoundness.Fine) {
    return 1;
  }
  return roundness === MyTavrinButtonRoundness.Full ? 4 : 0;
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

/** The new design's colours of a mode as drawn: an elevated button is drawn as a secondary one. */
export function newDesignDrawnColors(
  buttonMode: string | undefined,
  theme: MyTavrinTheme,
): { mode: string | undefined; container: string; label: string } {
  const mode = buttonMode === MyTavrinButtonMode.Elevated ? MyTavrinButtonMode.Secondary : buttonMode;
  const fixed = newDesignButtonColors(mode, theme.colors.white);
  // The text button's teal is for light grounds; on the dark theme's grounds it takes the readable green.
  const label = mode === MyTavrinButtonMode.Text && theme.dark ? theme.colors.primaryText : fixed.label;
  return { mode, container: fixed.container, label };
}

const EMPTY_CONTEXT = {};
const PILL = 1000;
const PRESSED_ROUNDNESS = 2;

interface KitLook {
  mode: PaperButtonMode;
  container: string | undefined;
  textColor: string;
  labelColor: string;
  roundness: number;
  style: StyleProp<ViewStyle>;
}

function newLook(props: KitTextButtonProps, theme: MyTavrinTheme, pressed: boolean): KitLook {
  const { buttonMode = MyTavrinButtonMode.Primary, directUse = true, widthBehavior = 'full' } = props;
  const colors = newDesignDrawnColors(buttonMode, theme);
  const paperMode = toPaperMode(colors.mode);
  const widthStyle: StyleProp<ViewStyle> = !directUse
    ? undefined
    : widthBehavior === 'full'
      ? styles.full
      : widthBehavior === 'wrap'
        ? styles.wrap
        : styles.margins;
  return {
    mode: paperMode,
    container: props.buttonColor ?? colors.container,
    textColor: props.textColor ?? colors.label,
    labelColor: props.disabled ? theme.colors.onSurfaceDisabled : (props.textColor ?? colors.label),
    // A pill that squares off while pressed.
    roundness: pressed ? PRESSED_ROUNDNESS : PILL,
    style: [widthStyle, paperMode === 'outlined' ? styles.outline : undefined, props.style],
  };
}

function legacyLook(props: KitTextButtonProps, theme: MyTavrinTheme): KitLook {
  const { buttonMode = MyTavrinButtonMode.Primary, roundness = MyTavrinButtonRoundness.Fine } = props;
  const colors = legacyButtonColors(buttonMode, theme, props.buttonColor);
  return {
    // The kit is handed the mode's own text, also where it names no kit mode.
    mode: buttonMode as PaperButtonMode,
    container: colors.container,
    textColor: props.textColor ?? colors.label,
    labelColor: props.disabled ? theme.colors.onSurfaceDisabled : (props.textColor ?? colors.label),
    roundness: legacyRoundness(roundness),
    style:
      buttonMode === MyTavrinButtonMode.Outlined
        ? [{ borderColor: props.borderColor }, props.style]
        : props.style,
  };
}

/**
 * One kit button for a text button's whole life, drawn in the design it is given. The design may
 * change while the button is shown (the remote flag arriving): only the look changes, the pressable
 * stays, so a press that began in one design ends as a tap in the other.
 */
export function KitTextButton(props: KitTextButtonProps) {
  const {
    design,
    buttonText,
    onPress,
    leftIcon,
    rightIcon,
    disabled,
    loading,
    analyticsTitle,
    analyticSubcategory,
    analyticParams,
    context = EMPTY_CONTEXT,
    testID,
  } = props;
  const theme = useMyTavrinTheme();
  const [pressed, setPressed] = useState(false);
  const look = design === 'new' ? newLook(props, theme, pressed) : legacyLook(props, theme);

  const handlePress = useTextButtonPress(onPress, {
    buttonText,
    analyticsTitle,
    analyticSubcategory,
    analyticParams,
    context,
  });

  return (
    <Button
      {...dtActionProps(buttonText)}
      mode={look.mode}
      buttonColor={look.container}
      textColor={look.textColor}
      labelStyle={textButtonLabelStyle(look.labelColor, theme.fontFamilies.fsTavrinRegular)}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      icon={kitIcon(iconForButton(leftIcon, rightIcon))}
      contentStyle={rightIcon ? styles.reverse : undefined}
      theme={{ roundness: look.roundness }}
      style={look.style}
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
