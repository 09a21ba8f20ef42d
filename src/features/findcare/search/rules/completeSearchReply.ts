import type { FilterFacet, ProviderSearchReply } from '../models/ProviderSearchModels';

const METHOD_OF_CARE_DISPLAYS: Readonly<Record<string, string>> = {
  Telehealth: 'Telehealth',
  HouseCalls: 'House calls',
  TreatmentCenter: 'Treatment centers',
};

const hasEntries = (list: FilterFacet[] | null | undefined): list is FilterFacet[] =>
  Array.isArray(list) && list.length > 0;

/**
 * The reply as the filter sheets read it: methods of care get their display texts, and the genders end
 * with "All" counting every result. Lists that are missing or empty stay as they are.
 */
export function completeProviderSearchReply(reply: ProviderSearchReply): ProviderSearchReply {
  const facets = reply.filterResults;
  if (!facets) {
    return reply;
  }
  const completed = { ...facets };
  if (hasEntries(facets.methodsOfCare)) {
    completed.methodsOfCare = facets.methodsOfCare.map((entry) => {
      const display = entry.method ? METHOD_OF_CARE_DISPLAYS[entry.method] : undefined;
      return display === undefined ? entry : { ...entry, display };
    });
  }
  if (hasEntries(facets.genders)) {
    const count = facets.genders.reduce((sum, entry) => sum + (entry.count ?? 0), 0);
    completed.genders = [...facets.genders, { display: 'All', count }];
  }
  return { ...reply, filterResults: completed };
}
