/*
 * Registers the mock endpoints of the provider directory, medical and dental. Each handler picks
 * its answer from one shared set of replies; the two details handlers also read the request body
 * and combine the details fixture with the search fixture of the same kind.
 */
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { providerDetailsFor, requestedProviderId, type DetailsReply } from './providerDetails';
import { replyLoaders } from './replyLoaders';

/**
 * Joined without a separator, so apiBaseUrl has to end in a slash.
 */
const PROVIDER_FINDER_URL = `${apiBaseUrl}provider-finder/`;

const reply = repliesFrom(lazyReplies(replyLoaders.providerFinder));

/**
 * The provider directory. Every search of a kind gets the same list and every typed text the same
 * suggestions, whatever the request holds; a details request gets the provider it names.
 */
export function registerProviderFinderRoutes(server: Server): void {
  server.get(
    `${PROVIDER_FINDER_URL}medical/quick-search-options`,
    reply((r) => r.quickSearchOptions),
  );
  server.post(
    `${PROVIDER_FINDER_URL}v3/medical/search`,
    reply((r) => r.medicalSearch),
  );
  // The search reply is passed along because the details are built from its entries. A body that
  // is missing, unparsable or without a providerId gives undefined, and the answer is then the
  // fixture itself.
  server.post(
    `${PROVIDER_FINDER_URL}medical/details`,
    reply((r, request) =>
      providerDetailsFor(
        r.medicalDetails as DetailsReply,
        r.medicalSearch,
        requestedProviderId(request.requestBody),
      ),
    ),
  );
  server.post(
    `${PROVIDER_FINDER_URL}v3/medical/predictive-search`,
    reply((r) => r.medicalSuggestions),
  );
  server.post(
    `${PROVIDER_FINDER_URL}v3/dental/predictive-search`,
    reply((r) => r.dentalSuggestions),
  );
  server.post(
    `${PROVIDER_FINDER_URL}v3/dental/search`,
    reply((r) => r.dentalSearch),
  );
  server.post(
    `${PROVIDER_FINDER_URL}dental/details`,
    reply((r, request) =>
      providerDetailsFor(
        r.dentalDetails as DetailsReply,
        r.dentalSearch,
        requestedProviderId(request.requestBody),
      ),
    ),
  );
  server.get(
    `${PROVIDER_FINDER_URL}medical/networks`,
    reply((r) => r.medicalNetworks),
  );
  server.get(
    `${PROVIDER_FINDER_URL}dental/networks`,
    reply((r) => r.dentalNetworks),
  );
}
