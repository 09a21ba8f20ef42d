/*
 * Serves the personalization flags and the call-us content from one set of replies, which is
 * loaded on the first request to either path and then kept for both.
 */
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const reply = repliesFrom(lazyReplies(replyLoaders.personalizationFlags));

/** The member's flags and the call-us page's content. */
export function registerPersonalizationFlagsRoutes(server: Server): void {
  server.get(
    `${apiBaseUrl}personalization-flags/v2/all`,
    reply((r) => r.personalizationFlags),
  );
  server.get(
    `${apiBaseUrl}personalization-flags/call-us`,
    reply((r) => r.callUs),
  );
}
