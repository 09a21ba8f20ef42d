/*
 * Runs the confirm screen against a fake member server, from loading the provider details to the
 * outcome of sending the change. renderConfirm mounts the screen with a signed-in member and a
 * chosen PCP record, then opens it on top of a bare Results screen so that going back has
 * somewhere to land. Tests that need another reply register it on the server before rendering. The
 * cases check the request sent, the card for each kind of refusal, where its button leads, and
 * when Select is disabled.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl, graphqlUrl } from '@/config/settings';
import { PMP_PHONE_NUMBER } from '@/shared/AppConstants';
import { RouteNames } from '@/shared/RouteNames';
import { PCPContext, type PCPContextValue, type PCPProviderData } from '@/member/PCPContext';
import { registerProviderFinderRoutes } from '@/mock/routes/providerFinder';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { successHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { MEMBER_ROUTES, requestedOperations, startMemberServer } from '@/test/fakeServer';
import { SIGNED_IN } from '@/test/findCareStores';
import { currentRoute, goBack, openRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { scrollEndRoom } from '@/test/scrollEndRoom';
import { advance, fakeClockEachTest } from '@/test/timers';
import { ConfirmNewPcpScreen } from './ConfirmNewPcpScreen';

fakeClockEachTest();

/**
 * Started anew before each test and shut down after it, so a reply overridden in one test does not
 * reach the next, and the list of requests starts empty.
 */
let server: Server;
beforeEach(() => {
  server = startMemberServer({ routes: [...MEMBER_ROUTES, registerProviderFinderRoutes] });
  linkingStandIn.reset();
});
afterEach(() => server.shutdown());

/**
 * Registering the same URL again takes the place of the earlier handler. The new one ignores the
 * request, so every GraphQL operation posted there gets this updatePCP reply; call it before the
 * press that sends the change.
 */
const answer = (responseCode: string, errorMessage: string | null) =>
  server.post(graphqlUrl, () => ({ data: { provider: { updatePCP: { responseCode, errorMessage } } } }));

/**
 * With isMorrowen alone set to true, just that one of the two provider indicators is expected on
 * the screen.
 */
const params = {
  provider: { isVarnelle: false, isMorrowen: true },
  networkId: 7,
  providerId: 3634791,
  officeId: '',
  casId: 'CAS-1',
  showBack: true,
};

function renderConfirm(pcpData: PCPProviderData = { provider: { extendedPcp: { pendingPcps: [] } } }) {
  const pcp: PCPContextValue = {
    // Resolves with the same data the context already holds, so a refresh could not alter what the
    // screen shows.
    fetchPCP: async () => successHolder(pcpData),
    pcpProviderResponse: successHolder(pcpData),
    pcpEligbilityRequest: {},
  };
  renderWithProviders(
    <TestAuth isAuthenticated={SIGNED_IN}>
      <PCPContext.Provider value={pcp}>
        <TestStack
          screens={[
            { name: 'Results', component: Results },
            { name: RouteNames.navConfirmPCPScreen, component: ConfirmNewPcpScreen },
          ]}
          standIns={[RouteNames.navSuccessPcpScreen, RouteNames.navCallUs, RouteNames.sheetCoverageHighlight]}
        />
      </PCPContext.Provider>
    </TestAuth>,
  );
  openRoute(RouteNames.navConfirmPCPScreen, params);
}

function Results() {
  return null;
}

const select = () => screen.getByTestId('confirm-pcp-select');
/**
 * Reads the accessibility state rather than a style. A button without that state counts as
 * enabled, because undefined is not true.
 */
const isDisabled = () => select().props.accessibilityState?.disabled === true;

test('the content ends with the bar’s measured height as its whole room', async () => {
  renderConfirm();
  await screen.findByTestId('confirm-pcp-scroll');
  // No real layout happens under test, so the bar's height has to be delivered by hand through a
  // layout event.
  fireEvent(screen.getByTestId('details-bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 198 } },
  });
  // Exactly 198 means the bar's height is the whole room at the end, with no further padding added
  // to it.
  expect(scrollEndRoom(screen.getByTestId('confirm-pcp-scroll'))).toBe(198);
});

