import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { renderAdaptiveTabBar } from './tabBar/AdaptiveHomeTabBar';
import type { TabSpec } from './tabSets';

const Tab = createBottomTabNavigator();

export interface TabGroupProps {
  /** The tabs shown, in order; each names its screen in `screens`. */
  tabs: readonly TabSpec[];
  screens: Readonly<Record<string, React.ComponentType>>;
  initialRouteName?: string;
  /** The bar drawn under the tabs; a tab group's own bar unless told otherwise. */
  tabBar?: (props: BottomTabBarProps) => React.ReactNode;
}

/** A headerless tab navigator with one screen per tab, titled with the tab's title. */
export function TabGroup({ tabs, screens, initialRouteName, tabBar = renderAdaptiveTabBar }: TabGroupProps) {
  return (
    <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} tabBar={tabBar}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]}
          options={{ title: tab.title }}
        />
      ))}
    </Tab.Navigator>
  );
}
