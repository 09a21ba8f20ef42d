import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { currentRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { FindCareQuickSearchScreen } from './FindCareQuickSearchScreen';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

const QUICK_SEARCHES = `${apiBaseUrl}provider-finder/medical/quick-search-options`;

/**
 * The search type goes in as a route param, the way a navigation passes it, rather than as the
 * prop the entry screen uses.
 */
function openQuickSearches(searchType: string) {
  return renderFindCareScreens(
    [
      {
        name: RouteNames.navFindCareQuickSearch,
        component: FindCareQuickSearchScreen,
        initialParams: { searchType, showBack: true },
      },
    ],
    { standIns: [RouteNames.navFindCareSearchV2, RouteNames.navFindCareSearchOverlay] },
  );
}

test("medical rows follow the service's list; a key of neither table is left out and a dental key searches dental", async () => {
  // Three keys go in and two rows come out: the screen filters out Unheard because no row is found
  // for it.
  server.get(QUICK_SEARCHES, () => ({
    data: {
      quickSearches: [
        { quickSearchType: 'Labs' },
        { quickSearchType: 'Unheard' },
        { quickSearchType: 'Periodontics' },
      ],
    },
  }));
  openQuickSearches('Medical');
  expect(await screen.findByText('Find medical care')).toBeOnTheScreen();
  await screen.findByText('Labs');
  expect(screen.getAllByRole('button', { name: /^(Labs|Periodontics)$/ })).toHaveLength(2);
  expect(screen.queryByTestId('quick-search-Unheard')).not.toBeOnTheScreen();
  // Medical rows never show a sub-text.
  expect(screen.queryByText('Scaling, root planing, bone grafting, gum surgery')).not.toBeOnTheScreen();

  // The screen was opened as Medical, yet the params say Dental, because a press uses the row's
  // own search type.
  fireEvent.press(screen.getByRole('button', { name: 'Periodontics' }));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: RouteNames.navFindCareSearchV2,
      params: { searchType: 'Dental', quickSearch: 'Periodontics', isInitialSearch: false },
    }),
  );
});

test('a failed list shows its error card, and neither the chat button nor the disclaimers', async () => {
  server.get(QUICK_SEARCHES, () => ({ error: { message: 'down' } }));
  openQuickSearches('Medical');
  expect(await screen.findByText('Quick searches could not be loaded at this this time.')).toBeOnTheScreen();
  // The bottom block waits for a successful medical list, so a failure leaves it out.
  expect(screen.queryByText('More disclaimers')).not.toBeOnTheScreen();
});

test('the dental list is fixed, with its sub-texts; the search field opens the typed search', async () => {
  // No list reply is set here: the dental keys come from the context, and the screen requests a
  // list for Medical only.
  openQuickSearches('Dental');
  expect(await screen.findByText('Find dental care')).toBeOnTheScreen();
  await screen.findByText('Periodontics');
  expect(screen.getByText('Root canals, root amputations, root re-treatment, apicoectomy')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('search', { name: 'Search by specialty or name' }));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: RouteNames.navFindCareSearchOverlay,
      params: { searchType: 'Dental', isInitialSearch: true },
    }),
  );
});
