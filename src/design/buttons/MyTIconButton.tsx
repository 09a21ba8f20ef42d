import React from 'react';
import type { AnalyticsContext } from '@/shared/analytics/AnalyticsUtil';
import type { RegistryIcon } from '../registryIcon';
import type { ButtonModeValue } from './buttonShared';
import { IconButtonFrame } from './IconButtonFrame';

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

/** The new-design round icon button: brand colours by mode, a circle that squares off while pressed. */
export function MyTIconButton(props: MyTIconButtonProps) {
  return <IconButtonFrame {...props} design="new" />;
}
