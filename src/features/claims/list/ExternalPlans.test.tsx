/*
 * Checks which outside-plan rows a member sees for a given set of flags, and what pressing each
 * kind of row does. A shared helper mounts the section with fake use cases and returns its default
 * vision fake, so a test can see whether the sign-on fetch ran. The press tests cover three paths:
 * vision sign-on, whose address arrives after mounting; individual dental, whose address is
 * fetched on the press; and partner sites with a fixed link.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import type { UseCaseRegistry } from '@/member/UseCaseContext';
import {
  DSNP_OFF,
  DSNP_ON,
  dsnpOf,
  medicaidOf,
  renderPartnerScreen,
  visionSsoAnswering,
  type UseCaseFakes,
} from '@/test/claimsPartners';
import { currentRoute, goBack } from '@/test/renderWithNavigation';
import { recordTaps } from '@/test/recordTaps';
import { fakeClockEachTest } from '@/test/timers';
import { makerHomePage, ohioRiseLink } from '../partners/partnerLinks';
import { ExternalPlans } from './ExternalPlans';

fakeClockEachTest();

/**
 * These flag sets are spread together with the state-based ones, so a case can combine several
 * kinds of coverage.
 */
const VISION = { showVision: true };
const TAVRIN_ONE = { hasDentalPlansTavrinOne: true };
const BRISDEL = { hasDentalPlansBrisdelOnly: true };

/**
 * The test's own use cases are spread after the default vision fake and replace it. In that case
 * the returned fake is not the one in use, and the test must watch its own.
 */
function renderPlans(
  flags: PersonalizationFlagsResponse,
  { featureFlags = DSNP_ON, useCases = {}, hideHeader = false } = {} as {
    featureFlags?: Record<string, unknown>;
    useCases?: UseCaseFakes;
    hideHeader?: boolean;
  },
) {
  // The section takes navigation as a prop and doesn't look it up, so the host screen passes on
  // the one it gets from the stack.
  function Host({ navigation }: { navigation: ClaimsStackNavigation }) {
    return <ExternalPlans navigation={navigation} hideHeader={hideHeader} />;
  }
  const visionSso = visionSsoAnswering([{ eyeMedSsoUrlForOauth: 'https://vision.example/oauth' }]);
  renderPartnerScreen(Host as React.ComponentType<object>, {
    flags,
    featureFlags,
    useCases: { getTavrinVisionSsoUseCase: visionSso, ...useCases },
  });
  return visionSso;
}

/** The texts of the rows' parts of one kind, in order. */
const partTexts = (part: 'title' | 'description') =>
  screen.queryAllByTestId(`external-plan-${part}`).map((el) =>
    [el.props.children]
      .flat()
      .filter((c) => typeof c === 'string')
      .join(''),
  );
/**
 * Titles come in screen order, and the tests compare whole arrays, so a row that is moved, added
 * or missing fails.
 */
const rowTitles = () => partTexts('title');

