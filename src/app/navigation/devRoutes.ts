/**
 * The developer screens that nothing in the app opens. In the browser mock build they can be opened
 * from the page (the browser tests do so) through `window.__mytavrinOpenDevRoute(name)`.
 */
import { Platform } from 'react-native';
import { MockUtil } from '@/shared/MockUtil';
import { navigate } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';

type DevRoute = typeof RouteNames.navComponentLibrary | typeof RouteNames.sheetDevSettings;

export const DEV_ROUTES: readonly DevRoute[] = [RouteNames.navComponentLibrary, RouteNames.sheetDevSettings];

const isDevRoute = (name: string): name is DevRoute => (DEV_ROUTES as readonly string[]).includes(name);

type DevHost = { __mytavrinOpenDevRoute?: (name: string) => boolean };

/** Installs the page hook in a browser mock build; returns its removal. */
export function installDevRouteHook(): () => void {
  if (Platform.OS !== 'web' || !MockUtil.isMockBuild()) {
    return () => undefined;
  }
  const host = globalThis as DevHost;
  host.__mytavrinOpenDevRoute = (name: string) => {
    if (!isDevRoute(name)) {
      return false;
    }
    navigate(name);
    return true;
  };
  return () => {
    delete host.__mytavrinOpenDevRoute;
  };
}
