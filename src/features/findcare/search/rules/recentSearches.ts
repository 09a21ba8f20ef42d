import { enumValues, SearchMode } from '@/shared/enums';
import type { RecentProviderSearch } from '../models/ProviderSearchModels';
import type { RecentDrugSearch, RecentPharmacySearch } from '../models/RecentSearchModels';
import type { SearchLocation } from '../models/SearchLocation';

export const RECENT_PROVIDER_SEARCH_LIMIT = 5;
export const RECENT_DRUG_LIMIT = 10;
export const RECENT_PHARMACY_LIMIT = 10;
export const RECENT_LOCATION_LIMIT = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** Ids come as numbers from the service and as texts from links and storage: "123" is 123. */
export const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/** A stored list: its well-formed entries, or none when it is no list. */
function entriesOf<T>(stored: unknown, isEntry: (value: unknown) => value is T): T[] {
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/** Stored JSON text as a value; nothing for an empty or unreadable text. */
export function parseStoredText(text: string | null | undefined): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const SEARCH_MODES: readonly string[] = enumValues(SearchMode);

const isRecentProviderSearch = (value: unknown): value is RecentProviderSearch =>
  isRecord(value) &&
  typeof value.searchMode === 'string' &&
  SEARCH_MODES.includes(value.searchMode) &&
  isRecord(value.search) &&
  typeof value.search.name === 'string' &&
  isId(value.search.id) &&
  typeof value.search.idType === 'string';

export const readRecentProviderSearches = (stored: unknown) => entriesOf(stored, isRecentProviderSearch);

export interface ProviderSearchToRecord {
  name: string;
  searchMode: SearchMode;
  categoryId?: number | string;
  category?: string;
}

/**
 * The list with the search first, cut to five; undefined when the search is already listed (by its text,
 * or its category id) or has no text: a repeated search keeps its place.
 */
export function recordRecentProviderSearch(
  list: readonly RecentProviderSearch[],
  { name, searchMode, categoryId, category }: ProviderSearchToRecord,
): RecentProviderSearch[] | undefined {
  if (name.trim() === '') {
    return undefined;
  }
  const listed = list.some(
    (entry) =>
      entry.search.name === name || (categoryId !== undefined && sameId(entry.search.id, categoryId)),
  );
  if (listed) {
    return undefined;
  }
  const entry: RecentProviderSearch = {
    searchMode,
    search: { name, id: categoryId ?? -1, idType: category ?? '' },
  };
  return [entry, ...list].slice(0, RECENT_PROVIDER_SEARCH_LIMIT);
}

const isRecentDrug = (value: unknown): value is RecentDrugSearch =>
  isRecord(value) && isId(value.medId) && typeof value.drugName === 'string';

export const readRecentDrugs = (stored: unknown) => entriesOf(stored, isRecentDrug);

/** The drug first; an earlier entry of the same drug leaves, else the oldest when ten are held. */
export function recordRecentDrug(
  list: readonly RecentDrugSearch[],
  drug: RecentDrugSearch,
): RecentDrugSearch[] {
  const others = list.filter((entry) => !sameId(entry.medId, drug.medId));
  const kept =
    others.length === list.length && others.length >= RECENT_DRUG_LIMIT ? others.slice(0, -1) : others;
  return [{ medId: drug.medId, drugName: drug.drugName }, ...kept].slice(0, RECENT_DRUG_LIMIT);
}

const isRecentPharmacy = (value: unknown): value is RecentPharmacySearch =>
  isRecord(value) && typeof value.name === 'string';

export const readRecentPharmacies = (stored: unknown) => entriesOf(stored, isRecentPharmacy);

/** The name first (letter case counts), any earlier entry of it removed, cut to ten. */
export function recordRecentPharmacy(
  list: readonly RecentPharmacySearch[],
  name: string,
): RecentPharmacySearch[] {
  return [{ name }, ...list.filter((entry) => entry.name !== name)].slice(0, RECENT_PHARMACY_LIMIT);
}

const isSearchLocation = (value: unknown): value is SearchLocation =>
  isRecord(value) &&
  ['street', 'city', 'state', 'zip'].every((field) => typeof value[field] === 'string') &&
  typeof value.lat === 'number' &&
  typeof value.lng === 'number';

export const readRecentLocations = (stored: unknown) => entriesOf(stored, isSearchLocation);

/** The location first, cut to five; undefined when a listed location has its ZIP code (the list stays). */
export function recordRecentLocation(
  list: readonly SearchLocation[],
  location: SearchLocation,
): SearchLocation[] | undefined {
  if (list.some((entry) => entry.zip === location.zip)) {
    return undefined;
  }
  return [location, ...list].slice(0, RECENT_LOCATION_LIMIT);
}
