/** The `data` of the pharmacy-finder replies, as the service promises it. */
import { z } from 'zod';
import { optionalText } from './replySchemas';

const hours = z.looseObject({
  m: optionalText,
  tu: optionalText,
  w: optionalText,
  th: optionalText,
  f: optionalText,
  s: optionalText,
  su: optionalText,
});

export const pharmacyRecord = z.looseObject({
  // The service sends the NPI as digits in a text; older replies sent a number.
  npi: z.union([z.string(), z.number()]),
  name: z.string(),
  address1: optionalText,
  address2: optionalText,
  city: optionalText,
  state: optionalText,
  zip: optionalText,
  phoneNumber: optionalText,
  faxNumber: optionalText,
  latitude: z.number().nullish(),
  longitude: z.number().nullish(),
  distance: z.number().nullish(),
  networkStatus: optionalText,
  hours: hours.nullish(),
  details: optionalText,
});

/** pharmacy-finder/v2/all and pharmacy-finder/all/filtered */
export const pharmacyListData = z.array(pharmacyRecord);

export type PharmacyRecord = z.output<typeof pharmacyRecord>;
