/*
 * Checks the profile rules as plain functions: each table row feeds in a server-shaped reply or
 * typed form values and compares the record, flag or text that comes back. Small builders wrap a
 * row's values in the nesting of the real replies, so a row names only what it varies. The shared
 * constants are copied by spreading and never changed, which lets the cases run in any order.
 */
import {
  addressPassesLengths,
  addressToSend,
  EditPhoneEligibility,
  flattenDemographics,
  formatPhoneNumber,
  hasAddressChange,
  informationCardBranch,
  IsAddressChangeEligible,
  isUpdateSuccess,
  phoneErrorDetail,
} from './profileRules';

const ADDRESS = {
  addressLine1: '1428 LINDEN HOLLOW RD',
  addressLine2: 'APT 2',
  city: 'ASHCOMBE',
  stateCode: 'TX',
  zipcode: '75094',
  zipPlus: '2231',
};

/**
 * The names are always filled in, so the exact comparison for missing lists can expect them. The
 * fields are spread last and could replace them.
 */
const demographics = (fields: object) => ({
  demographics: { firstName: 'MARLO', lastName: 'FENWICK', ...fields },
});

describe('flattening the demographics', () => {
  test.each([
    [
      'the first of two PRIMARY e-mails',
      {
        emails: [
          { emailAddress: 'a@x.com', type: 'PRIMARY' },
          { emailAddress: 'b@x.com', type: 'PRIMARY' },
        ],
      },
      { primaryEmail: 'a@x.com' },
    ],
    [
      'a PRIMARY e-mail written in lower case',
      { emails: [{ emailAddress: 'a@x.com', type: 'primary' }] },
      { primaryEmail: 'a@x.com' },
    ],
    ['only a WORK e-mail', { emails: [{ emailAddress: 'w@x.com', type: 'WORK' }] }, { primaryEmail: '' }],
    [
      'a WORK and a Home phone',
      {
        phones: [
          { type: 'WORK', number: '1' },
          { type: 'Home', number: '2145550162' },
        ],
      },
      { homePhone: '2145550162' },
    ],
    ['no HOME phone', { phones: [{ type: 'WORK', number: '1' }] }, { homePhone: '' }],
    ['two addresses', { addresses: [ADDRESS, { ...ADDRESS, city: 'ELSEWHERE' }] }, { address: ADDRESS }],
  ])('%s', (_case, fields, expected) => {
    // Only the listed keys are compared here, so a row about phones need not state the e-mail or
    // the address.
    expect(flattenDemographics(demographics(fields))).toMatchObject(expected);
  });

  test('an empty or missing address list leaves the address absent', () => {
    // The key itself must be missing, not merely undefined: flattenDemographics assigns the
    // address only when the list has a first entry. The toEqual below could not tell the two
    // apart, because it ignores undefined properties.
    expect(flattenDemographics(demographics({ addresses: [] }))).not.toHaveProperty('address');
    expect(flattenDemographics(demographics({}))).toEqual({
      firstName: 'MARLO',
      lastName: 'FENWICK',
      primaryEmail: '',
      homePhone: '',
    });
  });

  test('a reply without demographics has no record', () => {
    expect(flattenDemographics({ demographics: null })).toBeUndefined();
    expect(flattenDemographics(undefined)).toBeUndefined();
  });
});

/**
 * Builds one member per message, each with a single criterion and a single status, so a message's
 * place in the list is its member's place. An empty list gives a reply with no members.
 */
const phoneReply = (result: string | undefined, messages: (string | undefined)[]) => ({
  contactInfo: {
    updatePhone: {
      result,
      members: messages.map((errormessage) => ({
        membercriterion: [{ updatestatus: [{ errormessage }] }],
      })),
    },
  },
});

