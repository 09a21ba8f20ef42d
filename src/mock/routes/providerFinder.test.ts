/*
 * Checks the fake provider directory in two ways: through its routes and directly on its JSON
 * fixtures. The route tests call ProviderFinderApi against the registered routes and compare the
 * answers with the same fixture files the tests import. The fixture tests then pin the counts,
 * orders and special cases in those files, so an edit to a fixture that drops such a case fails
 * here. The last group covers the details reply, which depends on the request: it is built from
 * search entries for a searched provider and is the plain fixture otherwise.
 */
import { apiBaseUrl } from '@/config/settings';
import { checkedDetailsData } from '@/features/findcare/details/models/ProviderDetailsModels';
import { ProviderFinderApi } from '@/session/api/ProviderFinderApi';
import dentalDetailsFixture from '../fixtures/providerFinder/dentalDetails.json';
import dentalNetworks from '../fixtures/providerFinder/dentalNetworks.json';
import dentalSearchFixture from '../fixtures/providerFinder/dentalSearch.json';
import dentalSuggestions from '../fixtures/providerFinder/dentalSuggestions.json';
import medicalDetailsFixture from '../fixtures/providerFinder/medicalDetails.json';
import medicalNetworks from '../fixtures/providerFinder/medicalNetworks.json';
import medicalSearchFixture from '../fixtures/providerFinder/medicalSearch.json';
import medicalSuggestions from '../fixtures/providerFinder/medicalSuggestions.json';
import quickSearchOptions from '../fixtures/providerFinder/quickSearchOptions.json';
import { registerProviderFinderRoutes } from './providerFinder';
import { serveRoutesEachTest } from '@/test/fakeServer';

/**
 * A provider's tie to one group and specialty. The nullable fields do occur as null in the
 * fixtures, so the tests compare them with null instead of testing for a missing key.
 */
interface Affiliation {
  newPatientIndicator: string;
  flagGroupProviders: boolean;
  groupId: number | null;
  groupName: string | null;
  specialtyDirectory: { specialtyDirectoryId: number; primarySpecialtyFlag: boolean };
  providerRatings: unknown[] | null;
  primaryCareDetails: {
    isSelectableForPCP: boolean;
    casInfo: { casId: string | null; pcpMessageCode: number }[];
  };
  hospitalPrivileges: unknown[] | null;
}
/**
 * One entry is one provider at one office. A provider with three offices therefore appears three
 * times under the same providerId, which is why the tests below count providers through a Set and
 * not by list length.
 */
interface Entry {
  providerId: number;
  publishName: string;
  gender: string | null;
  /**
   * Absent on most medical entries: only two of that whole list carry it.
   */
  providerAttributes?: Record<string, boolean>;
  providerAccessServiceTypes: unknown[] | null;
  affiliations: Affiliation[];
  office: {
    officeId: number;
    distance: number;
    address: { city: string; stateCode: string; point: { latitude: number; longitude: number } };
  };
  languages: unknown[] | null;
  networkId: number;
}
interface SearchReply {
  data: { filterResults: Record<string, { count: number; display?: string }[]>; providers: Entry[] };
}
interface DetailsOffice {
  officeId: number;
  officeHours: { day: string; startHour: string | null; endHour: string | null }[] | null;
  providerAttributes?: Record<string, boolean>;
  officeAccessServiceTypes:
    { accessServiceTypeId: number; accessServices: { accessServiceDescription: string }[] }[] | null;
  /**
   * The details reply has its own shape for primaryCareDetails: no casInfo is declared and the PCP
   * flag may be missing. Omit takes the search version out first, because intersecting the two
   * would keep casInfo required.
   */
  affiliations: (Omit<Affiliation, 'primaryCareDetails'> & {
    minAge: number | null;
    maxAge: number | null;
    primaryCareDetails: { isSelectableForPCP?: boolean };
  })[];
  fax: string | null;
  websiteAddressList: string[] | null;
}
interface DetailsReply {
  data: {
    providerDetails: { offices: DetailsOffice[]; provider: { providerId: number; gender: string } };
    message: string;
  };
}

/**
 * The casts go through unknown, so the compiler does not compare the JSON with these interfaces. A
 * wrong field name or type in a fixture shows up only when an expectation reads it.
 */
