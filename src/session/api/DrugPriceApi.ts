import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type QueryParams, type ServiceResult } from '../FetchHttpClient';
import { priceReplyData } from './DrugPriceReplies';
import { getChecked, type CheckedResult } from './replySchemas';

type Code = string | number;

export class DrugPriceApi {
  // Per instance: a new drug search cancels only this instance's pending one.
  private controller = new AbortController();

  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  resetController(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }

  getDrugForms<D = unknown>(medId: Code): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}drug-price/forms`, { medId });
  }

  /** The pharmacy identifier is left out when none is given. */
  getEstimatedPriceDetails(
    medId: Code,
    ndc: Code,
    quantity: Code,
    daysSupply: Code,
    npi?: Code | null,
  ): Promise<CheckedResult<typeof priceReplyData>> {
    const query: QueryParams = { medid: medId, ndc, quantity, daysSupply };
    if (npi !== null && npi !== undefined) {
      query.npi = npi;
    }
    return getChecked(`${apiBaseUrl}drug-price/v2/price`, priceReplyData, query);
  }

  /** A cancelled search rejects (GET). */
  searchDrug<D = unknown>(name: string): Promise<ServiceResult<D>> {
    this.resetController();
    return this.http.get<D>(`${apiBaseUrl}drug-price/search`, { name }, this.controller.signal);
  }
}
