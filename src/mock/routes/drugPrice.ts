import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const DRUG_PRICE_URL = `${apiBaseUrl}drug-price/`;

const reply = repliesFrom(lazyReplies(replyLoaders.drugPrice));

/**
 * Drug search and price estimates: one search answer whatever the text; the estimate follows the form's
 * `medid`, whatever the quantity, day supply or pharmacy.
 */
export function registerDrugPriceRoutes(server: Server): void {
  server.get(
    `${DRUG_PRICE_URL}search`,
    reply((r) => r.drugSearch),
  );
  // Any one segment after v2/ (the app asks for `v2/price`).
  server.get(
    `${DRUG_PRICE_URL}v2/:segment`,
    reply((r, request) => {
      const medId: unknown = request.queryParams?.medid;
      return r.priceEstimateFor(typeof medId === 'string' ? medId : undefined);
    }),
  );
  server.get(
    `${DRUG_PRICE_URL}forms`,
    reply((r) => r.drugForms),
  );
}
