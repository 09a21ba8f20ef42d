/*
 * Checks each disclaimer composer against the whole text it should return, so a missing, doubled
 * or misplaced piece fails the comparison. The expected texts are joined from the same
 * `DISCLAIMER_TEXTS` the composers read, so the tests fix which pieces appear and in what order,
 * not their wording. The tables start with missing flags and fixed texts, then go through the
 * screens whose text depends on the member's plan, often feeding one set of flags to two related
 * composers to show where they differ.
 */
import { DISCLAIMER_TEXTS as T } from '@/shared/AppConstants';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import type { PersonalizationFlagsResponse } from '../models/MemberModels';
import type { MobileRulesResponse } from '../models/MobileRulesModels';
import {
  getDashboardDisclaimerText,
  getDisclaimerTextForClaimDetails,
  getDisclaimerTextForClaims,
  getDisclaimerTextForClaimsSummary,
  getDisclaimerTextForCoverage,
  getDisclaimerTextForDeductibles,
  getDisclaimerTextForHelpAndSupport,
  getDisclaimerTextForPremium,
  getDisclaimerTextForProfileCallUs,
  getDisclaimerTextForRxTools,
  getDisclaimerTextR2,
  getFindCareDisclaimerText,
  getFindCareSubPageDisclaimerText,
  getOnboardingDashboardDisclaimerText,
  type DisclaimerBenefitsSnapshot,
  type DisclaimerMemberFlags,
} from './DisclaimerComposers';

type Flags = PersonalizationFlagsResponse;
/**
 * No separator is added, since the pieces carry their own blank lines; the two constants below add
 * one where the text has none.
 */
const join = (...pieces: string[]) => pieces.join('');
const providerInfo = `${T.providerInfo}\n\n`;
const medicareInfo = `${T.medicareInfo}\n\n`;
/**
 * Builds a loaded reply in which just the named rules are true. `rules()` is therefore a reply
 * with no rule in it, which is a different case from `undefined`, where nothing has loaded.
 */
const rules = (...names: string[]): MobileRulesResponse => ({
  rules: names.map((ruleName) => ({ ruleName, ruleStatus: true })),
});
/**
 * Answers the two questions the dashboard composer asks, so that costs and allowances can be
 * switched separately.
 */
const snapshot = (oop: boolean, allowance: boolean): DisclaimerBenefitsSnapshot => ({
  outOfPocketCosts: { hasOOPCosts: () => oop },
  allowances: { hasAtLeastOneAllowance: () => allowance },
});
/**
 * Turns on the DSNP switch alone. Whether a member belongs to the DSNP still comes from
 * `dualsInfo` in the member's own flags.
 */
const dsnpOn: FeatureFlags = { dsnpExpState: { states: [{ enabled: true }] } };

// The first three texts end in R2 and the last in S2, so the check rests on the blank line those
// two pieces bring themselves.
test('every non-empty composed text ends in a blank line', () => {
  const texts = [
    getFindCareSubPageDisclaimerText(undefined),
    getDisclaimerTextForClaims({ showMedical: true, isMedicare: true, showPharmacy: true }),
    getOnboardingDashboardDisclaimerText(undefined, undefined),
    getDisclaimerTextForRxTools(),
  ];
  for (const text of texts) {
    expect(text.endsWith('\n\n')).toBe(true);
  }
});

// Missing flags count as false, so conditional pieces drop out and the text is empty. The find
// care sub-page differs because its provider information and R2 do not depend on any flag.
describe('before the flags load', () => {
  test.each<[string, () => string, string]>([
    ['find care', () => getFindCareDisclaimerText(undefined), ''],
    ['coverage', () => getDisclaimerTextForCoverage(undefined), ''],
    ['claims', () => getDisclaimerTextForClaims(undefined), ''],
    ['claims summary', () => getDisclaimerTextForClaimsSummary(undefined), ''],
    ['deductibles', () => getDisclaimerTextForDeductibles(undefined), ''],
    ['dashboard', () => getDashboardDisclaimerText(undefined, undefined, undefined, undefined), ''],
    ['find care sub-page', () => getFindCareSubPageDisclaimerText(undefined), join(providerInfo, T.R2)],
  ])('%s', (_name, compose, expected) => {
    expect(compose()).toBe(expected);
  });
});

