/*
 * Checks the billing text builders and the fetch gate as pure functions: each case passes plain
 * values in and compares the returned text, view or boolean. The autopay cases start from one
 * fixture profile and replace its automatic payment, so the account names they expect come from
 * the fixture's saved payment accounts. Nothing is changed between cases, so they can run in any
 * order.
 */
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import type { AccountProfile } from '../EBillingContext';
import {
  autopayView,
  billingId,
  debitDayText,
  monthDay,
  shouldFetchAccounts,
  transactionTexts,
  type PremiumsGate,
} from './billingText';

/**
 * The cast skips type checking of the JSON, so a field the fixture lacks shows up only as a
 * failing expectation. The autopay cases need saved accounts under sequence numbers 3 (the bank)
 * and 5 (the Visa), and none under 42.
 */
const profile = accountsFixture.data.accountProfiles[0] as unknown as AccountProfile;

// The second row tells fixed zeros from padding: padding 12 to three digits would give "-012",
// while the code gives "-0012".
test.each([
  [2, '4821370190-002'],
  [12, '4821370190-0012'],
])('sequence %i gives the billing id %s', (sequence, id) => {
  expect(billingId({ billingPartyKey: '4821370190', profileSequenceNumber: sequence })).toBe(id);
});

// A Date built from "2027-03-15" is midnight UTC, which is still the 14th west of Greenwich. The
// text is split by a pattern instead, so the machine's zone has no say.
test('a due date reads as its month and day whatever the time zone', () => {
  expect(monthDay('2027-03-15')).toBe('03/15');
});

// 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 follow their last
// digit again.
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [31, '31st'],
])('debit day %i reads %s day of month', (day, ordinal) => {
  expect(debitDayText(day)).toBe(`${ordinal} day of month`);
});

describe('the autopay card', () => {
  // The copy keeps the fixture's payment account list, and the sequence number picks from it. The
  // effective date shows only in the RRB case.
  const withAutopay = (paymentType: string, accountSequenceNumber = 3): AccountProfile => ({
    ...profile,
    recurringPayment: { debitDay: 2, accountSequenceNumber, paymentType, effectiveDate: '2024-09-01' },
  });
  // Columns are the case name, account, on, method and info. "ZZ" counts as on because only the
  // empty type and CB are off, yet it has no method to show.
  test.each([
    [
      'ACH',
      withAutopay('ACH'),
      true,
      { kind: 'account', icon: 'Bank', name: 'BLUEBONNET SAVINGS...2264', dayText: '2nd day of month' },
      undefined,
    ],
    [
      'DC',
      withAutopay('DC', 5),
      true,
      { kind: 'account', icon: 'CreditCard', name: 'Visa...3308', dayText: '2nd day of month' },
      undefined,
    ],
    [
      'CC, unmatched account',
      withAutopay('CC', 42),
      true,
      { kind: 'account', icon: 'CreditCard', name: '', dayText: '2nd day of month' },
      undefined,
    ],
    ['SSA', withAutopay('SSA'), true, { kind: 'text', text: 'Social Security\nAdministration' }, undefined],
    [
      'RRB',
      withAutopay('RRB'),
      true,
      { kind: 'text', text: 'Railroad\nRetirement Board' },
      {
        title: 'Effective withholding date: 9/1/2024',
        body: 'Premiums prior to the effective withholding date are the member’s responsibility to pay.',
      },
    ],
    [
      'CB',
      withAutopay('CB'),
      false,
      { kind: 'text', text: 'Coupon Book' },
      {
        title: 'This plan is not on automatic payment',
        body: 'You are responsible for submitting your payment each month.',
      },
    ],
    [
      'empty',
      withAutopay(''),
      false,
      { kind: 'none' },
      {
        title: 'Not on automatic payment',
        body: 'You are responsible for submitting your payment each month.',
      },
    ],
    ['an unknown type', withAutopay('ZZ'), true, { kind: 'none' }, undefined],
  ])('%s', (_case, account, on, method, info) => {
    // toEqual ignores properties that are undefined, so an expected info of undefined matches a
    // view without that key.
    expect(autopayView(account)).toEqual({
      on,
      method,
      info,
      action: on ? 'Change automatic payment' : 'Set up automatic payment',
    });
  });

  // A null payment gives no card at all, unlike the empty type above, which still gives a card
  // offering the set-up.
  test('an account without an automatic payment has no card', () => {
    expect(autopayView({ ...profile, recurringPayment: null })).toBeUndefined();
  });
});

// "ACH" in the confirmation number keeps the name before the hyphen as it is; otherwise that name
// is looked up as a card type, so "VI-3308" becomes "VISA...3308". Text without a hyphen is
// capitalised word by word.
test.each([
  [
    'a scheduled autopay from a bank',
    {
      paymentType: 'Recurring payment',
      paymentMethod: 'BLUEBONNET SAVINGS-2264',
      confirmationNumber: 'ACH-604118273   ',
    },
    ['Autopayment', 'BLUEBONNET SAVINGS...2264'],
  ],
  [
    'a card',
    { paymentType: 'One-time payment', paymentMethod: 'VI-3308', confirmationNumber: 'OTH-1' },
    ['One-time payment', 'VISA...3308'],
  ],
  [
    'an unknown brand',
    { paymentType: 'One-time payment', paymentMethod: 'ZZ-3308', confirmationNumber: 'OTH-1' },
    ['One-time payment', '...3308'],
  ],
  [
    'a withholding',
    {
      paymentType: 'Recurring payment',
      paymentMethod: 'social security administration',
      confirmationNumber: 'OTH-1',
    },
    ['Autopayment', 'Social Security Administration'],
  ],
])('the history row of %s', (_case, transaction, [kind, method]) => {
  const texts = transactionTexts({ ...transaction, transactionDate: '2026-12-04', amountPaid: '95.00' });
  // The confirmation line is expected to keep the trailing spaces of the first row's number, since
  // nothing trims it.
  expect(texts).toEqual({
    kind,
    date: '12/04/2026',
    method,
    confirmation: `Confirmation number: ${transaction.confirmationNumber}`,
    amount: '$95.00',
  });
});

describe('the premiums list fetches', () => {
  // Every condition of the gate holds here, so a row that changes one field shows that this field
  // alone stops the fetch.
  const subscriber: PremiumsGate = {
    accountsInit: true,
    flagsLoaded: true,
    hasEBillingProfile: true,
    isSubscriber: true,
    standaloneSoftheonDental: false,
  };
  // An explicit undefined in a row still overwrites the true it is spread over, which is how the
  // missing profile is tested.
  test.each([
    ['a subscriber with a billing profile', {}, true],
    ['accounts already asked for', { accountsInit: false }, false],
    ['flags not loaded', { flagsLoaded: false }, false],
    ['no billing profile', { hasEBillingProfile: undefined }, false],
    ['not the subscriber', { isSubscriber: false }, false],
    ['only an outside-platform dental plan', { standaloneSoftheonDental: true }, false],
  ])('%s: %s', (_case, change, fetches) => {
    expect(shouldFetchAccounts({ ...subscriber, ...change })).toBe(fetches);
  });
});
