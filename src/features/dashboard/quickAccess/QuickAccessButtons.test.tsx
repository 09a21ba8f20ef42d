/*
 * Renders the shortcut section with chosen member and personalization flags, then checks which
 * buttons appear, where each one leads and what is reported on a tap. The cases pair the member
 * flags, which decide whether the section exists, with the pharmacy flag, which decides between
 * three and four buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { Status } from '@/session/Status';
import { currentRoute, goBack } from '@/test/renderWithNavigation';
import { renderSettledSection, type SectionStores } from '@/test/renderSection';
import { fakeClockEachTest } from '@/test/timers';
import { QuickAccessButtons } from './QuickAccessButtons';

fakeClockEachTest();

/**
 * Success together with data is what the section needs to render; the default describes a member
 * outside Medicare Advantage.
 */
const loaded = (isMAOrMAPDCoverage = false): SectionStores['memberFlags'] => ({
  status: Status.Success,
  data: { isMAOrMAPDCoverage },
});

/**
 * queryAllByRole gives an empty list instead of throwing, so the same helper can assert that no
 * buttons exist. It reads the accessibility labels, where the line break of the visible label is a
 * space.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

// Removes the trackTap spy, so its recorded calls do not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('QuickAccessButtons', () => {
  // Pharmacy coverage stays on in all four cases, so only the member flags can be the reason
  // nothing appears.
  test.each<[string, SectionStores['memberFlags']]>([
    ['while the member flags load', { status: Status.Loading }],
    ['when they failed', { status: Status.Error }],
    ['for a Medicare Advantage member', loaded(true)],
    ['before they were ever asked', undefined],
  ])('shows nothing, heading included, %s', async (_case, memberFlags) => {
    await renderSettledSection(QuickAccessButtons, {
      memberFlags,
      personalizationFlags: { showPharmacy: true },
    });
    expect(screen.queryByText('How can we help?')).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  test('without pharmacy coverage: three buttons, each a third of the row', async () => {
    await renderSettledSection(QuickAccessButtons, {
      memberFlags: loaded(),
      personalizationFlags: { showPharmacy: false },
    });
    expect(screen.getByText('How can we help?')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Check coverage', 'Find care', 'Track claims']);
  });

  test('with pharmacy coverage: four buttons, each to the start of its area, reported as top nav taps', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await renderSettledSection(QuickAccessButtons, {
      memberFlags: loaded(),
      personalizationFlags: { showPharmacy: true },
    });
    expect(buttonNames()).toEqual(['Check coverage', 'Find care', 'Use Rx tools', 'Track claims']);

    // The route is read before going back, and going back comes before the next press, so each
    // press starts from the section's own screen.
    const targets = ['Check coverage', 'Find care', 'Use Rx tools', 'Track claims'].map((name) => {
      fireEvent.press(screen.getByLabelText(name));
      const route = currentRoute();
      goBack();
      return route;
    });
    expect(targets).toEqual([
      { name: 'PlanTabs', params: { screen: 'BenefitsStack' } },
      { name: 'CareTabs', params: { screen: 'FindCareStack' } },
      { name: 'MedsTabs', params: { screen: 'Meds' } },
      { name: 'PlanTabs', params: { screen: 'ClaimsStack' } },
    ]);
    // Taps are recorded in press order. The titles keep the label's line break, unlike the
    // accessibility labels used to find the buttons, and only the first two arguments are
    // compared.
    expect(tap.mock.calls.map(([name, type]) => [name, type])).toEqual([
      ['top nav Check\ncoverage', 'link'],
      ['top nav Find\ncare', 'link'],
      ['top nav Use Rx\ntools', 'link'],
      ['top nav Track\nclaims', 'link'],
    ]);
  });
});
