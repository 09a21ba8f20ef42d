/*
 * Tests the year-to-date summary screen through its rendered text, the requests it sends, its
 * analytics calls and the route it navigates to. serve scripts the fake server before
 * renderSummary mounts the screen with chosen member flags, and the function serve returns lists
 * the summary kinds requested so far. The clock is fixed for each test, since the screen prints
 * the current year. Spies and tap recorders are put back at the end of the tests that install
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { dualOf, medicaidOf, renderPartnerScreen, visionSsoAnswering } from '@/test/claimsPartners';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { currentRoute } from '@/test/renderWithNavigation';
import { recordTaps } from '@/test/recordTaps';
import { useFakeClock } from '@/test/timers';
import { lamcopbmpharmacyLink } from '../partners/partnerLinks';
import { ClaimsSummary } from './ClaimsSummary';

// Month 2 is March, as Date counts months from zero, so each test starts at 10:00 on 1 March 2026.
// The expected year "2026" depends on this.
beforeEach(() => {
  useFakeClock(new Date(2026, 2, 1, 10));
  FetchHttpClient.getInstance().disableUserAgentHeader();
});
// Gives the real timers back, so the fixed clock does not reach past the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * The names double as the path segment in the summary URLs, so they must match those letter for
 * letter.
 */
type Kind = 'medical' | 'pharmacy' | 'dental';

/**
 * The amounts add up: 3647.76 + 733.44 + 140 = 4521.20. Tests look for their formatted forms, such
 * as "$140" and "$4,521.20", so a changed number here has to be changed in those expectations as
 * well.
 */
const totals = {
  startDate: '2025-01-01',
  endDate: '2025-12-31',
  totalCharges: 4521.2,
  discounts: 3647.76,
  amountPlanPaid: 733.44,
  youPaid: 140,
};
/**
 * Puts the record under a data key in the body, the envelope in which each successful summary is
 * served here.
 */
const ok = (data: object): FakeReply => ({ status: 200, body: { data } });

/** Answers each summary; a kind without a reply gets the totals above. */
function serve(replies: Partial<Record<Kind, FakeReply | Promise<FakeReply>>> = {}) {
  // Matches on the end of the URL, so host and prefix do not matter.
  const calls = scriptFetch((url) => {
    const kind = (['medical', 'pharmacy', 'dental'] as Kind[]).find((k) =>
      url.endsWith(`claims/${k}/summary`),
    );
    // The fallback also covers URLs that match no kind, so any other request gets a 200 with the
    // totals and does not fail the test.
    return (kind && replies[kind]) ?? ok(totals);
  });
  // Returned as a function so that the calls are read when a test asks, after rendering, and not
  // while the list is still empty. Requests for anything but a summary give undefined and are
  // filtered out; the rest keep the order in which they were sent.
  return () =>
    calls
      .map((call) => /claims\/(\w+)\/summary$/.exec(call.url)?.[1])
      .filter((kind): kind is string => kind !== undefined);
}

/**
 * Feature flags default to none. The vision sign-on use case is replaced by a scripted one so that
 * the screen can mount without the real one.
 */
function renderSummary(flags: PersonalizationFlagsResponse, featureFlags: Record<string, unknown> = {}) {
  return renderPartnerScreen(ClaimsSummary, {
    flags,
    featureFlags,
    routeName: RouteNames.navClaimsSummary,
    useCases: { getTavrinVisionSsoUseCase: visionSsoAnswering([]) },
  });
}

/**
 * Uses the queryAll form because it returns an empty list when nothing matches, where getAll would
 * throw; one test waits for exactly that zero.
 */
const loaders = () => screen.queryAllByTestId('claims-summary-loader');

