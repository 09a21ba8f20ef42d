/*
 * Runs links through the resolver with no navigator and compares what comes back with a table of
 * cases. A link that resets navigation yields a deeply nested state, so a helper first walks it
 * along the focused routes and flattens it into a place, which a case can then describe in part.
 * Links that move nothing are told apart by kind: 'ignore' for one that names nothing usable,
 * 'drop' for a known one that the flags rule out. The last test calls the parser directly, to look
 * at the query object itself.
 */
import { parseCustomUrl, resolveDeepLink, type DeepLinkFlags } from './deepLinks';

/**
 * Flattened view of a reset state. A case may give any subset of the fields; those it leaves out
 * are not compared.
 */
interface Place {
  /** Route names of the root stack. */
  root: string[];
  /** Focused route names from the root down to the leaf. */
  path: string[];
  /** Route names of the stack that holds the leaf. */
  leafStack: string[];
  /**
   * Parameters of the focused leaf alone; those of the routes around it are not kept.
   */
  params: unknown;
}

/**
 * Recursive shape with just the parts the walk reads. The index is optional, so a reader needs a
 * fallback for it.
 */
type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

function placeOf(state: AnyState): Place {
  const root = state.routes.map((r) => r.name);
  const path: string[] = [];
  let current: AnyState = state;
  let leafStack: string[] = root;
  let params: unknown;
  for (;;) {
    // With ID cards the root index is 1, which selects the sheet and not the tabs beneath it. A
    // state without an index is read at its first route.
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    // Overwritten at each level, so the value left after the loop is the leaf's.
    params = route.params;
    // A route with no nested state is the leaf and the loop's one exit. Its siblings are read from
    // `current`, which still points at the stack that holds it.
    if (!route.state) {
      leafStack = current.routes.map((r) => r.name);
      break;
    }
    current = route.state;
  }
  return { root, path, leafStack, params };
}

/**
 * Outer two levels shared by links that open inside a tab. Root-level targets such as 'ID cards'
 * do not pass through them.
 */
const IN_TABS = ['MainBottomTab', 'MainBottomTabDrawerScreen'];

