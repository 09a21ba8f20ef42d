import React, { useContext } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Response, type Request, type Server } from 'miragejs';
import type { AnyResponse } from 'miragejs/-types';
import { apiBaseUrl, graphqlUrl, Settings } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import priceEstimate from '@/mock/fixtures/drugPrice/priceEstimate.json';
import { registerDrugPriceRoutes } from '@/mock/routes/drugPrice';
import { registerGeocodingRoutes } from '@/mock/routes/geocoding';
import { registerGraphqlRoutes } from '@/mock/routes/graphql';
import { registerPharmacyFinderRoutes } from '@/mock/routes/pharmacyFinder';
import { ImageColors, imageColorsTesting, type ImageColorsResult } from '@/platform/ImageColors';
import { deviceLocationCalls, deviceLocationTesting } from '@/platform/DeviceLocation';
import { locationPermissionCalls, locationPermissionTesting } from '@/platform/LocationPermission';
import { AuthorizedGqlClient } from '@/session/graphql/AuthorizedGqlClient';
import { Status } from '@/session/Status';
import { TEST_TOKENS, TestAuth } from '@/test/auth';
import { MEMBER_ROUTES, startMemberServer } from '@/test/fakeServer';
import { MemberStores } from '@/test/memberStores';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle, TestStack } from '@/test/renderWithNavigation';
import { tapAcross } from '@/test/tapAcross';
import { fakeClockEachTest } from '@/test/timers';
import { LocalDataProvider } from '@/features/findcare/search/LocalDataContext';
import {
  LocationContext,
  LocationProvider,
  type LocationContextValue,
  type SearchLocation,
} from '@/features/findcare/search/LocationContext';
import {
  PharmacyFinderContext,
  PharmacyFinderProvider,
  type PharmacyFinderContextValue,
} from '@/features/findcare/search/PharmacyFinderContext';
import {
  MedicationPricingContext,
  MedicationPricingProvider,
  type MedicationPricingContextValue,
} from '../MedicationPricingContext';
import { MedPricingSelectionSheet } from '../sheets/MedPricingSelectionSheet';
import { MedPricingSelectPharmacySheet } from '../sheets/MedPricingSelectPharmacySheet';
import { MedPricingSingleSelectionSheet } from '../sheets/MedPricingSingleSelectionSheet';
import { MedPricingDetailsScreen } from './MedPricingDetailsScreen';

fakeClockEachTest();

const HOME: SearchLocation = {
  street: '',
  city: 'Ashcombe',
  state: 'TX',
  zip: '75094',
  lat: 33.0194,
  lng: -96.6089,
};
// The retail price at each pharmacy of the finder's reply, for each quantity.
const RETAIL_PRICES: Record<string, Record<string, number>> = {
  '9770749': { '30': 288.32, '60': 576.64 },
  '5229776': { '30': 281.9, '60': 563.8 },
};
const PICTURE_ADDRESS = 'https://images.example/cardivex.png';

type Handler = (schema: unknown, request: Request) => AnyResponse;

/** The handler that the mock build registers for `path`, to answer what a test does not hold. */
function mockHandler(register: (server: Server) => void, path: string): Handler {
  const handlers = new Map<string, Handler>();
  const keep = (url: string, handler: Handler) => handlers.set(url, handler);
  register({ get: keep, post: keep } as unknown as Server);
  const handler = handlers.get(path);
  if (!handler) {
    throw new Error(`no mock route at ${path}`);
  }
  return handler;
}

interface Held {
  /** Answers it; a reply not asked yet is answered as soon as it is. */
  release: () => void;
  asked: () => boolean;
}

/** A reply kept back until the test releases it. */
function holdReply<T>(answer: () => T): Held & { reply: () => Promise<T> } {
  let asked = false;
  let released = false;
  let resolve: (() => void) | undefined;
  return {
    reply: () => {
      asked = true;
      return released
        ? Promise.resolve(answer())
        : new Promise<T>((done) => {
            resolve = () => done(answer());
          });
    },
    release: () => {
      released = true;
      resolve?.();
    },
    asked: () => asked,
  };
}

const PICTURE_REPLIES = {
  'an HTML page': () =>
    new Response(200, { 'Content-Type': 'text/html' }, '<!DOCTYPE html><html><body>Down</body></html>'),
  'a reply of the wrong type': () => ({ data: { drugImages: 'cardivex.png' } }),
  'its address': () => ({ data: { drugImages: [{ imageUrl: PICTURE_ADDRESS }] } }),
} satisfies Record<string, () => AnyResponse>;
type PictureReply = keyof typeof PICTURE_REPLIES;

