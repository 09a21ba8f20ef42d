import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { initHolder } from '@/session/Status';
import { navigationRef } from '@/shared/navigationRef';
import { MainStack } from './MainStack';
import { focusedPath, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';

// The tree's own screens are not under test here.
jest.mock('@/session/screens/SignInScreen', () => ({
  SignInScreen: require('@/test/standIns').SignInStandIn,
}));
/** The screen, counting in `mounts` how often it is built. */
function mockCountingMounts(Screen: React.ComponentType, mounts: { count: number }) {
  // React is required here so that the function depends on no import being ready when a mock
  // factory calls it.
  const { createElement, useEffect } = require('react') as typeof React;
  return function CountedScreen() {
    // The empty dependency list makes this count mounts, not renders: a re-render leaves the
    // number alone, while an unmount and rebuild adds 1.
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return createElement(Screen);
  };
}

// Jest lifts this call above the imports, and its factory may use an outer function only if the
// name starts with "mock". The counter is exported beside the screen so that the cases can read
// it.
jest.mock('@/features/dashboard/DashboardScreen', () => {
  const mounts = { count: 0 };
  const { DashboardStandIn } = require('@/test/standIns');
  return { DashboardScreen: mockCountingMounts(DashboardStandIn, mounts), mounts };
});
jest.mock('@/features/claims/screens/ClaimsScreen', () => {
  const mounts = { count: 0 };
  const { NotBuiltPage } = require('@/design/scaffold/NotBuiltRoute');
  return { ClaimsScreen: mockCountingMounts(NotBuiltPage, mounts), mounts };
});
jest.mock('@/features/benefits/screens/BenefitsScreen', () => ({
  BenefitsScreen: require('@/design/scaffold/NotBuiltRoute').NotBuiltPage,
}));
jest.mock('@/features/findcare/search/screens/FindCareInitScreen', () => ({
  FindCareInitScreen: require('@/design/scaffold/NotBuiltRoute').NotBuiltPage,
}));
jest.mock('@/features/meds/screens/MedsHomeScreen', () => ({
  MedsHomeScreen: require('@/design/scaffold/NotBuiltRoute').NotBuiltPage,
}));
jest.mock('@/features/billing/screens/PremiumsScreen', () => ({
  PremiumsScreen: require('@/design/scaffold/NotBuiltRoute').NotBuiltPage,
}));
jest.mock('@/features/idcards/sheets/IdCardSheet', () => ({
  IdCardSheet: require('@/design/scaffold/NotBuiltRoute').NotBuiltSheet,
}));
jest.mock('@/features/profile/screens/HelpAndSupportScreen', () => ({
  HelpAndSupportScreen: require('@/design/scaffold/NotBuiltRoute').NotBuiltPage,
}));

fakeClockEachTest();

/**
 * The two outer routes that come first in the focused path while a tab is open.
 */
const IN_TABS = ['MainBottomTab', 'MainBottomTabDrawerScreen'];

/**
 * Without a member no MemberContext provider is added here. With one, the partial object is cast
 * to the full type, so a field the case leaves out reads as undefined. The rules mock is returned
 * so that a case can count its calls.
 */
async function openMainTabs(
  member?: Partial<MemberContextValue>,
  triggerFetchRules = jest.fn(async () => undefined),
) {
  renderWithNavigation(<MainStack />, (tree) => (
    <MobileRulesContext.Provider value={{ rulesApiResponse: initHolder(), triggerFetchRules }}>
      {member ? (
        <MemberContext.Provider value={member as MemberContextValue}>{tree}</MemberContext.Provider>
      ) : (
        tree
      )}
    </MobileRulesContext.Provider>
  ));
  // navigationRef works once the container is mounted, so the first screen must be found before
  // navigate is called.
  await screen.findByText('Sign in stand-in');
  act(() => navigationRef.navigate('MainBottomTab'));
  await settle();
  return { triggerFetchRules };
}

/**
 * Looked up afresh at each use, because a navigation swaps the bars; getByTestId throws if the
 * wanted one is not showing.
 */
const mainBar = () => within(screen.getByTestId('main-tab-bar'));
const groupBar = () => within(screen.getByTestId('adaptive-tab-bar'));

describe('main tabs and tab bars', () => {
  let taps: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records the taps for the checks without running the real tracking.
    taps = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on Home with the main bar, and fetches the rules once without waiting', async () => {
    const { triggerFetchRules } = await openMainTabs();
    expect(focusedPath()).toEqual([...IN_TABS, 'DashboardStack', 'DashboardScreen']);
    expect(['Home', 'Plan', 'Care'].map((label) => mainBar().getByLabelText(label))).toHaveLength(3);
    expect(mainBar().queryByLabelText('Meds')).toBeNull();
    expect(mainBar().getByLabelText('Home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('adaptive-tab-bar')).toBeNull();
    // Read after the navigation has settled, so a fetch repeated by a re-render would show up here
    // as a count above 1.
    expect(triggerFetchRules).toHaveBeenCalledTimes(1);
  });

  it('offers Meds to a member with pharmacy coverage', async () => {
    await openMainTabs({
      personalizationFlagsResponse: { showPharmacy: true },
    } as Partial<MemberContextValue>);
    fireEvent.press(mainBar().getByLabelText('Meds'));
    await settle();
    expect(focusedPath()).toEqual([...IN_TABS, 'MedsTabs', 'Meds', 'MedicationsHomeScreen']);
    expect(groupBar().getByLabelText('Meds')).toBeTruthy();
  });

  it('moves from Home to the Plan group and back through the group bar', async () => {
    await openMainTabs();
    fireEvent.press(mainBar().getByLabelText('Plan'));
    await settle();
    expect(focusedPath()).toEqual([...IN_TABS, 'PlanTabs', 'ClaimsStack', 'Claims']);
    // Inside a group the group bar takes the main bar's place, and its tab-home button is the way
    // back.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(groupBar().getByLabelText('Claims').props.accessibilityState).toMatchObject({ selected: true });
    expect(groupBar().getByLabelText('Benefits')).toBeTruthy();
    expect(taps).toHaveBeenCalledWith('bottom nav Plan', 'button', {});

    fireEvent.press(groupBar().getByLabelText('Benefits'));
    await settle();
    expect(focusedPath()).toEqual([...IN_TABS, 'PlanTabs', 'BenefitsStack', 'BenefitsScreen']);

    fireEvent.press(groupBar().getByTestId('tab-home'));
    await settle();
    expect(focusedPath()).toEqual([...IN_TABS, 'DashboardStack', 'DashboardScreen']);
    expect(mainBar().getByLabelText('Home')).toBeTruthy();
    expect(taps).toHaveBeenCalledWith('bottom nav home', 'button', {});
  });

  it('reaches the Care group on its find-care tab', async () => {
    await openMainTabs();
    fireEvent.press(mainBar().getByLabelText('Care'));
    await settle();
    expect(focusedPath()).toEqual([...IN_TABS, 'CareTabs', 'FindCareStack', 'FindCareScreen']);
    expect(groupBar().getByLabelText('Find care')).toBeTruthy();
  });

  it('pressing the focused tab only tells its listeners', async () => {
    await openMainTabs();
    const before = navigationRef.getRootState();
    fireEvent.press(mainBar().getByLabelText('Home'));
    await settle();
    // Deep equality over the whole root state, so a route pushed, reset or given a new key at any
    // level would fail.
    expect(navigationRef.getRootState()).toStrictEqual(before);
  });

  it('opens the drawer from the app bar and moves to an entry of the root stack', async () => {
    await openMainTabs({
      memberInformationResponse: { firstName: 'JORDAN', lastName: 'EXAMPLE' },
    } as Partial<MemberContextValue>);
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    await settle();
    const drawer = within(screen.getByTestId('main-drawer'));
    // The name arrives in capitals and is shown in title case: JORDAN EXAMPLE becomes Jordan
    // Example.
    expect(drawer.getByText('Jordan Example')).toBeTruthy();
    fireEvent.press(drawer.getByLabelText('Help and support'));
    await settle();
    // The path no longer begins with IN_TABS, which shows that the entry opened on the root stack
    // and not inside a tab.
    expect(focusedPath()).toEqual(['Help and Support']);
    expect(taps).toHaveBeenCalledWith('Help and support', 'link', {});
  });

  it('opens Pay premiums on the Home tab from the drawer while the Plan tab is focused', async () => {
    await openMainTabs({
      personalizationFlagsResponse: { hasEBillingProfile: true, isSubscriber: true },
    } as Partial<MemberContextValue>);
    fireEvent.press(mainBar().getByLabelText('Plan'));
    await settle();
    // The drawer's content is in the tree even while closed, so the entry can be pressed without
    // opening it.
    fireEvent.press(within(screen.getByTestId('main-drawer')).getByLabelText('Premiums'));
    await settle();
    // The target lives in another tab's stack, so one press must both change the tab and open the
    // screen there.
    expect(focusedPath()).toEqual([...IN_TABS, 'DashboardStack', 'Pay premiums']);
    expect(mainBar().getByLabelText('Home').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens a sheet from the drawer over the tabs', async () => {
    await openMainTabs();
    fireEvent.press(within(screen.getByTestId('main-drawer')).getByLabelText('ID cards'));
    await settle();
    // The root routes are compared, not the focused path, to show that the tabs stay in the stack
    // beneath the sheet.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'SignInScreen',
      'MainBottomTab',
      'ID cards',
    ]);
  });
});

