/*
 * Pins down what the benefit search shows at each step of typing: suggestions built from names and
 * keywords, the ranked full-text results, and the quick searches. The suggestion and quick-search
 * cases call pure functions on small lists built in place. The full-text cases also depend on a
 * search index that is filled separately from the list given to `searchBenefits`, so it is
 * refilled before each of them. Most expectations compare order as well as content, because
 * ranking is part of the behaviour under test.
 */
import type { BenefitRecord } from '../models/BenefitModels';
import { BenefitMiniSearch, searchBenefits } from './BenefitMiniSearch';
import {
  allBenefitsByName,
  BenefitSearchView,
  quickSearchFor,
  shownSuggestions,
  suggestionsFor,
} from './searchRules';

/**
 * `extra` is spread last, so a case can add keywords, sections or the featured mark without
 * restating the id and name.
 */
const benefit = (id: string, name: string, extra: Partial<BenefitRecord> = {}): BenefitRecord => ({
  id,
  name,
  ...extra,
});

describe('suggestions', () => {
  // The four records cover a name's first word, a later word, keywords, and punctuation stuck to a
  // word. Names are matched word by word but a keyword as a whole, so "Denture care" comes back as
  // "denture care".
  const list = [
    benefit('1', 'Dental Services'),
    benefit('2', 'Preventive dental care'),
    benefit('3', 'Hearing aids', { keywordAssociations: ['Dental', 'Deductible help'] }),
    benefit('4', 'Vision (routine), exams.', { keywordAssociations: ['Denture care'] }),
  ];

  // Two letters stay below the minimum of three and keep the quick-search view. Cleaning strips a
  // closing bracket but not an opening one: "(routine)," becomes "(routine", so "rou" finds
  // nothing while "(rou" matches.
  it.each([
    { typed: 'de', view: BenefitSearchView.QuickSearch, texts: [] },
    { typed: 'den', view: BenefitSearchView.Suggestions, texts: ['dental', 'denture care'] },
    { typed: 'Den', view: BenefitSearchView.Suggestions, texts: ['dental', 'denture care'] },
    { typed: 'rou', view: BenefitSearchView.Suggestions, texts: [] },
    { typed: '(rou', view: BenefitSearchView.Suggestions, texts: ['(routine'] },
    { typed: 'exa', view: BenefitSearchView.Suggestions, texts: ['exams'] },
    { typed: 'deductible', view: BenefitSearchView.Suggestions, texts: ['deductible help'] },
  ])('"$typed"', ({ typed, view, texts }) => {
    const result = suggestionsFor(list, typed);
    expect(result.view).toBe(view);
    expect(result.suggestions.map((s) => s.suggestion)).toEqual(texts);
    // The suggestion text is lower-cased but the search term keeps the typed case, so "Den" must
    // come back as "Den".
    expect(result.suggestions.every((s) => s.searchTerm === typed)).toBe(true);
  });

  it('adds the points of two names and a keyword, and ranks before a 3-point suggestion', () => {
    const rows = shownSuggestions(
      suggestionsFor([benefit('0', 'Dentist visits'), ...list.slice(0, 3)], 'dent').suggestions,
    );
    // "dental" earns 3 + 3 from two names and 2 from a keyword, 8 in all; "dentist" has one name,
    // 3.
    expect(rows.map((s) => [s.suggestion, s.points])).toEqual([
      ['dental', 8],
      ['dentist', 3],
    ]);
  });

  it('takes a keyword with spaces around it as the same suggestion', () => {
    const spaced = [
      benefit('1', 'Dental Services'),
      benefit('2', 'Cleanings', { keywordAssociations: [' dental '] }),
    ];
    expect(suggestionsFor(spaced, 'den').suggestions.map((s) => [s.suggestion, s.points])).toEqual([
      ['dental', 5],
    ]);
  });

  it('shows five of six, most points first and ties in found order', () => {
    const six = ['xyz1', 'xyz2', 'xyz3', 'xyz4', 'xyz5', 'xyz6'].map((word) => benefit(word, word));
    // The keyword lifts the last word to 3 + 2 = 5 points against 3 for the others, so xyz6 leads
    // and xyz5 falls off the end.
    six[5].keywordAssociations = ['xyz6'];
    const rows = shownSuggestions(suggestionsFor(six, 'xyz').suggestions);
    expect(rows.map((s) => s.suggestion)).toEqual(['xyz6', 'xyz1', 'xyz2', 'xyz3', 'xyz4']);
  });
});

describe('full-text search', () => {
  const list = [
    benefit('dental', 'Dental services', { overview: [{ section: ['Cleanings and x-rays'] }] }),
    benefit('meals', 'Meals after discharge', { keywordAssociations: ['food'] }),
    benefit('food', 'Healthy food card', {
      isFeatured: true,
      overview: [{ section: ['Buy meals and groceries'] }],
    }),
    benefit('vision', 'Vision care', { whatsCovered: { title: 'Frames', items: ['Contact lenses'] } }),
    benefit('dental-extra', 'Extra dental allowance'),
  ];
  beforeEach(() => BenefitMiniSearch.replaceDocuments(list));

  const ids = (found: BenefitRecord[]) => found.map((b) => b.id);

  it.each([
    { name: 'prefix', text: 'dent', expected: ['dental', 'dental-extra'] },
    { name: 'both words must match', text: 'dental extra', expected: ['dental-extra'] },
    { name: 'featured first', text: 'meal', expected: ['food', 'meals'] },
    { name: "what's covered items are searchable", text: 'lenses', expected: ['vision'] },
    { name: 'stop words only', text: 'the', expected: [] },
  ])('$name', ({ text, expected }) => {
    const outcome = searchBenefits(list, text);
    expect(ids(outcome.benefits)).toEqual(expected);
    expect(outcome.fallback).toBeUndefined();
  });

  it('falls back to a tolerant search for a misspelt word', () => {
    const outcome = searchBenefits(list, 'dentl');
    // Sorted here because this case fixes which benefits are found, not their order.
    expect(ids(outcome.benefits).sort()).toEqual(['dental', 'dental-extra']);
    expect(outcome.fallback).toEqual({ typed: 'dentl', matchedTerm: 'dental' });
  });

  it('drops results whose benefit is not in the list', () => {
    // The index still holds all five records, so "dental" is matched there and then dropped for
    // lack of a record in the shortened list.
    expect(ids(searchBenefits(list.slice(1), 'dental').benefits)).toEqual(['dental-extra']);
  });
});

describe('quick searches', () => {
  it.each([
    ['dental', 'Dental'],
    ['ALL BENEFITS', 'All benefits'],
    ['Food and meals', 'Food and meals'],
    ['dentist', undefined],
  ])('%s', (text, expected) => {
    // The whole text has to match apart from case, so "dentist" does not reach the "Dental" entry.
    expect(quickSearchFor(text)?.text).toBe(expected);
  });

  it('lists all benefits by name', () => {
    const sorted = allBenefitsByName([
      benefit('b', 'Vision'),
      benefit('a', 'Acupuncture'),
      benefit('c', 'dental'),
    ]);
    // The lower-case "dental" must land between the capitalised names; a plain code-unit sort
    // would put it last.
    expect(sorted.map((b) => b.name)).toEqual(['Acupuncture', 'dental', 'Vision']);
  });
});
