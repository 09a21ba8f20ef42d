/*
 * Wraps the deductibles screen in a stack navigator of its own, which supplies the shared screen
 * options and the initial route params.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import { MainRoutes } from '@/shared/MainRoutes';
import type { DeductiblesStackParamList } from '@/shared/navigationTypes';
import { DeductiblesScreen } from './screens/DeductiblesScreen';

const Stack = createStackNavigator<DeductiblesStackParamList>();

/** The Deductibles tab: its one screen, titled by the stack and without a back arrow. */
export function DeductiblesStack() {
  // headerShown comes after the spread, so it wins over a value in stackScreenOptions. With the
  // navigator's header hidden, the title reaches the screen as the customTitle param.
  return (
    <Stack.Navigator
      initialRouteName={MainRoutes.DeductiblesScreen}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen
        name={MainRoutes.DeductiblesScreen}
        component={DeductiblesScreen}
        options={{ title: 'Deductibles' }}
        initialParams={{ customTitle: 'Deductibles', showBack: false }}
      />
    </Stack.Navigator>
  );
}
