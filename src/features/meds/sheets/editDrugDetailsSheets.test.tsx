/*
 * Drives the edit sheet and its choice sheet against the actual MedicationPricingProvider, with
 * mocked drug forms and prices. openEditSheet starts pricing, waits for it and then opens the
 * sheet. The small helpers press rows, pick options and type values, while store exposes the
 * provider's state to the tests. Two states matter throughout: the temporary one that the sheets
 * edit, and the applied one that changes only on "Apply".
 */
import React, { useContext } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UseCaseContext } from '@/member/UseCaseContext';
import { createUseCaseRegistry } from '@/test/useCases';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { buildPharmacy } from '@/test/factories';
import { currentRoute, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import {
  PharmacyFinderContext,
  type PharmacyFinderContextValue,
} from '@/features/findcare/search/PharmacyFinderContext';
import { GqlServiceContext } from '../GqlServiceContext';
import type { DrugPriceGql } from '../graphql/DrugPriceGql';
import { TsfDemographicsGql } from '../graphql/TsfDemographicsGql';
import { MedicationContext, type MedicationContextValue } from '../MedicationContext';
import {
  MedicationPricingContext,
  MedicationPricingProvider,
  type MedicationPricingContextValue,
} from '../MedicationPricingContext';
import { MedPricingSelectionSheet } from './MedPricingSelectionSheet';
import { MedPricingSingleSelectionSheet } from './MedPricingSingleSelectionSheet';
import { installBackButton, pressAndroidBack } from './sheetHarness.testUtil';

fakeClockEachTest();
beforeEach(installBackButton);
afterEach(() => jest.restoreAllMocks());

const SIGNED_IN: AuthenticatedPair = [true, false];

/**
 * Size follows quantity unless given, so pkg('n10-28', 28) is 28 units for 30 days with a
 * packageSize of '28.000000'. The inhaler passes its own size because one device holds 8.5 ML.
 */
const pkg = (ndc: string, quantity: number, days = 30, size = quantity) => ({
  commonDaysSupply: days,
  ndc,
  packageSize: `${size}.000000`,
  packageSizeQuantity: quantity,
  unitsPerPackage: 1,
});

/**
 * A form's ndc is separate from those of its packages. The price request checked below carries the
 * form's 'n10', not 'n10-28'.
 */
const form = (ndc: string, labelName: string, isCountable: boolean, packages: unknown[], claims: number) => ({
  medId: `m-${ndc}`,
  ndc,
  labelName,
  isCountable,
  availablePackageSizes: packages,
  drugName: 'Cardivex',
  isBrand: true,
  unitOfMeasure: 'ML',
  packageDescription: 'BOTTLE',
  totalClaimCount: claims,
});

/**
 * First in the default list and also highest in claims, so it is the form the sheet opens on. Its
 * first package supplies the starting quantity of 28 and day supply of 30.
 */
const TABLETS = form('n10', 'Cardivex 10 mg tablet', true, [pkg('n10-28', 28), pkg('n10-90', 90)], 9);
/**
 * Differs from TABLETS in both quantity and days, 30 for 60 days, so a reset that misses either
 * one shows up.
 */
const TABLETS_20 = form('n20', 'Cardivex 20 mg tablet', true, [pkg('n20-30', 30, 60)], 8);
/**
 * The only form that is not countable: it is chosen by package, not by a free quantity.
 */
const INHALER = form(
  'n-inh',
  'Pulmarest inhaler',
  false,
  [pkg('inh-1', 1, 25, 8.5), pkg('inh-2', 2, 50, 17)],
  7,
);
/**
 * Countable but without packages, so there is no first package to take a quantity from.
 */
const NO_PACKAGES = form('n-none', 'Cardivex 5 mg tablet', true, [], 6);

/**
 * A single 90-day mail order price whose coverage text varies by test; the 100-day notice depends
 * on that text.
 */
const PRICE = (coverage: string) => ({
  data: { mailOrderPharmacyPrices: [{ days: 90, price: 845.96, coverage }], retailPharmacyPrices: [] },
});

/**
 * Refreshed each time Details renders. Read it after the helpers have settled, and through this
 * variable: a copy taken earlier would hold an old state.
 */
let store: MedicationPricingContextValue;
let price: jest.Mock;

/**
 * Renders nothing and only publishes the context. It sits at the bottom of the stack, so it goes
 * on receiving updates while the sheets are open above it.
 */
function Details() {
  store = useContext(MedicationPricingContext);
  return null;
}

interface Setup {
  forms?: unknown[];
  coverage?: string;
  hundredDay?: StatusHolder<boolean | null | undefined>;
}

/**
 * Each option has a default that suits most tests: all four forms, full coverage and a member who
 * is eligible for 100 days. The price mock is made afresh on every call, so call counts start at
 * zero for each test.
 */
async function openEditSheet({
  forms = [TABLETS, TABLETS_20, INHALER, NO_PACKAGES],
  coverage = 'Covered',
  hundredDay = successHolder(true),
}: Setup = {}) {
  // Async like the use case it replaces, so prices arrive only after the pending promises have
  // run.
  price = jest.fn(async () => PRICE(coverage));
  const registry = createUseCaseRegistry();
  registry.getPharmacyPricingUseCase = { execute: price } as never;
  const gql = {
    getDrugForms: jest.fn(async () => ({ data: { drugInfo: { drugDosage: forms } } })),
    getMedId: jest.fn(),
  };
  renderWithProviders(
    <TestAuth isAuthenticated={SIGNED_IN}>
      <UseCaseContext.Provider value={registry}>
        <PharmacyFinderContext.Provider
          value={
            {
              pharmacySearchResponse: successHolder([buildPharmacy({ npi: '111', name: 'A' })]),
            } as PharmacyFinderContextValue
          }
        >
          <GqlServiceContext.Provider
            value={{
              drugPriceGql: gql as unknown as DrugPriceGql,
              tsfDemographicsGql: new TsfDemographicsGql(),
            }}
          >
            <MedicationPricingProvider>
              <MedicationContext.Provider
                value={{ oneHundredDayEligibility: hundredDay } as unknown as MedicationContextValue}
              >
                <TestStack
                  screens={[
                    { name: 'Details', component: Details },
                    { name: 'MedPricingSelectionSheet', component: MedPricingSelectionSheet },
                    { name: 'DrugDetailFormSelectionBottomSheet', component: MedPricingSingleSelectionSheet },
                  ]}
                />
              </MedicationContext.Provider>
            </MedicationPricingProvider>
          </GqlServiceContext.Provider>
        </PharmacyFinderContext.Provider>
      </UseCaseContext.Provider>
    </TestAuth>,
  );
  // The first render must already have set store. Pricing is started and given time to finish
  // before the sheet opens, so the sheet finds the forms loaded. The medId is passed in directly,
  // and getMedId is a bare mock that returns undefined.
  await act(async () => store.initializePricing({ drugName: 'Cardivex', medId: '204118' }));
  await settle(0);
  openRoute('MedPricingSelectionSheet');
  await settle();
}

/**
 * A row's accessible name is its title followed by its current value, so the pattern is fixed only
 * at the start. The title goes into the expression unescaped, so one with characters such as
 * brackets would need escaping first.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Title and value belong to the same button and read as one text, such as 'Quantity28', so the
 * lookup is the same; the second name only makes the checks easier to read.
 */
const subtitleOf = rowOf;

const openRow = async (title: string) => {
  fireEvent.press(rowOf(title));
  await settle();
};
/**
 * Marks an option and leaves the choice sheet open. The choice reaches the edit sheet only once
 * select is called.
 */
const pick = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle(0);
};
const select = async () => {
  fireEvent.press(screen.getByText('Select'));
  await settle();
};
/**
 * Replaces the whole text in one change, as a paste would, not digit by digit. Tests about typing
 * one more digit therefore call it twice.
 */
