import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';

const BARS: readonly DimensionValue[] = ['50%', '80%', '40%', '60%'];

/** The summary's placeholder while a kind loads: three blocks of a title bar and three text bars. */
export function ClaimsLoader() {
  return (
    <SkeletonGroup style={styles.loader} testID="claims-summary-loader">
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block}>
          {BARS.map((width, index) => (
            <Skeleton key={index} width={width} height={8} borderRadius={4} />
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  loader: { marginHorizontal: 24, gap: 36, paddingVertical: 12 },
  block: { gap: 12 },
});
