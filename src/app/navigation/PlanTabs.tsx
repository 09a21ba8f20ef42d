import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { BenefitsStack } from '../../features/benefits/BenefitsStack';
import { DeductiblesStack } from '../../features/benefits/DeductiblesStack';
import { useShowDeductibles } from '../../features/benefits/useShowDeductibles';
import { ClaimsStack } from '../../features/claims/ClaimsStack';
import { MainRoutes } from './MainRoutes';
import { renderAdaptiveTabBar as renderTabBar } from './tabBar/AdaptiveHomeTabBar';
import { getPlanTabs } from './tabSets';

const Tab = createBottomTabNavigator();

const CONTENT: Record<string, React.ComponentType> = {
  [MainRoutes.ClaimsStack]: ClaimsStack,
  [MainRoutes.DeductiblesStack]: DeductiblesStack,
  [MainRoutes.BenefitsStack]: BenefitsStack,
};

/** The Plan tab group: claims, deductibles for members who have them, benefits. */
export function PlanTabs() {
  const tabs = getPlanTabs(useShowDeductibles());
  return (
    <Tab.Navigator
      initialRouteName={MainRoutes.ClaimsStack}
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
