/*
 * Renders the pricing screen inside hand-built context values and a test stack, then checks what
 * each combination of store states shows. Price, pharmacy, location and member data come in
 * through the contexts, while drug pictures and the insulin check go through a fake server. The
 * context functions are mocks that record their calls and change no state, so a tap is judged by
 * the call, the route or the analytics entry it leaves. The server and the image-colour double are
 * renewed before each test, because several tests count requests or calls exactly.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import priceEstimate from '@/mock/fixtures/drugPrice/priceEstimate.json';
import drugImages from '@/mock/fixtures/graphql/drugImages.json';
import { imageColorsCalls, imageColorsTesting } from '@/platform/ImageColors';
import { statusBarCalls } from '@/platform/StatusBar';
import { errorHolder, initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { buildPharmacy } from '@/test/factories';
import { recordTaps } from '@/test/recordTaps';
import { requestedOperations, startMemberServer } from '@/test/fakeServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { lightTheme } from '@/design/theme/themes';
import { fakeClockEachTest } from '@/test/timers';
import { LocationContext, type LocationContextValue } from '@/features/findcare/search/LocationContext';
import {
  PharmacyFinderContext,
  type PharmacyFinderContextValue,
  type PharmacySearchHolder,
} from '@/features/findcare/search/PharmacyFinderContext';
import {
  defaultPricingState,
  MedicationPricingContext,
  type DrugForm,
  type MedicationPricingContextValue,
  type PricingState,
} from '../MedicationPricingContext';
import { DrugShimmer } from '../components/DrugShimmer';
import { MedPricingDetailsScreen } from './MedPricingDetailsScreen';

fakeClockEachTest();

/**
 * A brand form with a generic counterpart. The two NDCs differ, so an assertion can tell which
 * drug was asked for: 50242041030 is the brand and 68180041030 the generic.
 */
const FORM = {
  medId: '204118',
  ndc: '50242041030',
  isBrand: true,
  drugName: 'Cardivex',
  genericName: 'cardivastatin',
  genericMedId: '204120',
  genericNdc: '68180041030',
  drugStrength: '10 mg',
  drugDoseForm: 'TABLET',
  availablePackageSizes: [],
} as DrugForm;
/**
 * Name and city are in capitals on purpose of the success test, which expects them on screen as
 * "Maple Street Pharmacy #12" and "Mountain View". The non-empty npi is what lets the retail card
 * appear.
 */
const PHARMACY = buildPharmacy({ npi: '1234', name: 'MAPLE STREET PHARMACY #12', city: 'MOUNTAIN VIEW' });
const REPLY = priceEstimate.data;

let server: Server;
// The colour tests expect exactly one getColors call and the cache test needs a first read that
// misses, so neither may inherit anything from the test before.
beforeEach(() => {
  server = startMemberServer();
  imageColorsTesting.reset();
});
afterEach(() => server.shutdown());

/**
 * Overrides for one render. The state and brand parts are laid over the default pricing states,
 * finder is the pharmacy search as it stands, and a null formularyId stands for a member without
 * one.
 */
interface Setup {
  state?: Partial<PricingState>;
  brand?: Partial<PricingState>;
  finder?: PharmacySearchHolder;
  formularyId?: string | null;
}

/**
 * Called with nothing, it gives a brand form, a chosen pharmacy and a finished search with one
 * hit. The context values are fixed for the whole render, so a state that follows another needs a
 * second render with other arguments.
 */
