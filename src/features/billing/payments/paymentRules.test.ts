/*
 * Checks the rules behind the one-time payment and the automatic payment: reading a typed amount,
 * bounding and writing dates, and deciding when "Next" is enabled. The saved methods come from one
 * account of the billing fixture, so several expectations depend on that file's contents and
 * order. Dates are passed in as fixed local values instead of being read from the clock, which
 * keeps the month-end cases repeatable.
 */
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import type { AccountProfile } from '@/session/api/EBillingApi';
import {
  canReviewAutoPay,
  canReviewPayment,
  currentAutoPay,
  firstPaymentDate,
  latestPaymentDate,
  localDateText,
  offeredDays,
  otherAmountEntry,
  paymentTiming,
  serviceStartDate,
  shortDateText,
  type PaymentEntry,
} from './paymentRules';

const account = accountsFixture.data.accountProfiles[0] as AccountProfile;
/**
 * Picks the first, third and fifth saved methods by position, so reordering the fixture's list
 * changes which method each name holds.
 */
const [bankOne, , bluebonnet, , visa] = account.paymentAccountList ?? [];

describe('other amount entry', () => {
  // Each step is the field's text after the member's edit, given what it showed before; the last
  // column says whether the last edit was refused with a message (a paste above the limit).
  test.each<[string, string[], string, boolean]>([
    ['typing 1, 2, 3, 4', ['1', '0.012', '0.123', '1.234'], '12.34', false],
    ['typing 5, 0, 0', ['5', '0.050', '0.500'], '5.00', false],
    ['a point first', ['.'], '0.00', false],
    ['a dollar sign changes nothing', ['1', '$0.01'], '0.01', false],
    ['deleting the last character shifts right', ['1', '0.012', '0.123', '1.234', '12.3'], '1.23', false],
    ['deleting down to the end', ['5', '0.0', '0.', '0', '.'], '0.00', false],
    ['clearing at once keeps the amount', ['1', '0.012', ''], '0.12', false],
    [
      'an eighth character is not taken',
      ['9', '0.099', '0.999', '9.999', '99.999', '999.999', '9999.999'],
      '9999.99',
      false,
    ],
    ['seven digits pasted without a point are refused', ['9999999'], '', true],
    ['seven digits pasted over an amount keep it', ['5', '9999999'], '0.05', true],
    ['the most pasted with a point', ['9999.99'], '9999.99', false],
    ['a pasted $1,234.56 is taken whole', ['$1,234.56'], '1234.56', false],
    ['a pasted $99,999.99 is refused', ['1', '$99,999.99'], '0.01', true],
    ['an edit after a refused paste is taken', ['1', '$99,999.99', '0.012'], '0.12', false],
    ['letters and emoji read as nothing', ['ab💳'], '0.00', false],
    ['Arabic-Indic digits read as cents', ['١٢٣٤'], '12.34', false],
    ['a full-width digit typed', ['1', '0.01２'], '0.12', false],
  ])('%s', (_name, steps, shown, refused) => {
    // Replays the edits as the field would, handing each step the amount the one before it left.
    // Typing 1 shows 0.01; adding a 2 makes the text 0.012, whose digits read as 12 cents, so
    // 0.12. Only the amount is carried forward, so `refused` tells of the last edit alone.
    const last = steps.reduce((edit, step) => otherAmountEntry(edit.amount, step), {
      amount: '',
      refused: false,
    });
    expect(last).toEqual({ amount: shown, refused });
  });
});

describe('latest pay-on date', () => {
  // The month moves on and the day drops by one in a single step, and the Date constructor carries
  // any excess. From 31 January 2027 that asks for 30 February, two days past the 28th, hence 2
  // March; in leap year 2028 it is one day past the 29th, hence 1 March.
  test.each<[string, Date, string]>([
    ['15 January', new Date(2027, 0, 15, 9, 30), '2027-02-14'],
    ['31 January', new Date(2027, 0, 31, 9, 30), '2027-03-02'],
    ['31 January of a leap year', new Date(2028, 0, 31, 9, 30), '2028-03-01'],
    ['30 December, into the next year', new Date(2026, 11, 30, 23, 59), '2027-01-29'],
  ])('from %s', (_name, now, latest) => {
    const bound = latestPaymentDate(now);
    expect(localDateText(bound)).toBe(latest);
    // The bound keeps the time of day of `now`, not midnight.
    expect([bound.getHours(), bound.getMinutes()]).toEqual([now.getHours(), now.getMinutes()]);
  });
});

test('a day picked at 21:00 in New York is that day, not the next in UTC', () => {
  // The date is built and read in local parts, so this holds in whatever zone the tests run. In
  // New York the same moment is already 02:00 on 6 January in UTC, which `toISOString` would show.
  expect(localDateText(new Date(2027, 0, 5, 21, 0))).toBe('2027-01-05');
});

