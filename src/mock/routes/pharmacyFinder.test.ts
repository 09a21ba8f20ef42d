/*
 * Tests the pharmacy searches, mostly through the app's own API client, and then the list they
 * return. The routes ignore what is searched for, so different searches expect the same 80
 * records. The fixture tests pin the order, counts and formats of those records.
 */
import { apiBaseUrl } from '@/config/settings';
import { PharmacyFinderApi } from '@/session/api/PharmacyFinderApi';
import pharmacies from '../fixtures/pharmacyFinder/pharmacies.json';
import pharmaciesFiltered from '../fixtures/pharmacyFinder/pharmaciesFiltered.json';
import { registerPharmacyFinderRoutes } from './pharmacyFinder';
import { serveRoutesEachTest } from '@/test/fakeServer';

const api = new PharmacyFinderApi();

serveRoutesEachTest(registerPharmacyFinderRoutes, { client: 'noUserAgent' });

/**
 * The order that labels must follow within a pharmacy's details. It is not alphabetical: 90-Day
 * supplies stands after Medication therapy management, and Retail comes last.
 */
const SERVICE_ORDER = [
  'Bilingual',
  'Compounding',
  'Delivery',
  'Dispensary',
  'Drive Thru',
  'Electronic prescribing',
  'Emergency prescriptions',
  'Indian Health Service',
  'Long-term Care',
  'Medication therapy management',
  '90-Day supplies',
  'Specialty Drugs',
  'Vaccines',
  'Retail',
];
/**
 * A twelve-hour time without a leading zero: 9:00 AM fits, 09:00 AM does not. The backslash is
 * doubled because the pattern is built from a string.
 */
const TIME = '(?:[1-9]|1[0-2]):[0-5]\\d (?:AM|PM)';
const DAY_HOURS = new RegExp(`^(?:Closed|${TIME} - ${TIME})$`);
/**
 * Counts decimals in the number's shortest text: 0.23 gives 2 and a whole number gives 0. Trailing
 * zeros are lost, so a coordinate written with seven decimals may count as six.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('pharmacy-finder routes', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before a test server is there to answer.
  test.each([
    ['searchAll with a ZIP code', () => api.searchAll('75094'), pharmacies],
    ['searchAll with another ZIP code', () => api.searchAll('10001'), pharmacies],
    [
      'searchWithFilters',
      () =>
        api.searchWithFilters({
          zipCode: '75094',
          distance: 1,
          name: 'NONE SUCH',
          inNetwork: true,
          driveThru: true,
        }),
      pharmaciesFiltered,
    ],
  ])('%s answers the pharmacy list', async (_name, call, fixture) => {
    await expect(call()).resolves.toEqual(fixture);
  });

  test('the filtered search answers a 2xx with the same 80 pharmacies, filters narrowing nothing', async () => {
    const response = await fetch(`${apiBaseUrl}pharmacy-finder/all/filtered`, {
      method: 'POST',
      body: JSON.stringify({ inNetwork: true }),
    });
    expect(response.ok).toBe(true);
    // ok accepts the whole 2xx range, so these two are ruled out separately. Mirage's default for
    // a POST is 201.
    expect([202, 204]).not.toContain(response.status);
    const body = (await response.json()) as typeof pharmacies;
    expect(body).toEqual(pharmacies);
    // The request asked for in-network pharmacies, yet 34 out-of-network and 2 Veterans Admin
    // entries remain, 36 of the 80.
    expect(body.data.filter((p) => p.networkStatus !== 'In-Network')).toHaveLength(36);
  });
});

describe('pharmacy list fixture', () => {
  const list = pharmacies.data;

  test('80 pharmacies with the fifteen members in order, the filtered list identical', () => {
    expect(list).toHaveLength(80);
    expect(pharmaciesFiltered).toEqual(pharmacies);
    expect(Object.keys(pharmacies)).toEqual(['data']);
    for (const p of list) {
      expect(Object.keys(p)).toEqual([
        'npi',
        'address1',
        'address2',
        'city',
        'faxNumber',
        'phoneNumber',
        'name',
        'state',
        'zip',
        'latitude',
        'longitude',
        'hours',
        'details',
        'networkStatus',
        'distance',
      ]);
    }
  });

  test('in rising distance from 0.23 to 6.39 miles, two decimals at most', () => {
    const distances = list.map((p) => p.distance);
    // The comparator is needed because sort compares as text by default, and the copy because it
    // sorts in place. Equal distances may follow one another.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect([distances[0], distances[79]]).toEqual([0.23, 6.39]);
    expect(distances.every((d) => decimals(d) <= 2)).toBe(true);
  });

  test('network tallies: 44 in network, 34 out of network, 2 Veterans Admin', () => {
    const tally: Record<string, number> = {};
    list.forEach((p) => (tally[p.networkStatus] = (tally[p.networkStatus] ?? 0) + 1));
    expect(tally).toEqual({ 'In-Network': 44, 'Out-of-Network': 34, 'Veterans Admin': 2 });
  });

  test('identifiers, numbers and places have their forms: one state, nine towns', () => {
    expect(new Set(list.map((p) => p.npi)).size).toBe(80);
    expect(new Set(list.map((p) => p.state)).size).toBe(1);
    expect(new Set(list.map((p) => p.city)).size).toBe(9);
    // A missing second address line is an empty string, not null; the same holds for fax numbers
    // on the next line.
    expect(list.filter((p) => p.address2 === '')).toHaveLength(69);
    expect(list.filter((p) => p.faxNumber === '')).toHaveLength(6);
    for (const p of list) {
      expect(p.npi).toMatch(/^\d{7}$/);
      expect(p.phoneNumber).toMatch(/^\d{10}$/);
      // The optional group admits either ten digits or nothing, which covers the six pharmacies
      // without a fax number.
      expect(p.faxNumber).toMatch(/^(\d{10})?$/);
      expect(p.zip).toMatch(/^\d{5}$/);
      expect(p.state).toMatch(/^[A-Z]{2}$/);
      expect(p.name).toBe(p.name.toUpperCase());
      expect(p.city).toBe(p.city.toUpperCase());
      expect([6, 7]).toContain(decimals(p.latitude));
      expect([6, 7]).toContain(decimals(p.longitude));
    }
  });

  test('hours: seven days in order or none at all (11 pharmacies)', () => {
    // Unknown hours are an empty object, so code reading a day must expect it to be undefined.
    const none = list.filter((p) => Object.keys(p.hours).length === 0);
    expect(none).toHaveLength(11);
    for (const p of list.filter((x) => Object.keys(x.hours).length > 0)) {
      expect(Object.keys(p.hours)).toEqual(['m', 'tu', 'w', 'th', 'f', 's', 'su']);
      Object.values(p.hours).forEach((day) => expect(day).toMatch(DAY_HOURS));
    }
  });

  test('services stand in their fixed order and always end with Retail', () => {
    for (const p of list) {
      const labels = p.details.split(', ');
      expect(labels[labels.length - 1]).toBe('Retail');
      const positions = labels.map((l) => SERVICE_ORDER.indexOf(l));
      // indexOf gives -1 for an unknown label. The order check below would accept that in first
      // place, so it is excluded here.
      expect(positions.every((pos) => pos >= 0)).toBe(true);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
  });
});
