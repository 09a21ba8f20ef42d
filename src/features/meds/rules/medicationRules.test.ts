/*
 * Checks how a medication list is split for display and how the current prescriptions for a price
 * estimate are picked. Records come from one builder whose defaults pass the filters under test,
 * so a case overrides just the fields it is about. Results are mostly compared as lists of names,
 * which makes both membership and order part of the expectation.
 */
import type { MedicationRecord } from '../graphql/MedicationQueries';
import { buildMedicationsData, quickPriceMedications } from './medicationRules';

/**
 * The defaults describe a current RX record with a drug id, a name and a claim, so it reaches the
 * active list and the price list unless a field is overridden. The ids derive from the name, while
 * the fill date is the same for all, so records with default dates tie and keep their input order.
 */
const med = (name: string, fields: Partial<MedicationRecord> = {}): MedicationRecord => ({
  brandName: name,
  currentlyTaking: 'Y',
  medicationType: 'RX',
  pharmacyName: 'Maple Pharmacy',
  wdimedicationId: `id-${name}`,
  claimId: `claim-${name}`,
  dateLastFilled: '2026-01-01T00:00:00-05:00',
  ...fields,
});
const names = (records: MedicationRecord[]) => records.map((record) => record.brandName);

describe('buildMedicationsData', () => {
  test('a record of type null is in the whole list only; its pharmacy is listed before "All"', () => {
    const data = buildMedicationsData([med('a', { medicationType: null })]);
    expect(names(data.allMedications)).toEqual(['a']);
    expect(data.activeMedications).toEqual([]);
    expect(data.archivedMedications).toEqual([]);
    expect(data.pharmacies).toEqual(['Maple Pharmacy', 'All']);
  });

  test('OTC before RX in each of the current and archived lists; pharmacies distinct, in first order', () => {
    const data = buildMedicationsData([
      med('rx1'),
      med('otc1', { medicationType: 'OTC', pharmacyName: 'Oak Drugs' }),
      med('old-rx', { currentlyTaking: 'N', pharmacyName: null }),
      med('rx2', { pharmacyName: '' }),
      med('old-otc', { currentlyTaking: 'N', medicationType: 'OTC' }),
      med('odd', { currentlyTaking: 'X' }),
    ]);
    // OTC records are gathered first and RX ones after them, with input order kept inside each
    // group: rx1 stays before rx2 although otc1 moves ahead of both. The record marked X matches
    // neither Y nor N, so it counts only towards the six in the whole list.
    expect(names(data.activeMedications)).toEqual(['otc1', 'rx1', 'rx2']);
    expect(names(data.archivedMedications)).toEqual(['old-otc', 'old-rx']);
    expect(data.allMedications).toHaveLength(6);
    expect(data.pharmacies).toEqual(['Maple Pharmacy', 'Oak Drugs', 'All']);
  });

  test('an empty list gives "All" alone', () => {
    expect(buildMedicationsData([]).pharmacies).toEqual(['All']);
  });
});

describe('quickPriceMedications', () => {
  test('five current ones of which two lack a claim: the other three, newest fill first', () => {
    const rows = quickPriceMedications([
      med('jan', { dateLastFilled: '2026-01-05T00:00:00-05:00' }),
      med('no-claim', { claimId: null, dateLastFilled: '2026-12-01T00:00:00-05:00' }),
      med('mar', { dateLastFilled: '2026-03-05T00:00:00-05:00' }),
      med('empty-claim', { claimId: '' }),
      med('feb', { dateLastFilled: '2026-02-05T00:00:00-05:00' }),
    ]);
    // The record without a claim has the newest date, December. It would take one of the three
    // places if the cut came before the filter, so this also fixes the order: filter, sort, then
    // slice.
    expect(names(rows)).toEqual(['mar', 'feb', 'jan']);
  });

  test.each([
    ['no drug id', { wdimedicationId: null }],
    ['an empty drug id', { wdimedicationId: '' }],
    ['no name', { brandName: '' }],
  ])('a record with %s is left out', (_name, fields) => {
    expect(quickPriceMedications([med('x', fields)])).toEqual([]);
  });

  test('at most three; a record without a date comes last', () => {
    const rows = quickPriceMedications([
      med('undated', { dateLastFilled: null }),
      med('a', { dateLastFilled: '2026-04-01' }),
      med('b', { dateLastFilled: '2026-05-01' }),
      med('c', { dateLastFilled: '2026-06-01' }),
    ]);
    expect(names(rows)).toEqual(['c', 'b', 'a']);
    // With just two records nothing is cut, so the undated one stays. Its date is read as an empty
    // string, which sorts below any real date, and it ends last although it came first.
    expect(names(quickPriceMedications([med('undated', { dateLastFilled: null }), med('a')]))).toEqual([
      'a',
      'undated',
    ]);
  });
});
