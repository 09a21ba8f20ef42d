import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

export interface TogglePaperlessRequest {
  ToggleStatus: boolean | string;
  EmailAddress: string;
  [field: string]: unknown;
}

export class ProfileApi {
  editTogglePaperless<D = unknown>(request: TogglePaperlessRequest): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().post<D>(`${apiBaseUrl}profile/preferences/go-paperless`, request);
  }

  getPaperless<D = unknown>(): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().get<D>(`${apiBaseUrl}profile/preferences/go-paperless`);
  }
}
