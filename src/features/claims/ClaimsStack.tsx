import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ClaimsStackParamList } from '../../app/shared/navigationTypes';
import { RouteNames } from '../../app/shared/RouteNames';
import { ClaimsScreen } from './screens/ClaimsScreen';

const Stack = createStackNavigator<ClaimsStackParamList>();

// The claims screens land here as the claims feature is built; for now the list route alone.
export function ClaimsStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.navClaims} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={RouteNames.navClaims}
        component={ClaimsScreen}
        initialParams={{ showBack: false }}
      />
    </Stack.Navigator>
  );
}
