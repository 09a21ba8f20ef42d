import React, { memo, startTransition, useEffect, useState } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MainDrawerParamList } from '@/shared/navigationTypes';
import { useSteadyNavigation } from '@/design/navigation/useSteadyNavigation';
import { MainBottomTabDrawer } from './MainBottomTabDrawer';
import { MainDrawer } from './MainDrawer';
import { SideDrawerNavigator } from '@/design/navigation/SideDrawerNavigator';

const MemoMainDrawer = memo(MainDrawer);

/**
 * The menu, drawn again only when what it shows changes, not for each navigation object the drawer
 * hands it. The drawer is closed when the tabs mount, so the menu is drawn just after them, in a
 * transition of its own: mounting the tabs (ahead of the route, behind the loading screen) is then
 * not one long task.
 */
function MainDrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const steady = useSteadyNavigation(navigation);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? <MemoMainDrawer navigation={steady} /> : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <MainDrawerContent navigation={props.navigation} />
);

/**
 * The side drawer around the main tabs. The loading screen mounts this route ahead of routing to it,
 * hidden: the navigators, the tab bar and the dashboard's first frame are drawn in a transition just
 * after, which React draws in slices between the page's other tasks, so that mounting is not one long
 * task while the loading screen shows.
 */
export function MainBottomTab() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? (
    <SideDrawerNavigator<MainDrawerParamList>
      drawerContent={renderDrawerContent}
      name={MainRoutes.MainBottomTabDrawerScreen}
      component={MainBottomTabDrawer}
    />
  ) : null;
}
