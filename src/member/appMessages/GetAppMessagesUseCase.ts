/*
 * Fetches the in-app messages through the notifications API and returns the result unchanged,
 * neither merged with the stored list nor saved.
 */
import type { NotificationsApi } from '@/session/api/NotificationsApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import type { AppMessagesData } from './AppMessageModels';

export class GetAppMessagesUseCase {
  constructor(private readonly notificationsApi: NotificationsApi) {}

  execute(): Promise<ServiceResult<AppMessagesData>> {
    return this.notificationsApi.getAppMessages();
  }
}
