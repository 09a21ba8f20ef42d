/*
 * Checks that filterMedications keeps the right records, orders them as asked and leaves its input
 * untouched, and that countFilters counts departures from the defaults. The small builders supply
 * a record and a filter set that already pass, so each case states only what it changes. Results
 * are compared by drug name, which makes both a wrong selection and a wrong order visible.
 */
import type { MedicationRecord } from '../graphql/MedicationQueries';
import {
  countFilters,
  defaultAppliedFilters,
  defaultDraftFilters,
  filterMedications,
  MedicationFilterByStatus,
  MedicationFilterByType,
  MedicationSortOption,
  type MedicationFilters,
} from './medicationFilterRules';

/**
 * The overrides are spread last, so a null passed in replaces the default value instead of being
 * ignored.
 */
const med = (drugName: string, fields: Partial<MedicationRecord> = {}): MedicationRecord => ({
  drugName,
  currentlyTaking: 'Y',
  medicationType: 'RX',
  pharmacyName: 'ORCHARD RX',
  prescriber: 'DR B',
  dateLastFilled: '2025-01-16T00:00:00-05:00',
  ...fields,
});

const names = (list: MedicationRecord[]) => list.map((record) => record.drugName);
/**
 * Sorting by name fixes the expected order in the filter cases, whatever the order of the source
 * list.
 */
const applied = (fields: Partial<MedicationFilters>): MedicationFilters => ({
  ...defaultAppliedFilters(),
  sortBy: MedicationSortOption.NAME_ASC,
  ...fields,
});

describe('filters', () => {
  const list = [
    med('current rx'),
    med('archived otc', { currentlyTaking: 'N', medicationType: 'OTC', pharmacyName: 'Northgate' }),
    med('untyped', { medicationType: null, pharmacyName: null }),
    med('unknown status', { currentlyTaking: 'X', pharmacyName: 'orchard rx' }),
  ];

  // A currentlyTaking of 'X' matches neither Y nor N, so that record shows only under every
  // status. Pharmacy names are compared exactly: 'orchard rx' is not 'ORCHARD RX', and 'ALL' is
  // not the 'All' that stands for every pharmacy.
  test.each([
    ['current', { filterByStatus: MedicationFilterByStatus.CURRENT }, ['current rx', 'untyped']],
    ['archived', { filterByStatus: MedicationFilterByStatus.ARCHIVED }, ['archived otc']],
    [
      'every status, also an unknown one',
      { filterByStatus: MedicationFilterByStatus.ALL },
      ['archived otc', 'current rx', 'unknown status', 'untyped'],
    ],
    [
      'OTC drops the untyped',
      { filterByStatus: MedicationFilterByStatus.ALL, filterByType: MedicationFilterByType.OTC },
      ['archived otc'],
    ],
    [
      'RX drops the untyped',
      { filterByStatus: MedicationFilterByStatus.ALL, filterByType: MedicationFilterByType.RX },
      ['current rx', 'unknown status'],
    ],
    [
      'a pharmacy by its exact name',
      { filterByStatus: MedicationFilterByStatus.ALL, filterByPharmacy: 'ORCHARD RX' },
      ['current rx'],
    ],
    ['the empty pharmacy keeps all', { filterByPharmacy: '' }, ['current rx', 'untyped']],
    ['"ALL" is a pharmacy name', { filterByPharmacy: 'ALL' }, []],
  ])('%s', (_case, fields, kept) => {
    expect(names(filterMedications(list, applied(fields)))).toEqual(kept);
  });
});

describe('sorts', () => {
  const list = [
    med('beta', { prescriber: 'DR C', dateLastFilled: '2025-03-01T00:00:00-05:00' }),
    med('Alpha', { prescriber: null, dateLastFilled: null }),
    // The same point in time as gamma's fill, written with another offset.
    med('apple', { prescriber: 'dr a', dateLastFilled: '2024-12-31T23:00:00-05:00' }),
    med('gamma', { prescriber: 'DR B', dateLastFilled: '2025-01-01T04:00:00Z' }),
  ];

  // A missing prescriber sorts as empty text and a missing date as time 0, so Alpha comes first
  // ascending and last descending. Apple and gamma were filled at the same instant, 04:00 UTC on 1
  // January, so they keep their list order in both date sorts. An unknown option leaves the list
  // order as it is.
  test.each([
    [MedicationSortOption.NAME_ASC, ['Alpha', 'apple', 'beta', 'gamma']],
    [MedicationSortOption.NAME_DESC, ['gamma', 'beta', 'apple', 'Alpha']],
    [MedicationSortOption.PRESCRIBER_ASC, ['Alpha', 'apple', 'gamma', 'beta']],
    [MedicationSortOption.PRESCRIBER_DESC, ['beta', 'gamma', 'apple', 'Alpha']],
    [MedicationSortOption.LAST_FILLED_OLD, ['Alpha', 'apple', 'gamma', 'beta']],
    [MedicationSortOption.LAST_FILLED_NEW, ['beta', 'apple', 'gamma', 'Alpha']],
    ['SOMETHING_ELSE' as MedicationSortOption, ['beta', 'Alpha', 'apple', 'gamma']],
  ])('%s', (sortBy, order) => {
    expect(names(filterMedications(list, applied({ sortBy })))).toEqual(order);
  });

  test('equal names keep the order of the medications list either way', () => {
    const first = med('same', { prescriber: 'first' });
    const second = med('same', { prescriber: 'second' });
    for (const sortBy of [MedicationSortOption.NAME_ASC, MedicationSortOption.NAME_DESC]) {
      // Descending order negates the comparison. Reversing an ascending result instead would swap
      // these two equal names and fail here.
      expect(filterMedications([first, second], applied({ sortBy }))).toEqual([first, second]);
    }
  });

  // Array sort works in place, so this would fail if the sort ran on the caller's array rather
  // than on a new one.
  test('the medications list itself is never reordered', () => {
    const copy = [...list];
    filterMedications(list, applied({ sortBy: MedicationSortOption.NAME_DESC }));
    expect(list).toEqual(copy);
  });
});

// An empty pharmacy counts as 1 because it differs from 'All', even though the filter keeps every
// pharmacy for it. The sort option is not counted.
test.each([
  [defaultDraftFilters(), 0],
  [{ ...defaultDraftFilters(), filterByPharmacy: '' }, 1],
  [
    {
      ...defaultDraftFilters(),
      filterByType: MedicationFilterByType.OTC,
      filterByStatus: MedicationFilterByStatus.ALL,
    },
    2,
  ],
  [
    {
      ...defaultDraftFilters(),
      filterByType: MedicationFilterByType.RX,
      filterByStatus: MedicationFilterByStatus.ARCHIVED,
      filterByPharmacy: 'X',
    },
    3,
  ],
])('counts the filters that differ from their defaults: %#', (filters, count) => {
  expect(countFilters(filters)).toBe(count);
});
