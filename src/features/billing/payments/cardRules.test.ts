/*
 * Checks the entry rules of the card and bank sheets, mostly as tables whose rows give a case
 * name, the input and the expected result. The cases follow an entry's path: what a field keeps,
 * how it is checked, when saving is allowed and what is then sent. The rules are plain functions
 * that take the current date as an argument, so nothing is rendered and no clock is faked. Base
 * entries are shared between cases, and each case spreads its changes into a copy, so the order of
 * the tests does not matter.
 */
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import type { PaymentAccount } from '@/session/api/EBillingApi';
import {
  bankAccountDetails,
  bankNameOf,
  canSaveBank,
  canSaveCard,
  canSaveEditedBank,
  canSaveEditedCard,
  cardDetails,
  cardNumberInput,
  checkCardNumber,
  checkMonth,
  checkYear,
  displayedCardNumber,
  editCardStart,
  expiryText,
  isBankAccountNumber,
  isCardExpired,
  isRoutingNumber,
  isZipCode,
  type BankEntry,
  type CardEntry,
} from './cardRules';

/**
 * Picked by position, the fifth account of the first profile. The edit tests expect its holder
 * name, its August 2029 expiry and its ZIP code, so reordering the fixture breaks them.
 */
const visaDebit = accountsFixture.data.accountProfiles[0].paymentAccountList[4] as PaymentAccount;
// "Now" for the expiry rules: 10 June 2027.
const NOW = new Date(2027, 5, 10, 12);

describe('what the card-number field keeps', () => {
  test.each<[string, string, string]>([
    ['plain digits', '4111111111111111', '4111111111111111'],
    ['a pasted number with blanks', '4111 1111 1111 1111', '4111111111111111'],
    ['a pasted number with dashes', '4111-1111-1111-1111', '4111111111111111'],
    ['letters', 'abcdefghijklmnop', ''],
    ['blanks only', '                ', ''],
    ['emoji between digits', '4111💳1111', '41111111'],
    ['Arabic-Indic digits', '٤١١١١١١١١١١١١١١١', '4111111111111111'],
    ['full-width digits', '４１１１', '4111'],
    ['markup', '<b>4111</b>', '4111'],
    [
      'more than 16 digits pasted, kept whole for the check to refuse',
      '41111111111111112222',
      '41111111111111112222',
    ],
  ])('%s', (_name, typed, kept) => {
    // The previous value is empty, so each case acts as a paste into an empty field.
    expect(cardNumberInput('', typed)).toBe(kept);
  });

  test('a 17th digit typed is not taken', () => {
    // Here the field already holds 16 digits and one more arrives, so the previous value comes
    // back. With the 20-digit paste above, this pins that the limit stops typing but does not cut
    // a paste.
    expect(cardNumberInput('4111111111111111', '41111111111111112')).toBe('4111111111111111');
  });
});

describe('card number check', () => {
  test.each<[string, string, boolean, string, boolean | undefined]>([
    ['American Express, 15 digits, on leaving', '378282246310005', false, 'AM', false],
    ['American Express, 16 digits, on leaving', '3782822463100051', false, 'AM', true],
    ['Visa, 15 digits, on leaving', '411111111111111', false, 'VI', true],
    ['Visa, 16 digits, on leaving (error kept as it was)', '4111111111111111', false, 'VI', undefined],
    ['16 digits of no brand, on leaving', '9999999999999999', false, '', undefined],
    ['empty, on leaving', '', false, '', true],
    ['anything, while focused', '37', true, 'AM', false],
    ['17 digits, while focused', '41111111111111111', true, 'VI', true],
    ['17 digits, on leaving', '41111111111111111', false, 'VI', true],
  ])('%s', (_name, cardNumber, focused, brand, error) => {
    // The length limit is tested before the focus, which is why 17 digits are an error even while
    // focused. A 16-digit Visa passes every test and ends at undefined, so an error already shown
    // stays. `toEqual` treats an undefined property like an absent one, so that case only rules
    // out true and false.
    expect(checkCardNumber(cardNumber, focused)).toEqual({ brand, error });
  });

  test('the number shows whole while focused and masked but its last four otherwise', () => {
    expect(displayedCardNumber('4111111111111111', true)).toBe('4111111111111111');
    expect(displayedCardNumber('4111111111111111', false)).toBe('************1111');
    // Four digits are all "last four", so nothing is left to mask.
    expect(displayedCardNumber('4111', false)).toBe('4111');
  });
});

