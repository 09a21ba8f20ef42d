import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

// One controller for every instance: a new pharmacy search cancels whichever is still pending.
let controller = new AbortController();

export class PharmacyFinderApi {
  /** Cancels the pending search and makes a fresh controller. */
  resetController(): void {
    controller.abort();
    controller = new AbortController();
  }

  /** A cancelled search rejects (GET). */
  searchAll<D = unknown>(zip: string): Promise<ServiceResult<D>> {
    this.resetController();
    return FetchHttpClient.getInstance().get<D>(
      `${apiBaseUrl}pharmacy-finder/v2/all`,
      { zip_code: zip },
      controller.signal,
    );
  }

  /** A cancelled search resolves with an error whose `aborted` is true (POST). */
  searchWithFilters<D = unknown>(request: object): Promise<ServiceResult<D>> {
    this.resetController();
    return FetchHttpClient.getInstance().post<D>(
      `${apiBaseUrl}pharmacy-finder/all/filtered`,
      request,
      controller.signal,
    );
  }
}
