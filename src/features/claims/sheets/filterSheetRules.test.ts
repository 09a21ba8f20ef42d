/*
 * Checks the pure rules behind the claims filter sheets: the summary texts for chosen values, the
 * values a sheet can offer and how toggling changes a choice. Inputs are plain arrays, flags and
 * status holders, so no store or screen is set up. Order links the rules: a value toggleValue
 * appends last is also the one the summary texts name last.
 */
import { errorHolder, loadingHolder, successHolder } from '@/session/Status';
import type { ClaimCardItem } from '../store/claimModels';
import {
  availableValues,
  memberDisplayName,
  offeredPlanTypes,
  planTypesText,
  processingStatusesText,
  toggleValue,
} from './filterSheetRules';

// Two labels are the most shown in full. With three, the first two are joined and DENIED gives way
// to the dots.
test.each<[string[], string]>([
  [[], 'All'],
  [['COMPLETED'], 'Completed'],
  [['COMPLETED', 'IN REVIEW'], 'Completed, In review'],
  [['COMPLETED', 'IN REVIEW', 'DENIED'], 'Completed, In review...'],
])('processing statuses %j read %j', (statuses, text) => {
  expect(processingStatusesText(statuses)).toBe(text);
});

test.each<[string[], string]>([
  [[], 'All'],
  [['DENTAL', 'MEDICAL'], 'Dental, Medical'],
])('plan types %j read %j, in the order chosen', (types, text) => {
  expect(planTypesText(types)).toBe(text);
});

test('plan types offered follow the current flags only', () => {
  // PHARMACY is left out because showPharmacy is absent; showPastPharmacy does not stand in for
  // it.
  expect(offeredPlanTypes({ showMedical: true, showDental: true, showPastPharmacy: true } as never)).toEqual([
    'MEDICAL',
    'DENTAL',
  ]);
  expect(offeredPlanTypes(undefined)).toEqual([]);
});

describe('values available among the loaded claims', () => {
  const claims = [
    { planType: 'MEDICAL', claimStatus: 'COMPLETED' },
    { planType: 'PHARMACY', claimStatus: undefined },
    { planType: 'MEDICAL', claimStatus: 'DENIED' },
  ] as ClaimCardItem[];

  test('distinct plan types and statuses of a loaded list', () => {
    // The Set drops the second MEDICAL and keeps first-seen order; the undefined status in the
    // next check is skipped, not listed.
    expect(availableValues(successHolder(claims), 'planType')).toEqual(['MEDICAL', 'PHARMACY']);
    expect(availableValues(successHolder(claims), 'claimStatus')).toEqual(['COMPLETED', 'DENIED']);
  });

  test.each([
    ['loading', loadingHolder<ClaimCardItem[]>()],
    ['failed', errorHolder<ClaimCardItem[]>()],
  ])('none while the list is %s', (_, holder) => {
    expect(availableValues(holder, 'planType')).toEqual([]);
  });
});

test('a value is added at the end or taken out', () => {
  expect(toggleValue(['DENTAL'], 'MEDICAL')).toEqual(['DENTAL', 'MEDICAL']);
  expect(toggleValue(['DENTAL', 'MEDICAL'], 'DENTAL')).toEqual(['MEDICAL']);
});

test('a member reads first and last name in sentence case', () => {
  expect(memberDisplayName({ firstName: 'JORDAN', lastName: 'EXAMPLE' })).toBe('Jordan Example');
});
