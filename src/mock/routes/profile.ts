import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const PROFILE_URL = `${apiBaseUrl}profile/`;

const reply = repliesFrom(lazyReplies(replyLoaders.profile));

/**
 * The REST profile service. Of these the app calls only `preferences/go-paperless` (the profile store reads
 * and edits the contact details through GraphQL); the paperless toggle changes nothing that the read answers.
 */
export function registerProfileRoutes(server: Server): void {
  server.post(
    `${PROFILE_URL}profile`,
    reply((r) => r.profile),
  );
  server.post(
    `${PROFILE_URL}edit/address`,
    reply((r) => r.editResult),
  );
  server.get(
    `${PROFILE_URL}validation`,
    reply((r) => r.validation),
  );
  server.post(
    `${PROFILE_URL}edit/email`,
    reply((r) => r.editResult),
  );
  server.post(
    `${PROFILE_URL}edit/phone`,
    reply((r) => r.editResult),
  );
  server.get(
    `${PROFILE_URL}preferences/go-paperless`,
    reply((r) => r.goPaperless),
  );
  server.post(
    `${PROFILE_URL}preferences/go-paperless`,
    reply((r) => r.goPaperlessToggle),
  );
}
