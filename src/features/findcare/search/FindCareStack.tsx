import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '../../../design/navigation/stackScreenOptions';
import type { FindCareStackParamList } from '../../../app/shared/navigationTypes';
import { RouteNames } from '../../../app/shared/RouteNames';
import { FindCareInitScreen } from './screens/FindCareInitScreen';

const Stack = createStackNavigator<FindCareStackParamList>();

// The search, result, detail and PCP screens land here as find care is built.
export function FindCareStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.navFindCareInit}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen
        name={RouteNames.navFindCareInit}
        component={FindCareInitScreen}
        initialParams={{ customTitle: 'Find care', showBack: false }}
      />
    </Stack.Navigator>
  );
}
