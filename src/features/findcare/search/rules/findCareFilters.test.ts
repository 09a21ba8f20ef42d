/*
 * Checks the rules for the filter map and the sort list. The map functions return new maps that
 * later calls build on, so key order and leftover keys matter as much as the values.
 */
import { FindCareFilterType as F, SearchType } from '@/shared/enums';
import { getSortOptions, initialFindCareFilters, narrowedFilters, withFilter } from './findCareFilters';

describe('withFilter', () => {
  test('replacing a type keeps its place; a new type goes last; no pairs removes the type', () => {
    const map = withFilter(
      withFilter(initialFindCareFilters(), F.Specialty, [['Cardiology', 52]]),
      F.Distance,
      [['20 miles', 20]],
    );
    // Distance was set last but keeps the first place it had in the initial map; Specialty was
    // new, so it went to the end.
    expect(Object.keys(map)).toEqual([F.Distance, F.AcceptingNewPatients, F.Specialty]);
    expect(map[F.Distance]).toEqual([{ name: '20 miles', value: 20 }]);
    expect(withFilter(map, F.Specialty)).not.toHaveProperty(F.Specialty);
  });
});

describe('narrowedFilters', () => {
  // The radius comes from the current map and the type of location from the temporary one, whose
  // entry is renamed to TypeOfLocation.
  test.each([
    [
      'keeps the current radius and the working type of location',
      { [F.Distance]: [{ name: '25 miles', value: 25 }], [F.Gender]: [{ name: 'Female', value: 'Female' }] },
      { [F.TypeOfLocation]: [{ name: 'Physical location', value: 1 }] },
      {
        [F.Distance]: [{ name: '25 miles', value: 25 }],
        [F.TypeOfLocation]: [{ name: 'TypeOfLocation', value: 1 }],
      },
    ],
    [
      'without a radius: 15 miles, nothing else',
      {},
      initialFindCareFilters(),
      { [F.Distance]: [{ name: '15 miles', value: 15 }] },
    ],
  ])('%s', (_name, current, temporary, expected) => {
    // Strict equality also fails on a key left behind with an undefined value, which toEqual would
    // let pass.
    expect(narrowedFilters(current, temporary)).toStrictEqual(expected);
  });
});

// Vision is listed by no sort option, so it gets an empty list.
test.each([
  [SearchType.Dental, ['Sort by distance', 'Sort A - Z', 'Sort Z - A']],
  [SearchType.Pharmacy, ['Sort by distance', 'Sort A - Z', 'Sort Z - A']],
  [
    SearchType.PCP,
    [
      'Sort by relevance',
      'Sort by distance',
      'Sort A - Z',
      'Sort Z - A',
      'Sort by clinical quality rating',
      'Sort by cost-efficiency rating',
    ],
  ],
  [SearchType.Vision, []],
])('getSortOptions(%s)', (searchType, titles) => {
  expect(getSortOptions(searchType).map((option) => option.title)).toEqual(titles);
});
