/**
 * The find-care home's coverage tiles: which show, in which order, how each is labelled and where a
 * tap leads, from the member's flags, the state programmes, the mobile rules and two remote flags.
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
import {
  isDsnpInState,
  isMedicaidInState,
  isMedicareMedicaidDuals,
  isRuleTrue,
  type MemberFlags,
  type RulesData,
} from '@/member/eligibility/eligibilityRules';

/** The government Medicare website, as the Medicare Supplement tile names it. */
export const MEDICARE_SITE = 'Medicare.gov';

/** Everything the tiles depend on, worked out once per draw. */
export interface TileFacts {
  /**
   * The four show flags hold only when the member's flag is exactly true; a missing or null flag
   * counts as not shown.
   */
  showMedical: boolean;
  showDental: boolean;
  showVision: boolean;
  showPharmacy: boolean;
  brisdelOnly: boolean;
  tavrinOneOnly: boolean;
  indianaMedicaid: boolean;
  oklahomaMedicaid: boolean;
  floridaMedicaid: boolean;
  louisianaMedicaid: boolean;
  kentuckyMedicaid: boolean;
  virginiaMedicaid: boolean;
  ohioMedicaid: boolean;
  indianaDsnp: boolean;
  /**
   * True for a D-SNP member in any of five states, Indiana and Virginia among them; `tileList`
   * then shows all four tiles whatever the show flags say.
   */
  anyFixedTileDsnp: boolean;
  virginiaDsnp: boolean;
  duals: boolean;
  medsuppOnly: boolean;
  /**
   * When true, Louisiana's pharmacy tile loses its external label and leads to the in-app pharmacy
   * search.
   */
  disablePrimeTherapeutics: boolean;
}

/** A member whose only medical coverage is Medicare Supplement. */
export function isMedsuppOnly(rules: RulesData): boolean {
  // Both rules are needed: a member with the supplement and other active medical coverage can
  // still use the in-app provider search, so the second rule switches the special Medical tile
  // off.
  return isRuleTrue(rules, 'HasActiveMedSuppMedical') && !isRuleTrue(rules, 'HasActiveNonMedsuppMedical');
}

/**
 * Turns the raw inputs into plain booleans, so the functions below need neither the flags nor the
 * rules. Absent flags are tolerated and give false for the show and dental plan facts. The D-SNP
 * state facts also depend on the switch, which is why the same member can get different tiles when
 * it is off.
 */
export function tileFacts(
  flags: MemberFlags,
  dsnpSwitchOn: boolean,
  rules: RulesData,
  disablePrimeTherapeutics: boolean,
): TileFacts {
  const medicaid = (code: string) => isMedicaidInState(flags, code);
  const dsnp = (code: string) => isDsnpInState(flags, dsnpSwitchOn, code);
  return {
    showMedical: flags?.showMedical === true,
    showDental: flags?.showDental === true,
    showVision: flags?.showVision === true,
    showPharmacy: flags?.showPharmacy === true,
    brisdelOnly: flags?.hasDentalPlansBrisdelOnly === true,
    tavrinOneOnly: flags?.hasDentalPlansTavrinOneOnly === true,
    indianaMedicaid: medicaid('in'),
    oklahomaMedicaid: medicaid('ok'),
    floridaMedicaid: medicaid('fl'),
    louisianaMedicaid: medicaid('la'),
    kentuckyMedicaid: medicaid('ky'),
    virginiaMedicaid: medicaid('va'),
    ohioMedicaid: medicaid('oh'),
    indianaDsnp: dsnp('in'),
    virginiaDsnp: dsnp('va'),
    anyFixedTileDsnp: ['il', 'in', 'mi', 'va', 'sc'].some(dsnp),
    duals: isMedicareMedicaidDuals(flags),
    medsuppOnly: isMedsuppOnly(rules),
    disablePrimeTherapeutics,
  };
}

/**
 * Decides whether a Virginia Medicaid member gets the state's own tile. A member who is not a dual
 * gets it whether covered or not; a dual gets it only when the plan does not cover the benefit, so
 * showDental true gives false here and showDental false gives true. A Virginia D-SNP member does
 * not get it in either case.
 */
function virginiaSwitch(facts: TileFacts, covered: boolean): boolean {
  return facts.virginiaMedicaid && !facts.virginiaDsnp && (!facts.duals || !covered);
}

export const virginiaDental = (facts: TileFacts) => virginiaSwitch(facts, facts.showDental);
export const virginiaVision = (facts: TileFacts) => virginiaSwitch(facts, facts.showVision);

/**
 * Pharmacy is second here, whereas a list built from the show flags puts it after Dental and
 * Vision.
 */
const FIXED_TILES: readonly CoverageType[] = [
  CoverageType.Medical,
  CoverageType.Pharmacy,
  CoverageType.Dental,
  CoverageType.Vision,
];

