/** The call-us page's content, as the personalization-flags service sends it. */
import { z } from 'zod';
import { optionalList, optionalText } from './replySchemas';

/**
 * `id` may be a text, a number, null or missing: 7 and '7' both pass and stay as sent, so code
 * that compares ids must expect either type.
 */
const callUsAction = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  title: optionalText,
  icon: optionalText,
  phone: optionalText,
  hours: optionalText,
  body: optionalText,
  type: optionalText,
  destination: optionalText,
});

const callUsSection = z.looseObject({
  category: optionalText,
  actions: optionalList(callUsAction),
  disclaimer: optionalText,
});

/** personalization-flags/call-us */
export const callUsData = z.looseObject({
  header: optionalText,
  body: optionalList(callUsSection),
});

/**
 * Derived from the schemas, so a field named there reaches its readers' types without a second
 * edit.
 */
export type CallUsData = z.output<typeof callUsData>;
export type CallUsSection = z.output<typeof callUsSection>;
export type CallUsAction = z.output<typeof callUsAction>;
