import type { ServiceResult } from '../../session/FetchHttpClient';
import type { CoverageResponse } from '../models/MemberModels';
import type { ServiceCall } from './ServiceTypes';

export class CheckCoverageUseCase {
  constructor(private readonly memberApi: { isCoverageValid: ServiceCall }) {}

  execute(): Promise<ServiceResult<CoverageResponse>> {
    return this.memberApi.isCoverageValid() as Promise<ServiceResult<CoverageResponse>>;
  }
}
