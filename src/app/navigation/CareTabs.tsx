import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FindCareStack } from '../../features/findcare/search/FindCareStack';
import { useMedicareMedicalMember } from '../../features/findcare/search/useMedicareMedicalMember';
import { MentalHealthStack } from '../../session/mentalHealth/MentalHealthStack';
import { MainRoutes } from './MainRoutes';
import { renderAdaptiveTabBar as renderTabBar } from './tabBar/AdaptiveHomeTabBar';
import { getCareTabs } from './tabSets';

const Tab = createBottomTabNavigator();

const CONTENT: Record<string, React.ComponentType> = {
  [MainRoutes.FindCareStack]: FindCareStack,
  [MainRoutes.MentalHealthStack]: MentalHealthStack,
};

/** The Care tab group: find care, and mental health for Medicare medical members. */
export function CareTabs() {
  const tabs = getCareTabs(useMedicareMedicalMember());
  return (
    <Tab.Navigator
      initialRouteName={MainRoutes.FindCareStack}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={CONTENT[tab.name]}
          options={{ title: tab.title }}
        />
      ))}
    </Tab.Navigator>
  );
}
