/*
 * Renders the quick-links section inside a test navigator and checks which chips appear, when they
 * appear and where a press leads. Picks reach the section through AsyncStorage under the member's
 * key, while flags, rules and the benefits snapshot come in through the stores given to
 * renderSection. The clock is faked, so a test has to advance it by the read delay before the
 * chips of a first visit exist. Later focuses are produced by opening another route and going
 * back. Tests that need a failing or slow read spy on the use case in a registry of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createUseCaseRegistry } from '@/test/useCases';
import { Status } from '@/session/Status';
import { BenefitsSnapshotModel } from '../models/BenefitsSnapshotModel';
import { SpendingAllowanceModel } from '../models/AllowanceModels';
import { currentRoute, goBack, openRoute } from '@/test/renderWithNavigation';
import { renderSection, type SectionStores } from '@/test/renderSection';
import type { QuickLinkModel } from './QuickLinkModel';
import { QuickLinksSection } from './QuickLinksSection';
import { quickLinksStorageKey } from './QuickLinksService';
import { useFakeClock } from '@/test/timers';

const KEY = 'member-key';
/**
 * The key has to match the one used in quickLinksStorageKey(KEY), or the section would read a
 * different entry from the one the tests write.
 */
const base: SectionStores = { memberInformation: { memberGenKey: KEY } };

/**
 * The async timer call also lets pending promises settle, and act applies the state updates they
 * cause. So elapse(0) is enough to finish a read that has already started.
 */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The chips' names in row order (the kit's button also tags its inner parts). */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^quick-link-(?!s)/)
    .map((chip) => chip.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

// Storage outlives a single test, so it is emptied first; a leftover pick would replace the
// default selection that several tests count on.
beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
});

