/*
 * Builds the wellness tab group, in which each tab holds a stack with one screen. stackFor makes a
 * stack component from a row of WELLNESS_TABS, finding its screen in SCREENS by name, and
 * WellnessTabs then pairs those components with the same table by position.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import type { WellnessStackParamList, WellnessTabName, WellnessTabParamList } from '@/shared/navigationTypes';
import { renderAdaptiveTabBar as renderTabBar } from './tabBar/AdaptiveHomeTabBar';
import { TAB_SCREEN_OPTIONS } from './TabGroup';
import { WELLNESS_TABS, type TabSpec } from './tabSets';

const Tab = createBottomTabNavigator<WellnessTabParamList>();
const Stack = createStackNavigator<WellnessStackParamList>();

// Each wellness screen shows only the scaffold: its app bar titled with the route name.
export function Zest480HomeScreen() {
  return <MyTScreen />;
}
export function LibrariesScreen() {
  return <MyTScreen />;
}
export function ConnectScreen() {
  return <MyTScreen />;
}
export function FitnessScreen() {
  return <MyTScreen />;
}
export function ShopScreen() {
  return <MyTScreen />;
}

const SCREENS: Record<WellnessTabName, React.ComponentType> = {
  Zest480: Zest480HomeScreen,
  Libraries: LibrariesScreen,
  Connect: ConnectScreen,
  Fitness: FitnessScreen,
  Shop: ShopScreen,
};

/**
 * Each call returns a new component type, so it belongs at module level. Called during a render,
 * it would hand React a different type each time, and the stack would be unmounted and lose its
 * navigation state.
 */
function stackFor(tab: TabSpec<WellnessTabName>) {
  function WellnessTabStack() {
    return (
      <Stack.Navigator screenOptions={{ ...stackScreenOptions, headerShown: false }}>
        <Stack.Screen name={tab.name} component={SCREENS[tab.name]} initialParams={tab.initialParams} />
      </Stack.Navigator>
    );
  }
  return WellnessTabStack;
}

/**
 * The indexes tie these exports to rows of WELLNESS_TABS, so reordering that table puts a
 * different stack behind each name.
 */
export const WellnessStack = stackFor(WELLNESS_TABS[0]);
export const LibrariesStack = stackFor(WELLNESS_TABS[1]);
export const ConnectStack = stackFor(WELLNESS_TABS[2]);
export const FitnessStack = stackFor(WELLNESS_TABS[3]);
export const ShopStack = stackFor(WELLNESS_TABS[4]);

/**
 * Has to keep the order and length of WELLNESS_TABS, because the tab at index i gets STACKS[i]; a
 * sixth tab without a stack here would have undefined as its component.
 */
const STACKS = [WellnessStack, LibrariesStack, ConnectStack, FitnessStack, ShopStack];

/** The wellness programme's tab group. */
export function WellnessTabs() {
  return (
    <Tab.Navigator initialRouteName="Zest480" screenOptions={TAB_SCREEN_OPTIONS} tabBar={renderTabBar}>
      {WELLNESS_TABS.map((tab, i) => (
        <Tab.Screen key={tab.name} name={tab.name} component={STACKS[i]} options={{ title: tab.title }} />
      ))}
    </Tab.Navigator>
  );
}
