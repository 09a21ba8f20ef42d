import { toChatDataModel, type ChatDataModel } from '../models/MemberModels';
import type { ServiceCall } from './ServiceTypes';

export class GetChatDataUseCase {
  constructor(private readonly memberApi: { getChatData: ServiceCall }) {}

  /** The chat data, or undefined when the service gave none. */
  async execute(): Promise<ChatDataModel | undefined> {
    const result = await this.memberApi.getChatData();
    const data = result?.data;
    if (data === undefined || data === null || typeof data !== 'object') {
      return undefined;
    }
    return toChatDataModel(data as Record<string, unknown>);
  }
}
