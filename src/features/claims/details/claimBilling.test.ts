/*
 * Pins how claimBilling turns a claim and its lines into display text, along with the two helpers
 * for service dates and definition types. The line and medical builders supply complete records,
 * so each test names only the fields it is about. Medical cases vary mainly the lines, while
 * pharmacy cases pass none, because those amounts sit on the claim itself.
 */
import type { ClaimCardItem } from '../store/claimModels';
import type { ClaimLineItemModel } from '../useCases/ClaimModels';
import { claimBilling, definitionTypeForIndicators, formatServiceDate } from './claimBilling';

/**
 * The overrides are spread last, so an explicit undefined replaces the default too; the case of a
 * line without a charge relies on that.
 */
const line = (fields: Partial<ClaimLineItemModel> = {}): ClaimLineItemModel => ({
  totalChargedAmount: '0.00',
  serviceDescription: 'Office visit',
  status: 'PAID',
  serviceCode: '99213',
  planPaidAmount: '0.00',
  excludedAmount: '0.00',
  coinsuranceAmount: null,
  copayAmount: null,
  amountTowardDeductible: '0.00',
  planExclusionAmount: '0.00',
  benefitExclusionAmount: '0.00',
  memberResponsibilityAmount: '0.00',
  planDiscount: '0.00',
  serviceStartDate: '2026-03-07',
  lastProcessDate: '2026-03-15',
  checkDate: '2026-03-18',
  ...fields,
});

/**
 * The claim's own share is 40.00 while the default line carries 0.00, which lets a test tell which
 * of the two was read.
 */
const medical = (claimStatus = 'PAID'): ClaimCardItem => ({
  planType: 'MEDICAL' as ClaimCardItem['planType'],
  id: 'c1',
  providerName: 'Prairie Family Health Center',
  providerPhoneNumber: '9725550418',
  claimNumber: '926341870215534',
  claimStatus,
  serviceStartDate: '2026-03-07',
  memberResponsibilityAmount: '40.00',
});

const pharmacy: ClaimCardItem = {
  planType: 'PHARMACY' as ClaimCardItem['planType'],
  providerName: 'FLUTICASONE',
  providerPhoneNumber: undefined,
  claimNumber: '190757444092',
  claimStatus: undefined,
  totalCharges: '15.69',
  planDiscount: null,
  planPaid: '15.69',
  memberPaidAmount: '0',
  appliedToDeductible: '0.00',
  maximumOutOfPocket: '71.94',
};

