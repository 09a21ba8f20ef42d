/**
 * The `data` of each provider-finder reply, as the service promises it. The fields the app reads are
 * named and typed; the rest ride along unchecked.
 */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText } from './replySchemas';

const optionalNumber = z.number().nullish();
/** Identifiers the service sends as numbers, and as texts where they come from a folder or a deep link. */
const idValue = z.union([z.number(), z.string()]);

/** One facet of the filter results: most carry an id and a display text; methods of care a code. */
const filterFacet = z.looseObject({
  id: idValue.nullish(),
  display: optionalText,
  method: optionalText,
  count: optionalNumber,
});

const facetList = optionalList(filterFacet);

export const filterResultsData = z.looseObject({
  specialties: facetList,
  languages: facetList,
  officeHours: facetList,
  accessServiceTypes: facetList,
  certifications: facetList,
  methodsOfCare: facetList,
  genders: facetList,
  prioritizedProviders: facetList,
  hospitalPrivileges: facetList,
  providerTypes: facetList,
  practiceFocuses: facetList,
});

const point = z.looseObject({ latitude: z.number(), longitude: z.number() });

const officeAddress = z.looseObject({
  addressLine1: optionalText,
  addressLine2: optionalText,
  city: optionalText,
  stateCode: optionalText,
  zipCode: optionalText,
  point: point.nullish(),
});

const affiliation = z.looseObject({
  newPatientIndicator: optionalText,
  specialtyDirectory: z
    .looseObject({
      specialtyDirectoryId: optionalNumber,
      specialtyDescriptionEnglish: optionalText,
    })
    .nullish(),
  primaryCareDetails: z
    .looseObject({
      isSelectableForPCP: optionalFlag,
      casInfo: optionalList(z.looseObject({ casId: optionalText })),
    })
    .nullish(),
});

export const providerOfficeResult = z.looseObject({
  providerId: z.number(),
  publishName: z.string(),
  networkId: optionalNumber,
  providerAttributes: z
    .looseObject({
      isMorrowen: optionalFlag,
      isVarnelle: optionalFlag,
      isHouseCallProvider: optionalFlag,
      isSelectablePcp: optionalFlag,
      isTelehealthProvider: optionalFlag,
      isVirtualProvider: optionalFlag,
    })
    .nullish(),
  affiliations: optionalList(affiliation),
  office: z.looseObject({
    officeId: z.number(),
    distance: optionalNumber,
    phone: optionalText,
    address: officeAddress.nullish(),
  }),
});

/** provider-finder/v3/{medical,dental}/search */
export const providerSearchData = z.looseObject({
  providers: z.array(providerOfficeResult),
  filterResults: filterResultsData.nullish(),
});

const suggestion = z.looseObject({
  display: z.string(),
  id: idValue.nullish(),
  idType: optionalText,
  category: optionalText,
});

/** provider-finder/v3/{medical,dental}/predictive-search */
export const predictiveSearchData = z.looseObject({
  allWithFolders: optionalList(suggestion),
  publishNames: optionalList(suggestion),
  specialtyIncludingFolders: optionalList(suggestion),
  specialtyNames: optionalList(suggestion),
  focusArea: optionalList(suggestion),
});

/** provider-finder/medical/quick-search-options */
export const quickSearchOptionsData = z.looseObject({
  quickSearches: optionalList(z.looseObject({ quickSearchType: z.string() })),
});

/** provider-finder/{medical,dental}/networks: the list may be empty, which the store treats as a failure. */
export const planNetworksData = z.array(z.looseObject({ id: z.number(), display: z.string() }));

/** provider-finder/{medical,dental}/details: the details screen checks the record it reads. */
export const providerDetailsData = z.looseObject({
  providerDetails: z.looseObject({}).nullish(),
});

export type FilterFacet = z.output<typeof filterFacet>;
export type FilterResults = z.output<typeof filterResultsData>;
export type ProviderOfficeResult = z.output<typeof providerOfficeResult>;
export type ProviderSearchReply = z.output<typeof providerSearchData>;
export type PredictiveSuggestion = z.output<typeof suggestion>;
export type PredictiveSearchReply = z.output<typeof predictiveSearchData>;
export type QuickSearchOptionsReply = z.output<typeof quickSearchOptionsData>;
export type PlanNetworkRecord = z.output<typeof planNetworksData>[number];