describe('tabs once built', () => {
  const dashboardMounts = () =>
    (jest.requireMock('@/features/dashboard/DashboardScreen') as { mounts: { count: number } }).mounts;
  const claimsMounts = () =>
    (jest.requireMock('@/features/claims/screens/ClaimsScreen') as { mounts: { count: number } }).mounts;
  // The counters outlive a case, because the mocked modules are loaded once. They are set to 0 in
  // place, since the counted screens hold on to these same objects.
  beforeEach(() => {
    dashboardMounts().count = 0;
    claimsMounts().count = 0;
  });

  const pressMain = async (label: string) => {
    fireEvent.press(mainBar().getByLabelText(label));
    await settle();
  };
  const pressHome = async () => {
    fireEvent.press(groupBar().getByTestId('tab-home'));
    await settle();
  };

  it('a second visit to a tab builds nothing again: not its screen, nor the main bar', async () => {
    await openMainTabs();
    const bar = screen.getByTestId('main-tab-bar');
    // Zero before the first press shows that the Plan tab's screen is not built until it is
    // visited.
    expect(claimsMounts().count).toBe(0);

    await pressMain('Plan');
    await pressHome();
    await pressMain('Care');
    await pressHome();
    await pressMain('Plan');
    expect(focusedPath()).toEqual([...IN_TABS, 'PlanTabs', 'ClaimsStack', 'Claims']);
    await pressHome();

    // Home has been shown four times by now, at the start and after three returns, and Claims
    // twice, yet each was built once.
    expect(dashboardMounts().count).toBe(1);
    expect(claimsMounts().count).toBe(1);
    // toBe compares identity, so a bar that was torn down and rebuilt would fail even if it looked
    // the same.
    expect(screen.getByTestId('main-tab-bar')).toBe(bar);
  });

  it("a change of the member's flags rebuilds no open tab, whether or not the tab set changes", async () => {
    // Member replaces this placeholder with its state setter when it renders, which lets the case
    // change the flags from outside the tree.
    let setFlags: (flags: object) => void = () => undefined;
    function Member({ children }: { children: React.ReactNode }) {
      const [flags, set] = React.useState<object>({ showPharmacy: false });
      setFlags = set;
      const value = { personalizationFlagsResponse: flags } as unknown as MemberContextValue;
      return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
    }
    renderWithNavigation(<MainStack />, (tree) => (
      <MobileRulesContext.Provider
        value={{ rulesApiResponse: initHolder(), triggerFetchRules: jest.fn(async () => undefined) }}
      >
        <Member>{tree}</Member>
      </MobileRulesContext.Provider>
    ));
    await screen.findByText('Sign in stand-in');
    act(() => navigationRef.navigate('MainBottomTab'));
    await settle();
    await pressMain('Plan');
    await pressHome();

    // The first change leaves showPharmacy false, so the tab set stays the same; the second turns
    // it on and adds Meds. Both happen with Home and Plan already built.
    act(() => setFlags({ showPharmacy: false, isSubscriber: true }));
    await settle();
    act(() => setFlags({ showPharmacy: true, isSubscriber: true }));
    await settle();
    expect(mainBar().getByLabelText('Meds')).toBeOnTheScreen();
    await pressMain('Plan');
    await pressHome();

    // Counted after both tabs have been visited again, so a rebuild put off until the next focus
    // would be caught as well.
    expect(dashboardMounts().count).toBe(1);
    expect(claimsMounts().count).toBe(1);
  });
});
