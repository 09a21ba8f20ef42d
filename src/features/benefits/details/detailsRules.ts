/*
 * Turns a benefit record into the values the details screen draws, without React or stored state.
 * One group of functions picks the benefit and the kind of body, another prepares texts: balance,
 * maximum coverage, phone numbers, notes and combined limits. The lookup rows pair a route name
 * with the data its sheet opens with, so a caller can navigate from a row alone. Absent input
 * leads to undefined, an empty text or an empty list, which callers can read as nothing to show.
 */
import { RouteNames } from '@/shared/RouteNames';
import { BENEFIT_DETAIL_TITLES, BENEFIT_TYPE, CustomBenefitId, NetworkType } from '@/shared/enums';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { BenefitRecord } from '../models/BenefitModels';
import { BenefitLookupUtil } from './BenefitLookupUtil';
import { hasText, listOf, type BenefitDetail, type BenefitNote } from './benefitParts';

export type BodyKind = 'pharmacy' | 'visionOrHearing' | 'other';

/**
 * Compares the whole name without case, so a name that merely contains one of the known names gets
 * the general body, as does a missing name.
 */
export function bodyKindOf(name: string | undefined): BodyKind {
  const lower = (name ?? '').toLowerCase();
  if (lower === CustomBenefitId.Pharmacy.toLowerCase()) {
    return 'pharmacy';
  }
  if (lower === CustomBenefitId.Vision.toLowerCase() || lower === CustomBenefitId.Hearing.toLowerCase()) {
    return 'visionOrHearing';
  }
  return 'other';
}

/** The benefit that carries a dashboard allowance: its package code, compared without case. */
export function benefitForAllowance(
  benefits: BenefitRecord[],
  allowanceIdent: string | undefined,
): BenefitRecord | undefined {
  // Without this check the lower-casing below would fail on undefined.
  if (!hasText(allowanceIdent)) {
    return undefined;
  }
  const wanted = allowanceIdent.toLowerCase();
  return benefits.find(
    (benefit) => hasText(benefit.subPackageCode) && benefit.subPackageCode.toLowerCase() === wanted,
  );
}

/**
 * Undefined means that no balance should be shown, which differs from 0, a balance that has been
 * used up. An allowance that still needs eligibility gives undefined even when it carries an
 * amount.
 */
export function allowanceBalanceOf(benefit: BenefitRecord): number | undefined {
  const allowance = benefit.spendingAllowance;
  if (!allowance || allowance.isEligibilityNeeded) {
    return undefined;
  }
  return typeof allowance.balance === 'number' && allowance.balance >= 0 ? allowance.balance : undefined;
}

export function maxCoverageText(max: { amount?: number; text?: string } | undefined): string {
  if (!max) {
    return '';
  }
  const text = hasText(max.text) ? max.text : '';
  // Tests for absence and not for falsiness, so an amount of 0 is still formatted as money. Null
  // is checked as well, although the declared type does not list it.
  if (max.amount === undefined || max.amount === null) {
    return text;
  }
  const amount = FormatterUtil.formatCurrency(max.amount);
  return text ? `${amount} ${text}` : amount;
}

export type TextPiece = { kind: 'text' | 'phone'; text: string };

/**
 * The global flag is required: matchAll throws a TypeError for a pattern without it. matchAll
 * works on a copy of the pattern, so sharing this constant between calls carries no position over.
 */
const PHONE = /\d{3}-\d{3}-\d{4}/g;

