/*
 * Checks the two decisions made after sign-in as plain functions, with no rendering. The first
 * suite covers whether a member may use the app at all; the second covers which route, or
 * sign-out, follows from a coverage that does not admit the member. Both feed in incomplete data
 * as well, since each function must give an answer when flags, lists, messages or member details
 * are absent.
 */
import { RouteNames } from '@/shared/RouteNames';
import { hasInAppExperience, invalidCoverageRoute } from './postSignInRoutes';

describe('hasInAppExperience', () => {
  const medicaid = (state: string, dual = false) => ({
    isMedicaid: true,
    dualsInfo: { isDualsMember: dual },
    medicaidInfo: { medicaid: true, state },
  });
  // A disabled entry for another state always comes first, so the lookup must match on the state
  // and not take the head of the list.
  const experiences = (state: string, enabled: unknown) => ({
    states: [
      { state: 'oh', enabled: false },
      { state, enabled },
    ],
  });

  // The first three rows return true before any state is looked up. In the rest the state decides:
  // 'KY' finds 'ky' because both are lowercased, while a list with only 'oh' and 'IN' yields no
  // entry and so false. A missing enabled also counts as off, because only a strict true passes.
  test.each([
    ['a member without Medicaid', { isMedicaid: false }, undefined, true],
    ['no flags at all', undefined, undefined, true],
    [
      'a dual-eligible Medicaid member, whatever the flag says',
      medicaid('KY', true),
      experiences('KY', false),
      true,
    ],
    [
      "a Medicaid member whose state's experience is on, ignoring case",
      medicaid('KY'),
      experiences('ky', true),
      true,
    ],
    ["a Medicaid member whose state's experience is off", medicaid('KY'), experiences('KY', false), false],
    ['a Medicaid member whose state has no entry', medicaid('KY'), experiences('IN', true), false],
    ['a Medicaid member without the flag', medicaid('KY'), undefined, false],
    ['a Medicaid member with a flag without a list', medicaid('KY'), {}, false],
    ['an entry without enabled', medicaid('KY'), { states: [{ state: 'KY' }] }, false],
  ])('%s', (_case, flags, flagValue, expected) => {
    expect(hasInAppExperience(flags, flagValue)).toBe(expected);
  });
});

describe('invalidCoverageRoute', () => {
  // Has one field more than memberInfo below. toEqual fails on an additional key with a value, so
  // these cases prove that ssn does not travel in the route parameters.
  const member = {
    firstName: 'MARLO',
    lastName: 'FENWICK',
    personId: '1',
    memberGenKey: 'k',
    unencryptedMemberGenKey: '2',
    ssn: '900481726',
  };
  const memberInfo = {
    firstName: 'MARLO',
    lastName: 'FENWICK',
    personId: '1',
    memberGenKey: 'k',
    unencryptedMemberGenKey: '2',
  };

  // Eligibility is varied only for PreEffective, the one type whose branch reads it. The
  // onboarding route is pushed without parameters, and 'Paused' falls through to the same result
  // as 'Termed'.
  test.each([
    [
      'PreEffective, eligible for onboarding',
      'PreEffective',
      true,
      { kind: 'push', route: RouteNames.navPreEffectiveOnboardingDrawer },
    ],
    [
      'PreEffective, not eligible',
      'PreEffective',
      false,
      {
        kind: 'navigate',
        route: RouteNames.navPreEffectiveCoverage,
        params: { memberInfo, coverageMessage: 'Soon.' },
      },
    ],
    [
      'Termed',
      'Termed',
      false,
      {
        kind: 'navigate',
        route: RouteNames.navTerminatedCoverage,
        params: { memberInfo, coverageMessage: 'Soon.' },
      },
    ],
    [
      'Medrova',
      'Medrova',
      false,
      {
        kind: 'navigate',
        route: RouteNames.navMedrovaCoverage,
        params: { memberInfo, coverageMessage: 'Soon.' },
      },
    ],
    ['Invalid', 'Invalid', false, { kind: 'signOut' }],
    [
      'a type the app does not know',
      'Paused',
      false,
      {
        kind: 'navigate',
        route: RouteNames.navTerminatedCoverage,
        params: { memberInfo, coverageMessage: 'Soon.' },
      },
    ],
  ])('%s', (_case, type, eligible, expected) => {
    expect(invalidCoverageRoute({ isValid: false, type, message: 'Soon.' }, member, eligible)).toEqual(
      expected,
    );
  });

  // A null message is not a string and becomes '', and an undefined member becomes a model of five
  // empty strings, so the gate screen never receives null.
  test('no type, no message and no member information: the terminated screen with empty texts', () => {
    expect(invalidCoverageRoute({ isValid: false, type: null, message: null }, undefined, false)).toEqual({
      kind: 'navigate',
      route: RouteNames.navTerminatedCoverage,
      params: {
        memberInfo: {
          firstName: '',
          lastName: '',
          personId: '',
          memberGenKey: '',
          unencryptedMemberGenKey: '',
        },
        coverageMessage: '',
      },
    });
  });
});
