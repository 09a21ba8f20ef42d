/*
 * Builds the Home tab's stack, which starts on the dashboard and takes its premium routes from a
 * shared helper.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import { DashboardScreen } from '@/features/dashboard/DashboardScreen';
import { renderPremiumsStackGroup } from '@/features/billing/renderPremiumsStackGroup';
import { MainRoutes } from '@/shared/MainRoutes';
import type { DashboardStackParamList } from '@/shared/navigationTypes';

const Stack = createStackNavigator<DashboardStackParamList>();

/** The Home tab: the dashboard, with the premium screens above it. */
export function DashboardStack() {
  // gestureEnabled follows the spread so that it wins over the shared options. The premium routes
  // come from a plain function call, since a navigator accepts screens, groups and fragments as
  // children but not a wrapper component.
  return (
    <Stack.Navigator
      initialRouteName={MainRoutes.DashboardScreen}
      screenOptions={{ ...stackScreenOptions, gestureEnabled: false }}
    >
      {/* The dashboard sets its own header. */}
      <Stack.Screen name={MainRoutes.DashboardScreen} component={DashboardScreen} />
      {renderPremiumsStackGroup()}
    </Stack.Navigator>
  );
}
