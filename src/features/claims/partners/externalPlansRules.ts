/** Which rows the "Additional plans" section shows, in order, and what each opens. */
import type { AppIconKey } from '@/design/icons/AppIcons';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import {
  brisdelSSOLink,
  DentaQuestLink,
  libertyDentalOklahomaLink,
  ohioDentalLink,
  ohioPharmacyClaimsLink,
  ohioRiseLink,
  OHVisionLink,
  vaDentaQuestLink,
  vaVisionLink,
} from './partnerLinks';
import { CHOSEN_DENTAL_PLAN_TEXT, DENTAQUEST_TEXT } from './partnerRules';
import { sheetTap, type PartnerTap } from './partnerTaps';
import type { ProgrammeMember } from './programmeMember';

/**
 * The apostrophe is the curly one, while VisionPlanPointer writes the same sentence with a
 * straight one, so a lookup by exact text finds one or the other, not both.
 */
export const VISION_SITE_TEXT = 'Vision claims are available through Tavrin’s secure vision site.';
export const OKLAHOMA_NOTE = CHOSEN_DENTAL_PLAN_TEXT;

/**
 * Adds the coverage facts to the state programmes. They are plain booleans, so the rules below
 * need not deal with missing flags.
 */
export interface ExternalPlansMember extends ProgrammeMember {
  showVision: boolean;
  /** The maker's individual dental plan. */
  individualDental: boolean;
  /** The dental-benefits subsidiary's plan. */
  subsidiaryDental: boolean;
}

/**
 * Only a flag that is exactly true counts. With null or undefined flags the three added fields are
 * false and the programmes pass through unchanged.
 */
export function externalPlansMember(
  flags: PersonalizationFlagsResponse | undefined | null,
  programme: ProgrammeMember,
): ExternalPlansMember {
  // Each dental plan is read from a pair of flags and either is enough: hasDentalPlansBrisdel
  // alone sets subsidiaryDental, and so does hasDentalPlansBrisdelOnly alone.
  return {
    ...programme,
    showVision: flags?.showVision === true,
    individualDental: flags?.hasDentalPlansTavrinOneOnly === true || flags?.hasDentalPlansTavrinOne === true,
    subsidiaryDental: flags?.hasDentalPlansBrisdelOnly === true || flags?.hasDentalPlansBrisdel === true,
  };
}

/** A row's tap: a partner page, or one of the two signed-in addresses the section fetches. */
export type PlanRowAction = PartnerTap | { kind: 'visionSso' } | { kind: 'individualDentalSso' };

/**
 * A row as plain data: the action says what to open without opening it, which keeps these rules
 * free of hooks and navigation.
 */
export interface PlanRow {
  /**
   * Has to be unique within one member's list, which holds at most the vision sign-on row and the
   * rows of one group.
   */
  key: string;
  icon: AppIconKey;
  title: string;
  /** Absent on the compact rows. */
  description?: string;
  /**
   * Kept apart from the title, since a title such as 'DentaQuest' recurs in several groups and
   * could not tell them apart in reports.
   */
  analyticsTitle: string;
  action: PlanRowAction;
}

/**
 * A name added here must get its rows in GROUP_ROWS or the code won't compile. GROUP_ORDER has no
 * such check: a group left out there is never chosen.
 */
export type PartnerGroup =
  | 'ohio'
  | 'oklahoma'
  | 'virginia'
  | 'illinois'
  | 'indiana'
  | 'michigan'
  | 'individualDental'
  | 'subsidiaryDental';

/**
 * A Virginia Medicaid member who is also Virginia DSNP is passed over here, and can still match a
 * later entry such as individualDental.
 */
const virginiaGroup = (m: ExternalPlansMember) => m.virginiaMedicaid && !m.virginiaDsnp;

// Tried in this order; the first that holds is the member's one group.
const GROUP_ORDER: readonly [PartnerGroup, (m: ExternalPlansMember) => boolean][] = [
  ['ohio', (m) => m.ohioMedicaid],
  ['oklahoma', (m) => m.oklahomaMedicaid],
  ['virginia', virginiaGroup],
  ['illinois', (m) => m.illinoisDsnp],
  ['indiana', (m) => m.indianaDsnp],
  ['michigan', (m) => m.michiganDsnp],
  ['individualDental', (m) => m.individualDental],
  ['subsidiaryDental', (m) => m.subsidiaryDental],
];

/**
 * Groups are not combined. A member with both Ohio Medicaid and Indiana DSNP gets 'ohio' and none
 * of the Indiana rows; one who matches no entry gets undefined.
 */
export function partnerGroup(m: ExternalPlansMember): PartnerGroup | undefined {
  return GROUP_ORDER.find(([, holds]) => holds(m))?.[0];
}

/**
 * The state's name only shapes the key and the analytics title: 'Michigan' gives
 * 'michigan-dentaquest' and 'Michigan Dentaquest Redirect'. Text and address are the same for each
 * state built this way.
 */
const dentaQuestRow = (state: string): PlanRow => ({
  key: `${state.toLowerCase()}-dentaquest`,
  icon: 'Tooth',
  title: 'DentaQuest',
  description: DENTAQUEST_TEXT,
  analyticsTitle: `${state} Dentaquest Redirect`,
  action: sheetTap(DentaQuestLink),
});

