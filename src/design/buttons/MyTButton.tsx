import React from 'react';
import type { TextButtonProps } from './buttonShared';
import { KitTextButton, type WidthBehavior } from './KitTextButton';

export interface MyTButtonProps extends TextButtonProps {
  directUse?: boolean;
  widthBehavior?: WidthBehavior | string;
  textColor?: string;
  /** A fill of the caller's in place of the mode's: a state that the brand colours cannot show (a chosen chip). */
  buttonColor?: string;
  /** Accepted for the legacy button's sake; a button's tap is always of type `button`. */
  analyticsEventType?: string;
}

/** The new-design text button: brand colours, a pill that squares off while pressed. */
export function MyTButton({ analyticsEventType: _ignored, ...props }: MyTButtonProps) {
  return <KitTextButton design="new" {...props} />;
}
