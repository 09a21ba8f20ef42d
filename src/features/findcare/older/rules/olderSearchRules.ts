/** The rules of the list screens of find care: the header's faces, the map's markers and the parallax. */
import { DentalQuickSearch, MedicalQuickSearch, SearchMode, SearchType } from '@/shared/enums';
import type { LatLng } from '@/platform/map/mapTypes';
import { isValidCoordinate, makeUniqueKeys } from '../../results/map/mapRules';
import type { PharmacyRecord } from '../../search/models/PharmacyModels';
import type {
  ProviderOfficeResult,
  ProviderSearchArgs,
  RecentProviderSearch,
} from '../../search/models/ProviderSearchModels';
import type { SearchLocation } from '../../search/models/SearchLocation';

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A key (not a label) of the medical or dental quick searches. */
export function isQuickSearchKey(quickSearchType: string | undefined): quickSearchType is string {
  return (
    !!quickSearchType &&
    (hasKey(MedicalQuickSearch, quickSearchType) || hasKey(DentalQuickSearch, quickSearchType))
  );
}

export const isProviderHeaderType = (searchType: string) =>
  searchType === SearchType.Medical || searchType === SearchType.Dental;

/** The provider search a recent search asks for; none for a mode the service does not know. */
export function recentSearchArgs(
  entry: RecentProviderSearch,
  searchType: SearchType,
  location: SearchLocation,
): ProviderSearchArgs | undefined {
  const args: ProviderSearchArgs = {
    searchType,
    search: entry.search.name,
    currentLocation: location,
    searchMode: entry.searchMode,
    isRecentSearch: true,
  };
  switch (entry.searchMode) {
    case SearchMode.SearchByAll:
    case SearchMode.SearchByName:
      return args;
    case SearchMode.SearchBySpecialty:
      return { ...args, specialtyId: Number(entry.search.id) };
    case SearchMode.SearchByIdType:
      return { ...args, searchCategoryId: entry.search.id, searchCategory: entry.search.idType };
    default:
      return undefined;
  }
}

/** The title of the PCP search: "Select a …" once there is a list to choose from. */
export function pcpSearchTitle(
  pmpWording: boolean,
  listMode: boolean,
  providerCount: number | undefined,
): string {
  const word = pmpWording ? 'PMP' : 'PCP';
  return listMode || (providerCount ?? 0) > 0 ? `Select a ${word}` : `Search for a new ${word}`;
}

// ---- The map ----

export type OlderMarker =
  | {
      key: string;
      coordinate: LatLng;
      kind: 'provider';
      name: string;
      lines: [string, string];
      provider: ProviderOfficeResult;
    }
  | {
      key: string;
      coordinate: LatLng;
      kind: 'pharmacy';
      name: string;
      lines: [string, string];
      pharmacy: PharmacyRecord;
    };

const spaced = (...parts: (string | null | undefined)[]) => parts.filter((part) => !!part).join(' ');

/** One marker per provider with a usable place, in the reply's order, keyed by its place in the reply. */
export function providerMarkers(providers: readonly ProviderOfficeResult[]): OlderMarker[] {
  const markers: OlderMarker[] = [];
  providers.forEach((provider, index) => {
    const address = provider.office?.address;
    const point = address?.point;
    if (!isValidCoordinate(point?.latitude, point?.longitude)) {
      return;
    }
    markers.push({
      key: `provider-${provider.providerId}-${index}`,
      coordinate: { latitude: point?.latitude as number, longitude: point?.longitude as number },
      kind: 'provider',
      name: provider.publishName ?? '',
      lines: [address?.addressLine1 ?? '', spaced(address?.city, address?.stateCode, address?.zipCode)],
      provider,
    });
  });
  return markers;
}

/** One marker per pharmacy with a usable place; a repeated or missing NPI still gets a key of its own. */
export function pharmacyMarkers(pharmacies: readonly PharmacyRecord[]): OlderMarker[] {
  const placed = pharmacies.filter((pharmacy) => isValidCoordinate(pharmacy.latitude, pharmacy.longitude));
  const keys = makeUniqueKeys(placed.map((pharmacy) => `pharmacy-${pharmacy.npi ?? ''}`));
  return placed.map((pharmacy, index) => ({
    key: keys[index],
    coordinate: { latitude: pharmacy.latitude as number, longitude: pharmacy.longitude as number },
    kind: 'pharmacy',
    name: pharmacy.name,
    lines: [pharmacy.address1 ?? '', spaced(pharmacy.city, pharmacy.state, pharmacy.zip)],
    pharmacy,
  }));
}

// ---- The parallax of the map above the results ----

export const PARALLAX_HEADER_HEIGHT = 300;

/** Through three points, and on in a straight line beyond them. */
export const PARALLAX_TRANSLATE = {
  inputRange: [-PARALLAX_HEADER_HEIGHT, 0, PARALLAX_HEADER_HEIGHT],
  outputRange: [-PARALLAX_HEADER_HEIGHT / 2, 0, PARALLAX_HEADER_HEIGHT * 0.75],
  extrapolate: 'extend' as const,
};
export const PARALLAX_SCALE = {
  inputRange: [-PARALLAX_HEADER_HEIGHT, 0, PARALLAX_HEADER_HEIGHT],
  outputRange: [2, 1, 1],
  extrapolate: 'extend' as const,
};

/** What a failed provider or pharmacy search shows in place of the list. */
export const SEARCH_UNAVAILABLE_TEXT =
  'Search is unavailable at this time. For immediate help, please call the number on the back of your ID card.';
