/*
 * Pairs three GraphQL queries with zod schemas for the data part of their replies. Each data
 * schema follows its query's nesting from the top key down, and the exported types are derived
 * from the schemas, so a schema edit also changes what callers may read. The objects are loose: a
 * field that a query selects but its schema leaves out passes through unchecked.
 */
import { gql } from '@apollo/client';
import { z } from 'zod';
import { optionalText } from '@/session/api/replySchemas';

export const MEMBER_MEDICATIONS_GQL = gql`
  query getDrugs {
    drugs {
      brandName
      claimId
      createdBySystem
      createdByUser
      currentlyTaking
      dateLastFilled
      daySupply
      directions
      drugImageUrl
      drugName
      endDate
      indication
      medicationId
      medicationType
      modifiedBySystem
      modifiedByUserId
      modifiedDate
      ndc
      pharmacyDetails {
        ncpdp
        zip
        __typename
      }
      rxNumber
      note
      pharmacyName
      prescriber
      prescriberNpi
      quantity
      reasonForRemoval
      removalReasonCodeId
      token
      verified
      memberResponsibleAmount
      wdimedicationId
      createdDate
      pharmacyNcpdpId
      __typename
    }
  }
`;

export const ONE_HUNDRED_DAY_ELIGIBLE = gql`
  query OneHundredDayEligible {
    is100DayPeriodicity
  }
`;

export const POPULAR_DRUG_SEARCHES = gql`
  query Personalization {
    personalization {
      search {
        drug {
          popular {
            medicationId
            value
            labelName
            ndc
            __typename
          }
          recent {
            medicationId
            value
            labelName
            ndc
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * Text and numbers both pass and neither is converted, so 123 and '123' remain unequal under ===.
 */
const id = z.union([z.string(), z.number()]);

/**
 * Selected fields missing here, such as directions and rxNumber, stay on the parsed record but are
 * typed unknown. A daySupply of '30' as text fails its record, and with it the whole drugs list.
 */
export const medicationRecordSchema = z.looseObject({
  brandName: optionalText,
  claimId: optionalText,
  currentlyTaking: optionalText,
  dateLastFilled: optionalText,
  daySupply: z.number().nullish(),
  drugImageUrl: optionalText,
  drugName: optionalText,
  medicationId: id.nullish(),
  medicationType: optionalText,
  ndc: optionalText,
  pharmacyDetails: z.looseObject({ ncpdp: optionalText, zip: optionalText }).nullish(),
  pharmacyName: optionalText,
  prescriber: optionalText,
  quantity: z.number().nullish(),
  token: optionalText,
  memberResponsibleAmount: optionalText,
  wdimedicationId: optionalText,
});

/**
 * A null or missing drugs passes and is not turned into an empty list, so readers must handle
 * both.
 */
export const memberMedicationsData = z.looseObject({ drugs: z.array(medicationRecordSchema).nullish() });

export const oneHundredDayData = z.looseObject({ is100DayPeriodicity: z.boolean().nullish() });

const drugSuggestion = z.looseObject({
  medicationId: optionalText,
  value: optionalText,
  labelName: optionalText,
  ndc: optionalText,
});

/**
 * Every level may be null or missing, so { personalization: { search: null } } parses and readers
 * need optional access at each step down.
 */
export const popularSearchesData = z.looseObject({
  personalization: z
    .looseObject({
      search: z
        .looseObject({
          drug: z
            .looseObject({
              popular: z.array(drugSuggestion).nullish(),
              recent: z.array(drugSuggestion).nullish(),
            })
            .nullish(),
        })
        .nullish(),
    })
    .nullish(),
});

export type MedicationRecord = z.output<typeof medicationRecordSchema>;
export type PopularSearchesData = z.output<typeof popularSearchesData>;