describe('what the summary fetches', () => {
  test('a Florida Medicaid member who is not dual: medical and pharmacy; dental shows its empty text at once', async () => {
    const requested = serve();
    renderSummary({ ...medicaidOf('FL'), showDental: true });
    // Checked before anything is awaited: dental is not requested for this member, so its empty
    // text must stand in the first render while the other two kinds still show loaders.
    expect(screen.getByText('No dental claims to display')).toBeOnTheScreen();
    expect(loaders()).toHaveLength(2);
    expect(await screen.findByText('Medical summary')).toBeOnTheScreen();
    expect(await screen.findByText('Pharmacy summary')).toBeOnTheScreen();
    expect(requested()).toEqual(['medical', 'pharmacy']);
  });

  test('a Louisiana dual member with dental coverage: dental is fetched and not drawn', async () => {
    const requested = serve();
    renderSummary({ ...dualOf('LA'), showDental: true });
    expect(loaders()).toHaveLength(1);
    // Waiting for the loader to go matters here. The checks for absent dental texts would pass
    // trivially while the reply was still on its way.
    await waitFor(() => expect(loaders()).toHaveLength(0));
    expect(requested()).toEqual(['dental']);
    expect(screen.queryByText('Dental summary')).not.toBeOnTheScreen();
    expect(screen.queryByText('No dental claims to display')).not.toBeOnTheScreen();
  });

  test('no flags and no programme: nothing fetched, only the year, the way to the web and the disclaimer', () => {
    const requested = serve();
    renderSummary({});
    expect(requested()).toEqual([]);
    expect(screen.getByText('2026')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Claims YTD summary');
    // Anchored at both ends, so it matches the section titles alone and not the app bar's "Claims
    // YTD summary".
    expect(screen.queryByText(/^(Medical|Pharmacy|Dental|Vision) summary$/)).not.toBeOnTheScreen();
    expect(
      screen.getByText('To view your monthly Claimsleaf, visit MyTavrin in your browser.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Switch to web')).toBeOnTheScreen();
    expect(screen.getByTestId('disclaimer-text')).toBeOnTheScreen();
  });
});

test('a failed medical summary beside a pharmacy one: its error card, the pharmacy amounts, one error view', async () => {
  const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView');
  // A share of 0.5 gives the pharmacy block an amount that the default totals do not contain, and
  // shows that cents are padded to two digits.
  serve({ medical: { status: 500 }, pharmacy: ok({ ...totals, youPaid: 0.5 }) });
  renderSummary({ showMedical: true, showPharmacy: true });
  expect(
    await screen.findByText('Medical claims summary could not be loaded at this time.'),
  ).toBeOnTheScreen();
  expect(await screen.findByText('$0.50')).toBeOnTheScreen();
  expect(screen.getByText('Pharmacy summary')).toBeOnTheScreen();
  expect(screen.queryByText('No medical claims to display')).not.toBeOnTheScreen();
  // Comparing the whole filtered list proves there was exactly one load error view; a second one,
  // or one for pharmacy, would fail it. Error views with other names are ignored.
  expect(errorView.mock.calls.filter(([name]) => /claims didnt load$/.test(name))).toEqual([
    ['medical claims didnt load', 'card'],
  ]);
  errorView.mockRestore();
});

test('an Ohio Medicaid member without pharmacy or dental coverage: bare titles over the partner pointers', () => {
  serve();
  renderSummary(medicaidOf('OH'));
  // Nothing is awaited, so these texts have to be in the first render, before any reply arrives.
  for (const text of [
    'Go to OhioRise to view more claims information.',
    'Pharmacy summary',
    'Visit Gainwell to view your pharmacy claims.',
    'Dental summary',
    'Visit DentaQuest to view your dental benefits and find a dentist in your area.',
    'Vision summary',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('No pharmacy claims to display')).not.toBeOnTheScreen();
});

test('a summary that fails after the screen has closed still sends its error view', async () => {
  const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView');
  // The promise executor below runs synchronously, so this placeholder is replaced before the
  // screen renders, and the test decides when the request fails.
  let fail: (reply: FakeReply) => void = () => undefined;
  serve({ pharmacy: new Promise<FakeReply>((resolve) => (fail = resolve)) });
  const { unmount } = renderSummary({ showPharmacy: true });
  unmount();
  // The reply is settled only after unmounting, and the async act lets the promise work that
  // follows finish before the spy is read.
  await act(async () => fail({ status: 500 }));
  expect(errorView.mock.calls.filter(([name]) => /claims didnt load$/.test(name))).toEqual([
    ['pharmacy claims didnt load', 'card'],
  ]);
  errorView.mockRestore();
});

describe('a Louisiana Medicaid member’s pharmacy summary', () => {
  test('while Prime Therapeutics is on: the partner notice, signed in', async () => {
    serve();
    renderSummary({ ...medicaidOf('LA'), showPharmacy: true });
    fireEvent.press(await screen.findByText('Prime Therapeutics'));
    expect(currentRoute()).toEqual({ name: RouteNames.navSsoWebView, params: { uri: lamcopbmpharmacyLink } });
  });

  test('once it is switched off: the amounts', async () => {
    // Medical is made to fail so that it cannot put a second "$140" on the screen; findByText
    // throws when more than one element matches.
    serve({ medical: { status: 500 } });
    renderSummary({ ...medicaidOf('LA'), showPharmacy: true }, { disablePrimeTherapeutics: true });
    expect(await screen.findByText('$140')).toBeOnTheScreen();
    expect(screen.queryByText('Prime Therapeutics')).not.toBeOnTheScreen();
  });
});

describe('amounts and dates', () => {
  test('the medical block', async () => {
    serve();
    renderSummary({ showMedical: true });
    expect(await screen.findByText('Medical summary')).toBeOnTheScreen();
    // The end date 2025-12-31 is shown as 12/31/2025, and the two deductions carry a leading "- "
    // that the charges and the member's share lack.
    for (const text of ['Plan ends ', '12/31/2025', '$4,521.20', '- $3,647.76', '- $733.44', '$140']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('amounts sent as text: numeric text as money, an empty one as $0, any other as $--', async () => {
    serve({
      medical: ok({
        ...totals,
        totalCharges: '4521.2',
        discounts: '',
        amountPlanPaid: 'N/A',
        youPaid: '140',
      }),
    });
    renderSummary({ showMedical: true });
    expect(await screen.findByText('Medical summary')).toBeOnTheScreen();
    // In field order: "4521.2" is formatted as money, the empty discount becomes "- $0", "N/A"
    // becomes "- $--" and "140" loses nothing. Text that is not a number must not turn the block
    // into its error card, which the last check confirms.
    for (const text of ['$4,521.20', '- $0', '- $--', '$140']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.queryByText('Medical claims summary could not be loaded at this time.'),
    ).not.toBeOnTheScreen();
  });

  test('the dental block: both shares, also a zero one; a discount of 0; a malformed end date', async () => {
    serve({
      dental: ok({
        ...totals,
        endDate: '12/31/2025',
        discounts: 0,
        dentalYouPaid: 612.35,
        orthodonticYouPaid: 0,
      }),
    });
    // Here 612.35 and 0 are the two shares, the zero discount reads "- $0", and an end date that
    // is not in year-month-day form is shown as "--".
    renderSummary({ showDental: true });
    expect(await screen.findByText('Orthodontics')).toBeOnTheScreen();
    expect(screen.getByText('Dental')).toBeOnTheScreen();
    expect(screen.getByText('$612.35')).toBeOnTheScreen();
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(screen.getByText('- $0')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    // The dental block shows its two shares, not the record's own.
    expect(screen.queryByText('$140')).not.toBeOnTheScreen();
  });
});

describe('switch to web', () => {
  // Each row holds the test name, the member flags, the expected sentence and the portal path that
  // the button should open.
  test.each([
    [
      'a dual member',
      dualOf('TX'),
      'For summaries of all your active plans, visit MyTavrin in your browser.',
      'claims/ytd',
    ],
    [
      'any other member',
      {},
      'To view your monthly Claimsleaf, visit MyTavrin in your browser.',
      'claims/claimsleaf',
    ],
  ])('%s', async (_name, flags, title, path) => {
    // Recording has to start before the press, or the tap that is checked at the end would be
    // missed.
    const taps = recordTaps();
    serve();
    renderSummary(flags);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The async act lets work started by the press settle before the current route is read.
    await act(async () => fireEvent.press(screen.getByText('Switch to web')));
    expect(currentRoute()).toEqual({
      name: RouteNames.navSsoWebView,
      params: { uri: `https://${Settings.portalHost}/${path}` },
    });
    expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([['switch_to_web', 'button']]);
    taps.restore();
  });
});