describe('reading an update reply', () => {
  test.each([
    ['SUCCESS', true],
    ['success', true],
    ['Failed', false],
    [undefined, false],
  ])('a result of %p is success: %p', (result, success) => {
    expect(isUpdateSuccess(phoneReply(result, []), 'updatePhone')).toBe(success);
    // The same reply is read under a field it does not hold. Even SUCCESS must then give false,
    // since a result counts only for the update that was asked about.
    expect(isUpdateSuccess(phoneReply(result, []), 'updateEmail')).toBe(false);
  });

  test.each([
    [
      'the first member refused a second change',
      ['Error: Invalid Phone Use Eff Date Passed for member'],
      { type: 'PHONE_ALREADY_UPDATED' },
    ],
    ['only the second member carries the text', ['', 'INVALID PHONE USE EFF DATE PASSED'], { message: '' }],
    ['another refusal', ['PHONE NUMBER NOT VALID'], { message: '' }],
    ['no members at all', [], { message: '' }],
  ])('%s', (_case, messages, detail) => {
    // Only the first member's first status is read, upper-cased and searched for the refusal text.
    // The mixed-case sentence with words around it therefore matches, while the same text on the
    // second member falls through to the empty message.
    expect(phoneErrorDetail(phoneReply('FAILED', messages))).toEqual(detail);
  });

  test('a reply without data is not recognised', () => {
    expect(phoneErrorDetail(undefined)).toEqual({ message: '' });
    expect(isUpdateSuccess(null, 'updateAddress')).toBe(false);
  });
});

describe('contact-change eligibility', () => {
  // Leaving out the flag produces an entry whose eligible is undefined, which the rule must treat
  // as a refusal because it accepts nothing but true.
  const section = (demographicType: string, eligible?: boolean) => ({
    eligibilities: [{ demographicType, eligible }],
  });
  test.each([
    [
      'eligible entries',
      { mailingAddress: section('mailingAddress', true), phone: section('PHONE', true) },
      true,
      true,
    ],
    [
      'not eligible',
      { mailingAddress: section('mailingaddress', false), phone: section('phone', false) },
      false,
      false,
    ],
    [
      'entries of other types',
      { mailingAddress: section('residential', true), phone: section('email', true) },
      false,
      false,
    ],
    ['a missing flag', { mailingAddress: section('mailingaddress'), phone: section('phone') }, false, false],
    ['no sections', {}, false, false],
  ])('%s: address %p, phone %p', (_case, eligibility, address, phone) => {
    const data = { mmpPlusEligibility: eligibility };
    // Types are compared in lower case, so mailingAddress and PHONE both match. An eligible entry
    // of another type must not open the section it sits in.
    expect(IsAddressChangeEligible(data)).toBe(address);
    expect(EditPhoneEligibility(data)).toBe(phone);
  });

  test('no data allows nothing', () => {
    expect(IsAddressChangeEligible(undefined)).toBe(false);
    expect(EditPhoneEligibility(undefined)).toBe(false);
  });
});

