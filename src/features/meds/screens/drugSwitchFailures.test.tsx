/*
 * Checks what the price screen shows when a member switches from one drug to an alternative whose
 * look-up fails. Each test opens Gastrivex over the real pricing store and a fake server, then
 * replaces the GraphQL reply, then taps omeprazole. That order matters: a reply replaced earlier
 * would break the loading of Gastrivex itself. The main rule tested is that no detail of the
 * earlier drug remains beside the failure, and the server's request log shows which look-ups were
 * really made.
 */
import React, { useContext } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import { registerDrugPriceRoutes } from '@/mock/routes/drugPrice';
import { registerGraphqlRoutes } from '@/mock/routes/graphql';
import { AuthorizedGqlClient } from '@/session/graphql/AuthorizedGqlClient';
import { successHolder } from '@/session/Status';
import { TEST_TOKENS, TestAuth } from '@/test/auth';
import { buildPharmacy } from '@/test/factories';
import { MEMBER_ROUTES, requestedOperations, startMemberServer } from '@/test/fakeServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle, TestStack } from '@/test/renderWithNavigation';
import { advance, fakeClockEachTest } from '@/test/timers';
import { UseCaseProvider } from '@/test/useCases';
import {
  PharmacyFinderContext,
  type PharmacyFinderContextValue,
} from '@/features/findcare/search/PharmacyFinderContext';
import {
  MedicationPricingContext,
  MedicationPricingProvider,
  type MedicationPricingContextValue,
} from '../MedicationPricingContext';
import { MedPricingAlternativesSheet } from '../sheets/MedPricingAlternativesSheet';
import { MedPricingDetailsScreen } from './MedPricingDetailsScreen';

fakeClockEachTest();

// Gastrivex lists esomeprazole magnesium first and omeprazole second.
const OMEPRAZOLE_NDC = '62175013643';
/**
 * Supplied as the finder's only result; its npi is checked again after a retry to show that the
 * switch of drug kept the pharmacy.
 */
const PHARMACY = buildPharmacy({ npi: '1234', name: 'MAPLE STREET PHARMACY #12' });
const MISSING = 'The drug details could not be loaded.';
const ESTIMATE_FAILED = 'Estimated drug pricing cannot be loaded at this time.';
// What the member saw of Gastrivex: its name, tier, prices, coverage and alternatives.
const GASTRIVEX_ON_SHOW = [
  'Gastrivex',
  'Tier 3 ',
  '$312.45',
  '$874.20',
  'Covered with restrictions',
  '2 alternatives available',
];

let server: Server;
/**
 * Assigned by Details on every render, so it holds the latest pricing value, and nothing before
 * the first render.
 */
let store: MedicationPricingContextValue;

beforeEach(() => {
  server = startMemberServer({ routes: [...MEMBER_ROUTES, registerDrugPriceRoutes] });
  AuthorizedGqlClient.setAuthorization(TEST_TOKENS.accessToken);
});
afterEach(() => server.shutdown());

/**
 * Stands in the stack in place of the bare screen to give the tests the store from inside the
 * provider.
 */
function Details() {
  store = useContext(MedicationPricingContext);
  return <MedPricingDetailsScreen />;
}

/** The price screen of Gastrivex over the real pricing store, as a drug row leaves it. */
async function openGastrivex() {
  renderWithProviders(
    <TestAuth isAuthenticated={[true, false]}>
      <UseCaseProvider>
        <PharmacyFinderContext.Provider
          value={{ pharmacySearchResponse: successHolder([PHARMACY]) } as PharmacyFinderContextValue}
        >
          <MedicationPricingProvider>
            <TestStack
              screens={[
                { name: 'Details', component: Details },
                { name: 'DrugPriceAlternativesBottomSheet', component: MedPricingAlternativesSheet },
              ]}
            />
          </MedicationPricingProvider>
        </PharmacyFinderContext.Provider>
      </UseCaseProvider>
    </TestAuth>,
  );
  // The store variable is filled by the render above, so this call cannot come before it.
  await act(async () => store.initializePricing({ drugName: 'Gastrivex', medId: '266120' }));
  await screen.findByText('$312.45');
  // Seeing each text now gives the later check of their absence its meaning: a misspelt text would
  // fail here instead of passing there.
  for (const text of GASTRIVEX_ON_SHOW) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
}

/** Taps omeprazole, the second alternative, in the alternatives sheet. */
async function tapOmeprazole() {
  fireEvent.press(screen.getByText('2 alternatives available'));
  await settle();
  // The anchor is needed because esomeprazole, the first alternative, contains the name of the
  // second.
  fireEvent.press(screen.getByRole('button', { name: /^Omeprazole/ }));
  await settle();
}

/**
 * The variables of each drug code look-up in the order sent, so a test can check both the number
 * of look-ups and the code each one carried.
 */
