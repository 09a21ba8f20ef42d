/*
 * Wraps the medications stack in a navigator with a single tab, using the same screen options and
 * adaptive bar that TabGroup uses by default, so Meds has a tab-group level above its stack just
 * as Plan does.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MedsStack } from '@/features/meds/MedsStack';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MedsTabParamList } from '@/shared/navigationTypes';
import { renderAdaptiveTabBar as renderTabBar } from './tabBar/AdaptiveHomeTabBar';
import { TAB_SCREEN_OPTIONS } from './TabGroup';

const Tab = createBottomTabNavigator<MedsTabParamList>();

/** The Meds tab group: one tab holding the medications stack. */
export function MedsTabs() {
  return (
    <Tab.Navigator
      initialRouteName={MainRoutes.Meds}
      screenOptions={TAB_SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={MainRoutes.Meds} component={MedsStack} options={{ title: 'Meds' }} />
    </Tab.Navigator>
  );
}