describe('claim billing of a medical or dental claim', () => {
  // Amounts are summed in whole cents: 10 + 20 gives 30 and "$0.30", where adding 0.1 and 0.2 as
  // floating-point numbers gives 0.30000000000000004. One missing charge makes the whole total
  // unknown, so "$10" is never shown as if it were complete.
  test.each([
    ['charges on the first line only', ['240.00', '0.00', '0.00'], '$240'],
    ['charges on the last line only', ['0.00', '0.00', '240.00'], '$240'],
    ['cents added exactly', ['0.10', '0.20'], '$0.30'],
    ['a line without a charge', ['10.00', undefined], '$--'],
  ])('total billed: %s', (_, charges, expected) => {
    const lines = charges.map((totalChargedAmount) => line({ totalChargedAmount }));
    expect(claimBilling(medical(), lines).totalBilled).toBe(expected);
  });

  test('discounts and payments are summed over every line, with their "- "', () => {
    const billing = claimBilling(medical(), [
      line({ planDiscount: '12.50', planPaidAmount: '100.00' }),
      line({ planDiscount: '7.50', planPaidAmount: '20.25' }),
    ]);
    // 1250 + 750 is 2000 cents; whole dollars are shown without decimals.
    expect(billing.discount).toBe('- $20');
    expect(billing.paid).toBe('- $120.25');
  });

  // The two rows have different thresholds: a plan exclusion shows above zero, a benefit exclusion
  // from 100 cents. So 0.50 gives 50 cents and only the plan row. Text that starts with no number
  // counts as 0 and hides both.
  test.each<[string, string, string | undefined, string | undefined]>([
    ['nothing excluded', '0.00', undefined, undefined],
    ['half a dollar', '0.50', '- $0.50', undefined],
    ['twelve dollars', '12.00', '- $12', '- $12'],
    ['25.50', '25.50', '- $25.50', '- $25.50'],
    ['text that is no number', 'n/a', undefined, undefined],
  ])('exclusions: %s', (_, amount, plan, benefit) => {
    const billing = claimBilling(medical(), [
      line({ planExclusionAmount: amount, benefitExclusionAmount: amount }),
    ]);
    expect(billing.planExclusion).toBe(plan);
    expect(billing.benefitExclusion).toBe(benefit);
  });

  test('exclusions under a dollar on each line still count once they add up', () => {
    // 60 + 60 is 120 cents: the one-dollar threshold applies to the sum, not to each line.
    const lines = [line({ benefitExclusionAmount: '0.60' }), line({ benefitExclusionAmount: '0.60' })];
    expect(claimBilling(medical(), lines).benefitExclusion).toBe('- $1.20');
  });

  // "PENDED" belongs here because claimStatusText maps it to the in-review text. Each status has
  // different letter case or wording, since matching is by lower-cased substring.
  test.each(['IN REVIEW', 'PENDED', 'In Progress'])('%s hides the share and its breakdown', (status) => {
    const billing = claimBilling(medical(status), [line()]);
    expect(billing.share).toBeUndefined();
    expect(billing.breakdown).toBeUndefined();
  });

  test('the breakdown shows copay and coinsurance only when a line carries them', () => {
    const none = claimBilling(medical(), [line()]).breakdown?.map((row) => row.label);
    expect(none).toEqual(['Applied to deductible']);
    // The null copay on the second line is skipped and does not make the total unknown: copay is
    // 2000 cents from the first line alone, coinsurance 340 from the second.
    const billing = claimBilling(medical(), [
      line({ amountTowardDeductible: '10.00', copayAmount: '20.00' }),
      line({ amountTowardDeductible: '5.00', copayAmount: null, coinsuranceAmount: '3.40' }),
    ]);
    // Read from the claim's memberResponsibilityAmount; the lines' own shares are not added up.
    expect(billing.share).toBe('$40');
    expect(billing.breakdown).toEqual([
      { label: 'Applied to deductible', amount: '$15' },
      { label: 'Copay', amount: '$20' },
      { label: 'Coinsurance', amount: '$3.40' },
    ]);
  });

  test('the dates are the claim’s, "--" when unpaid', () => {
    // Both dates are read from the first line. A null checkDate names no day and gives "--", while
    // the processed date is unaffected.
    const billing = claimBilling(medical(), [line({ checkDate: null })]);
    expect(billing.processedDate).toBe('03/15/2026');
    expect(billing.paidDate).toBe('--');
  });

  test('lines that did not load: unknown amounts, no conditional rows', () => {
    // Without lines a required total is unknown and reads "$--", whereas the exclusions sum to 0
    // and stay hidden. The share survives because it comes from the claim. toEqual treats an
    // undefined key like an absent one, so the two exclusion entries only spell out the
    // expectation.
    expect(claimBilling(medical(), [])).toEqual({
      totalBilled: '$--',
      discount: '- $--',
      paid: '- $--',
      planExclusion: undefined,
      benefitExclusion: undefined,
      share: '$40',
      breakdown: [{ label: 'Applied to deductible', amount: '$--' }],
      processedDate: '--',
      paidDate: '--',
    });
  });
});

describe('claim billing of a pharmacy claim', () => {
  test('reads the claim itself and never shows plan exclusions', () => {
    const billing = claimBilling({ ...pharmacy, planDiscount: '3.00' }, []);
    // toMatchObject checks just the listed fields, so the pharmacy result's lack of dates is not
    // asserted here.
    expect(billing).toMatchObject({ totalBilled: '$15.69', discount: '- $3', paid: '- $15.69', share: '$0' });
    expect(billing.planExclusion).toBeUndefined();
    expect(billing.breakdown).toEqual([
      { label: 'Applied to deductible', amount: '$0' },
      { label: 'Applied to maximum out-of-pocket', amount: '$71.94' },
    ]);
  });

  test('a missing discount reads - $0', () => {
    expect(claimBilling(pharmacy, []).discount).toBe('- $0');
  });
});

// Only the first indicator counts, so "Part D" wins over the "OTC" after it, and case must match
// exactly. "toString" proves that names inherited from Object.prototype are not taken for entries
// of the table.
test.each<[string[] | null | undefined, string]>([
  [['Part D', 'OTC'], 'PartD'],
  [['Part B'], 'PartB'],
  [['OTC'], 'OTC'],
  [['DDW'], 'DDW'],
  [['CMS'], 'CMS'],
  [['PA'], 'PA'],
  [['DMR'], 'DMR'],
  [['part d'], ''],
  [['toString'], ''],
  [[], ''],
  [null, ''],
  [undefined, ''],
])('indicators %j open the definition %j', (indicators, type) => {
  expect(definitionTypeForIndicators(indicators)).toBe(type);
});

// 2026-02-30 has the right shape but is no calendar day, so it reads like a missing date.
test.each([
  ['2026-03-07', '03/07/2026'],
  ['2026-02-30', '--'],
  [null, '--'],
])('service date %j reads %j', (value, expected) => {
  expect(formatServiceDate(value)).toBe(expected);
});
