import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

const Drawer = createDrawerNavigator();

const DRAWER_OPTIONS = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  overlayColor: 'rgba(0, 0, 0, 0.5)',
  swipeEdgeWidth: 20,
} as const;

const SCREEN_OPTIONS = { headerShown: false };

export interface SideDrawerNavigatorProps<ParamList extends ParamListBase> {
  /** Draws the drawer's own content. */
  drawerContent: (props: DrawerContentComponentProps) => React.ReactNode;
  /** The one screen the drawer opens over, a route of the drawer's param list. */
  name: keyof ParamList & string;
  component: React.ComponentType;
}

/** A headerless front drawer from the left, over one screen. */
export function SideDrawerNavigator<ParamList extends ParamListBase>({
  drawerContent,
  name,
  component,
}: SideDrawerNavigatorProps<ParamList>) {
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={DRAWER_OPTIONS}>
      <Drawer.Screen name={name} component={component} options={SCREEN_OPTIONS} />
    </Drawer.Navigator>
  );
}
