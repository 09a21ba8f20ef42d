import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import dentalDetails from '../fixtures/providerFinder/dentalDetails.json';
import dentalNetworks from '../fixtures/providerFinder/dentalNetworks.json';
import dentalSearch from '../fixtures/providerFinder/dentalSearch.json';
import dentalSuggestions from '../fixtures/providerFinder/dentalSuggestions.json';
import medicalDetails from '../fixtures/providerFinder/medicalDetails.json';
import medicalNetworks from '../fixtures/providerFinder/medicalNetworks.json';
import medicalSearch from '../fixtures/providerFinder/medicalSearch.json';
import medicalSuggestions from '../fixtures/providerFinder/medicalSuggestions.json';
import quickSearchOptions from '../fixtures/providerFinder/quickSearchOptions.json';

const PROVIDER_FINDER_URL = `${apiBaseUrl}provider-finder/`;

/**
 * The provider directory. Every search of a kind gets the same list, every details request the same provider and
 * every typed text the same suggestions, whatever the request holds.
 */
export function registerProviderFinderRoutes(server: Server): void {
  server.get(`${PROVIDER_FINDER_URL}medical/quick-search-options`, () => quickSearchOptions);
  server.post(`${PROVIDER_FINDER_URL}v3/medical/search`, () => medicalSearch);
  server.post(`${PROVIDER_FINDER_URL}medical/details`, () => medicalDetails);
  server.post(`${PROVIDER_FINDER_URL}v3/medical/predictive-search`, () => medicalSuggestions);
  server.post(`${PROVIDER_FINDER_URL}v3/dental/predictive-search`, () => dentalSuggestions);
  server.post(`${PROVIDER_FINDER_URL}v3/dental/search`, () => dentalSearch);
  server.post(`${PROVIDER_FINDER_URL}dental/details`, () => dentalDetails);
  server.get(`${PROVIDER_FINDER_URL}medical/networks`, () => medicalNetworks);
  server.get(`${PROVIDER_FINDER_URL}dental/networks`, () => dentalNetworks);
}
