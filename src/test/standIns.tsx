import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { NotBuiltPage } from '../design/scaffold/NotBuiltRoute';

/** Stands in for the dashboard in navigation tests: a scaffolded page that hides the stack header, as the real one does. */
export function DashboardStandIn() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return <NotBuiltPage />;
}

export function SignInStandIn() {
  return <Text>Sign in stand-in</Text>;
}
