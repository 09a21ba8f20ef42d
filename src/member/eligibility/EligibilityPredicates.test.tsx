/*
 * Mounts the predicate hooks under real context providers and checks how their answers move when
 * store values change. A small probe component calls one hook and keeps its latest return value,
 * and a test can rerender the same tree with another state and ask again. The first group runs the
 * state-specific hooks through tables of names and states. The second covers stores that have not
 * loaded, rules that arrive later, and the DSNP switch turning a premium answer around.
 */
import React, { useContext } from 'react';
import { render } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { initHolder, successHolder } from '@/session/Status';
import { MemberContext } from '../MemberContext';
import type { PersonalizationFlagsResponse } from '../models/MemberModels';
import { MobileRulesContext, type RulesHolder } from '../MobileRulesContext';
import * as predicates from './EligibilityPredicates';

/**
 * A field left out stands for a store that has not loaded: the flags stay undefined, the feature
 * flags become an empty object and the rules become initHolder().
 */
interface StoreState {
  flags?: PersonalizationFlagsResponse;
  featureFlags?: FeatureFlags;
  rules?: RulesHolder;
}

/** Renders the stores with the given values and asks one hook inside them. */
function ask<T>(hook: () => T, state: StoreState) {
  // Written on each render of Probe, so answer() called after update() reads the newest result and
  // not the one from the first mount.
  const answers: { current?: T } = {};
  function Probe() {
    answers.current = hook();
    return null;
  }
  function Stores({ value }: { value: StoreState }) {
    // No provider sits above Stores, so both reads give the contexts' default values; spreading
    // them below keeps the other members intact while one field is replaced.
    const member = useContext(MemberContext);
    const rules = useContext(MobileRulesContext);
    return (
      <FeatureFlagContext.Provider
        value={{ featureFlags: value.featureFlags ?? {}, areFlagsInitialized: true }}
      >
        <MobileRulesContext.Provider value={{ ...rules, rulesApiResponse: value.rules ?? initHolder() }}>
          <MemberContext.Provider value={{ ...member, personalizationFlagsResponse: value.flags }}>
            <Probe />
          </MemberContext.Provider>
        </MobileRulesContext.Provider>
      </FeatureFlagContext.Provider>
    );
  }
  const view = render(<Stores value={state} />);
  return {
    answer: () => answers.current,
    // Probe and Stores are created once per ask call, so this updates the mounted tree and the
    // hook sees the change through its contexts.
    update: (next: StoreState) => view.rerender(<Stores value={next} />),
  };
}

/**
 * Names only IN, yet turns the experience on for the other DSNP states too, because only the first
 * entry's enabled is read.
 */
const dsnpOn: FeatureFlags = { dsnpExpState: { states: [{ state: 'IN', enabled: true }] } };

describe('each predicate asks its own state', () => {
  test.each<[keyof typeof predicates, string]>([
    ['useIndianaMedicaid', 'In'],
    ['useLouisianaMedicaid', 'LA'],
    ['useOhioMedicaid', 'oh'],
    ['useOklahomaMedicaid', 'OK'],
    ['useVirginiaMedicaid', 'va'],
    ['useKentuckyMedicaid', 'KY'],
    ['useFloridaMedicaid', 'fl'],
  ])('%s answers yes for %s and no for another state', (name, state) => {
    // The module also exports functions of other shapes, so a lookup by name gives a union; the
    // cast narrows it to a boolean hook without arguments.
    const hook = predicates[name] as () => boolean;
    const probe = ask(hook, { flags: { medicaidInfo: { medicaid: true, state } } });
    expect(probe.answer()).toBe(true);
    // The medicaid field stays true, so only the changed state can turn the answer to false.
    probe.update({ flags: { medicaidInfo: { medicaid: true, state: 'tx' } } });
    expect(probe.answer()).toBe(false);
  });

  test.each<[keyof typeof predicates, string]>([
    ['useIndianaDsnp', 'IN'],
    ['useVirginiaDsnp', 'va'],
    ['useIllinoisDsnp', 'Il'],
    ['useMichiganDsnp', 'mi'],
    ['useSouthCarolinaDsnp', 'SC'],
  ])('%s needs the DSNP switch of the remote flags (%s)', (name, state) => {
    const hook = predicates[name] as () => boolean;
    const flags = { dualsInfo: { isDSNP: true, state } };
    const probe = ask(hook, { flags });
    // The member already matches on isDSNP and state; the missing switch alone keeps the answer
    // false.
    expect(probe.answer()).toBe(false);
    probe.update({ flags, featureFlags: dsnpOn });
    expect(probe.answer()).toBe(true);
  });
});

describe('predicates follow the stores', () => {
  test('before the flags load every flag predicate answers no and useMemberFlags gives nothing', () => {
    expect(ask(predicates.useMemberFlags, {}).answer()).toBeUndefined();
    expect(ask(predicates.useMedicaidState, {}).answer()).toBe(false);
    expect(ask(predicates.useILDuals, {}).answer()).toBe(false);
    expect(ask(predicates.useMedicareMedicaidDuals, {}).answer()).toBe(false);
    expect(ask(predicates.usePremiums, {}).answer()).toBe(false);
  });

  test('rule predicates read only rules that have loaded', () => {
    const rules = { rules: [{ ruleName: 'IsActiveMedicareMedical', ruleStatus: true }] };
    const probe = ask(predicates.useSilverSneakersEligibility, {});
    expect(probe.answer()).toBe(false);
    probe.update({ rules: successHolder(rules) });
    expect(probe.answer()).toBe(true);
  });

  test('usePremiums can answer yes before the flags load only through Softheon dental', () => {
    const probe = ask(predicates.usePremiums, {
      rules: successHolder({ rules: [{ ruleName: 'HasActiveSoftheonDental', ruleStatus: true }] }),
    });
    expect(probe.answer()).toBe(true);
  });

  test('usePremiums excludes an Indiana DSNP member only with the switch on', () => {
    // Both billing conditions hold, so the answer is yes until the switch makes the 'in' record
    // count as a DSNP experience; no rules are loaded that could override the exclusion.
    const flags = { hasEBillingProfile: true, isSubscriber: true, dualsInfo: { isDSNP: true, state: 'in' } };
    const probe = ask(predicates.usePremiums, { flags });
    expect(probe.answer()).toBe(true);
    probe.update({ flags, featureFlags: dsnpOn });
    expect(probe.answer()).toBe(false);
  });

  test('useSoftheonMember gives both answers, false before the rules load', () => {
    expect(ask(predicates.useSoftheonMember, {}).answer()).toEqual({
      activeSoftheonDental: false,
      standaloneSoftheonDental: false,
    });
  });
});
