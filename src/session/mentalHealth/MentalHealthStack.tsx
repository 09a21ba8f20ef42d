/*
 * Wraps the screen in a stack of its own, so that the screen's parent navigator is the tab bar
 * whose presses it listens to.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import type { MentalHealthStackParamList } from '@/shared/navigationTypes';
import { MentalHealthScreen } from './MentalHealthScreen';

const Stack = createStackNavigator<MentalHealthStackParamList>();

/** The mental-health tab: one screen, the signed-in mental-wellness module. */
export function MentalHealthStack() {
  // headerShown comes after the shared options to override them; the screen draws its own app bar.
  return (
    <Stack.Navigator
      initialRouteName="MentalHealthScreen"
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen name="MentalHealthScreen" component={MentalHealthScreen} />
    </Stack.Navigator>
  );
}
