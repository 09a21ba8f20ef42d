import { SearchMode, type FindCareSortType, type SearchType } from '@/shared/enums';
import type { PcpEligibilityRequest } from '@/member/PCPContext';
import type { PredictiveSearchReply, ProviderSearchReply } from '@/session/api/ProviderFinderReplies';
import type { SearchLocation } from './SearchLocation';

export type {
  FilterFacet,
  FilterResults,
  PredictiveSearchReply,
  PredictiveSuggestion,
  ProviderOfficeResult,
  ProviderSearchReply,
} from '@/session/api/ProviderFinderReplies';

/** How a provider search was asked, so the result screens and sheets can ask it again. */
export interface ProviderSearchMeta {
  search: string;
  searchMode: SearchMode;
  isRecentSearch: boolean;
  specialtyId?: number;
  searchCategoryId?: number | string;
  searchCategory?: string;
}

export function initialProviderSearchMeta(): ProviderSearchMeta {
  return { search: '', searchMode: SearchMode.SearchByAll, isRecentSearch: false };
}

export type ProviderSearchData = [meta: ProviderSearchMeta, reply: ProviderSearchReply];
export type PredictiveSearchData = [searchMode: SearchMode, reply: PredictiveSearchReply];

/** One recent medical or dental search. */
export interface RecentProviderSearch {
  searchMode: SearchMode;
  search: {
    name: string;
    /** The search's category id; -1 when it had none. */
    id: number | string;
    /** The search's category kind; "" when it had none. */
    idType: string;
  };
}

export interface QuickSearchOption {
  /** A member name of `MedicalQuickSearch`, as "PrimaryCarePhysician". */
  quickSearchType: string;
}

export interface ProviderSearchFilters {
  acceptingNewPatients?: boolean | string | number;
  isMorrowen?: boolean | string | number;
  isVarnelle?: boolean | string | number;
  specialtyDirectoryIds?: unknown[];
  gender?: string | number | boolean;
  languages?: unknown[];
  accessServiceTypeIds?: unknown[];
  certificationIds?: unknown[];
  methodsOfCare?: unknown[];
  typeOfLocation?: 'Servicing';
  officeHoursIds?: unknown[];
}

/** The body of the search, quick search and predictive search calls; empty members are left out. */
export interface ProviderSearchRequest {
  searchArea: {
    point: { latitude: number; longitude: number };
    zipCode?: string;
    distance?: number;
  };
  networkId?: number;
  searchMode?: string;
  searchText?: string;
  quickSearchType?: string;
  sortBy?: FindCareSortType;
  specialtyId?: number;
  searchCategoryId?: number | string;
  searchCategory?: string;
  showFilterResults?: true;
  filters?: ProviderSearchFilters;
  primaryCareRequest?: PcpEligibilityRequest;
}

export interface QuickSearchArgs {
  searchType: SearchType;
  currentLocation: SearchLocation;
  /** A member name of `MedicalQuickSearch` or `DentalQuickSearch`. */
  quickSearchType: string;
  distanceExpand?: number;
  sortBy?: FindCareSortType;
}

export interface ProviderSearchArgs {
  searchType: SearchType;
  search: string;
  currentLocation: SearchLocation;
  searchMode?: SearchMode;
  isRecentSearch?: boolean;
  searchCategoryId?: number | string;
  searchCategory?: string;
  specialtyId?: number;
  distanceExpand?: number;
  sortBy?: FindCareSortType;
}
