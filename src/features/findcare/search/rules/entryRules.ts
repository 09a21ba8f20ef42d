/**
 * Where find care starts: the view the entry screen shows for the member's coverage, the deep-linked
 * searches it accepts, and the screen a search opens by the map flag.
 */
import { RouteNames } from '@/shared/RouteNames';
import type { FindCareSearchParams } from '@/shared/navigationTypes';
import {
  DeeplinkSearchTypes,
  DentalQuickSearch,
  MedicalQuickSearch,
  SearchPCPByType,
  SearchType,
} from '@/shared/enums';

export interface CoverageFlags {
  showMedical?: boolean | null;
  showDental?: boolean | null;
  showVision?: boolean | null;
  showPharmacy?: boolean | null;
  hasDentalPlansBrisdelOnly?: boolean | null;
  hasDentalPlansTavrinOneOnly?: boolean | null;
}

export function isPharmacyOnly(flags: CoverageFlags | null | undefined): boolean {
  return !!flags?.showPharmacy && !flags.showDental && !flags.showMedical && !flags.showVision;
}

export function isDentalOnly(flags: CoverageFlags | null | undefined): boolean {
  return (
    !!flags?.showDental &&
    !flags.hasDentalPlansBrisdelOnly &&
    !flags.hasDentalPlansTavrinOneOnly &&
    !flags.showMedical &&
    !flags.showPharmacy &&
    !flags.showVision
  );
}

export type EntryView = 'deepLink' | 'home' | 'dentalQuickSearch' | 'pharmacySearch';

/** What the entry screen shows; the first match wins. */
export function entryView(
  flags: CoverageFlags | null | undefined,
  medicaidState: boolean,
  deepLinkPending: boolean,
): EntryView {
  if (deepLinkPending) {
    return 'deepLink';
  }
  if (medicaidState) {
    return 'home';
  }
  if (isDentalOnly(flags)) {
    return 'dentalQuickSearch';
  }
  return isPharmacyOnly(flags) ? 'pharmacySearch' : 'home';
}

export type CareType = 'medical' | 'dental';

export type DeepLinkSearch =
  | { kind: 'quick'; careType: CareType; quickSearch: string }
  | {
      kind: 'provider';
      careType: CareType;
      search: string;
      /** The category of a folder, specialty or practice-focus link; empty text searches by name. */
      searchId?: string;
      searchCategory?: string;
    };

const CATEGORY_SEARCHES: readonly string[] = [
  DeeplinkSearchTypes.FolderSearch,
  DeeplinkSearchTypes.SpecialtySearch,
  DeeplinkSearchTypes.PracticeFocusSearch,
];

const has = (query: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(query, key);

function careTypeOf(value: string | undefined): CareType | undefined {
  const lower = value?.toLowerCase();
  return lower === 'medical' || lower === 'dental' ? lower : undefined;
}

/** The search a deep link asks for, or undefined when the link is not one the app runs. */
export function acceptDeepLink(
  redirectScreen: string | undefined,
  query: Record<string, string> | undefined,
): DeepLinkSearch | undefined {
  if (!query || typeof query !== 'object') {
    return undefined;
  }
  const searchType = query.searchType;
  // Any care type but these two is not run, whatever the search.
  const careType = careTypeOf(query.careType);
  if (typeof searchType !== 'string' || !careType) {
    return undefined;
  }
  if (redirectScreen === RouteNames.navFindCareQuickSearch) {
    if (searchType.toLowerCase() !== DeeplinkSearchTypes.QuickSearch) {
      return undefined;
    }
    const keys: Record<string, string> = careType === 'medical' ? MedicalQuickSearch : DentalQuickSearch;
    const key = query.search;
    return typeof key === 'string' && has(keys, key)
      ? { kind: 'quick', careType, quickSearch: key }
      : undefined;
  }
  if (redirectScreen !== RouteNames.navFindCareSearchV2 || !has(query, 'search')) {
    return undefined;
  }
  if (searchType.toLowerCase() === DeeplinkSearchTypes.GeneralSearch) {
    return has(query, 'searchId') ? undefined : { kind: 'provider', careType, search: query.search };
  }
  if (CATEGORY_SEARCHES.includes(searchType) && has(query, 'searchId')) {
    return query.searchId
      ? {
          kind: 'provider',
          careType,
          search: query.search,
          searchId: query.searchId,
          searchCategory: searchType,
        }
      : { kind: 'provider', careType, search: query.search };
  }
  return undefined;
}

export type SearchRoute = {
  route:
    | typeof RouteNames.navFindCareSearchV2
    | typeof RouteNames.navFindCareSearch
    | typeof RouteNames.navFindCareSearchOverlay
    | typeof RouteNames.navPCPSearch;
  params: FindCareSearchParams;
};

/** Where a search starts: the map screens with the map flag on, the older list screens with it off. */
export function searchRoute(mapFlag: boolean, searchType: SearchType, quickSearch?: string): SearchRoute {
  const showsResults = quickSearch !== undefined || searchType === SearchType.Pharmacy;
  const params: FindCareSearchParams = { searchType, quickSearch, isInitialSearch: !showsResults };
  if (!mapFlag) {
    return { route: RouteNames.navFindCareSearch, params };
  }
  return {
    route: showsResults ? RouteNames.navFindCareSearchV2 : RouteNames.navFindCareSearchOverlay,
    params,
  };
}

/** Where a search for a PCP starts: by name the typed search, else the list. */
export function pcpSearchRoute(
  mapFlag: boolean,
  searchType: SearchType,
  searchBy: string,
  quickSearch?: string,
): SearchRoute {
  const byName = searchBy === SearchPCPByType.SEARCHBYNAME;
  const params: FindCareSearchParams = {
    searchType,
    searchBy,
    searchPCPByType: searchBy,
    quickSearch,
    isInitialSearch: byName,
  };
  if (!mapFlag) {
    return { route: RouteNames.navPCPSearch, params };
  }
  return { route: byName ? RouteNames.navFindCareSearchOverlay : RouteNames.navFindCareSearchV2, params };
}
