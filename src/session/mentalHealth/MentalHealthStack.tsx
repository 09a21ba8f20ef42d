import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MentalHealthScreen } from './MentalHealthScreen';

const Stack = createStackNavigator();

/** The mental-health tab: one screen, the signed-in mental-wellness module. */
export function MentalHealthStack() {
  return (
    <Stack.Navigator initialRouteName="MentalHealthScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MentalHealthScreen" component={MentalHealthScreen} />
    </Stack.Navigator>
  );
}
