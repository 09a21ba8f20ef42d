/*
 * Stands in for the results while a search is running, and draws nothing once useAnySearchLoading
 * reports that none is, so a parent can keep it mounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { useAnySearchLoading } from '../../search/useAnySearchLoading';

/**
 * The length sets how many cards are drawn; the values serve only as their React keys.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];

/** Five placeholder cards while any find-care search loads; nothing otherwise. */
export function FindCareLoadingV2() {
  const loading = useAnySearchLoading();
  if (!loading) {
    return null;
  }
  return (
    <SkeletonGroup style={styles.group} testID="find-care-loading">
      {PLACEHOLDER_CARDS.map((index) => (
        <Skeleton key={index} width="92%" height={100} borderRadius={12} />
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', gap: 8, paddingTop: 16 },
});
