import React from 'react';
import { MyTavrinButtonMode, type MyTavrinButtonRoundness } from '../AppEnums';
import type { TextButtonProps } from './buttonShared';
import { KitTextButton } from './KitTextButton';
import { useNewDesignSystem } from './useNewDesignSystem';

export interface MyTavrinButtonProps extends TextButtonProps {
  roundness?: MyTavrinButtonRoundness | `${MyTavrinButtonRoundness}`;
  borderColor?: string;
  buttonColor?: string;
  textColor?: string;
  /** Accepted and ignored: a button's tap is always of type `button`. */
  analyticsEventType?: string;
}

/**
 * The standard button of all screens; in the new design it is drawn as `MyTButton`. Both designs are
 * one kit button, so the flag turning while the button is pressed keeps the press.
 */
export function MyTavrinButton({
  roundness,
  borderColor,
  buttonColor,
  textColor,
  analyticsEventType: _ignored,
  ...common
}: MyTavrinButtonProps) {
  const { newDesignSystemEnabled } = useNewDesignSystem();
  return newDesignSystemEnabled ? (
    <KitTextButton
      {...common}
      design="new"
      directUse={false}
      widthBehavior="style"
      // The brand colours hold, but an elevated chip's own fill tells that it is chosen.
      buttonColor={common.buttonMode === MyTavrinButtonMode.Elevated ? buttonColor : undefined}
    />
  ) : (
    <KitTextButton
      {...common}
      design="legacy"
      roundness={roundness}
      borderColor={borderColor}
      buttonColor={buttonColor}
      textColor={textColor}
    />
  );
}
