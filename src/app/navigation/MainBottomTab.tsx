import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MainDrawerParamList } from '@/shared/navigationTypes';
import { MainBottomTabDrawer } from './MainBottomTabDrawer';
import { MainDrawer } from './MainDrawer';
import { SideDrawerNavigator } from '@/design/navigation/SideDrawerNavigator';

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <MainDrawer navigation={props.navigation} />
);

/** The side drawer around the main tabs. */
export function MainBottomTab() {
  return (
    <SideDrawerNavigator<MainDrawerParamList>
      drawerContent={renderDrawerContent}
      name={MainRoutes.MainBottomTabDrawerScreen}
      component={MainBottomTabDrawer}
    />
  );
}