const typeCustom = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('custom-value-input'), text);
  await settle(0);
};
/**
 * The tests compare this with true or false exactly, so the button has to report its disabled
 * state even when it is enabled; undefined would fail.
 */
const selectDisabled = () =>
  screen.getByRole('button', { name: 'Select' }).props.accessibilityState?.disabled;

describe('the edit sheet', () => {
  test('a countable form offers quantity and day supply, and hides the package size', async () => {
    await openEditSheet();
    expect(screen.getByText('Cardivex 10 mg tablet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Package size/ })).not.toBeOnTheScreen();
    expect(subtitleOf('Quantity')).toHaveTextContent('Quantity28');
    expect(subtitleOf('Day supply')).toHaveTextContent('Day supply30 days');
  });

  test('a form that is not countable offers its packages and disables quantity and day supply', async () => {
    await openEditSheet({ forms: [INHALER] });
    expect(rowOf('Package size')).toHaveTextContent('Package size8.5ML BOTTLE (sold in a pack of 1)');
    expect(rowOf('Quantity')).toBeDisabled();
    expect(rowOf('Day supply')).toBeDisabled();
    // Pressing the disabled row must do nothing, so the route stays on the edit sheet.
    await openRow('Quantity');
    expect(currentRoute().name).toBe('MedPricingSelectionSheet');
  });

  test('an empty forms list shows only the two error lines', async () => {
    await openEditSheet({ forms: [] });
    expect(screen.getByText('We could not load the details for this drug')).toBeOnTheScreen();
    expect(screen.getByText('Please, try again later')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Dosage/ })).not.toBeOnTheScreen();
  });

  test('"Apply" prices the new choice once', async () => {
    await openEditSheet();
    // This one call is the initial pricing made while the sheet was being opened.
    expect(price).toHaveBeenCalledTimes(1);
    await openRow('Quantity');
    await pick('60');
    await select();
    expect(subtitleOf('Quantity')).toHaveTextContent('Quantity60');
    // The row already reads 60 while the applied quantity is still 28, and no new price has been
    // requested: "Select" changes the temporary state only.
    expect(store.pricingState.quantity).toBe(28);
    expect(price).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // The applied value is now text, where the starting 28 taken from the package was a number.
    // Code that reads quantity must cope with both.
    expect(store.pricingState.quantity).toBe('60');
    expect(price).toHaveBeenCalledTimes(2);
    // The arguments are the form's medId and ndc, the quantity, the day supply and the NPI of the
    // pharmacy found by the search.
    expect(price).toHaveBeenLastCalledWith('m-n10', 'n10', '60', '30', '111');
    expect(currentRoute().name).toBe('Details');
  });

  test('another dosage resets package, quantity and day supply to its first package before "Apply"', async () => {
    await openEditSheet();
    await openRow('Dosage');
    await pick('Cardivex 20 mg tablet');
    await select();
    expect(subtitleOf('Dosage')).toHaveTextContent('DosageCardivex 20 mg tablet');
    expect(subtitleOf('Quantity')).toHaveTextContent('Quantity30');
    expect(subtitleOf('Day supply')).toHaveTextContent('Day supply60 days');
    // The rows above show the new dosage, but the applied form is still the 10 mg one because
    // "Apply" has not been pressed.
    expect(store.pricingState.form?.ndc).toBe('n10');
  });

  test('the close control keeps unapplied changes; Android back throws them away', async () => {
    await openEditSheet();
    await openRow('Quantity');
    await pick('90');
    await select();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(currentRoute().name).toBe('Details');
    openRoute('MedPricingSelectionSheet');
    await settle();
    // Reopening shows 90, so the temporary state outlived the closed sheet.
    expect(subtitleOf('Quantity')).toHaveTextContent('Quantity90');

    // Back while a choice sheet is open above the edit sheet.
    await openRow('Day supply');
    // Back is pressed from here to show that it closes only the upper sheet, yet still resets the
    // edit: quantity returns from 90 to the applied 28.
    expect(currentRoute().name).toBe('DrugDetailFormSelectionBottomSheet');
    pressAndroidBack();
    await settle();
    expect(currentRoute().name).toBe('MedPricingSelectionSheet');
    expect(subtitleOf('Quantity')).toHaveTextContent('Quantity28');
    expect(store.pricingState.quantity).toBe(28);
  });
});

