import type { MemberApi } from '@/session/api/MemberApi';
import { toChatDataModel, type ChatDataModel } from '../models/MemberModels';
import { hasData } from './ServiceTypes';

export class GetChatDataUseCase {
  constructor(private readonly memberApi: Pick<MemberApi, 'getChatData'>) {}

  /** The chat data, or undefined when the service gave none. */
  async execute(): Promise<ChatDataModel | undefined> {
    const result = await this.memberApi.getChatData();
    return hasData(result) ? toChatDataModel(result.data) : undefined;
  }
}
