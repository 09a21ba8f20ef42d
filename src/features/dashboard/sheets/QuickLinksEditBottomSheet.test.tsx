/*
 * Drives the quick-links editor from the dashboard section that opens it, so the tests cover the
 * whole round: read, choose, save or cancel, and the chips after the return. A shared helper
 * renders the section, opens the sheet and waits out both reads. Selection is read from the option
 * chips' test ids, which end in "-selected" when chosen, and saving is checked against the raw
 * text in AsyncStorage. Faked timers mean that each step that settles a promise needs an elapse
 * call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { createUseCaseRegistry } from '@/test/useCases';
import { currentRoute } from '@/test/renderWithNavigation';
import { renderSection, type SectionStores } from '@/test/renderSection';
import { QuickLinksSection } from '../quickLinks/QuickLinksSection';
import { quickLinksStorageKey } from '../quickLinks/QuickLinksService';
import { QuickLinksEditBottomSheet } from './QuickLinksEditBottomSheet';
import { useFakeClock } from '@/test/timers';

const KEY = 'member-key';

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Counts the dashboard's chips only. The lookahead skips ids that go on with "option", which
 * belong to the editor, and also those that go on with "s", such as that of the SilverSneakers
 * chip.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^quick-link-(?!s|option)/)
    .map((chip) => chip.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

/** The dashboard's quick links with the editor one tap away, its read done. */
async function openEditor(stores: SectionStores = {}) {
  // The given stores are spread last, so a test can override the member or the screens set here.
  renderSection(QuickLinksSection, {
    memberInformation: { memberGenKey: KEY },
    screens: { QuickLinksEditBottomSheet },
    ...stores,
  });
  // The plus button exists only after the section's own delayed read, and the editor then waits a
  // second of its own behind "Loading". That makes two separate waits of 1000 ms.
  await elapse(1000);
  fireEvent.press(screen.getByLabelText('Edit quick links'));
  expect(screen.getByTestId('quick-links-editor')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await elapse(1000);
}

beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The fill the kit's button paints behind a chip's label. */
const fillOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style) as ViewStyle).backgroundColor;

describe('QuickLinksEditBottomSheet', () => {
  test.each([
    ['the new design', true],
    ['the legacy design', false],
  ])(
    'in %s a chosen chip is filled light green, an unchosen one not, and a tap swaps them',
    async (_name, on) => {
      // The same expectations run with the design flag on and off, so the fill must not depend on
      // the kit's design.
      await openEditor({ featureFlags: { newDesignSystem: on } });
      expect(fillOf('quick-link-option-claims-selected')).toBe('#CAE7A5');
      expect(fillOf('quick-link-option-open-id-card')).not.toBe('#CAE7A5');

      fireEvent.press(screen.getByText('ID cards'));
      fireEvent.press(screen.getByText('Track claims'));
      // The lookup is a check too: the id with the suffix exists only once the tap has selected
      // the chip.
      expect(fillOf('quick-link-option-open-id-card-selected')).toBe('#CAE7A5');
      expect(fillOf('quick-link-option-claims')).not.toBe('#CAE7A5');
    },
  );

  test('offers every link with its selection; "Done" saves them all and the new chip shows once the sheet closes', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await openEditor();
    expect(screen.getByTestId('quick-link-option-claims-selected')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-link-option-open-id-card')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ID cards'));
    expect(screen.getByTestId('quick-link-option-open-id-card-selected')).toBeOnTheScreen();
    // A tap changes the choice on screen only; nothing is written before "Done".
    expect(await AsyncStorage.getItem(quickLinksStorageKey(KEY))).toBeNull();

    fireEvent.press(screen.getByText('Done'));
    await elapse(0);
    // Both offered links are written in catalogue order. Storage held no earlier picks, so the
    // save has nothing to append after them.
    expect(await AsyncStorage.getItem(quickLinksStorageKey(KEY))).toBe(
      '[{"id":"claims","selected":true},{"id":"open-id-card","selected":true}]',
    );
    // The tap title is the chip's text in lower case with underscores, so "ID cards" is reported
    // as "id_cards".
    expect(tap).toHaveBeenCalledWith('id_cards', 'button', {}, undefined);
    expect(tap).toHaveBeenCalledWith('done:track_claims:id_cards', 'button', {}, undefined);
    expect(currentRoute().name).toBe('Home');
    // Closing the sheet gives the dashboard focus again, and on iOS that read starts without
    // delay, so no further second has to pass.
    await elapse(0);
    expect(chipTexts()).toEqual(['Track claims', 'ID cards']);
  });

  test('"Done" names every selected link in its tap title, in list order', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    // These flags make the premium link offered, and it is selected by default. ID cards is
    // offered but not selected, so the title leaves it out.
    await openEditor({ personalizationFlags: { hasEBillingProfile: true, isSubscriber: true } });
    fireEvent.press(screen.getByText('Done'));
    expect(tap).toHaveBeenCalledWith('done:track_claims:premiums', 'button', {}, undefined);
    // Lets the save that "Done" started finish before the test ends.
    await elapse(0);
  });

  test('"Cancel" closes without saving and the chips stay as they were', async () => {
    await openEditor();
    fireEvent.press(screen.getByText('ID cards'));
    fireEvent.press(screen.getByText('Cancel'));
    await elapse(0);
    expect(currentRoute().name).toBe('Home');
    // Null shows that cancelling wrote nothing at all, not even the unchanged defaults.
    expect(await AsyncStorage.getItem(quickLinksStorageKey(KEY))).toBeNull();
    expect(chipTexts()).toEqual(['Track claims']);
  });

  test('deselecting every link leaves only "Add quick links"', async () => {
    await openEditor();
    fireEvent.press(screen.getByText('Track claims'));
    // Saves an explicit false for claims, which the next read has to prefer over the default true;
    // otherwise the chip would come back.
    fireEvent.press(screen.getByText('Done'));
    await elapse(0);
    expect(chipTexts()).toEqual([]);
    expect(screen.getByText('Add quick links')).toBeOnTheScreen();
  });

  test('a failed save keeps the sheet open with the choices', async () => {
    await openEditor();
    // Only the next write fails. The service catches the rejection and reports false, so the sheet
    // learns of the failure from the result rather than from an exception.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('ID cards'));
    fireEvent.press(screen.getByText('Done'));
    await elapse(0);
    expect(currentRoute().name).toBe('QuickLinksEditBottomSheet');
    expect(screen.getByTestId('quick-link-option-open-id-card-selected')).toBeOnTheScreen();
  });

  test('a failed read closes the sheet', async () => {
    const registry = createUseCaseRegistry();
    // Bound before the spy replaces the method, so the mock can still reach the real one.
    const execute = registry.getQuickLinksUseCase.execute.bind(registry.getQuickLinksUseCase);
    // The section asks for selected links only and gets the real answer, which it needs to show
    // the plus button. The editor's request for the full list is the one that rejects.
    jest
      .spyOn(registry.getQuickLinksUseCase, 'execute')
      .mockImplementation((selectedOnly, ...rest) =>
        selectedOnly ? execute(selectedOnly, ...rest) : Promise.reject(new Error('storage gone')),
      );
    renderSection(QuickLinksSection, {
      memberInformation: { memberGenKey: KEY },
      screens: { QuickLinksEditBottomSheet },
      useCases: registry,
    });
    await elapse(1000);
    fireEvent.press(screen.getByLabelText('Edit quick links'));
    await elapse(1000);
    expect(currentRoute().name).toBe('Home');
    expect(screen.queryByTestId('quick-links-editor')).toBeNull();
  });
});
