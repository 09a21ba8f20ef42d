import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import type { AnalyticsContext } from '@/shared/analytics/AnalyticsUtil';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinButtonMode } from '../AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '../registryIcon';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { BRAND_GREEN_DARK, type ButtonModeValue } from './buttonShared';
import { GlassBackdrop } from './GlassBackdrop';
import { MyTavrinPressable } from './MyTavrinPressable';

export interface MyTIconButtonProps {
  Icon?: RegistryIcon;
  mode?: ButtonModeValue;
  color?: string;
  iconColor?: string;
  iconSize?: number;
  size?: number;
  disabled?: boolean;
  onPress?: () => void;
  badgeVisible?: boolean;
  badgeCount?: number;
  analyticsTitle?: string;
  context?: AnalyticsContext;
  /** The button's name for assistive technology; its analytics title when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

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
    case MyTavrinButtonMode.GlassLight:
      return { container: 'transparent', icon: theme.colors.onSecondary };
    case MyTavrinButtonMode.GlassDark:
      return { container: 'transparent', icon: theme.colors.onSurfaceNeutralVariant20 };
    default:
      return base;
  }
}

const BADGE_SIZE = 16;

/** The new-design round icon button. */
export function MyTIconButton({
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
  analyticsTitle,
  context,
  accessibilityLabel,
  testID,
}: MyTIconButtonProps) {
  const theme = useMyTavrinTheme();
  const [pressed, setPressed] = useState(false);
  const colors = newDesignIconColors(mode, disabled, theme, color, iconColor);
  const outlined = mode === MyTavrinButtonMode.Outlined ? styles.outline : undefined;
  const shape = { width: size, height: size, borderRadius: pressed ? size / 3 : size / 2 };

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
        style={[shape, styles.clip, { backgroundColor: colors.container }, outlined]}
      >
        <View
          style={[StyleSheet.absoluteFill, styles.center, { borderRadius: shape.borderRadius }, outlined]}
        >
          {mode === MyTavrinButtonMode.GlassLight ? <GlassBackdrop /> : null}
          {/* Positioned, so the frosted layer (also positioned) stays beneath the icon on the web. */}
          <View style={styles.icon}>
            {renderRegistryIcon(Icon, { size: iconSize, color: colors.icon, stroke: colors.icon })}
          </View>
        </View>
      </MyTavrinPressable>
      {badgeVisible ? (
        <Badge size={BADGE_SIZE} style={[styles.badge, { left: size - 12, bottom: size - 12 }]}>
          {badgeCount ?? 1}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outline: { borderWidth: 1, borderColor: BRAND_GREEN_DARK },
  badge: { position: 'absolute' },
  icon: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
});
