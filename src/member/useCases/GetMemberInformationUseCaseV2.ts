import type { ServiceResult } from '../../session/FetchHttpClient';
import type { MemberInformationResponse } from '../models/MemberModels';
import type { ServiceCall } from './ServiceTypes';

export class GetMemberInformationUseCaseV2 {
  constructor(private readonly memberApi: { getMemberInfo: ServiceCall }) {}

  execute(): Promise<ServiceResult<MemberInformationResponse>> {
    return this.memberApi.getMemberInfo() as Promise<ServiceResult<MemberInformationResponse>>;
  }
}
