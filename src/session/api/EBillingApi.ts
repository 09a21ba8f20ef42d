import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

type BillingRequest = object;

export class EBillingApi {
  readonly BASE_URL = `${apiBaseUrl}ebilling`;

  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  private post<D>(path: string, request: BillingRequest): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${this.BASE_URL}/${path}`, request);
  }

  getEBillingAccounts<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${this.BASE_URL}/accounts/all`);
  }

  makeOneTimePayment<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('pay', request);
  }

  makeRecurringPayment<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('pay/recurring', request);
  }

  makeRecurringPaymentNewMedicare<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('pay/recurring/new/medicare', request);
  }

  cancelRecurringPayment<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('pay/recurring/cancel', request);
  }

  getAccountHistory<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/history', request);
  }

  /** The card carries the vault's temporary token, never the card number. */
  addNewCc<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/v2/new/cc', request);
  }

  addNewAch<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/new/ach', request);
  }

  updateAch<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/update/ach', request);
  }

  updateCc<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/update/cc', request);
  }

  deleteCc<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/delete/cc', request);
  }

  deleteAch<D = unknown>(request: BillingRequest): Promise<ServiceResult<D>> {
    return this.post<D>('account/delete/ach', request);
  }

  /** The reply's `data.accessToken` is the bearer token for the card-data vault. */
  getAccessToken<D = { accessToken: string }>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${this.BASE_URL}/token`);
  }
}