function renderScreen({
  state = {},
  brand = {},
  finder = successHolder([PHARMACY]),
  formularyId = null,
}: Setup = {}) {
  // The same two mocks go into the pricing context and back to the caller, which is how a test
  // sees what the screen asked of the store.
  const calls = { initializePricing: jest.fn(), updatePharmacy: jest.fn() };
  // The cast hides that just these members exist: a component that starts reading another one gets
  // undefined here until it is added. The overrides are spread last, so an explicit undefined, as
  // in form: undefined, removes the default value.
  const pricing = {
    pricingState: {
      ...defaultPricingState(),
      form: FORM,
      pharmacy: PHARMACY,
      quantity: 30,
      frequency: 30,
      ...state,
    },
    brandPricingState: { ...defaultPricingState(), ...brand },
    ...calls,
  } as unknown as MedicationPricingContextValue;
  // The ZIP is the one field the tests read back, in the message for a search without hits.
  const location = {
    currentLocation: successHolder({ zip: '75094', street: '', city: '', state: '', lat: 0, lng: 0 }),
  } as unknown as LocationContextValue;
  // One coverage entry is enough to carry the formulary id that decides whether the insulin
  // question is sent.
  const member = {
    activePharmacyCoverageResponse: successHolder([{ newFormularyId: formularyId }]),
  } as unknown as MemberContextValue;
  renderWithProviders(
    <MemberContext.Provider value={member}>
      <LocationContext.Provider value={location}>
        <PharmacyFinderContext.Provider
          value={{ pharmacySearchResponse: finder } as PharmacyFinderContextValue}
        >
          <MedicationPricingContext.Provider value={pricing}>
            <TestStack
              screens={[{ name: 'Details', component: MedPricingDetailsScreen }]}
              standIns={['MedPricingSelectPharmacySheet', 'NotCoveredSheet', 'PharmacyDetailsBottomSheet']}
            />
          </MedicationPricingContext.Provider>
        </PharmacyFinderContext.Provider>
      </LocationContext.Provider>
    </MemberContext.Provider>,
  );
  return calls;
}

/**
 * Must stay equal to the message the screen gives its error card; a changed wording would make the
 * checks for its absence pass without meaning anything.
 */
const ERROR_TEXT = 'Estimated drug pricing cannot be loaded at this time.';
/**
 * Left as unknown so that one table can mix the fixture reply with empty and failed holders; the
 * rows are cast to the pricing state when rendered.
 */
type Price = StatusHolder<unknown>;

