import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

export class PersonalizationFlagsApi {
  getPersonalizationFlags<D = unknown>(): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().get<D>(`${apiBaseUrl}personalization-flags/v2/all`);
  }
}
