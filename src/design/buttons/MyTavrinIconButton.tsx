import React from 'react';
import { MyTavrinButtonMode } from '../AppEnums';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { IconButtonFrame, type IconButtonFrameProps } from './IconButtonFrame';
import { useNewDesignSystem } from './useNewDesignSystem';

export type MyTavrinIconButtonProps = Omit<IconButtonFrameProps, 'design' | 'iconSize'>;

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
