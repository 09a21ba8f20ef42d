/*
 * Draws a pressable pill with a short text, and with a frosted backdrop in the light glass mode.
 * The mode, the disabled state and the caller's colour are turned into container and label colours
 * by `glassTextColors`, and the press state held in the component feeds the corner radius. The
 * pill's width and height come from `size` alone, not from the text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, type AnalyticsContext } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import type { ButtonModeValue } from './buttonShared';
import { GlassBackdrop } from './GlassBackdrop';
import { MyTavrinPressable } from './MyTavrinPressable';

export interface MyTTextGlassButtonProps {
  buttonText: string;
  mode?: ButtonModeValue;
  color?: string;
  size?: number;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * For analytics only: assistive technology is given `buttonText` as the name.
   */
  analyticsTitle?: string;
  context?: AnalyticsContext;
  testID?: string;
}

/**
 * Both glass modes return early, so neither `disabled` nor `color` changes them. In another mode
 * `color` replaces the container only, and only while enabled; the label stays the theme's.
 */
export function glassTextColors(
  mode: string | undefined,
  disabled: boolean,
  theme: MyTavrinTheme,
  color?: string,
): { container: string | undefined; label: string | undefined } {
  if (mode === MyTavrinButtonMode.GlassLight) {
    // The icon buttons' colour on the same frost, which is what keeps it readable.
    return { container: 'transparent', label: theme.colors.onSecondary };
  }
  if (mode === MyTavrinButtonMode.GlassDark) {
    return { container: 'transparent', label: theme.colors.onSurfaceNeutralVariant20 };
  }
  return disabled
    ? { container: theme.colors.surfaceDisabled, label: theme.colors.onSurfaceDisabled }
    : { container: color ?? theme.colors.primaryContainer, label: theme.colors.primary };
}

/**
 * Far above half the height, so the ends come out fully round without working out a radius from
 * `size`; at the default height of 40, 20 would already do.
 */
const PILL = 1000;

/** A short text on a glass pill, twice as wide as high. */
export function MyTTextGlassButton({
  buttonText,
  mode = MyTavrinButtonMode.GlassLight,
  color,
  size = 40,
  disabled = false,
  onPress,
  analyticsTitle,
  context,
  testID,
}: MyTTextGlassButtonProps) {
  const theme = useMyTavrinTheme();
  const [pressed, setPressed] = useState(false);
  const colors = glassTextColors(mode, disabled, theme, color);
  const borderRadius = pressed ? (PILL * 2) / 3 : PILL;

  // The content is laid over the whole pressable and so does not stretch it: at the default size a
  // text has a width of 80 to fit into. The clip cuts that layer, which has no radius of its own,
  // to the pill's corners.
  return (
    <MyTavrinPressable
      analyticsEventType={AnalyticsElementTypes.events.button}
      analyticsTitle={analyticsTitle}
      context={context}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      testID={testID}
      style={[
        styles.clip,
        { height: size, width: size * 2, borderRadius, backgroundColor: colors.container },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        {mode === MyTavrinButtonMode.GlassLight ? <GlassBackdrop /> : null}
        <MyTavrinText
          text={buttonText}
          fontVariant={FontVariant.LabelSmall}
          fontWeight={FontWeight.Level7}
          color={colors.label}
        />
      </View>
    </MyTavrinPressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
