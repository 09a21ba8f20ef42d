import type { SessionApi } from '../api/SessionApi';
import type { VrpSsoTokenData } from '../api/SessionReplies';
import type { ServiceResult } from '../FetchHttpClient';

/** Fetches the one-time hand-off token for the sibling pharmacy app. */
export class GetVrpSsoTokenUseCase {
  constructor(private readonly sessionApi: SessionApi) {}

  execute(): Promise<ServiceResult<VrpSsoTokenData>> {
    return this.sessionApi.getVrpSsoToken();
  }
}
