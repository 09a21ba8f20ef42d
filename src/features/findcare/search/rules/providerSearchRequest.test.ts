/*
 * Checks the three request builders through one table, in which each row builds a request and
 * names the exact body expected. The rows share a location, an eligibility record and a settings
 * factory, and change only the part under test. Between them they cover which network, sort and
 * radius a search type gets, which members depend on the search mode, and how filter entries
 * become the body's filters. Members that do not apply must be absent from the body, not merely
 * undefined.
 */
import { FindCareFilterType as F, FindCareSortType, SearchMode, SearchType } from '@/shared/enums';
import type { FindCareFilterMap } from '../models/FilterModels';
import type { SearchLocation } from '../models/SearchLocation';
import { initialFindCareFilters } from './findCareFilters';
import {
  buildPredictiveSearchRequest,
  buildProviderSearchRequest,
  buildQuickSearchRequest,
  type SearchSettings,
} from './providerSearchRequest';

/**
 * The street is empty because a request carries only the coordinates and the ZIP code of a
 * location.
 */
const INDY: SearchLocation = {
  street: '',
  city: 'Indianapolis',
  state: 'Indiana',
  zip: '46204',
  lat: 39.77,
  lng: -86.16,
};
/**
 * Appears in the expected body of PCP searches only; the medical and dental rows leave
 * primaryCareRequest out, although the settings hold this record for them too.
 */
const ELIGIBILITY = {
  pcpValidationType: 'V',
  pcpProductMarket: '12',
  pcpPlan: '001',
  pcpOption: '02',
  pcpEffectiveDate: '2025-01-01',
  memberBirthDate: '1950-03-04',
};

/**
 * The medical and dental defaults differ on purpose-relevant values: network 7 against 31, and
 * EffectivenessAndEfficiency against Distance. A builder that read the wrong pair would therefore
 * fail its row. The initial filters lead to a radius of 15 and an empty filters object.
 */
function settings(overrides: Partial<SearchSettings> = {}): SearchSettings {
  // Overrides are spread last and replace whole members. Passing selectedMedicalNetwork as
  // undefined really removes the network, and passing a filter map replaces the initial one
  // instead of merging with it.
  return {
    temporaryFilters: initialFindCareFilters(),
    currentFilters: initialFindCareFilters(),
    currentMedicalSort: FindCareSortType.EffectivenessAndEfficiency,
    currentDentalSort: FindCareSortType.Distance,
    selectedMedicalNetwork: { id: 7, display: 'IN Medicare PPO' },
    selectedDentalNetwork: { id: 31, display: 'IN Dental' },
    pcpEligbilityRequest: ELIGIBILITY,
    ...overrides,
  };
}

/**
 * The expected search area for the shared location. The distance key is added only when a value is
 * given, since a key holding undefined would not match a body that lacks it. The predictive row
 * with an empty ZIP code writes its area out by hand, because this helper puts the ZIP code in.
 */
const area = (distance?: number) => ({
  point: { latitude: 39.77, longitude: -86.16 },
  zipCode: '46204',
  ...(distance === undefined ? {} : { distance }),
});

/**
 * Sets the working copy, which the quick and full searches read. The map given is the complete
 * set, so the gender row, which has no Distance entry, expects the fallback radius of 15.
 */
const filtersOf = (map: FindCareFilterMap) => settings({ temporaryFilters: map });

/**
 * The request is built by a function rather than stored as a value, so a builder runs inside its
 * own test and an exception fails that row alone instead of the whole table.
 */
type Row = [name: string, build: () => object, expected: object];

/**
 * Several rows pass arguments that must not reach the body: the specialty search is given a
 * category, the category search is given specialtyId 52, and the name search is given a category.
 * In the large filter row, false is sent but null is dropped, two specialties become [52, 58], and
 * location type 1 becomes "Servicing". An empty filters object is still sent as {}, while an empty
 * ZIP code disappears. The last row puts 50 miles in the working copy to show that a predictive
 * search does not read it.
 */
