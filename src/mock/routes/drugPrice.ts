import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import drugForms from '../fixtures/drugPrice/drugForms.json';
import drugSearch from '../fixtures/drugPrice/drugSearch.json';
import priceEstimate from '../fixtures/drugPrice/priceEstimate.json';

const DRUG_PRICE_URL = `${apiBaseUrl}drug-price/`;

/** Drug search and price estimates: one answer each, whatever drug, form, quantity or pharmacy is asked for. */
export function registerDrugPriceRoutes(server: Server): void {
  server.get(`${DRUG_PRICE_URL}search`, () => drugSearch);
  // Any one segment after v2/ (the app asks for `v2/price`).
  server.get(`${DRUG_PRICE_URL}v2/:segment`, () => priceEstimate);
  server.get(`${DRUG_PRICE_URL}forms`, () => drugForms);
}