/** The tiles in their order. */
export function tileList(facts: TileFacts): CoverageType[] {
  if (facts.anyFixedTileDsnp || facts.ohioMedicaid) {
    // A copy is returned, so a caller that changes its list cannot alter the shared constant.
    return [...FIXED_TILES];
  }
  const tiles: CoverageType[] = [];
  // Skipping a kind that is already listed lets the flags and the state rules overlap; the tile
  // keeps the place where it was first added.
  const add = (kind: CoverageType) => {
    if (!tiles.includes(kind)) {
      tiles.push(kind);
    }
  };
  if (facts.showMedical) add(CoverageType.Medical);
  if (facts.showDental) add(CoverageType.Dental);
  if (facts.showVision) add(CoverageType.Vision);
  if (facts.showPharmacy) add(CoverageType.Pharmacy);
  // At most one branch of this chain runs, and the Indiana one does not ask about duals while the
  // others do. State tiles come after the flag tiles: a Louisiana member who is not a dual and has
  // only showVision gets Vision, Medical, Pharmacy.
  if (facts.indianaMedicaid) {
    add(CoverageType.Vision);
  } else if (!facts.duals && (facts.oklahomaMedicaid || facts.floridaMedicaid || facts.louisianaMedicaid)) {
    add(CoverageType.Medical);
    add(CoverageType.Pharmacy);
  } else if (!facts.duals && facts.kentuckyMedicaid) {
    add(CoverageType.Medical);
  }
  // The Virginia tiles stand outside the chain above and go last. With showMedical alone, a
  // Virginia Medicaid member who is neither a dual nor in a D-SNP gets Medical, Dental, Vision.
  if (virginiaDental(facts)) add(CoverageType.Dental);
  if (virginiaVision(facts)) add(CoverageType.Vision);
  return tiles;
}

const primeTherapeutics = (facts: TileFacts) => facts.louisianaMedicaid && !facts.disablePrimeTherapeutics;

export interface TileLabel {
  title: string;
  /** The size of the external-link icon, when the tap leaves the app. */
  externalIconSize?: number;
  subLabel?: string;
}

export function tileLabel(kind: CoverageType, facts: TileFacts): TileLabel {
  // Each case returns and there is no default, so with strict null checks a new coverage type does
  // not compile until it has a label.
  switch (kind) {
    case CoverageType.Medical:
      return facts.medsuppOnly
        ? { title: 'Medical', externalIconSize: 16, subLabel: `Search ${MEDICARE_SITE}` }
        : { title: 'Medical' };
    case CoverageType.Dental:
      // These four conditions are the ones under which `tileAction` sends Dental somewhere other
      // than the quick search. The two must change together, or the icon no longer matches the
      // tap.
      return virginiaDental(facts) || facts.tavrinOneOnly || facts.brisdelOnly || facts.ohioMedicaid
        ? { title: 'Dental', externalIconSize: 13 }
        : { title: 'Dental' };
    case CoverageType.Vision:
      // Vision has no in-app search among its actions, so its icon does not depend on the facts.
      return { title: 'Vision', externalIconSize: 16 };
    case CoverageType.Pharmacy:
      if (primeTherapeutics(facts)) {
        return { title: 'Pharmacy: Prime Therapeutics', externalIconSize: 16 };
      }
      return facts.ohioMedicaid ? { title: 'Pharmacy', externalIconSize: 16 } : { title: 'Pharmacy' };
  }
}

/**
 * Describes what a tap should do without doing it; the caller has to act on `kind`, which also
 * tells which other members are present.
 */
export type TileAction =
  | { kind: 'webSheet'; uri: string }
  | { kind: 'pharmacySearch' }
  | { kind: 'sso'; uri: string; targetDomain?: string }
  | { kind: 'retryAlert' }
  | { kind: 'dentalSso' }
  | { kind: 'quickSearch'; searchType: 'Medical' | 'Dental' };

/** Where a tap on a tile leads; the first matching row wins. */
export function tileAction(kind: CoverageType, facts: TileFacts, visionSsoUrl: string): TileAction {
  switch (kind) {
    case CoverageType.Pharmacy:
      if (facts.ohioMedicaid) {
        return { kind: 'webSheet', uri: ohioPharmacyLink };
      }
      return primeTherapeutics(facts)
        ? { kind: 'webSheet', uri: lamcopbmpharmacyLink }
        : { kind: 'pharmacySearch' };
    case CoverageType.Vision:
      // An Indiana member who is also in the D-SNP skips this row and goes on to the sign-on
      // address below.
      if (facts.indianaMedicaid && !facts.indianaDsnp) {
        return { kind: 'webSheet', uri: INVisionLink };
      }
      if (facts.ohioMedicaid) {
        return { kind: 'webSheet', uri: OHVisionLink };
      }
      // An empty address fails this test, so the member gets the retry alert unless the Virginia
      // site applies. That site wins even when an address is there.
      if (visionSsoUrl && !virginiaVision(facts)) {
        return { kind: 'sso', uri: visionSsoUrl, targetDomain: EYE_MED };
      }
      return virginiaVision(facts) ? { kind: 'webSheet', uri: vaVisionLink } : { kind: 'retryAlert' };
    case CoverageType.Dental:
      if (facts.ohioMedicaid) {
        return { kind: 'webSheet', uri: ohioDentalLink };
      }
      // The state rows come before the plan rows, so a Virginia Medicaid member with brisdelOnly
      // set still goes to the state's dental site when `virginiaDental` holds.
      if (virginiaDental(facts)) {
        return { kind: 'webSheet', uri: vaDentaQuestLink };
      }
      if (facts.brisdelOnly) {
        return { kind: 'webSheet', uri: brisdelSSOLink };
      }
      return facts.tavrinOneOnly ? { kind: 'dentalSso' } : { kind: 'quickSearch', searchType: 'Dental' };
    case CoverageType.Medical:
      return facts.medsuppOnly
        ? { kind: 'webSheet', uri: medicareGovLink }
        : { kind: 'quickSearch', searchType: 'Medical' };
  }
}

/** The tile's analytics title. */
export function tileAnalyticsTitle(kind: CoverageType, facts: TileFacts): string {
  // Derived from the site name, so "Medicare.gov" becomes "medicare_gov" and a change to the
  // constant alters both the sub-label and this title. In the other cases the coverage type's own
  // value is the title.
  return kind === CoverageType.Medical && facts.medsuppOnly
    ? MEDICARE_SITE.toLowerCase().replace('.', '_')
    : kind;
}
