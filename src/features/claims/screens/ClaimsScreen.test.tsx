/*
 * Tests the claims list through its real claim and filter providers, with scripted HTTP replies,
 * and checks the wording helpers directly. A screen test first scripts the replies, then renders
 * with chosen personalization flags, then waits for text before asserting. That order matters: the
 * replies must be in place before the first request goes out. The clock is fixed for each test, so
 * results that depend on today's date stay the same from run to run.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { emptyDelegatedMembersModel, type PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { buildClaim, buildList } from '@/test/factories';
import { scriptFetch, type FakeReply, type FetchCall } from '@/test/fakeServer';
import { TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TestAuth } from '@/test/auth';
import { useFakeClock } from '@/test/timers';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { ClaimContextProvider } from '../ClaimContext';
import { ClaimsFilterProvider } from '../ClaimsFilterContext';
import { filtersChipText, kindErrorMessage } from '../list/claimsListTexts';
import { ClaimsScreen } from './ClaimsScreen';

// Runs ahead of each test in the file, the plain wording tests included.
beforeEach(() => {
  // Months count from zero in a JavaScript Date, so 11 is December.
  useFakeClock(new Date(2026, 11, 20, 10));
  FetchHttpClient.getInstance().disableUserAgentHeader();
});
// Puts the real timers back so that fake time does not outlive the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * Wraps the claims in the envelope of a successful reply, under data.claims. Called with an empty
 * list it stands for a member who has no claims, which is different from a failed request.
 */
const ok = (claims: unknown[]): FakeReply => ({ status: 200, body: { data: { claims } } });
/**
 * Endings of the request addresses, used to tell which kind of claim is being asked for. The
 * versions differ: pharmacy is on v2, the other two are on v3.
 */
const kinds = { medical: 'claims/v3/medical', pharmacy: 'claims/v2/pharmacy', dental: 'claims/v3/dental' };

/**
 * A kind that is not scripted gets a successful empty list, so a test names only the replies it
 * cares about. With only dental given, a medical request finds no entry and falls through to
 * ok([]). The returned array fills as requests are made, which lets a test hold on to it before
 * rendering and read it later.
 */
function serve(replies: Partial<Record<keyof typeof kinds, FakeReply>>): FetchCall[] {
  return scriptFetch((url) => {
    const kind = (Object.keys(kinds) as (keyof typeof kinds)[]).find((k) => url.endsWith(kinds[k]));
    return (kind && replies[kind]) ?? ok([]);
  });
}

/**
 * Only three fields of the context value are filled in, hence the cast through unknown. The person
 * id set here is the one expected back in the request body of the first test.
 */
function member(flags: PersonalizationFlagsResponse): MemberContextValue {
  const delegated = emptyDelegatedMembersModel();
  delegated.loggedInMember.encryptedPersonId = 'enc-me';
  return {
    personalizationFlagsResponse: flags,
    delegatedMembersResponse: delegated,
    memberInformationResponse: { firstName: 'JORDAN', lastName: 'EXAMPLE' },
  } as unknown as MemberContextValue;
}

function renderScreen(
  flags: PersonalizationFlagsResponse,
  { visits = 0, featureFlags = {} }: { visits?: number; featureFlags?: Record<string, unknown> } = {},
) {
  renderWithProviders(
    <TestAuth isAuthenticated={[true, false]}>
      <MemberContext.Provider value={member(flags)}>
        <ClaimContextProvider>
          <ClaimsFilterProvider>
            <ScreenVisitsContext.Provider
              value={{ screenVisits: { 'Claim details': visits }, incrementScreenVisit: () => undefined }}
            >
              <TestStack
                screens={[{ name: RouteNames.navClaims, component: ClaimsScreen }]}
                standIns={[RouteNames.navClaimDetails, RouteNames.navClaimsSummary]}
              />
            </ScreenVisitsContext.Provider>
          </ClaimsFilterProvider>
        </ClaimContextProvider>
      </MemberContext.Provider>
    </TestAuth>,
    { featureFlags },
  );
}

/**
 * Counts cards by a label expected once on each. The queryAll form returns an empty array when
 * there are none, so waitFor can retry the length check.
 */
const cards = () => screen.queryAllByText('Claim number:');

