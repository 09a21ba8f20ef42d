import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { DeductiblesScreen } from './screens/DeductiblesScreen';

const Stack = createStackNavigator();

export function DeductiblesStack() {
  return (
    <Stack.Navigator initialRouteName="DeductiblesScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="DeductiblesScreen"
        component={DeductiblesScreen}
        options={{ title: 'Deductibles' }}
        initialParams={{ customTitle: 'Deductibles', showBack: false }}
      />
    </Stack.Navigator>
  );
}
