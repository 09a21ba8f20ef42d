/** The `data` of the notifications replies that the app reads. */
import { z } from 'zod';
import { optionalList, optionalText } from './replySchemas';

/** One in-app message: `id` keys the member's read state; the messages screen reads the rest. */
const appMessage = z.looseObject({
  id: z.string(),
  type: z.string().optional(),
  cta: z.string().optional(),
  ctaDestination: optionalText,
  text: z.string().optional(),
  externalAppName: z.string().optional(),
  tealiumTag: z.string().optional(),
});

/** notifications/messages: a missing or empty list keeps what the member has stored. */
export const appMessagesData = z.looseObject({ messages: optionalList(appMessage) });

export type AppMessagesReplyData = z.output<typeof appMessagesData>;
