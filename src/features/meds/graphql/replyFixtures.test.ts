/*
 * Holds the mock replies and the reply schemas to each other, so that a change to one that no
 * longer fits the other fails a test. The first table takes stored fixtures and replies built by
 * the mock routes and expects their data to parse. The second feeds in small malformed values and
 * expects a refusal; without it, a schema that accepted anything would go unnoticed.
 */
import type { z } from 'zod';
import drugForms from '@/mock/fixtures/drugPrice/drugForms.json';
import drugSearch from '@/mock/fixtures/drugPrice/drugSearch.json';
import priceEstimate from '@/mock/fixtures/drugPrice/priceEstimate.json';
import priceEstimatesByForm from '@/mock/fixtures/drugPrice/priceEstimatesByForm.json';
import drugCodes from '@/mock/fixtures/graphql/drugCodes.json';
import drugDosage from '@/mock/fixtures/graphql/drugDosage.json';
import drugDosageByDrug from '@/mock/fixtures/graphql/drugDosageByDrug.json';
import drugImages from '@/mock/fixtures/graphql/drugImages.json';
import insulinPartB from '@/mock/fixtures/graphql/insulinPartB.json';
import oneHundredDayEligible from '@/mock/fixtures/graphql/oneHundredDayEligible.json';
import { drugFormsReplyData, drugSearchData, priceReplyData } from '@/session/api/DrugPriceReplies';
import { drugImagesData, insulinPartBData } from './DrugImageQueries';
import { drugFormsData, drugMedIdData } from './DrugPriceGql';
import { oneHundredDayData } from './MedicationQueries';
import { drugDosageReply, drugSearchReply } from '@/mock/routes/replies/graphql';

/**
 * The cast only informs the compiler. A reply without data would reach the schema as undefined.
 */
const asReply = (reply: object) => reply as { data: unknown };

describe('the mock replies pass their schemas', () => {
  // The mapped rows grow with the fixtures: a new entry in drugSearchByNdc or a new medId key gets
  // its own test with no edit here. The written tuple types hold each mapped row to the order
  // name, reply, schema.
  test.each<[string, { data: unknown }, z.ZodType]>([
    ['drugDosage', drugDosage, drugFormsData],
    ...drugCodes.drugSearchByNdc.map(({ ndc }): [string, { data: unknown }, z.ZodType] => [
      `DrugSearch for ${ndc}`,
      asReply(drugSearchReply({ ndc })),
      drugMedIdData,
    ]),
    ['DrugSearch for an unknown NDC', asReply(drugSearchReply({ ndc: '1' })), drugMedIdData],
    ...Object.keys(drugDosageByDrug.drugDosageByMedId).map(
      (medId): [string, { data: unknown }, z.ZodType] => [
        `drugDosage for ${medId}`,
        asReply(drugDosageReply({ medId })),
        drugFormsData,
      ],
    ),
    ...Object.entries(priceEstimatesByForm.priceEstimateByMedId).map(
      ([medId, reply]): [string, { data: unknown }, z.ZodType] => [
        `drug-price/v2/price for ${medId}`,
        reply,
        priceReplyData,
      ],
    ),
    ['DrugImages', drugImages, drugImagesData],
    ['isInsulinPartB', insulinPartB, insulinPartBData],
    ['OneHundredDayEligible', oneHundredDayEligible, oneHundredDayData],
    ['drug-price/v2/price', priceEstimate, priceReplyData],
    ['drug-price/search', drugSearch, drugSearchData],
    ['drug-price/forms', drugForms, drugFormsReplyData],
  ])('%s', (_name, fixture, schema) => {
    // safeParse reports a mismatch as success: false instead of throwing, so a failing row names
    // the fixture but not the field at fault.
    expect(schema.safeParse(fixture.data).success).toBe(true);
  });
});

describe('replies of another shape fail', () => {
  // These rows give the data part itself, with no { data } wrapper around it. The { error: 'x' }
  // row shows that a drug search must carry its drugs list, unlike the member's medications, where
  // drugs may be missing.
  test.each<[string, unknown, z.ZodType]>([
    ['a form without its package list', { drugInfo: { drugDosage: [{ medId: '1' }] } }, drugFormsData],
    [
      'a form whose medId is missing',
      { drugInfo: { drugDosage: [{ availablePackageSizes: [] }] } },
      drugFormsData,
    ],
    ['a price entry with a text price', { mailOrderPharmacyPrices: [{ price: '12.00' }] }, priceReplyData],
    ['prices that are not a list', { retailPharmacyPrices: {} }, priceReplyData],
    ['a text in place of the reply', 'x', priceReplyData],
    ['a drug search without its list', { error: 'x' }, drugSearchData],
    ['a drug search entry without a name', { drugs: [{ medId: '1' }] }, drugSearchData],
    ['a drug look-up entry without a medId', { drugInfo: { drugSearch: [{}] } }, drugMedIdData],
  ])('%s', (_name, data, schema) => {
    expect(schema.safeParse(data).success).toBe(false);
  });
});
