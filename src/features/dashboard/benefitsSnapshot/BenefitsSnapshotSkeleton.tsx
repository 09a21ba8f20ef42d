/*
 * Draws grey blocks where the card's title, cost tiles and allowance rows will appear, so the
 * dashboard has something of similar shape to show while the data loads. It takes no props and
 * reads nothing but the theme, for the divider colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/** The snapshot card's placeholder, in the card's own layout. */
export function BenefitsSnapshotSkeleton() {
  const theme = useMyTavrinTheme();
  // Four rows are drawn whatever the real number will be, with a line after the first three.
  return (
    <SkeletonGroup style={styles.content} testID="benefits-snapshot-skeleton">
      <Skeleton width={128} height={24} borderRadius={12} />
      <Skeleton width={219} height={8} borderRadius={4} />
      <View style={styles.tiles}>
        <Skeleton width="49%" height={84} borderRadius={8} />
        <Skeleton width="49%" height={84} borderRadius={8} />
      </View>
      <Skeleton width="100%" height={100} borderRadius={8} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index}>
          <View style={styles.allowanceRow}>
            <Skeleton width={100} height={8} borderRadius={4} />
            <Skeleton width={109} height={51} borderRadius={8} />
          </View>
          {index < 3 ? <View style={[styles.line, { backgroundColor: theme.colors.divider }]} /> : null}
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * Two tiles of 49% leave 2% of the width, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  allowanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  line: { height: 1 },
});
