/*
 * Sends the notification calls through the shared HTTP client and leaves their replies unchecked,
 * except for the in-app messages, which go through `getChecked` and their schema. The class keeps
 * no state between calls.
 */
import { apiBaseUrl } from '@/config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';
import { appMessagesData } from './NotificationsReplies';
import { getChecked, type CheckedResult } from './replySchemas';

export class NotificationsApi {
  /**
   * Looked up at each call, so this class never holds on to a client instance.
   */
  private get http(): FetchHttpClient {
    return FetchHttpClient.getInstance();
  }

  // Nothing in the app reads these five replies: each comes as `unknown`, for a reader to check with its
  // own schema once it has one.
  getNotifications(request?: object): Promise<ServiceResult> {
    return this.http.post(`${apiBaseUrl}notifications/all`, request);
  }

  viewAllNotifications(request?: object): Promise<ServiceResult> {
    return this.http.post(`${apiBaseUrl}notifications/view/all`, request);
  }

  /**
   * Only `notificationId` is sent; the first argument just holds its place, so the id must stay
   * second.
   */
  markAsRead(_request: unknown, notificationId: string | number): Promise<ServiceResult> {
    // Encoding keeps the id one path segment: `a/b` goes out as `a%2Fb`.
    return this.http.get(`${apiBaseUrl}notifications/read/${encodeURIComponent(String(notificationId))}`);
  }

  postEvent(_a?: unknown, _b?: unknown, _c?: unknown): Promise<ServiceResult> {
    return this.http.get(`${apiBaseUrl}notifications/event`);
  }

  dismissOffer(_request: unknown, offerId: string | number): Promise<ServiceResult> {
    return this.http.get(`${apiBaseUrl}notifications/dismiss/${encodeURIComponent(String(offerId))}`);
  }

  /**
   * The message list may be missing on success, so callers must allow for no `messages`.
   */
  getAppMessages(): Promise<CheckedResult<typeof appMessagesData>> {
    return getChecked(`${apiBaseUrl}notifications/messages`, appMessagesData);
  }
}
