import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { MainRoutes } from './MainRoutes';
import { MainBottomTabDrawer } from './MainBottomTabDrawer';
import { MainDrawer } from './MainDrawer';

const Drawer = createDrawerNavigator();

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <MainDrawer navigation={props.navigation} />
);

/** The side drawer around the main tabs. */
export function MainBottomTab() {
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
        name={MainRoutes.MainBottomTabDrawerScreen}
        component={MainBottomTabDrawer}
        options={{ headerShown: false }}
      />
    </Drawer.Navigator>
  );
}
