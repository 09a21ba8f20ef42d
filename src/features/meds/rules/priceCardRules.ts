/*
 * Turns raw price data into what a price card shows. Quantities and day supplies pass through one
 * number check, and prices are reduced to a price a day before two cards are compared. Values that
 * cannot be used become undefined along the way, and the callers answer that with a shorter text
 * or no mark.
 */
import { toSentenceCase } from '@/shared/StringHelpers';
import type { PriceEntry } from '../models/PricingModels';

/** Words that stay in capitals in a pharmacy name. */
export const PHARMACY_NAMES_ALL_CAPS = ['cvs', 'uc', 'ccf', 'gi', 'llc', 'inc', 'ltc', 'gcga'];

export const pharmacyDisplayName = (name: string | null | undefined): string =>
  toSentenceCase(name ?? '', PHARMACY_NAMES_ALL_CAPS);

export const isOutOfNetwork = (networkStatus: string | null | undefined): boolean =>
  (networkStatus ?? '').toLowerCase() === 'out-of-network';

const positive = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  // Text such as "90.000" becomes 90. NaN from other text, as well as zero, negative and infinite
  // numbers, ends as undefined, so callers need a single check.
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** "90 for 90 days", "For 30 days", "90" or "". */
export function quantityLine(quantity: unknown, days: unknown): string {
  const count = positive(quantity);
  // Rounds to a whole number with halves going up: 2.5 + 0.5 is 3, and its floor is 3.
  const quantityPart = count === undefined ? '' : String(Math.floor(count + 0.5));
  const supply = positive(days);
  if (supply === undefined) {
    return quantityPart;
  }
  return quantityPart === '' ? `For ${supply} days` : `${quantityPart} for ${supply} days`;
}

const perDay = (entry: PriceEntry | undefined): number | undefined => {
  // A null price must stop here: null divided by 90 is 0 in JavaScript, which would then win as
  // the lowest price.
  if (!entry || entry.price === null || entry.price === undefined) {
    return undefined;
  }
  // The cast does not guarantee a day supply. A missing one gives NaN and 0 days gives Infinity or
  // NaN, and the finite check turns these into undefined.
  const value = entry.price / (entry.days as number);
  return Number.isFinite(value) ? value : undefined;
};

/** Which card carries the lowest-price mark: the strictly lower price a day, when both have a price. */
export function lowestPriceMarks(
  mail: PriceEntry | undefined,
  retail: PriceEntry | undefined,
): { mailOrder: boolean; retail: boolean } {
  const mailDay = perDay(mail);
  const retailDay = perDay(retail);
  if (mailDay === undefined || retailDay === undefined) {
    return { mailOrder: false, retail: false };
  }
  // Both comparisons are strict, so a tie marks neither card and the two marks are never both set.
  return { mailOrder: mailDay < retailDay, retail: retailDay < mailDay };
}
