/*
 * Exercises the alternatives, coverage restriction and drug tier sheets in a test navigation stack
 * that starts from an empty Details screen. The open helper renders the stack, goes to a sheet
 * with its route parameters, waits for it to settle and returns the initializePricing mock. The
 * pricing context is a stub, so the tests look at what is on screen, which route is current and
 * what the sheets ask of pricing, not at pricing itself.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { buildPharmacy } from '@/test/factories';
import { currentRoute, goBack, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import {
  defaultPricingState,
  MedicationPricingContext,
  type MedicationPricingContextValue,
  type PharmacyRecord,
  type PriceAlternative,
} from '../MedicationPricingContext';
import { WebViewSheet } from '@/design/sheets/WebViewSheet';
import { DrugTiersSheet } from './DrugTiersSheet';
import { MedPricingAlternativesSheet } from './MedPricingAlternativesSheet';
import { NotCoveredSheet } from './NotCoveredSheet';

fakeClockEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Has a mail price and no retail price, the mirror image of ESOMEPRAZOLE below. The null price,
 * not the duration, is what keeps a drug off one side: both durations are filled in on both
 * records. The capitals here and the lower case there also let the tests check how names are
 * recased.
 */
const AMOXICILLIN: PriceAlternative = {
  ndc: '111',
  name: 'AMOXICILLIN 875 MG TABLET',
  mailPrice: 8.31,
  mailDuration: 90,
  retailPrice: null,
  retailDuration: 30,
};
const ESOMEPRAZOLE: PriceAlternative = {
  ndc: '222',
  name: 'esomeprazole magnesium',
  mailPrice: null,
  mailDuration: 90,
  retailPrice: 24.18,
  retailDuration: 30,
};
/**
 * The two differ in whether an NPI is present, which changes the message on an empty retail side.
 */
const WITH_NPI = buildPharmacy({ npi: '111', name: 'NORTHGATE' });
const WITHOUT_NPI = buildPharmacy({ npi: '', name: 'NO NPI' });

/**
 * Tests that name no pharmacy run with WITH_NPI as the chosen one.
 */
function renderSheets(pharmacy: PharmacyRecord | undefined = WITH_NPI) {
  const initializePricing = jest.fn();
  // The cast hides that only two members exist. A sheet that starts reading another member of the
  // context gets undefined here until the stub is extended.
  const pricing = {
    pricingState: { ...defaultPricingState(), pharmacy },
    initializePricing,
  } as unknown as MedicationPricingContextValue;
  renderWithProviders(
    <MedicationPricingContext.Provider value={pricing}>
      <TestStack
        screens={[
          { name: 'Details', component: () => null },
          { name: 'DrugPriceAlternativesBottomSheet', component: MedPricingAlternativesSheet },
          { name: 'NotCoveredSheet', component: NotCoveredSheet },
          { name: 'DrugTiersSheet', component: DrugTiersSheet },
          { name: RouteNames.sheetWebView, component: WebViewSheet },
        ]}
      />
    </MedicationPricingContext.Provider>,
  );
  return initializePricing;
}

/**
 * Rendering must come first, as openRoute needs a mounted navigator. The returned mock lets a test
 * check the pricing request made by a tap.
 */
async function open(name: string, params?: object, pharmacy?: PharmacyRecord) {
  const initializePricing = renderSheets(pharmacy);
  openRoute(name, params);
  await settle();
  return initializePricing;
}

const RETAIL_EMPTY = 'There are no alternatives available at this pharmacy. Try selecting other pharmacies.';

