/*
 * Checks the drug search field: when typed text is worth sending, which view shows below the
 * field, and how the matched part of a name is cut out for highlighting. The view depends on the
 * text, on whether recent searches have loaded and on the state of the last search.
 */
import { errorHolder, initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { highlightName, searchView, shouldSearch, type DrugSearchEntry } from './searchRules';

describe('highlightName', () => {
  test.each([
    [
      'capitals find small letters, shown as the name writes them',
      'atorvastatin calcium',
      'ATO',
      ['', 'ato', 'rvastatin calcium'],
    ],
    ['a match in the middle', 'esomeprazole magnesium', 'pra', ['esome', 'pra', 'zole magnesium']],
    ['the first of two places', 'metformin hcl', 'm', ['', 'm', 'etformin hcl']],
    ['no match: the whole name plain', 'lisinopril', 'xyz', ['lisinopril', '', '']],
    ['blanks count as typed', 'metformin hcl', 'in h', ['metform', 'in h', 'cl']],
  ])('%s', (_case, name, typed, [before, match, after]) => {
    // The match is found in lower case, but the pieces are cut from the name itself. For "pra" in
    // "esomeprazole magnesium" the start is 5 and the end 8, so joining the three pieces gives the
    // whole name again.
    expect(highlightName(name, typed)).toEqual({ before, match, after });
  });
});

describe('searchView', () => {
  const drugs = [{ drugName: 'lisinopril', medId: '200859' }];
  test.each([
    ['two characters with recent searches loaded', 'li', true, loadingHolder(), 'suggestions'],
    [
      'two characters before the recent searches load: the stored reply',
      'li',
      false,
      successHolder(drugs),
      'results',
    ],
    ['three blanks search nothing and keep the suggestions', '   ', true, loadingHolder(), 'suggestions'],
    ['a search running', 'lis', true, loadingHolder(), 'loading'],
    ['a failed search', 'lis', true, errorHolder(), 'error'],
    ['no drug found', 'lis', true, successHolder([]), 'empty'],
    ['drugs found', 'lis', true, successHolder(drugs), 'results'],
    ['nothing searched yet', 'li', false, initHolder(), 'nothing'],
  ] as const)('%s', (_case, typed, loaded, result, view) => {
    // Suggestions are decided before the search status is read, so a loading search does not hide
    // them for short text. Without loaded recent searches the status alone decides, and an earlier
    // reply can show.
    expect(searchView(typed, loaded, result as StatusHolder<DrugSearchEntry[]>)).toBe(view);
  });
});

test.each([
  ['asp', true],
  ['as', false],
  ['   ', false],
  ['\u00a0\u00a0\u00a0\u00a0', false],
  [' as', true],
  ['💊💊', true],
])('the text %p searches: %p', (text, searches) => {
  // Length counts UTF-16 units, so two emoji make 4 and pass the minimum of 3. The no-break spaces
  // are long enough too, but are refused as blank.
  expect(shouldSearch(text)).toBe(searches);
});
