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

  getMedications<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${BASE}/medications`, undefined, this.controller.signal);
  }

  getArchivedMedications<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${BASE}/medications`, { active: 'n' }, this.controller.signal);
  }

  getStatus<D = unknown>(): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${BASE}/status`, undefined, this.controller.signal);
  }

  /** The query goes in as one percent-encoded path segment. */
  searchMedications<D = unknown>(query: string): Promise<ServiceResult<D>> {
    this.resetController();
    return this.http.get<D>(
      `${BASE}/search_drug/${encodeURIComponent(query)}`,
      undefined,
      this.controller.signal,
    );
  }

  addMedication<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${BASE}/allergies`, request, this.controller.signal);
  }

  updateMedication(request: object): Promise<CheckedResult<typeof updatedMedicationData>> {
    return postChecked(`${BASE}/medications/update`, updatedMedicationData, request, this.controller.signal);
  }

  verifyMedication<D = unknown>(request: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${BASE}/medications/verify`, request, this.controller.signal);
  }
}
