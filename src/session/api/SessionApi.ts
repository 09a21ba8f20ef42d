import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

export interface EmulationRequest {
  iPlanetDirectoryPro: string;
  redirectUri: string;
}

export class SessionApi {
  readonly fetchHttpClient = FetchHttpClient.getInstance();

  getUserInfo<D = unknown>(): Promise<ServiceResult<D>> {
    return this.fetchHttpClient.get<D>(`${apiBaseUrl}session/user-info`);
  }

  /** Resolves with the reply on 201 or 202; rejects otherwise. */
  signOut(): Promise<Response> {
    return this.fetchHttpClient.postForSignOut(`${apiBaseUrl}session/logout`);
  }

  getVrpSsoToken<D = unknown>(): Promise<ServiceResult<D>> {
    return this.fetchHttpClient.post<D>(`${apiBaseUrl}session/vrp-sso`);
  }

  /** The reply carries `access_token`, `id_token` and `expires_in` (seconds). */
  emulation<D = unknown>(request: EmulationRequest): Promise<ServiceResult<D>> {
    return this.fetchHttpClient.post<D>(`${apiBaseUrl}session/emulation`, request);
  }
}