// Restoring the mocks also puts back Platform.OS, which one test replaces with "android".
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuickLinksSection', () => {
  // The checks at 999 ms and 1000 ms pin the delay from both sides. With nothing stored and no
  // extra eligibility, only claims and ID cards are offered, and of these only claims is selected
  // by default.
  test('the first visit shows the placeholder for a second, then the plus button and the chips', async () => {
    renderSection(QuickLinksSection, base);
    expect(screen.getByTestId('quick-links-placeholder')).toBeOnTheScreen();
    await elapse(999);
    expect(screen.getByTestId('quick-links-placeholder')).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByTestId('quick-links-placeholder')).toBeNull();
    expect(screen.getByLabelText('Edit quick links')).toBeOnTheScreen();
    expect(chipTexts()).toEqual(['Track claims']);
  });

  // The stored false overrides the default true of claims, so the read succeeds with an empty list
  // and the section falls through to its add button.
  test('a member who chose no link sees only "Add quick links", which opens the editor', async () => {
    await AsyncStorage.setItem(quickLinksStorageKey(KEY), '[{"id":"claims","selected":false}]');
    renderSection(QuickLinksSection, base);
    await elapse(1000);
    expect(screen.queryByLabelText('Edit quick links')).toBeNull();
    fireEvent.press(screen.getByText('Add quick links'));
    expect(currentRoute().name).toBe('QuickLinksEditBottomSheet');
  });

  test('an OTC mail-order allowance in the loaded snapshot preselects "Shop OTC store"', async () => {
    const snapshot = BenefitsSnapshotModel.default();
    snapshot.allowances.otcAllowance = [
      new SpendingAllowanceModel(
        { benefitPrimaryID: SpendingAllowanceModel.OTC_MAIL_PRIMARY_ID },
        'OTC Mail Order',
      ),
    ];
    // The label "OTC Mail Order" is what makes the link offered; its default selection then brings
    // up the chip with nothing in storage.
    renderSection(QuickLinksSection, { ...base, benefits: { status: Status.Success, data: snapshot } });
    await elapse(1000);
    expect(chipTexts()).toEqual(['Track claims', 'Shop OTC store']);
  });

  // Each row gives the link's id, its chip text and the route expected after the press.
  test.each<[string, string, { name: string; params?: object }]>([
    ['claims', 'Track claims', { name: 'PlanTabs', params: { screen: 'ClaimsStack' } }],
    ['open-id-card', 'ID cards', { name: 'ID cards' }],
    ['pay-premium', 'Premiums', { name: 'Pay premiums' }],
    ['estimate-drug-prices', 'Estimate drug prices', { name: 'MedsTabs' }],
    [
      'silver-sneakers',
      'SilverSneakers®',
      { name: 'SSO Web View', params: { uri: 'https://www.silversneakers.example/getstarted' } },
    ],
  ])('the "%s" chip opens its place', async (id, text, expected) => {
    // The pick is stored before rendering so that the first read finds it. It is needed for links
    // such as ID cards, which are not selected by default.
    await AsyncStorage.setItem(quickLinksStorageKey(KEY), JSON.stringify([{ id, selected: true }]));
    // These stores make every link of the table offered at once; a stored pick alone would not
    // show a link that the member's plan leaves out.
    renderSection(QuickLinksSection, {
      ...base,
      personalizationFlags: { showPharmacy: true, hasEBillingProfile: true, isSubscriber: true },
      rules: { IsActiveMedicareMedical: true },
    });
    await elapse(1000);
    fireEvent.press(screen.getByText(text));
    expect(currentRoute()).toEqual(expected);
  });

  test('the wellness chip opens the programme signed in, and the OTC chip hands over to the pharmacy app', async () => {
    // The mock has to return a promise, because the action chains a catch onto the result.
    const navigateToExternalApp = jest.fn(async () => undefined);
    const snapshot = BenefitsSnapshotModel.default();
    snapshot.allowances.otcAllowance = [new SpendingAllowanceModel({}, 'OTC Mail Order')];
    // The wellness link needs both the feature flag and hasVitality; either one alone leaves it
    // out.
    renderSection(QuickLinksSection, {
      ...base,
      featureFlags: { zest480SSOEnabled: true },
      personalizationFlags: { hasVitality: true },
      benefits: { status: Status.Success, data: snapshot },
      navigateToExternalApp,
    });
    await elapse(1000);
    // This chip goes first because it calls the mock and leaves the dashboard in place, while the
    // wellness chip navigates away.
    fireEvent.press(screen.getByText('Shop OTC store'));
    expect(navigateToExternalApp).toHaveBeenCalledWith('VRP', 'vrp://');
    fireEvent.press(screen.getByText('Zest480 by Tavrin®'));
    expect(currentRoute()).toEqual({
      name: 'SSO Web View',
      params: { uri: 'https://wellness.mytavrin.example/signin-oidc', targetDomain: 'ZEST480' },
    });
  });

  test('later visits on iOS read at once with the chips kept; on Android the placeholder shows each time', async () => {
    renderSection(QuickLinksSection, base);
    await elapse(1000);
    fireEvent.press(screen.getByLabelText('Edit quick links'));
    // The new pick is written while the dashboard is out of focus, so only the read on return can
    // bring it in.
    await AsyncStorage.setItem(quickLinksStorageKey(KEY), '[{"id":"open-id-card","selected":true}]');
    goBack();
    expect(screen.queryByTestId('quick-links-placeholder')).toBeNull();
    // The old chips are still there because the read has started but its promise has not settled
    // yet.
    expect(chipTexts()).toEqual(['Track claims']);
    await elapse(0);
    expect(chipTexts()).toEqual(['Track claims', 'ID cards']);

    // The section looks at Platform.OS on each focus, so the switch takes effect at the next
    // return without rendering anew.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(screen.getByLabelText('Edit quick links'));
    goBack();
    expect(screen.getByTestId('quick-links-placeholder')).toBeOnTheScreen();
    await elapse(1000);
    expect(chipTexts()).toEqual(['Track claims', 'ID cards']);
  });

  test('a failed read empties the section until the next read succeeds', async () => {
    const registry = createUseCaseRegistry();
    // Only the first call rejects; the spy passes later calls on to the real use case, which lets
    // the second visit recover.
    const execute = jest
      .spyOn(registry.getQuickLinksUseCase, 'execute')
      .mockRejectedValueOnce(new Error('storage gone'));
    renderSection(QuickLinksSection, { ...base, useCases: registry });
    await elapse(1000);
    expect(screen.queryByTestId('quick-links-row')).toBeNull();
    expect(screen.queryByText('Add quick links')).toBeNull();
    expect(screen.queryByTestId('quick-links-placeholder')).toBeNull();

    // Any road away and back, e.g. the ID-card sheet opened from the header.
    openRoute('ID cards');
    goBack();
    await elapse(1000);
    // One call comes from the first visit and one from the return, so a failure does not trigger a
    // retry by itself.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(chipTexts()).toEqual(['Track claims']);
  });

  test('when reads overlap, the newest one decides even when an older one answers last', async () => {
    const registry = createUseCaseRegistry();
    // Each read takes the picks stored when it starts and answers when the test says so.
    const answers: (() => void)[] = [];
    // Taken before the spy is installed, since afterwards the property holds the mock and calling
    // it would recurse. The binding keeps the use case as its receiver.
    const real = registry.getQuickLinksUseCase.execute.bind(registry.getQuickLinksUseCase);
    jest.spyOn(registry.getQuickLinksUseCase, 'execute').mockImplementation((...args) => {
      const result = real(...args);
      return new Promise<QuickLinkModel[]>((resolve) => answers.push(() => result.then(resolve)));
    });
    renderSection(QuickLinksSection, { ...base, useCases: registry });
    await elapse(1000);
    // The first read is still unanswered here. Returning on iOS starts the second at once, after
    // the new pick has been stored.
    openRoute('ID cards');
    await AsyncStorage.setItem(quickLinksStorageKey(KEY), '[{"id":"open-id-card","selected":true}]');
    goBack();
    await elapse(0);
    expect(answers).toHaveLength(2);
    // Read 2 answers first with both chips, then read 1 with "Track claims" alone. Without the
    // read numbers the late answer would remove "ID cards" again.
    await act(async () => {
      answers[1]();
      await jest.advanceTimersByTimeAsync(0);
      answers[0]();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(chipTexts()).toEqual(['Track claims', 'ID cards']);
  });
});
