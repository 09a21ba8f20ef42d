import { apiBaseUrl } from '@/config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';
import { updatedMedicationData } from './MedicationReplies';
import { postChecked, type CheckedResult } from './replySchemas';

const BASE = `${apiBaseUrl}medications`;

export class MedicationApi {
  /** Every call carries this controller's signal, so a new search cancels all pending calls. */
  controller = new AbortController();

  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  resetController(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }

  // Nothing in the app reads the replies below but the update's: each comes as `unknown`, for a reader to
  // check with its own schema once it has one.
  getMedications(): Promise<ServiceResult> {
    return this.http.get(`${BASE}/medications`, undefined, this.controller.signal);
  }

  getArchivedMedications(): Promise<ServiceResult> {
    return this.http.get(`${BASE}/medications`, { active: 'n' }, this.controller.signal);
  }

  getStatus(): Promise<ServiceResult> {
    return this.http.get(`${BASE}/status`, undefined, this.controller.signal);
  }

  /** The query goes in as one percent-encoded path segment. */
  searchMedications(query: string): Promise<ServiceResult> {
    this.resetController();
    return this.http.get(
      `${BASE}/search_drug/${encodeURIComponent(query)}`,
      undefined,
      this.controller.signal,
    );
  }

  addMedication(request: object): Promise<ServiceResult> {
    return this.http.post(`${BASE}/allergies`, request, this.controller.signal);
  }

  updateMedication(request: object): Promise<CheckedResult<typeof updatedMedicationData>> {
    return postChecked(`${BASE}/medications/update`, updatedMedicationData, request, this.controller.signal);
  }

  verifyMedication(request: object): Promise<ServiceResult> {
    return this.http.post(`${BASE}/medications/verify`, request, this.controller.signal);
  }
}
