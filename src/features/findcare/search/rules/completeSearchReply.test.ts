/*
 * Checks how the filter facets of a provider search reply are completed for display. A table pairs
 * given facets with expected ones, wrapped by a small helper into a reply without providers, and a
 * last test covers object identity and the untouched input.
 */
import type { ProviderSearchReply } from '../models/ProviderSearchModels';
import { completeProviderSearchReply } from './completeSearchReply';

const reply = (filterResults: ProviderSearchReply['filterResults']): ProviderSearchReply => ({
  providers: [],
  filterResults,
});

// In the first row "Other" has no count and adds 0, so "All" gets 13 + 26 + 0 = 39, while the
// "Other" entry itself stays without a count.
test.each([
  [
    'genders end with "All" counting every result (a missing count as 0)',
    { genders: [{ display: 'Female', count: 13 }, { display: 'Male', count: 26 }, { display: 'Other' }] },
    {
      genders: [
        { display: 'Female', count: 13 },
        { display: 'Male', count: 26 },
        { display: 'Other' },
        { display: 'All', count: 39 },
      ],
    },
  ],
  ['an empty genders list gets no "All"', { genders: [] }, { genders: [] }],
  [
    'methods of care get their displays; an unknown method none',
    {
      methodsOfCare: [
        { method: 'Telehealth', count: 2 },
        { method: 'TreatmentCenter', count: 4 },
        { method: 'HouseCalls', count: 1 },
        { method: 'Drone', count: 9 },
      ],
    },
    {
      methodsOfCare: [
        { method: 'Telehealth', count: 2, display: 'Telehealth' },
        { method: 'TreatmentCenter', count: 4, display: 'Treatment centers' },
        { method: 'HouseCalls', count: 1, display: 'House calls' },
        { method: 'Drone', count: 9 },
      ],
    },
  ],
])('%s', (_name, given, expected) => {
  expect(completeProviderSearchReply(reply(given)).filterResults).toEqual(expected);
});

test('a reply without facets is kept as it is, and the given reply is never changed', () => {
  const bare = reply(undefined);
  expect(completeProviderSearchReply(bare)).toBe(bare);
  const given = reply({ genders: [{ display: 'Female', count: 1 }] });
  // The result is dropped on purpose, as only the input matters here. Were "All" pushed onto the
  // given list, a second pass over the same reply would count it too and give 2 instead of 1.
  completeProviderSearchReply(given);
  expect(given.filterResults?.genders).toEqual([{ display: 'Female', count: 1 }]);
});