const lookups = () =>
  requestedOperations(server)
    .filter((operation) => operation.operationName === 'DrugSearch')
    .map((operation) => operation.variables);
const formsAsked = () =>
  requestedOperations(server).filter((operation) => operation.operationName === 'drugDosage').length;

/**
 * Covers both halves of the failure: the two messages are shown, and the texts and price cards of
 * the earlier drug are gone.
 */
function expectOmeprazoleFailed() {
  expect(screen.getByText(MISSING)).toBeOnTheScreen();
  expect(screen.getByText(ESTIMATE_FAILED)).toBeOnTheScreen();
  for (const text of GASTRIVEX_ON_SHOW) {
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  }
  expect(screen.queryByTestId('price-card-Mail order')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('price-card-Retail')).not.toBeOnTheScreen();
}

/**
 * Milliseconds of fake clock for the reply that never comes, enough to reach the request's
 * time-out.
 */
const NEVER = 30_000;

describe('an alternative whose drug code cannot be looked up', () => {
  // Each row has a name, a reply and a wait. The replies fail in different ways, from a server
  // error to a well-formed answer with an empty list, and all must end in the same screen.
  test.each<[string, () => object, number]>([
    ['a 500', () => new Response(500, {}, { errors: [{ message: 'Internal Server Error' }] }), 0],
    ['an empty body {}', () => ({}), 0],
    ['a code of the wrong type', () => ({ data: { drugInfo: { drugSearch: 'omeprazole' } } }), 0],
    [
      'an HTML page',
      () =>
        new Response(200, { 'Content-Type': 'text/html' }, '<!DOCTYPE html><html><body>Down</body></html>'),
      0,
    ],
    ['no reply within the time-out', () => new Promise(() => undefined), NEVER],
    ['no drug', () => ({ data: { drugInfo: { drugSearch: [] } } }), 0],
  ])('%s shows that drug’s failure, with nothing of the drug before it', async (_case, reply, wait) => {
    await openGastrivex();
    // Opening Gastrivex may already have asked for forms, so the count is compared with this one
    // and not with zero.
    const formsBefore = formsAsked();
    // Takes over every GraphQL operation from here on, not the drug look-up alone.
    server.post(graphqlUrl, reply);
    await tapOmeprazole();
    await advance(wait, 1000);
    await screen.findByText(MISSING);
    expectOmeprazoleFailed();
    // Exactly one entry shows that opening Gastrivex sent no such look-up and that the failure was
    // not retried without a tap.
    expect(lookups()).toEqual([{ ndc: OMEPRAZOLE_NDC }]);
    // Forms asked without a code would be another drug's.
    expect(formsAsked()).toBe(formsBefore);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

test('"Try again" looks the tapped alternative up again and prices it', async () => {
  await openGastrivex();
  server.post(graphqlUrl, () => new Response(500, {}, {}));
  await tapOmeprazole();
  await screen.findByText(MISSING);
  expectOmeprazoleFailed();

  // Puts the working replies back before the tap, so the retry is the first request to meet them.
  registerGraphqlRoutes(server);
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('$4.87');
  // The same code twice: the retry goes back to the alternative that was tapped, not to Gastrivex.
  expect(lookups()).toEqual([{ ndc: OMEPRAZOLE_NDC }, { ndc: OMEPRAZOLE_NDC }]);
  expect(screen.getByText('omeprazole')).toBeOnTheScreen();
  expect(screen.getByText('$11.40')).toBeOnTheScreen();
  expect(screen.queryByText(MISSING)).not.toBeOnTheScreen();
  expect(screen.queryByText('Gastrivex')).not.toBeOnTheScreen();
  expect(store.pricingState.pharmacy?.npi).toBe('1234');
});

// The shimmer is hidden from assistive technology.
const bandShimmer = () => screen.queryByTestId('drug-image-shimmer', { includeHiddenElements: true });

test('after the failure the picture band stops shimmering', async () => {
  await openGastrivex();
  // Once a picture has faded in, the band shimmers while another drug loads.
  fireEvent(await screen.findByTestId('drug-image-picture'), 'load');
  // Lets the fade-in finish, the state from which the next load makes the band shimmer.
  await advance(600);
  // The look-up is held, so the band is seen loading, then fails (not by the time-out, whose 30 s of
  // shimmer frames would make the test slow to run).
  let fail = () => {};
  server.post(
    graphqlUrl,
    () =>
      new Promise((resolve) => {
        // The rejection is armed only when a request arrives; until then fail does nothing, so the
        // tap has to come before the call.
        fail = () => resolve(new Response(500, {}, { errors: [{ message: 'Internal Server Error' }] }));
      }),
  );
  await tapOmeprazole();
  // The shimmer must be seen first, or its absence at the end would prove nothing.
  expect(bandShimmer()).toBeOnTheScreen();
  await act(async () => fail());
  await screen.findByText(MISSING);
  expect(bandShimmer()).not.toBeOnTheScreen();
});
