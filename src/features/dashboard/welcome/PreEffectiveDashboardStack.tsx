/*
 * Gives the onboarding screen a stack navigator of its own, so that the drawer mounts one
 * component and the screen inside it still has a navigation object to work with.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import type { PreEffectiveStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { PreEffectiveOnboardingScreen } from './PreEffectiveOnboardingScreen';

/**
 * Created once for the module: a navigator made inside the component would be a new type at each
 * render and remount the screen.
 */
const Stack = createStackNavigator<PreEffectiveStackParamList>();

/** The stack inside the onboarding drawer; its one screen draws its own floating header. */
export function PreEffectiveDashboardStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.navPreEffectiveOnboarding}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name={RouteNames.navPreEffectiveOnboarding} component={PreEffectiveOnboardingScreen} />
    </Stack.Navigator>
  );
}
