import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MainRoutes } from '../../app/shared/MainRoutes';
import type { MedsStackParamList } from '../../app/shared/navigationTypes';
import { MedsHomeScreen } from './screens/MedsHomeScreen';

const Stack = createStackNavigator<MedsStackParamList>();

// The drug search and price details screens land here as the medications feature is built.
export function MedsStack() {
  return (
    <Stack.Navigator
      initialRouteName={MainRoutes.MedicationsHomeScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={MainRoutes.MedicationsHomeScreen}
        component={MedsHomeScreen}
        initialParams={{ customTitle: 'Medications', showBack: false }}
      />
    </Stack.Navigator>
  );
}
