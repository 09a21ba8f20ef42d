import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/shared/navigationRef';
import type { AppBarParams } from '@/shared/navigationTypes';
import { handleDeepLink } from '@/shared/linking/LinkingUtil';
import { MainStack } from './MainStack';
import { ROOT_SCREENS, SHEET_ROUTES } from './mainStackRoutes';
import { focusedPath, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

// The tree's own screens are not under test here.
jest.mock('@/session/screens/SignInScreen', () => ({
  SignInScreen: require('@/test/standIns').SignInStandIn,
}));
// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/features/dashboard/DashboardScreen', () => ({
  DashboardScreen: require('@/test/standIns').DashboardStandIn,
}));
// The claims-link test recognises this placeholder by the test ID not-built-screen.
jest.mock('@/features/claims/screens/ClaimsScreen', () => ({
  ClaimsScreen: require('@/design/scaffold/NotBuiltRoute').NotBuiltPage,
}));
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

/**
 * The order matters twice: the whole list is compared with ROOT_SCREENS, and indexes 15 to 25 are
 * taken as the settings group. A name inserted before 'App feedback' shifts that slice too.
 */
const ROOT_NAMES = [
  'SignInScreen',
  'Component library',
  'EmulationInitScreen',
  'EmulationSignInScreen',
  'LoadingDataScreen',
  'OnboardConfigScreen',
  'CannotLoadScreen',
  'TerminatedCoverageScreen',
  'MedrovaCoverageScreen',
  'MedicaidMemberWebScreen',
  'PreEffectiveCoverageScreen',
  'Pre-effective onboarding drawer',
  'SSO Web View',
  'WebViewPage',
  'MainBottomTab',
  'App feedback',
  'App settings',
  'Legal disclaimers',
  'Help and Support',
  'Call us',
  'Messages',
  'Contact info',
  'Preferences',
  'Name and address',
  'Phone',
  'Email',
  'MessagingCenterScreen',
  'ChatChannelScreen',
];

/**
 * Names are compared exactly, case included: 'ID cards' and 'ID Cards' are two separate routes.
 */
const SHEET_NAMES = [
  'Stage definitions',
  'Deductible definitions',
  'ID cards',
  'Delete account',
  'Dev settings',
  'Insurance question?',
  'ID Cards',
  'Set up new payment method',
  'Set up new bank account',
  'Edit bank account',
  'Edit card',
  'Account type',
  'Terms and conditions',
  'Card type',
  'CopaysAndCoinsurancesInfoBottomSheet',
  'sheetPCPInfoBubble',
  'SortBottomSheet',
  'FilterBottomSheet',
  'DrugTiersSheet',
  'ClaimsQuestionsScreen',
  'Select member',
  'Looking for other members',
  'QuickLinksEditBottomSheet',
  'DrugPriceAlternativesBottomSheet',
  'DrugDetailFormSelectionBottomSheet',
  'PharmacyDetailsBottomSheet',
  'NotCoveredSheet',
  'Claim line definitions',
  'Information sheet',
  'Invoice details',
  'Payment day',
  'Filters',
  'Sort',
  'Single filter',
  'Distance filter',
  'Claim date filter',
  'Claim type filter',
  'Brightmere ratings',
  'Telehealth',
  'House call appointments',
  'Varnelle Senior Primary Care',
  'Morrowen Senior Primary Care',
  'Plan',
  'Provider information',
  'Services and features',
  'Other locations',
  'Set location',
  'Set Provider location',
  'Provider location',
  'MedPricingSelectionSheet',
  'MedPricingSelectPharmacySheet',
  'How To Use',
  'Where To Use',
  'Covered Services',
  'Out Of Pocket Costs',
  'Whats covered',
  'Notes',
  'Web view',
];

