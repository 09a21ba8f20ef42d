/** The dashboard header takes on the brand green as the content scrolls under it. */

/** Offsets above this leave the tint as it was, so a fast fling costs no header update. */
export const HEADER_TINT_MAX_OFFSET = 100;

/**
 * The tint's alpha for a vertical scroll offset, or undefined when the tint stays as it is. It is
 * full after two thirds of the header height on Android and one third of it on iOS (values above 1
 * draw as opaque).
 */
export function headerTintAlpha(offset: number, headerHeight: number, os: string): number | undefined {
  if (offset > HEADER_TINT_MAX_OFFSET) {
    return undefined;
  }
  if (offset <= 0) {
    return 0;
  }
  const span = os === 'ios' ? headerHeight / 3 : (headerHeight * 2) / 3;
  return span > 0 ? offset / span : 1;
}

export const headerTintColor = (alpha: number): string =>
  `rgba(94, 161, 32, ${Math.min(Math.max(alpha, 0), 1)})`;
