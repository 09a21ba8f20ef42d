/*
 * Checks the whole mock drug catalogue for dead ends: every brand must lead to its generic and
 * back, and every listed alternative must open as itself. The cases are derived from the fixtures,
 * so a drug added there is tested without touching this code. Each case goes through the GraphQL
 * look-up and forms, then the price route, as the app would. Names, medIds and prices must agree
 * along that path, which means the forms and estimate fixtures have to be edited together.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { graphqlUrl } from '@/config/settings';
import { DRUG_FORMS, DRUG_MED_ID, drugFormsData, drugMedIdData } from '@/features/meds/graphql/DrugPriceGql';
import { orderDrugForms } from '@/features/meds/rules/pricingRules';
import { DrugPriceApi } from '@/session/api/DrugPriceApi';
import priceEstimate from '../fixtures/drugPrice/priceEstimate.json';
import priceEstimatesByForm from '../fixtures/drugPrice/priceEstimatesByForm.json';
import drugDosage from '../fixtures/graphql/drugDosage.json';
import drugDosageByDrug from '../fixtures/graphql/drugDosageByDrug.json';
import { registerDrugPriceRoutes } from './drugPrice';
import { registerGraphqlRoutes } from './graphql';
import { serveRoutesEachTest } from '@/test/fakeServer';

afterEach(() => jest.restoreAllMocks());

serveRoutesEachTest(
  (server) => {
    registerDrugPriceRoutes(server);
    registerGraphqlRoutes(server);
  },
  { client: 'noUserAgent' },
);

const api = new DrugPriceApi();

const client = () =>
  new ApolloClient({
    link: new HttpLink({ uri: graphqlUrl }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

// Every form the fake server holds: the default drug's and those of the drugs asked by medId.
const allForms = [
  drugDosage.data.drugInfo.drugDosage,
  ...Object.values(drugDosageByDrug.drugDosageByMedId),
].flat();
/**
 * Only brands that name a generic NDC can be switched; a brand form without one is left out of
 * both tables below.
 */
const brandForms = allForms.filter((form) => form.isBrand && form.genericNdc);
const estimates = [priceEstimate, ...Object.values(priceEstimatesByForm.priceEstimateByMedId)];
/**
 * Keyed by NDC, so an alternative listed in several estimates is tested once, with the values from
 * the last estimate that lists it.
 */
const alternatives = [
  ...new Map(estimates.flatMap((e) => e.data.alternatives).map((a) => [a.ndc, a])).values(),
];

/** What the app gets for an NDC: the looked-up medId, that drug's forms, most claimed first. */
async function lookUp(ndc: string) {
  const lookup = await client().query({ query: DRUG_MED_ID, variables: { ndc }, fetchPolicy: 'no-cache' });
  const found = drugMedIdData.parse(lookup.data).drugInfo?.drugSearch ?? [];
  // An NDC without a match leaves medId undefined, and the forms query then falls back to the
  // default drug. Callers therefore check found as well, or the fallback could pass for a real
  // result.
  const medId = found[0]?.medId === undefined ? undefined : String(found[0].medId);
  const reply = await client().query({ query: DRUG_FORMS, variables: { medId }, fetchPolicy: 'no-cache' });
  // Sorted with the app's own rule, so forms[0] is the form the app would put first.
  const forms = orderDrugForms(drugFormsData.parse(reply.data).drugInfo?.drugDosage ?? []);
  return { found, medId, forms };
}

/**
 * Quantity and day supply are fixed at 30, because the mock estimate depends on the form's medId
 * alone.
 */
async function priceOf(form: { medId: string | number; ndc?: string | null }) {
  const reply = await api.getEstimatedPriceDetails(form.medId, form.ndc ?? '', 30, 30, '1234567');
  return reply.data;
}

/**
 * A brand is shown by its drug name, everything else by its generic name. A null or missing
 * isBrand counts as generic.
 */
