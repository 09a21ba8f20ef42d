/** Screens that stand in for the real ones in navigation tests. */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { NotBuiltPage } from '@/design/scaffold/NotBuiltRoute';

/** Any route a test only needs to reach: a line naming the route. */
export function StandInRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} route`}</Text>;
}

/** Stands in for the dashboard: a scaffolded page that hides the stack header, as the real one does. */
export function DashboardStandIn() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return <NotBuiltPage />;
}

export function SignInStandIn() {
  return <Text>Sign in stand-in</Text>;
}
