import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const reply = repliesFrom(lazyReplies(replyLoaders.notifications));

/** Only the in-app messages are answered; the other notification calls pass through. */
export function registerNotificationsRoutes(server: Server): void {
  server.get(
    `${apiBaseUrl}notifications/messages`,
    reply((r) => r.messages),
  );
}
