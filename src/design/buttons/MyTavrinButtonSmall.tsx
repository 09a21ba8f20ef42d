/*
 * Draws a compact text button with optional icons and a spinner, in the new or the legacy design.
 * The exported component reads the design flag and hands it to `SmallButton`, which holds the
 * pressed state and asks one of two plain functions for a look: a set of styles, props and
 * content. That look then fills one fixed tree of surface, clipping view, ripple and row. The
 * legacy look takes its colours from `smallButtonColors`, the new one from helpers it shares with
 * `KitTextButton`. Presses go through `useTextButtonPress` in both designs, with different
 * analytics input.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, Icon, Surface, Text, TouchableRipple } from 'react-native-paper';
import { FontWeight, MyTavrinButtonMode } from '../AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { MAX_FONT_SCALE } from '../theme/fonts';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import {
  BRAND_GREEN_DARK,
  dtActionProps,
  iconForButton,
  kitIcon,
  kitPressTint,
  textButtonLabelStyle,
  type ButtonDesign,
  type TextButtonProps,
} from './buttonShared';
import { newDesignDrawnColors, toPaperMode } from './KitTextButton';
import { useTextButtonPress } from './textButtonPress';
import { useNewDesignSystem } from './useNewDesignSystem';

export type MyTavrinButtonSmallProps = TextButtonProps;

interface SmallColors {
  container: string;
  label: string;
  border: string | undefined;
  borderWidth: number;
  elevation: 0 | 1;
}

/**
 * Legacy colours by mode. Outlined is the one mode with a border and Elevated the one with a
 * shadow; a mode without a case of its own, Primary included, gets the filled look.
 */
export function smallButtonColors(
  mode: string | undefined,
  disabled: boolean,
  theme: MyTavrinTheme,
): SmallColors {
  const c = theme.colors;
  // The teal reads on the light theme's white surface only; the dark one takes the readable green.
  const onSurface = theme.dark ? c.primaryText : c.navyTeal40;
  let colors: SmallColors;
  switch (mode) {
    case MyTavrinButtonMode.Outlined:
      colors = { container: c.surface, label: onSurface, border: c.primary, borderWidth: 1, elevation: 0 };
      break;
    case MyTavrinButtonMode.Text:
      colors = { container: c.surface, label: onSurface, border: undefined, borderWidth: 0, elevation: 0 };
      break;
    case MyTavrinButtonMode.Elevated:
      colors = { container: c.surface, label: onSurface, border: undefined, borderWidth: 0, elevation: 1 };
      break;
    default:
      colors = { container: c.primary, label: c.onPrimary, border: undefined, borderWidth: 0, elevation: 0 };
  }
  // Only colours are replaced; border width and elevation come through the spread. The disabled
  // border colour therefore shows in Outlined mode alone, where the width is 1, and a disabled
  // Elevated button keeps its elevation of 1.
  if (disabled) {
    colors = {
      ...colors,
      container: mode === MyTavrinButtonMode.Outlined ? c.surface : c.surfaceDisabled,
      label: c.onSurfaceDisabled,
      border: c.onSurfaceDisabled,
    };
  }
  return colors;
}

const EMPTY_CONTEXT = {};
const ICON_SIZE = 18;
const PRESSED_OPACITY = 0.5;

/** What one design draws in the small button's frame: a surface, a clip, the pressable and its row. */
interface SmallLook {
  elevation: 0 | 1;
  surfaceStyle: StyleProp<ViewStyle>;
  surfaceProps: object;
  clipStyle: StyleProp<ViewStyle>;
  pressableStyle: StyleProp<ViewStyle>;
  pressableTestID: string | undefined;
  borderless: boolean;
  rippleColor: string | undefined;
  androidRipple: { color: string; borderless: boolean } | undefined;
  rowStyle: StyleProp<ViewStyle>;
  content: React.ReactNode;
}

interface LookInput extends MyTavrinButtonSmallProps {
  theme: MyTavrinTheme;
  pressed: boolean;
}

/**
 * The caller's `style` comes first in the pressable's list, so the colours, border and pill
 * measures override the same keys in it. The new look puts it last on the surface instead, where
 * the caller wins.
 */
