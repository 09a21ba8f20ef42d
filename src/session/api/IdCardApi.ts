import { apiBaseUrl } from '../../config/settings';
import type { IdCardType } from '../../design/AppEnums';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

export interface IdCardRequest {
  identifier: string;
  [field: string]: unknown;
}

export class IdCardApi {
  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  getMedicalIdCard<D = unknown>(request: IdCardRequest): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}id-card/v2/medical`, request);
  }

  getPharmacyIdCard<D = unknown>(request: IdCardRequest): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}id-card/v2/pharmacy`, request);
  }

  getDentalIdCard<D = unknown>(request: IdCardRequest): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}id-card/v2/dental`, request);
  }

  getVisionIdCard<D = unknown>(request: IdCardRequest): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}id-card/v2/vision`, request);
  }

  postFaxIdCardImage<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}id-card/fax`, request);
  }

  postOrderIdCard<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}id-card/order`, request);
  }

  /** The wallet pass of one card kind. */
  getIdCardPass<D = unknown>(type: IdCardType | string): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}id-card/pass/${encodeURIComponent(type)}`);
  }
}
