/*
 * Draws a fixed placeholder for the deductibles screen, with no props, data or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';

/**
 * One entry per placeholder card. The numbers serve as React keys, so they must stay distinct;
 * adding another number adds another card. The sizes of the shapes are set in the JSX below.
 */
const BLOCKS = [0, 1, 2];

/** The deductibles screen while a kind loads: the segmented control, then three cards of one row. */
export function DeductiblesSkeleton() {
  return (
    <SkeletonGroup style={styles.screen} testID="deductibles-skeleton">
      <Skeleton width="100%" height={48} borderRadius={24} />
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <Skeleton width="40%" height={24} />
          <View style={styles.row}>
            <Skeleton width="60%" height={8} />
            <Skeleton width="30%" height={50} borderRadius={25} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  block: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
});
