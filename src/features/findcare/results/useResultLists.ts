import { useContext, useMemo } from 'react';
import { SearchMode, SearchType } from '@/shared/enums';
import { PCPContext } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { FindCareContext, type ProviderOfficeResult } from '../search/FindCareContext';
import { FindCareFilterContext } from '../search/FindCareFilterContext';
import { PharmacyFinderContext, type PharmacyRecord } from '../search/PharmacyFinderContext';
import { applySort } from './rules/pharmacyOrder';

const NO_PROVIDERS: ProviderOfficeResult[] = [];
const NO_PHARMACIES: PharmacyRecord[] = [];

/**
 * The results as the sheet, the carousel and the pin taps all show them: the reply's providers, and
 * the pharmacies in the chosen sort order (a copy; the store's list is never reordered).
 */
export function useResultLists() {
  const { providerSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const { currentPharmacySort } = useContext(FindCareFilterContext);
  const providers =
    providerSearchResponse.status === Status.Success
      ? (providerSearchResponse.data[1].providers ?? NO_PROVIDERS)
      : NO_PROVIDERS;
  const pharmacyList =
    pharmacySearchResponse.status === Status.Success ? pharmacySearchResponse.data : undefined;
  const pharmacies = useMemo(
    () => (pharmacyList ? applySort(pharmacyList, currentPharmacySort) : NO_PHARMACIES),
    [pharmacyList, currentPharmacySort],
  );
  return { providers, pharmacies };
}

/**
 * The quick search behind the results shown: the screen's, while the results came from it. After a
 * typed search on the same screen the sheets and the header repeat that search, not the quick one.
 */
export function useShownQuickSearch(quickSearchType: string | undefined): string | undefined {
  const { providerSearchMeta } = useContext(FindCareContext);
  return providerSearchMeta.searchMode === SearchMode.QuickSearch ? quickSearchType : undefined;
}

/** Whether a result of either search is a pharmacy. */
export const isPharmacyRecord = (result: ProviderOfficeResult | PharmacyRecord): result is PharmacyRecord =>
  'npi' in result;

/** The list of the search's own kind. */
export function resultsOf(
  searchType: SearchType | string,
  lists: ReturnType<typeof useResultLists>,
): readonly (ProviderOfficeResult | PharmacyRecord)[] {
  return searchType === SearchType.Pharmacy ? lists.pharmacies : lists.providers;
}

/** The member's current primary-care provider's id, as text; none while it is not known. */
export function useCurrentPcpId(): string | undefined {
  const { pcpProviderResponse } = useContext(PCPContext);
  if (pcpProviderResponse.status !== Status.Success) {
    return undefined;
  }
  const id = pcpProviderResponse.data?.provider?.extendedPcp?.currentPcps?.[0]?.providerId;
  return id === undefined || id === null ? undefined : String(id);
}
