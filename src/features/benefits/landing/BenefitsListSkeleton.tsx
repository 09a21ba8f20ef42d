/*
 * Draws the loading placeholder for the benefits list: a tall rounded bar, a shorter heading bar,
 * then one card-height bar for each benefit asked for, so 0 leaves just the first two.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';

export function BenefitsListSkeleton({ benefitsNumber }: { benefitsNumber: number }) {
  return (
    <SkeletonGroup style={styles.group} testID="benefits-skeleton">
      <Skeleton width="100%" height={56} borderRadius={28} />
      <Skeleton width="70%" height={24} borderRadius={8} />
      {Array.from({ length: benefitsNumber }, (_, index) => (
        <Skeleton key={index} width="100%" height={64} borderRadius={12} />
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({ group: { gap: 12, paddingVertical: 8 } });
