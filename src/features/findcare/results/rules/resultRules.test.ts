import { FindCareFilterType, FindCareSortType, PharmacyFilterType, SearchType } from '@/shared/enums';
import { buildList, buildPharmacy, buildProvider } from '@/test/factories';
import type { FindCareFilterMap } from '../../search/models/FilterModels';
import type { PharmacyRecord } from '../../search/models/PharmacyModels';
import type { ProviderOfficeResult } from '../../search/models/ProviderSearchModels';
import { defaultPharmacyFilters } from '../../search/rules/pharmacySearchRequest';
import { applySort } from './pharmacyOrder';
import { confirmPcpParams, getProviderStatus, isSelectablePcp, placeLine } from './providerCardRules';
import { getCurrentDistance, getNextDistance } from './distanceRules';
import {
  getAppliedFilterCount,
  getPharmacyFilterCount,
  getResultCount,
  resultCountText,
} from './resultCounts';

const provider = (overrides: object = {}) => buildProvider(overrides) as unknown as ProviderOfficeResult;
const pharmacy = (overrides: object) => buildPharmacy(overrides) as unknown as PharmacyRecord;

describe('result count and its text', () => {
  test('a pharmacy search counts only the in-network records', () => {
    const list = buildList(buildPharmacy, 10, (i) => ({
      networkStatus: i < 7 ? 'In-Network' : 'Out-of-Network',
    })) as unknown as PharmacyRecord[];
    const count = getResultCount(SearchType.Pharmacy, undefined, list);
    expect(count).toBe(7);
    expect(
      resultCountText({
        searchType: SearchType.Pharmacy,
        count,
        search: '',
        pharmacyName: '',
        pmpWording: false,
      }),
    ).toBe('7 in-network results for all pharmacies');
  });

  test('a provider search counts the providers', () => {
    const reply = { providers: [provider(), provider()] };
    expect(getResultCount(SearchType.Medical, reply, undefined)).toBe(2);
    expect(getResultCount(SearchType.Medical, undefined, undefined)).toBe(0);
  });

  test.each<[string, Parameters<typeof resultCountText>[0], string]>([
    [
      'quick PCP search',
      {
        searchType: SearchType.PCP,
        count: 1,
        search: 'x',
        pharmacyName: '',
        quickSearchType: 'PrimaryCarePhysician',
        pmpWording: false,
      },
      '1 in-network result for PCP',
    ],
    [
      'quick PCP search, Indiana Medicaid',
      {
        searchType: SearchType.PCP,
        count: 1,
        search: 'x',
        pharmacyName: '',
        quickSearchType: 'PrimaryCarePhysician',
        pmpWording: true,
      },
      '1 in-network result for PMP',
    ],
    [
      'PCP search by name',
      { searchType: SearchType.PCP, count: 2, search: 'smith', pharmacyName: '', pmpWording: false },
      '2 in-network results for "smith"',
    ],
    [
      'dental quick search',
      {
        searchType: SearchType.Dental,
        count: 3,
        search: 'All dental providers',
        pharmacyName: '',
        pmpWording: false,
      },
      '3 in-network results for "All dental providers"',
    ],
    [
      'dental without a search text',
      { searchType: SearchType.Dental, count: 3, search: '', pharmacyName: '', pmpWording: false },
      '3 in-network results for "all"',
    ],
    [
      'medical without a search text',
      { searchType: SearchType.Medical, count: 4, search: undefined, pharmacyName: '', pmpWording: false },
      '4 in-network results for ""',
    ],
    [
      'pharmacies by name',
      { searchType: SearchType.Pharmacy, count: 1, search: '', pharmacyName: 'Oak', pmpWording: false },
      '1 in-network result for "Oak" in pharmacies',
    ],
    [
      'nothing found',
      { searchType: SearchType.Medical, count: 0, search: 'Labs', pharmacyName: '', pmpWording: false },
      '',
    ],
  ])('%s', (_case, input, text) => {
    expect(resultCountText(input)).toBe(text);
  });
});

describe('applied-filter count', () => {
  const base: FindCareFilterMap = {
    [FindCareFilterType.Distance]: [{ name: '15 miles', value: 15 }],
    [FindCareFilterType.TypeOfLocation]: [{ name: 'TypeOfLocation', value: 1 }],
    [FindCareFilterType.AcceptingNewPatients]: [{ name: 'AcceptingNewPatients', value: null }],
  };
  test.each<[string, FindCareFilterMap, number]>([
    ['only the defaults', base, 0],
    [
      'three specialties and Morrowen on',
      {
        ...base,
        [FindCareFilterType.Specialty]: [
          { name: 'A', value: 1 },
          { name: 'B', value: 2 },
          { name: 'C', value: 3 },
        ],
        [FindCareFilterType.Morrowen]: [{ name: FindCareFilterType.Morrowen, value: true }],
      },
      2,
    ],
    ['Morrowen off', { ...base, [FindCareFilterType.Morrowen]: [{ name: 'x', value: false }] }, 0],
    [
      'Varnelle with an empty value',
      { ...base, [FindCareFilterType.Varnelle]: [{ name: 'x', value: '' }] },
      0,
    ],
    [
      'accepting new patients on',
      { ...base, [FindCareFilterType.AcceptingNewPatients]: [{ name: 'x', value: true }] },
      1,
    ],
    ['a radius of 30', { ...base, [FindCareFilterType.Distance]: [{ name: '30 miles', value: 30 }] }, 1],
  ])('%s', (_case, filters, count) => {
    expect(getAppliedFilterCount(filters)).toBe(count);
  });

  test.each<[string, object, number]>([
    ['the defaults', {}, 0],
    ['two flags on', { [PharmacyFilterType.InNetwork]: true, [PharmacyFilterType.Vaccinations]: true }, 2],
    ['a radius of 50', { [PharmacyFilterType.Distance]: 50 }, 1],
  ])('pharmacy filters: %s', (_case, overrides, count) => {
    expect(getPharmacyFilterCount({ ...defaultPharmacyFilters(), ...overrides })).toBe(count);
  });
});

