import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { renderAdaptiveTabBar } from './tabBar/AdaptiveHomeTabBar';
import type { TabSpec } from './tabSets';

// One navigator kind for every tab group; each group's routes are checked through its props.
const Tab = createBottomTabNavigator();

/**
 * Every tab navigator's screens: a tab is built when it is first opened and then kept, so coming back
 * to it builds nothing; while another tab is shown it is frozen where the platform can (it does not
 * redraw for changes it cannot show).
 */
export const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  freezeOnBlur: true,
};

export interface TabGroupProps<ParamList extends ParamListBase> {
  /** The tabs shown, in order; each names its screen in `screens`. */
  tabs: readonly TabSpec<keyof ParamList & string>[];
  /** A screen for every route of the group, shown or not. */
  screens: Readonly<Record<keyof ParamList, React.ComponentType>>;
  initialRouteName?: keyof ParamList & string;
  /** The bar drawn under the tabs; a tab group's own bar unless told otherwise. */
  tabBar?: (props: BottomTabBarProps) => React.ReactNode;
}

/** A headerless tab navigator with one screen per tab, titled with the tab's title. */
export function TabGroup<ParamList extends ParamListBase>({
  tabs,
  screens,
  initialRouteName,
  tabBar = renderAdaptiveTabBar,
}: TabGroupProps<ParamList>) {
  return (
    <Tab.Navigator initialRouteName={initialRouteName} screenOptions={TAB_SCREEN_OPTIONS} tabBar={tabBar}>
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
