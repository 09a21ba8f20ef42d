/*
 * Answers a GET and a POST pharmacy search from two fixtures that load together on the first
 * request to either. Query and body are never read, so filters have no effect.
 */
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const PHARMACY_FINDER_URL = `${apiBaseUrl}pharmacy-finder/`;

const reply = repliesFrom(lazyReplies(replyLoaders.pharmacyFinder));

/** Pharmacy searches: the same 80 pharmacies for any ZIP code, name or filter. */
export function registerPharmacyFinderRoutes(server: Server): void {
  server.get(
    `${PHARMACY_FINDER_URL}v2/all`,
    reply((r) => r.pharmacies),
  );
  server.post(
    `${PHARMACY_FINDER_URL}all/filtered`,
    reply((r) => r.pharmaciesFiltered),
  );
}
