import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { TAB_GROUP_ROUTES } from '@/shared/MainRoutes';
import { TabBarBackdrop, useBlurSwitch } from './TabBarBackdrop';
import { routeTabButtons, routeTabLabels } from './routeTabButtons';
import { useTabLabelFit } from './tabLabelFit';
import { MAIN_TAB_ICONS } from './tabIcons';

/**
 * The floating bar of the main tabs; it steps aside while a tab group (with its own bar) is focused.
 * Hidden rather than removed, so coming back to Home does not build the bar again.
 */
export function MainBottomTabBar(props: BottomTabBarProps) {
  const { state } = props;
  const theme = useMyTavrinTheme();
  const blur = useBlurSwitch();
  const focusedName = state.routes[state.index]?.name;
  const hidden = TAB_GROUP_ROUTES.includes(focusedName);
  const { fit, measurer, onRowLayout } = useTabLabelFit(routeTabLabels(props));
  return (
    <View
      style={[styles.bar, hidden && styles.hidden]}
      testID="main-tab-bar"
      role="navigation"
      aria-label="Tabs"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View
        style={[styles.row, { padding: fit.spacing, gap: fit.spacing }]}
        accessibilityRole="tablist"
        onLayout={onRowLayout}
      >
        {blur ? <TabBarBackdrop /> : null}
        {routeTabButtons(props, { icons: MAIN_TAB_ICONS, white: theme.colors.white, radius: 16, fit })}
      </View>
      {measurer}
    </View>
  );
}

/** The tab-bar slot of the main tab navigator. */
export const renderMainTabBar = (props: BottomTabBarProps) => <MainBottomTabBar {...props} />;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 64,
    borderRadius: 16,
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
  row: { flex: 1, flexDirection: 'row' },
});
