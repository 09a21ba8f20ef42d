import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { OnboardingDrawerParamList } from '@/shared/navigationTypes';
import { SideDrawerNavigator } from '@/design/navigation/SideDrawerNavigator';
import { OnboardingDrawer } from './OnboardingDrawer';
import { PreEffectiveDashboardStack } from './PreEffectiveDashboardStack';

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
    <SideDrawerNavigator<OnboardingDrawerParamList>
      drawerContent={renderDrawerContent}
      name={PRE_EFFECTIVE_DASHBOARD_STACK}
      component={PreEffectiveDashboardStack}
    />
  );
}
