/*
 * Checks the reply schema from both sides: the mock fixture must pass, and replies with one value
 * of the wrong type must fail.
 */
import planSummary from '@/mock/fixtures/graphql/planSummary.json';
import { planSummaryData } from './planSummary';

describe('the plan summary reply', () => {
  test('the fixture passes its schema', () => {
    // Comparing the issues instead of a flag makes a failure name the fields at fault.
    expect(planSummaryData.safeParse(planSummary.data).error?.issues ?? []).toEqual([]);
  });

  test.each([
    ['a section as text', { planSummary: { coverageOverview: 'none' } }],
    ['an item text as a number', { planSummary: { extraBenefits: [{ id: 'x', text: 5 }] } }],
    ['the summary as a list', { planSummary: [] }],
  ])('with %s fails its schema', (_case, data) => {
    expect(planSummaryData.safeParse(data).success).toBe(false);
  });
});
