import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

// One controller for every instance, shared by the predictive searches and the provider details: a new
// call of the four cancels whichever of them is still pending.
let controller = new AbortController();

export class ProviderFinderApi {
  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  resetController(): void {
    controller.abort();
    controller = new AbortController();
  }

  private cancellingPost<D>(path: string, request: object): Promise<ServiceResult<D>> {
    this.resetController();
    return this.http.post<D>(`${apiBaseUrl}${path}`, request, controller.signal);
  }

  medicalProviderDetails<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.cancellingPost<D>('provider-finder/medical/details', request);
  }

  dentalProviderDetails<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.cancellingPost<D>('provider-finder/dental/details', request);
  }

  medicalPredictiveSearch<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.cancellingPost<D>('provider-finder/v3/medical/predictive-search', request);
  }

  dentalPredictiveSearch<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.cancellingPost<D>('provider-finder/v3/dental/predictive-search', request);
  }

  getMedicalQuickSearchOptions<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}provider-finder/medical/quick-search-options`);
  }

  medicalQuickSearch<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}provider-finder/v3/medical/search`, request);
  }

  dentalQuickSearch<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}provider-finder/v3/dental/search`, request);
  }

  medicalProviderSearch<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}provider-finder/v3/medical/search`, request);
  }

  dentalProviderSearch<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}provider-finder/v3/dental/search`, request);
  }

  getMedicalNetworks<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}provider-finder/medical/networks`);
  }

  getDentalNetworks<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}provider-finder/dental/networks`);
  }
}