const shownName = (form: {
  isBrand?: boolean | null;
  drugName?: string | null;
  genericName?: string | null;
}) => (form.isBrand ? form.drugName : form.genericName);

describe('the switch from a brand to its generic finds the generic', () => {
  // Makes sure the derived list still holds the known brands, since a change to the fixtures could
  // otherwise quietly remove their cases.
  test('the fixtures hold brands with generics to switch to', () => {
    expect(brandForms.map((form) => form.drugName)).toEqual(
      expect.arrayContaining(['Cardivex', 'Gastrivex']),
    );
  });

  test.each(brandForms.map((form) => [form.labelName, form] as const))(
    '%s: its generic NDC gives the generic medId, the generic forms and their own prices',
    async (_label, brand) => {
      const error = jest.spyOn(console, 'error');
      const warn = jest.spyOn(console, 'warn');
      const { found, medId, forms } = await lookUp(brand.genericNdc ?? '');
      expect(found).toHaveLength(1);
      // The fixture may hold the medId as a number or as text, so both sides are compared as text.
      expect(medId).toBe(String(brand.genericMedId));
      // Without this, an empty list would skip the loop and none of its price checks would run.
      expect(forms.length).toBeGreaterThan(0);
      expect(forms.map((form) => form.ndc)).toContain(brand.genericNdc);
      for (const form of forms) {
        expect(form).toMatchObject({ isBrand: false, isGeneric: true, genericName: brand.genericName });
        expect(shownName(form)).toBe(brand.genericName);
        // Its own estimate, never the default drug's.
        expect(Object.hasOwn(priceEstimatesByForm.priceEstimateByMedId, String(form.medId))).toBe(true);
        const price = await priceOf(form);
        expect(price?.drugDetails?.name).toBe(brand.genericName);
        // A missing price becomes Infinity, which passes the check against 0 but fails the upper
        // limit below, so it cannot go unnoticed.
        const retail = price?.retailPharmacyPrices?.[0]?.price ?? Infinity;
        const mail = price?.mailOrderPharmacyPrices?.[0]?.price ?? Infinity;
        expect(retail).toBeGreaterThan(0);
        expect(mail).toBeGreaterThan(0);
        // The limit is the default drug's price for every brand, not the price of the brand being
        // switched.
        expect(retail).toBeLessThan(priceEstimate.data.retailPharmacyPrices[0].price);
        expect(mail).toBeLessThan(priceEstimate.data.mailOrderPharmacyPrices[0].price);
      }
      // Apollo complains of a field its document selects that the reply lacks.
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  test.each(brandForms.map((form) => [form.labelName, form] as const))(
    '%s: its own NDC, asked on the way back from the generic, gives the brand forms',
    async (_label, brand) => {
      const { found, forms } = await lookUp(brand.ndc ?? '');
      expect(found).toHaveLength(1);
      expect(forms.length).toBeGreaterThan(0);
      expect(forms.map((form) => form.ndc)).toContain(brand.ndc);
      // Every form must belong to this brand, so a generic mixed into the reply fails even when
      // the wanted NDC is present.
      expect(forms.every((form) => form.isBrand && form.drugName === brand.drugName)).toBe(true);
    },
  );
});

describe('every alternative an estimate lists opens as that drug', () => {
  test.each(alternatives.map((a) => [a.name, a] as const))('%s', async (name, alternative) => {
    const { found, forms } = await lookUp(alternative.ndc);
    expect(found).toHaveLength(1);
    expect(forms.map((form) => form.ndc)).toContain(alternative.ndc);
    expect(forms.every((form) => shownName(form) === name)).toBe(true);
    // Only the first form is priced, so the prices listed for an alternative must be those of the
    // form that sorts first.
    const price = await priceOf(forms[0]);
    expect(price?.drugDetails?.name).toBe(name);
    expect(price?.retailPharmacyPrices?.[0]?.price).toBe(alternative.retailPrice);
    expect(price?.mailOrderPharmacyPrices?.[0]?.price).toBe(alternative.mailPrice);
  });
});
