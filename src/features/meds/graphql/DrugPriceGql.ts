/*
 * Fetches a drug's forms with their package sizes by medId, and looks up medIds for an ndc. Each
 * method runs its query on the authorized client and passes the data through the matching zod
 * schema, so a caller receives a checked result or undefined. The schemas repeat the queries'
 * fields: one added to a query has no proper type until it is added there too.
 */
import { gql } from '@apollo/client';
import { z } from 'zod';
import { optionalFlag, optionalText, parseGqlReply, type CheckedGqlResult } from '@/session/api/replySchemas';
import { AuthorizedGqlClient } from '@/session/graphql/AuthorizedGqlClient';

export const DRUG_FORMS = gql`
  query drugDosage($medId: ID) {
    drugInfo {
      drugDosage(medId: $medId) {
        medId
        availablePackageSizes {
          commonDaysSupply
          ndc
          packageSize
          packageSizeQuantity
          packageSizeQuantityType
          unitsPerPackage
          __typename
        }
        drugName
        isBrand
        isCountable
        isGeneric
        labelName
        ndc
        packageDescription
        unitOfMeasure
        drugDoseForm
        drugStrength
        genericMedId
        genericName
        genericNdc
        totalClaimCount
        __typename
      }
      __typename
    }
  }
`;

export const DRUG_MED_ID = gql`
  query DrugSearch($ndc: ID!) {
    drugInfo {
      drugSearch(ndc: $ndc) {
        medId
      }
    }
  }
`;

/**
 * An id may be text or a number and is kept as it came, so compare two of them only after making
 * both the same type.
 */
const code = z.union([z.string(), z.number()]);

export const drugPackageSchema = z.looseObject({
  commonDaysSupply: z.number().nullish(),
  ndc: optionalText,
  packageSize: optionalText,
  packageSizeQuantity: z.number().nullish(),
  packageSizeQuantityType: optionalText,
  unitsPerPackage: z.number().nullish(),
});

/**
 * The forms are checked as one array, so a single form without a medId or a package list fails the
 * reply for all of them.
 */
export const drugFormSchema = z.looseObject({
  medId: code,
  // A form without its package list cannot be priced: the reply fails.
  availablePackageSizes: z.array(drugPackageSchema),
  drugName: optionalText,
  isBrand: optionalFlag,
  isCountable: optionalFlag,
  isGeneric: optionalFlag,
  labelName: optionalText,
  ndc: optionalText,
  packageDescription: optionalText,
  unitOfMeasure: optionalText,
  drugDoseForm: optionalText,
  drugStrength: optionalText,
  genericMedId: code.nullish(),
  genericName: optionalText,
  genericNdc: optionalText,
  totalClaimCount: z.number().nullish(),
});

export const drugFormsData = z.looseObject({
  drugInfo: z.looseObject({ drugDosage: z.array(drugFormSchema).nullish() }).nullish(),
});

/**
 * drugSearch gives a list, so the shape allows an ndc several medIds or none.
 */
export const drugMedIdData = z.looseObject({
  drugInfo: z.looseObject({ drugSearch: z.array(z.looseObject({ medId: code })).nullish() }).nullish(),
});

/**
 * The drug-price GraphQL queries, on the authorized client current at the call. A GraphQL error, a
 * network failure or no client yet rejects: the caller decides what a failure means.
 */
export class DrugPriceGql {
  /**
   * The query's $medId is nullable, so an undefined medId still goes out, as a query without that
   * variable.
   */
  async getDrugForms(medId: string | undefined): Promise<CheckedGqlResult<typeof drugFormsData> | undefined> {
    // With no-cache each call asks the server and leaves nothing in Apollo's cache.
    const result = await AuthorizedGqlClient.getApolloClient().query({
      query: DRUG_FORMS,
      variables: { medId },
      fetchPolicy: 'no-cache',
    });
    return parseGqlReply({ data: result.data }, drugFormsData, 'drugDosage');
  }

  async getMedId(ndc: string): Promise<CheckedGqlResult<typeof drugMedIdData> | undefined> {
    const result = await AuthorizedGqlClient.getApolloClient().query({
      query: DRUG_MED_ID,
      variables: { ndc },
      fetchPolicy: 'no-cache',
    });
    return parseGqlReply({ data: result.data }, drugMedIdData, 'DrugSearch');
  }
}
