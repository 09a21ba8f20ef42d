import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

const Drawer = createDrawerNavigator();

const DRAWER_OPTIONS = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  overlayColor: 'rgba(0, 0, 0, 0.5)',
  swipeEdgeWidth: 20,
} as const;

const SCREEN_OPTIONS = { headerShown: false };

export interface SideDrawerNavigatorProps {
  /** Draws the drawer's own content. */
  drawerContent: (props: DrawerContentComponentProps) => React.ReactNode;
  /** The one screen the drawer opens over. */
  name: string;
  component: React.ComponentType;
}

/** A headerless front drawer from the left, over one screen. */
export function SideDrawerNavigator({ drawerContent, name, component }: SideDrawerNavigatorProps) {
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={DRAWER_OPTIONS}>
      <Drawer.Screen name={name} component={component} options={SCREEN_OPTIONS} />
    </Drawer.Navigator>
  );
}
