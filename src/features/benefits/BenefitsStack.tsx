import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MainRoutes } from '../../app/shared/MainRoutes';
import type { BenefitsStackParamList } from '../../app/shared/navigationTypes';
import { BenefitsScreen } from './screens/BenefitsScreen';

const Stack = createStackNavigator<BenefitsStackParamList>();

// The benefit search and details screens land here as the benefits feature is built.
export function BenefitsStack() {
  return (
    <Stack.Navigator initialRouteName={MainRoutes.BenefitsScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={MainRoutes.BenefitsScreen}
        component={BenefitsScreen}
        initialParams={{ customTitle: 'Benefits', showBack: false }}
      />
    </Stack.Navigator>
  );
}