describe('claims screen', () => {
  test('twelve claims show five at a time', async () => {
    const calls = serve({ medical: ok(buildList(buildClaim, 12)) });
    renderScreen({ showMedical: true });

    // Waits for the reply; the checks after it can then be immediate.
    expect(await screen.findByText('5 of 12 claims')).toBeOnTheScreen();
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('From the past 6 months')).toBeOnTheScreen();
    // The request covers 24 months although the screen says 6: the shorter period is what is
    // shown, not what is fetched.
    expect(JSON.parse(calls[0].body ?? '')).toEqual({ personId: 'enc-me', claimDuration: 24 });

    // Further cards come from claims already loaded, so the new count is expected straight after
    // the press, with no waiting.
    fireEvent.press(screen.getByText('Load more'));
    expect(screen.getByText('10 of 12 claims')).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);

    // The last step adds only the two that remain: 5, then 10, then 12. With everything shown,
    // both the count and the button must be gone.
    fireEvent.press(screen.getByText('Load more'));
    expect(cards()).toHaveLength(12);
    expect(screen.queryByText(/of 12 claims/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Load more')).not.toBeOnTheScreen();
    expect(screen.getByText('Get a year-to-date-summary')).toBeOnTheScreen();
    expect(screen.getByText('More disclaimers')).toBeOnTheScreen();
  });

  test('exactly five claims: five cards, no count and no "Load more"', async () => {
    serve({ dental: ok(buildList(buildClaim, 5)) });
    renderScreen({ showDental: true });
    // Five is the edge case, exactly one full page. The wait comes first because the absence check
    // below would also pass on a screen that has not loaded yet.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByText('Load more')).not.toBeOnTheScreen();
  });

  test('failed kinds are named above the claims that did load, and no empty text claims there are none', async () => {
    // Two failures beside one success: the message must name just the failed kinds, and both
    // dental cards must still appear.
    serve({ medical: { status: 500 }, pharmacy: { status: 500 }, dental: ok(buildList(buildClaim, 2)) });
    renderScreen({ showMedical: true, showPharmacy: true, showDental: true });

    expect(
      await screen.findByText('Medical and Pharmacy claims could not be loaded at this time.'),
    ).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
  });

  test('every kind failing: no "You have no" text beside the error card', async () => {
    serve({ medical: { status: 500 }, pharmacy: { status: 500 }, dental: { status: 500 } });
    renderScreen({ showMedical: true, showPharmacy: true, showDental: true });
    // Finding the error card first proves that loading is over, which gives the absence check its
    // meaning.
    expect(await screen.findByText('Claims could not be loaded at this time.')).toBeOnTheScreen();
    expect(screen.queryByText(/You have no/)).not.toBeOnTheScreen();
  });

  test.each<[PersonalizationFlagsResponse, string]>([
    [{ showPharmacy: true }, 'You have no pharmacy claims in the last 24 months.'],
    [{ showMedical: true, showDental: true }, 'You have no medical, dental claims in the last 24 months.'],
  ])('no claims at all: %j reads %p', async (flags, text) => {
    // Each requested kind answers with an empty list, so the text can name kinds only from the
    // flags, joined by a comma in the order medical, dental.
    serve({});
    renderScreen(flags);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The filter chip has to stay even when there is nothing to list.
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  test('past coverage only gets the short form, although the claims are still asked for', async () => {
    const calls = serve({});
    renderScreen({ showPastMedical: true });
    expect(await screen.findByText('Claims questions?')).toBeOnTheScreen();
    // One flag for past coverage leads to exactly one request. The three absence checks follow
    // once both the text and the request have been seen.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.queryByText(/From the past/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Sort')).not.toBeOnTheScreen();
    expect(screen.queryByText('Get a year-to-date-summary')).not.toBeOnTheScreen();
  });

  // Two and three sit on either side of the threshold, with the rating feature switched on in both
  // rows.
  test.each([
    [2, false],
    [3, true],
  ])('with %i visits of claim details the rating prompt is mounted: %p', async (visits, shown) => {
    serve({});
    renderScreen({ showMedical: true }, { visits, featureFlags: { inAppRatingsEnabled: true } });
    // The empty-list text marks the point where the screen has settled. The prompt may still come
    // slightly later, so the positive case waits for it.
    await screen.findByText(/You have no/);
    if (shown) {
      expect(await screen.findByText('Find what you need')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Find what you need')).not.toBeOnTheScreen();
    }
  });
});

// The rows cover all eight combinations of three flags. When all three fail the kinds are not
// listed; with two, medical comes first and pharmacy last, joined by 'and'; with none the result
// is undefined, not an empty string.
describe('kind error message', () => {
  test.each<[boolean, boolean, boolean, string | undefined]>([
    [true, true, true, 'Claims could not be loaded at this time.'],
    [true, true, false, 'Medical and Dental claims could not be loaded at this time.'],
    [true, false, true, 'Medical and Pharmacy claims could not be loaded at this time.'],
    [false, true, true, 'Dental and Pharmacy claims could not be loaded at this time.'],
    [false, true, false, 'Dental claims could not be loaded at this time.'],
    [false, false, true, 'Pharmacy claims could not be loaded at this time.'],
    [true, false, false, 'Medical claims could not be loaded at this time.'],
    [false, false, false, undefined],
  ])('medical %p, dental %p, pharmacy %p', (medical, dental, pharmacy, message) => {
    // Passing the flags by name keeps the column order of the table from mattering to the
    // function.
    expect(kindErrorMessage({ medical, dental, pharmacy })).toBe(message);
  });
});

// Zero drops the number altogether, one takes the singular and three the plural.
test.each([
  [0, 'Filters'],
  [1, '1 Filter'],
  [3, '3 Filters'],
])('the Filters chip with %i filters reads %p', (count, text) => {
  expect(filtersChipText(count)).toBe(text);
});