describe('the choice sheet', () => {
  // Characters that are not digits are dropped, and Arabic-Indic digits are turned into Latin
  // ones. What remains must lie between 1 and 999: '1-2-0' becomes 120 and passes, '1 200' becomes
  // 1200 and fails. Zeros are kept as typed, so '000' is shown and rejected.
  test.each([
    // A typed quantity, its field and whether "Select" may be tapped.
    ['1a2', '12', undefined, false],
    ['999', '999', undefined, false],
    ['9999', '9999', 'Invalid quantity.', true],
    ['1 200', '1200', 'Invalid quantity.', true],
    ['1-2-0', '120', undefined, false],
    ['٤٥', '45', undefined, false],
    ['000', '000', 'Invalid quantity.', true],
  ])('quantity typed %p reads %p', async (typed, shown, error, disabled) => {
    await openEditSheet();
    await openRow('Quantity');
    await pick('Custom quantity (1-999)');
    await typeCustom(typed);
    expect(screen.getByTestId('custom-value-input').props.value).toBe(shown);
    expect(error === undefined ? screen.queryByText('Invalid quantity.') : screen.getByText(error)).toEqual(
      error === undefined ? null : expect.anything(),
    );
    expect(selectDisabled()).toBe(disabled);
  });

  test('a fourth digit typed is not taken', async () => {
    await openEditSheet();
    await openRow('Quantity');
    await pick('Custom quantity (1-999)');
    await typeCustom('120');
    // Adding a digit to a full three-digit value leaves 120 in place, and the field stays valid.
    // This differs from 9999 arriving in one change, which is shown along with an error.
    await typeCustom('1205');
    expect(screen.getByTestId('custom-value-input').props.value).toBe('120');
    expect(selectDisabled()).toBe(false);
  });

  test.each([
    ['99', false],
    ['100', true],
  ])('day supply %p, invalid: %p', async (typed, invalid) => {
    await openEditSheet();
    await openRow('Day supply');
    // For day supply this label is the one that opens the free field, where at most two digits are
    // valid: 99 passes and 100 does not.
    await pick('As needed');
    await typeCustom(typed);
    expect(screen.queryByText('Invalid day supply.') !== null).toBe(invalid);
    expect(selectDisabled()).toBe(invalid);
  });

  test('a working quantity of 28 opens on the own value; 30 on the option', async () => {
    // 28 is not among the listed quantities, so the sheet opens on the custom field holding it. A
    // day supply of 30 is listed, so that option is checked and no field appears.
    await openEditSheet();
    await openRow('Quantity');
    expect(screen.getByTestId('custom-value-input').props.value).toBe('28');
    expect(screen.getByLabelText('Custom quantity (1-999)')).toBeChecked();
    await select();
    await openRow('Day supply');
    expect(screen.getByLabelText('30 days')).toBeChecked();
    expect(screen.queryByTestId('custom-value-input')).not.toBeOnTheScreen();
  });

  test('a countable form without packages opens on 0, invalid until a value is typed', async () => {
    // With no package to start from, the quantity is 0, which lies outside 1-999, so the error
    // shows before anything is typed.
    await openEditSheet({ forms: [NO_PACKAGES] });
    await openRow('Quantity');
    expect(screen.getByTestId('custom-value-input').props.value).toBe('0');
    expect(screen.getByText('Invalid quantity.')).toBeOnTheScreen();
    expect(selectDisabled()).toBe(true);
    await typeCustom('028');
    await select();
    // The text is stored as typed, with its leading zero, and not turned into the number 28.
    expect(store.temporaryPricingState.quantity).toBe('028');
  });

  // Each later case changes one condition of the first, which alone shows the notice: the day
  // supply row, coverage that reads exactly 'Covered', and an eligibility that has loaded as true.
  // The init holder stands for an answer that has not arrived, and it counts as not eligible.
  test.each([
    ['Day supply', 'Covered', successHolder(true), true],
    ['Day supply', 'Covered with restrictions', successHolder(true), false],
    ['Day supply', 'Covered', successHolder(false), false],
    ['Day supply', 'Covered', initHolder<boolean>(), false],
    ['Quantity', 'Covered', successHolder(true), false],
  ])('the 100-day notice on %s, mail order %p, eligibility %#', async (row, coverage, hundredDay, shown) => {
    await openEditSheet({ coverage, hundredDay });
    await openRow(row);
    expect(screen.queryByText('Your Rx may qualify for a 100-day supply.') !== null).toBe(shown);
  });
});