describe('MainStack', () => {
  // The counts in the title are not asserted on their own; toEqual fails on a different length as
  // well as on a different order.
  it('lists the 28 screens and the 58 sheet routes in order', () => {
    expect(ROOT_SCREENS.map((r) => r.name)).toEqual(ROOT_NAMES);
    expect(SHEET_ROUTES.map((r) => r.name)).toEqual(SHEET_NAMES);
  });

  it('gives the settings group a back arrow and no drawer button, and the messages screen no messages icon', () => {
    const group = ROOT_SCREENS.filter((r) => r.settingsGroup);
    // The group's screens start with app-bar settings only.
    const bar = (r: (typeof group)[number]) => r.initialParams as AppBarParams | undefined;
    // slice leaves out its end index, so this is eleven names, from 'App feedback' at 15 to
    // 'Email' at 25.
    expect(group.map((r) => r.name)).toEqual(ROOT_NAMES.slice(15, 26));
    // The strict comparisons make a forgotten setting fail: a screen without initial params gives
    // undefined, which equals neither true nor false.
    expect(group.every((r) => bar(r)?.showBack === true && bar(r)?.showDrawer === false)).toBe(true);
    expect(group.filter((r) => bar(r)?.showNotifications === false).map((r) => r.name)).toEqual(['Messages']);
    expect(ROOT_SCREENS.filter((r) => r.defaultHeader).map((r) => r.name)).toEqual([
      'Component library',
      'MessagingCenterScreen',
      'ChatChannelScreen',
    ]);
  });

  it('registers every route with the navigator, opening on sign-in', async () => {
    renderWithNavigation(<MainStack />);
    await screen.findByText('Sign in stand-in');
    // Route names stand in the order of registration, so this also proves that renderRootScreens
    // puts its slices back together in table order and that the sheets come last.
    expect(navigationRef.getRootState()!.routeNames).toEqual([...ROOT_NAMES, ...SHEET_NAMES]);
    expect(focusedPath()).toEqual(['SignInScreen']);
  });

  it('resets to the claims list inside the tabs for a claims link, leaving sign-in behind', async () => {
    renderWithNavigation(<MainStack />);
    await screen.findByText('Sign in stand-in');
    act(() => handleDeepLink('mytapp://claims/42'));
    // MainBottomTab draws its navigators in a transition after it mounts, so the nested path is
    // not there right after the link is handled; settle has to come before it is read.
    await settle();
    expect(await screen.findByTestId('not-built-screen')).toBeTruthy();
    // The path runs from the outermost navigator to the innermost, here five levels.
    expect(focusedPath()).toEqual([
      'MainBottomTab',
      'MainBottomTabDrawerScreen',
      'PlanTabs',
      'ClaimsStack',
      'Claims',
    ]);
    // A single root route shows that sign-in was replaced and not merely covered, so there is
    // nothing to go back to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainBottomTab']);
  });

  it('opens Pay premiums above the dashboard in the Home tab, and back returns to the dashboard', async () => {
    renderWithNavigation(<MainStack />);
    await screen.findByText('Sign in stand-in');
    // The second argument states the member facts this case depends on; the expected path is
    // checked for a subscriber with an e-billing profile only.
    act(() => handleDeepLink('mytapp://premium', { hasEBillingProfile: true, isSubscriber: true }));
    await settle();
    await screen.findAllByText('Pay premiums');
    expect(focusedPath()).toEqual([
      'MainBottomTab',
      'MainBottomTabDrawerScreen',
      'DashboardStack',
      'Pay premiums',
    ]);
    // More than one mounted screen can hold a back button. The last match is taken as that of the
    // screen on top, the dashboard being underneath.
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await settle();
    expect(focusedPath()).toEqual([
      'MainBottomTab',
      'MainBottomTabDrawerScreen',
      'DashboardStack',
      'DashboardScreen',
    ]);
  });

  it('opens the ID-card sheet over the main tabs', async () => {
    renderWithNavigation(<MainStack />);
    await screen.findByText('Sign in stand-in');
    act(() => handleDeepLink('mytapp://idcards'));
    await settle();
    await screen.findAllByText('ID cards');
    // The tabs stay in the root stack below the sheet, which is what gives the transparent route
    // something to show around it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainBottomTab', 'ID cards']);
  });

  it('lands on the Home tab when a link names a tab the member does not have', async () => {
    renderWithNavigation(<MainStack />);
    await screen.findByText('Sign in stand-in');
    act(() => handleDeepLink('mytapp://meds'));
    await settle();
    // The expected path is the same one a plain visit to Home gives: the unavailable tab leaves no
    // trace in it.
    expect(focusedPath()).toEqual([
      'MainBottomTab',
      'MainBottomTabDrawerScreen',
      'DashboardStack',
      'DashboardScreen',
    ]);
  });
});
