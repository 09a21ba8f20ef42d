import React, { useMemo, useRef, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { TabBarRoom } from '@/design/scaffold/tabBarRoom';
import { PARALLAX_SCALE, PARALLAX_TRANSLATE } from '../rules/olderSearchRules';

/** The map's transforms for a scroll offset: it sinks at three quarters of the scroll and grows on a pull. */
export function parallaxTransform(scrollY: Animated.Value) {
  return [
    { translateY: scrollY.interpolate(PARALLAX_TRANSLATE) },
    { scale: scrollY.interpolate(PARALLAX_SCALE) },
  ];
}

export interface ParallaxMapListProps {
  map: ReactElement;
  /** The one row below the map. */
  body: ReactElement;
  scrollEventThrottle: number;
  testID?: string;
}

const ONE_ROW = [0];
// The browser has no native animation driver (asking for it there only earns a warning).
const nativeDriver = Platform.OS !== 'web';

/** A list of one row whose header is the map, moved by the scroll without drawing the row again. */
export function ParallaxMapList({ map, body, scrollEventThrottle, testID }: ParallaxMapListProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const transform = useMemo(() => parallaxTransform(scrollY), [scrollY]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );
  const header = useMemo(() => <Animated.View style={{ transform }}>{map}</Animated.View>, [transform, map]);
  return (
    <Animated.FlatList
      data={ONE_ROW}
      keyExtractor={() => 'body'}
      renderItem={() => body}
      ListHeaderComponent={header}
      ListFooterComponent={TabBarRoom}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      bounces={false}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