const medicalSearch = medicalSearchFixture as unknown as SearchReply;
const dentalSearch = dentalSearchFixture as unknown as SearchReply;
const medicalDetails = medicalDetailsFixture as unknown as DetailsReply;
const dentalDetails = dentalDetailsFixture as unknown as DetailsReply;

const api = new ProviderFinderApi();
/**
 * Shared by the search and suggestion calls. The routes ignore its values, so changing the zip
 * code or distance here changes no expected reply.
 */
const searchBody = {
  networkId: 1021,
  searchArea: { zipCode: '75094', distance: 25 },
  searchMode: { text: 'card' },
};

// Stands at the top level so that it applies to every describe block in the file, including the
// ones that call the api near the end.
serveRoutesEachTest(registerProviderFinderRoutes, { client: 'noUserAgent' });

/**
 * Equal neighbours count as rising: [1, 1, 2] passes and [2, 1] fails. An empty or one-element
 * list passes too, so callers check the length separately.
 */
const rising = (values: number[]) => values.every((v, i) => i === 0 || v >= values[i - 1]);

describe('provider-finder routes', () => {
  // Each row holds a label, a call and the fixture it must return. The calls are wrapped in
  // functions so that they run inside the test, not while the table is being built. The details
  // rows ask for ids 1 and 2, which match no search entry, so providerDetailsFor falls back to the
  // fixture.
  test.each([
    ['getMedicalQuickSearchOptions', () => api.getMedicalQuickSearchOptions(), quickSearchOptions],
    [
      'medicalQuickSearch',
      () => api.medicalQuickSearch({ ...searchBody, quickSearchType: 'Labs' }),
      medicalSearch,
    ],
    [
      'medicalProviderSearch',
      () => api.medicalProviderSearch({ ...searchBody, pcpEligible: true }),
      medicalSearch,
    ],
    [
      'medicalProviderDetails',
      () => api.medicalProviderDetails({ networkId: 1021, providerId: 1 }),
      medicalDetails,
    ],
    [
      'medicalPredictiveSearch',
      () => api.medicalPredictiveSearch({ ...searchBody, text: 'x' }),
      medicalSuggestions,
    ],
    [
      'dentalPredictiveSearch',
      () => api.dentalPredictiveSearch({ ...searchBody, text: 'zz' }),
      dentalSuggestions,
    ],
    ['dentalQuickSearch', () => api.dentalQuickSearch(searchBody), dentalSearch],
    ['dentalProviderSearch', () => api.dentalProviderSearch(searchBody), dentalSearch],
    [
      'dentalProviderDetails',
      () => api.dentalProviderDetails({ networkId: 3105, providerId: 2 }),
      dentalDetails,
    ],
    ['getMedicalNetworks', () => api.getMedicalNetworks(), medicalNetworks],
    ['getDentalNetworks', () => api.getDentalNetworks(), dentalNetworks],
  ])('%s answers its fixture', async (_name, call, fixture) => {
    await expect(call()).resolves.toEqual(fixture);
  });

  test.each([
    'v3/medical/search',
    'medical/details',
    'v3/medical/predictive-search',
    'v3/dental/predictive-search',
    'v3/dental/search',
    'dental/details',
  ])('POST %s answers a 2xx that the client reads the body of', async (path) => {
    // Uses fetch directly because the api methods return the parsed reply and not the status. The
    // body '{}' names no provider, so the two details paths answer their fixtures.
    const response = await fetch(`${apiBaseUrl}provider-finder/${path}`, { method: 'POST', body: '{}' });
    expect(response.ok).toBe(true);
    // 202 and 204 also make response.ok true, so the check above would let them through; they are
    // excluded here by number.
    expect([202, 204]).not.toContain(response.status);
  });

  test("the app's additions to a search reply never reach the next one", async () => {
    const first = await api.medicalProviderSearch(searchBody);
    // Alters the first reply in place, as a screen adding its own "All" choice would. If the
    // optional chain stopped early nothing would be pushed, but the label check at the end would
    // then fail as well.
    first.data?.filterResults?.genders?.push({ display: 'All', count: 1 });
    const second = await api.medicalProviderSearch({ ...searchBody, sort: 'distance' });
    expect(second).toEqual(medicalSearch);
    // The literal labels matter. If replies shared the imported fixture object, the push would
    // have changed medicalSearch too, and the comparison above would still pass with "All" on both
    // sides.
    expect(second.data?.filterResults?.genders?.map((g) => g.display)).toEqual(['Female', 'Male']);
  });
});

