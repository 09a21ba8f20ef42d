/*
 * Checks the e-mail rule with two tables: one of spellings the pattern takes or refuses, one of
 * lengths at and just past the two limits.
 */
import { EmailUtil } from './EmailUtil';

test.each([
  ['a@b.c', false],
  ['a b@c.de', false],
  ['a@b.c1', false],
  ['a@bcde', false],
  ['a@@b.cd', false],
  ['a@b.cd ', false],
  ['', false],
  ['.a@b_c.de', true],
  ['a..b@c.de', true],
  ['a+b%c@x-y.co.uk', true],
  ['marlo.fenwick@example.com', true],
  ['<b>m</b>@example.com', false],
  ['مارلو@example.com', false],
  ['m😀@example.com', false],
  ['ｍ@example.com', false],
])('%p is valid: %p', (text, valid) => {
  expect(EmailUtil.emailIsValid(text)).toBe(valid);
});

// 'example.com' with 'a.' labels before it makes a domain of any length.
const domainOf = (length: number) => `${'a.'.repeat((length - 'example.com'.length) / 2)}example.com`;

// domainOf(189) puts 'a.' 89 times before the 11 characters of example.com, so 64 + 1 + 189 is
// 254. One more m still leaves a well-formed ending, so that row fails on length alone.
test.each([
  ['64 characters before the @', `${'m'.repeat(64)}@example.com`, true],
  ['65 characters before the @', `${'m'.repeat(65)}@example.com`, false],
  ['254 characters in all', `${'m'.repeat(64)}@${domainOf(189)}`, true],
  ['255 characters in all', `${'m'.repeat(64)}@${domainOf(189)}m`, false],
  ['10,000 characters', `${'m'.repeat(9980)}@example.com`, false],
])('an address of %s is valid: %p', (_case, text, valid) => {
  expect(EmailUtil.emailIsValid(text)).toBe(valid);
});
