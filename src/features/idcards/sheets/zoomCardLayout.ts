/** An ID card's sides, as the card is made (85.60 by 53.98 mm): the zoom never stretches it. */
export const ID_CARD_RATIO = 85.6 / 53.98;

/** The card across the screen at most, and the room it keeps to the screen's sides. */
const MOST_ACROSS = 325;
const SIDE_MARGIN = 16;
/** Room above the card and between the card and the link, where the screen is tall enough. */
const TOP_GAP = 125;
const LINK_GAP = 100;
/** The least of either gap on a short screen, and the room under the link. */
const LEAST_GAP = 16;
const FOOT = 16;

export interface ZoomCardLayout {
  /** The turned card as the screen shows it: its short side across, its long side along the screen. */
  across: number;
  along: number;
  topGap: number;
  linkGap: number;
}

/**
 * Where the zoomed card lies in a column `width` by `height` above a link `linkHeight` high: as wide
 * across as the column allows within its margins (325 at most), as long as the card's shape makes it;
 * the gaps above and below it shrink, in their proportion, on a screen too short for them, and the card
 * itself, keeping its shape, where even the least gaps leave it too little room.
 */
export function zoomCardLayout(width: number, height: number, linkHeight: number): ZoomCardLayout {
  let across = Math.max(0, Math.min(MOST_ACROSS, width - 2 * SIDE_MARGIN));
  let along = across * ID_CARD_RATIO;
  // The room left for the gaps, as a share of the gaps the tall screen has.
  const share = (height - along - linkHeight - FOOT) / (TOP_GAP + LINK_GAP);
  if (share >= 1) {
    return { across, along, topGap: TOP_GAP, linkGap: LINK_GAP };
  }
  if (share * LINK_GAP >= LEAST_GAP) {
    return { across, along, topGap: share * TOP_GAP, linkGap: share * LINK_GAP };
  }
  along = Math.max(0, Math.min(along, height - 2 * LEAST_GAP - linkHeight - FOOT));
  across = along / ID_CARD_RATIO;
  return { across, along, topGap: LEAST_GAP, linkGap: LEAST_GAP };
}