function legacySmallLook({
  buttonText,
  buttonMode = MyTavrinButtonMode.Primary,
  leftIcon,
  rightIcon,
  disabled = false,
  loading = false,
  style,
  testID,
  theme,
  pressed,
}: LookInput): SmallLook {
  const colors = smallButtonColors(buttonMode, disabled, theme);
  const spinner = <ActivityIndicator size={ICON_SIZE} color={colors.label} testID="button-spinner" />;
  const icon = (entry: RegistryIcon | undefined) =>
    renderRegistryIcon(entry, { size: ICON_SIZE, color: colors.label, stroke: colors.label });
  // The row is reversed when there is a right icon. With only a right icon, the order spinner,
  // icon, text is drawn as text, icon, spinner; with only a left icon it stays icon, text,
  // spinner. In a left-to-right layout the spinner thus ends up on the far right either way, and
  // it is drawn only along with an icon.
  return {
    elevation: colors.elevation,
    // The surface draws the shadow and an inner view clips the content: clipped, the surface itself
    // would clip its own shadow away.
    surfaceStyle: styles.surface,
    surfaceProps: {},
    clipStyle: styles.clip,
    pressableStyle: [
      style,
      { backgroundColor: colors.container, borderColor: colors.border, borderWidth: colors.borderWidth },
      styles.pill,
      disabled ? undefined : { opacity: pressed ? PRESSED_OPACITY : 1 },
    ],
    pressableTestID: testID,
    borderless: false,
    // The press shows by the dimming alone; on Android the ripple is in the container's colour.
    rippleColor: 'transparent',
    androidRipple: { color: colors.container, borderless: false },
    rowStyle: [styles.row, rightIcon ? styles.reverse : undefined],
    content: (
      <>
        {loading && rightIcon ? spinner : null}
        {icon(rightIcon)}
        {icon(leftIcon)}
        <MyTavrinText
          text={buttonText}
          color={colors.label}
          style={{
            fontFamily: theme.fontFamilies.fsTavrinRegular,
            fontSize: theme.fonts.bodyMedium.fontSize,
            fontWeight: FontWeight.Level7,
            letterSpacing: 0.101,
          }}
        />
        {loading && leftIcon ? spinner : null}
      </>
    ),
  };
}

/**
 * The kit's button multiplies its theme roundness by 5, and `KitTextButton` gives it 1000 at rest
 * and 2 while pressed. The products, 5000 and 10, are needed here because this frame draws the
 * corners itself.
 */
const PILL_RADIUS = 5 * 1000;
const PRESSED_RADIUS = 5 * 2;
const KIT_ICON_SIZE = 14;

/** `MyTButton`'s look (the kit's button in the brand colours), drawn in the small button's frame. */
function newSmallLook({
  buttonText,
  buttonMode = MyTavrinButtonMode.Primary,
  leftIcon,
  rightIcon,
  disabled = false,
  loading = false,
  style,
  testID = 'button',
  theme,
  pressed,
}: LookInput): SmallLook {
  const colors = newDesignDrawnColors(buttonMode, theme);
  // The drawn mode, not the given one, picks the kit mode. Elevated has already become Secondary,
  // which maps to `outlined`, so an elevated button gets a border of 1; by its own name it would
  // map to `elevated`.
  const kitMode = toPaperMode(colors.mode);
  const outlined = kitMode === 'outlined';
  const textMode = kitMode === 'text';
  const container = disabled
    ? outlined || textMode
      ? 'transparent'
      : theme.colors.surfaceDisabled
    : colors.container;
  const label = disabled ? theme.colors.onSurfaceDisabled : colors.label;
  const borderWidth = outlined ? 1 : 0;
  const radius = pressed ? PRESSED_RADIUS : PILL_RADIUS;
  const icon = iconForButton(leftIcon, rightIcon);
  const reverse = rightIcon !== undefined;
  // The negative margin pulls the icon towards the label. With a left icon, -16 here against the
  // label's 24 leaves a gap of 8; in text mode the later entry wins, and -8 against 16 leaves 8
  // again. The reversed styles mirror this.
  const iconStyle = [
    reverse ? kit.md3IconReverse : kit.md3Icon,
    textMode ? (reverse ? kit.md3IconReverseTextMode : kit.md3IconTextMode) : undefined,
  ];
  // The mode's entry replaces the horizontal margin of 16 in `kit.label`: it becomes 24, or in
  // text mode 12, or 16 with an icon or spinner. Loading counts as well because the spinner stands
  // where the icon would.
  const labelStyle: StyleProp<TextStyle> = [
    kit.label,
    textMode ? (icon || loading ? kit.md3LabelTextAddons : kit.md3LabelText) : kit.md3Label,
    { color: label, ...theme.fonts.labelLarge },
    textButtonLabelStyle(label, theme.fontFamilies.fsTavrinRegular),
  ];
  // The pressable's radius is reduced by the border so that its corners follow the inside of the
  // outline: pressed and outlined, 10 less 1 gives 9.
  return {
    elevation: 0,
    surfaceStyle: [
      kit.button,
      {
        backgroundColor: container,
        borderColor: outlined ? BRAND_GREEN_DARK : 'transparent',
        borderWidth,
        borderRadius: radius,
      },
      style,
    ],
    surfaceProps: { ...dtActionProps(buttonText), testID: `${testID}-container`, container: true },
    clipStyle: undefined,
    pressableStyle: { borderRadius: radius - borderWidth },
    pressableTestID: testID,
    borderless: true,
    rippleColor: kitPressTint(label),
    androidRipple: undefined,
    rowStyle: [kit.content, reverse ? styles.reverse : undefined],
    content: (
      <>
        {icon && !loading ? (
          <View style={iconStyle} testID={`${testID}-icon-container`}>
            <Icon source={kitIcon(icon)} size={KIT_ICON_SIZE} color={label} />
          </View>
        ) : null}
        {loading ? <ActivityIndicator size={KIT_ICON_SIZE} color={label} style={iconStyle} /> : null}
        <Text
          variant="labelLarge"
          selectable={false}
          numberOfLines={1}
          testID={`${testID}-text`}
          style={labelStyle}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {buttonText}
        </Text>
      </>
    ),
  };
}

