/*
 * Runs the useShowDeductibles hook under made-up personalization and feature flags and compares
 * its boolean result. The show helper wraps the hook in both providers and returns the first
 * result, so each call is a fresh mount. The cases move from missing flags through Medicaid and
 * duals to the DSNP states.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { renderHook } from '@testing-library/react-native';
import { MemberContext } from '@/member/MemberContext';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { FeatureFlagsValue } from '@/test/renderWithProviders';
import { useShowDeductibles } from './useShowDeductibles';

const DSNP_ON = { dsnpExpState: { states: [{ enabled: true }] } };

function show(
  flags: PersonalizationFlagsResponse | undefined,
  featureFlags: Record<string, unknown> = DSNP_ON,
) {
  function Wrapper({ children }: PropsWithChildren) {
    // The context is read above the new provider, so the surrounding member values are kept and
    // the flags response alone is replaced.
    const base = useContext(MemberContext);
    return (
      <FeatureFlagsValue flags={featureFlags}>
        <MemberContext.Provider value={{ ...base, personalizationFlagsResponse: flags }}>
          {children}
        </MemberContext.Provider>
      </FeatureFlagsValue>
    );
  }
  return renderHook(() => useShowDeductibles(), { wrapper: Wrapper }).result.current;
}

const medicare: PersonalizationFlagsResponse = { showDeductible: true, isMedicare: true };
/**
 * The state is written to both medicaidInfo and dualsInfo, so the two sources agree whichever one
 * a predicate reads.
 */
const dual = (
  state: string,
  extra: Partial<NonNullable<PersonalizationFlagsResponse['dualsInfo']>> = {},
) => ({
  showDeductible: true,
  isMedicare: true,
  isMedicaid: true,
  medicaidInfo: { medicaid: true, state },
  dualsInfo: { isDualsMember: true, state, ...extra },
});

describe('useShowDeductibles', () => {
  // The DSNP rows mix 'va', 'IL' and 'Mi' because the state must match in either letter case.
  test.each<[string, PersonalizationFlagsResponse | undefined, boolean]>([
    ['no personalization flags', undefined, false],
    ['showDeductible not set', { isMedicare: true }, false],
    ['a plan that shows deductibles', medicare, true],
    [
      'Medicaid alone',
      { showDeductible: true, isMedicaid: true, medicaidInfo: { medicaid: true, state: 'OH' } },
      false,
    ],
    ['Medicare and Medicaid duals in Texas', dual('TX'), true],
    ['Illinois duals', dual('IL'), false],
    ['a DSNP member outside the listed states', dual('TX', { isDSNP: true }), true],
    ...['va', 'IL', 'in', 'Mi', 'SC'].map((state): [string, PersonalizationFlagsResponse, boolean] => [
      `a DSNP member in ${state}`,
      { ...medicare, dualsInfo: { isDSNP: true, state } },
      false,
    ]),
  ])('%s', (_case, flags, expected) => {
    expect(show(flags)).toBe(expected);
  });

  test('a DSNP state counts only while the DSNP switch is on', () => {
    const virginiaDsnp = { ...medicare, dualsInfo: { isDSNP: true, state: 'VA' } };
    expect(show(virginiaDsnp, {})).toBe(true);
    // An enabled second entry does not make up for a disabled first one: the Virginia member still
    // sees deductibles.
    expect(show(virginiaDsnp, { dsnpExpState: { states: [{ enabled: false }, { enabled: true }] } })).toBe(
      true,
    );
  });
});
