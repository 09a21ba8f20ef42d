/*
 * Draws grey placeholder blocks in roughly the layout of a claim card. Nothing here reads data or
 * keeps state, so the caller decides when to show it and when to replace it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';

/**
 * The first row stands for the date and the status chip; a height of 50 with a radius of 25 gives
 * the chip's rounded ends.
 */
function SkeletonBlock() {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Skeleton width="50%" height={8} />
        <Skeleton width="30%" height={50} borderRadius={25} />
      </View>
      <Skeleton width="60%" height={8} />
      <Skeleton width="40%" height={8} />
      <Skeleton width="60%" height={8} />
    </View>
  );
}

/** Three card-like placeholders while the claims load. */
export function ClaimsListSkeleton() {
  return (
    <SkeletonGroup testID="claims-list-skeleton" style={styles.group}>
      <SkeletonBlock />
      <SkeletonBlock />
      <SkeletonBlock />
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, gap: 16 },
  block: { gap: 10, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
