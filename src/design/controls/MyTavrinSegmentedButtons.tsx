import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { useNewDesignSystem } from '../buttons/useNewDesignSystem';
import { MyTSegmentedButton } from './MyTSegmentedButton';

type KitSegment = React.ComponentProps<typeof SegmentedButtons>['buttons'][number];

export interface MyTavrinSegment extends Omit<KitSegment, 'value' | 'label'> {
  value: string;
  label: string;
}

export interface MyTavrinSegmentedButtonsProps {
  value: string;
  buttons: MyTavrinSegment[];
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The segmented control; in the new design it draws `MyTSegmentedButton`, showing the caller's value. */
export function MyTavrinSegmentedButtons({
  value,
  buttons,
  onValueChange,
  style,
}: MyTavrinSegmentedButtonsProps) {
  const { newDesignSystemEnabled } = useNewDesignSystem();
  if (newDesignSystemEnabled) {
    return (
      <MyTSegmentedButton
        directUse={false}
        buttons={buttons.map((b) => ({ value: b.value, label: b.label }))}
        value={value}
        onValueChange={onValueChange}
        style={style}
      />
    );
  }
  return (
    <SegmentedButtons value={value} buttons={buttons} style={style} onValueChange={(v) => onValueChange(v)} />
  );
}
