import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import pharmacies from '../fixtures/pharmacyFinder/pharmacies.json';
import pharmaciesFiltered from '../fixtures/pharmacyFinder/pharmaciesFiltered.json';

const PHARMACY_FINDER_URL = `${apiBaseUrl}pharmacy-finder/`;

/** Pharmacy searches: the same 80 pharmacies for any ZIP code, name or filter. */
export function registerPharmacyFinderRoutes(server: Server): void {
  server.get(`${PHARMACY_FINDER_URL}v2/all`, () => pharmacies);
  server.post(`${PHARMACY_FINDER_URL}all/filtered`, () => pharmaciesFiltered);
}
