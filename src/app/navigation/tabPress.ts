/** What a press and a long press on a tab button do, for both tab bars. */

interface TabNavigation {
  emit(event: { type: 'tabPress' | 'tabLongPress'; target: string; canPreventDefault?: true }): unknown;
  navigate(name: string): void;
}

interface TabRoute {
  key: string;
  name: string;
}

/** Tells the tab's listeners first; only an unfocused tab whose press was not prevented is opened. */
export function pressTab(navigation: TabNavigation, route: TabRoute, focused: boolean): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }) as
    { defaultPrevented?: boolean } | undefined;
  if (!focused && !event?.defaultPrevented) {
    navigation.navigate(route.name);
  }
}

export function longPressTab(navigation: TabNavigation, route: TabRoute): void {
  navigation.emit({ type: 'tabLongPress', target: route.key });
}

interface TabOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/** A tab's label: its tab-bar label, else its title, else its route name. */
export function tabLabel(options: TabOptions | undefined, routeName: string): string {
  if (typeof options?.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  return options?.title ?? routeName;
}