// These composers take no arguments, so they stand in the table directly, without a wrapping
// function.
test.each<[string, () => string, string]>([
  ['claim details', getDisclaimerTextForClaimDetails, T.R2],
  ['R2', getDisclaimerTextR2, T.R2],
  ['profile call-us', getDisclaimerTextForProfileCallUs, join(T.R2, T.S2)],
  ['premium', getDisclaimerTextForPremium, join(T.Q2, T.R2)],
  ['medications', getDisclaimerTextForRxTools, join(T.Q2, T.R2, T.S2)],
  ['help and support', getDisclaimerTextForHelpAndSupport, join(T.Q2, T.R2, T.S2)],
])('the fixed %s text', (_name, compose, expected) => {
  expect(compose()).toBe(expected);
});

// Q2 and R2 close this text unconditionally, even with nothing loaded; on the other dashboard they
// have to be earned.
describe('onboarding dashboard', () => {
  // J2AndK2 has two separate tests. The first needs a future Medicaid or PDP rule or Medicare
  // Advantage, and fails when `isPR` is true; the second looks at `isPRwithMAorMAPDorPDP` alone.
  // With `isPR` set the piece therefore appears once, and without it both tests can hold and the
  // piece appears twice. Medicare Supplement works differently: `isPRMedSupp` swaps M2 for L2, so
  // the two never appear together.
  test.each<[string, DisclaimerMemberFlags | undefined, MobileRulesResponse | undefined, string]>([
    ['nothing true still ends with Q2 and R2', {}, rules(), join(T.Q2, T.R2)],
    ['nothing loaded at all', undefined, undefined, join(T.Q2, T.R2)],
    ['future Medicaid', {}, rules('IsFutureMedicaid'), join(T.medicaidInfo, T.J2AndK2, T.Q2, T.R2)],
    [
      'future Medicaid in Puerto Rico',
      { isPR: true },
      rules('IsFutureMedicaid'),
      join(T.medicaidInfo, T.Q2, T.R2),
    ],
    ['future PDP', {}, rules('HasFutureIndividualPdp'), join(T.J2AndK2, T.Q2, T.R2)],
    ['Medicare Advantage', { isMAOrMAPDCoverage: true }, rules(), join(T.J2AndK2, T.Q2, T.R2)],
    [
      'Puerto Rico Medicare Advantage counts once by the second test',
      { isMAOrMAPDCoverage: true, isPR: true, isPRwithMAorMAPDorPDP: true },
      rules(),
      join(T.J2AndK2, T.Q2, T.R2),
    ],
    [
      'both J2 tests hold',
      { isMAOrMAPDCoverage: true, isPRwithMAorMAPDorPDP: true },
      rules(),
      join(T.J2AndK2, T.J2AndK2, T.Q2, T.R2),
    ],
    ['future Medicare Supplement', {}, rules('IsFutureMedSupp'), join(T.M2, T.Q2, T.R2)],
    [
      'Puerto Rico Medicare Supplement',
      { isPRMedSupp: true },
      rules('IsFutureMedSupp'),
      join(T.L2, T.Q2, T.R2),
    ],
  ])('%s', (_name, memberFlags, data, expected) => {
    expect(getOnboardingDashboardDisclaimerText(memberFlags, data)).toBe(expected);
  });
});

