import { digitsOnly, isOneKeystroke, limitedDigits } from './digitInput';

test('a field keeps nothing but digits', () => {
  expect(digitsOnly('1 2x-3')).toBe('123');
  expect(digitsOnly('1 2٣x3')).toBe('123');
  expect(digitsOnly(undefined)).toBe('');
});

test.each<[string, string, string, boolean]>([
  ['a digit typed at the end', '123', '1234', true],
  ['a digit typed at the start', '123', '0123', true],
  ['a digit typed in the middle', '123', '1923', true],
  ['two characters at once', '123', '12345', false],
  ['a text replaced by one a character longer', '123', '4567', false],
  ['a deletion', '123', '12', false],
  ['the first character typed', '', '7', true],
])('%s is one keystroke: %p', (_name, previous, next, keystroke) => {
  expect(isOneKeystroke(previous, next)).toBe(keystroke);
});

describe('a field of at most five digits', () => {
  test.each<[string, string, string, string]>([
    ['a keystroke within the limit', '1234', '12345', '12345'],
    ['a keystroke past the limit is not taken', '12345', '123456', '12345'],
    ['a keystroke of a blank past the limit keeps the digits', '12345', '12345 ', '12345'],
    ['a paste past the limit is kept whole', '', '12345-6789', '123456789'],
    ['a paste over a full field is kept whole', '12345', '987654', '987654'],
    ['a paste at the limit with blanks', '', ' 1 2 3 4 5 ', '12345'],
    ['a keystroke past a refused paste is not taken', '123456', '1234567', '123456'],
    ['a deletion from a refused paste', '123456', '12345', '12345'],
  ])('%s', (_name, previous, next, kept) => {
    expect(limitedDigits(previous, next, 5)).toBe(kept);
  });
});
