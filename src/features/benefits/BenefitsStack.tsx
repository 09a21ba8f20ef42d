/*
 * Declares the benefits section's stack navigator, which opens on the main benefits screen and can
 * also show search and details. Each screen gets a default title and back-button setting as
 * initial params.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import { MainRoutes } from '@/shared/MainRoutes';
import { RouteNames } from '@/shared/RouteNames';
import type { BenefitsStackParamList } from '@/shared/navigationTypes';
import { BenefitDetailsScreen, BENEFIT_DETAILS_ROUTE } from './details/BenefitDetailsScreen';
import { useBenefitsSessionEpoch } from './details/sessionBoundNavigation';
import { BenefitsScreen } from './screens/BenefitsScreen';
import { BenefitsSearchScreen } from './search/BenefitsSearchScreen';

/**
 * Created once at module level; a new navigator on each render would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator<BenefitsStackParamList>();

export function BenefitsStack() {
  // Called here rather than in a screen, so it runs whichever screen is on top.
  useBenefitsSessionEpoch();
  // headerShown comes after the spread, so it overrides any value in the shared options.
  return (
    <Stack.Navigator
      initialRouteName={MainRoutes.BenefitsScreen}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen
        name={MainRoutes.BenefitsScreen}
        component={BenefitsScreen}
        initialParams={{ customTitle: 'Benefits', showBack: false }}
      />
      <Stack.Screen
        name={RouteNames.navBenefitsSearchScreen}
        component={BenefitsSearchScreen}
        initialParams={{ customTitle: 'Search', showBack: true }}
      />
      <Stack.Screen
        name={BENEFIT_DETAILS_ROUTE}
        component={BenefitDetailsScreen}
        initialParams={{ customTitle: 'Benefit details', showBack: true }}
      />
    </Stack.Navigator>
  );
}
