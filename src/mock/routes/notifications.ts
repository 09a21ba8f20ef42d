import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import messages from '../fixtures/notifications/messages.json';

/** Only the in-app messages are answered; the other notification calls pass through. */
export function registerNotificationsRoutes(server: Server): void {
  server.get(`${apiBaseUrl}notifications/messages`, () => messages);
}
