import React from 'react';
import { IconButtonFrame, type IconButtonFrameProps } from './IconButtonFrame';

export type MyTIconButtonProps = Omit<IconButtonFrameProps, 'design' | 'badgeSize'>;

/** The new-design round icon button: brand colours by mode, a circle that squares off while pressed. */
export function MyTIconButton(props: MyTIconButtonProps) {
  return <IconButtonFrame {...props} design="new" />;
}
