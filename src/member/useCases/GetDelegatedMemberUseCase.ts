import {
  emptyDelegatedMembersModel,
  toSingleDelegatedMemberModel,
  type DelegatedMembersModel,
} from '../models/MemberModels';
import { hasData, type ServiceCall } from './ServiceTypes';

interface DelegatedMembersReply {
  loggedInMember?: Record<string, unknown> | null;
  delegatedMembers?: unknown;
}

export class GetDelegatedMemberUseCase {
  constructor(private readonly memberApi: { getDelegatedMembersDetails: ServiceCall }) {}

  /**
   * The signed-in member first, then the people the member may act for. Undefined when the service
   * failed or sent a list that is not one: an empty model would leave the first person's id empty.
   */
  async execute(): Promise<DelegatedMembersModel | undefined> {
    const result = await this.memberApi.getDelegatedMembersDetails();
    if (!hasData(result)) {
      return undefined;
    }
    const reply = result.data as DelegatedMembersReply;
    if (!reply.loggedInMember || typeof reply.loggedInMember !== 'object') {
      return emptyDelegatedMembersModel();
    }
    if (!Array.isArray(reply.delegatedMembers)) {
      return undefined;
    }
    const loggedInMember = toSingleDelegatedMemberModel(reply.loggedInMember);
    const others = (reply.delegatedMembers as unknown[])
      .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
      .map(toSingleDelegatedMemberModel);
    return { loggedInMember, delegatedMembers: [{ ...loggedInMember }, ...others] };
  }
}
