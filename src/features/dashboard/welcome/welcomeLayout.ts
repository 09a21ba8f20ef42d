/** Windows at most this wide get the narrow side spacing of the welcome dashboard. */
export const NARROW_WINDOW_WIDTH = 375;

/** The side spacing for a window: the narrow value up to 375 points wide, the wide one beyond. */
export function sideSpacing(windowWidth: number, narrow: number, wide: number): number {
  return windowWidth <= NARROW_WINDOW_WIDTH ? narrow : wide;
}
