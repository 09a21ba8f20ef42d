import React, { useContext } from 'react';
import { Platform } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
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

const Stack = createStackNavigator<FindCareStackParamList>();

// The tab bar floats over the screens; the map screen keeps its content above it.
function useTabBarInset(): number {
  const height = useContext(BottomTabBarHeightContext) ?? 0;
  return Platform.OS === 'android' ? Math.max(0, height - 27) : height;
}

/** Every find-care screen; each draws its own app bar or header. */
export function FindCareStack() {
  const tabBarInset = useTabBarInset();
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
        options={{
          header: () => null,
          cardStyle: [stackScreenOptions.cardStyle, { paddingBottom: tabBarInset }],
        }}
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

const FADE_150 = {
  open: { animation: 'timing' as const, config: { duration: 150 } },
  close: { animation: 'timing' as const, config: { duration: 150 } },
};