/**
 * Rows appear in the order written. The Oklahoma rows have no description because the note above
 * them covers both plans. The subsidiary's row carries a fixed address, whereas the individual
 * dental row names only a kind, and the section has to supply the fetched address.
 */
const GROUP_ROWS: Record<PartnerGroup, readonly PlanRow[]> = {
  ohio: [
    {
      key: 'ohio-rise',
      icon: 'ClaimStethoscope',
      title: 'OhioRise',
      description: 'Go to OhioRise to view more claims information.',
      analyticsTitle: 'Ohio RISE SSO',
      action: sheetTap(ohioRiseLink),
    },
    {
      key: 'ohio-pharmacy',
      icon: 'Pill',
      title: 'GainWell',
      description: 'Go to Gainwell to view your claims information.',
      analyticsTitle: 'Ohio Pharmacy Claims SSO',
      action: sheetTap(ohioPharmacyClaimsLink),
    },
    {
      key: 'ohio-dental',
      icon: 'Tooth',
      title: 'DentaQuest',
      description: DENTAQUEST_TEXT,
      analyticsTitle: 'Ohio Dental SSO',
      action: sheetTap(ohioDentalLink),
    },
    {
      key: 'ohio-vision',
      icon: 'eyeIcon',
      title: 'Vision',
      description: VISION_SITE_TEXT,
      analyticsTitle: 'OH Vision Redirect',
      action: sheetTap(OHVisionLink),
    },
  ],
  oklahoma: [
    {
      key: 'oklahoma-dentaquest',
      icon: 'Tooth',
      title: 'DentaQuest',
      analyticsTitle: 'DentaQuest Redirect',
      action: sheetTap(DentaQuestLink),
    },
    {
      key: 'oklahoma-liberty',
      icon: 'Tooth',
      title: 'LIBERTY Dental',
      analyticsTitle: 'LIBERTY Dental Redirect',
      action: sheetTap(libertyDentalOklahomaLink),
    },
  ],
  virginia: [
    {
      key: 'virginia-dentaquest',
      icon: 'Tooth',
      title: 'DentaQuest',
      description:
        "Smiles for Children (SFC) is Virginia's Medicaid dental program for adults and children. Visit DentaQuest to view your dental benefits and find a dentist in your area.",
      analyticsTitle: 'DentaQuest Redirect',
      action: sheetTap(vaDentaQuestLink),
    },
    {
      key: 'virginia-vision',
      icon: 'eyeIcon',
      title: 'Vision',
      description: VISION_SITE_TEXT,
      analyticsTitle: 'Virginia Vision Redirect',
      action: sheetTap(vaVisionLink),
    },
  ],
  illinois: [dentaQuestRow('Illinois')],
  indiana: [dentaQuestRow('Indiana')],
  michigan: [dentaQuestRow('Michigan')],
  individualDental: [
    {
      key: 'individual-dental',
      icon: 'Tooth',
      title: 'TavrinOne',
      description: 'Visit Individual Dental to view your dental claims and plan information.',
      analyticsTitle: 'Tavrin One Dental SSO',
      action: { kind: 'individualDentalSso' },
    },
  ],
  subsidiaryDental: [
    {
      key: 'subsidiary-dental',
      icon: 'Tooth',
      title: 'Brisdel',
      description: 'Visit Brisdel to view your dental claims and plan information.',
      analyticsTitle: 'Brisdel Dental SSO',
      action: { kind: 'sso', params: { uri: brisdelSSOLink, skipAddTealiumSessionID: true } },
    },
  ],
};

/**
 * Carries no address, as that is fetched per member. Its key differs from 'ohio-vision' and
 * 'virginia-vision' because it can stand in the same list as either.
 */
const VISION_SSO_ROW: PlanRow = {
  key: 'vision-sso',
  icon: 'eyeIcon',
  title: 'Vision',
  description: VISION_SITE_TEXT,
  analyticsTitle: 'Tavrin Vision SSO',
  action: { kind: 'visionSso' },
};

export interface ExternalPlansContent {
  /**
   * Agrees with rows being non-empty, as every group has at least one row.
   */
  applies: boolean;
  /** The Oklahoma note above the rows. */
  note?: string;
  /**
   * Read-only because the row objects themselves are shared by all calls.
   */
  rows: readonly PlanRow[];
}

/**
 * For example, an Oklahoma member with showVision gets three rows, namely vision sign-on,
 * DentaQuest and LIBERTY Dental, together with the note. With no vision coverage and no group,
 * applies is false and rows is empty.
 */
export function externalPlansContent(m: ExternalPlansMember): ExternalPlansContent {
  const group = partnerGroup(m);
  const rows: PlanRow[] = [];
  // Pushed before the group's rows, so the sign-on row leads. An Ohio member with this coverage
  // sees five rows, two of them titled 'Vision'.
  if (m.showVision) {
    rows.push(VISION_SSO_ROW);
  }
  if (group) {
    // Spread into the new array, so the shared table is never modified.
    rows.push(...GROUP_ROWS[group]);
  }
  // Virginia and South Carolina DSNP alone bring no rows.
  return {
    applies: m.showVision || group !== undefined,
    note: m.oklahomaMedicaid ? OKLAHOMA_NOTE : undefined,
    rows,
  };
}
