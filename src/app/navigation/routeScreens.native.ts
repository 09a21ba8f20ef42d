/**
 * The screens and sheets of the root stack on the phone and in Jest: every one comes with the app. (In
 * the web build, `routeScreens.ts` fetches them when they are first drawn.)
 */
export * from './routeScreenModules';

/** Nothing to fetch: the screens are in the app's one bundle. */
export function preloadSignedInScreens(): void {}