describe('which rows the section shows', () => {
  // The cases fix which coverage wins. Ohio Medicaid hides the Tavrin One row but not the vision
  // sign-on row, so 'Vision' appears twice there: first for sign-on, last as part of the Ohio
  // group. A Virginia member with both kinds of coverage sees nothing while DSNP is on and gets
  // the Medicaid rows back when it is off. State codes match in either case, as 'oh' shows.
  test.each<[string, PersonalizationFlagsResponse, Record<string, unknown>, string[]]>([
    [
      'Ohio Medicaid with vision: the sign-on row, then the Ohio group',
      { ...medicaidOf('OH'), ...VISION },
      DSNP_ON,
      ['Vision', 'OhioRise', 'GainWell', 'DentaQuest', 'Vision'],
    ],
    [
      'Ohio Medicaid with Tavrin One: only the Ohio group',
      { ...medicaidOf('oh'), ...TAVRIN_ONE },
      DSNP_ON,
      ['OhioRise', 'GainWell', 'DentaQuest', 'Vision'],
    ],
    ['Oklahoma Medicaid: two compact rows', medicaidOf('OK'), DSNP_ON, ['DentaQuest', 'LIBERTY Dental']],
    ['Virginia Medicaid', medicaidOf('VA'), DSNP_ON, ['DentaQuest', 'Vision']],
    ['Virginia Medicaid who is Virginia DSNP', { ...medicaidOf('VA'), ...dsnpOf('VA') }, DSNP_ON, []],
    [
      'Virginia Medicaid who would be Virginia DSNP, DSNP off',
      { ...medicaidOf('VA'), ...dsnpOf('VA') },
      DSNP_OFF,
      ['DentaQuest', 'Vision'],
    ],
    ['Illinois DSNP', dsnpOf('IL'), DSNP_ON, ['DentaQuest']],
    ['Illinois DSNP, DSNP off', dsnpOf('IL'), DSNP_OFF, []],
    ['Indiana DSNP', dsnpOf('IN'), DSNP_ON, ['DentaQuest']],
    ['Indiana DSNP, DSNP off', dsnpOf('IN'), DSNP_OFF, []],
    ['Michigan DSNP', dsnpOf('MI'), DSNP_ON, ['DentaQuest']],
    ['Michigan DSNP, DSNP off', dsnpOf('MI'), DSNP_OFF, []],
    ['Illinois DSNP with Brisdel: only DentaQuest', { ...dsnpOf('IL'), ...BRISDEL }, DSNP_ON, ['DentaQuest']],
    ['Tavrin One over Brisdel', { ...TAVRIN_ONE, ...BRISDEL }, DSNP_ON, ['TavrinOne']],
    ['Brisdel alone', BRISDEL, DSNP_ON, ['Brisdel']],
    ['South Carolina DSNP alone', dsnpOf('SC'), DSNP_ON, []],
    ['South Carolina DSNP with vision', { ...dsnpOf('SC'), ...VISION }, DSNP_ON, ['Vision']],
  ])('%s', async (_name, flags, featureFlags, titles) => {
    renderPlans(flags, { featureFlags });
    await waitFor(() => expect(rowTitles()).toEqual(titles));
    // With the header allowed, a member without rows gets no section at all, not an empty box.
    if (titles.length === 0) {
      expect(screen.queryByTestId('external-plans')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText('Additional plans')).toBeOnTheScreen();
    }
  });

  test('Oklahoma: the note first, and the compact rows carry no description', async () => {
    const visionSso = renderPlans({ ...medicaidOf('OK'), ...VISION });
    // The vision row's sign-on address arrives before the test ends, not after it.
    await waitFor(() => expect(visionSso.execute).toHaveBeenCalled());
    const note =
      'Visit DentaQuest or LIBERTY Dental, depending on which you have chosen as your dental plan, to view your dental coverage information';
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Vision', 'DentaQuest', 'LIBERTY Dental']);
    // Only the vision row is described.
    expect(partTexts('description')).toEqual([
      'Vision claims are available through Tavrin’s secure vision site.',
    ]);
  });

  test('on the headless placement a member with no rows gets an empty block and no heading', () => {
    // Same member as the empty South Carolina case above; only hideHeader differs, and it turns
    // nothing into an empty block.
    renderPlans(dsnpOf('SC'), { hideHeader: true });
    expect(screen.getByTestId('external-plans')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Additional plans')).not.toBeOnTheScreen();
  });
});

describe('the vision sign-on row', () => {
  test('opens the maker’s home page until the sign-on address arrives, then that address', async () => {
    const taps = recordTaps();
    // Filled with the promise's resolve function once the fetch runs, so the test decides when the
    // address arrives.
    let answer: (records: unknown[]) => void = () => undefined;
    const execute = jest.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve)));
    renderPlans(VISION, {
      useCases: {
        getTavrinVisionSsoUseCase: { execute } as unknown as UseCaseRegistry['getTavrinVisionSsoUseCase'],
      },
    });
    // Both presses expect the same params apart from the address, so a fallback to the home page
    // still carries the target domain.
    const sso = (uri: string) => ({ uri, skipAddTealiumSessionID: true, targetDomain: 'EYE_MED' });

    // Pressed while the fetch is still pending, so the home page is the only address the row has.
    fireEvent.press(screen.getByTestId('external-plan-row'));
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navSsoWebView));
    expect(currentRoute().params).toEqual(sso(makerHomePage));
    // Returns to the section, which stayed mounted beneath the web view, so the second press uses
    // the answer to the first fetch.
    goBack();

    // Resolving inside act lets the new address reach the row before the next press; without it
    // the press could still open the home page.
    await act(async () => answer([{ eyeMedSsoUrlForOauth: 'https://vision.example/oauth' }]));
    fireEvent.press(screen.getByTestId('external-plan-row'));
    await waitFor(() => expect(currentRoute().params).toEqual(sso('https://vision.example/oauth')));
    expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([
      ['Tavrin Vision SSO', 'link'],
      ['Tavrin Vision SSO', 'link'],
    ]);
    // One fetch serves both presses; the address is not requested again on a tap.
    expect(execute).toHaveBeenCalledTimes(1);
    taps.restore();
  });

  test('a first entry without an address makes the row do nothing, and the tap is still reported', async () => {
    const taps = recordTaps();
    // The entry has eyeMedSsoUrl but not eyeMedSsoUrlForOauth, the field the row needs. This
    // answer differs from a pending one: the row stops falling back to the home page.
    const visionSso = visionSsoAnswering([{ eyeMedSsoUrl: 'https://vision.example/plain' }]);
    renderPlans(VISION, { useCases: { getTavrinVisionSsoUseCase: visionSso } });
    await waitFor(() => expect(visionSso.execute).toHaveBeenCalled());
    // The call having been made doesn't mean that its answer was handled, so the test yields once
    // more before pressing.
    await Promise.resolve();
    fireEvent.press(screen.getByTestId('external-plan-row'));
    // 'Under test' is the screen the section is mounted on, so seeing it means that nothing was
    // opened.
    expect(currentRoute().name).toBe('Under test');
    expect(taps.taps().map((t) => t.tag)).toEqual(['Tavrin Vision SSO']);
    taps.restore();
  });

  test('no vision coverage: no sign-on fetch', () => {
    // The Ohio group has a Vision row of its own, but that is a plain partner link. Only the
    // showVision flag starts the fetch.
    const visionSso = renderPlans(medicaidOf('OH'));
    expect(visionSso.execute).not.toHaveBeenCalled();
  });
});

