import React, { useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppBarParams } from '@/shared/navigationTypes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { AppBar } from './AppBar';
import { TabBarRoom } from './tabBarRoom';
import { HEADER_SLIDE_MS, headerScrollStep, resolveAppBarOptions, type AppBarOptions } from './appBarOptions';

export interface MyTScreenProps {
  appBarOptions?: AppBarOptions;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /**
   * False when the content is a virtualized list that scrolls itself: a list inside a scroll view
   * would draw all its rows. The app bar then stays in place.
   */
  scrolls?: boolean;
  /**
   * The room at the scroll's end in place of the tab bar's: for a screen whose own bar floats over
   * the tab bar, so that bar's height holds the tab bar's room already.
   */
  endRoom?: number;
  children?: ReactNode;
}

/** The scaffold of the app's screens: a scroll view under a floating app bar that slides away while scrolling down. */
export function MyTScreen({
  appBarOptions,
  backgroundColor,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  keyboardDismissMode,
  scrolls = true,
  endRoom,
  children,
}: MyTScreenProps) {
  const theme = useMyTavrinTheme();
  // Whichever route draws the scaffold, its app-bar settings are among its params.
  const route = useRoute<RouteProp<Record<string, AppBarParams | undefined>>>();
  const options = resolveAppBarOptions(appBarOptions, route.params, route.name);
  // In the browser a screen is the page's main landmark. It stays one while another screen covers
  // it: a role that came and went with focus would change the element and rebuild the screen.
  const landmark = Platform.OS === 'web' ? 'main' : undefined;

  const headerHeight = useSharedValue(0);
  const lastOffset = useSharedValue(0);
  const headerOffset = useSharedValue(0);
  const [topInset, setTopInset] = useState(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const step = headerScrollStep(y, lastOffset.value);
    if (step === 'hide') {
      headerOffset.value = withTiming(-headerHeight.value, { duration: HEADER_SLIDE_MS });
    } else if (step === 'show') {
      headerOffset.value = withTiming(0, { duration: HEADER_SLIDE_MS });
    }
    lastOffset.value = y;
  });

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerOffset.value }] }));

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      headerHeight.value = height;
      setTopInset(height);
    },
    [headerHeight],
  );

  return (
    <View
      style={[styles.container, { backgroundColor: backgroundColor ?? theme.colors.background }]}
      role={landmark}
    >
      {scrolls ? (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          keyboardDismissMode={keyboardDismissMode}
          contentContainerStyle={[{ paddingTop: topInset }, contentContainerStyle]}
          testID="screen-scroll"
        >
          {children}
          {/* After the caller's content and style, so no caller's padding takes the bar's room away. */}
          {endRoom === undefined ? (
            <TabBarRoom />
          ) : (
            <View style={{ height: endRoom }} testID="screen-end-room" />
          )}
        </Animated.ScrollView>
      ) : (
        <View
          style={[styles.container, { paddingTop: topInset }, contentContainerStyle]}
          testID="screen-body"
        >
          {children}
        </View>
      )}
      <Animated.View
        style={[styles.header, backgroundColor ? { backgroundColor } : null, headerStyle]}
        onLayout={onHeaderLayout}
      >
        <AppBar
          title={options.title}
          showTopNav={options.showTopNav}
          showBack={options.showBack}
          showTitle={options.showTitle}
          showDrawer={options.showDrawer}
          showNotifications={options.showNotifications}
          onBackPress={options.onBackPress}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
