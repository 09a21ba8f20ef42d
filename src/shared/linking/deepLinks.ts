/**
 * The app's own deep links (`mytapp://<segment>[/...][?query]`): the parser, the table and the
 * navigation state each link resets to. Pure, so the whole table can be checked without a navigator.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { DeeplinkSearchTypes } from '../enums';
import { RouteNames } from '../RouteNames';
import { MainRoutes } from '../MainRoutes';

export const DEEP_LINK_SCHEME = 'mytapp://';

export interface ParsedDeepLink {
  /** The first path segment as written. */
  segment: string;
  /** Query keys as written, values percent-decoded. */
  query: Record<string, string>;
}

/** The personalization flags a caller may pass; anything else in the record is ignored. */
export interface DeepLinkFlags {
  hasEBillingProfile?: unknown;
  isSubscriber?: unknown;
  showPharmacy?: unknown;
  [other: string]: unknown;
}

/** Splits a link of the app's scheme; anything else, or a value that cannot be decoded, gives undefined. */
export function parseCustomUrl(url: string): ParsedDeepLink | undefined {
  if (typeof url !== 'string' || !url.startsWith(DEEP_LINK_SCHEME)) {
    return undefined;
  }
  const rest = url.slice(DEEP_LINK_SCHEME.length);
  const [path = '', queryText = ''] = rest.split('?');
  const slash = path.indexOf('/');
  const segment = slash === -1 ? path : path.slice(0, slash);
  const entries: [string, string][] = [];
  for (const piece of queryText.split('&')) {
    if (piece === '') {
      continue;
    }
    const eq = piece.indexOf('=');
    const key = eq === -1 ? piece : piece.slice(0, eq);
    if (key === '') {
      continue;
    }
    // Everything after the first "=" is the value, so values that hold "=" (tokens, nested queries) survive.
    const raw = eq === -1 ? '' : piece.slice(eq + 1);
    try {
      entries.push([key, decodeURIComponent(raw)]);
    } catch {
      return undefined;
    }
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return { segment, query: Object.fromEntries(entries) };
}

interface StackTarget {
  kind: 'stack';
  /** Main tab route. */
  tab: string;
  /** The navigator inside that tab (a tab of the group). */
  navigator: string;
  /** The routes of that navigator's stack, bottom first; the last one receives the parameters. */
  screens: string[];
  drop?: (flags: DeepLinkFlags) => boolean;
}

interface RootTarget {
  kind: 'root';
  screen: string;
}

type DeepLinkTarget = StackTarget | RootTarget;

// The billing check fails only on a flag that is present and false; absent flags never drop.
const failsBillingCheck = (flags: DeepLinkFlags) =>
  flags.hasEBillingProfile === false || (flags.hasEBillingProfile === true && flags.isSubscriber === false);
const lacksPharmacy = (flags: DeepLinkFlags) => flags.showPharmacy === false;

export const DEEP_LINK_TABLE: Readonly<Record<string, DeepLinkTarget>> = {
  claims: {
    kind: 'stack',
    tab: MainRoutes.PlanTabs,
    navigator: MainRoutes.ClaimsStack,
    screens: [RouteNames.navClaims],
  },
  findcare: {
    kind: 'stack',
    tab: MainRoutes.CareTabs,
    navigator: MainRoutes.FindCareStack,
    screens: [RouteNames.navFindCareInit],
  },
  plan: {
    kind: 'stack',
    tab: MainRoutes.PlanTabs,
    navigator: MainRoutes.BenefitsStack,
    screens: [MainRoutes.BenefitsScreen],
  },
  deductibles: {
    kind: 'stack',
    tab: MainRoutes.PlanTabs,
    navigator: MainRoutes.DeductiblesStack,
    screens: [MainRoutes.DeductiblesScreen],
  },
  meds: {
    kind: 'stack',
    tab: MainRoutes.MedsTabs,
    navigator: MainRoutes.Meds,
    screens: [MainRoutes.MedicationsHomeScreen],
    drop: lacksPharmacy,
  },
  idcards: { kind: 'root', screen: RouteNames.sheetIdCards },
  // "Pay premiums" lives in the Home tab's stack, not in the root stack: open it there, above the dashboard.
  premium: {
    kind: 'stack',
    tab: MainRoutes.DashboardStack,
    navigator: '',
    screens: [MainRoutes.DashboardScreen, RouteNames.navPremiums],
    drop: failsBillingCheck,
  },
  commprefs: { kind: 'root', screen: RouteNames.navCommunicationPreferences },
};

/** Route parameters of a link: only findcare passes its query on, as the search to run. */
export function getStackWiseRedirectParams(
  segment: string,
  query: Record<string, string>,
): Record<string, unknown> {
  if (segment !== 'findcare' || Object.keys(query).length === 0) {
    return {};
  }
  return {
    redirectScreen:
      query.searchType === DeeplinkSearchTypes.QuickSearch
        ? RouteNames.navFindCareQuickSearch
        : RouteNames.navFindCareSearchV2,
    params: { ...query },
  };
}

type ResetState = PartialState<NavigationState>;

const stackOf = (routes: { name: string; params?: object; state?: ResetState }[]): ResetState => ({
  index: routes.length - 1,
  routes,
});

function stateFor(target: DeepLinkTarget, params: Record<string, unknown>): ResetState {
  if (target.kind === 'root') {
    return stackOf([{ name: MainRoutes.MainBottomTab }, { name: target.screen, params }]);
  }
  const screens = target.screens.map((name, i) =>
    i === target.screens.length - 1 ? { name, params } : { name },
  );
  // The main tabs list only the focused tab; the navigator adds the others when it rebuilds the state.
  const tabContent = target.navigator
    ? stackOf([{ name: target.navigator, state: stackOf(screens) }])
    : stackOf(screens);
  return stackOf([
    {
      name: MainRoutes.MainBottomTab,
      state: stackOf([
        {
          name: MainRoutes.MainBottomTabDrawerScreen,
          state: stackOf([{ name: target.tab, state: tabContent }]),
        },
      ]),
    },
  ]);
}

export type DeepLinkResolution =
  { kind: 'ignore' } | { kind: 'drop' } | { kind: 'reset'; segment: string; state: ResetState };

/** What a link does: nothing, a drop for the member's coverage, or a reset of the navigation tree. */
export function resolveDeepLink(
  url: string | null | undefined,
  flags?: DeepLinkFlags | null,
): DeepLinkResolution {
  if (!url) {
    return { kind: 'ignore' };
  }
  const parsed = parseCustomUrl(url);
  if (!parsed) {
    return { kind: 'ignore' };
  }
  const segment = parsed.segment.toLowerCase();
  const target = Object.prototype.hasOwnProperty.call(DEEP_LINK_TABLE, segment)
    ? DEEP_LINK_TABLE[segment]
    : undefined;
  if (!target) {
    return { kind: 'ignore' };
  }
  if (flags && target.kind === 'stack' && target.drop?.(flags)) {
    return { kind: 'drop' };
  }
  return {
    kind: 'reset',
    segment,
    state: stateFor(target, getStackWiseRedirectParams(segment, parsed.query)),
  };
}
