import { DistanceOptions } from '@/shared/AppConstants';
import { FilterSelectionType, FindCareFilterType, PharmacyFilterType, SearchType } from '@/shared/enums';
import type { FilterEntry, FilterValue } from '../models/FilterModels';
import type { FilterFacet, FilterResults } from '../models/ProviderSearchModels';

/** An option of a choice row: a facet of the reply, or a distance. */
export interface FilterOption {
  display: string;
  id?: number | string | null;
  method?: string | null;
  count?: number | null;
}

/** One row of the filter sheet. */
export interface FilterCombo {
  filter: FindCareFilterType | PharmacyFilterType;
  type: FilterSelectionType;
  options?: FilterOption[];
}

const PHARMACY_TOGGLES: readonly PharmacyFilterType[] = [
  PharmacyFilterType.InNetwork,
  PharmacyFilterType.Bilingual,
  PharmacyFilterType.MedicationTherapyManagement,
  PharmacyFilterType.SpecialtyPharmacy,
  PharmacyFilterType.DaySupply90,
  PharmacyFilterType.Vaccinations,
];

const distanceOptions = (): FilterOption[] =>
  DistanceOptions.map((option) => ({ display: option.displayText, id: option.id }));

const facetOptions = (
  facets: readonly (FilterFacet | null | undefined)[] | null | undefined,
): FilterOption[] =>
  (facets ?? [])
    .filter((facet): facet is FilterFacet => !!facet)
    .map((facet) => ({
      display: facet.display ?? '',
      id: facet.id,
      method: facet.method,
      count: facet.count,
    }));

/** The brand whose switch the sheet offers: by the first prioritised provider; none without any. */
export function brandFilterOf(
  filterResults: FilterResults | null | undefined,
): FindCareFilterType | undefined {
  const prioritized = filterResults?.prioritizedProviders ?? [];
  if (prioritized.length === 0) {
    return undefined;
  }
  return prioritized[0]?.method === 'Morrowen' ? FindCareFilterType.Morrowen : FindCareFilterType.Varnelle;
}

/** The rows of the filter sheet for a search type, in their order. */
export function filterRowsFor(
  searchType: SearchType | string,
  filterResults: FilterResults | null | undefined,
): FilterCombo[] {
  if (searchType === SearchType.Pharmacy) {
    return [
      { filter: PharmacyFilterType.Distance, type: FilterSelectionType.DropDown, options: distanceOptions() },
      ...PHARMACY_TOGGLES.map((filter) => ({ filter, type: FilterSelectionType.Toggle })),
    ];
  }
  const rows: FilterCombo[] = [
    { filter: FindCareFilterType.AcceptingNewPatients, type: FilterSelectionType.Toggle },
  ];
  const brand = brandFilterOf(filterResults);
  if (brand) {
    rows.push({ filter: brand, type: FilterSelectionType.Toggle });
  }
  rows.push({
    filter: FindCareFilterType.Distance,
    type: FilterSelectionType.DropDown,
    options: distanceOptions(),
  });
  const facetRows: [FindCareFilterType, FilterSelectionType, FilterFacet[] | null | undefined][] = [
    [FindCareFilterType.Specialty, FilterSelectionType.MultiSelectionSearch, filterResults?.specialties],
    [FindCareFilterType.MethodOfCare, FilterSelectionType.MultiSelection, filterResults?.methodsOfCare],
    [FindCareFilterType.Gender, FilterSelectionType.Selection, filterResults?.genders],
    [
      FindCareFilterType.AdditionalLanguages,
      FilterSelectionType.MultiSelectionSearch,
      filterResults?.languages,
    ],
    [FindCareFilterType.OfficeHours, FilterSelectionType.MultiSelection, filterResults?.officeHours],
    [
      FindCareFilterType.AccreditationsAndCerts,
      FilterSelectionType.MultiSelection,
      filterResults?.certifications,
    ],
    [FindCareFilterType.Accessibility, FilterSelectionType.MultiSelection, filterResults?.accessServiceTypes],
  ];
  for (const [filter, type, facets] of facetRows) {
    const options = facetOptions(facets);
    if (options.length > 0) {
      rows.push({ filter, type, options });
    }
  }
  return rows;
}

/** The tile views sent when the list opens (provider searches only). */
export function filterPresentTags(
  searchType: SearchType | string,
  filterResults: FilterResults | null | undefined,
): string[] {
  if (searchType === SearchType.Pharmacy) {
    return [];
  }
  const prioritized = filterResults?.prioritizedProviders ?? [];
  if (searchType === SearchType.PCP) {
    const tags: string[] = [];
    if (prioritized.some((entry) => entry?.method === 'Morrowen')) {
      tags.push('pcp morrowen filter present');
    }
    if (prioritized.some((entry) => entry?.method === 'Varnelle')) {
      tags.push('pcp varnelle filter present');
    }
    return [...tags, 'pcp accepting new patients filter present'];
  }
  const tags: string[] = [];
  if (prioritized.length > 0) {
    tags.push(prioritized[0]?.method === 'Morrowen' ? 'morrowen filter present' : 'varnelle filter present');
  }
  return [...tags, 'accepting new patients filter present'];
}

