import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNewDesignSystem } from '../buttons/useNewDesignSystem';
import type { LegacySegmentProps } from './legacySegment';
import { SegmentedFrame } from './MyTSegmentedButton';

export interface MyTavrinSegment extends LegacySegmentProps {
  value: string;
  label: string;
}

export interface MyTavrinSegmentedButtonsProps {
  value: string;
  buttons: MyTavrinSegment[];
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The segmented control: the kit's outlined row, or in the new design `MyTSegmentedButton` showing the
 * caller's value. One frame draws both, so a segment pressed as the design changes keeps its press.
 */
export function MyTavrinSegmentedButtons({
  value,
  buttons,
  onValueChange,
  style,
}: MyTavrinSegmentedButtonsProps) {
  const { newDesignSystemEnabled } = useNewDesignSystem();
  return (
    <SegmentedFrame
      design={newDesignSystemEnabled ? 'new' : 'legacy'}
      buttons={buttons}
      value={value}
      onValueChange={onValueChange}
      style={style}
    />
  );
}