test('an accepted change opens the success screen and is not sent again from this screen', async () => {
  renderConfirm();
  await screen.findByText('Are you sure you want to select this PCP?');
  expect(screen.getByText('Morrowen Senior Primary Care')).toBeOnTheScreen();
  expect(screen.queryByTestId('details-mini-map')).not.toBeOnTheScreen();

  fireEvent.press(select());
  await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navSuccessPcpScreen));
  const update = requestedOperations(server).find((sent) => sent.operationName === 'UpdatePCP');
  // casId comes from the route params, but the name comes from the loaded provider details, so
  // this also shows that the details had arrived before the change was sent.
  expect(update?.variables).toEqual({ casId: 'CAS-1', name: 'Briarwood Family Medicine' });
  expect(update?.headers).toMatchObject({
    authorization: 'Bearer test-access-token',
    tokenid: 'test-id-token',
  });

  // Going back from the success screen returns to the confirm screen still mounted beneath it. Its
  // update state is still "accepted", which is what keeps Select disabled.
  goBack();
  await advance(500);
  expect(isDisabled()).toBe(true);
});

// The second and third rows differ only by a space at the end of the server's message. The exact
// text gives the pediatrician card, while the text with the extra space gets the fallback, as a
// null message does, so messages are matched without trimming.
test.each([
  [
    'FAILED',
    'PCP Accepting Established Patients Only,',
    'This provider sees only established patients.',
    'Find a phone number to call us',
  ],
  [
    'FAILED',
    'Adult has chosen a pediatrician - PF key again to update',
    'This provider is a pediatrician.',
    'Try a different provider',
  ],
  [
    'FAILED',
    'Adult has chosen a pediatrician - PF key again to update ',
    'Your change could not be saved at this time.',
    'Call Tavrin',
  ],
  ['FAILED', null, 'Your change could not be saved at this time.', 'Call Tavrin'],
])('%s "%s" shows "%s" and keeps Select disabled', async (code, message, title, action) => {
  answer(code, message);
  renderConfirm();
  fireEvent.press(await screen.findByTestId('confirm-pcp-select'));
  await screen.findByText(title);
  expect(screen.getByText(action)).toBeOnTheScreen();
  // The update has finished by now, so it is the action in the error details that keeps Select
  // disabled.
  expect(isDisabled()).toBe(true);
});

test('"Find a phone number to call us" opens the call-us page', async () => {
  answer('FAILED', 'PCP Accepting Established Patients Only,');
  renderConfirm();
  fireEvent.press(await screen.findByTestId('confirm-pcp-select'));
  fireEvent.press(await screen.findByText('Find a phone number to call us'));
  expect(currentRoute().name).toBe(RouteNames.navCallUs);
});

test('a failed update shows the fallback card, whose button dials the PMP line', async () => {
  // The transport itself fails here, unlike the FAILED replies above, and yet the member ends at
  // the same fallback card.
  server.post(graphqlUrl, () => new Response(500, {}, { errors: [{ message: 'down' }] }));
  renderConfirm();
  fireEvent.press(await screen.findByTestId('confirm-pcp-select'));
  fireEvent.press(await screen.findByText('Call Tavrin'));
  // The recorded calls are lists of arguments, so this expects one openURL call with one argument.
  expect(linkingCalls.callsOf('openURL')).toEqual([[`tel:${PMP_PHONE_NUMBER}`]]);
});

test('"Try a different provider" goes back to the results', async () => {
  answer('FAILED', 'PCP is not a gatekeeper');
  renderConfirm();
  fireEvent.press(await screen.findByTestId('confirm-pcp-select'));
  fireEvent.press(await screen.findByText('Try a different provider'));
  // Lets the back transition run on the fake clock before the route is read.
  await advance(500);
  expect(currentRoute().name).toBe('Results');
});

test('the member’s pending PCP shows the notice and cannot be chosen again', async () => {
  // The pending id is the string "3634791" while the route param is the number 3634791, so the
  // match has to hold across the two types.
  renderConfirm({
    provider: {
      extendedPcp: {
        pendingPcps: [{ name: 'Lakeview Internal Medicine Associates', providerId: '3634791' }],
      },
      pcpEligibilty: { effectiveDate: '2027-01-01' },
    },
  });
  await screen.findByText('The new PCP you selected will go into effect on 01/01/2027');
  expect(isDisabled()).toBe(true);
});

test('a failed details call shows the error card', async () => {
  server.post(`${apiBaseUrl}provider-finder/medical/details`, () => new Response(500, {}, {}));
  renderConfirm();
  await screen.findByText('Provider details could not be loaded at this this time.');
  // The button is missing altogether rather than disabled, because the screen returns early
  // without the bottom bar when the details fail.
  expect(screen.queryByTestId('confirm-pcp-select')).not.toBeOnTheScreen();
});
