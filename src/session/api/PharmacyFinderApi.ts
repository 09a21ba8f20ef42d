import { apiBaseUrl } from '@/config/settings';
import { pharmacyListData } from './PharmacyFinderReplies';
import { getChecked, postChecked, type CheckedResult } from './replySchemas';

// One controller for every instance: a new pharmacy search cancels whichever is still pending.
let controller = new AbortController();

type PharmacyListResult = Promise<CheckedResult<typeof pharmacyListData>>;

/** Pharmacy searches. Every reply is checked against its schema; another shape is an error result. */
export class PharmacyFinderApi {
  /** Cancels the pending search and makes a fresh controller. */
  resetController(): void {
    controller.abort();
    controller = new AbortController();
  }

  /** A cancelled search rejects (GET). */
  searchAll(zip: string): PharmacyListResult {
    this.resetController();
    return getChecked(
      `${apiBaseUrl}pharmacy-finder/v2/all`,
      pharmacyListData,
      { zip_code: zip },
      controller.signal,
    );
  }

  /** A cancelled search resolves with an error whose `aborted` is true (POST). */
  searchWithFilters(request: object): PharmacyListResult {
    this.resetController();
    return postChecked(
      `${apiBaseUrl}pharmacy-finder/all/filtered`,
      pharmacyListData,
      request,
      controller.signal,
    );
  }
}