const rows: Row[] = [
  [
    'a PCP quick search: QuickSearch with the medical network, distance 15, the eligibility, no text',
    () =>
      buildQuickSearchRequest(
        { searchType: SearchType.PCP, currentLocation: INDY, quickSearchType: 'PrimaryCarePhysician' },
        settings(),
      ),
    {
      searchArea: area(15),
      networkId: 7,
      quickSearchType: 'PrimaryCarePhysician',
      searchMode: 'QuickSearch',
      sortBy: 'EffectivenessAndEfficiency',
      filters: {},
      primaryCareRequest: ELIGIBILITY,
    },
  ],
  [
    'a dental quick search: the dental network and sort, a widened radius, no eligibility',
    () =>
      buildQuickSearchRequest(
        {
          searchType: SearchType.Dental,
          currentLocation: INDY,
          quickSearchType: 'GeneralPractice',
          distanceExpand: 30,
        },
        settings(),
      ),
    {
      searchArea: area(30),
      networkId: 31,
      quickSearchType: 'GeneralPractice',
      searchMode: 'QuickSearch',
      sortBy: 'Distance',
      filters: {},
    },
  ],
  [
    'distanceExpand 0 falls back to the working radius; a passed sort wins',
    () =>
      buildQuickSearchRequest(
        {
          searchType: SearchType.Medical,
          currentLocation: INDY,
          quickSearchType: 'Labs',
          distanceExpand: 0,
          sortBy: FindCareSortType.NameZtoA,
        },
        filtersOf({ [F.Distance]: [{ name: '25 miles', value: 25 }] }),
      ),
    {
      searchArea: area(25),
      networkId: 7,
      quickSearchType: 'Labs',
      searchMode: 'QuickSearch',
      sortBy: 'NameZtoA',
      filters: {},
    },
  ],
  [
    'no network chosen: no networkId; a search with no Distance entry goes 15 miles',
    () =>
      buildProviderSearchRequest(
        { searchType: SearchType.Medical, search: 'heart', currentLocation: INDY },
        settings({ selectedMedicalNetwork: undefined, temporaryFilters: {} }),
      ),
    {
      searchArea: area(15),
      searchMode: 'SearchByAll',
      searchText: 'heart',
      sortBy: 'EffectivenessAndEfficiency',
      showFilterResults: true,
      filters: {},
    },
  ],
  [
    'a specialty search sends a specialty id above 0',
    () =>
      buildProviderSearchRequest(
        {
          searchType: SearchType.Medical,
          search: 'Cardiology',
          currentLocation: INDY,
          searchMode: SearchMode.SearchBySpecialty,
          specialtyId: 52,
          searchCategoryId: 9001,
          searchCategory: 'Folder',
        },
        settings(),
      ),
    {
      searchArea: area(15),
      networkId: 7,
      searchMode: 'SearchBySpecialty',
      searchText: 'Cardiology',
      sortBy: 'EffectivenessAndEfficiency',
      specialtyId: 52,
      showFilterResults: true,
      filters: {},
    },
  ],
  ...([0, -1] as const).map((specialtyId): Row => [
    `specialtyId ${specialtyId} is left out`,
    () =>
      buildProviderSearchRequest(
        {
          searchType: SearchType.Medical,
          search: 'Cardiology',
          currentLocation: INDY,
          searchMode: SearchMode.SearchBySpecialty,
          specialtyId,
        },
        settings(),
      ),
    {
      searchArea: area(15),
      networkId: 7,
      searchMode: 'SearchBySpecialty',
      searchText: 'Cardiology',
      sortBy: 'EffectivenessAndEfficiency',
      showFilterResults: true,
      filters: {},
    },
  ]),
  [
    'a category search ("IdType") sends its category and the PCP eligibility',
    () =>
      buildProviderSearchRequest(
        {
          searchType: SearchType.PCP,
          search: 'Cardiology',
          currentLocation: INDY,
          searchMode: SearchMode.SearchByIdType,
          searchCategoryId: '9001',
          searchCategory: 'Folder',
          specialtyId: 52,
        },
        settings(),
      ),
    {
      searchArea: area(15),
      networkId: 7,
      searchMode: 'SearchByIdType',
      searchText: 'Cardiology',
      sortBy: 'EffectivenessAndEfficiency',
      searchCategoryId: '9001',
      searchCategory: 'Folder',
      showFilterResults: true,
      filters: {},
      primaryCareRequest: ELIGIBILITY,
    },
  ],
  [
    'a name search given a category sends none',
    () =>
      buildProviderSearchRequest(
        {
          searchType: SearchType.Dental,
          search: 'Quarles',
          currentLocation: INDY,
          searchMode: SearchMode.SearchByName,
          searchCategoryId: 5,
          searchCategory: 'Folder',
        },
        settings(),
      ),
    {
      searchArea: area(15),
      networkId: 31,
      searchMode: 'SearchByName',
      searchText: 'Quarles',
      sortBy: 'Distance',
      showFilterResults: true,
      filters: {},
    },
  ],
  [
    'filters: toggles sent as set (false too), lists by value, Gender "All" and empty values left out',
    () =>
      buildProviderSearchRequest(
        { searchType: SearchType.Medical, search: 'heart', currentLocation: INDY },
        filtersOf({
          [F.Distance]: [{ name: '10 miles', value: 10 }],
          [F.AcceptingNewPatients]: [{ name: F.AcceptingNewPatients, value: false }],
          [F.Morrowen]: [{ name: F.Morrowen, value: true }],
          [F.Varnelle]: [{ name: F.Varnelle, value: null }],
          [F.Gender]: [{ name: 'All', value: 'All' }],
          [F.Specialty]: [
            { name: 'Cardiology', value: 52 },
            { name: 'Dermatology', value: 58 },
          ],
          [F.AdditionalLanguages]: [{ name: 'Spanish', value: 3 }],
          [F.Accessibility]: [{ name: 'Handicap Accessible', value: 2 }],
          [F.AccreditationsAndCerts]: [{ name: 'Board Certified', value: 'Board Certified' }],
          [F.MethodOfCare]: [{ name: 'Telehealth', value: 'Telehealth' }],
          [F.TypeOfLocation]: [{ name: 'Physical location', value: 1 }],
          [F.OfficeHours]: [{ name: 'Weekend Availability', value: 2 }],
        }),
      ),
    {
      searchArea: area(10),
      networkId: 7,
      searchMode: 'SearchByAll',
      searchText: 'heart',
      sortBy: 'EffectivenessAndEfficiency',
      showFilterResults: true,
      filters: {
        acceptingNewPatients: false,
        isMorrowen: true,
        specialtyDirectoryIds: [52, 58],
        languages: [3],
        accessServiceTypeIds: [2],
        certificationIds: ['Board Certified'],
        methodsOfCare: ['Telehealth'],
        typeOfLocation: 'Servicing',
        officeHoursIds: [2],
      },
    },
  ],
  [
    'a chosen gender is sent',
    () =>
      buildProviderSearchRequest(
        { searchType: SearchType.Medical, search: 'heart', currentLocation: INDY },
        filtersOf({ [F.Gender]: [{ name: 'Female', value: 'Female' }] }),
      ),
    {
      searchArea: area(15),
      networkId: 7,
      searchMode: 'SearchByAll',
      searchText: 'heart',
      sortBy: 'EffectivenessAndEfficiency',
      showFilterResults: true,
      filters: { gender: 'Female' },
    },
  ],
  [
    'predictive: the applied radius, the network and the text only',
    () =>
      buildPredictiveSearchRequest(
        { searchType: SearchType.Dental, searchText: 'den', location: INDY },
        settings({ currentFilters: { [F.Distance]: [{ name: '5 miles', value: 5 }] } }),
      ),
    { searchArea: area(5), networkId: 31, searchText: 'den' },
  ],
  [
    'predictive without an applied radius sends no distance (the working copy is not read)',
    () =>
      buildPredictiveSearchRequest(
        { searchType: SearchType.Medical, searchText: 'car', location: { ...INDY, zip: '' } },
        settings({
          currentFilters: {},
          temporaryFilters: { [F.Distance]: [{ name: '50 miles', value: 50 }] },
        }),
      ),
    { searchArea: { point: { latitude: 39.77, longitude: -86.16 } }, networkId: 7, searchText: 'car' },
  ],
];

// The first element of a row fills the test name; the other two arrive as the builder and the
// expected body.
test.each(rows)('%s', (_name, build, expected) => {
  // Strict equality is needed here: toEqual ignores members that are undefined, so it could not
  // tell an omitted networkId from one that is present without a value.
  expect(build()).toStrictEqual(expected);
});
