import { emptyMemberInfoModel, type MemberInfoModel } from '../../models/MemberModels';

/** What the loading screen hands the pre-effective, terminated and Medrova screens. */
export interface GateRouteParams {
  memberInfo?: Partial<MemberInfoModel> | null;
  coverageMessage?: string | null;
}

export interface GateParams {
  memberInfo: Partial<MemberInfoModel>;
  coverageMessage: string;
}

/** The route's parameters with their defaults: an empty member and no message. */
export function readGateParams(params: GateRouteParams | undefined): GateParams {
  return {
    memberInfo: params?.memberInfo ?? emptyMemberInfoModel(),
    coverageMessage: typeof params?.coverageMessage === 'string' ? params.coverageMessage : '',
  };
}
