/*
 * Fetches deductibles and checks each reply against its schema. Medical and dental share one
 * schema of in-network and out-of-network summaries, while pharmacy has its own, a list of payment
 * stages.
 */
import { apiBaseUrl } from '@/config/settings';
import { deductiblesData, pharmacyDeductiblesData } from './CoverageReplies';
import { postChecked, type CheckedResult } from './replySchemas';

/**
 * Built once as the module loads, so a later change of the base URL would not reach these paths.
 */
const URLS = {
  medical: `${apiBaseUrl}medical-deductibles/medicaldeductibles`,
  dental: `${apiBaseUrl}medical-deductibles/dentaldeductibles`,
  pharmacy: `${apiBaseUrl}medical-deductibles/v2/pharmacydeductibles`,
} as const;

/** Deductibles: POST without a body. A reply of another shape than its schema is an error result. */
export class CoverageApi {
  getMedicalDeductibles(): Promise<CheckedResult<typeof deductiblesData>> {
    return postChecked(URLS.medical, deductiblesData);
  }

  getDentalDeductibles(): Promise<CheckedResult<typeof deductiblesData>> {
    return postChecked(URLS.dental, deductiblesData);
  }

  getPharmacyDeductibles(): Promise<CheckedResult<typeof pharmacyDeductiblesData>> {
    return postChecked(URLS.pharmacy, pharmacyDeductiblesData);
  }
}
