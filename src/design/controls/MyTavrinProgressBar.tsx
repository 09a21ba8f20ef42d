import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressItem {
  min: number;
  max: number;
  color: string;
}

export interface MyTavrinProgressBarProps {
  progressItems: ProgressItem[];
  total: number;
}

/** Share of the bar, in percent, that an item takes; nothing without a positive total. */
export function progressShare(item: ProgressItem, total: number): number {
  const share = ((item.max - item.min) / total) * 100;
  return total > 0 && Number.isFinite(share) && share > 0 ? share : 0;
}

/** A stacked bar: each item's width is its span of the total, laid side by side from the left. */
export function MyTavrinProgressBar({ progressItems, total }: MyTavrinProgressBarProps) {
  return (
    <View style={styles.bar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {progressItems.map((item, index) => (
        <View
          key={index}
          testID={`progress-item-${index}`}
          style={{ height: '100%', width: `${progressShare(item, total)}%`, backgroundColor: item.color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    width: '100%',
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});
