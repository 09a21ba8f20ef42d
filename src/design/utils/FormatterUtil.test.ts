/*
 * Pins the text that the phone and money formatters produce, and the host prefix added for each
 * build environment. Much of the money table covers values that binary fractions cannot hold
 * exactly.
 */
import { EnvSpecificUtility } from './EnvSpecificUtility';
import { FormatterUtil } from './FormatterUtil';

describe('formatPhone', () => {
  // Punctuation is stripped before counting, and eleven digits are refused even when the first is
  // 1.
  test.each([
    ['1234567890', '123-456-7890'],
    ['(123) 456-7890', '123-456-7890'],
    ['11234567890', ''],
    ['12345', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(FormatterUtil.formatPhone(text)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // Null and blank text count as zero, but undefined and text with a dollar sign or comma are
  // unavailable. 1.005 is stored slightly below its written value, so rounding the stored binary
  // value would give $1.00 instead of $1.01.
  test.each([
    [1234.5, '$1,234.50'],
    [-5, '-$5.00'],
    [0, '$0.00'],
    ['12', '$12.00'],
    [' 7.5 ', '$7.50'],
    ['', '$0.00'],
    [null, '$0.00'],
    ['abc', '$--'],
    ['$12', '$--'],
    ['1,200', '$--'],
    [undefined, '$--'],
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [1e6, '$1,000,000.00'],
    [Infinity, '$\u221E'],
    [-Infinity, '-$\u221E'],
    [NaN, '$--'],
  ])('%p gives %p', (value, expected) => {
    expect(FormatterUtil.formatCurrency(value as number | string | null | undefined)).toBe(expected);
  });

  // 0.3 - 0.1 - 0.2 leaves a tiny negative number, which must not show as -$0.00. Very small and
  // very large numbers must not show an exponent either.
  test.each<[string, number | string, string, string]>([
    ['0.1 + 0.2 - 0.3', 0.1 + 0.2 - 0.3, '$0.00', '$0'],
    ['0.3 - 0.1 - 0.2', 0.3 - 0.1 - 0.2, '$0.00', '$0'],
    ['1e-7', 1e-7, '$0.00', '$0'],
    ['-1e-7', -1e-7, '$0.00', '$0'],
    ['the text 0.0000001', '0.0000001', '$0.00', '$0'],
    ['1e21', 1e21, '$1,000,000,000,000,000,000,000.00', '$1,000,000,000,000,000,000,000'],
    ['-1.005', -1.005, '-$1.01', '-$1.01'],
  ])('a leftover of %s gives %p, or %p without decimals', (_name, value, withCents, without) => {
    expect(FormatterUtil.formatCurrency(value)).toBe(withCents);
    expect(FormatterUtil.formatCurrencyAndRemoveDecimals(value)).toBe(without);
  });

  // Only a ".00" ending is dropped, so 12.5 keeps both decimals.
  test.each([
    [1234, '$1,234'],
    [0, '$0'],
    [-5, '-$5'],
    [1234.5, '$1,234.50'],
    [12.5, '$12.50'],
    ['abc', '$--'],
  ])('without decimals %p gives %p', (value, expected) => {
    expect(FormatterUtil.formatCurrencyAndRemoveDecimals(value)).toBe(expected);
  });
});

describe('getEnvironmentSpecificURL', () => {
  const url = 'https://www.mytavrin.example/secure/claims?tab=2#top';

  test('this build (PROD) keeps the host', () => {
    expect(EnvSpecificUtility.getEnvironmentSpecificURL(url)).toBe(url);
  });

  // The environment is passed in because the build constant is fixed at PROD.
  test.each([
    ['DEV', 'https://qa-www.mytavrin.example/secure/claims?tab=2#top'],
    ['QA', 'https://qa-www.mytavrin.example/secure/claims?tab=2#top'],
    ['PREPROD', 'https://stage-www.mytavrin.example/secure/claims?tab=2#top'],
  ] as const)('%s prefixes the host', (env, expected) => {
    expect(EnvSpecificUtility.getEnvironmentSpecificURL(url, env)).toBe(expected);
  });

  test('an absent or relative address gives the empty text', () => {
    expect(EnvSpecificUtility.getEnvironmentSpecificURL(undefined)).toBe('');
    expect(EnvSpecificUtility.getEnvironmentSpecificURL('/relative/path')).toBe('');
  });
});
