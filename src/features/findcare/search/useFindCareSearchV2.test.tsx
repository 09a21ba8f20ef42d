/*
 * Checks which search screens the find care hook and its stack choose under the map flag. One test
 * renders a bare component around the hook and inspects the React element it returns, without
 * drawing it. The other mounts the real stack, opens the older route by name and reads the route
 * params from the navigation ref.
 */
import { waitFor } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { navigationRef } from '@/shared/navigationRef';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { openRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { FindCareSearchScreen } from '../older/screens/FindCareSearchScreen';
import { FindCareSearchScreenV2 } from '../results/screens/FindCareSearchScreenV2';
import { FindCareStack } from './FindCareStack';
import { useFindCareSearchV2, type FindCareSearchV2 } from './useFindCareSearchV2';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  // A new server for each test, shut down again in afterEach, so requests of one test are not
  // answered by another's routes.
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

test.each([
  ['on', true, FindCareSearchScreenV2],
  ['off', false, FindCareSearchScreen],
])(
  'with the map flag %s, the results shown in place are told they are the first screen',
  (_case, flag, screen) => {
    // The hook only works inside a rendered component, so Probe passes its result out through this
    // object while it renders.
    const held: { current?: FindCareSearchV2 } = {};
    function Probe() {
      held.current = useFindCareSearchV2();
      return null;
    }
    renderFindCareScreens([{ name: 'Probe', component: Probe }], { flags: { enableFindCareMapV2: flag } });
    const shown = held.current!.initialSearchScreen(SearchType.Pharmacy);
    // Comparing the element's type tells the two screens apart without mounting either of them.
    expect(shown.type).toBe(screen);
    expect(shown.props).toEqual({ params: { searchType: SearchType.Pharmacy, isInitialScreen: true } });
  },
);

test('the older search route starts with the back arrow and no title of its own', async () => {
  renderFindCareScreens([{ name: 'FindCareStack', component: FindCareStack }], {
    flags: { enableFindCareMapV2: false },
  });
  openRoute(RouteNames.navFindCareSearch, { searchType: SearchType.Medical });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.navFindCareSearch));
  // Only searchType was passed in, so showBack has to come from the route's own setup. The whole
  // params object is compared, so a title with a value would fail here.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ showBack: true, searchType: SearchType.Medical });
});
