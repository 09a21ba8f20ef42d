/** The shapes of the profile's GraphQL replies, checked before the store reads them. */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText } from '@/session/api/replySchemas';

/**
 * `looseObject` lets through fields that are not named here, so a reply that gains a field still
 * parses.
 */
export const profileAddress = z.looseObject({
  addressLine1: optionalText,
  addressLine2: optionalText,
  city: optionalText,
  stateCode: optionalText,
  zipcode: optionalText,
  zipPlus: optionalText,
});

/** `Demographics`: a reply without `demographics` is not an error of shape, only of content. */
export const profileDemographicsData = z.looseObject({
  demographics: z
    .looseObject({
      firstName: optionalText,
      lastName: optionalText,
      personId: z.union([z.string(), z.number()]).nullish(),
      emails: optionalList(z.looseObject({ emailAddress: optionalText, type: optionalText })),
      phones: optionalList(
        z.looseObject({ type: optionalText, number: optionalText, extension: optionalText }),
      ),
      addresses: optionalList(profileAddress),
    })
    .nullish(),
});

/**
 * One entry of a section's list; the address, phone and email sections share this shape.
 */
const eligibility = z.looseObject({
  platform: optionalText,
  groupId: optionalText,
  demographicType: optionalText,
  eligible: optionalFlag,
  message: optionalText,
});

/**
 * `nullish` sits on the section itself, so each one may be null or missing without failing the
 * whole reply. Code that reads a section has to allow for both.
 */
const eligibilitySection = z.looseObject({ eligibilities: optionalList(eligibility) }).nullish();

/** `MmpPlusEligibility` */
export const mmpPlusEligibilityData = z.looseObject({
  mmpPlusEligibility: z
    .looseObject({
      mailingAddress: eligibilitySection,
      phone: eligibilitySection,
      email: eligibilitySection,
    })
    .nullish(),
});

/**
 * The innermost level of an update reply: `members`, `membercriterion` and `updatestatus` are
 * nested lists, so a single reply can carry several of these.
 */
const updateStatus = z.looseObject({
  errorcode: optionalText,
  errormessage: optionalText,
  requesttype: optionalText,
  status: optionalText,
});

/** The reply of one contact update. */
export const updateReply = z.looseObject({
  errormessage: optionalText,
  errorsource: optionalText,
  members: optionalList(
    z.looseObject({
      cdmmsgack: optionalText,
      membercriterion: optionalList(
        z.looseObject({
          membersourcepersonid: optionalText,
          platform: optionalText,
          subscribersourcepersonid: optionalText,
          updatestatus: optionalList(updateStatus),
        }),
      ),
    }),
  ),
  requestid: optionalText,
  responseCode: z.union([z.string(), z.number()]).nullish(),
  result: optionalText,
  timestamp: optionalText,
});

/**
 * The three update replies differ only in the field under `contactInfo`, so the name is passed in:
 * 'updatePhone' accepts `{ contactInfo: { updatePhone: … } }`. Both levels may be null or missing,
 * so a reply that parses does not prove that an update took place.
 */
const contactInfo = (field: 'updateAddress' | 'updatePhone' | 'updateEmail') =>
  z.looseObject({
    contactInfo: z.looseObject({ [field]: updateReply.nullish() }).nullish(),
  });

/**
 * Each schema fits its own update. Parsed with another's, a reply would still pass, as the loose
 * object keeps the foreign field, and the expected one would be undefined.
 */
export const updateAddressData = contactInfo('updateAddress');
export const updatePhoneData = contactInfo('updatePhone');
export const updateEmailData = contactInfo('updateEmail');

/**
 * These types are taken from the schemas' parsed output, so a shape is changed in the schema and
 * the type follows.
 */
export type ProfileAddress = z.output<typeof profileAddress>;
export type ProfileDemographicsData = z.output<typeof profileDemographicsData>;
export type MmpPlusEligibilityData = z.output<typeof mmpPlusEligibilityData>;
export type UpdateReply = z.output<typeof updateReply>;
/**
 * One type for all three replies, looked up by field name; the result may be null or undefined.
 */
export type UpdateContactData = { contactInfo?: Record<string, UpdateReply | null | undefined> | null };
