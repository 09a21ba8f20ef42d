/** The map's scale bar and graticule spacing, from the view's zoom. */

const METRES_PER_MILE = 1609.344;
const EARTH_CIRCUMFERENCE_M = 40075016.686;
const SCALE_MAX_PX = 100;
const GRID_TARGET_PX = 120;

const STEPS = [1, 2, 5];

function nice(target: number): number {
  const power = 10 ** Math.floor(Math.log10(target));
  for (const step of STEPS) {
    if (step * power >= target) {
      return step * power;
    }
  }
  return 10 * power;
}

function niceBelow(limit: number): number {
  const power = 10 ** Math.floor(Math.log10(limit));
  for (const step of [...STEPS].reverse()) {
    if (step * power <= limit) {
      return step * power;
    }
  }
  return power;
}

/** A round number of miles that fits the bar, and its length in pixels. */
export function milesScale(latitude: number, worldPx: number): { miles: number; px: number; label: string } {
  const milesPerPx =
    (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / worldPx / METRES_PER_MILE;
  const miles = niceBelow(SCALE_MAX_PX * milesPerPx);
  const px = miles / milesPerPx;
  return { miles, px, label: `${Number(miles.toPrecision(3))} mi` };
}

/** Degrees between graticule lines for a view of this many degrees per pixel. */
export function graticuleStep(degreesPerPx: number): number {
  return nice(GRID_TARGET_PX * degreesPerPx);
}
