/*
 * Tables of inputs and expected results pin the rules that decide what the benefit details screen
 * shows. The functions under test take plain objects or strings and return values, so the cases
 * need no rendering and no mocks. Together they follow a benefit from being picked by its package
 * code, through its body, balance, notes and phone numbers, to the lookup rows it offers. The last
 * group checks the link text helper that lives with the sheets.
 */
import type { BenefitRecord } from '../models/BenefitModels';
import {
  allowanceBalanceOf,
  benefitForAllowance,
  bodyKindOf,
  lookupRowsOf,
  maxCoverageText,
  notesViewOf,
  phonePieces,
} from './detailsRules';
import { getUrlTranslatedContent } from '../sheets/lookupSheetParts';

describe('choosing the allowance benefit', () => {
  const benefits: BenefitRecord[] = [{ id: 'none' }, { id: 'otc', subPackageCode: 'OTC-2026' }];
  // The benefit without a package code is listed first on purpose: if a missing ident were
  // compared directly, undefined would equal undefined and that benefit would open.
  it.each([
    ['otc-2026', 'otc'],
    ['OTC-2026', 'otc'],
    [undefined, undefined],
    ['', undefined],
    ['FLEX', undefined],
  ])('%s opens %s', (ident, id) => {
    expect(benefitForAllowance(benefits, ident)?.id).toBe(id);
  });
});

// Names are compared whole but without case, so "Vision Services" without the "(routine)" ending
// falls through to the general body.
it.each([
  ['PHARMACY', 'pharmacy'],
  ['vision services (routine)', 'visionOrHearing'],
  ['Hearing Services (Routine)', 'visionOrHearing'],
  ['Vision Services', 'other'],
  [undefined, 'other'],
])('the body of %s is %s', (name, kind) => {
  expect(bodyKindOf(name)).toBe(kind);
});

// Zero is a balance worth showing, while a negative one, a missing one and one still waiting on
// eligibility all give undefined.
it.each([
  [{ balance: 0 }, 0],
  [{ balance: 12.5 }, 12.5],
  [{ balance: -1 }, undefined],
  [{ balance: 200, isEligibilityNeeded: true }, undefined],
  [{}, undefined],
])('allowance %o shows %s', (spendingAllowance, shown) => {
  expect(allowanceBalanceOf({ id: 'x', spendingAllowance })).toBe(shown);
});

it.each([
  [{ amount: 1500, text: 'per year' }, '$1,500.00 per year'],
  [{ text: 'Up to the plan limit' }, 'Up to the plan limit'],
  [{ amount: 20 }, '$20.00'],
  [{}, ''],
  [undefined, ''],
])('maximum coverage %o reads "%s"', (max, text) => {
  expect(maxCoverageText(max)).toBe(text);
});

// Parentheses and spaces do not fit the hyphenated pattern, so the third text stays one piece; a
// leading "1-" stays ordinary text in front of the number.
it.each([
  ['Call 800-555-0100 today', ['t:Call ', 'p:800-555-0100', 't: today']],
  ['1-800-555-0100', ['t:1-', 'p:800-555-0100']],
  ['(800) 555-0100 or 800 555 0100', ['t:(800) 555-0100 or 800 555 0100']],
  ['800-555-0100/800-555-0199', ['p:800-555-0100', 't:/', 'p:800-555-0199']],
])('phone pieces of %s', (text, pieces) => {
  expect(phonePieces(text).map((p) => `${p.kind[0]}:${p.text}`)).toEqual(pieces);
});

describe('notes on the details screen', () => {
  const inNote = { network: 'IN', description: ['i'.repeat(40)] };
  const oonNote = { network: 'OON', description: ['o'.repeat(70)] };
  it('cuts long notes behind read-more when the benefit has other sections', () => {
    // Each line gains a newline, so the sides measure 41 and 71 characters, and 112 passes the
    // limit of 100. The cut comes from the in-network side alone, which is shorter than the limit
    // and so appears whole. The note marked "in" in lower case belongs to neither side.
    const view = notesViewOf({
      overview: [{ section: ['x'] }],
      notes: [inNote, oonNote, { network: 'in', description: ['x'] }],
    });
    expect(view.block?.title).toBe('In network');
    expect(view.block?.cut).toBe(`${'i'.repeat(40)}\n`);
    expect(view.inNetworkNotes).toEqual([inNote]);
    expect(view.ooNetworkNotes).toEqual([oonNote]);
  });
  it('shows the full lines when the benefit has nothing but notes', () => {
    // The same 112 characters are not cut here, because read-more is off for a benefit made of
    // notes only.
    expect(notesViewOf({ notes: [inNote, oonNote] }).block).toEqual({
      title: 'In network',
      notes: [inNote],
      cut: undefined,
    });
  });
  it('shows the out-of-network block when there are no in-network notes', () => {
    expect(notesViewOf({ notes: [oonNote] }).block?.title).toBe('Out of network');
  });
});

it('offers the lookup rows in order, with what each sheet is given', () => {
  const benefit: BenefitRecord = {
    id: 'b',
    type: 'MB',
    whatsCovered: { items: ['x'] },
    whereToUse: 'Anywhere',
    howToUse: { content: [{}] },
    coveredServices: [],
  };
  // The empty covered services list still earns a row, and the missing URL names arrive at the
  // sheets as an empty list.
  expect(lookupRowsOf(benefit as never)).toEqual([
    {
      routeName: 'Whats covered',
      title: "What's covered",
      sectionDetails: { items: ['x'] },
      urlTranslation: [],
    },
    { routeName: 'Where To Use', title: 'Where to use', sectionDetails: 'Anywhere' },
    { routeName: 'How To Use', title: 'How to use', sectionDetails: { content: [{}] }, urlTranslation: [] },
    { routeName: 'Out Of Pocket Costs', title: 'Your out-of-pocket costs', sectionDetails: benefit },
    { routeName: 'Covered Services', title: 'Covered services', sectionDetails: [] },
  ]);
  // Objects that are present but hold only empty text and empty lists offer no row.
  expect(
    lookupRowsOf({ id: 'c', whatsCovered: { title: '', items: [] }, howToUse: { intro: '' } } as never),
  ).toEqual([]);
});

describe('URL naming', () => {
  const url = 'https://partner.example/a';
  it.each([
    [
      'names the first occurrence only',
      `See ${url} or ${url}`,
      [{ url, name: 'Partner' }],
      `See [Partner](${url}) or ${url}`,
    ],
    ['skips an URL that is not there', 'No link', [{ url, name: 'Partner' }], 'No link'],
    ['leaves the text without names', `See ${url}`, [], `See ${url}`],
  ])('%s', (_name, text, names, expected) => {
    expect(getUrlTranslatedContent(text, names)).toBe(expected);
  });
});
