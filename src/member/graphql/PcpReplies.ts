/**
 * The `data` of the GetPCPProvider reply. GraphQL sends null for a field it could not resolve; the
 * provider records read such a field as absent.
 */
import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

const location = z.looseObject({
  address: z
    .looseObject({
      city: text,
      latitude: text,
      longitude: text,
      state: text,
      streetLine1: text,
      streetLine2: text,
      zipCode: text,
    })
    .nullish()
    .transform((value) => value ?? undefined),
  phoneNumbers: z.array(z.looseObject({ phoneNumber: text, phoneType: text })).nullish(),
});

const provider = z.looseObject({
  name: text,
  npi: text,
  providerId: text,
  isVarnelle: flag,
  isMorrowen: flag,
  locations: z.array(location).nullish(),
});

/** GetPCPProvider: without `provider.extendedPcp` there is nothing to show. */
export const pcpProviderData = z.looseObject({
  provider: z.looseObject({
    extendedPcp: z.looseObject({
      currentPcps: z.array(provider).nullish(),
      pendingPcps: z.array(provider).nullish(),
      processingPcp: z
        .looseObject({ name: text, primaryCarePhysicianId: text, memberGenKey: text })
        .nullish(),
    }),
    pcpEligibilty: z
      .looseObject({
        effectiveDate: text,
        error: flag,
        iseligible: flag,
        message: text,
        optionNumber: text,
        pcpValidationType: text,
        planNumber: text,
        productMarketId: text,
      })
      .nullish(),
  }),
});
