// Exercises the text and number helpers as methods on plain strings and numbers, mostly through
// tables of input and expected result. The suite does not install them itself, so they must
// already be on the prototypes when it runs. The money tables concentrate on rounding: half cents
// go away from zero, and amounts that round to nothing lose their minus sign.
describe('string and number helpers', () => {
  test.each([
    ['', ''],
    ['OF THE HOUR', 'Of the Hour'],
    ['IBUPROFEN 200 MG TABLET', 'Ibuprofen 200 MG Tablet'],
    ['the end of AT', 'The End of at'],
    ['a  b', 'A  B'],
  ])('toSentenceCase(%j) gives %j', (input, expected) => {
    expect(input.toSentenceCase()).toBe(expected);
  });

  // A list passed in replaces the default `mg` and `ml`, and it is checked before the small-word
  // and first-letter rules.
  test('toSentenceCase capitalises a custom word wherever it stands', () => {
    expect('cvs pharmacy of cvs'.toSentenceCase(['cvs'])).toBe('CVS Pharmacy of CVS');
  });

  // Only text starting with `$` is read at all, so `12.50` and `-$5` give 0. `$1,234.00` gets past
  // that check, but its comma fails the plain-number pattern and gives NaN.
  test.each([
    ['$12.50', 12.5],
    ['12.50', 0],
    ['$', 0],
    ['', 0],
    ['-$5', 0],
    ['$ 7 ', 7],
    ['$1,234.00', NaN],
    ['$12abc', NaN],
  ])('dollarToNumber(%j) gives %p', (input, expected) => {
    expect(input.dollarToNumber()).toBe(expected);
  });

  // 1.005 × 100 is stored as 100.49999999999999, which counts as a half cent and becomes 101
  // cents. -0.001 rounds to negative zero, which is replaced by 0 before formatting.
  test.each([
    [1234.5, '$1,234.50'],
    [-5, '-$5.00'],
    [0, '$0.00'],
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    [1.005, '$1.01'],
    [-0.001, '$0.00'],
  ])('(%p).toCurrencyCase() gives %j', (input, expected) => {
    expect(input.toCurrencyCase()).toBe(expected);
  });

  // Differences of prices can leave a leftover that JavaScript writes in exponent form.
  test.each<[string, number, string]>([
    ['0.1 + 0.2 - 0.3', 0.1 + 0.2 - 0.3, '$0.00'],
    ['0.3 - 0.1 - 0.2, a tiny negative', 0.3 - 0.1 - 0.2, '$0.00'],
    ['1e-7', 1e-7, '$0.00'],
    ['-1e-7', -1e-7, '$0.00'],
    ['1e21', 1e21, '$1,000,000,000,000,000,000,000.00'],
    ['-1e21', -1e21, '-$1,000,000,000,000,000,000,000.00'],
    ['2.675', 2.675, '$2.68'],
    ['-1.005', -1.005, '-$1.01'],
    ['1.004999', 1.004999, '$1.00'],
    ['19.995 - 10', 19.995 - 10, '$10.00'],
  ])('%s as money gives %j', (_name, amount, expected) => {
    expect(amount.toCurrencyCase()).toBe(expected);
  });

  test.each([
    ['0.00000000000000005551', '$0.00'],
    ['0.0000001', '$0.00'],
    ['-0.0000001', '$0.00'],
    ['1000000000000000000000', '$1,000,000,000,000,000,000,000.00'],
    ['2.675', '$2.68'],
  ])('text %j as money gives %j', (input, expected) => {
    expect(input.toCurrencyCase()).toBe(expected);
  });

  // Blank text counts as zero, whereas a comma or a currency sign makes the text NaN, which is
  // shown as nothing.
  test.each([
    ['', '$0.00'],
    ['   ', '$0.00'],
    [' 42.1 ', '$42.10'],
    ['1,000', ''],
    ['$5', ''],
  ])('text %j .toCurrencyCase() gives %j', (input, expected) => {
    expect(input.toCurrencyCase()).toBe(expected);
  });

  // The last helper works on UTF-16 units, so an emoji made of two units turns into two
  // underscores.
  test.each([
    ['toInitialCase', '', ''],
    ['toInitialCase', 'jOHN  sMITH', 'John  Smith'],
    ['removeExtraSpaces', '   ', ''],
    ['removeExtraSpaces', ' a \t\n b ', 'a b'],
    ['toAnalyticTag', 'Find a Doctor', 'find_a_doctor'],
    ['toAnalyticTag', 'A\tB C', 'a\tb_c'],
    ['replaceAnd', 'Standard and Plus', 'St&ard and Plus'],
    ['replaceAnd', 'Salt And Pepper', 'Salt And Pepper'],
    ['removeSpecialAndExtraSpaceCharacter', 'Claims Summary (2024)', 'claims_summary_(2024)'],
    ['removeSpecialAndExtraSpaceCharacter', 'a   b', 'a___b'],
    ['removeSpecialAndExtraSpaceCharacter', 'Café|x:1.2-3_', 'caf_|x:1.2-3_'],
    ['removeSpecialAndExtraSpaceCharacter', 'ok😀', 'ok__'],
  ] as const)('%s(%j) gives %j', (method, input, expected) => {
    expect((input as string)[method]()).toBe(expected);
  });

  test('padStart pads day and month numbers to two digits', () => {
    expect('7'.padStart(2, '0')).toBe('07');
    expect('12'.padStart(2, '0')).toBe('12');
  });

  // An enumerable helper would turn up in every `for...in` loop over a string.
  test('helpers are not enumerable', () => {
    expect(Object.keys(String.prototype)).not.toContain('toCurrencyCase');
  });
});
