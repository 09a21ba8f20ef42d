/*
 * Asks the personalization flags API for the member's flags and returns its service result
 * unchanged. Neither a missing payload nor an error is converted here.
 */
import type { PersonalizationFlagsApi } from '@/session/api/PersonalizationFlagsApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import type { PersonalizationFlagsResponse } from '../models/MemberModels';

export class GetPersonalizationFlagsUseCaseV2 {
  constructor(
    private readonly personalizationFlagsApi: Pick<PersonalizationFlagsApi, 'getPersonalizationFlags'>,
  ) {}

  execute(): Promise<ServiceResult<PersonalizationFlagsResponse>> {
    return this.personalizationFlagsApi.getPersonalizationFlags();
  }
}
