import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MainTabsNavigation } from '@/shared/navigationTypes';
import { TabBarBackdrop, useBlurSwitch } from './TabBarBackdrop';
import { routeTabButtons, routeTabLabels } from './routeTabButtons';
import { useTabLabelFit } from './tabLabelFit';
import type { TabMotion } from './TabButton';
import { ADAPTIVE_TAB_ICONS, TAB_GREEN, getTabIcon } from './tabIcons';

// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

const newMotion = (): TabMotion => ({
  scale: new Animated.Value(1),
  translateY: new Animated.Value(0),
  opacity: new Animated.Value(1),
});

/** The springs that lift the focused tab's icon and label a little and grow them by 8 per cent. */
export function focusAnimations(
  motions: { motion: TabMotion; focused: boolean }[],
): Animated.CompositeAnimation {
  return Animated.parallel(
    motions.flatMap(({ motion, focused }) => [
      Animated.spring(motion.scale, {
        toValue: focused ? 1.08 : 1,
        friction: 6,
        tension: 140,
        useNativeDriver: nativeDriver,
      }),
      Animated.spring(motion.translateY, {
        toValue: focused ? -2 : 0,
        friction: 7,
        tension: 120,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(motion.opacity, { toValue: 1, duration: 180, useNativeDriver: nativeDriver }),
    ]),
  );
}

/** The bar of a tab group: a Home button back to the main tabs and one pill per tab of the group. */
export function AdaptiveHomeTabBar(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const theme = useMyTavrinTheme();
  const blur = useBlurSwitch();
  // One set of values per tab, kept by route key, so a tab that appears later animates too.
  const motions = useRef(new Map<string, TabMotion>());
  const motionOf = (key: string) => {
    let motion = motions.current.get(key);
    if (!motion) {
      motion = newMotion();
      motions.current.set(key, motion);
    }
    return motion;
  };
  const routeKeys = state.routes.map((route) => route.key).join('|');
  const { fit, measurer, onRowLayout } = useTabLabelFit(routeTabLabels(props));

  useEffect(() => {
    const animation = focusAnimations(
      state.routes.map((route, index) => ({ motion: motionOf(route.key), focused: index === state.index })),
    );
    animation.start();
    return () => animation.stop();
    // The list of routes is compared by its keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, routeKeys]);

  // A tab group's bar sits inside one of the main tabs.
  const goHome = () =>
    navigation.getParent<MainTabsNavigation | undefined>()?.navigate(MainRoutes.DashboardStack);

  return (
    <View style={styles.bar} testID="adaptive-tab-bar" role="navigation" aria-label="Tabs">
      <View style={styles.home}>
        {blur ? <TabBarBackdrop /> : null}
        <MyTavrinPressable
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Home"
          analyticsTitle="bottom nav home"
          analyticsEventType={AnalyticsElementTypes.events.button}
          style={styles.homeButton}
          testID="tab-home"
        >
          {getTabIcon(ADAPTIVE_TAB_ICONS, 'Home', false, theme.colors.white)}
          <MyTavrinText
            text="Home"
            fontVariant={FontVariant.BodySmall}
            fontWeight={FontWeight.Level4}
            color={TAB_GREEN}
            style={styles.homeLabel}
          />
        </MyTavrinPressable>
      </View>
      <View
        style={[styles.group, { padding: fit.spacing, gap: fit.spacing }]}
        accessibilityRole="tablist"
        onLayout={onRowLayout}
      >
        {blur ? <TabBarBackdrop /> : null}
        {routeTabButtons(props, {
          icons: ADAPTIVE_TAB_ICONS,
          white: theme.colors.white,
          radius: 12,
          motionOf,
          fit,
        })}
      </View>
      {measurer}
    </View>
  );
}

/** The tab-bar slot of a tab group's navigator. */
export const renderAdaptiveTabBar = (props: BottomTabBarProps) => <AdaptiveHomeTabBar {...props} />;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16, height: 64, flexDirection: 'row', gap: 4 },
  home: { width: 64, height: 64, borderRadius: 16, overflow: 'hidden' },
  homeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  homeLabel: { marginTop: 2 },
  group: {
    flex: 1,
    height: 64,
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
  },
});
