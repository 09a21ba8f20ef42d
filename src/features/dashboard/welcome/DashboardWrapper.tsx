import React, { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { PreEffectiveStackNavigation } from '@/shared/navigationTypes';
import { useVOCOperations } from '@/member/surveys/useVOCOperations';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { PlatformSettings } from '@/platform/NativeModules';
import { AnimatedHeaderFade } from './AnimatedHeaderFade';
import { WelcomeHeader } from './WelcomeHeader';
import {
  ANDROID_STRIP_COLORS,
  ANDROID_STRIP_RANGE,
  lightStatusBarIcons,
  scrollColor,
  WELCOME_GREEN,
} from './welcomeScroll';

export interface DashboardWrapperProps {
  headerChildren?: ReactNode;
  bodyChildren?: ReactNode;
  footerChildren?: ReactNode;
}

/** The header bar's own row, below the status bar. */
const HEADER_ROW_HEIGHT = 44;
/** The sheet starts this far below the header card. */
const SHEET_GAP = 28;

/**
 * The welcome dashboard's frame: a fixed green block with the greeting and the header card, a sheet
 * that scrolls up over it, and a floating header bar that turns green as the member scrolls. It is
 * the screen of a stack route and installs that route's header.
 */
export function DashboardWrapper({ headerChildren, bodyChildren, footerChildren }: DashboardWrapperProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<PreEffectiveStackNavigation>();
  const { setMemberIdentifierToVOC } = useVOCOperations();
  // Read once: the block keeps its height when the window changes.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [topContentHeight, setTopContentHeight] = useState(0);
  const [lightIcons, setLightIcons] = useState(true);
  const scrollY = useSharedValue(0);

  // The floating bar is the whole header: the navigator adds no height of its own for it.
  const topOffset = insets.top + HEADER_ROW_HEIGHT;

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  useAnimatedReaction(
    () => lightStatusBarIcons(scrollY.value),
    (light, before) => {
      if (light !== before) {
        scheduleOnRN(setLightIcons, light);
      }
    },
  );

  const stripStyle = useAnimatedStyle(() => ({
    backgroundColor: scrollColor(
      scrollY.value,
      ANDROID_STRIP_RANGE,
      ANDROID_STRIP_COLORS[0],
      ANDROID_STRIP_COLORS[1],
    ),
  }));

  const renderHeader = useCallback(() => <AnimatedHeaderFade scrollY={scrollY} />, [scrollY]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTransparent: true, header: renderHeader });
  }, [navigation, renderHeader]);

  useLayoutEffect(() => {
    if (Platform.OS === 'ios') {
      PlatformSettings.set({ LoggedIn: true });
    }
  }, []);

  // Once per opening of the screen: the operation never changes.
  useEffect(() => {
    setMemberIdentifierToVOC();
  }, [setMemberIdentifierToVOC]);

  const onTopContentLayout = useCallback((event: LayoutChangeEvent) => {
    setTopContentHeight(event.nativeEvent.layout.height);
  }, []);

  const surface = theme.colors.surface;
  return (
    <View style={[styles.root, { backgroundColor: surface }]} testID="welcome-dashboard">
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={lightIcons ? 'light-content' : 'dark-content'}
      />
      <View
        style={[styles.top, { paddingTop: topOffset, height: windowHeight / 1.5 }]}
        testID="welcome-top-block"
      >
        <View onLayout={onTopContentLayout}>
          <WelcomeHeader />
          {headerChildren}
        </View>
      </View>
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: topContentHeight + topOffset + SHEET_GAP,
          paddingBottom: insets.bottom + topOffset,
        }}
        testID="welcome-scroll"
      >
        <View style={[styles.sheet, { backgroundColor: surface }]}>
          {bodyChildren}
          <View style={styles.footer}>{footerChildren}</View>
        </View>
      </Animated.ScrollView>
      {Platform.OS === 'android' ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.strip, { height: StatusBar.currentHeight ?? insets.top }, stripStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: WELCOME_GREEN,
  },
  sheet: { borderTopLeftRadius: 36, borderTopRightRadius: 0, paddingTop: 32 },
  footer: { marginTop: 24 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
