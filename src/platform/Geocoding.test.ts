/*
 * Checks the requests the geocoding client sends and how it sorts replies into answers and
 * failures, with fetch scripted for each test. The client's key and language are module state, so
 * they are reset and configured before each test, and the real fetch is put back after it.
 */
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { Geocoding, geocodingTesting } from './Geocoding';

/**
 * The smallest reply the client's schema accepts; `formatted_address` and `types` may be absent.
 */
const OK = {
  results: [{ address_components: [], geometry: { location: { lat: 1, lng: 2 } } }],
  status: 'OK',
};
const realFetch = global.fetch;

beforeEach(() => {
  geocodingTesting.reset();
  Geocoding.configure('secret-maps-key', { language: 'en' });
});
afterEach(() => {
  global.fetch = realFetch;
});

// Names and values are percent-encoded, so the comma and space of 'Plano, TX' become %2C and %20.
// The key comes last.
test.each([
  ['forward', () => Geocoding.forward('Plano, TX'), 'address=Plano%2C%20TX&language=en&key=secret-maps-key'],
  ['reverse', () => Geocoding.reverse(33.01, -96.6), 'latlng=33.01%2C-96.6&language=en&key=secret-maps-key'],
  [
    'reverse by key alone',
    () => Geocoding.reverseKeyOnly(33.01, -96.6),
    'latlng=33.01%2C-96.6&key=secret-maps-key',
  ],
])('%s asks the maps host with its query', async (_name, call, query) => {
  const calls = scriptFetch(() => ({ status: 200, body: OK }));
  await expect(call()).resolves.toEqual(OK);
  expect(calls.map((c) => c.url)).toEqual([`https://maps.googleapis.com/maps/api/geocode/json?${query}`]);
});

test('no results is an answer, not a failure', async () => {
  scriptFetch(() => ({ status: 200, body: { results: [], status: 'ZERO_RESULTS' } }));
  await expect(Geocoding.forward('00000')).resolves.toEqual({ results: [], status: 'ZERO_RESULTS' });
});

// The refused key arrives with HTTP 200, so only the status in the body marks it as a failure. Its
// `error_message` repeats the key to show that the text is not passed on.
test.each<[string, FakeReply]>([
  ['an error status', { status: 500, body: {} }],
  [
    'a refused key',
    { status: 200, body: { results: [], status: 'REQUEST_DENIED', error_message: 'secret-maps-key' } },
  ],
  ['a reply of another form', { status: 200, body: { results: [{ geometry: {} }], status: 'OK' } }],
  ['no network', 'offline'],
])('%s rejects, and the key appears in no message', async (_name, reply) => {
  scriptFetch(() => reply);
  // Turns the rejection into a value; a call that resolved would fail the Error check below.
  const failure = await Geocoding.reverse(1, 2).catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(String((failure as Error).message)).not.toContain('secret-maps-key');
});

test('without a key nothing is asked', async () => {
  // Undoes the key set in `beforeEach`, so the client throws before it reaches fetch.
  geocodingTesting.reset();
  const calls = scriptFetch(() => ({ status: 200, body: OK }));
  await expect(Geocoding.forward('75094')).rejects.toBeInstanceOf(Error);
  expect(calls).toEqual([]);
});
