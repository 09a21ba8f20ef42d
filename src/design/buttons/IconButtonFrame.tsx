/*
 * Draws a round icon button, in the new or the legacy design, around a single pressable that
 * reports its analytics. The frame first works out a style, a content and an optional badge for
 * the given design, then puts them into one fixed tree. New-design colours come from the mode
 * through `newDesignIconColors`, while the legacy look takes them from the caller or the theme and
 * does not consult the mode. The pressed state is tracked in both designs but reshapes only the
 * new one.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { AnalyticsElementTypes, type AnalyticsContext } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinButtonMode } from '../AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '../registryIcon';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { BRAND_GREEN_DARK, type ButtonDesign, type ButtonModeValue } from './buttonShared';
import { GlassBackdrop } from './GlassBackdrop';
import { MyTavrinPressable } from './MyTavrinPressable';

export interface IconButtonFrameProps {
  design: ButtonDesign;
  Icon?: RegistryIcon;
  mode?: ButtonModeValue;
  color?: string;
  iconColor?: string;
  /** New design only: the icon's size (the legacy icon is half the button). */
  iconSize?: number;
  /**
   * The diameter; the radii, the legacy icon and the badge offsets are worked out from it.
   */
  size?: number;
  disabled?: boolean;
  onPress?: () => void;
  badgeVisible?: boolean;
  /**
   * When missing, the new design shows 1, while the legacy badge is handed the missing count as it
   * is.
   */
  badgeCount?: number;
  /** Legacy only. */
  badgeSize?: number;
  analyticsTitle?: string;
  context?: AnalyticsContext;
  /** The button's name for assistive technology; its analytics title when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Picks the new design's container and icon colours. The seven modes named in the switch ignore
 * `disabled`, `color` and `iconColor`; these count only for a mode outside them, such as an
 * elevated or undefined one.
 */
export function newDesignIconColors(
  mode: string | undefined,
  disabled: boolean,
  theme: MyTavrinTheme,
  color?: string,
  iconColor?: string,
): { container: string | undefined; icon: string | undefined } {
  const base = disabled
    ? { container: theme.colors.surfaceDisabled, icon: theme.colors.onSurfaceDisabled }
    : { container: color ?? theme.colors.primaryContainer, icon: iconColor ?? theme.colors.primary };
  // The fixed brand colours hold also when disabled.
  switch (mode) {
    case MyTavrinButtonMode.Primary:
      return { container: BRAND_GREEN_DARK, icon: '#FFFFFF' };
    case MyTavrinButtonMode.Secondary:
      return { container: '#EFEFF1', icon: BRAND_GREEN_DARK };
    case MyTavrinButtonMode.Text:
      return { container: 'transparent', icon: BRAND_GREEN_DARK };
    case MyTavrinButtonMode.Emphasis:
      return { container: '#FFC600', icon: BRAND_GREEN_DARK };
    case MyTavrinButtonMode.Outlined:
      return { container: '#FFFFFF', icon: BRAND_GREEN_DARK };
    // The glass modes leave the container clear so that what lies behind the icon shows; the icon
    // colour comes from the theme.
    case MyTavrinButtonMode.GlassLight:
      return { container: 'transparent', icon: theme.colors.onSecondary };
    case MyTavrinButtonMode.GlassDark:
      return { container: 'transparent', icon: theme.colors.onSurfaceNeutralVariant20 };
    default:
      return base;
  }
}

/** Legacy badge size: the caller's when at most half the button, else a quarter of it. */
export function legacyBadgeSize(size: number, badgeSize: number | undefined): number {
  // With a size of 40 the limit is 20: a wanted 20 is kept, a wanted 24 falls back to 10, and no
  // wish at all also gives 10.
  const wanted = badgeSize ?? size / 4;
  return wanted <= size / 2 ? wanted : size / 4;
}

const NEW_BADGE_SIZE = 16;

/**
 * A round icon button in either design, with one pressable for its whole life: a design that changes
 * while the button is pressed changes only what is drawn inside it, so the press still ends as a tap.
 */
export function IconButtonFrame({
  design,
  Icon,
  mode = MyTavrinButtonMode.Primary,
  color,
  iconColor,
  iconSize = 24,
  size = 40,
  disabled = false,
  onPress,
  badgeVisible,
  badgeCount,
  badgeSize,
  analyticsTitle,
  context,
  accessibilityLabel,
  testID,
}: IconButtonFrameProps) {
  const theme = useMyTavrinTheme();
  const [pressed, setPressed] = useState(false);
  const newDesign = design === 'new';

  let pressableStyle;
  let content;
  let badge = null;
  if (newDesign) {
    const colors = newDesignIconColors(mode, disabled, theme, color, iconColor);
    const outlined = mode === MyTavrinButtonMode.Outlined ? styles.outline : undefined;
    // For a size of 40 the radius goes from 20, a full circle, to about 13.3 while pressed. The
    // pressable and its inner layer take the same value, so their corners agree.
    const radius = pressed ? size / 3 : size / 2;
    pressableStyle = [
      { width: size, height: size, borderRadius: radius },
      styles.clip,
      { backgroundColor: colors.container },
      outlined,
    ];
    content = (
      <View style={[StyleSheet.absoluteFill, styles.center, { borderRadius: radius }, outlined]}>
        {mode === MyTavrinButtonMode.GlassLight ? <GlassBackdrop /> : null}
        {/* Positioned, so the frosted layer (also positioned) stays beneath the icon on the web. */}
        <View style={styles.icon}>
          {renderRegistryIcon(Icon, { size: iconSize, color: colors.icon, stroke: colors.icon })}
        </View>
      </View>
    );
    // At size 40 both offsets are 28, so a badge 16 wide reaches 44 and stands 4 beyond the
    // button's right and top edges.
    if (badgeVisible) {
      badge = (
        <Badge size={NEW_BADGE_SIZE} style={[styles.badge, { left: size - 12, bottom: size - 12 }]}>
          {badgeCount ?? 1}
        </Badge>
      );
    }
  } else {
    // Here disabled replaces the caller's colours in every mode.
    const container = disabled ? theme.colors.surfaceDisabled : (color ?? theme.colors.primaryContainer);
    const icon = disabled ? theme.colors.onSurfaceDisabled : (iconColor ?? theme.colors.onPrimaryContainer);
    pressableStyle = [
      styles.legacyCenter,
      { width: size, height: size, borderRadius: size / 2, backgroundColor: container },
    ];
    content = renderRegistryIcon(Icon, { size: size / 2, color: icon, stroke: icon });
    // At size 40 the badge starts 20 from the left and 24 from the bottom, so it sits over the
    // upper right quarter.
    if (badgeVisible) {
      badge = (
        <Badge
          size={legacyBadgeSize(size, badgeSize)}
          style={[styles.badge, { left: size / 2, bottom: size / 2 + 4 }]}
        >
          {badgeCount}
        </Badge>
      );
    }
  }

  // The outer view has the button's exact size because the badge is placed against it. The badge
  // is a sibling of the pressable, not a child: inside, the new design's hidden overflow would cut
  // off the part that stands out.
  return (
    <View style={{ width: size, height: size }}>
      <MyTavrinPressable
        analyticsEventType={AnalyticsElementTypes.events.button}
        analyticsTitle={analyticsTitle}
        context={context}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? analyticsTitle}
        testID={testID}
        style={pressableStyle}
      >
        {content}
      </MyTavrinPressable>
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  legacyCenter: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outline: { borderWidth: 1, borderColor: BRAND_GREEN_DARK },
  badge: { position: 'absolute' },
  icon: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
});
