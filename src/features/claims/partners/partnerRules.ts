/** What the state-programme partner views say and open, by the member's programmes. */
import {
  DentaQuestLink,
  libertyDentalOklahomaLink,
  OHVisionLink,
  vaDentaQuestLink,
  vaVisionLink,
} from './partnerLinks';
import { NO_TAP, sheetTap, visionSsoTap, type PartnerTap } from './partnerTaps';
import { isDentalDsnp, isVisionDsnp, type ProgrammeMember } from './programmeMember';

/**
 * Also used by the Ohio dental view and by rows of the "Additional plans" section, so a change of
 * wording shows in all of them.
 */
export const DENTAQUEST_TEXT =
  'Visit DentaQuest to view your dental benefits and find a dentist in your area.';
/**
 * Doubles as the Oklahoma note of the "Additional plans" section.
 */
export const CHOSEN_DENTAL_PLAN_TEXT =
  'Visit DentaQuest or LIBERTY Dental, depending on which you have chosen as your dental plan, to view your dental coverage information';
const VIRGINIA_DENTAL_TEXT =
  'Smiles for Children (SFC) is Virginias Medicaid dental program for adults and children. Visit DentaQuest to view your dental benefits and find a dentist in your area.';

export interface DentalViewContent {
  text: string;
  dentaQuestTap: PartnerTap;
  /** Oklahoma members choose between two dental plans. */
  libertyTap?: PartnerTap;
}

/** The wording prefers DSNP over Virginia; the DentaQuest link prefers Virginia over DSNP. */
export function dentalViewContent(m: ProgrammeMember): DentalViewContent {
  // Covers Illinois, Indiana and Michigan only; Virginia and South Carolina DSNP do not count for
  // dental.
  const dsnp = isDentalDsnp(m);
  // The Virginia wording is the starting value, so it also reaches a member who matches neither
  // branch below.
  let text = VIRGINIA_DENTAL_TEXT;
  if (m.oklahomaMedicaid) {
    text = CHOSEN_DENTAL_PLAN_TEXT;
  } else if (dsnp) {
    text = DENTAQUEST_TEXT;
  }
  // Starts as no tap, so a member outside these programmes gets a button that opens nothing. For
  // Virginia Medicaid with Illinois DSNP, the text above is the DSNP one, while this picks the
  // Virginia address.
  let dentaQuestTap = NO_TAP;
  if (m.oklahomaMedicaid) {
    dentaQuestTap = sheetTap(DentaQuestLink);
  } else if (m.virginiaMedicaid) {
    dentaQuestTap = sheetTap(vaDentaQuestLink);
  } else if (dsnp) {
    dentaQuestTap = sheetTap(DentaQuestLink);
  }
  // DentalView draws the second button when libertyTap is present, so the field is left out for
  // everyone else.
  return m.oklahomaMedicaid
    ? { text, dentaQuestTap, libertyTap: sheetTap(libertyDentalOklahomaLink) }
    : { text, dentaQuestTap };
}

export interface VisionPlanContent {
  draws: boolean;
  /** A DSNP member signs in at the vision partner; the others get its locator page. */
  dsnp: boolean;
  analyticsTitle: string;
}

/**
 * DSNP outranks Ohio, and Ohio outranks Virginia. The title falls back to Virginia's even when
 * draws is false, so it means something only when the view is drawn.
 */
export function visionPlanContent(m: ProgrammeMember): VisionPlanContent {
  const dsnp = isVisionDsnp(m);
  let analyticsTitle = 'Virginia Medicaid Vision YTD Summary';
  if (dsnp) {
    analyticsTitle = 'DSNP Vision YTD Summary';
  } else if (m.ohioMedicaid) {
    analyticsTitle = 'Ohio Medicaid Vision YTD Summary';
  }
  return { draws: dsnp || m.ohioMedicaid || m.virginiaMedicaid, dsnp, analyticsTitle };
}

/**
 * Follows the same precedence as visionPlanContent, so the reported title and the opened page
 * agree. Anyone who is neither DSNP nor Ohio gets Virginia's link, which is right only for members
 * for whom draws is true.
 */
export function visionPlanTap(m: ProgrammeMember, target: string | null | undefined): PartnerTap {
  if (isVisionDsnp(m)) {
    return visionSsoTap(target);
  }
  return sheetTap(m.ohioMedicaid ? OHVisionLink : vaVisionLink);
}
