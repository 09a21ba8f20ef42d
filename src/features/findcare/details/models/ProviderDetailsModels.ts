/**
 * The provider details record as the details screens read it. The provider-finder API checks only
 * that a reply holds `providerDetails`; the fields read here are checked against this schema, and a
 * record of another shape counts as a failed call. Absent and null read alike.
 */
import { z } from 'zod';

const text = z.string().nullish();
const flag = z.boolean().nullish();
const whole = z.number().nullish();
const listOf = <S extends z.ZodType>(item: S) => z.array(item).nullish();
/** Ids the service sends as numbers; a text id is kept as it comes. */
const id = z.union([z.number(), z.string()]);

export const providerRatingSchema = z.looseObject({
  effectiveness: z.looseObject({ ratingCode: text, ratingDescription: text }).nullish(),
  efficiency: z.looseObject({ ratingCode: text, ratingDescription: text }).nullish(),
  taxId: z.union([z.number(), z.string()]).nullish(),
});

export const providerAffiliationSchema = z.looseObject({
  specialtyDirectory: z
    .looseObject({
      specialtyDescriptionEnglish: text,
      primarySpecialtyFlag: flag,
      providerLimitations: listOf(z.looseObject({ limitationId: whole, limitationDescription: text })),
      npis: text,
    })
    .nullish(),
  minAge: whole,
  maxAge: whole,
  newPatientIndicator: text,
  groupName: text,
  hospitalPrivileges: text,
  practiceFocuses: listOf(z.looseObject({ practiceFocusDescription: text })),
  providerRatings: listOf(providerRatingSchema),
});

export const officeProviderAttributesSchema = z.looseObject({
  isVarnelle: flag,
  isMorrowen: flag,
  isHouseCallProvider: flag,
  isTelehealthProvider: flag,
  isVirtualProvider: flag,
});

export const providerOfficeSchema = z.looseObject({
  officeId: id,
  phone: text,
  fax: text,
  flagHcpAccess: flag,
  certifications: listOf(z.string()),
  officeHours: listOf(z.looseObject({ day: text, startHour: text, endHour: text })),
  providerAttributes: officeProviderAttributesSchema.nullish(),
  affiliations: listOf(providerAffiliationSchema),
  address: z
    .looseObject({
      addressLine1: text,
      addressLine2: text,
      city: text,
      stateCode: text,
      state: text,
      zipCode: text,
      countyName: text,
      point: z.looseObject({ latitude: z.number(), longitude: z.number() }).nullish(),
    })
    .nullish(),
});

export const providerDetailsRecordSchema = z.looseObject({
  provider: z
    .looseObject({
      providerId: id.nullish(),
      publishName: text,
      gender: text,
      languages: listOf(z.looseObject({ languageId: whole, languageDescription: text, count: whole })),
      educations: listOf(z.looseObject({ schoolName: text })),
      // Shown as one text; the service sends a text, a number or a list.
      stateLicenses: z.unknown().optional(),
    })
    .nullish(),
  offices: listOf(providerOfficeSchema),
});

export type ProviderRating = z.output<typeof providerRatingSchema>;
export type ProviderAffiliation = z.output<typeof providerAffiliationSchema>;
export type OfficeProviderAttributes = z.output<typeof officeProviderAttributesSchema>;
export type ProviderOffice = z.output<typeof providerOfficeSchema>;
export type ProviderDetailsRecord = z.output<typeof providerDetailsRecordSchema>;
export type DetailsProvider = NonNullable<ProviderDetailsRecord['provider']>;
export type OfficeHoursEntry = NonNullable<ProviderOffice['officeHours']>[number];

/** The `data` of a details reply once checked: the record, and the service's message. */
export interface ProviderDetailsData {
  providerDetails: ProviderDetailsRecord;
  message?: string | null;
}

/** The details reply's `data` with its record checked; undefined when the record is missing or of another shape. */
export function checkedDetailsData(data: unknown): ProviderDetailsData | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { providerDetails, message } = data as { providerDetails?: unknown; message?: unknown };
  if (providerDetails === undefined || providerDetails === null) {
    return undefined;
  }
  const checked = providerDetailsRecordSchema.safeParse(providerDetails);
  if (!checked.success) {
    return undefined;
  }
  return { providerDetails: checked.data, message: typeof message === 'string' ? message : undefined };
}
