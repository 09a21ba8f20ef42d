/*
 * Assembles the root stack from two route tables, ROOT_SCREENS and SHEET_ROUTES. screenOf turns
 * one entry into a Stack.Screen, renderRootScreens places the screens around a settings group, and
 * renderBottomSheetGroup adds the sheets as transparent modals. The stack opens on sign-in, inside
 * the linking scope.
 */
import React, { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import { NavigationLinkingScope } from '@/member/LinkingContext';
import type { RootStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { installDevRouteHook } from './devRoutes';
import { ROOT_SCREENS, SHEET_ROUTES, type RouteEntry } from './mainStackRoutes';

const Stack = createStackNavigator<RootStackParamList>();

const rootOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  gestureEnabled: false,
  headerShown: false,
};

// The screen underneath stays visible around the sheet that the route draws.
export const sheetGroupOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: [stackScreenOptions.cardStyle, { backgroundColor: 'transparent' }],
  cardOverlayEnabled: false,
  animation: 'none',
  gestureEnabled: false,
};

/**
 * Undefined options leave the header to the group or the navigator, which both hide it; a screen's
 * own options win over those, so defaultHeader brings it back.
 */
const screenOf = <Name extends keyof RootStackParamList>(entry: RouteEntry<Name>) => (
  <Stack.Screen
    key={entry.name}
    name={entry.name}
    component={entry.component}
    initialParams={entry.initialParams}
    options={entry.defaultHeader ? { headerShown: true } : undefined}
  />
);

/** The group of every bottom-sheet route, placed last in the root stack. */
export function renderBottomSheetGroup() {
  return (
    <Stack.Group key="sheets" screenOptions={sheetGroupOptions}>
      {SHEET_ROUTES.map(screenOf)}
    </Stack.Group>
  );
}

function renderRootScreens() {
  // The settings entries must stand together, with another entry after them. With the group at 15
  // to 25 the two indexes are 15 and 26, giving slices 0 to 14, 15 to 25 and 26 onwards. A search
  // that found nothing would give -1, which slice counts from the end, cutting the table in the
  // wrong places.
  const firstSetting = ROOT_SCREENS.findIndex((entry) => entry.settingsGroup);
  const afterSettings = ROOT_SCREENS.findIndex((entry, i) => i > firstSetting && !entry.settingsGroup);
  return [
    ...ROOT_SCREENS.slice(0, firstSetting).map(screenOf),
    <Stack.Group key="settings" screenOptions={{ headerShown: false }}>
      {ROOT_SCREENS.slice(firstSetting, afterSettings).map(screenOf)}
    </Stack.Group>,
    ...ROOT_SCREENS.slice(afterSettings).map(screenOf),
  ];
}

/** The root navigator: every screen outside the tabs, and every sheet. */
export function MainStack() {
  // The arrow returns the hook's result, so a function returned from it runs as the effect's
  // clean-up on unmount.
  useEffect(() => installDevRouteHook(), []);
  return (
    <NavigationLinkingScope>
      <Stack.Navigator initialRouteName={RouteNames.navSignIn} screenOptions={rootOptions}>
        {renderRootScreens()}
        {renderBottomSheetGroup()}
      </Stack.Navigator>
    </NavigationLinkingScope>
  );
}
