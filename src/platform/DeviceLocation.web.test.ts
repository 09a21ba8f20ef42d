/*
 * Checks the browser's reverse geocoder through the real Geocoding client, with the mock geocoding
 * routes answering its requests. The client holds its key in module state, so it is configured
 * before each test and reset after; without a key it rejects before asking.
 */
import { Settings } from '@/config/settings';
import { registerGeocodingRoutes } from '@/mock/routes/geocoding';
import { serveRoutesEachTest } from '@/test/fakeServer';
import { DeviceLocation } from './DeviceLocation.web';
import { Geocoding, geocodingTesting } from './Geocoding';

serveRoutesEachTest(registerGeocodingRoutes, { client: 'plain' });

beforeEach(() => Geocoding.configure(Settings.mapsKey, { language: 'en' }));
afterEach(() => geocodingTesting.reset());

test.each([
  [
    'a position near a known ZIP area',
    { latitude: 33.02, longitude: -96.7 },
    [{ city: 'Plano', region: 'Texas', postalCode: '75075' }],
  ],
  ['a position far from every known place', { latitude: 45, longitude: -110 }, []],
])("the browser's reverse geocoder answers %s in the platform's form", async (_case, at, places) => {
  const found = await DeviceLocation.reverseGeocode(at);
  expect(found).toEqual(places);
});
