/*
 * Pins down the coverage tile rules with made-up members: which tiles show and in what order, how
 * they are labelled and where a tap leads. Small builders produce member flags and rules, `facts`
 * turns them into the tile facts, and the tables pass those to the functions under test. Because
 * everything goes through `tileFacts`, each row also covers the reading of flags, states and
 * switches.
 */
import {
  brisdelSSOLink,
  EYE_MED,
  INVisionLink,
  lamcopbmpharmacyLink,
  medicareGovLink,
  OHVisionLink,
  ohioDentalLink,
  ohioPharmacyLink,
  vaDentaQuestLink,
  vaVisionLink,
} from '@/shared/AppConstants';
import { CoverageType } from '@/shared/enums';
import type { MemberFlags, RulesData } from '@/member/eligibility/eligibilityRules';
import { tileAction, tileAnalyticsTitle, tileFacts, tileLabel, tileList } from './coverageTiles';

const { Medical, Dental, Vision, Pharmacy } = CoverageType;

type Flags = Record<string, unknown>;
/**
 * The extra flags are spread last, so they add to the state part or replace it. Passing one
 * builder's result to the other, as in dsnp('in', medicaid('in')), gives a member who is in both
 * programmes.
 */
const medicaid = (state: string, extra: Flags = {}): Flags => ({
  medicaidInfo: { medicaid: true, state },
  ...extra,
});
const dsnp = (state: string, extra: Flags = {}): Flags => ({ dualsInfo: { isDSNP: true, state }, ...extra });
/**
 * Each named rule is on, and a rule that is not named is absent rather than off. The cast is
 * needed because only the fields written here are supplied.
 */
const rules = (...on: string[]): RulesData =>
  ({
    rules: on.map((ruleName) => ({ ruleName, ruleStatus: true, legacyNumber: '' })),
  }) as unknown as RulesData;
const MEDSUPP = rules('HasActiveMedSuppMedical');

/**
 * Without options the D-SNP switch is off, there are no rules and the Louisiana pharmacy site is
 * in use, so a row names only what differs from that.
 */
function facts(flags: Flags, { dsnpOn = false, rulesData = undefined as RulesData, noPrime = false } = {}) {
  return tileFacts(flags as unknown as MemberFlags, dsnpOn, rulesData, noPrime);
}

describe('which tiles show', () => {
  // The first rows show the order built from flags, the Ohio row the fixed order, where Pharmacy
  // comes second although only showDental is set. "LA" in capitals has to match the lower-case
  // code that `tileFacts` asks for. The two Indiana D-SNP rows differ in the switch alone: on
  // gives all four tiles, off leaves just the Medical tile from the flag.
  test.each<[string, ReturnType<typeof facts>, CoverageType[]]>([
    ['medical and pharmacy', facts({ showMedical: true, showPharmacy: true }), [Medical, Pharmacy]],
    [
      'medical, dental and vision',
      facts({ showMedical: true, showDental: true, showVision: true }),
      [Medical, Dental, Vision],
    ],
    [
      'Ohio Medicaid, whatever the flags',
      facts(medicaid('oh', { showDental: true })),
      [Medical, Pharmacy, Dental, Vision],
    ],
    ['Louisiana Medicaid without flags', facts(medicaid('LA')), [Medical, Pharmacy]],
    ['Indiana Medicaid', facts(medicaid('in', { showMedical: true })), [Medical, Vision]],
    ['Kentucky Medicaid', facts(medicaid('ky')), [Medical]],
    [
      'Virginia Medicaid, not a dual',
      facts(medicaid('va', { showMedical: true })),
      [Medical, Dental, Vision],
    ],
    [
      'Indiana D-SNP with the switch on',
      facts(dsnp('in', { showMedical: true }), { dsnpOn: true }),
      [Medical, Pharmacy, Dental, Vision],
    ],
    ['Indiana D-SNP with the switch off', facts(dsnp('in', { showMedical: true })), [Medical]],
  ])('%s', (_member, memberFacts, tiles) => {
    // toEqual compares arrays position by position, so a right set of tiles in the wrong order
    // fails too.
    expect(tileList(memberFacts)).toEqual(tiles);
  });
});