/**
 * A compact pill button. The new design draws `MyTButton`'s look; both designs share one frame and
 * one pressable, so the flag turning while the button is pressed keeps the press.
 */
export function MyTavrinButtonSmall(props: MyTavrinButtonSmallProps) {
  const { newDesignSystemEnabled } = useNewDesignSystem();
  // A single element with the design as a prop: two component types here would make React remount
  // the button and drop its pressed state when the flag turns.
  return <SmallButton {...props} design={newDesignSystemEnabled ? 'new' : 'legacy'} />;
}

function SmallButton(props: MyTavrinButtonSmallProps & { design: ButtonDesign }) {
  const {
    design,
    buttonText,
    onPress,
    disabled = false,
    analyticsTitle,
    analyticSubcategory,
    analyticParams,
    context = EMPTY_CONTEXT,
  } = props;
  const theme = useMyTavrinTheme();
  const [pressed, setPressed] = useState(false);
  const newDesign = design === 'new';
  const look = newDesign
    ? newSmallLook({ ...props, theme, pressed })
    : legacySmallLook({ ...props, theme, pressed });

  // The new design reports by the button's text alone, as `MyTButton` given only the text does.
  const handlePress = useTextButtonPress(
    onPress,
    newDesign
      ? { buttonText, context: EMPTY_CONTEXT }
      : { buttonText, analyticsTitle, analyticSubcategory, analyticParams, context },
  );

  // The clipping view stays in the tree even in the new design, where its style is undefined.
  // Leaving it out there would change the tree's shape and remount the ripple beneath it in
  // mid-press. Of the two states, `disabled` is what reaches the ripple; `loading` changes only
  // the content.
  return (
    <Surface elevation={look.elevation} style={look.surfaceStyle} {...look.surfaceProps}>
      <View style={look.clipStyle}>
        <TouchableRipple
          borderless={look.borderless}
          rippleColor={look.rippleColor}
          background={look.androidRipple}
          disabled={disabled}
          onPress={handlePress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          accessibilityLabel={buttonText}
          testID={look.pressableTestID}
          style={look.pressableStyle}
        >
          <View style={look.rowStyle}>{look.content}</View>
        </TouchableRipple>
      </View>
    </Surface>
  );
}

/**
 * The radius of 20 is repeated on surface, clip and pill, as the legacy look puts shadow, clipping
 * and background on three separate views; `reverse` serves both designs.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 20 },
  clip: { borderRadius: 20, overflow: 'hidden' },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  reverse: { flexDirection: 'row-reverse' },
});

// The kit button's own measures (react-native-paper's Button, Material 3), which `MyTButton` draws.
const kit = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  md3Icon: { marginLeft: 16, marginRight: -16 },
  md3IconReverse: { marginLeft: -16, marginRight: 16 },
  md3IconTextMode: { marginLeft: 12, marginRight: -8 },
  md3IconReverseTextMode: { marginLeft: -8, marginRight: 12 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  md3Label: { marginVertical: 10, marginHorizontal: 24 },
  md3LabelText: { marginHorizontal: 12 },
  md3LabelTextAddons: { marginHorizontal: 16 },
});
