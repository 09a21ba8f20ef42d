import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { AnalyticsElementTypes, type AnalyticsContext } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinButtonMode } from '../AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '../registryIcon';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import type { ButtonModeValue } from './buttonShared';
import { MyTIconButton } from './MyTIconButton';
import { MyTavrinPressable } from './MyTavrinPressable';
import { useNewDesignSystem } from './useNewDesignSystem';

export interface MyTavrinIconButtonProps {
  Icon?: RegistryIcon;
  color?: string;
  iconColor?: string;
  size?: number;
  disabled?: boolean;
  mode?: ButtonModeValue;
  onPress?: () => void;
  badgeVisible?: boolean;
  badgeCount?: number;
  badgeSize?: number;
  analyticsTitle?: string;
  context?: AnalyticsContext;
  /** The button's name for assistive technology; its analytics title when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Legacy badge size: the caller's when at most half the button, else a quarter of it. */
export function legacyBadgeSize(size: number, badgeSize: number | undefined): number {
  const wanted = badgeSize ?? size / 4;
  return wanted <= size / 2 ? wanted : size / 4;
}

/** A round icon button; in the new design it draws `MyTIconButton`. */
export function MyTavrinIconButton({
  Icon,
  color,
  iconColor,
  size = 40,
  disabled = false,
  mode = MyTavrinButtonMode.Primary,
  onPress,
  badgeVisible,
  badgeCount,
  badgeSize,
  analyticsTitle,
  context,
  accessibilityLabel,
  testID,
}: MyTavrinIconButtonProps) {
  const theme = useMyTavrinTheme();
  const { newDesignSystemEnabled } = useNewDesignSystem();
  const container = disabled ? theme.colors.surfaceDisabled : (color ?? theme.colors.primaryContainer);
  const icon = disabled ? theme.colors.onSurfaceDisabled : (iconColor ?? theme.colors.onPrimaryContainer);

  if (newDesignSystemEnabled) {
    return (
      <MyTIconButton
        Icon={Icon}
        iconColor={iconColor}
        color={container}
        mode={mode}
        size={size}
        badgeVisible={badgeVisible}
        badgeCount={badgeCount}
        onPress={onPress}
        disabled={disabled}
        analyticsTitle={analyticsTitle}
        context={context}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }

  return (
    <View style={{ width: size, height: size }}>
      <MyTavrinPressable
        analyticsEventType={AnalyticsElementTypes.events.button}
        analyticsTitle={analyticsTitle}
        context={context}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? analyticsTitle}
        testID={testID}
        style={[
          styles.center,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: container },
        ]}
      >
        {renderRegistryIcon(Icon, { size: size / 2, color: icon, stroke: icon })}
      </MyTavrinPressable>
      {badgeVisible ? (
        <Badge
          size={legacyBadgeSize(size, badgeSize)}
          style={[styles.badge, { left: size / 2, bottom: size / 2 + 4 }]}
        >
          {badgeCount}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
});