describe('labels', () => {
  test('Louisiana Medicaid reads Prime Therapeutics and leaves the app, unless the switch is off', () => {
    expect(tileLabel(Pharmacy, facts(medicaid('la')))).toEqual({
      title: 'Pharmacy: Prime Therapeutics',
      externalIconSize: 16,
    });
    expect(tileLabel(Pharmacy, facts(medicaid('la'), { noPrime: true }))).toEqual({ title: 'Pharmacy' });
  });

  test('a Medicare Supplement member reads the government site under Medical', () => {
    expect(tileLabel(Medical, facts({ showMedical: true }, { rulesData: MEDSUPP }))).toEqual({
      title: 'Medical',
      externalIconSize: 16,
      subLabel: 'Search Medicare.gov',
    });
    expect(tileAnalyticsTitle(Medical, facts({ showMedical: true }, { rulesData: MEDSUPP }))).toBe(
      'medicare_gov',
    );
    // Other active medical coverage beside the supplement ends the special label, so the tile is a
    // plain "Medical" again.
    const both = rules('HasActiveMedSuppMedical', 'HasActiveNonMedsuppMedical');
    expect(tileLabel(Medical, facts({ showMedical: true }, { rulesData: both }))).toEqual({
      title: 'Medical',
    });
  });
});

describe('where a tap leads', () => {
  // The text column is the vision sign-on address, which only the Vision tile reads. Several rows
  // pin precedence rather than a single rule: Ohio and Virginia vision go to their web sheets
  // although an address is given, while a D-SNP member who is also in that state's Medicaid goes
  // to the sign-on instead. With no address, the Indiana D-SNP row ends in the retry alert.
  test.each<[string, CoverageType, ReturnType<typeof facts>, string, ReturnType<typeof tileAction>]>([
    ['Ohio pharmacy', Pharmacy, facts(medicaid('oh')), '', { kind: 'webSheet', uri: ohioPharmacyLink }],
    ['Ohio dental', Dental, facts(medicaid('oh')), '', { kind: 'webSheet', uri: ohioDentalLink }],
    ['Ohio vision', Vision, facts(medicaid('oh')), 'https://eye', { kind: 'webSheet', uri: OHVisionLink }],
    ['Ohio medical', Medical, facts(medicaid('oh')), '', { kind: 'quickSearch', searchType: 'Medical' }],
    [
      'Ohio medical, Medicare Supplement only',
      Medical,
      facts(medicaid('oh'), { rulesData: MEDSUPP }),
      '',
      { kind: 'webSheet', uri: medicareGovLink },
    ],
    [
      'Louisiana pharmacy',
      Pharmacy,
      facts(medicaid('la')),
      '',
      { kind: 'webSheet', uri: lamcopbmpharmacyLink },
    ],
    [
      'Louisiana pharmacy, switch off',
      Pharmacy,
      facts(medicaid('la'), { noPrime: true }),
      '',
      { kind: 'pharmacySearch' },
    ],
    [
      'Indiana Medicaid vision',
      Vision,
      facts(medicaid('in')),
      'https://eye',
      { kind: 'webSheet', uri: INVisionLink },
    ],
    [
      'Indiana D-SNP vision with an address',
      Vision,
      facts(dsnp('in', medicaid('in')), { dsnpOn: true }),
      'https://eye',
      { kind: 'sso', uri: 'https://eye', targetDomain: EYE_MED },
    ],
    [
      'Indiana D-SNP vision without one',
      Vision,
      facts(dsnp('in'), { dsnpOn: true }),
      '',
      { kind: 'retryAlert' },
    ],
    ['Virginia dental', Dental, facts(medicaid('va')), '', { kind: 'webSheet', uri: vaDentaQuestLink }],
    [
      'Virginia vision, even with an address',
      Vision,
      facts(medicaid('va')),
      'https://eye',
      { kind: 'webSheet', uri: vaVisionLink },
    ],
    [
      'Virginia D-SNP vision',
      Vision,
      facts(dsnp('va', medicaid('va')), { dsnpOn: true }),
      'https://eye',
      { kind: 'sso', uri: 'https://eye', targetDomain: EYE_MED },
    ],
    [
      'Brisdel dental',
      Dental,
      facts({ showDental: true, hasDentalPlansBrisdelOnly: true }),
      '',
      { kind: 'webSheet', uri: brisdelSSOLink },
    ],
    [
      'TavrinOne dental',
      Dental,
      facts({ showDental: true, hasDentalPlansTavrinOneOnly: true }),
      '',
      { kind: 'dentalSso' },
    ],
    ['plain dental', Dental, facts({ showDental: true }), '', { kind: 'quickSearch', searchType: 'Dental' }],
  ])('%s', (_member, kind, memberFacts, visionUrl, action) => {
    expect(tileAction(kind, memberFacts, visionUrl)).toEqual(action);
  });
});
