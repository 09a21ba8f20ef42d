/*
 * Passes the coverage check straight to the member API and returns its result untouched, so
 * callers must inspect the error and data themselves.
 */
import type { MemberApi } from '@/session/api/MemberApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import type { CoverageResponse } from '../models/MemberModels';

export class CheckCoverageUseCase {
  constructor(private readonly memberApi: Pick<MemberApi, 'isCoverageValid'>) {}

  execute(): Promise<ServiceResult<CoverageResponse>> {
    return this.memberApi.isCoverageValid();
  }
}
