import { roundToCents } from '@/shared/StringHelpers';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { PharmacyRecord, PriceAlternative } from '../models/PricingModels';
import { hasNpi } from './pharmacyRules';

export type Channel = 'mail-order' | 'retail';

/** Each channel's alternatives in the order received: those whose price is not null (absent counts). */
export function channelLists(alternatives: readonly PriceAlternative[]) {
  return {
    'mail-order': alternatives.filter((alternative) => alternative.mailPrice !== null),
    retail: alternatives.filter((alternative) => alternative.retailPrice !== null),
  };
}

export const startingChannel = (lists: ReturnType<typeof channelLists>): Channel =>
  lists['mail-order'].length > 0 ? 'mail-order' : 'retail';

const priceOf = (alternative: PriceAlternative, channel: Channel) =>
  channel === 'mail-order' ? alternative.mailPrice : alternative.retailPrice;

const durationOf = (alternative: PriceAlternative, channel: Channel) =>
  channel === 'mail-order' ? alternative.mailDuration : alternative.retailDuration;

/**
 * "Save $x" against the current drug's first price of the channel, each total for its own day
 * supply; empty when no brand price was passed or the saving, rounded to cents as it is shown, is
 * under one cent (so never "Save $0.00").
 */
export function getSavings(
  alternative: PriceAlternative,
  channel: Channel,
  brandPrice: number | null | undefined,
): string {
  const price = priceOf(alternative, channel);
  if (typeof brandPrice !== 'number' || typeof price !== 'number') {
    return '';
  }
  const saved = roundToCents(brandPrice - price);
  return saved >= 0.01 ? `Save ${FormatterUtil.formatCurrency(saved)}` : '';
}

/** "$23.83 / 90 days"; "-- / -- days" without a price; nothing without a day supply. */
export function priceLine(alternative: PriceAlternative, channel: Channel): string | undefined {
  const duration = durationOf(alternative, channel);
  if (!duration) {
    return undefined;
  }
  const price = priceOf(alternative, channel);
  return price ? `${FormatterUtil.formatCurrency(price)} / ${duration} days` : '-- / -- days';
}

export function emptyChannelText(channel: Channel, pharmacy: PharmacyRecord | undefined): string {
  if (channel === 'mail-order') {
    return 'There are no mail order alternatives for this drug.';
  }
  return pharmacy && !hasNpi(pharmacy)
    ? 'Select a retail pharmacy to view retail alternatives.'
    : 'There are no alternatives available at this pharmacy. Try selecting other pharmacies.';
}
