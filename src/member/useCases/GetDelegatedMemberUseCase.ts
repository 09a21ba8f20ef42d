import type { MemberApi } from '@/session/api/MemberApi';
import {
  emptyDelegatedMembersModel,
  toSingleDelegatedMemberModel,
  type DelegatedMembersModel,
} from '../models/MemberModels';
import { hasData } from './ServiceTypes';

export class GetDelegatedMemberUseCase {
  constructor(private readonly memberApi: Pick<MemberApi, 'getDelegatedMembersDetails'>) {}

  /**
   * The signed-in member first, then the people the member may act for. Undefined when the service
   * failed or sent a list that is not one: an empty model would leave the first person's id empty.
   */
  async execute(): Promise<DelegatedMembersModel | undefined> {
    const result = await this.memberApi.getDelegatedMembersDetails();
    if (!hasData(result)) {
      return undefined;
    }
    const reply = result.data;
    if (!reply.loggedInMember) {
      return emptyDelegatedMembersModel();
    }
    if (!Array.isArray(reply.delegatedMembers)) {
      return undefined;
    }
    const loggedInMember = toSingleDelegatedMemberModel(reply.loggedInMember);
    const others = reply.delegatedMembers.map(toSingleDelegatedMemberModel);
    return { loggedInMember, delegatedMembers: [{ ...loggedInMember }, ...others] };
  }
}
