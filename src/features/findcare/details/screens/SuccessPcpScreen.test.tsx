/*
 * Checks the confirmation screen after a PCP change, with its two contexts filled by hand and the
 * screen placed in a nested find care stack. renderSuccess sets the member type and the PCP
 * response, openSuccess navigates to the screen, and the tests then read its texts and the
 * navigation state. The nesting matters because leaving the screen has to reset the inner stack as
 * well as switch to Home.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { MainRoutes } from '@/shared/MainRoutes';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { PCPContext, type PCPContextValue, type PCPProviderData } from '@/member/PCPContext';
import { errorHolder, successHolder } from '@/session/Status';
import { currentRoute, focusedPath, openRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance, fakeClockEachTest } from '@/test/timers';
import { SuccessPcpScreen } from './SuccessPcpScreen';

fakeClockEachTest();

/**
 * The current PCP, the one being processed and the effective date are what the HMO texts are built
 * from.
 */
const data: PCPProviderData = {
  provider: {
    extendedPcp: {
      currentPcps: [{ name: 'Briarwood Family Medicine' }],
      processingPcp: { name: 'Cedar Bend Primary Care' },
    },
    pcpEligibilty: { effectiveDate: '2025-09-01' },
  },
};

const Inner = createStackNavigator();
/**
 * An empty first screen, there only to be the route that popToTop returns to.
 */
const FindCareInit = () => null;
function FindCare() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={RouteNames.navFindCareInit} component={FindCareInit} />
      <Inner.Screen name={RouteNames.navSuccessPcpScreen} component={SuccessPcpScreen} />
    </Inner.Navigator>
  );
}

/**
 * Overrides in pcp are spread last and so replace the successful default response. The mock is
 * returned so that a test can inspect its calls.
 */
function renderSuccess(hmo: boolean, pcp: Partial<PCPContextValue> = {}) {
  const fetchPCP = jest.fn(async () => successHolder(data));
  const value: PCPContextValue = {
    fetchPCP,
    pcpProviderResponse: successHolder(data),
    pcpEligbilityRequest: {},
    ...pcp,
  };
  // The same holder serves as the rules response and as the refetch result, so the member type
  // cannot change during a test.
  const rules = successHolder({ rules: [{ ruleName: 'IsActiveHMOMember', ruleStatus: hmo }] });
  renderWithProviders(
    <MobileRulesContext.Provider value={{ rulesApiResponse: rules, triggerFetchRules: async () => rules }}>
      <PCPContext.Provider value={value}>
        <TestStack
          screens={[{ name: MainRoutes.FindCareStack, component: FindCare }]}
          standIns={[MainRoutes.DashboardStack, RouteNames.sheetIdCards]}
        />
      </PCPContext.Provider>
    </MobileRulesContext.Provider>,
  );
  return fetchPCP;
}

/**
 * The wait lets the navigation finish under the fake clock; before it the screen may not be
 * mounted.
 */
async function openSuccess() {
  openRoute(MainRoutes.FindCareStack, { screen: RouteNames.navSuccessPcpScreen });
  await advance(500);
}

test('reloads the PCP data once and tells an HMO member the dates and the ID card', async () => {
  const fetchPCP = renderSuccess(true);
  await openSuccess();
  // Comparing the whole call list proves both the single call and its argument.
  expect(fetchPCP.mock.calls).toEqual([[true]]);
  // The effective date 2025-09-01 is shown as 09/01/2025, and the old PCP applies until the day
  // before, 08/31/2025, across the month boundary.
  for (const text of [
    'You updated your PCP to Cedar Bend Primary Care',
    'Your updated PCP will be effective on 09/01/2025.',
    'Until 08/31/2025, continue to see Briarwood Family Medicine.',
    'Your new ID card will be mailed to you within 48 hours. If you need proof of coverage before you get your new card, go to your ID card.',
    'It may take up to 4 business days for your updated ID card to display in the app.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByText('Open ID card'));
  expect(currentRoute().name).toBe(RouteNames.sheetIdCards);
});

test('other members see the coverage line, and "Return to Home" leaves find care at its start for Home', async () => {
  renderSuccess(false);
  await openSuccess();
  expect(
    screen.getByText(
      'Your plan covers in-network visits to providers. For proof of coverage, open ID cards.',
    ),
  ).toBeOnTheScreen();
  // The paragraph about the old PCP and the ID card button belong to the HMO branch only.
  expect(screen.queryByText(/continue to see/)).not.toBeOnTheScreen();
  expect(screen.queryByText('Open ID card')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Return to Home'));
  await advance(500);
  expect(focusedPath()).toEqual([MainRoutes.DashboardStack]);
  // Find care is no longer focused but stays mounted behind Home, so its inner routes have to be
  // read from the root state.
  const findCare = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === MainRoutes.FindCareStack);
  // A single remaining route shows that the confirmation screen was popped and will not greet the
  // member on the next visit to find care.
  expect(findCare?.state?.routes.map((route) => route.name)).toEqual([RouteNames.navFindCareInit]);
});

test('a failed reload shows nothing below the app bar', async () => {
  // The reload mock still resolves; it is the response held in the context that puts the screen in
  // its error state.
  renderSuccess(true, { pcpProviderResponse: errorHolder() });
  await openSuccess();
  expect(screen.queryByTestId('success-pcp-screen')).not.toBeOnTheScreen();
  expect(screen.queryByText('Return to Home')).not.toBeOnTheScreen();
});
