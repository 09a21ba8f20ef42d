/*
 * Tests the mock drug search, forms and price routes through DrugPriceApi, then the content of
 * their fixtures. The search gives one answer for any text, while a price depends on the form's
 * medId and falls back to a default estimate when that is unknown or absent. The fixture block
 * keeps prices, restrictions and package data consistent with each other.
 */
import { apiBaseUrl } from '@/config/settings';
import { DrugPriceApi } from '@/session/api/DrugPriceApi';
import drugForms from '../fixtures/drugPrice/drugForms.json';
import drugSearch from '../fixtures/drugPrice/drugSearch.json';
import priceEstimate from '../fixtures/drugPrice/priceEstimate.json';
import priceEstimatesByForm from '../fixtures/drugPrice/priceEstimatesByForm.json';
import { registerDrugPriceRoutes } from './drugPrice';
import { serveRoutesEachTest } from '@/test/fakeServer';

const api = new DrugPriceApi();

serveRoutesEachTest(registerDrugPriceRoutes, { client: 'noUserAgent' });

describe('drug-price routes', () => {
  // The price cases come in pairs: 266120 and 203381 have no estimate of their own and get the
  // default, while 266124 and 203384 get theirs. Quantity, day supply and pharmacy vary between
  // the cases without affecting which estimate is returned.
  test.each([
    ['searchDrug', () => api.searchDrug('ome'), drugSearch],
    ['searchDrug with another text', () => api.searchDrug('zzz top'), drugSearch],
    [
      'getEstimatedPriceDetails with a pharmacy',
      () => api.getEstimatedPriceDetails('266120', '60505317403', 30, 30, '1234567'),
      priceEstimate,
    ],
    [
      'getEstimatedPriceDetails without a pharmacy',
      () => api.getEstimatedPriceDetails('203381', '62175013643', 90, 90, null),
      priceEstimate,
    ],
    [
      'getEstimatedPriceDetails for a form of Gastrivex',
      () => api.getEstimatedPriceDetails('266124', '62856024330', 30, 30, '1234567'),
      priceEstimatesByForm.priceEstimateByMedId['266124'],
    ],
    [
      'getEstimatedPriceDetails for a form of omeprazole, whatever the quantity',
      () => api.getEstimatedPriceDetails('203384', '62175013643', 90, 90, null),
      priceEstimatesByForm.priceEstimateByMedId['203384'],
    ],
    ['getDrugForms', () => api.getDrugForms('203381'), drugForms],
  ])('%s answers its fixture', async (_name, call, fixture) => {
    await expect(call()).resolves.toEqual(fixture);
  });

  // The route takes any single segment after v2/. Three of these paths carry no medid and one
  // carries the unknown medid 1, so all four end at the default estimate.
  test.each(['price?medid=1&ndc=2&quantity=30&daysSupply=30', 'price', 'anything-else', 'estimate?x=1'])(
    'drug-price/v2/%s gets the price estimate',
    async (rest) => {
      const response = await fetch(`${apiBaseUrl}drug-price/v2/${rest}`);
      expect(response.status).toBe(200);
      await expect(response.json()).resolves.toEqual(priceEstimate);
    },
  );

  test('drug-price/v2 with two more segments has no route', async () => {
    // The route's parameter covers one segment only, so price/extra matches nothing and the
    // request is rejected instead of getting an error status.
    await expect(fetch(`${apiBaseUrl}drug-price/v2/price/extra`)).rejects.toThrow();
  });
});

describe('drug-price fixtures', () => {
  test('ten drugs in alphabetical order, case ignored', () => {
    const drugs = drugSearch.data.drugs;
    expect(drugSearch.error).toBeNull();
    expect(drugs).toHaveLength(10);
    // Lower-cased before sorting, because the default sort places capitals before small letters
    // and would reject a list that ignores case.
    const names = drugs.map((d) => d.drugName.toLowerCase());
    expect(names).toEqual([...names].sort());
    for (const d of drugs) {
      expect(d.medId).toMatch(/^\d{6}$/);
      expect(d.designatedSpecialtyIndicator).toBe(false);
    }
  });

  test('price estimate: mail order cheaper per day, covered with restrictions, prior authorization needed', () => {
    const d = priceEstimate.data;
    expect(priceEstimate.error).toBeNull();
    // Object.keys follows the order in the file, so moving a block within the fixture fails here
    // as well as adding or removing one.
    expect(Object.keys(d)).toEqual([
      'alternatives',
      'drugDetails',
      'mailOrderPharmacyPrices',
      'rejectInfo',
      'retailPharmacyPrices',
    ]);
    expect(d.alternatives).toHaveLength(1);
    expect(d.alternatives[0].ndc).toMatch(/^\d{11}$/);
    expect(d.alternatives[0]).toMatchObject({ retailDuration: 30, mailDuration: 90 });
    expect(d.drugDetails).toMatchObject({ quantityLimit: '30 for 30 days', drugTier: '3 - Preferred Brand' });
    const [mail] = d.mailOrderPharmacyPrices;
    const [retail] = d.retailPharmacyPrices;
    expect(mail).toEqual({
      days: 90,
      price: 845.96,
      generic: false,
      coverage: 'Covered with restrictions',
      quantity: '90.000',
    });
    expect(retail).toEqual({
      days: 30,
      price: 288.32,
      generic: false,
      coverage: 'Covered with restrictions',
      quantity: '30.000',
    });
    // The mail price is higher in total but lower per day: 845.96 / 90 is about 9.40, against
    // 288.32 / 30, about 9.61.
    expect(mail.price / mail.days).toBeLessThan(retail.price / retail.days);
    expect(d.rejectInfo).toMatchObject({
      rejectCode: '75',
      rejectCodeExplanation: 'Prior Authorization Required',
      learnMoreTitle: 'Prior Authorization Required',
      buttonTitle: '',
    });
    // The text must hold exactly two paragraphs, separated by one blank line.
    expect(d.rejectInfo.learnMoreDescription.split('\n\n')).toHaveLength(2);
  });

  test('drug forms: five forms, three monthly and countable, two as needed with 2 and 4 packages', () => {
    const forms = drugForms.data.forms;
    expect(drugForms.error).toBeNull();
    // Keeps the first two words of each dose form, which are the strength and its unit, and so
    // fixes the order of the forms by strength.
    expect(forms.map((f) => f.doseForm.split(' ').slice(0, 2).join(' '))).toEqual([
      '10 mg',
      '20 mg',
      '20 mg',
      '20 mg',
      '40 mg',
    ]);
    expect(forms.filter((f) => f.frequency === 'Monthly')).toHaveLength(3);
    for (const f of forms) {
      // Countable and monthly go together in both directions: a form with any other frequency must
      // not be countable.
      expect(f.isCountableDrug).toBe(f.frequency === 'Monthly');
      expect(f.medId).toMatch(/^\d{6}$/);
      expect(f.ndc).toMatch(/^\d{11}$/);
      // Countable forms have an empty package list, and the others must offer at least one
      // package.
      expect(f.packages.length === 0).toBe(f.isCountableDrug);
      for (const pack of f.packages) {
        expect([14, 28, 42]).toContain(pack.commonQuantity);
        expect(pack.commonDaysSupply).toBe(30);
      }
    }
    // The filter drops the zeros of the three countable forms and leaves the two package counts in
    // list order.
    expect(forms.map((f) => f.packages.length).filter((n) => n > 0)).toEqual([2, 4]);
  });
});