describe('provider-finder fixtures', () => {
  test('quick searches: the nine medical types in table order', () => {
    expect(quickSearchOptions.data.quickSearches.map((q) => q.quickSearchType)).toEqual([
      'PrimaryCarePhysician',
      'Hospital',
      'UrgentCareRetailClinic',
      'Labs',
      'ScansAndImaging',
      'Telehealth',
      'Cardiology',
      'DME',
      'MentalHealth',
    ]);
  });

  test('networks: two medical, one dental, and every search reply carries the first one', () => {
    expect(medicalNetworks.data).toHaveLength(2);
    expect(dentalNetworks.data).toHaveLength(1);
    // Comparing sets proves two things at once: all entries carry the same network id, and it is
    // the id of the first network listed. The second medical network has no entries in the search
    // reply.
    expect(new Set(medicalSearch.data.providers.map((p) => p.networkId))).toEqual(
      new Set([medicalNetworks.data[0].id]),
    );
    expect(new Set(dentalSearch.data.providers.map((p) => p.networkId))).toEqual(
      new Set([dentalNetworks.data[0].id]),
    );
  });

  test('medical suggestions: 11 names, 5 specialties (2 folders), 1 focus area, 17 in all', () => {
    const d = medicalSuggestions.data;
    // The numbers fit together: 5 specialties less 2 folders leave the 3 specialtyNames, and 11
    // names + 5 specialties + 1 focus area make the 17 of allWithFolders. Adding a suggestion to
    // one list means updating the others.
    expect([
      d.publishNames.length,
      d.specialtyNames.length,
      d.specialtyIncludingFolders.length,
      d.allWithFolders.length,
      d.focusArea.length,
    ]).toEqual([11, 3, 5, 17, 1]);
    expect(d.specialtyIncludingFolders.filter((s) => s.idType === 'Folder')).toHaveLength(2);
    // specialtyNames repeats the non-folder specialties in the same order, cut down to id and
    // display.
    expect(d.specialtyNames).toEqual(
      d.specialtyIncludingFolders
        .filter((s) => s.idType === 'Specialty')
        .map(({ id, display }) => ({ id, display })),
    );
    // The combined list is a plain concatenation: names first, then specialties with their
    // folders, then the focus area. Names have no id of their own, so they get id null and the
    // category NAME.
    expect(d.allWithFolders).toEqual([
      ...d.publishNames.map(({ display }) => ({ id: null, idType: 'Name', display, category: 'NAME' })),
      ...d.specialtyIncludingFolders,
      ...d.focusArea,
    ]);
    expect(d.focusArea[0]).toMatchObject({ idType: 'PracticeFocus', category: 'FOCUSAREA' });
  });

  test('dental suggestions: two names, ten specialty names, no folder lists', () => {
    const d: Record<string, unknown[]> = dentalSuggestions.data;
    expect(d.publishNames).toHaveLength(2);
    expect(d.specialtyNames).toHaveLength(10);
    expect(d).not.toHaveProperty('allWithFolders');
    expect(d).not.toHaveProperty('specialtyIncludingFolders');
  });

  // Each row gives the expected length of every facet list. A size of 0 means the list is present
  // but empty; the dental row leaves out officeHours because that reply has no such key.
  test.each([
    [
      'medical',
      medicalSearch,
      {
        specialties: 46,
        languages: 8,
        hospitalPrivileges: 3,
        providerTypes: 5,
        practiceFocuses: 1,
        accessServiceTypes: 2,
        certifications: 2,
        methodsOfCare: 2,
        genders: 2,
        officeHours: 1,
      },
    ],
    [
      'dental',
      dentalSearch,
      {
        specialties: 5,
        languages: 51,
        hospitalPrivileges: 0,
        providerTypes: 1,
        practiceFocuses: 0,
        accessServiceTypes: 2,
        certifications: 1,
        methodsOfCare: 0,
        genders: 2,
      },
    ],
  ])(
    '%s facets: the lists and sizes the filter sheet expects, no "All" and no brand list',
    (_kind, reply, sizes) => {
      const facets = reply.data.filterResults;
      // Compares the key order as well as the names. The size check that follows uses toEqual on
      // objects, which ignores key order, so this line alone pins the order of the facets.
      expect(Object.keys(facets)).toEqual(Object.keys(sizes));
      expect(Object.fromEntries(Object.entries(facets).map(([k, v]) => [k, v.length]))).toEqual(sizes);
      expect(facets.genders.map((g) => g.display)).toEqual(['Female', 'Male']);
      expect(facets).not.toHaveProperty('prioritizedProviders');
      for (const list of Object.values(facets))
        for (const entry of list) expect(Number.isInteger(entry.count)).toBe(true);
    },
  );

  test('dental facets: 519 dental providers; three language labels under two ids each', () => {
    expect(dentalSearch.data.filterResults.providerTypes).toEqual([
      { id: 6, display: 'Dental Providers', count: 519 },
    ]);
    // There are 51 language entries but only 48 different labels, which gives the difference of 3.
    // A label alone therefore does not identify a dental language.
    const labels = dentalSearch.data.filterResults.languages.map((l) => l.display);
    expect(labels.length - new Set(labels).size).toBe(3);
  });

  test('medical reply: more than thirty entries, the first 22 for 15 providers rising to about ten miles', () => {
    const providers = medicalSearch.data.providers;
    expect(providers.length).toBeGreaterThan(30);
    // The whole list must be sorted by distance, not just the first 22 entries. The details test
    // further down relies on this order for its list of offices.
    expect(rising(providers.map((p) => p.office.distance))).toBe(true);
    const first = providers.slice(0, 22);
    // 22 entries for 15 providers means 7 of them are further offices of a provider already
    // listed.
    expect(new Set(first.map((p) => p.providerId)).size).toBe(15);
    // With a precision of 1 the allowed difference is below 0.05, so any distance between 0.2 and
    // 0.3 passes.
    expect(first[0].office.distance).toBeCloseTo(0.25, 1);
    expect(first[21].office.distance).toBeGreaterThan(9);
    expect(first[21].office.distance).toBeLessThanOrEqual(10.5);
    expect(new Set(providers.map((p) => p.office.address.stateCode)).size).toBe(1);
  });

  test('medical reply: the cases the result screens need', () => {
    const first = medicalSearch.data.providers.slice(0, 22);
    // Counts the entries per provider id within the first 22; the highest count shows that some
    // provider is listed at three or more offices.
    const offices = new Map<number, number>();
    first.forEach((p) => offices.set(p.providerId, (offices.get(p.providerId) ?? 0) + 1));
    expect(Math.max(...offices.values())).toBeGreaterThanOrEqual(3);

    // Entries without a gender are treated as practices. The largest of them has 13 affiliations,
    // which gives the screens one long list to handle.
    const practices = first.filter((p) => p.gender === null);
    expect(Math.max(...practices.map((p) => p.affiliations.length))).toBe(13);
    expect(first.some((p) => !p.affiliations[0].specialtyDirectory.primarySpecialtyFlag)).toBe(true);

    // Searches the full list, not the first 22, and expects exactly two entries in this order.
    // They differ in isMorrowen, while the four service flags checked next are true on both.
    const withAttributes = medicalSearch.data.providers.filter((p) => p.providerAttributes);
    expect(
      withAttributes.map((p) => [p.providerAttributes?.isMorrowen, p.providerAttributes?.isVarnelle]),
    ).toEqual([
      [true, true],
      [false, true],
    ]);
    for (const p of withAttributes) {
      const { isHouseCallProvider, isSelectablePcp, isTelehealthProvider, isVirtualProvider } =
        p.providerAttributes ?? {};
      expect([isHouseCallProvider, isSelectablePcp, isTelehealthProvider, isVirtualProvider]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }

    const affiliations = first.flatMap((p) => p.affiliations);
    const established = affiliations.filter((a) => a.newPatientIndicator === 'E');
    expect(established).toHaveLength(1);
    expect(established[0].primaryCareDetails.isSelectableForPCP).toBe(true);
    expect(established[0].primaryCareDetails.casInfo[0].pcpMessageCode).toBe(200);
    expect(affiliations.some((a) => a.primaryCareDetails.isSelectableForPCP)).toBe(true);
    expect(affiliations.some((a) => !a.primaryCareDetails.isSelectableForPCP)).toBe(true);
    // Every affiliation that can be chosen as PCP must start its casInfo with a six-digit id. A
    // null casId or an empty casInfo fails here.
    for (const a of affiliations.filter((x) => x.primaryCareDetails.isSelectableForPCP)) {
      expect(a.primaryCareDetails.casInfo[0].casId).toMatch(/^\d{6}$/);
    }
    // The share of affiliations with ratings is kept between 30 and 70 percent, so both rated and
    // unrated results appear in good number.
    const rated = affiliations.filter((a) => a.providerRatings !== null).length / affiliations.length;
    expect(rated).toBeGreaterThan(0.3);
    expect(rated).toBeLessThan(0.7);
    expect(affiliations.some((a) => a.hospitalPrivileges !== null)).toBe(true);
    expect(first.some((p) => p.languages !== null)).toBe(true);
    expect(first.filter((p) => p.providerAccessServiceTypes !== null).length).toBeGreaterThan(15);
  });

  test("dental reply: more than a hundred entries around the member's town; the first 16, for 11 providers, in that town 0.8 to 1.8 miles out", () => {
    const providers = dentalSearch.data.providers;
    expect(providers.length).toBeGreaterThan(100);
    const first = providers.slice(0, 16);
    expect(new Set(first.map((p) => p.providerId)).size).toBe(11);
    // The mock member lives in Ashcombe, TX 75094, where the medical offices are too.
    expect(new Set(first.map((p) => `${p.office.address.city}, ${p.office.address.stateCode}`))).toEqual(
      new Set(['Ashcombe, TX']),
    );
    // Takes the point of the nearest medical office as the reference for the dental ones. 0.3
    // degrees of latitude is about 21 miles, so the two lists stay in the same area.
    const home = medicalSearch.data.providers[0].office.address.point;
    for (const { office } of providers) {
      expect(office.address.stateCode).toBe('TX');
      expect(Math.abs(office.address.point.latitude - home.latitude)).toBeLessThan(0.3);
      expect(Math.abs(office.address.point.longitude - home.longitude)).toBeLessThan(0.3);
    }
    const distances = first.map((p) => p.office.distance);
    expect(Math.min(...distances)).toBeGreaterThanOrEqual(0.8);
    expect(Math.max(...distances)).toBeLessThanOrEqual(1.8);
    // Unlike the medical list, these entries are not sorted by distance. That is why the range is
    // checked with min and max and not with the first and last entry.
    expect(rising(distances)).toBe(false);
    for (const p of first) {
      expect(p.affiliations).toHaveLength(1);
      const [a] = p.affiliations;
      expect(a).toMatchObject({
        newPatientIndicator: 'Y',
        flagGroupProviders: false,
        providerRatings: null,
        hospitalPrivileges: null,
      });
      expect(a.groupId).not.toBeNull();
      expect(a.specialtyDirectory.primarySpecialtyFlag).toBe(true);
      expect([185, 186]).toContain(a.specialtyDirectory.specialtyDirectoryId);
      // toMatchObject still compares arrays in full, so casInfo has to be empty here.
      expect(a.primaryCareDetails).toMatchObject({ isSelectableForPCP: false, casInfo: [] });
    }
    const withAttributes = first.filter((p) => p.providerAttributes);
    expect(withAttributes).toHaveLength(1);
    // Needs exactly six flags, all false. An entry whose attributes are present but all off is a
    // different case from one with no attributes.
    expect(Object.values(withAttributes[0].providerAttributes ?? {})).toEqual(Array(6).fill(false));
  });

  test('medical details: one office of a primary-care practice, open weekdays, rated gold', () => {
    const { offices, provider } = medicalDetails.data.providerDetails;
    expect(medicalDetails.data.message).toBe('Success');
    expect(provider.gender).toBe('BOTH');
    expect(offices).toHaveLength(1);
    const [office] = offices;
    // All seven days are listed, Monday first. A closed day keeps its row with null hours instead
    // of being left out.
    expect(office.officeHours?.map((h) => [h.day, h.startHour, h.endHour])).toEqual([
      ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map((d) => [d, '9:00 AM', '5:00 PM']),
      ['saturday', null, null],
      ['sunday', null, null],
    ]);
    expect(office.providerAttributes).toEqual({
      isVarnelle: true,
      isMorrowen: true,
      isHouseCallProvider: false,
      isSelectablePcp: false,
      isTelehealthProvider: true,
      isVirtualProvider: false,
    });
    const [a] = office.affiliations;
    expect(a.providerRatings).toEqual([
      {
        effectiveness: { ratingCode: 'GD', ratingDescription: 'Gold' },
        efficiency: { ratingCode: 'GD', ratingDescription: 'Gold' },
        taxId: 0,
      },
    ]);
    expect(a.primaryCareDetails.isSelectableForPCP).toBe(false);
    expect(office.fax).toMatch(/^\d{10}$/);
  });

  test('dental details: seven offices of one endodontist, two of them (and the provider) in the search reply', () => {
    const { offices, provider } = dentalDetails.data.providerDetails;
    expect(provider.gender).toBe('FEMALE');
    expect(offices).toHaveLength(7);
    const [firstOffice, secondOffice] = offices;
    const lastOffice = offices[6];
    expect(firstOffice.officeHours).toBeNull();
    expect(Object.values(firstOffice.providerAttributes ?? {})).toEqual(Array(6).fill(false));
    // Only the first office has attributes; the other six lack the key altogether, so readers must
    // cope with undefined.
    expect(offices.slice(1).every((o) => o.providerAttributes === undefined)).toBe(true);
    // Covers hours that are listed but empty, next to the first office, whose officeHours is null.
    // A null here would give undefined and fail.
    expect(secondOffice.officeHours?.every((h) => h.startHour === null)).toBe(true);
    expect(secondOffice.websiteAddressList).toHaveLength(1);
    expect([secondOffice.affiliations[0].minAge, secondOffice.affiliations[0].maxAge]).toEqual([0, 0]);
    expect(lastOffice.officeAccessServiceTypes?.[0].accessServiceTypeId).toBe(2);
    expect(
      lastOffice.officeAccessServiceTypes?.[0].accessServices.map((s) => s.accessServiceDescription),
    ).toEqual(['Building', 'Parking', 'Restroom']);
    expect(offices.filter((o) => o.fax !== null)).toHaveLength(4);
    expect(new Set(offices.map((o) => o.affiliations[0].groupId)).size).toBe(2);

    const entries = dentalSearch.data.providers;
    expect(entries.some((e) => e.providerId === provider.providerId)).toBe(true);
    const searchOfficeIds = new Set(entries.map((e) => e.office.officeId));
    // Matches by office id against all dental entries, so two of the seven offices can be reached
    // from a search result and five appear only in the details.
    expect(offices.filter((o) => searchOfficeIds.has(o.officeId))).toHaveLength(2);
    expect(searchOfficeIds.has(secondOffice.officeId)).toBe(true);
  });
});

describe('provider details of a searched provider', () => {
  test('a provider of the search gets its own name, gender word and one office per search entry', async () => {
    // This provider has three entries in the medical search, so the reply is built by
    // providerDetailsFor instead of being the fixture. The search gives the gender as "F", which
    // becomes "FEMALE".
    const result = await api.medicalProviderDetails({ networkId: 1021, providerId: 2996519 });
    const data = checkedDetailsData(result.data);
    expect(data?.providerDetails.provider).toMatchObject({
      providerId: 2996519,
      publishName: 'Delacroix, Harriet DO',
      gender: 'FEMALE',
    });
    const offices = data?.providerDetails.offices ?? [];
    // The offices keep the order of the search entries, which rises by distance, so the nearest
    // comes first.
    expect(offices.map((o) => [o.officeId, o.phone, o.address?.city])).toEqual([
      [189332, '9725556350', 'Ashcombe'],
      [156194, '9725556790', 'Wylie'],
      [192303, '9725555094', 'Fairview'],
    ]);
    // The specialty comes from the search entry, whose values are laid over those of the fixture's
    // affiliation.
    expect(offices[0].affiliations?.[0]?.specialtyDirectory?.specialtyDescriptionEnglish).toBe(
      'Family Medicine Physician (PCP)',
    );
    // The fixture's brand flags belong to its own provider, not to every one.
    expect(offices[0].providerAttributes?.isMorrowen).toBe(false);
  });

  // Three ways to reach the fixture. Provider 4201432 is in the dental search but is also the
  // fixture's own provider, so all seven offices come back instead of one per search entry. Id 1
  // matches no entry, and an empty body yields no id to match.
  test.each([
    ['the fixture provider itself', 'dental', { providerId: 4201432 }, dentalDetails],
    ['a provider outside the search', 'medical', { providerId: 1 }, medicalDetails],
    ['a body without a provider', 'medical', {}, medicalDetails],
  ] as const)('%s gets the fixture', async (_name, kind, body, fixture) => {
    const call = kind === 'dental' ? api.dentalProviderDetails(body) : api.medicalProviderDetails(body);
    await expect(call).resolves.toEqual(fixture);
  });
});
