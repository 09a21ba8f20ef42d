/** The profile service's paperless replies: the preference read and the toggle. */
import { z } from 'zod';
import { optionalFlag } from './replySchemas';

/** GET profile/preferences/go-paperless */
export const paperlessData = z.looseObject({ isGoPaperlessEnabled: optionalFlag });

/** POST profile/preferences/go-paperless: read only as a whole; a 202 or 204 brings no data at all. */
export const togglePaperlessData = z.unknown();

export type PaperlessData = z.output<typeof paperlessData>;