interface Replies {
  picture: Held;
  colours: Held;
  /** The device's place: asked only if something reads the device's position. */
  place: Held;
}

/** The mock build's routes, with the drug picture, its colours and the device's place held. */
function serveWithHeldReplies(server: Server, picture: PictureReply): Replies {
  const graphql = mockHandler(registerGraphqlRoutes, graphqlUrl);
  const geocodingUrl = `https://${Settings.googleMapsApiHost}/maps/api/geocode/json`;
  const geocoding = mockHandler(registerGeocodingRoutes, geocodingUrl);
  const heldPicture = holdReply<AnyResponse>(PICTURE_REPLIES[picture]);
  let placeAsked: [unknown, Request] = [undefined, {} as Request];
  const heldPlace = holdReply(() => geocoding(...placeAsked));
  server.post(graphqlUrl, (schema: unknown, request: Request) =>
    String(request.requestBody).includes('"DrugImages"') ? heldPicture.reply() : graphql(schema, request),
  );
  // The device's place is read by its position; a ZIP code is looked up at once.
  server.get(geocodingUrl, (schema: unknown, request: Request) => {
    if (request.queryParams?.latlng === undefined) {
      return geocoding(schema, request);
    }
    placeAsked = [schema, request];
    return heldPlace.reply();
  });
  // The estimate follows the pharmacy and the quantity asked.
  server.get(`${apiBaseUrl}drug-price/v2/:segment`, (_schema: unknown, request: Request) => {
    const { npi = '', quantity = '' } = request.queryParams as Record<string, string>;
    const price = RETAIL_PRICES[npi]?.[quantity];
    const retail = priceEstimate.data.retailPharmacyPrices.map((row) => ({ ...row, price }));
    return { ...priceEstimate, data: { ...priceEstimate.data, retailPharmacyPrices: retail } };
  });

  const colours = holdReply(() => undefined);
  const read = ImageColors.getColors.bind(ImageColors);
  jest.spyOn(ImageColors, 'getColors').mockImplementation(async (uri, options) => {
    await colours.reply();
    return read(uri, options);
  });
  return { picture: heldPicture, colours, place: heldPlace };
}

let server: Server;
let pricing: MedicationPricingContextValue;
let finder: PharmacyFinderContextValue;
let location: LocationContextValue;

beforeEach(() => {
  server = startMemberServer({
    routes: [
      ...MEMBER_ROUTES,
      registerDrugPriceRoutes,
      registerPharmacyFinderRoutes,
      registerGeocodingRoutes,
    ],
  });
  AuthorizedGqlClient.setAuthorization(TEST_TOKENS.accessToken);
  locationPermissionTesting.reset();
  deviceLocationTesting.reset();
  imageColorsTesting.reset();
  imageColorsTesting.setAnswer(PICTURE_ADDRESS, {
    platform: 'ios',
    background: '#2D7816',
    secondary: '#FFFFFF',
    primary: '#8A63BA',
    detail: '#000000',
  } satisfies ImageColorsResult);
});
afterEach(() => {
  server.shutdown();
  jest.restoreAllMocks();
});

function Details() {
  pricing = useContext(MedicationPricingContext);
  finder = useContext(PharmacyFinderContext);
  location = useContext(LocationContext);
  return <MedPricingDetailsScreen />;
}

/** The estimate of Cardivex at the first pharmacy found, over the real stores, as the meds tab leaves it. */
async function openCardivex() {
  renderWithProviders(
    <TestAuth isAuthenticated={[true, false]}>
      <MemberStores>
        <LocalDataProvider>
          <LocationProvider>
            <PharmacyFinderProvider>
              <MedicationPricingProvider>
                <TestStack
                  screens={[
                    { name: 'Details', component: Details },
                    { name: 'MedPricingSelectionSheet', component: MedPricingSelectionSheet },
                    {
                      name: 'DrugDetailFormSelectionBottomSheet',
                      component: MedPricingSingleSelectionSheet,
                    },
                    { name: 'MedPricingSelectPharmacySheet', component: MedPricingSelectPharmacySheet },
                  ]}
                  standIns={[RouteNames.sheetChangeSearchLocation]}
                />
              </MedicationPricingProvider>
            </PharmacyFinderProvider>
          </LocationProvider>
        </LocalDataProvider>
      </MemberStores>
    </TestAuth>,
  );
  // The fake server answers as the clock moves, so nothing here waits for its reply inside act.
  act(() => {
    location.updateLocation(HOME).catch(() => undefined);
    finder.searchAll(HOME).catch(() => undefined);
  });
  await waitFor(() => expect(finder.pharmacySearchResponse.status).toBe(Status.Success));
  act(() => pricing.initializePricing({ drugName: 'Cardivex', medId: '204118' }));
  await retailCardShows('Northgate Family Pharmacy', '$288.32');
}

