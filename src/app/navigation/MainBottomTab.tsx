import React, { memo } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MainDrawerParamList } from '@/shared/navigationTypes';
import { useSteadyNavigation } from '@/design/navigation/useSteadyNavigation';
import { MainBottomTabDrawer } from './MainBottomTabDrawer';
import { MainDrawer } from './MainDrawer';
import { SideDrawerNavigator } from '@/design/navigation/SideDrawerNavigator';

const MemoMainDrawer = memo(MainDrawer);

/** The menu, drawn again only when what it shows changes, not for each navigation object the drawer hands it. */
function MainDrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  return <MemoMainDrawer navigation={useSteadyNavigation(navigation)} />;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <MainDrawerContent navigation={props.navigation} />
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