describe('expiry checks', () => {
  test.each<[string, string, string, boolean]>([
    ['"0"', '0', '2028', true],
    ['"00"', '00', '2028', true],
    ['"13"', '13', '2028', true],
    ['"1"', '1', '2028', false],
    ['"01"', '01', '2028', false],
    ['not a number', '1a', '2028', true],
    ['this month of this year', '6', '2027', false],
    ['an earlier month of this year', '5', '2027', true],
    ['the year typed before the month', '', '2027', true],
    ['a year being typed', '5', '202', false],
  ])('month %s', (_name, month, year, error) => {
    // With June 2027 as now, month 5 fails and 6 passes. An empty month counts as 0, so it is
    // already wrong once the year reads 2027. While the year is still "202" it matches no current
    // year, and only the range 1 to 12 applies.
    expect(checkMonth(month, year, NOW)).toBe(error);
  });

  test.each<[string, boolean]>([
    ['2026', true],
    ['2027', false],
    ['2031', false],
    ['20a7', true],
    ['202', false],
    ['2047', false],
    ['2048', true],
    ['9999', true],
    ['20311', true],
  ])('year "%s"', (year, error) => {
    // The accepted range is 2027 to 2047, this year plus 20. "202" is no error because a shorter
    // year is still being typed; the save rule demands four characters by itself. "20311" fails on
    // its length alone.
    expect(checkYear(year, NOW)).toBe(error);
  });
});

describe('saving a new card', () => {
  // Name and type are left empty on purpose: the first case below shows that neither is needed to
  // save.
  const entry: CardEntry = {
    cardType: '',
    name: '',
    cardNumber: '4111111111111111',
    month: '1',
    year: '2029',
    zip: '75094',
  };
  const clear = { number: false, month: false, year: false };
  test.each<[string, Partial<CardEntry>, string, object, boolean, boolean]>([
    ['a complete Visa without name or type', {}, 'VI', clear, false, true],
    ['while an add is under way', {}, 'VI', clear, true, false],
    ['with a month error', {}, 'VI', { ...clear, month: true }, false, false],
    ['without a month', { month: '' }, 'VI', clear, false, false],
    ['with a year of three characters', { year: '202' }, 'VI', clear, false, false],
    ['with a ZIP code of four characters', { zip: '7509' }, 'VI', clear, false, false],
    ['with a ZIP code of six characters', { zip: '750941' }, 'VI', clear, false, false],
    ['with a ZIP+4 code', { zip: '75094-1234' }, 'VI', clear, false, true],
    ['with a ZIP code of blanks', { zip: '     ' }, 'VI', clear, false, false],
    ['with a ZIP code of letters', { zip: 'ABCDE' }, 'VI', clear, false, false],
    ['with a number of 16 letters', { cardNumber: 'abcdefghijklmnop' }, 'VI', clear, false, false],
    ['American Express of 16 digits', { cardNumber: '3782822463100051' }, 'AM', clear, false, false],
    ['American Express of 15 digits', { cardNumber: '378282246310005' }, 'AM', clear, false, true],
    ['Visa of 15 digits', { cardNumber: '411111111111111' }, 'VI', clear, false, false],
  ])('%s', (_name, over, brand, errors, busy, enabled) => {
    // Brand and errors are handed in, not worked out from the entry, so each case can vary one
    // condition alone. The brand sets the length required: 15 digits for "AM", 16 for any other.
    expect(canSaveCard({ ...entry, ...over }, brand, errors as typeof clear, busy)).toBe(enabled);
  });

  test.each<[CardEntry['cardType'], string]>([
    ['Debit', 'DC'],
    ['Credit', 'CC'],
    ['', 'CC'],
  ])('a card of type "%s" is sent as %s, with only its last four digits', (cardType, code) => {
    // Month "1" is padded to "01", giving 2029-01-01. An unchosen type is sent as credit.
    expect(cardDetails({ ...entry, cardType, cardNumber: '9999999999994242' }, '')).toEqual({
      cardType: '',
      dataVaultToken: '',
      accountNbr: '4242',
      expirationDate: '2029-01-01',
      cardHolderName: '',
      paymentAccountType: code,
      zip: '75094',
    });
  });
});