async function retailCardShows(name: string, price: string) {
  const card = await screen.findByTestId('price-card-Retail');
  await within(card).findByText(price);
  expect(within(card).getByText(name)).toBeOnTheScreen();
}

/** A tap across the landing replies (`tapAcross`), then the redraws they start. */
async function tapAcrossReplies(find: () => ReactTestInstance, meanwhile: () => Promise<void>) {
  await tapAcross(find, meanwhile);
  await settle();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Quantity 60 in the drug details, applied and priced at the first pharmacy. */
async function applyQuantity60(
  landing: { onSelect?: () => Promise<void>; onApply?: () => Promise<void> } = {},
) {
  fireEvent.press(screen.getByText('Edit drug details'));
  await settle();
  fireEvent.press(button(/^Quantity/));
  await settle();
  fireEvent.press(screen.getByLabelText('60'));
  await tapAcrossReplies(() => button('Select'), landing.onSelect ?? (async () => undefined));
  await tapAcrossReplies(() => button('Apply'), landing.onApply ?? (async () => undefined));
  expect(screen.queryByTestId('edit-drug-details-sheet')).not.toBeOnTheScreen();
  await retailCardShows('Northgate Family Pharmacy', '$576.64');
  expect(screen.getByText('Qty: 60')).toBeOnTheScreen();
}

// The band's shimmer is hidden from assistive technology.
const bandShimmer = () => screen.queryByTestId('drug-image-shimmer', { includeHiddenElements: true });

/** Each reply let in, and waited for until the screen shows it. */
const landing = {
  async picture({ picture }: Replies) {
    await act(async () => picture.release());
    await waitFor(() => expect(bandShimmer()).not.toBeOnTheScreen());
  },
  async colours({ colours }: Replies) {
    await act(async () => colours.release());
    await screen.findByTestId('header-tint', { includeHiddenElements: true });
  },
};

describe('a pharmacy chosen while late replies land in the open sheet is the one priced', () => {
  test.each<[string, PictureReply, (keyof typeof landing)[]]>([
    ['the picture, as an HTML page', 'an HTML page', ['picture']],
    ['the picture, as a reply of the wrong type', 'a reply of the wrong type', ['picture']],
    ['the picture, then its colours', 'its address', ['picture', 'colours']],
  ])('%s', async (_case, pictureReply, landed) => {
    // Given the estimate at quantity 60, its picture (and the colours) still on the way
    const replies = serveWithHeldReplies(server, pictureReply);
    await openCardivex();
    await applyQuantity60();
    expect(replies.picture.asked()).toBe(true);

    // When the pharmacy sheet is open, Orchard Rx (the second row) is marked, and the replies land
    // while the finger is on "Select"
    // (its first opening keeps the known location: no prompt, no position read)
    const reads = deviceLocationCalls.callsOf('getCurrentPosition').length;
    fireEvent.press(screen.getByText('Change pharmacy'));
    await settle();
    expect(screen.getByLabelText('Change location 75094')).toBeOnTheScreen();
    expect(deviceLocationCalls.callsOf('getCurrentPosition')).toHaveLength(reads);
    expect(locationPermissionCalls.callsOf('requestForeground')).toHaveLength(0);
    expect(replies.place.asked()).toBe(false);
    fireEvent.press(screen.getByLabelText('ORCHARD RX #10975'));
    expect(screen.getByLabelText('ORCHARD RX #10975')).toBeChecked();
    await tapAcrossReplies(
      () => button('Select'),
      async () => {
        for (const reply of landed) {
          await landing[reply](replies);
        }
      },
    );

    // Then the estimate is Orchard Rx's, at its price for 60
    expect(screen.queryByTestId('select-pharmacy-sheet')).not.toBeOnTheScreen();
    await retailCardShows('Orchard Rx #10975', '$563.80');
    expect(screen.queryByText('Northgate Family Pharmacy')).not.toBeOnTheScreen();
  });
});

test('the drug details take their taps while the picture and its colours land', async () => {
  const replies = serveWithHeldReplies(server, 'its address');
  await openCardivex();
  await applyQuantity60({
    onSelect: () => landing.picture(replies),
    onApply: () => landing.colours(replies),
  });
});
