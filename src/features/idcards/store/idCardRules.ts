/** The ID-card sheet's rules: which card types a member sees, the carousel, names and the wallet payload. */
import { IdCardType } from '@/shared/enums';
import { DateUtil } from '@/design/utils/DateUtil';
import type { IdCardPicture, IdCardRecord } from '@/session/api/IdCardApi';

export interface CardTypeSegment {
  label: string;
  type: IdCardType;
}

/** What of the member's plan decides the segments. */
export interface SegmentFlags {
  showMedical?: boolean | null;
  showPharmacy?: boolean | null;
  showDental?: boolean | null;
  showVision?: boolean | null;
}

export interface SegmentConditions {
  louisianaMedicaid: boolean;
  medicareMedicaidDuals: boolean;
  disablePrimeTherapeutics: boolean;
}

/** The card types the member may see, in the order of the filter. */
export function cardTypeSegments(
  flags: SegmentFlags | null | undefined,
  { louisianaMedicaid, medicareMedicaidDuals, disablePrimeTherapeutics }: SegmentConditions,
): CardTypeSegment[] {
  const pharmacyHidden = louisianaMedicaid && !medicareMedicaidDuals && disablePrimeTherapeutics;
  const rows: [boolean, CardTypeSegment][] = [
    [flags?.showMedical === true, { label: 'Med', type: IdCardType.MEDICAL }],
    [flags?.showPharmacy === true && !pharmacyHidden, { label: 'Rx', type: IdCardType.PHARMACY }],
    [flags?.showDental === true, { label: 'Dental', type: IdCardType.DENTAL }],
    [flags?.showVision === true, { label: 'Vision', type: IdCardType.VISION }],
  ];
  return rows.filter(([shown]) => shown).map(([, segment]) => segment);
}

export const CARD_PICTURE_PREFIX = 'data:image/png;base64,';

/** A card side's Base64 text; a side sent as a one-element list reads as its text. Empty without one. */
export function pictureText(picture: IdCardPicture): string {
  if (Array.isArray(picture)) {
    return picture.join('');
  }
  return typeof picture === 'string' ? picture : '';
}

/** The address a card side is shown from. */
export function convertToBase64(picture: IdCardPicture): string {
  return `${CARD_PICTURE_PREFIX}${pictureText(picture)}`;
}

/** A card with only one of its two pictures counts as having none. */
export function hasBothPictures(card: IdCardRecord | undefined): boolean {
  return pictureText(card?.imageFront) !== '' && pictureText(card?.imageBack) !== '';
}

/**
 * The carousel's pictures: the first card's front and back, then, for a Medicare-Medicaid dual with
 * more than one card, the second card's. Empty when the first card lacks a side: the sheet draws proofs.
 */
export function pictureList(cards: readonly IdCardRecord[] | null | undefined, duals: boolean): string[] {
  const [first, second] = cards ?? [];
  if (!hasBothPictures(first)) {
    return [];
  }
  const sides = [first.imageFront, first.imageBack];
  if (duals && second) {
    sides.push(second.imageFront, second.imageBack);
  }
  return sides.map(convertToBase64);
}

/** Width of a picture page of the carousel (and the snap step, less the gap). */
export const picturePageWidth = (windowWidth: number) => windowWidth * 0.9;
export const PICTURE_PAGE_GAP = 16;

/** The card a picture carousel at rest shows: the second once past its third page, when it shows two cards. */
export function pictureCardIndex(offset: number, windowWidth: number, cardCount: number): number {
  return offset > 2 * windowWidth - 100 && cardCount > 1 ? 1 : 0;
}

/** A proof page is as wide as the window, less 45 when there is more than one card. */
export function proofPageWidth(windowWidth: number, cardCount: number): number {
  return cardCount > 1 ? windowWidth - 45 : windowWidth;
}

/** The card a proof carousel at rest shows. */
export function proofCardIndex(offset: number, windowWidth: number, cardCount: number): number {
  return offset > windowWidth - 100 && cardCount > 1 ? 1 : 0;
}

/** Member keys of the different services differ only by Base64 padding. */
export function sameMemberKey(a: string | null | undefined, b: string | null | undefined): boolean {
  const bare = (key: string | null | undefined) => (key ?? '').replace(/[=]+$/, '');
  return bare(a) !== '' && bare(a) === bare(b);
}

const TYPE_TITLES: Record<IdCardType, string> = {
  [IdCardType.MEDICAL]: 'Medical',
  [IdCardType.PHARMACY]: 'Pharmacy',
  [IdCardType.DENTAL]: 'Dental',
  [IdCardType.VISION]: 'Vision',
};

/** The type's value in initial capitals: "Medical". */
export const cardTypeTitle = (type: IdCardType) => TYPE_TITLES[type];

/** The error card's message for a type whose card could not be loaded. */
export const cardErrorMessage = (type: IdCardType) =>
  `${cardTypeTitle(type)} ID card could not be loaded at this time.`;

/** The proof of coverage's heading. */
export function proofHeading(card: IdCardRecord | undefined, type: IdCardType): string {
  if (card?.isMedicaid === true) {
    return 'Medicaid';
  }
  if (card?.isMedicare === true) {
    return 'Medicare';
  }
  return `${cardTypeTitle(type)} proof of coverage`;
}

/** The registry icon of a proof's type. */
export function proofIconKey(type: IdCardType, combinedMedPharmacy: boolean): string {
  switch (type) {
    case IdCardType.MEDICAL:
      return combinedMedPharmacy ? 'IdCardMedRx' : 'IdCardMed';
    case IdCardType.DENTAL:
      return 'IdCardDental';
    case IdCardType.PHARMACY:
      return 'IdCardRx';
    default:
      return 'IdCardVision';
  }
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A card's start date (year-month-day) as MM/DD/YYYY; empty when missing or not a calendar day. */
export function formatCardDate(startDate: string | null | undefined): string {
  const match = DAY_TEXT.exec((startDate ?? '').trim());
  if (!match) {
    return startDate ? DateUtil.convertToDefaultFormat(startDate) : '';
  }
  const [year, month, day] = match.slice(1).map(Number);
  const built = new Date(year, month - 1, day);
  const real = built.getFullYear() === year && built.getMonth() === month - 1 && built.getDate() === day;
  return real ? DateUtil.convertToDefaultFormat(startDate as string) : '';
}

/** A card fact for the details rows: "Unavailable" when missing. */
export function detailValue(value: string | null | undefined): string {
  return value === null || value === undefined || value.trim() === '' ? 'Unavailable' : value;
}

export interface WalletPayload {
  cardType: string;
  fullName: string;
  firstName: string;
  lastName: string;
  memberId: string;
  startDate: string;
  network: string;
  groupId: string;
}

/** What Google Wallet gets: the shown member's names and the card in view's facts, as text. */
export function googleWalletPayload(
  type: IdCardType | undefined,
  member: { firstName?: string | null; lastName?: string | null } | undefined,
  card: IdCardRecord | undefined,
): WalletPayload {
  const text = (value: string | null | undefined) => value ?? '';
  const firstName = text(member?.firstName);
  const lastName = text(member?.lastName);
  return {
    cardType: type ? type.toUpperCase() : '',
    fullName: `${firstName} ${lastName}`,
    firstName,
    lastName,
    memberId: text(card?.memberId),
    startDate: text(card?.startDate),
    network: text(card?.network),
    groupId: text(card?.groupId),
  };
}
