/*
 * Draws the bar that floats over the welcome dashboard, with the wordmark on the left and the menu
 * button on the right. The caller owns the scroll offset and passes it in as a shared value; the
 * bar's background and both icons derive their colours from it. The threshold applies to the
 * background alone, as the icons are given no range and use their own default.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { AnimatedHeaderIcon } from './AnimatedHeaderIcon';
import {
  HEADER_FADE_THRESHOLD,
  scrollColor,
  WELCOME_GREEN,
  WORDMARK_FILL,
  WORDMARK_FILL2_LIGHT,
} from './welcomeScroll';

export interface AnimatedHeaderFadeProps {
  scrollY: SharedValue<number>;
  /**
   * The scroll offset at which the background's colour range ends; the range starts at 0.
   */
  threshold?: number;
}

/**
 * Excludes the top inset, which is added when the bar is drawn.
 */
const BAR_HEIGHT = 44;

/** The floating header bar of the welcome dashboard: surface-coloured at rest, green once scrolled. */
export function AnimatedHeaderFade({ scrollY, threshold = HEADER_FADE_THRESHOLD }: AnimatedHeaderFadeProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const surface = theme.colors.surface;
  const white = theme.colors.white;

  // Reads the shared value inside the animated style, so scrolling recolours the bar without
  // rendering this component again.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: scrollColor(scrollY.value, [0, threshold], surface, WELCOME_GREEN),
  }));

  // Sent as an action because the bar sits in a stack's header: React Navigation passes an action
  // the stack does not handle up to the parent navigator, here the drawer.
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The padding counts towards the height. A top inset of 47 gives a bar of 91 with 47 of padding,
  // leaving 44 for the row; an inset of 0 gives 44 with 16 of padding, leaving 28, still enough
  // for the 24-high wordmark.
  return (
    <Animated.View
      style={[styles.bar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top || 16 }, barStyle]}
      testID="welcome-header-bar"
    >
      <View style={styles.row}>
        <AnimatedHeaderIcon
          Icon={AppIcons.MyTavrin}
          scrollY={scrollY}
          width={116}
          height={24}
          fillFrom={WORDMARK_FILL}
          fillTo={white}
          fill2From={theme.dark ? white : WORDMARK_FILL2_LIGHT}
          fill2To={white}
          accessibilityLabel="MyTavrin"
        />
        <View style={styles.actions}>
          <MyTavrinPressable
            onPress={openDrawer}
            analyticsTitle="header profile"
            analyticsEventType={AnalyticsElementTypes.events.link}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            testID="header-profile"
          >
            <AnimatedHeaderIcon
              Icon={AppIcons.User}
              scrollY={scrollY}
              fillFrom={theme.colors.onSecondary}
              fillTo={white}
            />
          </MyTavrinPressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The row takes whatever height the padding leaves and centres its icons in it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 },
});
