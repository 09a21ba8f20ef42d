/** The profile's pure rules: flattening the demographics, reading update replies and eligibility, address checks. */
import { limitedDigits } from '@/shared/digitInput';
import { MMPPlusErrors } from '@/shared/enums';
import type {
  MmpPlusEligibilityData,
  ProfileAddress,
  ProfileDemographicsData,
  UpdateContactData,
  UpdateReply,
} from '../graphql/demographicsReplies';

/** What the contact screens show of the member's demographics. */
export interface FlatDemographics {
  firstName: string;
  lastName: string;
  primaryEmail: string;
  homePhone: string;
  address?: ProfileAddress;
}

/** The Error detail of a contact update. */
export type UpdateErrorDetail = { message: string } | { type: 'PHONE_ALREADY_UPDATED' };

export const PHONE_ALREADY_UPDATED = 'PHONE_ALREADY_UPDATED' as const;

const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/** The record of a reply with `demographics`; undefined when it has none. */
export function flattenDemographics(
  data: ProfileDemographicsData | null | undefined,
): FlatDemographics | undefined {
  const demographics = data?.demographics;
  if (!demographics) {
    return undefined;
  }
  const email = demographics.emails?.find((entry) => upper(entry?.type) === 'PRIMARY');
  const phone = demographics.phones?.find((entry) => upper(entry?.type) === 'HOME');
  const address = demographics.addresses?.[0];
  const flat: FlatDemographics = {
    firstName: demographics.firstName ?? '',
    lastName: demographics.lastName ?? '',
    primaryEmail: email?.emailAddress ?? '',
    homePhone: phone?.number ?? '',
  };
  if (address) {
    flat.address = address;
  }
  return flat;
}

type UpdateField = 'updateAddress' | 'updatePhone' | 'updateEmail';

/** The update reply under `contactInfo`, if the data has one. */
export function updateReplyOf(
  data: UpdateContactData | null | undefined,
  field: UpdateField,
): UpdateReply | undefined {
  return data?.contactInfo?.[field] ?? undefined;
}

/** An update went through when its `result`, in any case, is "success". */
export function isUpdateSuccess(data: UpdateContactData | null | undefined, field: UpdateField): boolean {
  return (updateReplyOf(data, field)?.result ?? '').toLowerCase() === 'success';
}

/** Why a phone update failed: the server's refusal of a second change, or anything else. */
export function phoneErrorDetail(data: UpdateContactData | null | undefined): UpdateErrorDetail {
  const message = updateReplyOf(data, 'updatePhone')?.members?.[0]?.membercriterion?.[0]?.updatestatus?.[0]
    ?.errormessage;
  return upper(message).includes(MMPPlusErrors.PHONE_ALREADY_UPDATED)
    ? { type: PHONE_ALREADY_UPDATED }
    : { message: '' };
}

type Section = 'mailingAddress' | 'phone';

function eligibleIn(
  data: MmpPlusEligibilityData | null | undefined,
  section: Section,
  type: string,
): boolean {
  const entry = data?.mmpPlusEligibility?.[section]?.eligibilities?.find(
    (candidate) => (candidate?.demographicType ?? '').toLowerCase() === type,
  );
  return entry?.eligible === true;
}

/** Whether the mailing address may be changed in the app. */
export const IsAddressChangeEligible = (data: MmpPlusEligibilityData | null | undefined): boolean =>
  eligibleIn(data, 'mailingAddress', 'mailingaddress');

/** Whether the phone may be changed in the app. */
export const EditPhoneEligibility = (data: MmpPlusEligibilityData | null | undefined): boolean =>
  eligibleIn(data, 'phone', 'phone');

export interface AddressValues {
  line1: string;
  city: string;
  statecode: string;
  zipcode: string;
}

/** Whether the typed address differs from the stored one; a missing stored value differs from any text. */
export function hasAddressChange(values: AddressValues, stored: ProfileAddress | undefined): boolean {
  const differs = (typed: string, held: string | null | undefined) =>
    held === undefined || held === null || typed !== held;
  return (
    differs(values.line1, stored?.addressLine1) ||
    differs(values.city, stored?.city) ||
    differs(values.statecode, stored?.stateCode) ||
    differs(values.zipcode, stored?.zipcode)
  );
}

/** A line holds at least one letter or digit of any script, not only blanks, marks or symbols. */
const hasLetterOrDigit = (text: string) => /[\p{L}\p{N}]/u.test(text);

/** A US ZIP code, five digits with an optional ZIP+4 (with or without a hyphen). */
const ZIP_PATTERN = /^([0-9]{5})(?:-?([0-9]{4}))?$/;

/** The digits of a ZIP+4 code. */
export const ADDRESS_ZIP_MAX_DIGITS = 9;

/**
 * The ZIP code as its field keeps it: digits of any script in ASCII, the rest dropped; a longer paste
 * stays whole for the address check to refuse.
 */
export const addressZipInput = (previous: string, typed: string): string =>
  limitedDigits(previous, typed, ADDRESS_ZIP_MAX_DIGITS);

/**
 * Whether an address may be sent: each value trimmed, the line longer than 4 characters, the city
 * longer than 2, the state at least 2, each of them holding a letter or digit, and a ZIP code of
 * five digits (ZIP+4 optional). A blank or unreadable entry never replaces the member's address.
 */
export function addressPassesLengths(values: AddressValues): boolean {
  const line1 = values.line1.trim();
  const city = values.city.trim();
  const statecode = values.statecode.trim();
  return (
    line1.length > 4 &&
    city.length > 2 &&
    statecode.length >= 2 &&
    [line1, city, statecode].every(hasLetterOrDigit) &&
    ZIP_PATTERN.test(values.zipcode.trim())
  );
}

/** The address as it is sent: trimmed, and a typed ZIP+4 split into its two parts. */
export function addressToSend(
  values: AddressValues,
  storedZipPlus: string | null | undefined,
): AddressValues & { zipcodeplus: string } {
  const zip = ZIP_PATTERN.exec(values.zipcode.trim());
  return {
    line1: values.line1.trim(),
    city: values.city.trim(),
    statecode: values.statecode.trim(),
    zipcode: zip?.[1] ?? values.zipcode.trim(),
    zipcodeplus: zip?.[2] ?? storedZipPlus ?? '',
  };
}

/** Ten characters as 3-3-4 with dashes; anything else unchanged. */
export function formatPhoneNumber(value: string): string {
  return value.length === 10 ? `${value.slice(0, 3)}-${value.slice(3, 6)}-${value.slice(6)}` : value;
}

/** Which text the information card shows. */
export type InformationCardBranch = 'employee' | 'billingAndEnrollment' | 'customerCare';

/** The card's branch: employees first, then whether the medical card last held has a back picture. */
export function informationCardBranch(isEmployee: boolean, medicalBackImage: unknown): InformationCardBranch {
  if (isEmployee) {
    return 'employee';
  }
  const hasBack =
    typeof medicalBackImage === 'string'
      ? medicalBackImage !== ''
      : Array.isArray(medicalBackImage) && medicalBackImage.length > 0;
  return hasBack ? 'customerCare' : 'billingAndEnrollment';
}
