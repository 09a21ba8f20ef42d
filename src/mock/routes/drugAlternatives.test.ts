/*
 * Follows a drug from its NDC to its price across two mock services: GraphQL gives the medId and
 * the forms, and the REST price route gives the estimate. The tests check that the three replies
 * describe the same drug, also for each alternative an estimate lists. The last block covers the
 * fallback, where an unknown or unsuitable medId must give the default drug's replies.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { graphqlUrl } from '@/config/settings';
import { DRUG_FORMS, DRUG_MED_ID, drugFormsData, drugMedIdData } from '@/features/meds/graphql/DrugPriceGql';
import { DrugPriceApi } from '@/session/api/DrugPriceApi';
import priceEstimate from '../fixtures/drugPrice/priceEstimate.json';
import drugDosage from '../fixtures/graphql/drugDosage.json';
import { registerDrugPriceRoutes } from './drugPrice';
import { registerGraphqlRoutes } from './graphql';
import { serveRoutesEachTest } from '@/test/fakeServer';

// Both sets of routes are needed, since openByNdc asks GraphQL twice and then the price route.
serveRoutesEachTest(
  (server) => {
    registerDrugPriceRoutes(server);
    registerGraphqlRoutes(server);
  },
  { client: 'noUserAgent' },
);

afterEach(() => jest.restoreAllMocks());

const api = new DrugPriceApi();

/**
 * A new client with an empty cache for each query, so no result can come from an earlier test.
 */
function client(): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: graphqlUrl }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** The pricing store's path for a drug given by NDC: its medId, its forms, then the first form's price. */
async function openByNdc(ndc: string) {
  const lookup = await client().query({ query: DRUG_MED_ID, variables: { ndc }, fetchPolicy: 'no-cache' });
  // Stays undefined when the search finds nothing. The forms query is then sent without a medId,
  // which yields the default drug.
  const medId = drugMedIdData.parse(lookup.data).drugInfo?.drugSearch?.[0]?.medId;
  const forms = await client().query({
    query: DRUG_FORMS,
    variables: { medId: medId === undefined ? undefined : String(medId) },
    fetchPolicy: 'no-cache',
  });
  const form = drugFormsData.parse(forms.data).drugInfo?.drugDosage?.[0];
  if (form === undefined) {
    throw new Error(`no form for ${ndc}`);
  }
  const pkg = form.availablePackageSizes[0];
  // Prices the form by its own medId, not by the one looked up for the drug. The two can differ,
  // and the estimate is chosen by the form's.
  const price = await api.getEstimatedPriceDetails(
    form.medId,
    form.ndc ?? '',
    pkg.packageSizeQuantity ?? 0,
    pkg.commonDaysSupply ?? 0,
    '1234567',
  );
  return {
    medId,
    name: form.isBrand ? form.drugName : form.genericName,
    reply: price.data,
  };
}

describe('a drug opened by NDC gets its own forms and price', () => {
  // The columns are NDC, medId, shown name, retail price and mail price. The medId is text and is
  // compared strictly, so a number in the fixture would fail.
  test.each([
    // The two alternatives of Gastrivex, and Gastrivex itself (its way back from the generic).
    ['60505317403', '218437', 'esomeprazole magnesium', 24.18, 61.35],
    ['62175013643', '203381', 'omeprazole', 4.87, 11.4],
    ['62856024330', '266120', 'Gastrivex', 312.45, 874.2],
  ])('NDC %s: medId %s, %s at %d retail and %d by mail', async (ndc, medId, name, retail, mail) => {
    // The spies must be in place before the first query, or a complaint from it would be missed.
    // They still print, and afterEach removes them.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const opened = await openByNdc(ndc);
    expect(opened.medId).toBe(medId);
    expect(opened.name).toBe(name);
    expect(opened.reply?.drugDetails?.name).toBe(name);
    expect(opened.reply?.retailPharmacyPrices?.[0]?.price).toBe(retail);
    expect(opened.reply?.mailOrderPharmacyPrices?.[0]?.price).toBe(mail);
    // Apollo complains of a field its document selects that the reply lacks.
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('an NDC the catalogue does not hold finds no medId, and the default drug is priced', async () => {
    const opened = await openByNdc('99999099930');
    // The default drug is reached by fallback alone: no medId is found, yet a form and a price
    // still come back.
    expect(opened.medId).toBeUndefined();
    expect(opened.name).toBe('Cardivex');
    expect(opened.reply).toEqual(priceEstimate.data);
  });

  test('every alternative that Gastrivex lists opens as that alternative, none as the default drug', async () => {
    const gastrivex = await openByNdc('62856024330');
    const alternatives = gastrivex.reply?.alternatives ?? [];
    // Fixing the names first also keeps the loop from passing on an empty list.
    expect(alternatives.map((a) => a.name)).toEqual(['esomeprazole magnesium', 'omeprazole']);
    for (const alternative of alternatives) {
      const opened = await openByNdc(alternative.ndc ?? '');
      expect([opened.name, opened.reply?.drugDetails?.name]).toEqual([alternative.name, alternative.name]);
      // The price shown in the list must equal the price seen after opening the alternative, so
      // the two fixtures have to change together.
      expect(opened.reply?.retailPharmacyPrices?.[0]?.price).toBe(alternative.retailPrice);
      expect(opened.reply?.mailOrderPharmacyPrices?.[0]?.price).toBe(alternative.mailPrice);
    }
  });
});

describe('the default drug keeps its replies', () => {
  // 'constructor' exists on every plain object by inheritance, so a look-up by bare key would find
  // a function instead of falling back to the default forms.
  test.each([
    ['no medId', {}],
    ['a medId of no catalogue drug', { medId: '999999' }],
    ['the medId of one of its forms, as its code look-up gives', { medId: '204119' }],
    ['a medId that names an object property', { medId: 'constructor' }],
  ])('forms for %s are the default forms', async (_case, variables) => {
    const forms = await client().query({ query: DRUG_FORMS, variables, fetchPolicy: 'no-cache' });
    expect(forms.data).toEqual(drugDosage.data);
  });

  // 266120 is the medId of Gastrivex as a drug, not of one of its forms, so even this known number
  // gets the default estimate.
  test.each(['204119', '266120', 'constructor', 'toString'])(
    'a price for the form medid %s is the default estimate',
    async (medId) => {
      await expect(api.getEstimatedPriceDetails(medId, '50242042030', 30, 30, null)).resolves.toEqual(
        priceEstimate,
      );
    },
  );
});
