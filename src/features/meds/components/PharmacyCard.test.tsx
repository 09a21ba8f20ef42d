/*
 * Renders the pharmacy price card and the drug row on a test stack and checks what a member would
 * see or trigger. The card tests vary the price record and read back the price, the quantity line
 * and the price a day. The row test replaces both contexts with mocks, presses the drug, then
 * checks the two calls and the route reached.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { buildPharmacy } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, TestStack } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { LocalDataContext, type LocalDataContextValue } from '@/features/findcare/search/LocalDataContext';
import { MedicationPricingContext, type MedicationPricingContextValue } from '../MedicationPricingContext';
import { MedActionRow } from './MedActionRow';
import { PharmacyCard, type PharmacyCardProps } from './PharmacyCard';

fakeClockEachTest();

/**
 * Fills in a retail card whose name is in capitals; props come last in the spread, so a test
 * overrides a default by naming it. The card sits in a stack because it calls useNavigation.
 */
function renderCard(props: Partial<PharmacyCardProps> & Pick<PharmacyCardProps, 'priceDetails'>) {
  const Card = () => (
    <PharmacyCard
      pharmacyName="MAPLE STREET PHARMACY #12"
      type="Retail"
      linkDetailsText="Pharmacy details"
      {...props}
    />
  );
  renderWithProviders(<TestStack screens={[{ name: 'Card', component: Card }]} />);
}

describe('PharmacyCard', () => {
  // The quantity text loses its decimals in the line, and 845.96 / 90 = 9.3995... is rounded to
  // 9.40.
  test('845.96 for 90 days of "90.000" shows the price, the line and the price a day', async () => {
    renderCard({
      type: 'Mail order',
      priceDetails: { price: 845.96, days: 90, quantity: '90.000', isLowestPrice: true },
    });
    expect(await screen.findByText('$845.96')).toBeOnTheScreen();
    expect(screen.getByText('90 for 90 days')).toBeOnTheScreen();
    expect(screen.getByText('$9.40 /day')).toBeOnTheScreen();
    expect(screen.getByText('Shipped to your door')).toBeOnTheScreen();
    expect(screen.getByText('Lowest price on screen')).toBeOnTheScreen();
  });

  // Null and undefined are different cases: null hides the price a day, while undefined keeps both
  // lines and formats each as dashes. A null perDay marks the row that expects no such line.
  test.each([
    ['a null price', 'Pricing unavailable', null, null],
    ['a missing price', '$--', undefined, '$-- /day'],
  ])('%s shows %p', async (_name, shown, price, perDay) => {
    renderCard({ priceDetails: { price, days: 30, quantity: 30, isLowestPrice: false } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (perDay === null) {
      expect(screen.queryByText(/\/day/)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText(perDay)).toBeOnTheScreen();
    }
  });

  // 90 over 30 days would give $3.00 a day, but the note about insurance takes that line's place.
  // The city and the name also show the change from capitals.
  test('an out-of-network pharmacy, in any letter case, is priced without insurance', async () => {
    renderCard({
      retailPharmacy: buildPharmacy({ networkStatus: 'OUT-OF-NETWORK', city: 'MOUNTAIN VIEW' }),
      priceDetails: { price: 90, days: 30, quantity: 30, isLowestPrice: false },
    });
    expect(await screen.findByText('Out of network')).toBeOnTheScreen();
    expect(screen.getByText('(Priced\nwithout\ninsurance)')).toBeOnTheScreen();
    expect(screen.queryByText(/\/day/)).not.toBeOnTheScreen();
    expect(screen.getByText('Mountain View')).toBeOnTheScreen();
    expect(screen.getByText('Maple Street Pharmacy #12')).toBeOnTheScreen();
  });
});

test('a drug row records the search, opens the drug by its medId and shows the price details', async () => {
  // Each context gets just the one function the row takes from it, hence the casts through
  // unknown.
  const updateDrugSearch = jest.fn(async () => undefined);
  const initializePricing = jest.fn();
  const Row = () => <MedActionRow drugName="Cardivex" drugNdc="204119" />;
  renderWithProviders(
    <LocalDataContext.Provider value={{ updateDrugSearch } as unknown as LocalDataContextValue}>
      <MedicationPricingContext.Provider
        value={{ initializePricing } as unknown as MedicationPricingContextValue}
      >
        <TestStack
          screens={[{ name: 'Row', component: Row }]}
          standIns={[RouteNames.navMedicationPricingDetailsScreen]}
        />
      </MedicationPricingContext.Provider>
    </LocalDataContext.Provider>,
  );
  fireEvent.press(await screen.findByText('Cardivex'));
  expect(updateDrugSearch).toHaveBeenCalledWith({ drugName: 'Cardivex', medId: '204119' });
  expect(initializePricing).toHaveBeenCalledWith({ drugName: 'Cardivex', medId: '204119' });
  expect(currentRoute().name).toBe('MedicationPricingDetailsScreen');
});
