/*
 * Renders the plan network chip with the network provider and a small navigation stack that also
 * holds the network sheet. The tests cover the chip's forms: plain text for a single network,
 * nothing after a failed load, and a button that opens the sheet when there are two. The provider
 * wraps the whole stack, so the chip and the sheet work on the same selection, which the tests
 * read through a shared object.
 */
import React, { useContext } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { registerProviderFinderRoutes } from '@/mock/routes/providerFinder';
import { ApiProvider } from '@/session/api/ApiContext';
import { Status } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { startMemberServer } from '@/test/fakeServer';
import { SIGNED_IN } from '@/test/findCareStores';
import { currentRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import {
  FindCareNetworkContext,
  FindCareNetworkProvider,
  type FindCareNetworkContextValue,
} from '../FindCareNetworkContext';
import { PlanNetworkSheet } from '../sheets/PlanNetworkSheet';
import { FindCarePlanNetworkSelector } from './FindCarePlanNetworkSelector';

fakeClockEachTest();

/**
 * Host writes the context value here on every render, so tests read the latest selection and load
 * status from outside the tree.
 */
const seen = {} as { networks: FindCareNetworkContextValue };
let server: ReturnType<typeof startMemberServer>;

beforeEach(() => {
  server = startMemberServer({ routes: [registerProviderFinderRoutes] });
});
afterEach(() => server.shutdown());

/**
 * Host is the first screen and closes over searchType; the sheet is registered under its route
 * name so that a press on the chip has somewhere to go.
 */
function renderChip(searchType: SearchType) {
  function Host() {
    seen.networks = useContext(FindCareNetworkContext);
    return <FindCarePlanNetworkSelector searchType={searchType} />;
  }
  renderWithProviders(
    <TestAuth isAuthenticated={SIGNED_IN}>
      <ApiProvider>
        <FindCareNetworkProvider>
          <TestStack
            screens={[
              { name: 'Host', component: Host },
              { name: RouteNames.sheetPlanNetwork, component: PlanNetworkSheet },
            ]}
          />
        </FindCareNetworkProvider>
      </ApiProvider>
    </TestAuth>,
  );
}

test('one network is plain text: nothing to tap', async () => {
  renderChip(SearchType.Dental);
  // Waits for the name first. While the networks load there is no such button either, so the check
  // below would pass too early.
  await screen.findByText('Texas State Dental Plan');
  expect(screen.queryByRole('button', { name: /Plan network/ })).not.toBeOnTheScreen();
});

test('nothing shows when the networks fail to load', async () => {
  // Registered after the routes of beforeEach, so it takes their place. The reply itself succeeds,
  // but an empty list ends in the Error status.
  server.get(`${apiBaseUrl}provider-finder/medical/networks`, () => ({ data: [] }));
  renderChip(SearchType.Medical);
  // Nothing may be concluded before the load has ended, as the selector is absent until then in
  // any case.
  await waitFor(() => expect(seen.networks.medicalNetworkResponse.status).toBe(Status.Error));
  expect(screen.queryByTestId('fc-network-selector')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('fc-network-loader')).not.toBeOnTheScreen();
});

test('with two networks the chip opens the sheet; "Select" chooses, "Cancel" leaves the choice', async () => {
  renderChip(SearchType.Medical);
  fireEvent.press(await screen.findByRole('button', { name: 'Plan network, Texas Medicare PPO Network' }));
  // The sheet gets its list and the current choice through route params: both networks, and the
  // first one, 1021, as selected without the member having chosen.
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'Plan',
      params: {
        networks: [
          { id: 1021, display: 'Texas Medicare PPO Network' },
          { id: 2250, display: 'Texas Behavioral Health Network' },
        ],
        selectedPlan: 'Texas Medicare PPO Network',
        searchType: 'Medical',
      },
    }),
  );
  expect(screen.getByRole('radio', { name: 'Texas Medicare PPO Network' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Texas Behavioral Health Network' }));
  fireEvent.press(screen.getByText('Cancel'));
  // Pressing a radio does not reach the context by itself: after "Cancel" the id is still 1021,
  // while "Select" below stores 2250.
  expect(seen.networks.selectedMedicalNetwork?.id).toBe(1021);
  // The sheet has to be gone before the chip is pressed again, or the later wait for "Plan" could
  // be met by the sheet that is still closing.
  await waitFor(() => expect(currentRoute().name).not.toBe('Plan'));

  // Finding the button under the old network's name also shows that the chip's text did not
  // change.
  fireEvent.press(screen.getByRole('button', { name: 'Plan network, Texas Medicare PPO Network' }));
  await waitFor(() => expect(currentRoute().name).toBe('Plan'));
  fireEvent.press(screen.getByRole('radio', { name: 'Texas Behavioral Health Network' }));
  fireEvent.press(screen.getByText('Select'));
  expect(seen.networks.selectedMedicalNetwork?.id).toBe(2250);
  await waitFor(() => expect(currentRoute().name).not.toBe('Plan'));
});
