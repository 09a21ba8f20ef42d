import React from 'react';
import type { AnalyticsContext } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinButtonMode } from '../AppEnums';
import type { RegistryIcon } from '../registryIcon';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import type { ButtonModeValue } from './buttonShared';
import { IconButtonFrame } from './IconButtonFrame';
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

/** A round icon button; in the new design it is drawn as `MyTIconButton`, in the same pressable. */
export function MyTavrinIconButton({
  color,
  size = 40,
  disabled = false,
  mode = MyTavrinButtonMode.Primary,
  badgeSize,
  ...common
}: MyTavrinIconButtonProps) {
  const theme = useMyTavrinTheme();
  const { newDesignSystemEnabled } = useNewDesignSystem();
  return newDesignSystemEnabled ? (
    <IconButtonFrame
      {...common}
      design="new"
      // The legacy container colour goes along, the disabled one included; the badge has a fixed size.
      color={disabled ? theme.colors.surfaceDisabled : (color ?? theme.colors.primaryContainer)}
      mode={mode}
      size={size}
      disabled={disabled}
    />
  ) : (
    <IconButtonFrame
      {...common}
      design="legacy"
      color={color}
      mode={mode}
      size={size}
      disabled={disabled}
      badgeSize={badgeSize}
    />
  );
}
