import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const reply = repliesFrom(lazyReplies(replyLoaders.personalizationFlags));

/** Only the member's flags are answered; the call-us content passes through. */
export function registerPersonalizationFlagsRoutes(server: Server): void {
  server.get(
    `${apiBaseUrl}personalization-flags/v2/all`,
    reply((r) => r.personalizationFlags),
  );
}
