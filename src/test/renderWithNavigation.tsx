/** Navigation in tests: the app's navigator trees, a plain root stack, and where the member stands. */
import React, { type ComponentType, type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lightTheme } from '@/design/theme/themes';
import { navigationRef } from '@/shared/navigationRef';
import { StandInRoute } from './standIns';
import { pause } from './timers';

/** The app's navigation handle, untyped: tests also open routes that only they register. */
const testNavigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/** Renders a navigator tree the way the app view does: theme, safe area, the app's navigation handle and the sheet host. */
export function renderWithNavigation(
  tree: ReactElement,
  wrap: (children: ReactElement) => ReactElement = (c) => c,
) {
  return render(
    wrap(
      <PaperProvider theme={lightTheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>,
    ),
  );
}

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
  options?: StackNavigationOptions;
}

export interface TestStackProps {
  /** The screens under test; the first opens unless `initialRouteName` names another. */
  screens: TestScreen[];
  initialRouteName?: string;
  /** Routes the screens may open, each a plain line naming it (a screen of the same name wins). */
  standIns?: readonly string[];
  /** The container's handle; the app's own by default. */
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
}

const Stack = createStackNavigator();

/** A root stack without headers or card animations, with the sheet host, in its own container. */
export function TestStack({
  screens,
  initialRouteName,
  standIns = [],
  navigation = testNavigation,
}: TestStackProps) {
  const names = new Set(screens.map((screen) => screen.name));
  return (
    <NavigationContainer ref={navigation}>
      <BottomSheetModalProvider>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(({ component: Screen, ...screen }) =>
            // A screen written inline (`component: () => null`, a blank one beneath a sheet) is drawn
            // through a render callback: React Navigation warns of an inline `component`, whose state
            // each draw would lose, and a blank screen keeps none.
            Screen.name === 'component' ? (
              <Stack.Screen key={screen.name} {...screen}>
                {(props) => <Screen {...props} />}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={screen.name} {...screen} component={Screen} />
            ),
          )}
          {standIns
            .filter((name) => !names.has(name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={StandInRoute} />
            ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

/** Route names from the root down along the focused routes. */
export function focusedPath(): string[] {
  type Level = { index?: number; routes: { name: string; state?: unknown }[] };
  const path: string[] = [];
  let state = navigationRef.getRootState() as Level | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as Level | undefined;
  }
  return path;
}

/** The focused route's name and parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Opens a route, as a button or another screen would. */
export function openRoute(name: string, params?: object): void {
  act(() => testNavigation.navigate(name, params));
}

/** Goes back, as closing a sheet or a back gesture does. */
export function goBack(): void {
  act(() => navigationRef.goBack());
}

/** Lets screen transitions run to their end (the stack animates its cards), on either clock. */
export async function settle(ms = 450): Promise<void> {
  await pause(ms);
}

const SheetStack = createStackNavigator();
const BelowSheet = () => null;

/** Opens `component` as a sheet route over a blank "Below" screen, wrapped as `wrap` says. */
export async function openSheetRoute(
  name: string,
  component: ComponentType,
  params?: object,
  wrap?: (children: ReactElement) => ReactElement,
): Promise<void> {
  renderWithNavigation(
    <SheetStack.Navigator screenOptions={{ headerShown: false }}>
      <SheetStack.Screen name="Below" component={BelowSheet} />
      <SheetStack.Screen name={name} component={component} options={{ presentation: 'transparentModal' }} />
    </SheetStack.Navigator>,
    wrap,
  );
  openRoute(name, params);
  await settle();
}
