import { SessionApi, type EmulationRequest } from '../api/SessionApi';
import type { ServiceResult } from '../FetchHttpClient';

/** The identity service's token reply to an emulation exchange. */
export interface EmulationReply {
  access_token?: string | null;
  id_token?: string | null;
  expires_in?: number | string | null;
}

/** Exchanges a staff member's identity session cookie for member tokens. */
export class EmulationUseCase {
  constructor(private readonly sessionApi: SessionApi = new SessionApi()) {}

  async execute(request: EmulationRequest): Promise<ServiceResult & EmulationReply> {
    try {
      return (await this.sessionApi.emulation(request)) as ServiceResult & EmulationReply;
    } catch {
      return { data: undefined, error: { message: 'Error' } };
    }
  }
}
