import type { ServiceResult } from '../FetchHttpClient';
import type { SessionApi } from '../api/SessionApi';

/** Fetches the one-time hand-off token for the sibling pharmacy app. */
export class GetVrpSsoTokenUseCase {
  constructor(private readonly sessionApi: SessionApi) {}

  execute<D = unknown>(): Promise<ServiceResult<D>> {
    return this.sessionApi.getVrpSsoToken<D>();
  }
}