// Here Q2 and R2 appear only if a wellness measure, out-of-pocket costs, an allowance or one of a
// fixed set of member flags is true. Plan flags such as `isPdp` or `isMedSupp` are not in that
// set, so several rows expect a plan piece with no closing.
describe('dashboard', () => {
  // One of the two measures is enough to bring in the base text; here it is the reminder.
  const wellness = { showAnnualWellnessVisitReminder: true, hasCurrentAnnualWellnessVisitData: false };
  const none = { showAnnualWellnessVisitReminder: false, hasCurrentAnnualWellnessVisitData: false };
  // Coverage is read from the first entry of this list. N2 and O2 each need dental or vision
  // coverage there, besides the individual or group flag.
  const dentalEntry = { personalizationFlags: [{ hasDentalCoverage: true }] };

  // In the Medicaid row each flag has its own effect: `medicaidInfo` brings the Medicaid text,
  // `isMedicaid` brings J2AndK2 and `showMedical` brings the closing. In the full-order row
  // J2AndK2 is doubled because `isPdp` holds without `isPR` while the second test holds too, and
  // the closing comes from the wellness reminder alone.
  test.each<
    [
      string,
      Flags | undefined,
      typeof none,
      DisclaimerMemberFlags | undefined,
      DisclaimerBenefitsSnapshot | undefined,
      string,
    ]
  >([
    ['everything false gives no Q2 and R2', {}, none, {}, snapshot(false, false), ''],
    ['a wellness reminder', {}, wellness, {}, undefined, join(T.base, T.Q2, T.R2)],
    ['out-of-pocket costs alone', {}, none, {}, snapshot(true, false), join(T.Q2, T.R2)],
    ['an allowance alone', {}, none, {}, snapshot(false, true), join(T.Q2, T.R2)],
    ['Medicare alone', { isMedicare: true }, none, {}, undefined, join(T.Q2, T.R2)],
    [
      'Medicaid with a state and a Medicaid plan',
      { isMedicaid: true, medicaidInfo: { medicaid: true, state: 'IN' }, showMedical: true },
      none,
      {},
      undefined,
      join(T.medicaidInfo, T.J2AndK2, T.Q2, T.R2),
    ],
    ['a PDP in Puerto Rico', { isPdp: true }, none, { isPR: true }, undefined, ''],
    ['Puerto Rico with MA', {}, none, { isPRwithMAorMAPDorPDP: true, isPR: true }, undefined, T.J2AndK2],
    ['Medicare Supplement', { isMedSupp: true }, none, {}, undefined, T.M2],
    ['Puerto Rico Medicare Supplement', { isMedSupp: true }, none, { isPRMedSupp: true }, undefined, T.L2],
    ['individual dental', { ...dentalEntry, isIndividual: true }, none, {}, undefined, T.N2],
    ['group dental', { ...dentalEntry, isGroup: true }, none, {}, undefined, T.O2],
    [
      'individual without dental or vision',
      { isIndividual: true, personalizationFlags: [{}] },
      none,
      {},
      undefined,
      '',
    ],
    [
      'the full order',
      {
        ...dentalEntry,
        isIndividual: true,
        isGroup: true,
        isMedSupp: true,
        isPdp: true,
        medicaidInfo: { medicaid: true, state: 'la' },
      },
      wellness,
      { isPRwithMAorMAPDorPDP: true, isPRMedSupp: false },
      undefined,
      join(T.base, T.medicaidInfo, T.J2AndK2, T.J2AndK2, T.M2, T.N2, T.O2, T.Q2, T.R2),
    ],
  ])('%s', (_name, flags, health, memberFlags, benefits, expected) => {
    expect(getDashboardDisclaimerText(flags, health, memberFlags, benefits)).toBe(expected);
  });
});

// The same flags go to the home page and the sub-page. The home page shows provider information,
// Q2 and R2 only when some kind of care is shown; the sub-page has provider information and R2
// regardless and leaves Q2 out. The Medicaid piece depends on neither, so for a Medicaid member
// with no care shown it is the whole home text.
describe('find care', () => {
  test.each<[string, Flags, string, string]>([
    ['no care shown', {}, '', join(providerInfo, T.R2)],
    ['medical', { showMedical: true }, join(providerInfo, T.Q2, T.R2), join(providerInfo, T.R2)],
    [
      'pharmacy',
      { showPharmacy: true },
      join(providerInfo, T.Q2, T.R2, T.S2),
      join(providerInfo, T.R2, T.S2),
    ],
    [
      'Medicaid member with dental',
      { showDental: true, medicaidInfo: { medicaid: true, state: 'ok' } },
      join(providerInfo, T.medicaidMembers, T.Q2, T.R2),
      join(providerInfo, T.medicaidMembers, T.R2),
    ],
    [
      'Medicaid member with no care shown',
      { medicaidInfo: { medicaid: true, state: 'ok' } },
      T.medicaidMembers,
      join(providerInfo, T.medicaidMembers, T.R2),
    ],
  ])('%s', (_name, flags, home, subPage) => {
    expect(getFindCareDisclaimerText(flags)).toBe(home);
    expect(getFindCareSubPageDisclaimerText(flags)).toBe(subPage);
  });
});

// This composer takes the coverage entry itself, not the member's flags around it. A deductible or
// the combined flag is enough without any coverage flag, and Q2 and R2 come and go together.
test.each<[string, Record<string, boolean> | undefined, string]>([
  ['no entry', undefined, ''],
  ['nothing covered', {}, ''],
  ['medical coverage', { hasMedicalCoverage: true }, join(T.Q2, T.R2)],
  ['only a pharmacy deductible', { hasPharmacyDeductible: true }, join(T.Q2, T.R2)],
  ['combined medical and pharmacy', { isCombinedMedPharmacy: true }, join(T.Q2, T.R2)],
])('coverage: %s', (_name, entry, expected) => {
  expect(getDisclaimerTextForCoverage(entry)).toBe(expected);
});

