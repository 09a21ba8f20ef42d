/** The GraphQL fixtures of the mock build pass their schemas; data of another shape does not. */
import type { z } from 'zod';
import demographics from '@/mock/fixtures/graphql/demographics.json';
import demographicsPreEffective from '@/mock/fixtures/graphql/demographicsPreEffective.json';
import memberCoverages from '@/mock/fixtures/graphql/memberCoverages.json';
import memberCoveragesPreEffective from '@/mock/fixtures/graphql/memberCoveragesPreEffective.json';
import mobileRules from '@/mock/fixtures/graphql/mobileRules.json';
import onboardingThrottle from '@/mock/fixtures/graphql/onboardingThrottle.json';
import pcpProvider from '@/mock/fixtures/graphql/pcpProvider.json';
import { mobileRulesOnboarding } from '@/mock/routes/replies/graphql';
import { demographicsData, memberCoveragesData } from './MemberReplies';
import { mobileRulesData } from './MobileRulesQueries';
import { onboardingThrottleData } from './OnboardingQueries';
import { pcpProviderData } from './PcpReplies';

// Each row hands the whole fixture to the test, but only its `data` is checked. The rows for the
// pre-effective member and for onboarding put a second fixture through a schema that already has
// one, so a change to that schema has to suit both.
test.each<[string, { data: unknown }, z.ZodType]>([
  ['mobile rules', mobileRules, mobileRulesData],
  ['mobile rules: onboarding', mobileRulesOnboarding, mobileRulesData],
  ['onboarding throttle', onboardingThrottle, onboardingThrottleData],
  ['demographics', demographics, demographicsData],
  ['demographics: pre-effective', demographicsPreEffective, demographicsData],
  ['member coverages', memberCoverages, memberCoveragesData],
  ['member coverages: pre-effective', memberCoveragesPreEffective, memberCoveragesData],
  ['primary-care provider', pcpProvider, pcpProviderData],
])('the %s fixture passes its schema', (_name, fixture, schema) => {
  // Comparing the issue list instead of `success` makes a failure print the path and message of
  // each field that did not fit. A parse that passes has no `error`, so `?? []` supplies the empty
  // list.
  expect(schema.safeParse(fixture.data).error?.issues ?? []).toEqual([]);
});

// The rest of a row's value should stay valid, so that the named fault is what fails it. In the
// last row `extendedPcp: {}` passes because its lists may be absent, which leaves the text 'yes'
// as the one misfit.
test.each<[string, z.ZodType, unknown]>([
  [
    'a rule status as text',
    mobileRulesData,
    { myTavrinRules: { rules: [{ ruleName: 'A', ruleStatus: 'true' }] } },
  ],
  ['rules that are no list', mobileRulesData, { myTavrinRules: { rules: {} } }],
  ['a throttle answer as text', onboardingThrottleData, { myTavrinLD: { boolVariation: 'true' } }],
  ['demographics as text', demographicsData, { demographics: 'MARLO' }],
  [
    'coverages that are no list',
    memberCoveragesData,
    { myTavrinCoverages: { memberCoverages: { medical: {} } } },
  ],
  ['a provider without its record', pcpProviderData, { provider: { pcpEligibilty: {} } }],
  [
    'a provider eligibility as text',
    pcpProviderData,
    { provider: { extendedPcp: {}, pcpEligibilty: 'yes' } },
  ],
])('data with %s fails its schema', (_case, schema, data) => {
  expect(schema.safeParse(data).success).toBe(false);
});

test('a provider field that GraphQL could not resolve reads as absent', () => {
  const checked = pcpProviderData.parse({
    provider: { extendedPcp: { currentPcps: [{ name: 'Briarwood Family Medicine', npi: null }] } },
  });
  // `toEqual` treats an undefined field like a missing one, so the other provider fields need no
  // mention here. A null left in `npi` would still fail.
  expect(checked.provider.extendedPcp.currentPcps?.[0]).toEqual({
    name: 'Briarwood Family Medicine',
    npi: undefined,
  });
});
