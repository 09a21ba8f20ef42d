/*
 * Checks the default pharmacy filters and the request body built from them. The body cases share
 * one set of switched-off flags and override only what a row is about, so each row shows how the
 * ZIP code, radius, name or flags travel from arguments to body.
 */
import { PharmacyFilterType as P } from '@/shared/enums';
import { buildPharmacySearchRequest, defaultPharmacyFilters } from './pharmacySearchRequest';

/**
 * These are the body's member names, which differ from the filter keys. A flag that is off is
 * still sent, as false.
 */
const flagsOff = {
  inNetwork: false,
  bilingual: false,
  medicationTherapyManagement: false,
  specialtyPharmacies: false,
  daySupply90: false,
  vaccination: false,
};

// The literal keys pin the enum's string values; the radius, for one, is stored under "Location".
test('the default filters hold the seven keys in their order', () => {
  expect(defaultPharmacyFilters()).toStrictEqual({
    Bilingual: false,
    '90-day supply': false,
    Location: 15,
    'In-network': false,
    'Medication therapy management': false,
    'Specialty pharmacy': false,
    Vaccinations: false,
  });
});

test.each([
  [
    '"" and 15: every pharmacy, flags sent as false',
    ['75094', '', defaultPharmacyFilters(), 15] as const,
    { zipCode: '75094', distance: 15, name: '', ...flagsOff },
  ],
  [
    "distance 0 takes the filters' radius",
    ['75094', 'CVS', { ...defaultPharmacyFilters(), [P.Distance]: 30 }, 0] as const,
    { zipCode: '75094', distance: 30, name: 'CVS', ...flagsOff },
  ],
  [
    'each flag goes to its member',
    [
      '75094',
      'CVS',
      {
        ...defaultPharmacyFilters(),
        [P.InNetwork]: true,
        [P.SpecialtyPharmacy]: true,
        [P.DaySupply90]: true,
        [P.Vaccinations]: true,
      },
      undefined,
    ] as const,
    {
      zipCode: '75094',
      distance: 15,
      name: 'CVS',
      ...flagsOff,
      inNetwork: true,
      specialtyPharmacies: true,
      daySupply90: true,
      vaccination: true,
    },
  ],
  [
    'a place without a ZIP code sends none',
    ['', 'CVS', defaultPharmacyFilters(), undefined] as const,
    { distance: 15, name: 'CVS', ...flagsOff },
  ],
])('%s', (_name, [zip, name, filters, distance], expected) => {
  // Strict equality treats a member set to undefined as a difference, so the row without a ZIP
  // code passes only if zipCode is absent.
  expect(buildPharmacySearchRequest(zip, name, filters, distance)).toStrictEqual(expected);
});
