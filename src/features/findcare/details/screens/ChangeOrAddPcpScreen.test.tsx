/*
 * Exercises the change-or-add PCP screen inside a small navigation stack, with the PCP, plan
 * network and find-care contexts overridden by values the tests pick. renderChangeOrAdd builds the
 * mocks, mounts them through Stores, then opens the screen's route and hands back reset and
 * fetchPCP so that a test can check their calls. The cases cover the title with and without a real
 * PCP, the route a search card opens, and what is hidden when the plan networks fail.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { PCPContext, type PCPContextValue, type PCPProviderData } from '@/member/PCPContext';
import { errorHolder, successHolder, type StatusHolder } from '@/session/Status';
import { currentRoute, openRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance, fakeClockEachTest } from '@/test/timers';
import { FindCareContext } from '../../search/FindCareContext';
import { FindCareNetworkContext } from '../../search/FindCareNetworkContext';
import type { PlanNetwork } from '../../search/models/PlanNetwork';
import { ChangeOrAddPcpScreen } from './ChangeOrAddPcpScreen';

fakeClockEachTest();

const withCurrent: PCPProviderData = {
  provider: { extendedPcp: { currentPcps: [{ name: 'Briarwood Family Medicine', providerId: '1' }] } },
};

function Stores({
  children,
  networks,
  reset,
  pcp,
}: PropsWithChildren<{ networks: StatusHolder<PlanNetwork[]>; reset: () => void; pcp: PCPContextValue }>) {
  // The surrounding values are read first and spread below, so the override replaces just reset
  // and medicalNetworkResponse while the other fields of both contexts keep their surrounding
  // values.
  const findCare = useContext(FindCareContext);
  const network = useContext(FindCareNetworkContext);
  return (
    <PCPContext.Provider value={pcp}>
      <FindCareNetworkContext.Provider value={{ ...network, medicalNetworkResponse: networks }}>
        <FindCareContext.Provider value={{ ...findCare, reset }}>{children}</FindCareContext.Provider>
      </FindCareNetworkContext.Provider>
    </PCPContext.Provider>
  );
}

function renderChangeOrAdd(data: PCPProviderData | undefined, networks: StatusHolder<PlanNetwork[]>) {
  const reset = jest.fn();
  // Without data the promise still resolves, to an error holder, so the screen's own catch is not
  // what handles that case.
  const fetchPCP = jest.fn(async () => (data ? successHolder(data) : errorHolder<PCPProviderData>()));
  const pcp: PCPContextValue = {
    fetchPCP,
    pcpProviderResponse: data ? successHolder(data) : errorHolder(),
    pcpEligbilityRequest: {},
  };
  renderWithProviders(
    <Stores networks={networks} reset={reset} pcp={pcp}>
      <TestStack
        screens={[
          { name: 'Home', component: () => null },
          { name: RouteNames.navChangeAddPCPScreen, component: ChangeOrAddPcpScreen },
        ]}
        standIns={[
          RouteNames.navPCPSearch,
          RouteNames.sheetPlanNetwork,
          RouteNames.sheetChangeSearchLocation,
        ]}
      />
    </Stores>,
  );
  openRoute(RouteNames.navChangeAddPCPScreen, { showBack: true });
  return { reset, fetchPCP };
}

const oneNetwork = successHolder<PlanNetwork[]>([{ id: 1, display: 'Texas Medical Plan' }]);

test('a member with a PCP changes it: the header, the two searches, and a fresh start when it gains focus', async () => {
  const { reset, fetchPCP } = renderChangeOrAdd(withCurrent, oneNetwork);
  await screen.findByText('Change PCP');
  expect(screen.getByText('Find a new \n primary care physician')).toBeOnTheScreen();
  // The focus effect depends on the identity of reset and fetchPCP. Both mocks are created once
  // per renderChangeOrAdd call, so later renders do not run the effect again and the count stays
  // at 1.
  expect(reset).toHaveBeenCalledTimes(1);
  expect(fetchPCP).toHaveBeenCalledWith();

  fireEvent.press(screen.getByTestId('pcp-search-ListOfPcp'));
  await advance(500);
  // The test never supplies quickSearch; it comes from the category looked up for the pressed
  // card.
  expect(currentRoute()).toMatchObject({
    name: RouteNames.navPCPSearch,
    params: { searchType: 'PCP', searchPCPByType: 'ListOfPcp', quickSearch: 'PrimaryCarePhysician' },
  });
});

test('a member whose only PCP is the placeholder adds one', async () => {
  renderChangeOrAdd({ provider: { extendedPcp: { currentPcps: [{ name: 'Unassigned PCP' }] } } }, oneNetwork);
  await screen.findByText('Add PCP');
});

test('failed plan networks show the network error in place of the header and searches', async () => {
  renderChangeOrAdd(withCurrent, errorHolder());
  await screen.findByTestId('find-care-network-error');
  // queryBy returns null for a missing element where getBy would throw, so absence can be
  // asserted.
  expect(screen.queryByTestId('change-pcp-header')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('pcp-search-SearchByName')).not.toBeOnTheScreen();
});
