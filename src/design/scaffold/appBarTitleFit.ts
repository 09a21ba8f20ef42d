import { FontVariant } from '../AppEnums';

/** The title's two sizes, the larger first. */
export const APP_BAR_TITLE_SIZES = [FontVariant.TitleLarge, FontVariant.TitleMedium] as const;

export type AppBarTitleSize = (typeof APP_BAR_TITLE_SIZES)[number];

export interface AppBarTitleFit {
  fontVariant: AppBarTitleSize;
  numberOfLines: 1 | 2;
}

/** The bar's side padding and the slots beside the title, which keep it centred. */
export const APP_BAR_SIDE = 16;
export const APP_BAR_SLOT = 48;

/**
 * Room a one-line title keeps to its box's edges: measured widths are rounded on some platforms, and
 * a line that only just fits would be cut by that rounding.
 */
const FIT_SLACK = 1;

/** The title's box in a bar across a window of this width. */
export function appBarTitleBoxWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 2 * APP_BAR_SIDE - 2 * APP_BAR_SLOT);
}

/**
 * The title's size by what fits its box on one line: the larger size where it fits, else the smaller;
 * a title too long for the smaller one too wraps to a second line rather than being cut.
 */
export function fitAppBarTitle(boxWidth: number, largeWidth: number, smallWidth: number): AppBarTitleFit {
  if (largeWidth + FIT_SLACK <= boxWidth) {
    return { fontVariant: FontVariant.TitleLarge, numberOfLines: 1 };
  }
  return { fontVariant: FontVariant.TitleMedium, numberOfLines: smallWidth + FIT_SLACK <= boxWidth ? 1 : 2 };
}
