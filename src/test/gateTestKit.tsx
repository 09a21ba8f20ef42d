/** Test helpers of the gate screens: a root stack holding the screen, a web-view stand-in and the sign-in state. */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { navigationRef } from '../app/shared/navigationRef';
import { RouteNames } from '../app/shared/RouteNames';
import type { AuthContextValue } from '../session/AuthContext';
import { TestProviders } from './renderWithProviders';
import { TestAuth } from './memberStoreHarness';

const Stack = createStackNavigator();

function WebViewStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`web view ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders one gate screen as the first route of a root stack, signed in. */
export function renderGate(
  name: string,
  component: React.ComponentType<any>,
  params?: object,
  signOut: AuthContextValue['signOut'] = jest.fn(async () => undefined),
) {
  const view = render(
    <TestProviders>
      <TestAuth isAuthenticated={[true, false]} signOut={signOut}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            <Stack.Screen name={RouteNames.navSsoWebView} component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestAuth>
    </TestProviders>,
  );
  return { ...view, signOut };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export { setLocalTime } from '../member/screens/gate/testClock';
