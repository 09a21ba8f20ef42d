import { apiBaseUrl } from '@/config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';
import { parseReplyBody, postChecked, type CheckedResult } from './replySchemas';
import { emulationReply, vrpSsoTokenData, type EmulationReplyData } from './SessionReplies';

export interface EmulationRequest {
  iPlanetDirectoryPro: string;
  redirectUri: string;
}

export class SessionApi {
  readonly fetchHttpClient = FetchHttpClient.getInstance();

  /** Nothing in the app reads this reply: it comes as `unknown`, for a reader to check once it has one. */
  getUserInfo(): Promise<ServiceResult> {
    return this.fetchHttpClient.get(`${apiBaseUrl}session/user-info`);
  }

  /** Resolves with the reply on 201 or 202; rejects otherwise. */
  signOut(): Promise<Response> {
    return this.fetchHttpClient.postForSignOut(`${apiBaseUrl}session/logout`);
  }

  getVrpSsoToken(): Promise<CheckedResult<typeof vrpSsoTokenData>> {
    return postChecked(`${apiBaseUrl}session/vrp-sso`, vrpSsoTokenData);
  }

  /**
   * The reply carries `access_token`, `id_token` and `expires_in` (seconds) at its top; one without a
   * usable access token or lifetime is an error result.
   */
  async emulation(request: EmulationRequest): Promise<ServiceResult & Partial<EmulationReplyData>> {
    const url = `${apiBaseUrl}session/emulation`;
    return parseReplyBody(await this.fetchHttpClient.post(url, request), emulationReply, 'session/emulation');
  }
}
