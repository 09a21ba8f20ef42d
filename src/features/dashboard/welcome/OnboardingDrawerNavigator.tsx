import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { OnboardingDrawer } from './OnboardingDrawer';
import { PreEffectiveDashboardStack } from './PreEffectiveDashboardStack';

const Drawer = createDrawerNavigator();

export const PRE_EFFECTIVE_DASHBOARD_STACK = 'PreEffectiveDashboardStack';

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <OnboardingDrawer navigation={props.navigation} />
);

/**
 * The welcome experience of a member whose coverage has not begun: the welcome dashboard and a side
 * drawer. It holds no way to the main tabs; the member leaves it by signing out.
 */
export function OnboardingDrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        overlayColor: 'rgba(0, 0, 0, 0.5)',
        swipeEdgeWidth: 20,
      }}
    >
      <Drawer.Screen
        name={PRE_EFFECTIVE_DASHBOARD_STACK}
        component={PreEffectiveDashboardStack}
        options={{ headerShown: false }}
      />
    </Drawer.Navigator>
  );
}