// The claims list and the summary share most conditions but not all: past vision claims count only
// for the summary, and Q2 and S2 belong only to the list. A Medicaid member reads
// `medicaidMembers` in the list and `medicaidDisclaimer` in the summary.
describe('claims list and year-to-date summary', () => {
  // The state codes in these cases mix upper and lower case, which shows that the state is matched
  // without regard to case.
  const indianaMedicaid: Flags = { showMedical: true, medicaidInfo: { medicaid: true, state: 'IN' } };
  // Adds DSNP membership in the same state, so the rows with the switch off and on differ in
  // nothing but the remote flags.
  const indianaDsnp: Flags = { ...indianaMedicaid, dualsInfo: { isDSNP: true, state: 'in' } };

  // The vision and transportation piece is dropped only when the member is in the Indiana DSNP and
  // the switch is on; with the switch off the texts equal those of plain Indiana Medicaid. In the
  // Medicare rows `showPharmacy` brings the Medicare and deductible pieces, while S2 comes from
  // `hasPharmacyCoverage` in the entry, so both have to be set. Louisiana adds its Medicaid text
  // to the summary only, at the front.
  test.each<[string, Flags, FeatureFlags | undefined, string, string]>([
    ['past vision alone', { showPastVision: true }, undefined, '', T.R2],
    ['vision', { showVision: true }, undefined, join(T.claimUpdates, T.Q2, T.R2), T.R2],
    [
      'Medicare with pharmacy and pharmacy coverage',
      { isMedicare: true, showPharmacy: true, personalizationFlags: [{ hasPharmacyCoverage: true }] },
      undefined,
      join(T.claimUpdates, medicareInfo, T.pharmacyDeductible, T.Q2, T.R2, T.S2),
      T.R2,
    ],
    [
      'Medicare Medicaid member with pharmacy',
      {
        isMedicare: true,
        showPharmacy: true,
        medicaidInfo: { medicaid: true, state: 'tx' },
        personalizationFlags: [{ hasPharmacyCoverage: true }],
      },
      undefined,
      join(T.claimUpdates, medicareInfo, T.pharmacyDeductible, T.medicaidMembers, T.Q2, T.R2, T.S2),
      join(T.medicaidDisclaimer, T.R2),
    ],
    [
      'Indiana Medicaid',
      indianaMedicaid,
      undefined,
      join(T.claimUpdates, T.visionAndTransportation, T.medicaidMembers, T.Q2, T.R2),
      join(T.visionAndTransportation, T.medicaidDisclaimer, T.R2),
    ],
    [
      'Indiana Medicaid and DSNP with the switch off',
      indianaDsnp,
      undefined,
      join(T.claimUpdates, T.visionAndTransportation, T.medicaidMembers, T.Q2, T.R2),
      join(T.visionAndTransportation, T.medicaidDisclaimer, T.R2),
    ],
    [
      'Indiana Medicaid and DSNP with the switch on',
      indianaDsnp,
      dsnpOn,
      join(T.claimUpdates, T.medicaidMembers, T.Q2, T.R2),
      join(T.medicaidDisclaimer, T.R2),
    ],
    [
      'Louisiana Medicaid',
      { showDental: true, medicaidInfo: { medicaid: true, state: 'La' } },
      undefined,
      join(T.claimUpdates, T.medicaidMembers, T.Q2, T.R2),
      join(T.medicaidInfo, T.medicaidDisclaimer, T.R2),
    ],
  ])('%s', (_name, flags, featureFlags, claims, summary) => {
    expect(getDisclaimerTextForClaims(flags, featureFlags)).toBe(claims);
    expect(getDisclaimerTextForClaimsSummary(flags, featureFlags)).toBe(summary);
  });
});

// The pharmacy piece needs Medicare and pharmacy coverage, and a combined medical and pharmacy
// deductible removes it again. Medicare by itself adds nothing: without a covered item the text
// stays empty.
test.each<[string, Flags, string]>([
  ['nothing covered', { isMedicare: true, personalizationFlags: [{}] }, ''],
  [
    'dental only',
    { personalizationFlags: [{ hasDentalCoverage: true }] },
    join(T.deductibleInformation, T.R2),
  ],
  [
    'Medicare with pharmacy',
    { isMedicare: true, personalizationFlags: [{ hasPharmacyCoverage: true }] },
    join(T.deductibleInformation, T.pharmacyDeductible, T.R2),
  ],
  [
    'Medicare with combined medical and pharmacy',
    { isMedicare: true, personalizationFlags: [{ hasPharmacyCoverage: true, isCombinedMedPharmacy: true }] },
    join(T.deductibleInformation, T.R2),
  ],
  [
    'pharmacy without Medicare',
    { personalizationFlags: [{ hasPharmacyCoverage: true }] },
    join(T.deductibleInformation, T.R2),
  ],
])('deductibles: %s', (_name, flags, expected) => {
  expect(getDisclaimerTextForDeductibles(flags)).toBe(expected);
});
