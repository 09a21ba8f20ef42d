/*
 * Checks the texts of the payment confirmation: which address lines the coupon book shows, the
 * care number as shown and as dialled, and the effective date. Each table row pairs an input with
 * the exact result, where undefined means there is nothing to show.
 */
import {
  couponBookAddress,
  dialledPhoneNumber,
  effectiveDateText,
  shownPhoneNumber,
} from './confirmationRules';

const address = (type: string, line1: string, line2 = '') => ({
  type,
  line1,
  line2,
  city: 'ASHCOMBE',
  state: 'TX',
  zip: '75094',
});

describe('coupon book address', () => {
  test.each<[string, ReturnType<typeof address>[], string[] | undefined]>([
    [
      'the primary one before an alternate',
      [address('ALTERNATE', 'PO BOX 12'), address('PRIMARY', '1428 LINDEN HOLLOW RD')],
      ['1428 LINDEN HOLLOW RD', 'ASHCOMBE, TX 75094'],
    ],
    [
      'an alternate one alone, with its second line',
      [address('ALTERNATE', 'PO BOX 12', 'UNIT 4')],
      ['PO BOX 12', 'UNIT 4', 'ASHCOMBE, TX 75094'],
    ],
    ['none', [], undefined],
  ])('%s', (_name, addresses, lines) => {
    expect(couponBookAddress(addresses)).toEqual(lines);
  });
});

// The second "1-", inside "551-0147", is what tells the first match from all matches: removing
// both would give "800-550147".
test('the care number drops only its first "1-" when shown and every hyphen when dialled', () => {
  expect(shownPhoneNumber('1-800-551-0147')).toBe('800-551-0147');
  expect(dialledPhoneNumber('1-800-551-0147')).toBe('18005510147');
});

test.each<[string | undefined, string | undefined]>([
  ['3/5/2025', '3/5/2025'],
  ['03/05/2025', '3/5/2025'],
  ['--/--/----', undefined],
  [undefined, undefined],
])('effective date %s', (text, shown) => {
  expect(effectiveDateText(text)).toBe(shown);
});
