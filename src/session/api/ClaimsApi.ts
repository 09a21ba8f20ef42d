import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

type Id = string | number;

export class ClaimsApi {
  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  getPharmacyClaims<D = unknown>(personId: Id, claimDuration: Id): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}claims/v2/pharmacy`, { personId, claimDuration });
  }

  getDentalClaims<D = unknown>(personId: Id, claimDuration: Id): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}claims/v3/dental`, { personId, claimDuration });
  }

  getMedicalClaims<D = unknown>(personId: Id, claimDuration: Id): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}claims/v3/medical`, { personId, claimDuration });
  }

  getMedicalClaimSummary<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}claims/medical/summary`);
  }

  getDentalClaimSummary<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}claims/dental/summary`);
  }

  getPharmacyClaimSummary<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}claims/pharmacy/summary`);
  }

  getMedicalLineItems<D = unknown>(personId: Id, claimId: Id): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}claims/v3/medical/details`, { personId, claimId });
  }

  getDentalLineItems<D = unknown>(personId: Id, claimId: Id): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}claims/v3/dental/details`, { personId, claimId });
  }
}
