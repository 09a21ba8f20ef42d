/*
 * Checks the sheet where a member picks a dose, quantity, package or day supply, from the value it
 * opens with to the value it hands on. A count outside the listed options travels as the member's
 * own text beside a marker value, and that text must pass a range check before it is handed on.
 * The last cases cover the day supply wording, the 100-day notice and when the whole choice can be
 * applied.
 */
import {
  countStart,
  customDigits,
  customInputIsValid,
  daySupplySubtitle,
  initialSelection,
  MedPricingSelectionType,
  readyToGo,
  selectedValue,
  showsHundredDayBanner,
} from './selectionRules';
import type { DrugForm } from '../models/PricingModels';

const { QUANTITY, FREQUENCY, DOSE } = MedPricingSelectionType;

describe('the member’s own value', () => {
  test.each([
    ['', '1a2', '12'],
    ['', '9999', '9999'],
    ['999', '9999', '999'],
    ['', '000', '000'],
    ['', ' 4-5', '45'],
  ])('after %p, the text %p leaves %p', (previous, typed, kept) => {
    // The previous text matters: a fourth digit typed after 999 is dropped, while 9999 arriving in
    // an empty field is kept whole and left to the range check.
    expect(customDigits(previous, typed)).toBe(kept);
  });

  test.each([
    [QUANTITY, '999', true],
    [QUANTITY, '1', true],
    [QUANTITY, '000', false],
    [QUANTITY, '0', false],
    [QUANTITY, '', false],
    [FREQUENCY, '99', true],
    [FREQUENCY, '100', false],
    [FREQUENCY, '001', true],
  ])('%s %p valid: %p', (type, text, valid) => {
    // The limits are exclusive, 1000 for a quantity and 100 for a day supply, so 99 days pass and
    // 100 do not. The text is compared as a number, which makes 001 valid as 1 and 000 invalid as
    // 0.
    expect(customInputIsValid(type, text)).toBe(valid);
  });
});

describe('where the sheet starts', () => {
  test.each([
    [28, { selected: 'custom-value', customText: '28' }],
    [30, { selected: '30', customText: '' }],
    ['60', { selected: '60', customText: '' }],
    [0, { selected: 'custom-value', customText: '0' }],
  ])('a working count of %p', (count, start) => {
    // Counts are compared as text, so 60 and '60' select the same option. A 0 is not listed and
    // opens as own text '0', because only an empty string means there is no own value.
    expect(initialSelection(countStart(count))).toEqual(start);
  });

  test('an empty own value leaves the listed one selected', () => {
    expect(initialSelection({ startingValue: '50242041030', customInputStartingValue: '' })).toEqual({
      selected: '50242041030',
      customText: '',
    });
  });
});

describe('"Select"', () => {
  test.each([
    [QUANTITY, '', '', undefined],
    [QUANTITY, '60', '', '60'],
    [QUANTITY, 'custom-value', '0', undefined],
    [QUANTITY, 'custom-value', '028', '028'],
    [FREQUENCY, 'custom-value', '100', undefined],
    [DOSE, '50242041030', '', '50242041030'],
  ])('%s with %p and %p hands on %p', (type, selected, customText, value) => {
    // Only the member's own value is checked against the range; a listed one passes as it is. A
    // valid text is handed on as typed, so 028 keeps its leading zero.
    expect(selectedValue(type, { selected, customText })).toBe(value);
  });
});

test.each([
  [1, '1 day'],
  [30, '30 days'],
  ['1', '1 day'],
])('a day supply of %p reads %p', (days, text) => {
  expect(daySupplySubtitle(days)).toBe(text);
});

test.each([
  [FREQUENCY, true, 'Covered', true],
  [FREQUENCY, true, 'Covered with restrictions', false],
  [FREQUENCY, false, 'Covered', false],
  [QUANTITY, true, 'Covered', false],
])('the 100-day notice on %s, eligible %p, %p: %p', (type, eligible, coverage, shown) => {
  // The coverage text must equal "Covered" exactly, which is why a longer text starting with the
  // same word shows no notice.
  expect(showsHundredDayBanner(type, eligible, coverage)).toBe(shown);
});

test.each([
  [{ form: {} as DrugForm, pkg: undefined, quantity: 30, frequency: 30 }, true],
  [{ form: {} as DrugForm, pkg: undefined, quantity: 0, frequency: 30 }, false],
  [{ form: undefined, pkg: undefined, quantity: 30, frequency: 30 }, false],
])('ready to apply: %#', (working, ready) => {
  // The form only has to be defined, so an empty object will do here, and the package is not
  // looked at. A quantity or day supply of 0 counts as not chosen.
  expect(readyToGo(working)).toBe(ready);
});