const TOGGLE_TAP_WORDS: Partial<Record<string, string>> = {
  [FindCareFilterType.Morrowen]: 'morrowen',
  [FindCareFilterType.Varnelle]: 'varnelle',
  [FindCareFilterType.AcceptingNewPatients]: 'accepting new patients',
};

/** The tap reported for a switch change; only the brand and new-patients switches report one. */
export function toggleTapTag(
  searchType: SearchType | string,
  filter: string,
  value: boolean,
): string | undefined {
  const word = TOGGLE_TAP_WORDS[filter];
  if (!word) {
    return undefined;
  }
  return `${searchType === SearchType.PCP ? 'pcp ' : ''}${word} filter toggled ${value ? 'Yes' : 'No'}`;
}

/** A provider switch's value: the first entry's, false when it has none or a value that is no flag. */
export function getCurrentValue(entries: readonly FilterEntry[] | undefined): boolean {
  return entries?.[0]?.value === true;
}

/** The summary of a choice row: the chosen names, or "Any". */
export function choiceSummary(entries: readonly FilterEntry[] | undefined): string {
  return entries && entries.length > 0 ? entries.map((entry) => entry.name).join(', ') : 'Any';
}

export const locationSummary = (miles: number | string, zip: string) => `${miles} miles from ${zip}`;

/** The value a choice writes for a filter. */
export function optionValue(filter: string, option: FilterOption): FilterValue {
  switch (filter) {
    case FindCareFilterType.MethodOfCare:
      return option.method ?? null;
    case FindCareFilterType.Gender:
    case FindCareFilterType.AccreditationsAndCerts:
      return option.display;
    default:
      return option.id ?? null;
  }
}

/** The height of the choice sheet by its number of options. */
export function singleFilterSnapPoint(optionCount: number): string {
  if (optionCount < 2) {
    return '50%';
  }
  if (optionCount === 2) {
    return '60%';
  }
  if (optionCount <= 5) {
    return '70%';
  }
  return optionCount <= 9 ? '80%' : '85%';
}

export interface SelectionEntry {
  option: FilterOption;
  value: FilterValue;
  selected: boolean;
}

/**
 * The choice sheet's selection, keyed by the value each option writes: facets may carry one label
 * twice under different ids, and both must stay choosable.
 */
export type SelectionMap = Map<string, SelectionEntry>;

export const selectionKey = (value: FilterValue) => `${typeof value}:${String(value)}`;

export function buildSelectionMap(
  filter: string,
  options: readonly FilterOption[],
  currentSelections: readonly FilterValue[] | undefined,
): SelectionMap {
  const chosen = new Set((currentSelections ?? []).map(selectionKey));
  const map: SelectionMap = new Map();
  for (const option of options) {
    const value = optionValue(filter, option);
    const key = selectionKey(value);
    if (!map.has(key)) {
      map.set(key, { option, value, selected: chosen.has(key) });
    }
  }
  return map;
}

/** A tap on an option: a single choice flips it and clears the others; a multiple choice flips only it. */
export function handleSelection(map: SelectionMap, key: string, type: FilterSelectionType): SelectionMap {
  const next: SelectionMap = new Map();
  const single = type === FilterSelectionType.Selection;
  for (const [entryKey, entry] of map) {
    if (entryKey === key) {
      next.set(entryKey, { ...entry, selected: !entry.selected });
    } else {
      next.set(entryKey, single ? { ...entry, selected: false } : entry);
    }
  }
  return next;
}

/** The same options with the same marks. */
export function mapsAreEqual(a: SelectionMap, b: SelectionMap): boolean {
  if (a.size !== b.size) {
    return false;
  }
  for (const [key, entry] of a) {
    const other = b.get(key);
    if (!other || other.selected !== entry.selected) {
      return false;
    }
  }
  return true;
}

/** The chosen options as the filter's pairs, in the order of the options. */
export function selectedPairs(map: SelectionMap): [string, FilterValue][] {
  return [...map.values()]
    .filter((entry) => entry.selected)
    .map((entry) => [entry.option.display, entry.value]);
}

/** The rows of the choice sheet: for a searchable choice those containing the text, by name. */
export function visibleSelection(
  map: SelectionMap,
  type: FilterSelectionType,
  search: string,
): [string, SelectionEntry][] {
  const entries = [...map.entries()];
  if (type !== FilterSelectionType.MultiSelectionSearch) {
    return entries;
  }
  const needle = search.toLocaleLowerCase();
  return entries
    .filter(([, entry]) => entry.option.display.toLocaleLowerCase().includes(needle))
    .sort(([, a], [, b]) => a.option.display.localeCompare(b.option.display));
}

/** The placeholder of the choice sheet's search field. */
export function singleFilterPlaceholder(filter: string): string {
  if (filter === FindCareFilterType.Specialty) {
    return 'Search specialties';
  }
  return filter === FindCareFilterType.AdditionalLanguages ? 'Search languages' : '';
}

/** A distance option's menu label, without its "Within ". */
export const distanceMenuLabel = (display: string) => display.replace(/^Within /, '');
