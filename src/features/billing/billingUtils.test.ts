/*
 * Checks the billing text helpers with tables of input and expected output: names of payment
 * types, labels of saved methods, card brands by number and by code, and masking. The helpers are
 * called directly, with no mocks and no shared state, so the cases can run in any order.
 */
import { CreditCardUtil } from './CreditCardUtil';
import { EBillingUtil } from './EBillingUtil';

describe('EBillingUtil', () => {
  // The unknown code 'XX' pins the fallback: an empty name, not undefined.
  test.each([
    ['ACH', 'Bank account'],
    ['CC', 'Credit card'],
    ['DC', 'Debit card'],
    ['RRB', 'Railroad Retirement Board'],
    ['SSA', 'Social Security Administration'],
    ['CB', 'Coupon Book'],
    ['', ''],
    ['XX', ''],
  ])('the payment name of %j is %j', (code, name) => {
    expect(EBillingUtil.getPaymentName(code)).toBe(name);
  });

  // The account number is split at the hyphen: 'VI-4242' gives 'VI' and '4242', and the code
  // becomes 'Visa'. For ACH the first part is used unchanged.
  test.each([
    ['Test Bank-8888', 'ACH', 'Test Bank...8888'],
    ['VI-4242', 'CC', 'Visa...4242'],
    ['MC-5454', 'DC', 'Mastercard...5454'],
  ])('%s of type %s is labelled %s', (accountNumber, paymentAccountType, label) => {
    expect(EBillingUtil.getShortenedName({ accountNumber, paymentAccountType })).toBe(label);
  });
});

describe('CreditCardUtil', () => {
  // The rows sit on both sides of the range ends: 2720 matches but 2721 does not, and 622125 fails
  // where 622126 matches.
  test.each([
    ['4', 'VI'],
    ['5', ''],
    ['51', 'MC'],
    ['55', 'MC'],
    ['222', ''],
    ['2221', 'MC'],
    ['2720', 'MC'],
    ['2721', ''],
    ['34', 'AM'],
    ['37', 'AM'],
    ['36', ''],
    ['6011', 'DS'],
    ['644', 'DS'],
    ['649', 'DS'],
    ['65', 'DS'],
    ['62212', ''],
    ['622125', ''],
    ['622126', 'DS'],
    ['622925', 'DS'],
    ['', ''],
  ])('the number %j is of brand %j', (number, brand) => {
    expect(CreditCardUtil.getCardTypeByNumber(number)).toBe(brand);
  });

  test.each([
    ['VI', 'Visa'],
    ['MC', 'Mastercard'],
    ['AM', 'American Express'],
    ['DS', 'Discover'],
    ['XX', undefined],
  ])('the brand %s is named %s', (code, name) => {
    expect(CreditCardUtil.getCardTypeByType(code)).toBe(name);
  });

  // Length is kept and four characters stay visible, so a text of four is unmasked.
  test.each([
    ['1234', '1234'],
    ['12345', '*2345'],
    ['4111111111111111', '************1111'],
  ])('masks %s as %s', (text, masked) => {
    expect(CreditCardUtil.getMaskedNumber(text)).toBe(masked);
  });

  // The twelve asterisks are fixed, whatever the input's length.
  test('masks an account number to twelve asterisks and its last digits', () => {
    expect(CreditCardUtil.getMaskedAccountNumber('VI-4242')).toBe('************4242');
  });

  test.each([
    ['CC', 'Credit card'],
    ['DC', 'Debit card'],
    ['ACH', undefined],
  ])('%s is labelled %s', (code, label) => {
    expect(CreditCardUtil.getCreditOrDebit(code)).toBe(label);
  });
});
