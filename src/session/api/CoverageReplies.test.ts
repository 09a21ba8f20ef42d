/*
 * Tests the two deductibles schemas directly with `safeParse`, on the mock fixtures and on small
 * samples. Passing cases compare the whole output with the input, which would catch a schema that
 * dropped or altered a field. Failing cases leave out a required part or copy a sample with one
 * field spoiled.
 */
import dentalDeductibles from '@/mock/fixtures/deductibles/dentalDeductibles.json';
import medicalDeductibles from '@/mock/fixtures/deductibles/medicalDeductibles.json';
import pharmacyDeductibles from '@/mock/fixtures/deductibles/pharmacyDeductibles.json';
import { deductiblesData, pharmacyDeductiblesData } from './CoverageReplies';

/**
 * The numbers agree, 100 met of 500 leaving 400, but the schema checks types and not this sum.
 */
const entry = { description: 'Individual Deductible', amount: 100, limit: 500, remaining: 400 };
const network = { memberDeductibles: [entry], familyDeductibles: [] };
/**
 * Both kinds of empty amount in one stage: `memberPaid` is a real zero, `remaining` is null, and
 * neither may be refused or changed.
 */
const stage = { stageName: 'Initial coverage', actualStage: 2, accums: { memberPaid: 0, remaining: null } };

describe('deductibles replies', () => {
  test.each([
    ['medical fixture', medicalDeductibles.data],
    ['dental fixture', dentalDeductibles.data],
    ['without an out-of-network summary', { inNetworkDeductibleSummary: network }],
  ])('the %s passes and keeps its fields', (_case, data) => {
    expect(deductiblesData.safeParse(data)).toEqual({ success: true, data });
  });

  test.each([
    ['no in-network summary', { outOfNetworkDeductibleSummary: network }],
    [
      'an entry without a limit',
      { inNetworkDeductibleSummary: { memberDeductibles: [{ ...entry, limit: undefined }] } },
    ],
    [
      'an amount as text',
      { inNetworkDeductibleSummary: { memberDeductibles: [{ ...entry, amount: '100' }] } },
    ],
  ])('%s fails', (_case, data) => {
    expect(deductiblesData.safeParse(data).success).toBe(false);
  });
});

describe('pharmacy stages replies', () => {
  test.each([
    ['fixture', pharmacyDeductibles.data],
    ['a stage with empty amounts', { stages: [stage] }],
  ])('the %s passes and keeps its fields', (_case, data) => {
    expect(pharmacyDeductiblesData.safeParse(data)).toEqual({ success: true, data });
  });

  // `thresholdMax` may be absent, yet '5030' fails, as a text is not converted to a number.
  test.each([
    ['no stages', {}],
    ['a stage without its place in the year', { stages: [{ ...stage, actualStage: undefined }] }],
    ['a threshold as text', { stages: [{ ...stage, thresholdMax: '5030' }] }],
  ])('%s fails', (_case, data) => {
    expect(pharmacyDeductiblesData.safeParse(data).success).toBe(false);
  });
});
