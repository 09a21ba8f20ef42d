import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MedsHomeScreen } from './screens/MedsHomeScreen';

const Stack = createStackNavigator();

// The drug search and price details screens land here as the medications feature is built.
export function MedsStack() {
  return (
    <Stack.Navigator initialRouteName="MedicationsHomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="MedicationsHomeScreen"
        component={MedsHomeScreen}
        initialParams={{ customTitle: 'Medications', showBack: false }}
      />
    </Stack.Navigator>
  );
}
