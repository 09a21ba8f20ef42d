/**
 * The `data` of each ID-card reply, as the service promises it. Only the fields the app reads are
 * named; the rest (coverage key, line of business) ride along unchecked.
 */
import { z } from 'zod';
import { optionalFlag, optionalText } from './replySchemas';

// A card side is Base64 text; the service has been seen to send it as a one-element list of that text.
const cardPicture = z.union([z.string(), z.array(z.string())]).nullish();

/** One card of a card list. Every field may be missing: the sheet shows "Unavailable" or an empty value. */
export const idCardRecord = z.looseObject({
  imageFront: cardPicture,
  imageBack: cardPicture,
  memberId: optionalText,
  groupId: optionalText,
  groupName: optionalText,
  network: optionalText,
  startDate: optionalText,
  dateOfBirth: optionalText,
  subscriberId: optionalText,
  subscriberName: optionalText,
  memberName: optionalText,
  isMedicare: optionalFlag,
  isMedicaid: optionalFlag,
});

/** id-card/v2/medical, pharmacy, dental and vision: the member's cards of that type. */
export const idCardListData = z.array(idCardRecord);

/** id-card/pass/{type}: the wallet pass file (a ZIP archive) as Base64 text. */
export const idCardPassData = z.string();

export type IdCardRecord = z.output<typeof idCardRecord>;
export type IdCardPicture = IdCardRecord['imageFront'];
