import React from 'react';
import { View } from 'react-native';
import { Skeleton } from '@/design/controls/Skeleton';

/** The network chip while the member's networks load. */
export function FCNetworkloader() {
  return (
    <View accessible accessibilityLabel="Loading" testID="fc-network-loader">
      <Skeleton width={170} height={20} borderRadius={10} />
    </View>
  );
}
