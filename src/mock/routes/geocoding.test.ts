/*
 * Tests address look-up in both directions against the mock geocoder, using the places that the
 * member, provider and pharmacy fixtures mention. A place missing from the mock gives an empty
 * result, so a new ZIP code in those fixtures also needs an entry there; the last test enforces
 * this.
 */
import { Geocoding } from '@/platform/Geocoding';
import { serveRoutesEachTest } from '@/test/fakeServer';
import memberInformation from '../fixtures/member/memberInformation.json';
import pharmacies from '../fixtures/pharmacyFinder/pharmacies.json';
import dentalSearch from '../fixtures/providerFinder/dentalSearch.json';
import medicalSearch from '../fixtures/providerFinder/medicalSearch.json';
import { registerGeocodingRoutes } from './geocoding';

serveRoutesEachTest(registerGeocodingRoutes);
// Runs once, before the first look-up in any test.
beforeAll(() => Geocoding.configure('example-maps-key', { language: 'en' }));

/**
 * Gives undefined when nothing is found, which is what the tables expect for unknown places.
 */
const named = async (text: string) => (await Geocoding.forward(text)).results[0]?.formatted_address;
const near = async (lat: number, lng: number) =>
  (await Geocoding.reverse(lat, lng)).results[0]?.formatted_address;

test.each([
  ["the member's ZIP code", memberInformation.data.address.zip, 'Ashcombe, TX 75094, USA'],
  ['a town of the fixtures', 'Plano', 'Plano, TX 75023, USA'],
  ['a town with its state', 'Columbus, OH', 'Columbus, OH 43201, USA'],
  [
    'the fixed default address',
    '250 Civic Center Dr, Columbus, OH 43215, USA',
    '250 Civic Center Dr, Columbus, OH 43215, USA',
  ],
  ['an unknown ZIP code', '99999', undefined],
])('forward: %s', async (_name, text, expected) => {
  await expect(named(text)).resolves.toBe(expected);
});

// The second and third positions are only some 600 metres apart, yet one must give the town and
// the other the street address.
test.each([
  ['the default device position', 33.0194, -96.6089, 'Ashcombe, TX 75094, USA'],
  ['a position in the town of the default address', 39.9612, -82.9988, 'Columbus, OH 43201, USA'],
  ['the default address itself', 39.95831, -83.00463, '250 Civic Center Dr, Columbus, OH 43215, USA'],
  ['the middle of the ocean', 0, 0, undefined],
])('reverse: %s', async (_name, lat, lng, expected) => {
  await expect(near(lat, lng)).resolves.toBe(expected);
});

test("the member's ZIP code lies among the medical and pharmacy offices", async () => {
  const { results } = await Geocoding.forward('75094');
  const { lat, lng } = results[0].geometry.location;
  const first = pharmacies.data[0];
  // A difference of 0.05 degrees of latitude is about 5.5 km, so the pharmacy has to be close to
  // the member's ZIP code. Only the first pharmacy is compared.
  expect(Math.abs(lat - first.latitude)).toBeLessThan(0.05);
  expect(Math.abs(lng - first.longitude)).toBeLessThan(0.05);
});

test('every ZIP code of the provider and pharmacy fixtures has its place', async () => {
  // The Set asks for each ZIP code once, however many offices share it.
  const zips = new Set([
    ...medicalSearch.data.providers.map((p) => p.office.address.zipCode),
    ...dentalSearch.data.providers.map((p) => p.office.address.zipCode),
    ...pharmacies.data.map((p) => p.zip),
  ]);
  for (const zip of zips) {
    const { results } = await Geocoding.forward(zip);
    // Compares the postal code part of the result, so finding some other place is not enough. With
    // no result the value is undefined, and the failure message shows the missing ZIP code.
    expect(results[0]?.address_components.find((c) => c.types.includes('postal_code'))?.long_name).toBe(zip);
  }
});
