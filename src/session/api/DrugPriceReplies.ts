/** The `data` of each drug-price reply, as the service promises it; only the fields the app reads are named. */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText } from './replySchemas';

// The service sends identifiers and quantities as digits in a text or as a number.
const code = z.union([z.string(), z.number()]);

export const priceEntrySchema = z.looseObject({
  days: z.number().nullish(),
  price: z.number().nullish(),
  generic: optionalFlag,
  coverage: optionalText,
  quantity: code.nullish(),
});

export const priceAlternativeSchema = z.looseObject({
  ndc: optionalText,
  name: optionalText,
  retailPrice: z.number().nullish(),
  mailPrice: z.number().nullish(),
  retailDuration: z.number().nullish(),
  mailDuration: z.number().nullish(),
});

export const rejectInfoSchema = z.looseObject({
  rejectCode: optionalText,
  rejectCodeExplanation: optionalText,
  learnMoreTitle: optionalText,
  learnMoreDescription: optionalText,
  buttonTitle: optionalText,
});

/** drug-price/v2/price */
export const priceReplyData = z.looseObject({
  mailOrderPharmacyPrices: optionalList(priceEntrySchema),
  retailPharmacyPrices: optionalList(priceEntrySchema),
  drugDetails: z
    .looseObject({
      name: optionalText,
      generic: optionalText,
      plan: optionalText,
      quantityLimit: optionalText,
      drugTier: optionalText,
    })
    .nullish(),
  rejectInfo: rejectInfoSchema.nullish(),
  alternatives: optionalList(priceAlternativeSchema),
});

export type PriceReply = z.output<typeof priceReplyData>;
export type PriceEntry = z.output<typeof priceEntrySchema>;
export type PriceAlternative = z.output<typeof priceAlternativeSchema>;
export type RejectInfo = z.output<typeof rejectInfoSchema>;

export const drugSearchEntrySchema = z.looseObject({
  drugName: z.string(),
  medId: code,
  designatedSpecialtyIndicator: optionalFlag,
});

/** drug-price/search: a reply without its list of drugs is no answer. */
export const drugSearchData = z.looseObject({
  drugs: z.array(drugSearchEntrySchema),
});

const restDrugPackageSchema = z.looseObject({
  name: optionalText,
  ndc: optionalText,
  commonQuantity: z.number().nullish(),
  commonDaysSupply: z.number().nullish(),
});

/** drug-price/forms (the pricing store asks GraphQL for the forms; this call has no reader yet). */
export const drugFormsReplyData = z.looseObject({
  forms: optionalList(
    z.looseObject({
      doseForm: optionalText,
      medId: code.nullish(),
      ndc: optionalText,
      commonQuantity: z.number().nullish(),
      commonDaysSupply: z.number().nullish(),
      isCountableDrug: optionalFlag,
      packages: optionalList(restDrugPackageSchema),
    }),
  ),
});

export type DrugSearchEntry = z.output<typeof drugSearchEntrySchema>;
