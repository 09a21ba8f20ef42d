/** A marker's bubble on the phone: react-native-maps' callout, without its frame unless asked. */
import React from 'react';
import { Callout as RNCallout } from 'react-native-maps';
import type { CalloutProps } from './Callout';

export type { CalloutProps } from './Callout';

export function Callout({
  onPress,
  tooltip = true,
  accessibilityLabel,
  testID,
  style,
  children,
}: CalloutProps) {
  return (
    <RNCallout
      tooltip={tooltip}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {children}
    </RNCallout>
  );
}
