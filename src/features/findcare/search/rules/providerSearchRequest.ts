/*
 * Builds the request body for provider searches in three forms: quick, full and predictive. Each
 * builder combines the caller's arguments with a snapshot of settings, so nothing is read from a
 * store or kept here. Small helpers choose the network, radius, sort and filters, and signal "does
 * not apply" by giving undefined. The finished object then goes through withoutEmptyMembers, which
 * takes such members out. Quick and full searches use the working copy of the filters; the
 * predictive one uses the applied filters.
 */
import { enumKeyOf, FindCareFilterType, FindCareSortType, SearchMode, SearchType } from '@/shared/enums';
import type { PcpEligibilityRequest } from '@/member/PCPContext';
import type { FindCareFilterMap } from '../models/FilterModels';
import type { PlanNetwork } from '../models/PlanNetwork';
import type {
  ProviderSearchArgs,
  ProviderSearchFilters,
  ProviderSearchRequest,
  QuickSearchArgs,
} from '../models/ProviderSearchModels';
import type { SearchLocation } from '../models/SearchLocation';
import { DEFAULT_DISTANCE_MILES, firstDistance, isPresent } from './findCareFilters';
import { withoutEmptyMembers } from './withoutEmptyMembers';

/** What a search takes from the other find-care stores at the moment it starts. */
export interface SearchSettings {
  /**
   * The working copy: the source of both the radius and the filters of quick and full searches.
   */
  temporaryFilters: FindCareFilterMap;
  /**
   * The applied filters, read here only for the radius of a predictive search.
   */
  currentFilters: FindCareFilterMap;
  currentMedicalSort: FindCareSortType;
  currentDentalSort: FindCareSortType;
  selectedMedicalNetwork?: PlanNetwork;
  selectedDentalNetwork?: PlanNetwork;
  /**
   * Held for every search but sent only with PCP ones.
   */
  pcpEligbilityRequest: PcpEligibilityRequest;
}

/** The chosen dental network for dental searches, the medical one for medical and PCP searches. */
export function getNetworkId(
  searchType: SearchType,
  {
    selectedMedicalNetwork,
    selectedDentalNetwork,
  }: Pick<SearchSettings, 'selectedMedicalNetwork' | 'selectedDentalNetwork'>,
): number | undefined {
  // There is no fallback between the two kinds: a dental search without a dental network sends no
  // networkId, even when a medical one is chosen.
  if (searchType === SearchType.Dental) {
    return selectedDentalNetwork?.id;
  }
  if (searchType === SearchType.Medical || searchType === SearchType.PCP) {
    return selectedMedicalNetwork?.id;
  }
  return undefined;
}

/** A widening radius when given (not 0), else the working copy's radius, else 15. */
export function searchDistance(
  distanceExpand: number | undefined,
  temporaryFilters: FindCareFilterMap,
): number {
  // Zero counts as not given: with 0 here and 25 miles in the working copy, the search goes 25
  // miles.
  if (distanceExpand !== undefined && distanceExpand !== 0) {
    return distanceExpand;
  }
  return firstDistance(temporaryFilters) ?? DEFAULT_DISTANCE_MILES;
}

/**
 * A sort passed by the caller wins over the stored ones. Otherwise dental searches take the dental
 * sort and every other type, PCP included, takes the medical one.
 */
export function searchSort(
  searchType: SearchType,
  sortBy: FindCareSortType | undefined,
  settings: Pick<SearchSettings, 'currentMedicalSort' | 'currentDentalSort'>,
): FindCareSortType {
  if (sortBy !== undefined) {
    return sortBy;
  }
  return searchType === SearchType.Dental ? settings.currentDentalSort : settings.currentMedicalSort;
}

