import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BenefitsScreen } from './screens/BenefitsScreen';

const Stack = createStackNavigator();

// The benefit search and details screens land here as the benefits feature is built.
export function BenefitsStack() {
  return (
    <Stack.Navigator initialRouteName="BenefitsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BenefitsScreen"
        component={BenefitsScreen}
        initialParams={{ customTitle: 'Benefits', showBack: false }}
      />
    </Stack.Navigator>
  );
}
