import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { longPressTab, pressTab, tabLabel } from '../tabPress';
import { TabButton, type TabMotion } from './TabButton';
import type { TabLabelFit } from './tabLabelFit';
import { getTabIcon } from './tabIcons';

interface RouteTabLook {
  /** The bar's icon table, by tab label. */
  icons: Parameters<typeof getTabIcon>[0];
  white: string;
  radius: number;
  /** The animated values of a route's pill, for a bar that animates them. */
  motionOf?: (routeKey: string) => TabMotion;
  /** How the pills share the row and how large their labels are drawn, in route order. */
  fit?: TabLabelFit;
}

/** Each route's label, in route order. */
export function routeTabLabels({ state, descriptors }: BottomTabBarProps): string[] {
  return state.routes.map((route) => tabLabel(descriptors[route.key]?.options, route.name));
}

/** One pill per route of a tab bar's navigator, the focused one filled. */
export function routeTabButtons(
  { state, descriptors, navigation }: BottomTabBarProps,
  { icons, white, radius, motionOf, fit }: RouteTabLook,
) {
  return state.routes.map((route, index) => {
    const options = descriptors[route.key]?.options;
    const label = tabLabel(options, route.name);
    const focused = index === state.index;
    return (
      <TabButton
        key={route.key}
        label={label}
        focused={focused}
        icon={getTabIcon(icons, label, focused, white)}
        white={white}
        radius={radius}
        onPress={() => pressTab(navigation, route, focused)}
        onLongPress={() => longPressTab(navigation, route)}
        accessibilityLabel={options?.tabBarAccessibilityLabel}
        testID={options?.tabBarButtonTestID ?? `tab-${route.name}`}
        motion={motionOf?.(route.key)}
        pillStyle={fit?.pills[index]}
        labelStyle={fit?.label}
      />
    );
  });
}