describe('the individual-dental row', () => {
  // The answers are functions, so each promise is made when the row asks for it. A rejected
  // promise created in the table itself would have no handler yet.
  test.each<[string, () => Promise<string | null>]>([
    ['an empty address', () => Promise.resolve('')],
    ['no address', () => Promise.resolve(null)],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('%s shows the error snackbar and opens nothing', async (_name, getDentalSsoUrl) => {
    renderPlans(TAVRIN_ONE, { useCases: { getDentalSsoUrl } });
    fireEvent.press(screen.getByTestId('external-plan-row'));
    // The snackbar appears only after the awaited call settles, so the text has to be waited for.
    expect(
      await screen.findByText('Sorry, there was a problem on our end.\nPlease try again later.'),
    ).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Under test');
  });

  test('an address opens the signed-in web view without a target domain', async () => {
    const getDentalSsoUrl = jest.fn(() => Promise.resolve('https://dental.example/sso'));
    renderPlans(TAVRIN_ONE, { useCases: { getDentalSsoUrl } });
    fireEvent.press(screen.getByTestId('external-plan-row'));
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navSsoWebView));
    // toEqual treats an undefined key as absent, so this rules out a target domain with a value,
    // not the bare key.
    expect(currentRoute().params).toEqual({
      uri: 'https://dental.example/sso',
      skipAddTealiumSessionID: true,
    });
    // The single call comes from the press; mounting the section doesn't request the address.
    expect(getDentalSsoUrl).toHaveBeenCalledTimes(1);
  });
});

test('a partner row opens its site in the web sheet and reports its own title', async () => {
  const taps = recordTaps();
  renderPlans(medicaidOf('OH'));
  // The first Ohio row is the one titled 'OhioRise', and its link is the one expected below.
  fireEvent.press(screen.getAllByTestId('external-plan-row')[0]);
  await waitFor(() => expect(currentRoute().name).toBe(RouteNames.sheetWebView));
  expect(currentRoute().params).toEqual({ uri: ohioRiseLink });
  // The analytics title belongs to the row and differs from the text on screen.
  expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([['Ohio RISE SSO', 'link']]);
  taps.restore();
});
