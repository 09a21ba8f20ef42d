import { apiBaseUrl } from '@/config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';
import { appMessagesData } from './NotificationsReplies';
import { getChecked, type CheckedResult } from './replySchemas';

export class NotificationsApi {
  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  getNotifications<D = unknown>(request?: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}notifications/all`, request);
  }

  viewAllNotifications<D = unknown>(request?: object): Promise<ServiceResult<D>> {
    return this.http.post<D>(`${apiBaseUrl}notifications/view/all`, request);
  }

  markAsRead<D = unknown>(_request: unknown, notificationId: string | number): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}notifications/read/${encodeURIComponent(String(notificationId))}`);
  }

  postEvent<D = unknown>(_a?: unknown, _b?: unknown, _c?: unknown): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}notifications/event`);
  }

  dismissOffer<D = unknown>(_request: unknown, offerId: string | number): Promise<ServiceResult<D>> {
    return this.http.get<D>(`${apiBaseUrl}notifications/dismiss/${encodeURIComponent(String(offerId))}`);
  }

  getAppMessages(): Promise<CheckedResult<typeof appMessagesData>> {
    return getChecked(`${apiBaseUrl}notifications/messages`, appMessagesData);
  }
}
