/*
 * Pins down the pure eligibility rules with tables of member records, switch values and rule
 * lists, without rendering anything. Small builders make records that hold only the part under
 * test, so the absent parts also exercise the rule that missing data counts as false. The groups
 * go from the state comparisons and the DSNP switch, through the single tests and the named rules,
 * to the premium decision that combines them.
 */
import type { PersonalizationFlagsResponse } from '../models/MemberModels';
import type { MobileRulesResponse } from '../models/MobileRulesModels';
import {
  hasMedicaidDisclaimer,
  isDsnpInState,
  isDsnpSwitchOn,
  isIllinoisDuals,
  isMedicaidExperienceState,
  isMedicaidInState,
  isMedicareMedicaidDuals,
  isMP3Eligible,
  isSilverSneakersEligible,
  premiumsApply,
  softheonMember,
} from './eligibilityRules';

/**
 * The second argument turns membership off while keeping the state, which shows that a matching
 * state alone is not enough.
 */
const medicaid = (state: string | null | undefined, on = true): PersonalizationFlagsResponse => ({
  medicaidInfo: { medicaid: on, state },
});
const duals = (fields: PersonalizationFlagsResponse['dualsInfo']): PersonalizationFlagsResponse => ({
  dualsInfo: fields,
});
/**
 * Keeps the order of its pairs, which matters because the first entry of a name decides.
 */
const rules = (...entries: [string, boolean][]): MobileRulesResponse => ({
  rules: entries.map(([ruleName, ruleStatus]) => ({ ruleName, ruleStatus, legacyNumber: null })),
});

describe('Medicaid state test', () => {
  // The Ohio rows pass the code in capitals on purpose: both sides are lowered before comparing,
  // so 'Oh' and 'oh' each match 'OH'. The ' in ' row fails because the blanks stay in the
  // comparison.
  test.each<[string, PersonalizationFlagsResponse | undefined, string, boolean]>([
    ['no flags', undefined, 'in', false],
    ['no medicaidInfo', {}, 'in', false],
    ['lower case', medicaid('in'), 'in', true],
    ['upper case', medicaid('IN'), 'in', true],
    ['mixed case for Ohio', medicaid('Oh'), 'OH', true],
    ['lower case for Ohio', medicaid('oh'), 'OH', true],
    ['Kentucky', medicaid('KY'), 'ky', true],
    ['another state', medicaid('la'), 'in', false],
    ['not in Medicaid', medicaid('in', false), 'in', false],
    ['spaces are not trimmed', medicaid(' in '), 'in', false],
    ['no state', medicaid(null), 'in', false],
  ])('%s', (_name, flags, code, expected) => {
    expect(isMedicaidInState(flags, code)).toBe(expected);
  });

  // Kentucky, Ohio and Illinois are real state codes outside the experience list, so these members
  // are in Medicaid and still get false.
  test.each<[string | null, boolean]>([
    ['in', true],
    ['FL', true],
    ['Ok', true],
    ['la', true],
    ['SC', true],
    ['va', true],
    ['KY', false],
    ['oh', false],
    ['il', false],
    [null, false],
  ])('the app-experience Medicaid states: %s gives %s', (state, expected) => {
    expect(isMedicaidExperienceState(medicaid(state))).toBe(expected);
  });
});

