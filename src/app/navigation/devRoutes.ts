/**
 * The developer screens that nothing in the app opens. In the browser mock build they can be opened
 * from the page (the browser tests do so) through `window.__mytavrinOpenDevRoute(name)`.
 */
import { Platform } from 'react-native';
import { MockUtil } from '../shared/MockUtil';
import { navigate } from '../shared/navigationRef';
import { RouteNames } from '../shared/RouteNames';

export const DEV_ROUTES: readonly string[] = [RouteNames.navComponentLibrary, RouteNames.sheetDevSettings];

type DevHost = { __mytavrinOpenDevRoute?: (name: string) => boolean };

/** Installs the page hook in a browser mock build; returns its removal. */
export function installDevRouteHook(): () => void {
  if (Platform.OS !== 'web' || !MockUtil.isMockBuild()) {
    return () => undefined;
  }
  const host = globalThis as DevHost;
  host.__mytavrinOpenDevRoute = (name: string) => {
    if (!DEV_ROUTES.includes(name)) {
      return false;
    }
    navigate(name);
    return true;
  };
  return () => {
    delete host.__mytavrinOpenDevRoute;
  };
}
