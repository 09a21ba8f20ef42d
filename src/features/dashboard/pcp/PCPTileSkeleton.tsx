import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';

export interface PCPTileSkeletonProps {
  /** Indiana Medicaid members' buttons stand one above the other. */
  stackedButtons: boolean;
}

/** The tile's placeholder while the provider loads. */
export function PCPTileSkeleton({ stackedButtons }: PCPTileSkeletonProps) {
  return (
    <SkeletonGroup testID="pcp-tile-skeleton">
      <Skeleton width={200} height={16} borderRadius={8} style={styles.heading} />
      <MyTavrinCard mode={MyTavrinCardMode.Contained}>
        <View style={styles.content}>
          <Skeleton width={180} height={24} borderRadius={12} />
          <Skeleton width={180} height={16} borderRadius={8} />
          <View style={stackedButtons ? styles.stacked : styles.side}>
            <Skeleton width={150} height={24} borderRadius={12} />
            <Skeleton width={150} height={24} borderRadius={12} />
          </View>
        </View>
      </MyTavrinCard>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  content: { padding: 16, gap: 12 },
  // Two 150-wide bars do not fit a narrow phone's card side by side: the second wraps under the first.
  side: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stacked: { flexDirection: 'column', gap: 8 },
});
