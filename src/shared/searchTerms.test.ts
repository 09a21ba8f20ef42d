/*
 * Checks that a term is cut to its first 100 characters, and that tabs, newlines and Unicode
 * spaces count as blank while an emoji does not.
 */
import { isBlankTerm, searchTermOf } from './searchTerms';

test.each([
  ['a short term', 'aspirin', 'aspirin'],
  ['100 characters', 'a'.repeat(100), 'a'.repeat(100)],
  ['10,000 characters', 'b'.repeat(10000), 'b'.repeat(100)],
  ['right-to-left text', 'أسبرين', 'أسبرين'],
])('%s keeps %#', (_case, typed, kept) => {
  expect(searchTermOf(typed)).toBe(kept);
});

test.each([
  ['', true],
  ['   ', true],
  ['\t\n ', true],
  ['\u00a0\u3000', true],
  [' a ', false],
  ['💊', false],
])('%p is blank: %p', (text, blank) => {
  expect(isBlankTerm(text)).toBe(blank);
});
