import { SearchType } from '@/shared/enums';

export type PhoneOs = 'ios' | 'android' | 'web' | string;

/** The results header's height: the top inset plus 50 on iOS, plus 58 elsewhere. */
export function resultsHeaderHeight(topInset: number, os: PhoneOs): number {
  return topInset + (os === 'ios' ? 50 : 58);
}

/**
 * The results sheet's three heights above the bottom of the screen, lowest first: collapsed under a
 * selected pin, the middle at which it opens, and the highest short of the header.
 */
export function resultSheetSnapPoints(
  screenHeight: number,
  topInset: number,
  os: PhoneOs,
  searchType: SearchType | string,
): [number, number, number] {
  const header = resultsHeaderHeight(topInset, os);
  const pcp = searchType === SearchType.PCP;
  const ios = os === 'ios';
  const lowest = pcp ? 139 : 125;
  const middle = (screenHeight - header) / 2;
  let highest = ios ? screenHeight - (header + 125 + 50) : screenHeight - (header + 50 + 160);
  if (pcp) {
    highest -= ios ? topInset : topInset + 8;
  }
  return [lowest, middle, highest];
}

export const RESULT_SHEET_MIDDLE = 1;
export const RESULT_SHEET_LOWEST = 0;

/**
 * How far the sheet reaches below the screen while it rests at `index`: it is always as tall as its
 * highest height and slides down to rest lower, so its list's end lies this far below the screen.
 */
export function resultSheetBelowScreen(snapPoints: readonly number[], index: number): number {
  const highest = snapPoints[snapPoints.length - 1] ?? 0;
  const resting = snapPoints[index] ?? highest;
  return Math.max(0, highest - resting);
}

export interface CarouselGeometry {
  cardWidth: number;
  /** One card and the gap after it. */
  step: number;
  /** Free space before the first card and after the last, so a resting card is centred. */
  inset: number;
}

export const CAROUSEL_GAP = 12;

export function carouselGeometry(screenWidth: number): CarouselGeometry {
  const cardWidth = 0.85 * screenWidth;
  return { cardWidth, step: cardWidth + CAROUSEL_GAP, inset: 0.075 * screenWidth };
}

/** Entry i starts at i steps, so any entry can be scrolled to without measuring. */
export function carouselItemLayout(step: number, index: number) {
  return { length: step, offset: step * index, index };
}

/** The entry a scroll came to rest on. */
export function restIndex(offset: number, step: number): number {
  return step > 0 ? Math.round(offset / step) : 0;
}

/** The fixed height of a carousel card by search type. */
export function carouselCardHeight(searchType: SearchType | string): number {
  if (searchType === SearchType.PCP) {
    return 216;
  }
  return searchType === SearchType.Pharmacy ? 140 : 190;
}