/** Cuts a text around every number written as three, three and four digits joined by hyphens. */
export function phonePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(PHONE)) {
    const start = match.index ?? 0;
    // `last` is the end of the previous number, so this keeps the text between two numbers and
    // skips an empty gap. For "Call 800-555-0100 today" the match starts at 5, "Call " is pushed,
    // and `last` moves to 17, leaving " today" for the tail. Joined in order, the pieces give back
    // the input.
    if (start > last) {
      pieces.push({ kind: 'text', text: text.slice(last, start) });
    }
    pieces.push({ kind: 'phone', text: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) {
    pieces.push({ kind: 'text', text: text.slice(last) });
  }
  return pieces;
}

/**
 * Serves both as the length above which notes are cut and as the length of the cut, so changing it
 * moves both.
 */
export const READ_MORE_LENGTH = 100;

export interface NotesBlock {
  title: 'In network' | 'Out of network';
  notes: BenefitNote[];
  /** Set when read-more is on: the first characters of the side's description. */
  cut?: string;
}

export interface NotesView {
  inNetworkNotes: BenefitNote[];
  ooNetworkNotes: BenefitNote[];
  block?: NotesBlock;
}

/**
 * Every line ends in a newline, the last one too, and these newlines count towards the read-more
 * length. A missing line becomes an empty one.
 */
const describe = (notes: BenefitNote[]) =>
  notes
    .flatMap((note) => listOf(note?.description))
    .map((line) => `${line ?? ''}\n`)
    .join('');

export function notesViewOf(benefit: BenefitDetail): NotesView {
  const notes = listOf(benefit.notes);
  // The network code must match exactly, case included; a note with any other code appears on
  // neither side.
  const inNetworkNotes = notes.filter((note) => note?.network === NetworkType.IN);
  const ooNetworkNotes = notes.filter((note) => note?.network === NetworkType.OON);
  const inText = describe(inNetworkNotes);
  const oonText = describe(ooNetworkNotes);
  // Both sides count towards the limit even though a single side is shown. With 60 and 50
  // characters the total of 110 turns read-more on, yet the cut holds all 60 characters of the
  // in-network side.
  const readMore =
    !BenefitLookupUtil.hasNotesSectionOnly(benefit) && inText.length + oonText.length > READ_MORE_LENGTH;
  // In-network notes win whenever there are any; out-of-network notes get the block only in their
  // absence. With neither, `side` and therefore `block` stay undefined.
  const side =
    inNetworkNotes.length > 0
      ? { title: 'In network' as const, notes: inNetworkNotes, text: inText }
      : ooNetworkNotes.length > 0
        ? { title: 'Out of network' as const, notes: ooNetworkNotes, text: oonText }
        : undefined;
  return {
    inNetworkNotes,
    ooNetworkNotes,
    block: side && {
      title: side.title,
      notes: side.notes,
      cut: readMore ? side.text.slice(0, READ_MORE_LENGTH) : undefined,
    },
  };
}

export interface SheetInfo {
  routeName: string;
  title: string;
  /**
   * Left unknown because the shape depends on the row: a section object, a plain text, a list, or
   * the whole benefit.
   */
  sectionDetails?: unknown;
  urlTranslation?: { url?: string; name?: string }[];
}

/** The lookup rows the benefit offers, in order, each with what its sheet is opened with. */
export function lookupRowsOf(benefit: BenefitRecord & BenefitDetail): SheetInfo[] {
  const rows: SheetInfo[] = [];
  const urlTranslation = listOf(benefit.urlTranslation);
  const { whatsCovered, howToUse } = benefit;
  // A title or at least one item is enough, so an empty object does not open an empty sheet.
  if (whatsCovered && (hasText(whatsCovered.title) || listOf(whatsCovered.items).length > 0)) {
    rows.push({
      routeName: RouteNames.sheetBenefitsLookupWhatsCovered,
      title: BENEFIT_DETAIL_TITLES.WHATS_COVERED,
      sectionDetails: whatsCovered,
      urlTranslation,
    });
  }
  if (hasText(benefit.whereToUse)) {
    rows.push({
      routeName: RouteNames.sheetBenefitsLookupWhereToUse,
      title: BENEFIT_DETAIL_TITLES.WHERE_TO_USE,
      sectionDetails: benefit.whereToUse,
    });
  }
  if (howToUse && (hasText(howToUse.intro) || listOf(howToUse.content).length > 0)) {
    rows.push({
      routeName: RouteNames.sheetBenefitsLookupHowToUse,
      title: BENEFIT_DETAIL_TITLES.HOW_TO_USE,
      sectionDetails: howToUse,
      urlTranslation,
    });
  }
  // This row depends on the benefit type alone and hands over the entire benefit, not one section
  // of it.
  if (benefit.type === BENEFIT_TYPE.MB) {
    rows.push({
      routeName: RouteNames.sheetBenefitsLookupOutOfPocketCosts,
      title: BENEFIT_DETAIL_TITLES.OUT_OF_POCKET_COSTS,
      sectionDetails: benefit,
    });
  }
  // Being a list is the test here, not having entries: an empty list offers the row and a missing
  // one does not.
  if (Array.isArray(benefit.coveredServices)) {
    rows.push({
      routeName: RouteNames.sheetBenefitsLookupCoveredServices,
      title: BENEFIT_DETAIL_TITLES.COVERED_SERVICES,
      sectionDetails: benefit.coveredServices,
    });
  }
  return rows;
}

/**
 * Joins the parts that are present with single spaces, so value 2, description "visits" and
 * periodicity "per year" give "Limit: 2 visits per year", and a missing description leaves no
 * double space. Parts that are neither numbers nor texts are dropped.
 */
export function combinedLimitLines(limits: unknown[] | undefined): string[] {
  return listOf(limits as { value?: unknown; description?: unknown; periodicity?: unknown }[]).map(
    (limit) =>
      `Limit: ${[limit?.value, limit?.description, limit?.periodicity]
        .map((part) => (typeof part === 'number' ? String(part) : typeof part === 'string' ? part : ''))
        .filter(hasText)
        .join(' ')}`,
  );
}