describe('the estimate area', () => {
  // The last three columns are the number of skeletons, whether price cards show and whether the
  // error card shows. Loading of either the price or the pharmacy search gives two skeletons.
  // Cards and error are independent: a failed pharmacy list over a held estimate keeps the cards
  // and adds the error.
  test.each<[string, Price, StatusHolder<DrugForm[]>, PharmacySearchHolder, number, boolean, boolean]>([
    ['price Init, search Loading', initHolder(), initHolder(), loadingHolder(), 2, false, false],
    ['price Loading', loadingHolder(), initHolder(), successHolder([PHARMACY]), 2, false, false],
    ['price Success', successHolder(REPLY), initHolder(), successHolder([PHARMACY]), 0, true, false],
    ['price Error', errorHolder({ message: 'x' }), initHolder(), successHolder([PHARMACY]), 0, false, true],
    ['forms Error', initHolder(), errorHolder(), successHolder([PHARMACY]), 0, false, true],
    ['pharmacy list Error, no price asked', initHolder(), initHolder(), errorHolder(), 0, false, true],
    [
      'pharmacy list Error over a held estimate',
      successHolder(REPLY),
      initHolder(),
      errorHolder(),
      0,
      true,
      true,
    ],
    ['price and pharmacy list Error: one card', errorHolder(), initHolder(), errorHolder(), 0, false, true],
  ])('%s', async (_name, pricingResponse, drugFormsResponse, finder, skeletons, cards, error) => {
    renderScreen({ state: { pricingResponse, drugFormsResponse } as Partial<PricingState>, finder });
    // The heading is drawn in every state, so waiting for it shows that the screen is up without
    // presuming the outcome under test.
    await screen.findByText('Estimated drug prices');
    expect(screen.queryAllByTestId('price-skeleton')).toHaveLength(skeletons);
    expect(screen.queryByTestId('price-card-Mail order') !== null).toBe(cards);
    // queryByText throws on more than one match, so the row with two failures would also fail if
    // each failure drew its own card.
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(error);
  });

  test('a success shows the restriction banner, both cards, the mail-order mark and the alternatives', async () => {
    renderScreen({ state: { pricingResponse: successHolder(REPLY) } as Partial<PricingState> });
    await screen.findByText('Covered with restrictions');
    expect(screen.getByText('Learn more')).toBeOnTheScreen();
    expect(screen.getByTestId('price-card-Retail')).toBeOnTheScreen();
    expect(screen.getByText('Maple Street Pharmacy #12')).toBeOnTheScreen();
    expect(screen.getByText('Mountain View')).toBeOnTheScreen();
    // Both cards are on screen here, so a count of one proves that the mark went to a single card.
    expect(screen.getAllByText('Lowest price on screen')).toHaveLength(1);
    expect(screen.getByText('1 alternatives available')).toBeOnTheScreen();
    expect(screen.getByText('Tier 3 ')).toBeOnTheScreen();
    expect(screen.getByText('10 mg tablet')).toBeOnTheScreen();
  });

  test('"Covered" shows the success banner without "Learn more"; a pharmacy without npi no retail card', async () => {
    // Starts from the fixture and changes two things: the coverage of the first mail-order price,
    // which is the one the banner reads, and the alternatives, which become an empty list.
    const covered = {
      ...REPLY,
      mailOrderPharmacyPrices: [{ ...REPLY.mailOrderPharmacyPrices[0], coverage: 'Covered' }],
      alternatives: [],
    };
    // The reply still holds its retail price, so the missing retail card can come from nothing but
    // the empty npi.
    renderScreen({
      state: {
        pricingResponse: successHolder(covered),
        pharmacy: buildPharmacy({ npi: '' }),
      } as Partial<PricingState>,
    });
    await screen.findByText('Covered');
    expect(screen.queryByText('Learn more')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('price-card-Retail')).not.toBeOnTheScreen();
    expect(screen.queryByText(/alternatives available/)).not.toBeOnTheScreen();
  });

  test('a search that found nothing says so with the ZIP code', async () => {
    renderScreen({ finder: successHolder([]) });
    expect(await screen.findByText('Try again using a different ZIP code.')).toBeOnTheScreen();
    // The ZIP is a nested text element inside the sentence. The outer element is found by its
    // beginning, then its joined text is compared as a whole.
    expect(screen.getByText(/No results near "/)).toHaveTextContent('No results near "75094"');
  });
});

describe('taps reported to analytics', () => {
  // Each row gives the text to press, the analytics tag and the route on top afterwards. The last
  // row ends on Details because opening the app leaves this stack where it was.
  test.each([
    ['Change pharmacy', 'change_pharmacy', 'MedPricingSelectPharmacySheet'],
    ['Learn more', 'learn_more_covered_with_restrictions', 'NotCoveredSheet'],
    ['Pharmacy details', 'pharmacy_details', 'PharmacyDetailsBottomSheet'],
    ['Open Varnelle Pharmacy app', 'open_vrp_app', 'Details'],
  ])('"%s" is the link tap %s and opens %s', async (control, tag, route) => {
    const taps = recordTaps();
    renderScreen({ state: { pricingResponse: successHolder(REPLY) } as Partial<PricingState> });
    // The asynchronous act lets promises started by the press finish before the assertions run.
    await act(async () => fireEvent.press(await screen.findByText(control)));
    // The whole list is compared, so a second tap reported for the same press would fail the test
    // too.
    expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([[tag, 'link']]);
    // The navigation has to finish before the current route is read.
    await settle();
    expect(currentRoute().name).toBe(route);
    taps.restore();
  });
});

describe('the details card', () => {
  // The second argument, true, marks the switch that keeps the brand; the way back in the next
  // test passes no such flag.
  test('brand to generic asks for the generic by its NDC and saves the brand', async () => {
    const calls = renderScreen();
    fireEvent.press(await screen.findByText(/\(Brand for/));
    expect(calls.initializePricing).toHaveBeenCalledWith(
      { drugName: 'cardivastatin', ndc: '68180041030' },
      true,
    );
    // The mocked call leaves the form in the context a brand, so the line can disappear only
    // through state kept outside the pricing context.
    expect(screen.queryByText(/\(Brand for/)).not.toBeOnTheScreen();
  });

  test('after the switch the generic line names the saved brand', async () => {
    // The saved brand has to be supplied by hand, since the mock does not store it when the first
    // press asks for the generic.
    const calls = renderScreen({ brand: { initialMedId: '204118', initialName: 'Cardivex', form: FORM } });
    fireEvent.press(await screen.findByText(/\(Brand for/));
    fireEvent.press(await screen.findByText(/\(Generic for/));
    // Two calls have been made by now, first for the generic and then for the brand, so the last
    // one is checked. An extra true as second argument would not match.
    expect(calls.initializePricing).toHaveBeenLastCalledWith({ drugName: 'Cardivex', ndc: '50242041030' });
  });

  test('a generic form offers no switch', async () => {
    // The generic name and NDC are still in the form; flipping isBrand alone must be enough to
    // take the switch away.
    renderScreen({ state: { form: { ...FORM, isBrand: false } } });
    await screen.findByText('cardivastatin');
    expect(screen.queryByText(/\(Brand for/)).not.toBeOnTheScreen();
  });

  // The message about the drug details shows whenever the forms are not loading, for a failure and
  // for an empty list alike. The pricing error card follows a failure alone, because the screen
  // tests the status of the forms and not their number.
  test.each<[string, StatusHolder<DrugForm[]>, boolean, boolean]>([
    ['forms loading', loadingHolder(), true, false],
    ['forms failed', errorHolder(), false, true],
    ['forms found none', successHolder([]), false, false],
  ])(
    'without a form, %s: placeholder %p, error card %p',
    async (_name, drugFormsResponse, skeleton, error) => {
      // The explicit undefined replaces the default form, which leaving the key out would not do.
      renderScreen({ state: { form: undefined, drugFormsResponse } });
      await screen.findByText('Estimated drug prices');
      expect(screen.queryByTestId('details-skeleton') !== null).toBe(skeleton);
      expect(screen.queryByText('The drug details could not be loaded.') !== null).toBe(!skeleton);
      expect(screen.queryByTestId('drug-details-card')).not.toBeOnTheScreen();
      expect(screen.queryByText(ERROR_TEXT) !== null).toBe(error);
    },
  );
});

test('the first pharmacy found becomes the pharmacy until an estimate has been asked', async () => {
  // With the price still at Init, the effect on the search result hands over the first entry of
  // the list.
  const asked = renderScreen({ state: { pricingResponse: initHolder() } as Partial<PricingState> });
  await waitFor(() => expect(asked.updatePharmacy).toHaveBeenCalledWith(PHARMACY));
  // This render has its own mocks, so the call made by the first one cannot disturb the check.
  // Loading stands for any status past Init.
  const priced = renderScreen({ state: { pricingResponse: loadingHolder() } as Partial<PricingState> });
  await screen.findAllByText('Estimated drug prices');
  expect(priced.updatePharmacy).not.toHaveBeenCalled();
});

describe('the insulin notice', () => {
  const NOTICE =
    'If you use insulin with a durable medical equipment insulin pump, please call the number on the back of your ID card for Part B coverage.';

  test('shows when the formulary names the drug an insulin under Part B', async () => {
    // The id itself is arbitrary; having one is what makes the question go out, and the fake
    // server's answer then brings up the notice.
    renderScreen({ formularyId: 'F-1' });
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Attention')).toBeOnTheScreen();
  });

  test('is never asked without a formulary id', async () => {
    renderScreen({ formularyId: null });
    await screen.findByText('Estimated drug prices');
    // Gives a request time to start and be recorded. Checking at once would pass even if the
    // question were about to be sent.
    await settle(200);
    expect(requestedOperations(server).map((operation) => operation.operationName)).not.toContain(
      'isInsulinPartB',
    );
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
  });
});

describe('the drug picture', () => {
  test('while the picture is asked the band shimmers from its green to the darker one', async () => {
    renderScreen();
    // The card's picture shimmers too while it loads; this is the band's.
    const shimmer = screen
      .UNSAFE_getAllByType(DrugShimmer)
      .find((view) => view.props.testID === 'drug-image-shimmer');
    // The colours are checked as props because the shimmer is looked up by component type, which
    // gives access to what it was passed.
    expect(shimmer?.props).toMatchObject({
      from: lightTheme.colors.onSecondaryContainer,
      to: 'rgb(18, 81, 36)',
      height: 273,
    });
    // The band's shimmer has to go once the picture request has been answered.
    await waitFor(() => expect(screen.queryByTestId('drug-image-shimmer')).not.toBeOnTheScreen());
  });

  test('a reply without images leaves the placeholder picture', async () => {
    // Takes over the GraphQL address after the server has started, so each operation sent there in
    // this test gets this body.
    server.post(graphqlUrl, () => ({ data: { drugImages: [] } }));
    renderScreen();
    await screen.findByText('Estimated drug prices');
    // The placeholder is also there before the reply, so the wait is needed for the check to say
    // something about the empty list.
    await settle(200);
    expect(screen.getByTestId('loading-image-placeholder')).toBeOnTheScreen();
  });

  test("the first image's address is shown for the form's NDC", async () => {
    renderScreen();
    // The placeholder leaving is the sign that an address has arrived, and therefore that the
    // request is already in the server's record.
    await waitFor(() => expect(screen.queryByTestId('loading-image-placeholder')).not.toBeOnTheScreen());
    const asked = requestedOperations(server).find((operation) => operation.operationName === 'DrugImages');
    expect(asked?.variables).toEqual({ ndc: '50242041030' });
  });

  // Serves three times in the tests below: as the address read, as the cache key, and as the key
  // under which a prepared answer is stored.
  const ADDRESS = drugImages.data.drugImages[0].imageUrl;
  // The parameters run background, secondary, primary, detail; swapping two of them in a row still
  // compiles, since all are strings.
  const ios = (background: string, secondary: string, primary: string, detail: string) => ({
    platform: 'ios' as const,
    background,
    secondary,
    primary,
    detail,
  });

  // The two flags are tint and gradient. In the first row #2D7816 and #8A63BA remain after white
  // and black are dropped, enough for a gradient. The second row has grey #808080 in place of the
  // violet, so one colour remains. In the third, the very pale #E2FFF0 counts as neutral as well,
  // and the tint still appears.
  test.each([
    [
      'two colours kept: a gradient under the tint',
      ios('#2D7816', '#FFFFFF', '#8A63BA', '#000000'),
      true,
      true,
    ],
    ['one colour kept: the tint alone', ios('#2D7816', '#FFFFFF', '#808080', '#000000'), true, false],
    [
      'all neutral: the tint alone, in the band colour',
      ios('#FFFFFF', '#000000', '#808080', '#E2FFF0'),
      true,
      false,
    ],
    ['a failed read: neither', new Error('unreadable'), false, false],
  ])('%s', async (_case, answer, tint, gradient) => {
    // Set before rendering, because the screen reads the colours as soon as it has the address.
    imageColorsTesting.setAnswer(ADDRESS, answer);
    renderScreen();
    await waitFor(() => expect(imageColorsCalls.callsOf('getColors')).toHaveLength(1));
    // The call has been made but its answer still has to resolve and reach the state; without this
    // step the row for a failed read would pass too early.
    await settle(0);
    // The address doubles as the cache key, and the theme's band colour is the fallback.
    expect(imageColorsCalls.callsOf('getColors')[0]).toEqual([
      ADDRESS,
      { fallback: lightTheme.colors.onSecondaryContainer, cache: true, key: ADDRESS },
    ]);
    expect(screen.queryByTestId('header-tint') !== null).toBe(tint);
    expect(screen.queryByTestId('header-gradient') !== null).toBe(gradient);
  });

  test('the same picture again in the run takes its colours from the cache', async () => {
    renderScreen();
    await waitFor(() => expect(imageColorsCalls.callsOf('getColors')).toHaveLength(1));
    // Unmounting drops all component state, so the second render can avoid a new read only through
    // a cache that outlives the screen.
    screen.unmount();
    renderScreen();
    await waitFor(() => expect(imageColorsCalls.callsOf('cacheHit')).toEqual([[ADDRESS]]));
    // Still one read after two renders: the second was served by the cache hit.
    expect(imageColorsCalls.callsOf('getColors')).toHaveLength(1);
  });
});

test('the screen sets light status-bar content when it gains focus', async () => {
  // Calls recorded before this render would otherwise count, and the assertion compares the
  // complete list.
  statusBarCalls.clear();
  renderScreen();
  await screen.findByText('Estimated drug prices');
  expect(statusBarCalls.callsOf('setContentStyle')).toEqual([['light', true]]);
});
