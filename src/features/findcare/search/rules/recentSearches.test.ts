/*
 * Pins down how the recent-search lists grow, drop repeats, stay within their limits and are read
 * back from storage. The record functions take the current list and give back a new one, newest
 * first, so several tests feed one result into the next call. Repeats are handled in two ways: a
 * listed provider search or location answers undefined and the order stays, while a listed drug or
 * pharmacy moves to the front.
 */
import { SearchMode } from '@/shared/enums';
import type { RecentProviderSearch } from '../models/ProviderSearchModels';
import type { RecentDrugSearch } from '../models/RecentSearchModels';
import type { SearchLocation } from '../models/SearchLocation';
import {
  parseStoredText,
  readRecentDrugs,
  readRecentProviderSearches,
  recordRecentDrug,
  recordRecentLocation,
  recordRecentPharmacy,
  recordRecentProviderSearch,
} from './recentSearches';

/**
 * An entry as recording builds it when no category is given: id -1 and an empty idType.
 */
const named = (name: string): RecentProviderSearch => ({
  searchMode: SearchMode.SearchByAll,
  search: { name, id: -1, idType: '' },
});
/**
 * Gives the ids 1 to n in rising order, so in a newest-first list drug n is the oldest.
 */
const drugs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ medId: i + 1, drugName: `Drug ${i + 1}` }));
const place = (zip: string): SearchLocation => ({
  street: '',
  city: 'Plano',
  state: 'TX',
  zip,
  lat: 33,
  lng: -96,
});

describe('recent provider searches', () => {
  test('six searches leave the five newest, newest first, with mode and category as recorded', () => {
    let list: RecentProviderSearch[] = [];
    // undefined means "nothing to change", hence the fallback to the held list. The five names
    // differ, so here each call adds an entry.
    for (const name of ['one', 'two', 'three', 'four', 'five']) {
      list = recordRecentProviderSearch(list, { name, searchMode: SearchMode.SearchByAll }) ?? list;
    }
    // The list already holds five, so this sixth entry pushes out 'one', the last in line.
    const six = recordRecentProviderSearch(list, {
      name: 'Cardiology',
      searchMode: SearchMode.SearchByIdType,
      categoryId: 9001,
      category: 'Folder',
    });
    expect(six?.map((entry) => entry.search.name)).toEqual(['Cardiology', 'five', 'four', 'three', 'two']);
    expect(six?.[0]).toEqual({
      searchMode: 'IdType',
      search: { name: 'Cardiology', id: 9001, idType: 'Folder' },
    });
    expect(six?.[1]).toEqual({ searchMode: 'All', search: { name: 'five', id: -1, idType: '' } });
  });

  // 'Heart' is a new text and is refused by its id alone: the text '9001' and the listed number
  // 9001 are equal once both are strings.
  test.each([
    ['the same text', { name: 'two', searchMode: SearchMode.SearchByName }],
    [
      'a category id already listed, given as text',
      { name: 'Heart', searchMode: SearchMode.SearchByIdType, categoryId: '9001' },
    ],
    ['a blank text', { name: '  ', searchMode: SearchMode.SearchByAll }],
  ])('%s records nothing and keeps the order', (_name, search) => {
    const list = [
      named('one'),
      named('two'),
      { ...named('Cardiology'), search: { name: 'Cardiology', id: 9001, idType: 'Folder' } },
    ];
    expect(recordRecentProviderSearch(list, search)).toBeUndefined();
  });

  test('stored lists keep only well-formed entries; anything but a list reads as none', () => {
    // The second entry has no search mode and the third has one outside the enum. Each is dropped
    // on its own, without costing the valid entry its place.
    expect(
      readRecentProviderSearches([named('one'), { search: 'x' }, { ...named('two'), searchMode: 'Bogus' }]),
    ).toEqual([named('one')]);
    expect(readRecentProviderSearches({ searchMode: 'All' })).toEqual([]);
  });
});

describe('recent drugs', () => {
  test('eleven drugs leave the last ten, newest first', () => {
    // Drugs 1 to 11 are recorded in turn. When 11 arrives, ten are held, so the last entry, drug
    // 1, leaves.
    const list = drugs(11).reduce<RecentDrugSearch[]>((held, drug) => recordRecentDrug(held, drug), []);
    expect(list.map((drug) => drug.medId)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  test('a listed drug moves to the front and the oldest stays; "123" is the drug 123', () => {
    // This list is at its limit of ten. The earlier entry of 123 leaves, which makes room by
    // itself, so drug 9 isn't dropped as well.
    const list = [...drugs(9), { medId: 123, drugName: 'Atorvastatin' }];
    const moved = recordRecentDrug(list, { medId: '123', drugName: 'Atorvastatin' });
    expect(moved).toHaveLength(10);
    // The id is kept in the form given last, here a text, although the earlier entry held a
    // number.
    expect(moved[0]).toEqual({ medId: '123', drugName: 'Atorvastatin' });
    expect(moved.map((drug) => drug.medId)).toContain(9);
    const third = recordRecentDrug(drugs(10), { medId: 3, drugName: 'Drug 3' });
    expect(third.map((drug) => drug.medId)).toEqual([3, 1, 2, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Invalid JSON fails in the parse, while the empty text and null never reach it. In each case
  // undefined comes out, which is no array and so reads as an empty list.
  test.each([
    ['invalid JSON', 'not json['],
    ['an empty text', ''],
    ['nothing stored', null],
  ])('%s reads as no drugs', (_name, text) => {
    expect(readRecentDrugs(parseStoredText(text))).toEqual([]);
  });
});

describe('recent pharmacies', () => {
  test('a name searched again moves to the front once; letter case makes another name', () => {
    // The first call moves 'Walgreens' ahead of 'CVS'. 'cvs' then matches neither name exactly and
    // joins as a third entry.
    const list = recordRecentPharmacy([{ name: 'CVS' }, { name: 'Walgreens' }], 'Walgreens');
    expect(recordRecentPharmacy(list, 'cvs')).toEqual([
      { name: 'cvs' },
      { name: 'Walgreens' },
      { name: 'CVS' },
    ]);
  });

  test('an eleventh name drops the oldest', () => {
    // P0 stands for the newest name and P9 for the oldest, so the result is New followed by P0 to
    // P8.
    const ten = Array.from({ length: 10 }, (_, i) => ({ name: `P${i}` }));
    const list = recordRecentPharmacy(ten, 'New');
    expect(list).toHaveLength(10);
    expect(list[0]).toEqual({ name: 'New' });
    expect(list.map((entry) => entry.name)).not.toContain('P9');
  });
});

describe('recent locations', () => {
  test('a ZIP code already listed keeps the list as it is', () => {
    // Only the ZIP code is compared: another city with the listed 75002 is still a repeat.
    expect(
      recordRecentLocation([place('75094'), place('75002')], { ...place('75002'), city: 'Allen' }),
    ).toBeUndefined();
  });

  test('a sixth ZIP code goes first and the oldest drops out', () => {
    const five = ['1', '2', '3', '4', '5'].map(place);
    expect(recordRecentLocation(five, place('6'))?.map((entry) => entry.zip)).toEqual([
      '6',
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});
