/*
 * Covers the rules behind the search overlay: which parts of a suggestion are bold, which list a
 * tab shows, how a suggestion is classed and whether a text is fit to search.
 */
import { SearchMode } from '@/shared/enums';
import {
  boldRuns,
  getSuggestionType,
  hasSuggestionId,
  searchesFor,
  suggestionListFor,
} from './searchOverlayRules';

const boldOf = (sentence: string, typed: string) =>
  boldRuns(sentence, typed)
    .filter((run) => run.bold)
    .map((run) => run.text);

describe('bolding the typed text', () => {
  // '(a' and 'r.' hold pattern characters. Unescaped, the first would be an invalid pattern and
  // the second would also match the "rs" in 'Drs'. Matches don't overlap, so 'aaaa' gives two runs
  // of 'aa', not three.
  test.each<[string, string, string[]]>([
    ['Cardiology and cardiac care', 'card', ['Card', 'card']],
    ['Heart (adult)', '(a', ['(a']],
    ['Labs', '  ', ['Labs']],
    ['Dr. Smith', 'r.', ['r.']],
    ['Drs Smith', 'r.', []],
    ['aaaa', 'aa', ['aa', 'aa']],
    ['Labs', '', []],
  ])('%p with %p', (sentence, typed, bold) => {
    expect(boldOf(sentence, typed)).toEqual(bold);
  });

  test('the runs put the sentence back together', () => {
    expect(
      boldRuns('Cardiology and cardiac care', ' card ')
        .map((run) => run.text)
        .join(''),
    ).toBe('Cardiology and cardiac care');
  });
});

describe('suggestions', () => {
  const reply = {
    allWithFolders: [{ display: 'a' }],
    publishNames: [],
    specialtyIncludingFolders: [{ display: 's' }],
  };
  // An empty list still comes with its tag, as the name tab shows with length 0; only an unknown
  // mode gives undefined.
  test.each<[string, string | undefined, number | undefined]>([
    [SearchMode.SearchByAll, 'search tab all results', 1],
    [SearchMode.SearchByName, 'search tab name results', 0],
    [SearchMode.SearchBySpecialty, 'search tab specialty results', 1],
    ['', undefined, undefined],
  ])('the %p tab', (mode, tag, length) => {
    const chosen = suggestionListFor(mode, reply);
    expect(chosen?.tag).toBe(tag);
    expect(chosen?.list.length).toBe(length);
  });

  test.each<[string | null, string]>([
    [null, 'NAME'],
    ['', 'NAME'],
    ['SPECIALTY', 'SPECIALTY'],
    ['FOLDER', 'FOLDER'],
  ])('category %p is a %p suggestion', (category, type) => {
    expect(getSuggestionType(category)).toBe(type);
  });

  test.each<[unknown, boolean]>([
    [12, true],
    ['F-1', true],
    [0, false],
    ['', false],
    [null, false],
  ])('id %p searches by id: %p', (id, byId) => {
    expect(hasSuggestionId(id as never)).toBe(byId);
  });
});

// The length is taken untrimmed: 'a  ' has three characters, one of them not blank, and searches.
// Five blanks are long enough but fail the blank check.
test.each([
  ['smith', true],
  ['sm', false],
  ['     ', false],
  ['\t \n', false],
  ['a  ', true],
  ['طبيب', true],
])('the text %p searches: %p', (text, searches) => {
  expect(searchesFor(text)).toBe(searches);
});