describe('DSNP switch and test', () => {
  // The flag is typed unknown because a remote value may have any shape. A plain false has no
  // states property and an empty list has no first entry; both end as false without throwing. In
  // the row with IN off and VA on, the later entry is not consulted.
  test.each<[string, unknown, boolean]>([
    ['flag not loaded', undefined, false],
    ['flag without states', {}, false],
    ['empty list', { states: [] }, false],
    [
      'first entry off, later on',
      {
        states: [
          { state: 'IN', enabled: false },
          { state: 'VA', enabled: true },
        ],
      },
      false,
    ],
    ['first entry on, whatever state it names', { states: [{ state: 'TX', enabled: true }] }, true],
    ['a false flag value', false, false],
  ])('%s', (_name, flag, expected) => {
    expect(isDsnpSwitchOn(flag)).toBe(expected);
  });

  // Three conditions must hold together: the switch, isDSNP and the state. The first two rows
  // differ only in the switch, and the next two each break one of the other conditions.
  test.each<[string, PersonalizationFlagsResponse | undefined, boolean, string, boolean]>([
    ['Indiana DSNP with the switch on', duals({ isDSNP: true, state: 'IN' }), true, 'in', true],
    ['Indiana DSNP with the switch off', duals({ isDSNP: true, state: 'IN' }), false, 'in', false],
    ['not DSNP', duals({ isDSNP: false, state: 'in' }), true, 'in', false],
    ['DSNP of another state', duals({ isDSNP: true, state: 'va' }), true, 'in', false],
    ['each state on its own: Michigan', duals({ isDSNP: true, state: 'Mi' }), true, 'mi', true],
    ['no duals record', {}, true, 'in', false],
    ['no flags', undefined, true, 'sc', false],
  ])('%s', (_name, flags, switchOn, code, expected) => {
    expect(isDsnpInState(flags, switchOn, code)).toBe(expected);
  });
});

describe('single tests', () => {
  // An empty state fails here although medicaid is true, since the disclaimer needs a state of at
  // least one character.
  test.each<[string, PersonalizationFlagsResponse | undefined, boolean]>([
    ['Medicaid with a state', medicaid('IN'), true],
    ['Medicaid with an empty state', medicaid(''), false],
    ['not Medicaid', medicaid('IN', false), false],
    ['nothing loaded', undefined, false],
  ])('Medicaid disclaimer: %s', (_name, flags, expected) => {
    expect(hasMedicaidDisclaimer(flags)).toBe(expected);
  });

  // The second row sets isDSNP to false and still expects true, which keeps this test independent
  // of the DSNP experience.
  test.each<[string, PersonalizationFlagsResponse | undefined, boolean]>([
    ['Illinois duals', duals({ isDualsMember: true, state: 'IL' }), true],
    [
      'Illinois duals without DSNP or a switch',
      duals({ isDualsMember: true, isDSNP: false, state: 'il' }),
      true,
    ],
    ['not duals', duals({ isDualsMember: false, state: 'il' }), false],
    ['duals elsewhere', duals({ isDualsMember: true, state: 'in' }), false],
    ['nothing loaded', undefined, false],
  ])('Illinois duals: %s', (_name, flags, expected) => {
    expect(isIllinoisDuals(flags)).toBe(expected);
  });

  // Satisfies the four conditions at once; each failing row below spreads it and breaks a single
  // one, so a failure points at the condition that was lost. Its dualsInfo has no state because
  // this rule does not ask for one.
  const allDual: PersonalizationFlagsResponse = {
    isMedicare: true,
    isMedicaid: true,
    medicaidInfo: { medicaid: true, state: 'in' },
    dualsInfo: { isDualsMember: true },
  };
  // isMedicaid and medicaidInfo.medicaid are separate fields and both must be true, hence a row
  // for each.
  test.each<[string, PersonalizationFlagsResponse | undefined, boolean]>([
    ['all four on', allDual, true],
    ['not Medicare', { ...allDual, isMedicare: false }, false],
    ['isMedicaid off', { ...allDual, isMedicaid: false }, false],
    ['medicaidInfo off', { ...allDual, medicaidInfo: { medicaid: false } }, false],
    ['not duals', { ...allDual, dualsInfo: {} }, false],
    ['nothing loaded', undefined, false],
  ])('Medicare-Medicaid duals: %s', (_name, flags, expected) => {
    expect(isMedicareMedicaidDuals(flags)).toBe(expected);
  });
});

