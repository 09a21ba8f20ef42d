/*
 * Pairs two GraphQL queries, one for a drug's picture addresses and one for its insulin Part B
 * flag, with the zod shapes for checking their replies.
 */
import { gql } from '@apollo/client';
import { z } from 'zod';
import { optionalText } from '@/session/api/replySchemas';

export const DRUG_IMAGE_GQL = gql`
  query DrugImages($ndc: String) {
    drugImages(ndc: $ndc) {
      imageUrl
    }
  }
`;

export const drugImagesData = z.looseObject({
  drugImages: z.array(z.looseObject({ imageUrl: optionalText })).nullish(),
});

export const DRUG_COVERAGE_INSULIN_PART_B = gql`
  query isInsulinPartB($key: DrugIdKey!, $value: String!, $formularyId: String!) {
    drugInfo {
      drugCoverage(drugs: [{ key: $key, value: $value, formularyId: $formularyId }]) {
        isInsulinPartBDrug
        __typename
      }
      __typename
    }
  }
`;

/**
 * The drug, its coverage list and the flag may each be null or absent, so a reply without them
 * still passes.
 */
export const insulinPartBData = z.looseObject({
  drugInfo: z
    .looseObject({
      drugCoverage: z.array(z.looseObject({ isInsulinPartBDrug: z.boolean().nullish() })).nullish(),
    })
    .nullish(),
});
