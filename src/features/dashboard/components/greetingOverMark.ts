/**
 * Where the brand mark behind the greeting changes colour, in the picture's own pixels (344 square):
 * a light-green disc, with the white letter inside it, and a navy leaf at its upper right, partly
 * outside it. Text that crosses the disc takes a dark colour, text over the leaf a light one.
 */
export const MARK_PICTURE_SIZE = 344;
const DISC = { centreX: 172, centreY: 172, radius: 166 };
/** The leaf: a square with its upper-left and lower-right corners rounded. */
const LEAF = { left: 235, top: 24, side: 62, cornerRadius: 55 };

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MarkRegions {
  disc: Box & { radius: number };
  leaf: Box & { cornerRadius: number };
}

/** The disc and the leaf of a mark drawn at `mark` (a square box), in the same coordinates. */
export function markRegions(mark: Box): MarkRegions {
  const k = mark.width / MARK_PICTURE_SIZE;
  const radius = DISC.radius * k;
  return {
    disc: {
      x: mark.x + DISC.centreX * k - radius,
      y: mark.y + DISC.centreY * k - radius,
      width: 2 * radius,
      height: 2 * radius,
      radius,
    },
    leaf: {
      x: mark.x + LEAF.left * k,
      y: mark.y + LEAF.top * k,
      width: LEAF.side * k,
      height: LEAF.side * k,
      cornerRadius: LEAF.cornerRadius * k,
    },
  };
}

/** The mark's own colours, as the picture paints them. */
export const MARK_COLOURS = { disc: '#78BE20', letter: '#FFFFFF', leaf: '#003057' } as const;

export interface GreetingInks {
  /** Over the block's own green. */
  base: string;
  /** Over the disc and the white letter inside it: the dark label colour used on the brand green. */
  overDisc: string;
  /** Over the navy leaf. */
  overLeaf: string;
}

interface InkTokens {
  primaryContainer: string;
  primary10: string;
  white: string;
}

export function greetingInks(colors: InkTokens): GreetingInks {
  return { base: colors.primaryContainer, overDisc: colors.primary10, overLeaf: colors.white };
}
