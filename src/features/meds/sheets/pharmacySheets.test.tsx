import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { locationPermissionCalls, locationPermissionTesting } from '@/platform/LocationPermission';
import { errorHolder, initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { buildPharmacy } from '@/test/factories';
import { currentRoute, goBack, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useFakeClock } from '@/test/timers';
import {
  LocationContext,
  type LocationContextValue,
  type SearchLocation,
} from '@/features/findcare/search/LocationContext';
import {
  PharmacyFinderContext,
  type PharmacyFinderContextValue,
  type PharmacySearchHolder,
} from '@/features/findcare/search/PharmacyFinderContext';
import {
  defaultPricingState,
  MedicationPricingContext,
  type MedicationPricingContextValue,
  type PharmacyRecord,
} from '../MedicationPricingContext';
import { MedPricingSelectPharmacySheet } from './MedPricingSelectPharmacySheet';
import { PharmacyDetailsBottomSheet } from './PharmacyDetailsBottomSheet';

// A Sunday afternoon.
beforeEach(() => useFakeClock(new Date(2026, 11, 27, 15, 0)));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  locationPermissionTesting.reset();
  linkingStandIn.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ZIP code is the part the tests look for: it appears in the failed-search text, the
 * empty-result text and the label of the location bar.
 */
const HOME: SearchLocation = { street: '', city: 'Ashcombe', state: 'TX', zip: '75094', lat: 33, lng: -96 };
/**
 * NEAR comes first in the default search result, which makes it the one picked when the estimate
 * has no pharmacy. The two differ in npi, name and distance, so a mark or a call can be pinned to
 * one of them.
 */
const NEAR = buildPharmacy({ npi: '111', name: 'NORTHGATE FAMILY PHARMACY', distance: 0.23 });
const FAR = buildPharmacy({ npi: '222', name: 'ORCHARD RX #10975', distance: 1 });

interface Setup {
  pharmacy?: PharmacyRecord;
  finder?: PharmacySearchHolder;
  location?: StatusHolder<SearchLocation>;
}

/**
 * A field left out, or passed as undefined, takes its default: a finished search with both
 * pharmacies and a known location. Only pharmacy has none, so leaving it out gives an estimate
 * without a pharmacy.
 */
function renderSheets({
  pharmacy,
  finder = successHolder([NEAR, FAR]),
  location = successHolder(HOME),
}: Setup = {}) {
  // Neither mock changes a context value. After "Select" the pricing state still holds the
  // pharmacy given in the setup, and after a position read the location holder is still the one
  // passed in.
  const calls = { updatePharmacy: jest.fn(), getCurrentLocation: jest.fn(async () => undefined) };
  // Only the members listed here exist at run time; the cast hides the rest from the type checker.
  // A sheet that starts using another member of this context needs it added here.
  const pricing = {
    pricingState: { ...defaultPricingState(), pharmacy },
    updatePharmacy: calls.updatePharmacy,
  } as unknown as MedicationPricingContextValue;
  renderWithProviders(
    <LocationContext.Provider
      value={
        {
          currentLocation: location,
          getCurrentLocation: calls.getCurrentLocation,
        } as unknown as LocationContextValue
      }
    >
      <PharmacyFinderContext.Provider
        value={{ pharmacySearchResponse: finder } as PharmacyFinderContextValue}
      >
        <MedicationPricingContext.Provider value={pricing}>
          <TestStack
            screens={[
              { name: 'Details', component: () => null },
              { name: 'MedPricingSelectPharmacySheet', component: MedPricingSelectPharmacySheet },
              { name: 'PharmacyDetailsBottomSheet', component: PharmacyDetailsBottomSheet },
            ]}
            standIns={['Set location']}
          />
        </MedicationPricingContext.Provider>
      </PharmacyFinderContext.Provider>
    </LocationContext.Provider>,
  );
  return calls;
}

/**
 * Settling before returning lets the work done on opening finish, so a test can tell calls made by
 * opening from calls made by its own presses.
 */
async function openChoice(setup: Setup = {}) {
  const calls = renderSheets(setup);
  openRoute('MedPricingSelectPharmacySheet');
  await settle();
  return calls;
}

/**
 * Turns the assertion into a boolean so that both outcomes can be expected. getByLabelText throws
 * when no element or several elements match, so false also covers a row that is absent; the tests
 * pair a false with a row known to be on screen.
 */
const marked = (name: string) => {
  try {
    expect(screen.getByLabelText(name)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};

describe('choosing the pharmacy', () => {
  test('the estimate’s pharmacy is marked; "Select" without a change passes it again', async () => {
    const calls = await openChoice({ pharmacy: FAR });
    expect(marked('ORCHARD RX #10975')).toBe(true);
    expect(marked('NORTHGATE FAMILY PHARMACY')).toBe(false);
    // Opening with a pharmacy already set must not price the estimate again; the call may come
    // only from the press below.
    expect(calls.updatePharmacy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Select'));
    expect(calls.updatePharmacy).toHaveBeenCalledWith(FAR);
  });

  test('without a pharmacy the first one found prices the estimate at once', async () => {
    const calls = await openChoice();
    // No press has happened yet: opening alone passes on the first pharmacy of the list. The mock
    // leaves the pricing state without a pharmacy, so the mark checked next cannot come from the
    // estimate.
    expect(calls.updatePharmacy).toHaveBeenCalledWith(NEAR);
    expect(marked('NORTHGATE FAMILY PHARMACY')).toBe(true);
  });

  test('a mark changes nothing until "Select", and closing drops it', async () => {
    const calls = await openChoice({ pharmacy: NEAR });
    // The row is pressed through its name here and through its accessibility label after
    // reopening; both have to move the mark.
    fireEvent.press(screen.getByText('ORCHARD RX #10975'));
    expect(marked('ORCHARD RX #10975')).toBe(true);
    expect(marked('NORTHGATE FAMILY PHARMACY')).toBe(false);
    goBack();
    await settle();
    expect(calls.updatePharmacy).not.toHaveBeenCalled();

    // The same rendered tree is reopened, so the mock still counts calls from the first visit.
    // That is why the absence of calls is checked before this point.
    openRoute('MedPricingSelectPharmacySheet');
    await settle();
    fireEvent.press(screen.getByLabelText('ORCHARD RX #10975'));
    fireEvent.press(screen.getByText('Select'));
    await settle();
    expect(calls.updatePharmacy).toHaveBeenCalledWith(FAR);
    // "Select" also closes the sheet, which uncovers the Details screen it was opened over.
    expect(currentRoute().name).toBe('Details');
  });

  test('distances read as sent', async () => {
    await openChoice({ pharmacy: NEAR });
    // The number is printed as given: 0.23 is not rounded, and 1 keeps the plural "miles".
    expect(screen.getByText('0.23 miles away')).toBeOnTheScreen();
    expect(screen.getByText('1 miles away')).toBeOnTheScreen();
  });

  test('pharmacies without an npi are never marked together', async () => {
    // Both rows carry the same npi value, so a mark decided by comparing npi alone would light up
    // both after a single press.
    const first = buildPharmacy({ npi: '', name: 'FIRST WITHOUT NPI' });
    const second = buildPharmacy({ npi: '', name: 'SECOND WITHOUT NPI' });
    await openChoice({ pharmacy: NEAR, finder: successHolder([first, second]) });
    fireEvent.press(screen.getByLabelText('SECOND WITHOUT NPI'));
    expect(marked('SECOND WITHOUT NPI')).toBe(true);
    expect(marked('FIRST WITHOUT NPI')).toBe(false);
  });

  // The last column is what should be visible: the loader's test id, the full error text, or
  // undefined for neither. The third case shows that a failed search stays silent when there is no
  // ZIP code to name.
  test.each([
    ['a search running', loadingHolder<PharmacyRecord[]>(), successHolder(HOME), 'pharmacies-loader'],
    [
      'a failed search',
      errorHolder<PharmacyRecord[]>(),
      successHolder(HOME),
      'Could not load pharmacies for the ZIP code: 75094',
    ],
    [
      'a failed search without a location',
      errorHolder<PharmacyRecord[]>(),
      initHolder<SearchLocation>(),
      undefined,
    ],
    ['nothing searched yet', initHolder<PharmacyRecord[]>(), successHolder(HOME), undefined],
  ])('%s', async (_case, finder, location, shown) => {
    await openChoice({ pharmacy: NEAR, finder, location });
    expect(screen.getByText('Pharmacies near you')).toBeOnTheScreen();
    expect(screen.queryByTestId('pharmacies-loader') !== null).toBe(shown === 'pharmacies-loader');
    // The pattern looks for any form of the error, so the undefined and loader cases prove that no
    // variant of it is shown. The exact wording with its ZIP code is checked separately below.
    expect(screen.queryByText(/Could not load pharmacies/) !== null).toBe(
      shown?.startsWith('Could') === true,
    );
    if (shown?.startsWith('Could')) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // The estimate does hold this pharmacy, yet it gets no row, because rows come from a finished
    // search and not from the estimate.
    expect(screen.queryByLabelText('NORTHGATE FAMILY PHARMACY')).not.toBeOnTheScreen();
  });

  test('a search that found nothing names the ZIP code; "Select" does nothing', async () => {
    // With no pharmacy in the estimate and an empty result there is no first entry to pick, so
    // neither opening nor "Select" has anything to pass on.
    const calls = await openChoice({ finder: successHolder([]) });
    expect(screen.getByText('"75094"')).toBeOnTheScreen();
    expect(screen.getByText('Try again using a different ZIP code.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select'));
    expect(calls.updatePharmacy).not.toHaveBeenCalled();
  });

  // The columns are the current permission, the answer a prompt would get, the location holder,
  // the expected permission calls in order, and whether a position is read. A prompt appears only
  // when permission is missing and the holder is still in its initial state; a position is read
  // only when permission is held or just given and the holder is initial.
  test.each([
    [
      'granted, no location read yet',
      'granted',
      'granted',
      initHolder<SearchLocation>(),
      ['checkForeground'],
      true,
    ],
    ['granted, a location known', 'granted', 'granted', successHolder(HOME), ['checkForeground'], false],
    [
      'asked and granted, no location read yet',
      'undetermined',
      'granted',
      initHolder<SearchLocation>(),
      ['checkForeground', 'requestForeground'],
      true,
    ],
    // The known location is used: no prompt, no position fix to wait for.
    [
      'not granted, a location known',
      'undetermined',
      'granted',
      successHolder(HOME),
      ['checkForeground'],
      false,
    ],
    [
      'not granted, a location being read',
      'undetermined',
      'granted',
      loadingHolder<SearchLocation>(),
      ['checkForeground'],
      false,
    ],
    [
      'asked and refused',
      'undetermined',
      'denied',
      initHolder<SearchLocation>(),
      ['checkForeground', 'requestForeground'],
      false,
    ],
  ] as const)('the location permission %s', async (_case, status, answer, location, asked, reads) => {
    // Set before the sheet opens, because the permission is checked as part of opening.
    locationPermissionTesting.setStatus(status);
    locationPermissionTesting.setRequestAnswer(answer);
    const calls = await openChoice({ pharmacy: NEAR, location });
    // Comparing the whole list of method names also fails on a surplus prompt or a changed order.
    expect(locationPermissionCalls.calls.map((call) => call.method)).toEqual(asked);
    expect(calls.getCurrentLocation).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  test('the location bar shows the ZIP code and opens the set-location sheet', async () => {
    await openChoice({ pharmacy: NEAR });
    fireEvent.press(screen.getByLabelText('Change location 75094'));
    await settle();
    expect(currentRoute().name).toBe('Set location');
  });
});

/**
 * The estimate holds NEAR whatever is passed here, while the sheet's own pharmacy travels as a
 * route parameter. The two are kept apart so the last test can show that the sheet does not fall
 * back on the estimate's pharmacy.
 */
async function openDetails(pharmacy?: PharmacyRecord) {
  renderSheets({ pharmacy: NEAR });
  openRoute('PharmacyDetailsBottomSheet', pharmacy ? { pharmacy } : undefined);
  await settle();
}

/**
 * Looks for the day inside its own row, then flattens the style, since React Native accepts nested
 * style arrays in which later entries win. The result is the weight as text, such as '700'.
 */
const weightOf = (day: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`hours-${day}`)).getByText(day).props.style).fontWeight;

describe('the pharmacy details', () => {
  test('today’s hours, the bold Sunday row, phone and address', async () => {
    await openDetails(NEAR);
    // The fake clock stands on a Sunday, so this line has to carry Sunday's hours, while the
    // Monday row below keeps its different ones.
    expect(screen.getByText('Hours today: 10 a.m. to 6 p.m.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('hours-Mon')).getByText('9 a.m. to 9 p.m.')).toBeOnTheScreen();
    expect(weightOf('Sun')).toBe('700');
    expect(weightOf('Mon')).toBe('300');
    expect(screen.getByText('In network')).toBeOnTheScreen();
    expect(screen.getByText('972-555-2148')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Phone/ }));
    await settle(0);
    // Each recorded call is a list of its arguments, hence the array around the address. The
    // number is shown with dashes but dialled as bare digits.
    expect(linkingCalls.callsOf('openURL')).toContainEqual(['tel:9725552148']);
  });

  // The hyphenated 'IN-NETWORK' draws neither line, although NEAR with its own status reads "In
  // network" in the test above.
  test.each([
    ['OUT-OF-NETWORK', 'Out of network'],
    ['IN-NETWORK', undefined],
  ])('network status %p', async (networkStatus, line) => {
    await openDetails({ ...NEAR, networkStatus });
    expect(screen.queryByText('In network')).not.toBeOnTheScreen();
    expect(screen.queryByText('Out of network') !== null).toBe(line !== undefined);
  });

  test('no hours on file: neither the line nor the table', async () => {
    await openDetails({ ...NEAR, hours: {} });
    expect(screen.queryByText('Hours today: ')).not.toBeOnTheScreen();
    expect(screen.queryByText('Store hours')).not.toBeOnTheScreen();
  });

  test('a phone number of other than ten digits shows empty and still dials as stored', async () => {
    await openDetails({ ...NEAR, phoneNumber: '555214' });
    // The pattern would catch even a fragment of the stored six digits, so the number must be
    // missing altogether while the button stays pressable.
    expect(screen.queryByText(/555/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Phone/ }));
    await settle(0);
    expect(linkingCalls.callsOf('openURL')).toContainEqual(['tel:555214']);
  });

  // The services arrive as one comma-separated text with uneven spaces around the commas, which
  // must not reach the screen. The last two columns are the names expected before and after
  // expanding.
  test.each([
    [
      'two services show both',
      'Bilingual, Drive Thru',
      ['Bilingual', 'Drive Thru'],
      ['Bilingual', 'Drive Thru'],
    ],
    [
      'four show three until expanded',
      'Compounding, Drive Thru,Vaccines , Retail',
      ['Compounding', 'Drive Thru', 'Vaccines'],
      ['Compounding', 'Drive Thru', 'Vaccines', 'Retail'],
    ],
  ])('services: %s', async (_case, details, collapsed, expanded) => {
    await openDetails({ ...NEAR, details });
    const items = ['Compounding', 'Drive Thru', 'Vaccines', 'Retail', 'Bilingual'];
    // Leading non-word characters, such as a bullet, are allowed before the name, but nothing may
    // follow it. The list holds the names of both cases, so one that should still be hidden is
    // noticed.
    const shown = () => items.filter((item) => screen.queryByText(new RegExp(`^\\W*${item}$`)) !== null);
    // Both sides are sorted because the filter yields the order of items, not of the screen: the
    // first case gives Drive Thru, Bilingual and is compared as Bilingual, Drive Thru. The order
    // on screen is therefore not checked.
    expect(shown().sort()).toEqual([...collapsed].sort());
    // The button is there with two services as well, where expanding changes only its own text.
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    expect(shown().sort()).toEqual([...expanded].sort());
  });

  test('opened without a pharmacy, the sheet leaves', async () => {
    await openDetails(undefined);
    expect(currentRoute().name).toBe('Details');
  });
});
