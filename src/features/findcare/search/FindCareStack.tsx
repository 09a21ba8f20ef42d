/*
 * Ties the find-care route names to their screens in one stack navigator, which opens on the start
 * screen. Params passed in a navigation are laid over the initialParams given here. Options settle
 * from the outside in: the navigator's first, then the group's, then the screen's own. The timing
 * of the search overlay's fade is kept in a constant after the component.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { AlternateLocation } from '../details/screens/AlternateLocation';
import { ChangeOrAddPcpScreen } from '../details/screens/ChangeOrAddPcpScreen';
import { ConfirmNewPcpScreen } from '../details/screens/ConfirmNewPcpScreen';
import { PharmacyDetailsScreen } from '../details/screens/PharmacyDetailsScreen';
import { ProviderDetailsScreen } from '../details/screens/ProviderDetailsScreen';
import { SuccessPcpScreen } from '../details/screens/SuccessPcpScreen';
import { FindCareSearchScreen } from '../older/screens/FindCareSearchScreen';
import { PCPSearchScreen } from '../older/screens/PCPSearchScreen';
import { FindCareSearchScreenV2 } from '../results/screens/FindCareSearchScreenV2';
import { FindCareInitScreen } from './screens/FindCareInitScreen';
import { FindCareQuickSearchScreen } from './screens/FindCareQuickSearchScreen';
import { FindCareSearchOverlayScreen } from './screens/FindCareSearchOverlayScreen';

/**
 * Made once at module level: a navigator created inside the component would be a new component
 * type at each render, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<FindCareStackParamList>();

/** Every find-care screen; each draws its own app bar or header. */
export function FindCareStack() {
  // headerShown stands after the spread so that it wins over a value in stackScreenOptions.
  // initialParams are defaults merged shallowly: opening the quick search with showBack false
  // gives false, and without params it stays true. The group only shares options and adds no
  // navigator level.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.navFindCareInit}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen
        name={RouteNames.navFindCareInit}
        component={FindCareInitScreen}
        initialParams={{ customTitle: 'Find care', showBack: false }}
      />
      <Stack.Screen
        name={RouteNames.navFindCareQuickSearch}
        component={FindCareQuickSearchScreen}
        initialParams={{ showBack: true }}
      />
      <Stack.Screen
        name={RouteNames.navFindCareSearch}
        component={FindCareSearchScreen}
        initialParams={{ showBack: true }}
      />
      <Stack.Screen
        name={RouteNames.navFindCareSearchV2}
        component={FindCareSearchScreenV2}
        // Down to the foot like every screen of the tab: the bar floats over the map and the sheet,
        // whose list leaves the bar's room. The kit's tab bar height is its own default, not our bar's.
        options={{ header: () => null }}
      />
      <Stack.Screen
        name={RouteNames.navProviderDetails}
        component={ProviderDetailsScreen}
        initialParams={{ customTitle: 'Provider details', showBack: true }}
      />
      <Stack.Screen
        name={RouteNames.navAlternativeProviderDetails}
        component={AlternateLocation}
        initialParams={{ customTitle: 'Alternate location', showBack: true }}
      />
      <Stack.Screen
        name={RouteNames.navPharmacyDetails}
        component={PharmacyDetailsScreen}
        initialParams={{ customTitle: 'Pharmacy details', showBack: true }}
      />
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.navPCPSearch} component={PCPSearchScreen} />
        <Stack.Screen
          name={RouteNames.navChangeAddPCPScreen}
          component={ChangeOrAddPcpScreen}
          initialParams={{ showBack: true }}
        />
        <Stack.Screen
          name={RouteNames.navConfirmPCPScreen}
          component={ConfirmNewPcpScreen}
          initialParams={{ showBack: true }}
        />
        <Stack.Screen
          name={RouteNames.navSuccessPcpScreen}
          component={SuccessPcpScreen}
          initialParams={{ showBack: true }}
        />
        <Stack.Screen
          name={RouteNames.navFindCareSearchOverlay}
          component={FindCareSearchOverlayScreen}
          options={{ animation: 'fade', transitionSpec: FADE_150 }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Read when FindCareStack renders, after the module has been evaluated, so it may stand below its
 * use; rendering during module load would throw. Durations are in milliseconds, and the const
 * assertion keeps 'timing' a literal type instead of widening it to string.
 */
const FADE_150 = {
  open: { animation: 'timing' as const, config: { duration: 150 } },
  close: { animation: 'timing' as const, config: { duration: 150 } },
};
