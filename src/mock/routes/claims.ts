/*
 * Registers the mock claims endpoints, each answering with one entry of a lazily loaded set of
 * replies. The selector given to reply picks the entry, and no handler looks at the request, so
 * ids and bodies have no effect.
 */
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const CLAIMS_URL = `${apiBaseUrl}claims/`;

const reply = repliesFrom(lazyReplies(replyLoaders.claims));

/** Claims: the same lists for every person and period, the same line items for every claim of a kind. */
export function registerClaimsRoutes(server: Server): void {
  server.post(
    `${CLAIMS_URL}v3/medical`,
    reply((r) => r.medicalClaims),
  );
  server.post(
    `${CLAIMS_URL}v3/dental`,
    reply((r) => r.dentalClaims),
  );
  server.post(
    `${CLAIMS_URL}v2/pharmacy`,
    reply((r) => r.pharmacyClaims),
  );
  // Summaries are read with GET, whereas lists and line items use POST; a client call with the
  // other verb would not match these routes.
  server.get(
    `${CLAIMS_URL}medical/summary`,
    reply((r) => r.medicalSummary),
  );
  server.get(
    `${CLAIMS_URL}dental/summary`,
    reply((r) => r.dentalSummary),
  );
  server.get(
    `${CLAIMS_URL}pharmacy/summary`,
    reply((r) => r.pharmacySummary),
  );
  server.post(
    `${CLAIMS_URL}v3/medical/details`,
    reply((r) => r.medicalClaimDetails),
  );
  server.post(
    `${CLAIMS_URL}v3/dental/details`,
    reply((r) => r.dentalClaimDetails),
  );
}
