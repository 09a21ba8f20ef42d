/*
 * Checks the filter sheet's rules: which rows a search type gets, which tags are reported, and how
 * the choice sheet tracks its marks. The choice tests follow one path: options become a map with
 * buildSelectionMap, taps go through handleSelection, and the result is read with selectedPairs,
 * mapsAreEqual or visibleSelection. Taps return a new map, so a test can keep the opening map and
 * compare against it later.
 */
import { FilterSelectionType, FindCareFilterType, SearchType } from '@/shared/enums';
import type { FilterResults } from '../models/ProviderSearchModels';
import {
  buildSelectionMap,
  filterPresentTags,
  filterRowsFor,
  handleSelection,
  mapsAreEqual,
  selectedPairs,
  selectionKey,
  singleFilterSnapPoint,
  toggleTapTag,
  visibleSelection,
} from './filterSheetRules';

/**
 * Row filters are enum members whose values are the visible labels, so the tests compare plain
 * text; the Distance filter, for one, reads "Location".
 */
const labels = (rows: ReturnType<typeof filterRowsFor>) => rows.map((row) => row.filter as string);

describe('filter rows', () => {
  test('a reply without facets or prioritised providers gives the switch and the location', () => {
    expect(labels(filterRowsFor(SearchType.Medical, undefined))).toEqual([
      'Accepting new patients',
      'Location',
    ]);
  });

  test('the pharmacy rows', () => {
    expect(labels(filterRowsFor(SearchType.Pharmacy, undefined))).toEqual([
      'Location',
      'In-network',
      'Bilingual',
      'Medication therapy management',
      'Specialty pharmacy',
      '90-day supply',
      'Vaccinations',
    ]);
  });

  test('facets in their fixed order, empty ones left out; one brand switch by the first entry', () => {
    // Languages are given before specialties, yet the sheet's own order puts Specialty first. The
    // empty genders list adds no row, and Morrowen gets no switch because only the first
    // provider's method is read.
    const rows = filterRowsFor(SearchType.PCP, {
      prioritizedProviders: [{ method: 'Varnelle' }, { method: 'Morrowen' }],
      languages: [{ id: 3, display: 'Spanish' }],
      specialties: [{ id: 1, display: 'Cardiology' }],
      genders: [],
    });
    expect(labels(rows)).toEqual([
      'Accepting new patients',
      'Varnelle Senior Primary Care providers',
      'Location',
      'Specialty',
      'Additional languages',
    ]);
    // Index 3 is the first facet row, after the two switches and the location.
    expect(rows[3].type).toBe(FilterSelectionType.MultiSelectionSearch);
  });

  // A PCP search reports each brand found anywhere in the list, Morrowen first whatever the
  // reply's order. Other provider searches look at the first entry only, and pharmacy reports
  // nothing.
  test.each<[string, FilterResults, string[]]>([
    [
      SearchType.PCP,
      { prioritizedProviders: [{ method: 'Varnelle' }, { method: 'Morrowen' }] },
      [
        'pcp morrowen filter present',
        'pcp varnelle filter present',
        'pcp accepting new patients filter present',
      ],
    ],
    [
      SearchType.Medical,
      { prioritizedProviders: [{ method: 'Morrowen' }] },
      ['morrowen filter present', 'accepting new patients filter present'],
    ],
    [SearchType.Dental, {}, ['accepting new patients filter present']],
    [SearchType.Pharmacy, { prioritizedProviders: [{ method: 'Morrowen' }] }, []],
  ])('tile views of a %s search', (searchType, results, tags) => {
    expect(filterPresentTags(searchType, results)).toEqual(tags);
  });

  test.each<[string, string, boolean, string | undefined]>([
    [
      SearchType.PCP,
      FindCareFilterType.AcceptingNewPatients,
      true,
      'pcp accepting new patients filter toggled Yes',
    ],
    [SearchType.Medical, FindCareFilterType.Varnelle, false, 'varnelle filter toggled No'],
    [SearchType.Pharmacy, 'Bilingual', true, undefined],
  ])('toggle tap of %s %s', (searchType, filter, value, tag) => {
    expect(toggleTapTag(searchType, filter, value)).toBe(tag);
  });
});

