/**
 * A result card is one provider at one office: pressing it, or its Select button, must open that office
 * on the next screen, not the provider's first one, and ask for that provider by the id the result holds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import medicalSearch from '@/mock/fixtures/providerFinder/medicalSearch.json';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { currentRoute, goBack, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { ConfirmNewPcpScreen } from '../details/screens/ConfirmNewPcpScreen';
import { ProviderDetailsScreen } from '../details/screens/ProviderDetailsScreen';
import { FindCareSearchScreenV2 } from './screens/FindCareSearchScreenV2';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
// Each test gets its own server, so a route replaced in one test, or the requests it recorded,
// cannot reach the next.
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
  // The dialling test compares the full list of `openURL` calls, so none may be left from an
  // earlier test.
  linkingStandIn.reset();
});
afterEach(() => server.shutdown());

// One provider of the mock directory at her three offices, the first office listed first.
const DELACROIX = 2996519;
/**
 * The spreads build a new response around the filtered list and leave the imported fixture
 * unchanged, since the tests in this module share that object.
 */
const atHerOffices = {
  ...medicalSearch,
  data: {
    ...medicalSearch.data,
    providers: medicalSearch.data.providers.filter((entry) => entry.providerId === DELACROIX),
  },
};

/**
 * The search route is replaced before the render, so the screen's first search already gets the
 * three offices. The details and confirmation screens are registered too, because the tests check
 * where a press really leads.
 */
function openPcpResults() {
  server.post(`${apiBaseUrl}provider-finder/v3/medical/search`, () => atHerOffices);
  return renderFindCareScreens([
    {
      name: RouteNames.navFindCareSearchV2,
      component: FindCareSearchScreenV2,
      initialParams: { searchType: SearchType.PCP, quickSearch: 'PrimaryCarePhysician' },
    },
    {
      name: RouteNames.navProviderDetails,
      component: ProviderDetailsScreen,
      initialParams: { customTitle: 'Provider details', showBack: true },
    },
    {
      name: RouteNames.navConfirmPCPScreen,
      component: ConfirmNewPcpScreen,
      initialParams: { showBack: true },
    },
  ]);
}

/**
 * Finds a card by its street address, since all three cards belong to one provider and her name
 * cannot tell them apart. The count is checked first, so a missing office fails here with a clear
 * cause rather than in a later press.
 */
const cardAt = async (addressLine1: string) => {
  const cards = await screen.findAllByTestId('result-card');
  expect(cards).toHaveLength(3);
  const card = cards.find((entry) => within(entry).queryByText(addressLine1) !== null);
  expect(card).toBeDefined();
  return card!;
};

// Only the second and third offices are listed: with the first one, the tests would pass even if
// the screens ignored the chosen card. The last column is the phone number without its hyphens, as
// the dialler link needs it.
describe.each([
  ['second', '554 Ridgeview Pkwy', 'Wylie, TX', '972-555-6790', '9725556790'],
  ['third', '4747 Timberline Dr', 'Fairview, TX', '972-555-5094', '9725555094'],
])("the card of the provider's %s office", (_which, addressLine1, town, phone, dialled) => {
  test('opens the details at that office, and Call office dials it', async () => {
    openPcpResults();
    // The press is scoped to the card because the cards share the same test ids.
    fireEvent.press(within(await cardAt(addressLine1)).getByTestId('result-card-details'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.navProviderDetails);

    const office = await screen.findByTestId('office-information');
    expect(within(office).getByText(addressLine1)).toBeOnTheScreen();
    // The pattern is anchored at the start only, so the town must open the line but whatever
    // follows it is left open.
    expect(within(office).getByText(new RegExp(`^${town}`))).toBeOnTheScreen();
    expect(within(office).getByText(phone)).toBeOnTheScreen();
    // This looks over the whole screen, not just the office section, so another office's address
    // may not appear anywhere.
    expect(screen.queryByText('4199 Linden St')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Call office'));
    // Comparing the complete call list proves that one press opens exactly one link, with digits
    // only after `tel:`.
    expect(linkingCalls.callsOf('openURL')).toEqual([[`tel:${dialled}`]]);
  });

  test('Select confirms the new PCP at that office', async () => {
    openPcpResults();
    fireEvent.press(within(await cardAt(addressLine1)).getByTestId('select-pcp'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.navConfirmPCPScreen);

    const office = await screen.findByTestId('office-information');
    expect(within(office).getByText(addressLine1)).toBeOnTheScreen();
    expect(within(office).getByText(phone)).toBeOnTheScreen();
    expect(screen.queryByText('4199 Linden St')).not.toBeOnTheScreen();
    // Going back must land on the search results, which shows that Select opened the confirmation
    // on top of them. The route is polled because the return may take a moment.
    goBack();
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navFindCareSearchV2));
  });
});

// These tests keep the default search route, so the list holds several providers and a mix-up
// between them can be seen.
describe("a card of the list's second provider", () => {
  const PEMBERTON = { id: 2900923, name: 'Pemberton, Quentin DO', addressLine1: '1461 Kingsley Rd' };

  /** The provider ids of the details requests sent so far, as they went out. */
  const detailsRequested = () =>
    (
      server.pretender as unknown as { handledRequests: { url: string; requestBody: string }[] }
    ).handledRequests
      .filter((request) => request.url.endsWith('provider-finder/medical/details'))
      .map((request) => (JSON.parse(request.requestBody) as { providerId: unknown }).providerId);

  // Both ways out of a card run through the same checks; each row names the control to press, the
  // route it leads to and the test id of the screen that must appear.
  test.each([
    ['the card', 'result-card-details', RouteNames.navProviderDetails, 'provider-details-screen'],
    ['its Select button', 'select-pcp', RouteNames.navConfirmPCPScreen, 'confirm-pcp-screen'],
  ])('%s asks for that provider by the id the result holds', async (_what, testId, route, screenId) => {
    renderFindCareScreens([
      {
        name: RouteNames.navFindCareSearchV2,
        component: FindCareSearchScreenV2,
        initialParams: { searchType: SearchType.PCP, quickSearch: 'PrimaryCarePhysician' },
      },
      {
        name: RouteNames.navProviderDetails,
        component: ProviderDetailsScreen,
        initialParams: { customTitle: 'Provider details', showBack: true },
      },
      {
        name: RouteNames.navConfirmPCPScreen,
        component: ConfirmNewPcpScreen,
        initialParams: { showBack: true },
      },
    ]);
    const cards = await screen.findAllByTestId('result-card');
    // Confirms the setup: the first card belongs to someone else, so code that simply took the
    // first result would be caught below.
    expect(within(cards[0]).queryByText(PEMBERTON.name)).not.toBeOnTheScreen();
    const card = cards.find((entry) => within(entry).queryByText(PEMBERTON.addressLine1) !== null)!;
    fireEvent.press(within(card).getByTestId(testId));
    await settle();
    expect(currentRoute().name).toBe(route);

    const shown = await screen.findByTestId(screenId);
    // The search is limited to the opened screen, so the same name elsewhere, such as on a results
    // card still mounted behind it, cannot satisfy the check.
    expect(await within(shown).findByText(PEMBERTON.name)).toBeOnTheScreen();
    // Exactly one details request may go out, and its id must be the number 2900923; the same
    // digits sent as a string would fail.
    expect(detailsRequested()).toEqual([PEMBERTON.id]);
    // Other route parameters may be present; only the provider id is fixed here.
    expect(currentRoute().params).toMatchObject({ providerId: PEMBERTON.id });
  });
});
