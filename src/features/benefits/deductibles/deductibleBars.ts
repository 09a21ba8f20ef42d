import type { ProgressItem } from '@/design/controls/MyTavrinProgressBar';

export interface BarPieces {
  progressItems: ProgressItem[];
  total: number;
}

/** A bar all in one colour, whatever its whole. */
const wholeBar = (color: string): BarPieces => ({ progressItems: [{ min: 0, max: 1, color }], total: 1 });

/**
 * The pieces of a deductible's bar, whose whole is the limit: the met amount in the bar colour, the
 * rest in the background colour. A limit of 0 or less has no share to show and draws empty; an amount
 * at or above the limit draws full.
 */
export function deductibleBarPieces(
  amount: number,
  limit: number,
  barColor: string,
  backgroundColor: string,
): BarPieces {
  if (!(limit > 0)) {
    return wholeBar(backgroundColor);
  }
  if (amount >= limit) {
    return { progressItems: [{ min: 0, max: limit, color: barColor }], total: limit };
  }
  if (!(amount > 0)) {
    return { progressItems: [{ min: 0, max: limit, color: backgroundColor }], total: limit };
  }
  return {
    progressItems: [
      { min: 0, max: amount, color: barColor },
      { min: amount, max: limit, color: backgroundColor },
    ],
    total: limit,
  };
}

export { wholeBar };