describe('the address form', () => {
  // The two shapes name their keys differently: addressLine1 and stateCode as stored, line1 and
  // statecode as typed. The rule has to pair them up, and it compares the texts exactly, without
  // trimming or changing case.
  const stored = { addressLine1: '1428 LINDEN', city: 'ASHCOMBE', stateCode: 'TX', zipcode: '75094' };
  const typed = { line1: '1428 LINDEN', city: 'ASHCOMBE', statecode: 'TX', zipcode: '75094' };

  test.each([
    ['retyping the stored values', typed, false],
    ['another city', { ...typed, city: 'ASHCOMB' }, true],
    ['another ZIP code', { ...typed, zipcode: '75095' }, true],
  ])('%s: changed %p', (_case, values, changed) => {
    expect(hasAddressChange(values, stored)).toBe(changed);
  });

  test('a missing stored value differs from every typed value, the empty one included', () => {
    const empty = { line1: '', city: '', statecode: '', zipcode: '' };
    // With nothing stored, even empty text counts as a change. In the next check three fields
    // agree and the null ZIP code alone makes the result true.
    expect(hasAddressChange(empty, undefined)).toBe(true);
    expect(hasAddressChange({ ...typed }, { ...stored, zipcode: null })).toBe(true);
  });

  // Sits on the lower limits: 5 characters in the line, 3 in the city, 2 in the state and 5 digits
  // in the ZIP code. A row that shortens one value by a single character therefore tests that
  // limit alone.
  const valid = { line1: '12 AB', city: 'ABC', statecode: 'TX', zipcode: '75094' };
  const withZip = (zipcode: string) => ({ ...valid, zipcode });
  test.each([
    ['a line of 4 characters', { ...valid, line1: '12 A' }, false],
    ['a city of 2', { ...valid, city: 'AB' }, false],
    ['a state of 1', { ...valid, statecode: 'T' }, false],
    ['a ZIP code of 4', { ...valid, zipcode: '7509' }, false],
    ['a ZIP code of 6', { ...valid, zipcode: '750941' }, false],
    ['the shortest that passes', valid, true],
    ['letters in the ZIP code', { ...valid, zipcode: 'ABCDE' }, false],
    ['a ZIP+4 with a hyphen', { ...valid, zipcode: '75094-2231' }, true],
    ['a ZIP+4 without a hyphen', { ...valid, zipcode: '750942231' }, true],
    ['a ZIP code of blanks', { ...valid, zipcode: '     ' }, false],
    ['a ZIP code of Arabic-Indic digits', { ...valid, zipcode: '٧٥٠٩٤' }, false],
    ['a ZIP code of markup', { ...valid, zipcode: '<b/>1' }, false],
    ['empty fields', { line1: '', city: '', statecode: '', zipcode: '' }, false],
    [
      'blank fields of the right lengths',
      { line1: '     ', city: '   ', statecode: '  ', zipcode: '75094' },
      false,
    ],
    ['a line padded to length with blanks', { ...valid, line1: '  12  ' }, false],
    ['a city padded to length with blanks', { ...valid, city: ' AB ' }, false],
    ['a line of punctuation only', { ...valid, line1: '.....' }, false],
    ['a city of emoji only', { ...valid, city: '🏠🏠🏠' }, false],
    ['a state of dashes', { ...valid, statecode: '--' }, false],
    ['a line of 10,000 characters', { ...valid, line1: 'A'.repeat(10000) }, true],
    ['a right-to-left city', { ...valid, city: 'القدس' }, true],
    [
      'values with blanks around them',
      { line1: ' 12 AB ', city: ' ABC ', statecode: ' TX ', zipcode: ' 75094 ' },
      true,
    ],
  ])('%s: sent %p', (_case, values, passes) => {
    // Lengths count after trimming: the padded line has 6 characters but only 2 remain. Length
    // alone is not enough either, since three house emoji have a length of 6 in UTF-16 units and
    // are refused for holding no letter or digit.
    expect(addressPassesLengths(values)).toBe(passes);
  });

  test.each([
    [
      'trimmed, keeping the stored ZIP+4',
      { line1: ' 12 AB ', city: ' ABC ', statecode: ' TX', zipcode: '75094 ' },
      '2231',
      { line1: '12 AB', city: 'ABC', statecode: 'TX', zipcode: '75094', zipcodeplus: '2231' },
    ],
    [
      'a typed ZIP+4 split in two',
      withZip('75095-1234'),
      '2231',
      { ...valid, zipcode: '75095', zipcodeplus: '1234' },
    ],
    ['without a stored ZIP+4', valid, null, { ...valid, zipcodeplus: '' }],
  ])('sent %s', (_case, values, zipPlus, sent) => {
    // A typed second part wins over the stored one: 75095-1234 is sent as 75095 and 1234, not
    // 2231. A five-digit entry keeps the stored part, and null becomes an empty string.
    expect(addressToSend(values, zipPlus)).toEqual(sent);
  });
});

test.each([
  ['2145550162', '214-555-0162'],
  ['214555016', '214555016'],
  ['12145550162', '12145550162'],
  ['', ''],
])('the phone %p shows as %p', (value, shown) => {
  // Length alone decides: ten characters are cut into 214, 555 and 0162, while nine or eleven come
  // back untouched.
  expect(formatPhoneNumber(value)).toBe(shown);
});

test.each([
  [true, 'BACK', 'employee'],
  [false, '', 'billingAndEnrollment'],
  [false, undefined, 'billingAndEnrollment'],
  [false, 'BACK', 'customerCare'],
])('an employee %p with back image %p gets the %s card', (employee, back, branch) => {
  // The first row has a back picture and still gets the employee card, so the employee check must
  // stay ahead of the picture check. An empty string counts as no picture, just like undefined.
  expect(informationCardBranch(employee, back)).toBe(branch);
});
