/*
 * Renders MedsHomeScreen with its location, pharmacy finder, recent searches and medications
 * replaced by fixed context values, and checks what it shows and when it starts a pharmacy search.
 * renderHome builds the provider tree and returns the searchAll mock with moveTo, which redraws
 * the same tree at another location. Nothing here searches for real: the finder's status stays as
 * the test set it, so the mock's call count shows the screen's own decisions. Absence is asserted
 * only after some text of the screen has been awaited, since an undrawn screen would pass too.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { MemberContext } from '@/member/MemberContext';
import { screen } from '@testing-library/react-native';
import { initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TestStack } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { LocalDataContext, type LocalDataContextValue } from '@/features/findcare/search/LocalDataContext';
import {
  LocationContext,
  type LocationContextValue,
  type SearchLocation,
} from '@/features/findcare/search/LocationContext';
import {
  PharmacyFinderContext,
  type PharmacyFinderContextValue,
  type PharmacySearchHolder,
} from '@/features/findcare/search/PharmacyFinderContext';
import { MedicationContext, type MedicationContextValue } from '../MedicationContext';
import { buildMedicationsData } from '../rules/medicationRules';
import { MedsHomeScreen } from './MedsHomeScreen';

fakeClockEachTest();

const HOME: SearchLocation = {
  street: '',
  city: 'Ashcombe',
  state: 'Texas',
  zip: '75094',
  lat: 33,
  lng: -96,
};
/**
 * The brand name is in capitals so that the quick-start test can tell a converted name,
 * "Cardivex", from the raw one.
 */
const MEDS = buildMedicationsData([
  { brandName: 'CARDIVEX', wdimedicationId: '1', claimId: 'c1', currentlyTaking: 'Y', medicationType: 'RX' },
]);

/** The member's chat flag and the chat feature flag, both set to `on`. */
function Chat({ on, children }: PropsWithChildren<{ on: boolean }>) {
  // The surrounding member value is spread in the provider below, so only showChatFeature differs
  // and the screen still gets the functions it calls, such as getActivePharmacyCoverage.
  const member = useContext(MemberContext);
  return (
    <FeatureFlagContext.Provider value={{ featureFlags: { chat: on }, areFlagsInitialized: true }}>
      <MemberContext.Provider
        value={{
          ...member,
          personalizationFlagsResponse: { ...member.personalizationFlagsResponse, showChatFeature: on },
        }}
      >
        {children}
      </MemberContext.Provider>
    </FeatureFlagContext.Provider>
  );
}

interface Setup {
  chat?: boolean;
  location?: StatusHolder<SearchLocation>;
  finder?: PharmacySearchHolder;
  recent?: LocalDataContextValue['recentDrugSearches'];
}

/**
 * The defaults describe a member at HOME with no search begun, no recent drugs and chat off, so
 * each test names only what it changes.
 */
function renderHome({
  chat = false,
  location = successHolder(HOME),
  finder = initHolder(),
  recent = successHolder([]),
}: Setup) {
  // The mock resolves without touching the finder, whose status therefore remains Init after a
  // call.
  const searchAll = jest.fn(async () => undefined);
  // Both the first render and moveTo build their tree here, with the same searchAll, so calls
  // before and after a move add up in one count.
  const tree = (at: StatusHolder<SearchLocation>) => (
    <Chat on={chat}>
      <LocationContext.Provider value={{ currentLocation: at } as unknown as LocationContextValue}>
        <PharmacyFinderContext.Provider
          value={{ pharmacySearchResponse: finder, searchAll } as unknown as PharmacyFinderContextValue}
        >
          <LocalDataContext.Provider value={{ recentDrugSearches: recent } as LocalDataContextValue}>
            <MedicationContext.Provider
              value={{ medicationsResponse: successHolder(MEDS) } as unknown as MedicationContextValue}
            >
              <TestStack screens={[{ name: 'MedicationsHomeScreen', component: MedsHomeScreen }]} />
            </MedicationContext.Provider>
          </LocalDataContext.Provider>
        </PharmacyFinderContext.Provider>
      </LocationContext.Provider>
    </Chat>
  );
  const view = renderWithProviders(tree(location));
  return { searchAll, moveTo: (at: StatusHolder<SearchLocation>) => view.rerender(tree(at)) };
}

describe('the pharmacy search of the home screen', () => {
  test('before a location the line shows "--" and nothing is searched; the location then starts one search', async () => {
    const { searchAll, moveTo } = renderHome({ location: loadingHolder() });
    expect(await screen.findByText('--')).toBeOnTheScreen();
    expect(searchAll).not.toHaveBeenCalled();
    moveTo(successHolder(HOME));
    expect(await screen.findByText('75094')).toBeOnTheScreen();
    // The finder is still Init at this point, so the status check would allow another search; the
    // count stays at one because the location object has not changed again.
    expect(searchAll).toHaveBeenCalledTimes(1);
    expect(searchAll).toHaveBeenCalledWith(HOME);
  });

  test.each([
    ['succeeded', successHolder([])],
    ['is under way', loadingHolder()],
  ])('once a search %s, a new location starts none', async (_name, finder) => {
    // HOME is already known at the first render, so the final assertion covers two chances to
    // search: on opening and on the move to 75002.
    const { searchAll, moveTo } = renderHome({ finder: finder as PharmacySearchHolder });
    moveTo(successHolder({ ...HOME, zip: '75002' }));
    // The new ZIP appears in the same commit that runs the search effect, so after this wait a
    // wrongly started search would have been counted.
    await screen.findByText('75002');
    expect(searchAll).not.toHaveBeenCalled();
  });
});

describe('the quick starts', () => {
  test('one recent search shows that row only, without the prescriptions', async () => {
    renderHome({ recent: successHolder([{ medId: 7, drugName: 'Gastrivex' }]) });
    expect(await screen.findByText('Your recent searches')).toBeOnTheScreen();
    expect(screen.getByText('Gastrivex')).toBeOnTheScreen();
    expect(screen.queryByText('Or select a current prescription')).not.toBeOnTheScreen();
  });

  test('without recent searches the prescriptions show, in sentence case', async () => {
    renderHome({});
    expect(await screen.findByText('Or select a current prescription')).toBeOnTheScreen();
    expect(screen.getByText('Cardivex')).toBeOnTheScreen();
  });

  test('while the recent searches have not loaded neither list shows', async () => {
    // The prescriptions are loaded in this setup, so their absence comes from the unfinished
    // recent searches alone.
    renderHome({ recent: initHolder() });
    await screen.findByText('Estimate drug prices');
    expect(screen.queryByText('Or select a current prescription')).not.toBeOnTheScreen();
    expect(screen.queryByText('Your recent searches')).not.toBeOnTheScreen();
  });
});

test.each([
  [true, true],
  [false, false],
])('with chat on for the member (%p) the Chat button shows: %p', async (chat, shown) => {
  renderHome({ chat });
  await screen.findByText('Open medication list');
  // queryByTestId gives null for a button that is not there, which turns its presence into the
  // boolean of the table.
  expect(screen.queryByTestId('chat-with-us-button') !== null).toBe(shown);
});