describe('billing ZIP code', () => {
  test.each<[string, boolean]>([
    ['75094', true],
    ['75094-1234', true],
    ['750941234', true],
    [' 75094 ', true],
    ['', false],
    ['     ', false],
    ['7509', false],
    ['750941', false],
    ['75094-12', false],
    ['ABCDE', false],
    ['<b>75094</b>', false],
    ['٧٥٠٩٤', false],
    ['7509💳', false],
  ])('"%s" is a ZIP code: %p', (zip, valid) => {
    // The text is trimmed before matching, so blanks around a code are harmless but blanks alone
    // fail. Only the digits 0 to 9 match; turning other digit forms into these is left to the
    // input functions, as the card-number table shows.
    expect(isZipCode(zip)).toBe(valid);
  });

  test('a new card is sent with its ZIP code and name trimmed', () => {
    const entry: CardEntry = {
      cardType: 'Credit',
      name: ' MARLO J FENWICK ',
      cardNumber: '4111111111111111',
      month: '8',
      year: '2031',
      zip: ' 75094 ',
    };
    // `toMatchObject` compares just these two properties; the table of card types above covers the
    // full request.
    expect(cardDetails(entry, 'VI')).toMatchObject({ zip: '75094', cardHolderName: 'MARLO J FENWICK' });
  });
});

describe('editing a saved card', () => {
  test('starts from the record, the month without its leading zero', () => {
    // The month is read as a number, so "08" becomes "8"; `expirationDate` adds the zero again for
    // a one-digit month.
    expect(editCardStart(visaDebit)).toEqual({
      name: 'MARLO J FENWICK',
      month: '8',
      year: '2029',
      zip: '75094',
    });
  });

  test('a card without ZIP code or readable expiry starts with those fields empty', () => {
    // "soon" does not match the date pattern, so month and year are both empty, and saving then
    // waits for a four-character year.
    expect(editCardStart({ ...visaDebit, billingZipCode: null, cardExpirationDate: 'soon' })).toEqual({
      name: 'MARLO J FENWICK',
      month: '',
      year: '',
      zip: '',
    });
  });

  test.each<[string, object, boolean]>([
    ['unchanged, with an empty name', { name: '' }, true],
    ['without a ZIP code', { zip: '' }, false],
    ['with a year of two characters', { year: '20' }, false],
    ['with a ZIP code of blanks', { zip: '     ' }, false],
    ['with a ZIP code of markup', { zip: '<i>12' }, false],
  ])('save %s', (_name, over, enabled) => {
    const start = { ...editCardStart(visaDebit), ...over };
    // The errors are held clear, so the year's length and the ZIP code alone decide. The name
    // plays no part.
    expect(canSaveEditedCard(start, { month: false, year: false }, false)).toBe(enabled);
  });
});

describe('card expiry on the methods list', () => {
  test.each<[string, Date, boolean]>([
    ['the day before', new Date(2029, 7, 30, 23, 59), false],
    ['on its day', new Date(2029, 7, 31, 0, 1), true],
    ['after it', new Date(2029, 8, 1, 9), true],
  ])('a card expiring 2029-08-31, %s', (_name, now, expired) => {
    // Months count from 0 in `Date`, so 7 is August. The card expires at local midnight as 31
    // August begins, and the first two cases lie a minute either side of it.
    expect(isCardExpired('2029-08-31', now)).toBe(expired);
  });

  test('reads as MM/YY', () => {
    expect(expiryText('2029-08-31')).toBe('08/29');
    expect(expiryText(null)).toBe('');
  });
});

