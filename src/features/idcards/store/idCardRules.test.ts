/*
 * These tests run the ID-card rules as plain functions, mostly from tables of input and expected
 * output, with no component rendered. They cover the path from plan flags to filter labels, from
 * card records to carousel pictures, and from a resting scroll offset to the card in view.
 * Comparing member keys, the texts of a card and the Google Wallet payload follow. The picture
 * cases take their records from the mock medical card list and replace single fields to reach the
 * edge cases.
 */
import { IdCardType } from '@/shared/enums';
import medicalCardList from '@/mock/fixtures/idCard/medicalCardList.json';
import type { IdCardRecord } from '../IdCardContext';
import {
  cardTypeSegments,
  detailValue,
  formatCardDate,
  googleWalletPayload,
  pictureCardIndex,
  pictureList,
  proofCardIndex,
  proofHeading,
  sameMemberKey,
} from './idCardRules';

/**
 * The rules show a type only for a flag that is exactly true, so a row leaves out the flags it
 * wants hidden.
 */
const ALL = { showMedical: true, showPharmacy: true, showDental: true, showVision: true };
/**
 * With these conditions no type is held back; rows spread this object and switch on just what they
 * need.
 */
const PLAIN = { louisianaMedicaid: false, medicareMedicaidDuals: false, disablePrimeTherapeutics: false };

describe('card-type segments', () => {
  test.each([
    ['every coverage', ALL, PLAIN, ['Med', 'Rx', 'Dental', 'Vision']],
    ['dental only', { showDental: true }, PLAIN, ['Dental']],
    ['no flags yet', undefined, PLAIN, []],
    [
      'Louisiana Medicaid, not a dual, pharmacy switched off',
      ALL,
      { ...PLAIN, louisianaMedicaid: true, disablePrimeTherapeutics: true },
      ['Med', 'Dental', 'Vision'],
    ],
    [
      'Louisiana Medicaid, the switch off',
      ALL,
      { ...PLAIN, louisianaMedicaid: true },
      ['Med', 'Rx', 'Dental', 'Vision'],
    ],
    [
      'Louisiana dual, pharmacy switched off',
      ALL,
      { louisianaMedicaid: true, medicareMedicaidDuals: true, disablePrimeTherapeutics: true },
      ['Med', 'Rx', 'Dental', 'Vision'],
    ],
  ])('%s', (_case, flags, conditions, labels) => {
    // Labels are compared as an ordered list, so a change in the filter's order fails too. Rx
    // disappears only when all three hold: Louisiana Medicaid, not a dual, and the pharmacy switch
    // on.
    expect(cardTypeSegments(flags, conditions).map((s) => s.label)).toEqual(labels);
  });
});

describe('picture list', () => {
  // The fixture must hold at least two records: the table below reads the second one's pictures
  // while it is being built.
  const [first, second] = medicalCardList.data as IdCardRecord[];
  const uri = (text: unknown) => `data:image/png;base64,${text}`;

  test.each<[string, IdCardRecord[], boolean, unknown[]]>([
    [
      'a dual with two cards: both cards, front then back',
      [first, second],
      true,
      [first.imageFront, first.imageBack, second.imageFront, second.imageBack],
    ],
    ['not a dual: the first card only', [first, second], false, [first.imageFront, first.imageBack]],
    ['a dual with one card', [first], true, [first.imageFront, first.imageBack]],
    [
      'the first card lacks its back: none, proofs are drawn',
      [{ ...first, imageBack: null }, second],
      true,
      [],
    ],
    ['empty pictures count as none', [{ ...first, imageFront: '' }], false, []],
    ['no cards', [], true, []],
  ])('%s', (_case, cards, duals, sides) => {
    expect(pictureList(cards, duals)).toEqual(sides.map(uri));
  });

  // Only the front is a list here; the back stays as the fixture has it, since a card lacking
  // either side would give no pictures at all.
  test('a side sent as a one-element list reads as its text', () => {
    const listed = { ...first, imageFront: [first.imageFront as string] };
    expect(pictureList([listed], false)[0]).toBe(uri(first.imageFront));
  });
});

