/*
 * Checks the texts and marks on a price card: the quantity line, which of two cards gets the
 * lowest-price mark, and the letter case of pharmacy names. Many rows feed missing or unusable
 * values, which must shorten the line or drop the mark instead of showing a wrong number.
 */
import { lowestPriceMarks, pharmacyDisplayName, quantityLine } from './priceCardRules';

describe('quantityLine', () => {
  // Zero, negative and non-numeric values count as missing, so each half of the line drops out on
  // its own. The quantity is rounded with halves going up: 2.5 gives 3.
  test.each([
    ['90.000', 90, '90 for 90 days'],
    ['30.000', 90, '30 for 90 days'],
    [undefined, 30, 'For 30 days'],
    ['90.000', undefined, '90'],
    ['2.5', 30, '3 for 30 days'],
    ['abc', 30, 'For 30 days'],
    [0, 30, 'For 30 days'],
    [-4, 30, 'For 30 days'],
    [30, 0, '30'],
    [30, 'x', '30'],
    [null, null, ''],
  ])('quantity %p and days %p give %p', (quantity, days, line) => {
    expect(quantityLine(quantity, days)).toBe(line);
  });
});

describe('lowestPriceMarks', () => {
  const entry = (price: number | null | undefined, days?: number) => ({ price, days });
  // The comparison is per day, not per fill: 845.96 / 90 is about 9.40 and 288.32 / 30 about 9.61,
  // so mail order wins despite the higher total.
  test.each([
    ['845.96/90 against 288.32/30 marks mail order', entry(845.96, 90), entry(288.32, 30), true, false],
    ['a cheaper retail day marks retail', entry(300, 30), entry(100, 30), false, true],
    ['equal prices a day mark neither', entry(90, 90), entry(30, 30), false, false],
    ['a null mail price marks neither', entry(null, 90), entry(30, 30), false, false],
    ['a null retail price marks neither', entry(10, 90), entry(null, 30), false, false],
    ['a missing day supply marks neither', entry(10), entry(30, 30), false, false],
  ])('%s', (_name, mail, retail, mailOrder, retailMark) => {
    expect(lowestPriceMarks(mail, retail)).toEqual({ mailOrder, retail: retailMark });
  });

  test('no retail entry marks neither', () => {
    expect(lowestPriceMarks(entry(10, 90), undefined)).toEqual({ mailOrder: false, retail: false });
  });
});

describe('pharmacyDisplayName', () => {
  // MG, ML and RX are not in the list of words kept in capitals, so they are written like ordinary
  // words, while CVS, LLC and INC stay as they are.
  test.each([
    ['MAPLE STREET PHARMACY #12', 'Maple Street Pharmacy #12'],
    ['PHARMACY OF THE HILLS AT DAWN', 'Pharmacy of the Hills at Dawn'],
    ['CVS PHARMACY LLC', 'CVS Pharmacy LLC'],
    ['ACME RX INC', 'Acme Rx INC'],
    ['MG ML DRUGS', 'Mg Ml Drugs'],
    ['Varnelle Pharmacy®', 'Varnelle Pharmacy®'],
    [undefined, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(pharmacyDisplayName(name)).toBe(shown);
  });
});
