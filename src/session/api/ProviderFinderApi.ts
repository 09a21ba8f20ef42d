import { apiBaseUrl } from '@/config/settings';
import {
  planNetworksData,
  predictiveSearchData,
  providerDetailsData,
  providerSearchData,
  quickSearchOptionsData,
} from './ProviderFinderReplies';
import { getChecked, postChecked, type CheckedResult } from './replySchemas';

// One controller for every instance, shared by the predictive searches and the provider details: a new
// call of the four cancels whichever of them is still pending.
let controller = new AbortController();

const URL = `${apiBaseUrl}provider-finder/`;

type SearchResult = Promise<CheckedResult<typeof providerSearchData>>;
type PredictiveResult = Promise<CheckedResult<typeof predictiveSearchData>>;
type DetailsResult = Promise<CheckedResult<typeof providerDetailsData>>;
type NetworksResult = Promise<CheckedResult<typeof planNetworksData>>;

/** The provider directory. Every reply is checked against its schema; another shape is an error result. */
export class ProviderFinderApi {
  resetController(): void {
    controller.abort();
    controller = new AbortController();
  }

  medicalProviderDetails(request: object): DetailsResult {
    this.resetController();
    return postChecked(`${URL}medical/details`, providerDetailsData, request, controller.signal);
  }

  dentalProviderDetails(request: object): DetailsResult {
    this.resetController();
    return postChecked(`${URL}dental/details`, providerDetailsData, request, controller.signal);
  }

  medicalPredictiveSearch(request: object): PredictiveResult {
    this.resetController();
    return postChecked(
      `${URL}v3/medical/predictive-search`,
      predictiveSearchData,
      request,
      controller.signal,
    );
  }

  dentalPredictiveSearch(request: object): PredictiveResult {
    this.resetController();
    return postChecked(`${URL}v3/dental/predictive-search`, predictiveSearchData, request, controller.signal);
  }

  /** Rejects where a GET rejects (network failure, timeout). */
  getMedicalQuickSearchOptions(): Promise<CheckedResult<typeof quickSearchOptionsData>> {
    return getChecked(`${URL}medical/quick-search-options`, quickSearchOptionsData);
  }

  medicalQuickSearch(request: object): SearchResult {
    return postChecked(`${URL}v3/medical/search`, providerSearchData, request);
  }

  dentalQuickSearch(request: object): SearchResult {
    return postChecked(`${URL}v3/dental/search`, providerSearchData, request);
  }

  medicalProviderSearch(request: object): SearchResult {
    return postChecked(`${URL}v3/medical/search`, providerSearchData, request);
  }

  dentalProviderSearch(request: object): SearchResult {
    return postChecked(`${URL}v3/dental/search`, providerSearchData, request);
  }

  /** Rejects where a GET rejects. */
  getMedicalNetworks(): NetworksResult {
    return getChecked(`${URL}medical/networks`, planNetworksData);
  }

  /** Rejects where a GET rejects. */
  getDentalNetworks(): NetworksResult {
    return getChecked(`${URL}dental/networks`, planNetworksData);
  }
}