describe('the card in view when a carousel comes to rest, in a window 390 wide', () => {
  // Both thresholds are exclusive. For pictures it is 2 * 390 - 100 = 680, so 680 still means the
  // first card; the third page starts at 2 * (390 * 0.9 + 16) = 734. For proofs it is 390 - 100 =
  // 290, and the second page starts at 390 - 45 = 345.
  test.each([
    ['pictures, third page', pictureCardIndex, 734, 2, 1],
    ['pictures, second page', pictureCardIndex, 367, 2, 0],
    ['pictures, just at the threshold', pictureCardIndex, 680, 2, 0],
    ['pictures of one card', pictureCardIndex, 734, 1, 0],
    ['proofs, second page', proofCardIndex, 345, 2, 1],
    ['proofs, just at the threshold', proofCardIndex, 290, 2, 0],
  ])('%s', (_case, rule, offset, cards, index) => {
    expect(rule(offset, 390, cards)).toBe(index);
  });
});

// Trailing "=" signs are dropped before comparing. A key with nothing left matches no key, not
// even another empty one, so two members without keys are not taken for the same person.
test.each([
  ['kQ7vR2mXcT9pLw4sYb8eNg', 'kQ7vR2mXcT9pLw4sYb8eNg==', true],
  ['kQ7vR2mXcT9pLw4sYb8eNg==', 'kQ7vR2mXcT9pLw4sYb8eNg', true],
  ['kQ7vR2mXcT9pLw4sYb8eNg', 'kQ7vR2mXcT9pLw4sYb8eNg1', false],
  ['', '', false],
  [undefined, '==', false],
])('member keys %p and %p are one member: %p', (a, b, same) => {
  expect(sameMemberKey(a, b)).toBe(same);
});

describe('texts of a card', () => {
  // Medicaid wins when both flags are set, and the card type matters only when neither is true.
  test.each([
    [{ isMedicaid: true, isMedicare: false }, IdCardType.DENTAL, 'Medicaid'],
    [{ isMedicaid: true, isMedicare: true }, IdCardType.MEDICAL, 'Medicaid'],
    [{ isMedicare: true }, IdCardType.DENTAL, 'Medicare'],
    [{ isMedicaid: false, isMedicare: false }, IdCardType.VISION, 'Vision proof of coverage'],
    [{}, IdCardType.PHARMACY, 'Pharmacy proof of coverage'],
  ])('the proof of %p (%s) is headed %p', (card, type, heading) => {
    expect(proofHeading(card, type)).toBe(heading);
  });

  // "2023-13-45" has the right shape, but Date rolls it over to 14 February 2024, which no longer
  // matches the parts read, so the text is empty. "soon" fails the shape and goes through DateUtil
  // instead.
  test.each([
    ['2023-08-01', '08/01/2023'],
    ['2023-13-45', ''],
    ['soon', ''],
    [null, ''],
  ])('start date %p shows as %p', (startDate, shown) => {
    expect(formatCardDate(startDate)).toBe(shown);
  });

  test.each([
    [null, 'Unavailable'],
    [undefined, 'Unavailable'],
    ['  ', 'Unavailable'],
    ['TVR1', 'TVR1'],
  ])('a detail %p shows as %p', (value, shown) => {
    expect(detailValue(value)).toBe(shown);
  });
});

test('the Google Wallet payload of a pharmacy card without a network', () => {
  const card = { memberId: 'TVR1', startDate: '2026-01-01', network: null, groupId: '482190' };
  expect(
    googleWalletPayload(IdCardType.PHARMACY, { firstName: 'MARLO2', lastName: 'FENWICK2' }, card),
  ).toEqual({
    cardType: 'PHARMACY',
    fullName: 'MARLO2 FENWICK2',
    firstName: 'MARLO2',
    lastName: 'FENWICK2',
    memberId: 'TVR1',
    startDate: '2026-01-01',
    network: '',
    groupId: '482190',
  });
  // Without any input each field is still text; the full name is the single space that joins two
  // empty names.
  expect(googleWalletPayload(undefined, undefined, undefined)).toMatchObject({
    cardType: '',
    fullName: ' ',
    memberId: '',
  });
});
