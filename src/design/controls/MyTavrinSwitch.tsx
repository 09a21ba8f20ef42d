/*
 * Wraps react-native-paper's switch: the caller's remaining props are spread first and trackColor
 * is set after them, so the fixed grey for off and the theme's primary colour for on win.
 */
import React from 'react';
import { Switch } from 'react-native-paper';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export type MyTavrinSwitchProps = React.ComponentProps<typeof Switch>;

const TRACK_OFF = '#C8C8C8';

/** The kit's switch with the app's track colours, which callers cannot replace. */
export function MyTavrinSwitch({
  value,
  onValueChange,
  disabled = false,
  style,
  ...rest
}: MyTavrinSwitchProps) {
  const theme = useMyTavrinTheme();
  return (
    <Switch
      {...rest}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      style={style}
      trackColor={{ false: TRACK_OFF, true: theme.colors.primary }}
    />
  );
}