describe('choice sheet', () => {
  // The counts sit at the edges of the steps: 5 is the last to give 70%, 6 the first to give 80%,
  // and 10 the first to give 85%.
  test.each<[number, string]>([
    [1, '50%'],
    [2, '60%'],
    [5, '70%'],
    [6, '80%'],
    [10, '85%'],
  ])('%p options open at %p', (count, point) => {
    expect(singleFilterSnapPoint(count)).toBe(point);
  });

  // The dental languages facet lists some labels twice under different ids.
  const languages = [
    { id: 3, display: 'Spanish', count: 16 },
    { id: 9, display: 'French', count: 0 },
    { id: 140, display: 'Spanish', count: 78 },
  ];

  test('options with one label and two ids stay two options, chosen by id', () => {
    let map = buildSelectionMap(FindCareFilterType.AdditionalLanguages, languages, [140]);
    // Keys come from the ids, such as number:3 and number:140. Keyed by label, the two Spanish
    // entries would merge and the size would be 2.
    expect(map.size).toBe(3);
    expect(selectedPairs(map)).toEqual([['Spanish', 140]]);
    map = handleSelection(map, selectionKey(3), FilterSelectionType.MultiSelectionSearch);
    // Pairs follow the order of the options, not of the taps: 3 was chosen after 140 but is listed
    // first.
    expect(selectedPairs(map)).toEqual([
      ['Spanish', 3],
      ['Spanish', 140],
    ]);
  });

  test('a single choice clears the others; tapping the chosen one leaves none', () => {
    const genders = [{ display: 'All' }, { display: 'Female' }, { display: 'Male' }];
    // A gender writes its display text, so the current selection is matched by label rather than
    // by id.
    const opening = buildSelectionMap(FindCareFilterType.Gender, genders, ['Female']);
    const all = handleSelection(opening, selectionKey('All'), FilterSelectionType.Selection);
    expect(selectedPairs(all)).toEqual([['All', 'All']]);
    expect(selectedPairs(handleSelection(all, selectionKey('All'), FilterSelectionType.Selection))).toEqual(
      [],
    );
  });

  test('"Add filters" stays disabled until a mark changes', () => {
    const methods = [
      { display: 'In person', method: 'IP' },
      { display: 'Video', method: 'VID' },
    ];
    // Methods of care write their method code, so the current selections are codes while the pairs
    // still carry the display names.
    const opening = buildSelectionMap(FindCareFilterType.MethodOfCare, methods, ['IP', 'VID']);
    expect(selectedPairs(opening)).toEqual([
      ['In person', 'IP'],
      ['Video', 'VID'],
    ]);
    const changed = handleSelection(opening, selectionKey('VID'), FilterSelectionType.MultiSelection);
    // A copy is a different object but must compare equal, since only keys and marks count.
    expect(mapsAreEqual(opening, new Map(opening))).toBe(true);
    expect(mapsAreEqual(opening, changed)).toBe(false);
    // Tapping Video a second time restores its mark, so the selection counts as unchanged again.
    expect(
      mapsAreEqual(
        opening,
        handleSelection(changed, selectionKey('VID'), FilterSelectionType.MultiSelection),
      ),
    ).toBe(true);
  });

  test.each(['Card', 'card'])('searching %p finds Cardiology, in name order', (typed) => {
    const map = buildSelectionMap(
      FindCareFilterType.Specialty,
      [
        { id: 2, display: 'Pediatric cardiology' },
        { id: 1, display: 'Cardiology' },
        { id: 3, display: 'Dermatology' },
      ],
      [],
    );
    // The text may match anywhere in the label, in either case. Pediatric cardiology comes first
    // in the map, so the expected order also proves the sort.
    const shown = visibleSelection(map, FilterSelectionType.MultiSelectionSearch, typed);
    expect(shown.map(([, entry]) => entry.option.display)).toEqual(['Cardiology', 'Pediatric cardiology']);
  });
});
