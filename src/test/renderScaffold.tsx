/** A screen in the app's frame (`MyTScreen`) on a small stack, opened over a start screen. */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { MyTScreen, type MyTScreenProps } from '@/design/scaffold/MyTScreen';
import { openRoute, renderWithNavigation, settle } from './renderWithNavigation';

const Stack = createStackNavigator();
const StartScreen = () => <Text>Start screen</Text>;
const MessagesScreen = () => <Text>Messages screen</Text>;
const IdCardsScreen = () => <Text>ID card sheet</Text>;

export interface ScaffoldSetup {
  params?: Record<string, unknown>;
  scaffold?: MyTScreenProps;
}

/** Opens "Claims", a `MyTScreen` with the given options, beside "Messages" and "ID cards". */
export async function renderScaffoldScreen(
  { params, scaffold }: ScaffoldSetup,
  wrap?: (tree: ReactElement) => ReactElement,
): Promise<void> {
  const ClaimsScreen = () => (
    <MyTScreen {...scaffold}>
      <Text>Content</Text>
    </MyTScreen>
  );
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Claims" component={ClaimsScreen} initialParams={params} />
      <Stack.Screen name="Messages" component={MessagesScreen} />
      <Stack.Screen name="ID cards" component={IdCardsScreen} />
    </Stack.Navigator>,
    wrap,
  );
  openRoute('Claims');
  await settle();
}