/** The request's `filters`, from the working copy of the filters. */
export function providerSearchFilters(map: FindCareFilterMap): ProviderSearchFilters {
  // A filter missing from the map gives undefined, not an empty list, so its member is left out.
  const values = (type: FindCareFilterType) => map[type]?.map((entry) => entry.value);
  const first = (type: FindCareFilterType) => map[type]?.[0]?.value;
  // For filters with a single value. A toggle set to false counts as present and is sent; null
  // does not.
  const present = (type: FindCareFilterType) => {
    const value = first(type);
    return isPresent(value) ? value : undefined;
  };
  // "All" means no restriction, so it is turned into undefined below and no gender is sent.
  const gender = present(FindCareFilterType.Gender);
  return {
    acceptingNewPatients: present(FindCareFilterType.AcceptingNewPatients),
    isMorrowen: present(FindCareFilterType.Morrowen),
    isVarnelle: present(FindCareFilterType.Varnelle),
    specialtyDirectoryIds: values(FindCareFilterType.Specialty),
    gender: gender === 'All' ? undefined : gender,
    languages: values(FindCareFilterType.AdditionalLanguages),
    accessServiceTypeIds: values(FindCareFilterType.Accessibility),
    certificationIds: values(FindCareFilterType.AccreditationsAndCerts),
    methodsOfCare: values(FindCareFilterType.MethodOfCare),
    typeOfLocation: present(FindCareFilterType.TypeOfLocation) !== undefined ? 'Servicing' : undefined,
    officeHoursIds: values(FindCareFilterType.OfficeHours),
  };
}

function searchArea(location: SearchLocation, distance: number | undefined) {
  // A missing distance or an empty ZIP code is left for the builders to strip; the coordinates are
  // passed on as they are.
  return { point: { latitude: location.lat, longitude: location.lng }, zipCode: location.zip, distance };
}

/**
 * The spread makes a shallow copy, so the body does not share its top-level object with the
 * settings.
 */
const primaryCare = (searchType: SearchType, settings: SearchSettings) =>
  searchType === SearchType.PCP ? { ...settings.pcpEligbilityRequest } : undefined;

export function buildQuickSearchRequest(
  args: QuickSearchArgs,
  settings: SearchSettings,
): ProviderSearchRequest {
  return withoutEmptyMembers<ProviderSearchRequest>({
    searchArea: searchArea(
      args.currentLocation,
      searchDistance(args.distanceExpand, settings.temporaryFilters),
    ),
    networkId: getNetworkId(args.searchType, settings),
    quickSearchType: args.quickSearchType,
    searchMode: 'QuickSearch',
    sortBy: searchSort(args.searchType, args.sortBy, settings),
    filters: providerSearchFilters(settings.temporaryFilters),
    primaryCareRequest: primaryCare(args.searchType, settings),
  });
}

export function buildProviderSearchRequest(
  args: ProviderSearchArgs,
  settings: SearchSettings,
): ProviderSearchRequest {
  // A search without a mode covers everything, and its body names the mode "SearchByAll".
  const mode = args.searchMode ?? SearchMode.SearchByAll;
  // Category members go out in this mode only, just as specialtyId, which must also be above 0,
  // goes out only in a specialty search.
  const byCategory = mode === SearchMode.SearchByIdType;
  return withoutEmptyMembers<ProviderSearchRequest>({
    searchArea: searchArea(
      args.currentLocation,
      searchDistance(args.distanceExpand, settings.temporaryFilters),
    ),
    networkId: getNetworkId(args.searchType, settings),
    // The service takes the mode's member name ("SearchByAll"), not its value ("All").
    searchMode: enumKeyOf(SearchMode, mode),
    searchText: args.search,
    sortBy: searchSort(args.searchType, args.sortBy, settings),
    specialtyId:
      mode === SearchMode.SearchBySpecialty && args.specialtyId !== undefined && args.specialtyId > 0
        ? args.specialtyId
        : undefined,
    searchCategoryId: byCategory ? args.searchCategoryId : undefined,
    searchCategory: byCategory ? args.searchCategory : undefined,
    showFilterResults: true,
    filters: providerSearchFilters(settings.temporaryFilters),
    primaryCareRequest: primaryCare(args.searchType, settings),
  });
}

/**
 * Carries no radius or sort: the radius comes from the settings, and no sort, mode or filters are
 * sent.
 */
export interface PredictiveSearchArgs {
  searchType: SearchType;
  searchText: string;
  location: SearchLocation;
}

/** Type-ahead: the radius of the applied filters (none without one), the network and the text. */
export function buildPredictiveSearchRequest(
  args: PredictiveSearchArgs,
  settings: SearchSettings,
): ProviderSearchRequest {
  // Unlike searchDistance, this has no fallback to 15: with no applied radius the distance is left
  // out, even if the working copy holds 50.
  return withoutEmptyMembers<ProviderSearchRequest>({
    searchArea: searchArea(args.location, firstDistance(settings.currentFilters)),
    networkId: getNetworkId(args.searchType, settings),
    searchText: args.searchText,
  });
}