describe('rule predicates', () => {
  // Undefined is what the hooks pass on until the rules have loaded, so it must give plain false
  // values and not an error.
  test('rules not loaded answer false everywhere', () => {
    expect(softheonMember(undefined)).toEqual({
      activeSoftheonDental: false,
      standaloneSoftheonDental: false,
    });
    expect(isSilverSneakersEligible(undefined)).toBe(false);
    expect(isMP3Eligible(undefined)).toBe(false);
  });

  // Each row carries two expected answers, SilverSneakers first and MP3 second. Either of two
  // rules is enough for each, so the second and third rows prove both halves of both conditions.
  // In the last row the false entry comes first and hides the true one after it.
  test.each<[string, MobileRulesResponse, boolean, boolean]>([
    ['neither rule', rules(['Other', true]), false, false],
    [
      'first of each rule',
      rules(['HasActiveMedicalMedsuppOnly', true], ['IsActiveMapdCoverage', true]),
      true,
      true,
    ],
    [
      'second of each rule',
      rules(['IsActiveMedicareMedical', true], ['HasActiveMedicarePDP', true]),
      true,
      true,
    ],
    [
      'rule names are exact',
      rules(['isActiveMedicareMedical', true], ['HASACTIVEMEDICAREPDP', true]),
      false,
      false,
    ],
    [
      'the first rule of a name decides',
      rules(['IsActiveMedicareMedical', false], ['IsActiveMedicareMedical', true]),
      false,
      false,
    ],
  ])('%s', (_name, data, silverSneakers, mp3) => {
    expect(isSilverSneakersEligible(data)).toBe(silverSneakers);
    expect(isMP3Eligible(data)).toBe(mp3);
  });

  test('Softheon dental reads its two rules apart', () => {
    // Only the standalone rule is given, so a mix-up of the two names would show as swapped
    // fields.
    expect(softheonMember(rules(['HasActiveStandaloneSoftheonDental', true]))).toEqual({
      activeSoftheonDental: false,
      standaloneSoftheonDental: true,
    });
  });
});

describe('premiums', () => {
  // The smallest record that passes the billing half: no Medicaid and no duals data, so neither
  // exclusion applies.
  const billed: PersonalizationFlagsResponse = { hasEBillingProfile: true, isSubscriber: true };
  const softheon = rules(['HasActiveSoftheonDental', true]);
  // The same subscriber with an Indiana DSNP record; whether it is excluded depends on the switch
  // passed beside it.
  const inDsnp: PersonalizationFlagsResponse = { ...billed, dualsInfo: { isDSNP: true, state: 'IN' } };

  // The columns are flags, DSNP switch, rules and expected answer. Softheon dental wins over each
  // exclusion tried here: flags not loaded, Medicaid without duals, and DSNP with the switch on.
  // For the 'tx' DSNP row the switch is on, but no listed state matches, so billing decides and
  // the answer is true. Medicaid blocks billing unless isDualsMember is true, as the two rows
  // without rules show.
  test.each<
    [string, PersonalizationFlagsResponse | undefined, boolean, MobileRulesResponse | undefined, boolean]
  >([
    ['billing profile as subscriber', billed, false, undefined, true],
    ['not the subscriber', { ...billed, isSubscriber: false }, false, undefined, false],
    ['no billing profile', { isSubscriber: true }, false, undefined, false],
    ['flags not loaded', undefined, false, undefined, false],
    ['flags not loaded but Softheon dental', undefined, false, softheon, true],
    ['Indiana DSNP with the switch off is not excluded', inDsnp, false, undefined, true],
    ['Indiana DSNP with the switch on is excluded', inDsnp, true, undefined, false],
    [
      'South Carolina DSNP with the switch on is excluded',
      { ...billed, dualsInfo: { isDSNP: true, state: 'sc' } },
      true,
      undefined,
      false,
    ],
    [
      'DSNP of a state without the experience',
      { ...billed, dualsInfo: { isDSNP: true, state: 'tx' } },
      true,
      undefined,
      true,
    ],
    [
      'Medicaid, not duals',
      { ...billed, medicaidInfo: { medicaid: true, state: 'tx' } },
      false,
      undefined,
      false,
    ],
    [
      'Medicaid, not duals, with Softheon dental',
      { ...billed, medicaidInfo: { medicaid: true } },
      false,
      softheon,
      true,
    ],
    [
      'Medicaid and duals',
      { ...billed, medicaidInfo: { medicaid: true }, dualsInfo: { isDualsMember: true } },
      false,
      undefined,
      true,
    ],
    ['excluded DSNP member with Softheon dental', inDsnp, true, softheon, true],
  ])('%s', (_name, flags, switchOn, data, expected) => {
    expect(premiumsApply(flags, switchOn, data)).toBe(expected);
  });
});
