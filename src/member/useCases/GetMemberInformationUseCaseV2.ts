/*
 * Requests the member's information from the member API and returns the service result as is,
 * leaving error handling to the caller.
 */
import type { MemberApi } from '@/session/api/MemberApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import type { MemberInformationResponse } from '../models/MemberModels';

export class GetMemberInformationUseCaseV2 {
  constructor(private readonly memberApi: Pick<MemberApi, 'getMemberInfo'>) {}

  execute(): Promise<ServiceResult<MemberInformationResponse>> {
    return this.memberApi.getMemberInfo();
  }
}
