/*
 * Checks the pure rules behind the list screens of find care by calling them directly, without
 * rendering a component. The parallax cases feed an Animated value through the real transform and
 * read back the numbers; the others compare the returned arguments, titles and markers with
 * literals. Records come from the shared factories, cast where a case needs a shape the types
 * would refuse. The cases share no mutable state, so they can run in any order.
 */
import { Animated } from 'react-native';
import { SearchMode, SearchType } from '@/shared/enums';
import { buildPharmacy, buildProvider } from '@/test/factories';
import type { PharmacyRecord } from '../../search/models/PharmacyModels';
import type { ProviderOfficeResult, RecentProviderSearch } from '../../search/models/ProviderSearchModels';
import { emptySearchLocation } from '../../search/models/SearchLocation';
import { parallaxTransform } from '../components/ParallaxMapList';
import {
  isQuickSearchKey,
  pcpSearchTitle,
  pharmacyMarkers,
  providerMarkers,
  recentSearchArgs,
} from './olderSearchRules';

/**
 * The overrides come after the spread, so they win over the empty location's own zip and
 * coordinates.
 */
const HERE = { ...emptySearchLocation(), zip: '43215', lat: 39.96, lng: -82.99 };

describe('the map above the list moves with the scroll, continued past its points', () => {
  // Offsets of 400 and -600 lie outside the input range of -300 to 300, so they prove that the end
  // segments go on. Downwards the slope is 225 / 300 = 0.75, and 400 * 0.75 = 300; upwards it is
  // 150 / 300 = 0.5, which gives -300, while the scale grows by 1 per 300 to reach 3.
  test.each([
    [300, 225, 1],
    [400, 300, 1],
    [-300, -150, 2],
    [0, 0, 1],
    [-600, -300, 3],
  ])('scrolled %p: translation %p, scale %p', (offset, translation, scale) => {
    const scrollY = new Animated.Value(offset);
    // The cast exposes __getValue, which Animated's public types leave out; it reads the
    // interpolated number at once, without a rendered view.
    const [move, grow] = parallaxTransform(scrollY) as unknown as [
      { translateY: { __getValue: () => number } },
      { scale: { __getValue: () => number } },
    ];
    expect(move.translateY.__getValue()).toBeCloseTo(translation);
    expect(grow.scale.__getValue()).toBeCloseTo(scale);
  });
});

describe('a quick-search header is one with a quick-search key, not a label', () => {
  // 'toString' is the telling case: plain objects inherit it, so a lookup with "in" would accept
  // it, while the own-property check refuses it. The empty string and undefined stop at the
  // truthiness test before it.
  test.each([
    ['Labs', true],
    ['PrimaryCarePhysician', true],
    ['Primary care physician', false],
    ['', false],
    [undefined, false],
    ['toString', false],
  ])('%p: %p', (value, expected) => {
    expect(isQuickSearchKey(value)).toBe(expected);
  });
});

describe('a recent search runs the provider search of its mode', () => {
  // The mode is taken as a plain string and cast, so that a case can also pass one the switch has
  // no branch for.
  const entry = (
    searchMode: string,
    id: number | string = 42,
    idType = 'SPECIALTY',
  ): RecentProviderSearch => ({
    searchMode: searchMode as SearchMode,
    search: { name: 'Cardiology', id, idType },
  });
  // The second column holds just what the mode adds to the shared arguments. toEqual fails on any
  // further defined field, so a name search that carried a specialty id would be caught.
  test.each([
    [SearchMode.SearchByAll, {}],
    [SearchMode.SearchByName, {}],
    [SearchMode.SearchBySpecialty, { specialtyId: 42 }],
    [SearchMode.SearchByIdType, { searchCategoryId: 42, searchCategory: 'SPECIALTY' }],
  ])('%p', (mode, extra) => {
    expect(recentSearchArgs(entry(mode), SearchType.Medical, HERE)).toEqual({
      searchType: SearchType.Medical,
      search: 'Cardiology',
      currentLocation: HERE,
      searchMode: mode,
      isRecentSearch: true,
      ...extra,
    });
  });

  test('a stored "Specialty" id given as text goes out as a number', () => {
    // toBe does not convert types, so '17' left as text would fail here.
    expect(
      recentSearchArgs(entry(SearchMode.SearchBySpecialty, '17'), SearchType.Dental, HERE)?.specialtyId,
    ).toBe(17);
  });

  test('a mode the search does not know runs nothing', () => {
    expect(recentSearchArgs(entry('QuickSearch'), SearchType.Medical, HERE)).toBeUndefined();
  });
});

describe('the PCP search title', () => {
  // List mode alone is enough for "Select", even with an undefined or zero count; without it the
  // count must be above zero.
  test.each([
    [false, true, undefined, 'Select a PCP'],
    [false, false, 2, 'Select a PCP'],
    [false, false, 0, 'Search for a new PCP'],
    [false, false, undefined, 'Search for a new PCP'],
    [true, false, 0, 'Search for a new PMP'],
    [true, true, 0, 'Select a PMP'],
  ])('PMP wording %p, list %p, %p results: %p', (pmp, list, count, title) => {
    expect(pcpSearchTitle(pmp, list, count)).toBe(title);
  });
});

describe('map markers', () => {
  const at = (latitude: unknown, longitude: unknown) =>
    ({ office: { address: { point: { latitude, longitude } } } }) as never;

  test('providers without a usable place get no marker; the others keep their place in the reply in the key', () => {
    // Providers 1 and 4 share an id, and the two between them are dropped for a NaN latitude and a
    // null point. The last key ends in 3, its index in the reply, though it is only the second
    // marker; that index is what keeps the two keys apart.
    const providers = [
      buildProvider(at(40, -83), 1),
      buildProvider(at(Number.NaN, -83), 2),
      buildProvider({ office: { address: { point: null } } } as never, 3),
      buildProvider(at(41, -84), 1),
    ] as unknown as ProviderOfficeResult[];
    const markers = providerMarkers(providers);
    expect(markers.map((marker) => marker.key)).toEqual(['provider-1000001-0', 'provider-1000001-3']);
    expect(markers[1].coordinate).toEqual({ latitude: 41, longitude: -84 });
  });

  test('a provider marker names the office on two lines', () => {
    const provider = buildProvider({
      publishName: 'Dana Lee, MD',
      office: {
        address: {
          addressLine1: '1 Main St',
          city: 'Columbus',
          stateCode: 'OH',
          zipCode: '43215',
          point: { latitude: 40, longitude: -83 },
        },
      },
    } as never) as unknown as ProviderOfficeResult;
    // toMatchObject compares the listed fields only, so the key, coordinate and provider are left
    // to the other cases.
    expect(providerMarkers([provider])[0]).toMatchObject({
      name: 'Dana Lee, MD',
      lines: ['1 Main St', 'Columbus OH 43215'],
    });
  });

  test('pharmacies with the same or no NPI still get keys of their own', () => {
    // The third pharmacy has no latitude and is filtered out before keys are made. The other two
    // both start as 'pharmacy-5'; the first keeps that key and the second must get a different
    // one.
    const pharmacies = [
      buildPharmacy({ npi: '5', latitude: 40, longitude: -83 }),
      buildPharmacy({ npi: '5', latitude: 40.1, longitude: -83 }),
      buildPharmacy({ npi: '6', latitude: undefined, longitude: -83 } as never),
    ] as unknown as PharmacyRecord[];
    const keys = pharmacyMarkers(pharmacies).map((marker) => marker.key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toBe('pharmacy-5');
  });
});