// Route names are written out as literals, so a changed route constant shows up as a failing case.
// Flags come as absent, as a record lacking the key and as an explicit false, because only false
// drops: `{ hasEBillingProfile: true }` without a subscriber flag still opens premium.
describe('deep links', () => {
  // Each case: link, flags, then what it does (a place, 'ignore' or 'drop').
  const cases: [string, string | undefined, DeepLinkFlags | undefined, Partial<Place> | 'ignore' | 'drop'][] =
    [
      [
        'claims list',
        'mytapp://claims',
        undefined,
        {
          root: ['MainBottomTab'],
          path: [...IN_TABS, 'PlanTabs', 'ClaimsStack', 'Claims'],
          leafStack: ['Claims'],
          params: {},
        },
      ],
      [
        'segment in capitals',
        'mytapp://Claims',
        undefined,
        { path: [...IN_TABS, 'PlanTabs', 'ClaimsStack', 'Claims'] },
      ],
      [
        'more path after the segment',
        'mytapp://claims/12345',
        undefined,
        { path: [...IN_TABS, 'PlanTabs', 'ClaimsStack', 'Claims'] },
      ],
      ['claims ignores its query', 'mytapp://claims?searchType=qs', undefined, { params: {} }],
      [
        'find care without a query',
        'mytapp://findcare',
        undefined,
        { path: [...IN_TABS, 'CareTabs', 'FindCareStack', 'FindCareScreen'], params: {} },
      ],
      ['find care with an empty query', 'mytapp://findcare?', undefined, { params: {} }],
      [
        'find care quick search',
        'mytapp://findcare?searchType=qs&careType=medical&search=Labs',
        undefined,
        {
          params: {
            redirectScreen: 'Find care',
            params: { searchType: 'qs', careType: 'medical', search: 'Labs' },
          },
        },
      ],
      [
        'find care other search keeps a plus sign and decodes the rest',
        'mytapp://findcare?searchType=gs&search=a+b%20c',
        undefined,
        { params: { redirectScreen: 'Find Care Search V2', params: { searchType: 'gs', search: 'a+b c' } } },
      ],
      [
        'find care without a search type',
        'mytapp://findcare?search=heart',
        undefined,
        { params: { redirectScreen: 'Find Care Search V2', params: { search: 'heart' } } },
      ],
      [
        'search type compared exactly',
        'mytapp://findcare?searchType=QS',
        undefined,
        { params: { redirectScreen: 'Find Care Search V2', params: { searchType: 'QS' } } },
      ],
      [
        'value keeps every "=" after the first',
        'mytapp://findcare?search=a=b=c',
        undefined,
        { params: { redirectScreen: 'Find Care Search V2', params: { search: 'a=b=c' } } },
      ],
      [
        'key without "=" gets the empty text',
        'mytapp://findcare?searchId',
        undefined,
        { params: { redirectScreen: 'Find Care Search V2', params: { searchId: '' } } },
      ],
      ['bad percent-encoding does nothing', 'mytapp://findcare?search=%E0%A4%A', undefined, 'ignore'],
      [
        'plan benefits',
        'mytapp://plan',
        undefined,
        { path: [...IN_TABS, 'PlanTabs', 'BenefitsStack', 'BenefitsScreen'], params: {} },
      ],
      [
        'deductibles',
        'mytapp://deductibles',
        undefined,
        { path: [...IN_TABS, 'PlanTabs', 'DeductiblesStack', 'DeductiblesScreen'], params: {} },
      ],
      [
        'medications',
        'mytapp://meds',
        { showPharmacy: true },
        { path: [...IN_TABS, 'MedsTabs', 'Meds', 'MedicationsHomeScreen'], params: {} },
      ],
      [
        'medications without flags',
        'mytapp://meds',
        undefined,
        { path: [...IN_TABS, 'MedsTabs', 'Meds', 'MedicationsHomeScreen'] },
      ],
      [
        'medications with flags that lack the pharmacy flag',
        'mytapp://meds',
        {},
        { path: [...IN_TABS, 'MedsTabs', 'Meds', 'MedicationsHomeScreen'] },
      ],
      ['medications without pharmacy coverage', 'mytapp://meds', { showPharmacy: false }, 'drop'],
      [
        'ID cards over the main tabs, query dropped',
        'mytapp://idcards?x=1',
        undefined,
        { root: ['MainBottomTab', 'ID cards'], path: ['ID cards'], params: {} },
      ],
      [
        'communication preferences over the main tabs',
        'mytapp://commprefs',
        undefined,
        { root: ['MainBottomTab', 'Preferences'], path: ['Preferences'], params: {} },
      ],
      [
        'premium opens above the dashboard in the Home tab',
        'mytapp://premium',
        undefined,
        {
          root: ['MainBottomTab'],
          path: [...IN_TABS, 'DashboardStack', 'Pay premiums'],
          leafStack: ['DashboardScreen', 'Pay premiums'],
          params: {},
        },
      ],
      [
        'premium for a subscriber with a billing profile',
        'mytapp://premium',
        { hasEBillingProfile: true, isSubscriber: true },
        { path: [...IN_TABS, 'DashboardStack', 'Pay premiums'] },
      ],
      [
        'premium with a billing profile and no subscriber flag',
        'mytapp://premium',
        { hasEBillingProfile: true },
        { path: [...IN_TABS, 'DashboardStack', 'Pay premiums'] },
      ],
      [
        'premium without a billing profile',
        'mytapp://premium',
        { hasEBillingProfile: false, isSubscriber: true },
        'drop',
      ],
      [
        'premium for a member who is not the subscriber',
        'mytapp://premium',
        { hasEBillingProfile: true, isSubscriber: false },
        'drop',
      ],
      ['empty link', '', undefined, 'ignore'],
      ['absent link', undefined, undefined, 'ignore'],
      ['unknown segment', 'mytapp://nowhere', undefined, 'ignore'],
      ['no segment', 'mytapp://', undefined, 'ignore'],
      ['scheme in capitals', 'MYTAPP://claims', undefined, 'ignore'],
      ['another scheme', 'otherapp://claims', undefined, 'ignore'],
      ['a web address', 'https://www.example.com/claims', undefined, 'ignore'],
      ['no scheme at all', 'claims', undefined, 'ignore'],
      ['an object property name', 'mytapp://constructor', undefined, 'ignore'],
      ['a prototype name', 'mytapp://__proto__', undefined, 'ignore'],
    ];

  it.each(cases)('%s', (_label, url, flags, expected) => {
    const resolution = resolveDeepLink(url, flags);
    // These outcomes carry no state, so the kind is all there is to compare. Returning here also
    // narrows `expected` to a place for the match below.
    if (expected === 'ignore' || expected === 'drop') {
      expect(resolution.kind).toBe(expected);
      return;
    }
    // Asserted outside the `if`, so that a wrong kind fails the case instead of skipping the place
    // check. The `if` itself is there for the type checker, which `expect` does not narrow.
    expect(resolution.kind).toBe('reset');
    if (resolution.kind === 'reset') {
      // Arrays must agree in length and order, so an extra or missing level in `path` fails.
      expect(placeOf(resolution.state as AnyState)).toMatchObject(expected);
    }
  });

  // Plain assignment of a text to `__proto__` would reach the inherited setter and be discarded,
  // leaving only 'search' among the keys.
  it('keeps a query key such as "__proto__" as a plain key', () => {
    const parsed = parseCustomUrl('mytapp://findcare?__proto__=x&search=y');
    expect(Object.keys(parsed!.query)).toEqual(['__proto__', 'search']);
    // The query must also remain an ordinary object; one built without a prototype would fail
    // here.
    expect(Object.getPrototypeOf(parsed!.query)).toBe(Object.prototype);
  });
});
