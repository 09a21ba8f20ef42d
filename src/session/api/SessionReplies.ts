/** The replies of the session service that the app reads. */
import { z } from 'zod';
import { optionalText } from './replySchemas';

/**
 * session/vrp-sso: the one-time hand-off token of the sibling pharmacy app, passed on as received;
 * its inner form is the session service's, so a text or a record.
 */
export const vrpSsoTokenData = z.union([z.string().min(1), z.looseObject({})]);

/** session/emulation: the identity service's token reply, with its fields at the top. */
export const emulationReply = z.looseObject({
  access_token: z.string().min(1),
  id_token: optionalText,
  /** Seconds. */
  expires_in: z.number(),
});

export type VrpSsoTokenData = z.output<typeof vrpSsoTokenData>;
export type EmulationReplyData = z.output<typeof emulationReply>;
