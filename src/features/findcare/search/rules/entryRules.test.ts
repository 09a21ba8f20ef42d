/*
 * Checks the pure rules for entering find care: which view opens, which deep links become a
 * search, and which route and params a search gets. Each table row feeds its inputs straight to
 * one rule and compares the returned value, so nothing is rendered and no state passes between
 * rows. Accepted inputs sit beside near misses, so loosening a check in the rules fails a row.
 */
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { acceptDeepLink, entryView, pcpSearchRoute, searchRoute, type CoverageFlags } from './entryRules';

/**
 * The redirect screen picks the branch in acceptDeepLink: the quick-search screen needs a known
 * key, the search screen takes free text or a category, and any other screen gives undefined.
 */
const QS = RouteNames.navFindCareQuickSearch;
const V2 = RouteNames.navFindCareSearchV2;

describe('what the entry screen shows', () => {
  // Either plan flag stops dental coverage from counting as dental only, and since it isn't
  // pharmacy only either, the view falls through to home. The Medicaid row returns home before
  // coverage is looked at. Missing flags count as false.
  test.each<[string, CoverageFlags, boolean, ReturnType<typeof entryView>]>([
    ['medical and dental', { showMedical: true, showDental: true }, false, 'home'],
    ['dental only', { showDental: true }, false, 'dentalQuickSearch'],
    ['dental only, Brisdel plans', { showDental: true, hasDentalPlansBrisdelOnly: true }, false, 'home'],
    ['dental only, TavrinOne plans', { showDental: true, hasDentalPlansTavrinOneOnly: true }, false, 'home'],
    ['pharmacy only', { showPharmacy: true }, false, 'pharmacySearch'],
    ['pharmacy only in a Medicaid-experience state', { showPharmacy: true }, true, 'home'],
    ['vision only', { showVision: true }, false, 'home'],
    ['medical only', { showMedical: true }, false, 'home'],
    ['no flags yet', {}, false, 'home'],
  ])('%s', (_kind, flags, medicaidState, view) => {
    expect(entryView(flags, medicaidState, false)).toBe(view);
  });

  test('a pending deep-link search comes first', () => {
    // Both other inputs would give a different view, home for the state and dentalQuickSearch for
    // the coverage, so this fails if the pending check moves below them.
    expect(entryView({ showDental: true }, true, true)).toBe('deepLink');
  });
});

describe('deep-linked searches', () => {
  // Case is handled unevenly: care type, "qs" and "gs" match in any case, but quick-search keys
  // and category types must match exactly. Presence and emptiness differ too: an empty search is
  // accepted because only the key's presence is tested, while an empty searchId on a category link
  // drops both searchId and searchCategory.
  test.each<[string, string, Record<string, string>, ReturnType<typeof acceptDeepLink>]>([
    [
      'medical quick search',
      QS,
      { searchType: 'qs', careType: 'Medical', search: 'Labs' },
      { kind: 'quick', careType: 'medical', quickSearch: 'Labs' },
    ],
    [
      'dental quick search, any case',
      QS,
      { searchType: 'QS', careType: 'DENTAL', search: 'Periodontics' },
      { kind: 'quick', careType: 'dental', quickSearch: 'Periodontics' },
    ],
    ['a key in the wrong case', QS, { searchType: 'qs', careType: 'Medical', search: 'labs' }, undefined],
    ["the other care type's key", QS, { searchType: 'qs', careType: 'dental', search: 'Labs' }, undefined],
    ['a quick search without a care type', QS, { searchType: 'qs', search: 'Labs' }, undefined],
    [
      '"QS" reaching the search screen',
      V2,
      { searchType: 'QS', careType: 'medical', search: 'Labs' },
      undefined,
    ],
    [
      'search by name',
      V2,
      { searchType: 'gs', careType: 'medical', search: 'heart' },
      { kind: 'provider', careType: 'medical', search: 'heart' },
    ],
    [
      'search by name, empty text',
      V2,
      { searchType: 'GS', careType: 'medical', search: '' },
      { kind: 'provider', careType: 'medical', search: '' },
    ],
    [
      'search by name with a searchId',
      V2,
      { searchType: 'gs', careType: 'medical', search: 'heart', searchId: '7' },
      undefined,
    ],
    [
      'by category',
      V2,
      { searchType: 'specialty', careType: 'dental', search: 'Braces', searchId: '41' },
      { kind: 'provider', careType: 'dental', search: 'Braces', searchId: '41', searchCategory: 'specialty' },
    ],
    [
      'by category with an empty searchId',
      V2,
      { searchType: 'folder', careType: 'medical', search: 'Eyes', searchId: '' },
      { kind: 'provider', careType: 'medical', search: 'Eyes' },
    ],
    [
      'a category in capitals',
      V2,
      { searchType: 'Folder', careType: 'medical', search: 'Eyes', searchId: '3' },
      undefined,
    ],
    [
      'a category without a searchId',
      V2,
      { searchType: 'practicefocus', careType: 'medical', search: 'Eyes' },
      undefined,
    ],
    [
      'a care type other than medical or dental',
      V2,
      { searchType: 'gs', careType: 'vision', search: 'eyes' },
      undefined,
    ],
    ['an unknown search type', V2, { searchType: 'zz', careType: 'medical', search: 'x' }, undefined],
  ])('%s', (_case, redirect, query, search) => {
    expect(acceptDeepLink(redirect, query)).toEqual(search);
  });
});

describe('where a search opens', () => {
  // Columns are map flag, type, quick search, expected route and expected isInitialSearch.
  // Pharmacy counts as showing results even without a quick search, so it skips the overlay. With
  // the flag off the route is the same and only isInitialSearch varies.
  test.each<[boolean, SearchType, string | undefined, string, boolean]>([
    [true, SearchType.Medical, 'Labs', V2, false],
    [true, SearchType.Pharmacy, undefined, V2, false],
    [true, SearchType.Dental, undefined, RouteNames.navFindCareSearchOverlay, true],
    [false, SearchType.Medical, 'Labs', RouteNames.navFindCareSearch, false],
    [false, SearchType.Dental, undefined, RouteNames.navFindCareSearch, true],
  ])('map flag %p, %s, quick search %p: %s', (flag, type, quick, route, initial) => {
    expect(searchRoute(flag, type, quick)).toEqual({
      route,
      params: { searchType: type, quickSearch: quick, isInitialSearch: initial },
    });
  });

  // Here searchBy decides, not a quick search. With the flag off both ways share one route, so
  // isInitialSearch alone tells the typed search from the list.
  test.each<[boolean, string, string, boolean]>([
    [true, 'SearchByName', RouteNames.navFindCareSearchOverlay, true],
    [true, 'ListOfPcp', V2, false],
    [false, 'SearchByName', RouteNames.navPCPSearch, true],
    [false, 'ListOfPcp', RouteNames.navPCPSearch, false],
  ])('a PCP search, map flag %p, by %s: %s', (flag, by, route, initial) => {
    // The literal 'PCP' also pins the enum's value, and searchBy must arrive under both param
    // names.
    expect(pcpSearchRoute(flag, SearchType.PCP, by)).toEqual({
      route,
      params: {
        searchType: 'PCP',
        searchBy: by,
        searchPCPByType: by,
        quickSearch: undefined,
        isInitialSearch: initial,
      },
    });
  });
});
