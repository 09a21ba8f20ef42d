/*
 * Builds the stack navigator that opens on the claims list and holds the summary, claim details
 * and line details screens. What sets the routes apart, beyond their component, is the showBack
 * parameter: false for the list at the root, true for the three screens pushed on top of it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import type { ClaimsStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { ClaimDetailsScreen } from './screens/ClaimDetailsScreen';
import { ClaimLineDetailsScreen } from './screens/ClaimLineDetailsScreen';
import { ClaimsScreen } from './screens/ClaimsScreen';
import { ClaimsSummary } from './screens/ClaimsSummary';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<ClaimsStackParamList>();

/** The Claims tab: the list, and the summary and details reached from it. */
export function ClaimsStack() {
  // headerShown comes after the spread so that it wins over the shared options. React Navigation
  // merges initialParams with the params of a navigate call, so a caller need not pass showBack.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.navClaims}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen
        name={RouteNames.navClaims}
        component={ClaimsScreen}
        initialParams={{ showBack: false }}
      />
      <Stack.Screen
        name={RouteNames.navClaimsSummary}
        component={ClaimsSummary}
        initialParams={{ showBack: true }}
      />
      <Stack.Screen
        name={RouteNames.navClaimDetails}
        component={ClaimDetailsScreen}
        initialParams={{ showBack: true }}
      />
      <Stack.Screen
        name={RouteNames.navClaimLineDetails}
        component={ClaimLineDetailsScreen}
        initialParams={{ showBack: true }}
      />
    </Stack.Navigator>
  );
}
