import type { ServiceResult } from '../../session/FetchHttpClient';
import type { PersonalizationFlagsResponse } from '../models/MemberModels';
import type { ServiceCall } from './ServiceTypes';

export class GetPersonalizationFlagsUseCaseV2 {
  constructor(private readonly personalizationFlagsApi: { getPersonalizationFlags: ServiceCall }) {}

  execute(): Promise<ServiceResult<PersonalizationFlagsResponse>> {
    return this.personalizationFlagsApi.getPersonalizationFlags() as Promise<
      ServiceResult<PersonalizationFlagsResponse>
    >;
  }
}
