import { apiBaseUrl } from '@/config/settings';
import type { QueryParams } from '../FetchHttpClient';
import { drugFormsReplyData, drugSearchData, priceReplyData } from './DrugPriceReplies';
import { getChecked, type CheckedResult } from './replySchemas';

type Code = string | number;

export class DrugPriceApi {
  // Per instance: a new drug search cancels only this instance's pending one.
  private controller = new AbortController();

  resetController(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }

  getDrugForms(medId: Code): Promise<CheckedResult<typeof drugFormsReplyData>> {
    return getChecked(`${apiBaseUrl}drug-price/forms`, drugFormsReplyData, { medId });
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
  searchDrug(name: string): Promise<CheckedResult<typeof drugSearchData>> {
    this.resetController();
    return getChecked(`${apiBaseUrl}drug-price/search`, drugSearchData, { name }, this.controller.signal);
  }
}