describe('bank accounts', () => {
  // The account number has 17 digits, the longest allowed, so the passing case also tests the
  // upper limit.
  const entry: BankEntry = {
    accountType: 'Savings',
    bankName: 'PRAIRIE STATE BANK',
    name: 'MARLO J FENWICK',
    routingNumber: '111000025',
    accountNumber: '12345678901234567',
  };
  test.each<[string, Partial<BankEntry>, boolean]>([
    ['all five entries', {}, true],
    ['no account type chosen', { accountType: '' }, false],
    ['no bank name', { bankName: '' }, false],
    ['no name on account', { name: '' }, false],
    ['no routing number', { routingNumber: '' }, false],
    ['no account number', { accountNumber: '' }, false],
    ['a bank name of blanks', { bankName: '   ' }, false],
    ['a name on account of blanks', { name: '   ' }, false],
    ['a routing number of five digits', { routingNumber: '12345' }, false],
    ['a routing number with a wrong checksum', { routingNumber: '111000026' }, false],
    ['a routing number of letters', { routingNumber: 'ABCDEFGHI' }, false],
    ['an account number of markup', { accountNumber: '<script>' }, false],
    ['an account number of three digits', { accountNumber: '123' }, false],
    ['an account number of four digits', { accountNumber: '1234' }, true],
  ])('save with %s', (_name, over, enabled) => {
    // One entry is changed at a time, so a refusal can come only from that entry's own rule.
    expect(canSaveBank({ ...entry, ...over }, false)).toBe(enabled);
  });

  test.each<[BankEntry['accountType'], string]>([
    ['Savings', 'S'],
    ['Checking', 'C'],
  ])('%s is sent as "%s", with the names trimmed', (accountType, code) => {
    expect(
      bankAccountDetails({
        ...entry,
        accountType,
        bankName: ' PRAIRIE STATE BANK',
        name: 'MARLO J FENWICK ',
      }),
    ).toEqual({
      bankName: 'PRAIRIE STATE BANK',
      routingNbr: '111000025',
      accountNbr: '12345678901234567',
      accountType: code,
      accountHolderName: 'MARLO J FENWICK',
    });
  });

  test.each<[string, string, boolean]>([
    ['the stored name', 'MARLO J FENWICK', false],
    ['an empty name', '', false],
    ['a new name', 'MARLO FENWICK', true],
    ['blanks only', '   ', false],
    ['the stored name with a trailing blank', 'MARLO J FENWICK ', false],
  ])('a new name on account: %s', (_name, name, enabled) => {
    // Both names are trimmed before they are compared, so a trailing blank is not a new name.
    expect(canSaveEditedBank(name, 'MARLO J FENWICK', false)).toBe(enabled);
  });

  test.each<[string, boolean]>([
    ['111000025', true],
    ['021000021', true],
    ['011000015', true],
    ['111000026', false],
    ['12345', false],
    ['1110000250', false],
    ['ABCDEFGHI', false],
    ['         ', false],
    ['', false],
    ['١١١٠٠٠٠٢٥', false],
  ])('routing number "%s" is valid: %p', (routing, valid) => {
    // For 111000025 the weighted sum is 3 + 7 + 1 + 14 + 5 = 30, a multiple of ten; ending in 6 it
    // is 31 and fails. Nine blanks show why the digit pattern must come first: each would convert
    // to 0, and a sum of 0 would pass.
    expect(isRoutingNumber(routing)).toBe(valid);
  });

  test.each<[string, boolean]>([
    ['1234', true],
    ['12345678901234567', true],
    ['123', false],
    ['123456789012345678', false],
    ['<b>1234</b>', false],
    ['12 34', false],
    ['', false],
  ])('account number "%s" is valid: %p', (account, valid) => {
    // Unlike the ZIP code, this text is not trimmed, and a blank inside it is refused. The lengths
    // 3, 4, 17 and 18 mark both ends of the range.
    expect(isBankAccountNumber(account)).toBe(valid);
  });

  test('the bank name is the part before the first hyphen', () => {
    // A text without a hyphen would come back whole, since splitting it gives a single part.
    expect(bankNameOf('SMITH-JONES BANK-4821')).toBe('SMITH');
  });
});
