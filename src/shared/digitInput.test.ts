import { dateFieldInput, digitsOnly, isOneKeystroke, limitedDigits } from './digitInput';

// A member's keyboard may write digits of another script; every decimal digit counts, in ASCII.
test.each([
  ['ASCII digits written with marks', '(214) 555-0162', '2145550162'],
  ['Arabic-Indic digits', '٢١٤٥٥٥٠١٦٢', '2145550162'],
  ['Eastern Arabic-Indic digits', '۲۱۴۵۵۵۰۱۶۲', '2145550162'],
  ['full-width digits', '２１４５５５０１６２', '2145550162'],
  ['Devanagari digits', '२१४५५५०१६२', '2145550162'],
  ['Bengali digits', '০১২৩৪৫৬৭৮৯', '0123456789'],
  ['mathematical bold digits', '𝟐𝟏𝟒', '214'],
  ['mixed scripts', '1 2٣x３', '1233'],
  ['letters, emoji and blanks', 'ab 💳 c', ''],
  ['superscripts, which are not decimal digits', '²¹', ''],
  ['an Arabic decimal separator, which is not a digit', '١٢٫٥', '125'],
  ['nothing', null, ''],
  ['nothing at all', undefined, ''],
])('the digits of %s', (_case, text, digits) => {
  expect(digitsOnly(text)).toBe(digits);
});

test('every decimal digit of Unicode maps to one ASCII digit', () => {
  // Decimal digits lie in the first two planes only.
  for (let code = 0; code <= 0x1ffff; code += 1) {
    const char = String.fromCodePoint(code);
    if (/\p{Nd}/u.test(char)) {
      expect(digitsOnly(char)).toMatch(/^[0-9]$/);
    }
  }
  expect(digitsOnly('٩۹९৯９𝟗')).toBe('999999');
});

test.each<[string, string, string, boolean]>([
  ['a digit typed at the end', '123', '1234', true],
  ['a digit typed at the start', '123', '0123', true],
  ['a digit typed in the middle', '123', '1923', true],
  ['two characters at once', '123', '12345', false],
  ['a text replaced by one a character longer', '123', '4567', false],
  ['a deletion', '123', '12', false],
  ['the first character typed', '', '7', true],
  ['a digit outside the basic plane typed', '12', '12𝟑', true],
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
    ['a paste of Arabic-Indic digits', '', '٧٥٠٩٤', '75094'],
    ['an Arabic-Indic digit typed past the limit', '75094', '75094٥', '75094'],
  ])('%s', (_name, previous, next, kept) => {
    expect(limitedDigits(previous, next, 5)).toBe(kept);
  });
});

describe('a date field, MM/DD/YYYY', () => {
  test.each<[string, string, string, string]>([
    ['a paste of a date', '', '03/15/2027', '03/15/2027'],
    ['a paste of Arabic-Indic digits', '01/05/2027', '٠٣/١٥/٢٠٢٧', '03/15/2027'],
    ['a paste of full-width digits and slashes', '', '０３／１５／２０２７', '03/15/2027'],
    ['a paste with blanks and letters', '', ' 3 / 15 / 2027 x', '3/15/2027'],
    ['a keystroke past the length is not taken', '03/15/2027', '03/15/20271', '03/15/2027'],
    ['a paste past the length is kept whole', '', '03/15/20271', '03/15/20271'],
    ['a paste past the length over a full field', '01/05/2027', '12/31/2027/1', '12/31/2027/1'],
    ['a keystroke past a refused paste is not taken', '03/15/20271', '03/15/202712', '03/15/20271'],
    ['a deletion from a refused paste', '03/15/20271', '03/15/2027', '03/15/2027'],
  ])('%s', (_name, previous, next, kept) => {
    expect(dateFieldInput(previous, next)).toBe(kept);
  });
});