describe('distances of the empty view', () => {
  test.each<[unknown, number | undefined]>([
    [15, 20],
    [50, 100],
    [100, undefined],
    [1, 2],
    [undefined, 1],
    [7, 1],
  ])('after %p comes %p', (stored, next) => {
    expect(getNextDistance(stored)).toBe(next);
  });

  test('the current distance by search type, 15 when unset', () => {
    const pharmacyFilters = { ...defaultPharmacyFilters(), [PharmacyFilterType.Distance]: 30 };
    expect(getCurrentDistance(SearchType.Pharmacy, {}, pharmacyFilters)).toBe(30);
    expect(getCurrentDistance(SearchType.Medical, {}, pharmacyFilters)).toBe(15);
    expect(
      getCurrentDistance(
        SearchType.Dental,
        { [FindCareFilterType.Distance]: [{ name: '5 miles', value: 5 }] },
        pharmacyFilters,
      ),
    ).toBe(5);
  });
});

describe('provider card status and Select', () => {
  const affiliation = (indicator: string | null, selectable: boolean | null) => ({
    newPatientIndicator: indicator,
    primaryCareDetails: { isSelectableForPCP: selectable, casInfo: [{ casId: 'cas-1' }] },
  });
  test.each<[string, object[], string | undefined, string, boolean]>([
    ['accepting, selectable, other PCP', [affiliation('Y', true)], '999', 'accepting', true],
    ['no current PCP known', [affiliation('Y', true)], undefined, 'accepting', true],
    ['the current PCP', [affiliation('Y', true)], '42', 'currentPcp', false],
    ['not accepting', [affiliation('N', true)], undefined, 'notAccepting', false],
    [
      'selectable only at a later affiliation',
      [affiliation('Y', false), affiliation('N', true)],
      undefined,
      'accepting',
      true,
    ],
    ['selectable as text "true"', [affiliation('Y', null)], undefined, 'accepting', false],
    ['no affiliations', [], undefined, 'notAccepting', false],
  ])('%s', (_case, affiliations, currentPcpId, status, selectable) => {
    const result = provider({ providerId: 42, affiliations });
    expect(getProviderStatus(result, currentPcpId)).toBe(status);
    expect(isSelectablePcp(result, currentPcpId)).toBe(selectable);
  });

  test('the confirmation takes the office id as the result holds it and the first CAS id', () => {
    const result = provider({
      providerId: 7,
      networkId: 3,
      office: { officeId: 55 },
      affiliations: [affiliation('Y', true)],
    });
    expect(confirmPcpParams(result)).toMatchObject({
      providerId: 7,
      networkId: 3,
      officeId: 55,
      casId: 'cas-1',
    });
  });

  test.each<[string | null, string | null, string | null, string]>([
    ['Ashcombe', 'TX', '75094', 'Ashcombe, TX 75094'],
    [null, 'TX', '75094', 'TX 75094'],
    ['', '', '', ''],
  ])('place line of %p %p %p', (city, state, zip, line) => {
    expect(placeLine(city, state, zip)).toBe(line);
  });
});

describe('pharmacy order', () => {
  const list = [
    pharmacy({ npi: '1', name: 'Birch', distance: 2 }),
    pharmacy({ npi: '2', name: 'alder', distance: 1 }),
    pharmacy({ npi: '3', name: 'Cedar', distance: 2 }),
    pharmacy({ npi: '4', name: 'Ánise', distance: null }),
  ];
  test.each<[FindCareSortType, string[]]>([
    [FindCareSortType.NameAtoZ, ['2', '4', '1', '3']],
    [FindCareSortType.NameZtoA, ['3', '1', '4', '2']],
    [FindCareSortType.Distance, ['2', '1', '3', '4']],
    [FindCareSortType.EffectivenessAndEfficiency, ['1', '2', '3', '4']],
  ])('%s', (sort, order) => {
    expect(applySort(list, sort).map((p) => p.npi)).toEqual(order);
  });

  test("the store's list keeps its order", () => {
    applySort(list, FindCareSortType.NameZtoA);
    expect(list.map((p) => p.npi)).toEqual(['1', '2', '3', '4']);
  });
});