describe('Next of the one-time payment', () => {
  // A complete entry that passes, so each row changes only what it names. An override of
  // `undefined` still replaces the default, because spreading copies the key along with its
  // undefined value.
  const entry = (over: Partial<PaymentEntry>): PaymentEntry => ({
    choice: 'BALANCE',
    otherAmount: '',
    currentBalance: 38.5,
    date: '2027-01-05',
    method: { type: 'DC', paymentAccount: visa },
    ...over,
  });
  test.each<[string, Partial<PaymentEntry>, boolean]>([
    ['the balance, a date and a method', {}, true],
    ['no date', { date: undefined }, false],
    ['no method', { method: undefined }, false],
    ['a balance of 0', { currentBalance: 0 }, false],
    ['a balance below 0', { currentBalance: -4 }, false],
    ['another amount with nothing due', { currentBalance: 0, choice: 'OTHER', otherAmount: '5.00' }, true],
    ['another amount not entered', { choice: 'OTHER', otherAmount: '' }, false],
    ['another amount of 0.00', { choice: 'OTHER', otherAmount: '0.00' }, false],
    ['another amount of a cent', { choice: 'OTHER', otherAmount: '0.01' }, true],
  ])('%s', (_name, over, enabled) => {
    expect(canReviewPayment(entry(over))).toBe(enabled);
  });
});

describe('automatic payment', () => {
  test('offers the days after the due date when there are any, else those before', () => {
    expect(offeredDays(account)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(paymentTiming(account)).toBe('after');
    // The later days are an empty list here, not an absent one: the choice between the two lists
    // goes by length.
    const before = { recurringPaymentDays: { afterDueDate: [], beforeDueDate: [20, 25] } };
    expect(offeredDays(before)).toEqual([20, 25]);
    expect(paymentTiming(before)).toBe('before');
    expect(offeredDays({ recurringPaymentDays: null })).toEqual([]);
  });

  // The withholding row carries a sequence number and a debit day, so it is the payment type that
  // must keep it from opening on a saved account. The 99 row has a type that pays from an account
  // but matches no saved one.
  test.each<[string, object | null, string | undefined, number]>([
    ['a bank account on day 2', account.recurringPayment ?? null, bluebonnet.accountNumber, 2],
    ['a withholding', { paymentType: 'SSA', accountSequenceNumber: 3, debitDay: 2 }, undefined, 0],
    [
      'a saved account that is gone',
      { paymentType: 'ACH', accountSequenceNumber: 99, debitDay: 2 },
      undefined,
      0,
    ],
  ])('opens on the automatic payment in force: %s', (_name, recurringPayment, accountNumber, day) => {
    const opening = currentAutoPay({ ...account, recurringPayment } as AccountProfile);
    expect(opening?.choice.paymentAccount?.accountNumber).toBe(accountNumber);
    // Day 0 stands in for no opening at all, as in the last two rows.
    expect(opening?.day ?? 0).toBe(day);
  });

  // Only the sequence number and the day are compared, so nothing else is filled in. The "same
  // account" rows need `bluebonnet` to have sequence number 3 in the fixture.
  const inForce = { recurringPayment: { accountSequenceNumber: 3, debitDay: 12 } } as AccountProfile;
  // A saved method needs a day above 0 and a difference in account or day. The types that pay
  // without an account pass on day 0, and a type in neither group fails even with a day.
  test.each<[string, Parameters<typeof canReviewAutoPay>[0], number, boolean]>([
    ['nothing chosen', undefined, 0, false],
    ['the same account and day', { type: 'ACH', paymentAccount: bluebonnet }, 12, false],
    ['the same account on day 1', { type: 'ACH', paymentAccount: bluebonnet }, 1, true],
    ['another account on the same day', { type: 'ACH', paymentAccount: bankOne }, 12, true],
    ['a saved account without a day', { type: 'DC', paymentAccount: visa }, 0, false],
    ['Social Security', { type: 'SSA' }, 0, true],
    ['the coupon book', { type: 'CB' }, 0, true],
    ['an unknown type', { type: '' }, 5, false],
  ])('Next: %s', (_name, choice, day, enabled) => {
    expect(canReviewAutoPay(choice, day, inForce)).toBe(enabled);
  });

  // Before the due date, only a day earlier than today moves to next month, so day 5 on 5 January
  // stays on that date while on 20 January it becomes 5 February. Day 31 asked for in April runs
  // on to 1 May.
  test.each<[string, Date, number, 'after' | 'before', string]>([
    ['after the due date, on 31 January', new Date(2027, 0, 31, 10), 5, 'after', '2/5/2027'],
    ['after the due date, in December', new Date(2026, 11, 15, 10), 2, 'after', '1/2/2027'],
    ['before the due date, a day still to come', new Date(2027, 0, 3, 10), 5, 'before', '1/5/2027'],
    ['before the due date, today', new Date(2027, 0, 5, 10), 5, 'before', '1/5/2027'],
    ['before the due date, a day already gone', new Date(2027, 0, 20, 10), 5, 'before', '2/5/2027'],
    ['a day the month lacks', new Date(2027, 3, 2, 10), 31, 'before', '5/1/2027'],
  ])('first payment date %s', (_name, today, day, timing, shown) => {
    expect(shortDateText(firstPaymentDate(today, day, timing))).toBe(shown);
  });

  test('the service start date reads as MM/DD/YYYY, and no date as none', () => {
    // The text is rearranged without building a Date. `new Date('2027-02-01')` would be midnight
    // UTC, which is still 31 January in New York.
    expect(serviceStartDate('2027-02-01')).toBe('02/01/2027');
    expect(serviceStartDate(undefined)).toBeUndefined();
  });
});
