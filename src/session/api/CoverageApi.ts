import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

const URLS = {
  medical: `${apiBaseUrl}medical-deductibles/medicaldeductibles`,
  dental: `${apiBaseUrl}medical-deductibles/dentaldeductibles`,
  pharmacy: `${apiBaseUrl}medical-deductibles/v2/pharmacydeductibles`,
} as const;

/** Deductibles: POST without a body. */
export class CoverageApi {
  getMedicalDeductibles<D = unknown>(): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().post<D>(URLS.medical);
  }

  getDentalDeductibles<D = unknown>(): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().post<D>(URLS.dental);
  }

  getPharmacyDeductibles<D = unknown>(): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().post<D>(URLS.pharmacy);
  }
}