describe('the alternatives', () => {
  test.each([
    ['with an npi', WITH_NPI, RETAIL_EMPTY],
    ['without an npi', WITHOUT_NPI, 'Select a retail pharmacy to view retail alternatives.'],
    ['none chosen', undefined, RETAIL_EMPTY],
  ])(
    'all by mail: opens on mail order with savings; retail speaks of the pharmacy %s',
    async (_case, pharmacy, emptyRetail) => {
      // The saving is the brand's mail price less the alternative's: 288.32 - 8.31 = 280.01. Since
      // AMOXICILLIN has no retail price, switching to Retail leaves only the empty message.
      await open(
        'DrugPriceAlternativesBottomSheet',
        { alternatives: [AMOXICILLIN], brandMailPrice: 288.32, brandRetailCost: 50 },
        pharmacy,
      );
      expect(screen.getByText('Varnelle Pharmacy®')).toBeOnTheScreen();
      expect(screen.getByText('Amoxicillin 875 MG Tablet')).toBeOnTheScreen();
      expect(screen.getByText('Save $280.01')).toBeOnTheScreen();
      expect(screen.getByText('$8.31 / 90 days')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Retail'));
      expect(screen.getByText('Retail pharmacy')).toBeOnTheScreen();
      expect(screen.getByText(emptyRetail)).toBeOnTheScreen();
    },
  );

  test('a saving under half a cent shows no "Save"; a cent shows', async () => {
    // 288.32 - 288.3151 = 0.0049, which rounds to $0.00, so no saving may be shown. The price
    // itself rounds up to $288.32, the same as the brand's.
    const nearlyEqual = {
      ...AMOXICILLIN,
      ndc: '444',
      name: 'CEFADROXIL 500 MG CAPSULE',
      mailPrice: 288.3151,
    };
    // 288.32 - 288.31 = 0.01, the smallest saving that can be shown. Its own NDC and name keep its
    // row apart from the other one.
    const centCheaper = { ...AMOXICILLIN, ndc: '555', name: 'CEFDINIR 300 MG CAPSULE', mailPrice: 288.31 };
    await open('DrugPriceAlternativesBottomSheet', {
      alternatives: [nearlyEqual, centCheaper],
      brandMailPrice: 288.32,
    });
    // Looks inside the one row, so the "Save" on the other row cannot affect the result. The name
    // pattern is open at the end because more text follows the drug's name.
    expect(screen.getByRole('button', { name: /^Cefadroxil 500 MG Capsule/ })).not.toHaveTextContent(/Save/);
    expect(screen.getByText('$288.32 / 90 days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Cefdinir 300 MG Capsule/ })).toHaveTextContent(
      /Save \$0\.01/,
    );
    expect(screen.getAllByText(/^Save/)).toHaveLength(1);
  });

  test('no mail alternative: opens on retail', async () => {
    // At 24.18 against a brand cost of 20 this alternative is dearer, so a "Save" line would be
    // wrong even though both prices are known.
    await open('DrugPriceAlternativesBottomSheet', { alternatives: [ESOMEPRAZOLE], brandRetailCost: 20 });
    expect(screen.getByText('Esomeprazole Magnesium')).toBeOnTheScreen();
    expect(screen.getByText('$24.18 / 30 days')).toBeOnTheScreen();
    expect(screen.queryByText(/^Save/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mail order'));
    expect(screen.getByText('There are no mail order alternatives for this drug.')).toBeOnTheScreen();
  });

  test('a tap prices the tapped alternative by its NDC and closes the sheet', async () => {
    // Second in the list on purpose: a tap that always priced the first entry would fail this
    // test.
    const cephalexin = { ...AMOXICILLIN, ndc: '333', name: 'CEPHALEXIN 500 MG CAPSULE', mailPrice: 12.4 };
    const initializePricing = await open('DrugPriceAlternativesBottomSheet', {
      alternatives: [AMOXICILLIN, cephalexin],
    });
    fireEvent.press(screen.getByRole('button', { name: /^Cephalexin 500 MG Capsule/ }));
    await settle();
    // Comparing all calls proves there was exactly one. The name goes out in its original
    // capitals, not in the recased form shown on the row.
    expect(initializePricing.mock.calls).toEqual([[{ drugName: 'CEPHALEXIN 500 MG CAPSULE', ndc: '333' }]]);
    expect(currentRoute().name).toBe('Details');
  });
});

describe('the coverage restrictions', () => {
  const REJECT = {
    learnMoreTitle: 'Prior Authorization Required',
    learnMoreDescription: 'Ask your prescriber.',
  };

  test('"View Alternatives" takes this sheet’s place, without savings', async () => {
    // The sheet never reads coverage, and no brand price is given, which is why the next sheet can
    // show $8.31 but no saving.
    await open('NotCoveredSheet', {
      rejectInfo: REJECT,
      alternativesAvailable: [AMOXICILLIN],
      alternatives: [AMOXICILLIN],
      coverage: 'Covered with restrictions',
    });
    expect(screen.getByText('Prior Authorization Required')).toBeOnTheScreen();
    expect(screen.getByText('Ask your prescriber.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Alternatives'));
    await settle();
    // Only the alternatives travel on; the rejection text and coverage stay behind.
    expect(currentRoute()).toEqual({
      name: 'DrugPriceAlternativesBottomSheet',
      params: { alternatives: [AMOXICILLIN] },
    });
    expect(screen.getByText('$8.31 / 90 days')).toBeOnTheScreen();
    expect(screen.queryByText(/^Save/)).not.toBeOnTheScreen();
    goBack();
    await settle();
    // Landing on Details shows that the route was replaced. Had it been pushed, going back would
    // end on NotCoveredSheet.
    expect(currentRoute().name).toBe('Details');
  });

  test('without reasons or alternatives only the header shows', async () => {
    await open('NotCoveredSheet', { rejectInfo: null, alternativesAvailable: [], alternatives: [] });
    expect(screen.getByText('Coverage restrictions')).toBeOnTheScreen();
    expect(screen.queryByText('View Alternatives')).not.toBeOnTheScreen();
  });
});

test('the drug tiers page opens in the web sheet in place of this one, which comes back when it closes', async () => {
  await open('DrugTiersSheet');
  expect(screen.getByText('Drug tiers')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Learn more about drug tiers'));
  await settle();
  expect(currentRoute()).toEqual({
    name: RouteNames.sheetWebView,
    params: { uri: 'https://www.tavrin.example/pharmacy/medication-information/understanding-drug-tiers' },
  });
  // The tiers sheet is still mounted beneath the web sheet but hidden, and default queries skip
  // hidden elements, hence includeHiddenElements. The marker has to be gone again once the web
  // sheet closes.
  expect(screen.queryByTestId('sheet-stepped-aside', { includeHiddenElements: true })).not.toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  await settle();
  expect(currentRoute().name).toBe('DrugTiersSheet');
  expect(screen.getByText('Drug tiers')).toBeOnTheScreen();
  expect(screen.queryByTestId('sheet-stepped-aside', { includeHiddenElements: true })).toBeNull();
});
