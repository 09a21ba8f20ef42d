import React, { useMemo, type PropsWithChildren } from 'react';
import { Alert, Dimensions, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RouteNames } from '@/shared/RouteNames';
import { apiBaseUrl } from '@/config/settings';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { toSingleDelegatedMemberModel } from '@/member/models/MemberModels';
import dentalCardList from '@/mock/fixtures/idCard/dentalCardList.json';
import medicalCardList from '@/mock/fixtures/idCard/medicalCardList.json';
import medicalPass from '@/mock/fixtures/idCard/medicalPass.json';
import delegatedMembers from '@/mock/fixtures/member/delegatedMembers.json';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import { GoogleWalletModule, WalletManager } from '@/platform/NativeModules';
import { photoCalls, photosStandIn } from '@/platform/Photos';
import { captureCalls, viewCaptureStandIn } from '@/platform/ViewCapture';
import { ApiProvider } from '@/session/api/ApiContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { TestAuth } from '@/test/auth';
import { dismissTopSheet } from '@/test/drawnSheets';
import { scriptFetch, type FakeReply, type FetchCall } from '@/test/fakeServer';
import { currentRoute, openRoute, settle, TestStack, type TestScreen } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { AppEventTags, appEvents } from '@/features/claims/ClaimContext';
import { IdCardProvider } from '../IdCardContext';
import { IdCardSheet } from './IdCardSheet';
import { OtherMembersSheet } from './OtherMembersSheet';
import { SelectMemberSheet } from './SelectMemberSheet';

fakeClockEachTest();

type Flags = typeof personalizationFlags.data;
const SIGNED_IN_KEY = memberInformation.data.memberGenKey;
/**
 * Index 1 in the fixture becomes index 2 in the app's list, because memberValue puts the signed-in
 * member first. That is why the member-list test presses member-row-2 and then expects this key.
 */
const DELEGATE_KEY = delegatedMembers.data.delegatedMembers[1].memberGenKey;
/**
 * The first two cards of the medical reply, in reply order; the carousel tests rely on that order.
 */
const [MEDICARE, MEDICAID] = medicalCardList.data;
/**
 * Only dualsInfo differs from the fixture, so a test using these flags isolates the dual rule.
 */
const NOT_DUAL = { ...personalizationFlags.data, dualsInfo: { isDualsMember: false, state: 'TX' } };

/**
 * Builds the member context from fixtures. The fields it does not set come from the context's
 * default value, read through React's internal _currentValue field because no hook can be called
 * here. Stores calls this above its own Provider, so the value read is the default and not an
 * earlier test value.
 */
function memberValue(flags: Partial<Flags>): MemberContextValue {
  const logged = toSingleDelegatedMemberModel(delegatedMembers.data.loggedInMember);
  return {
    ...(MemberContext as unknown as { _currentValue: MemberContextValue })._currentValue,
    personalizationFlagsResponse: {
      ...personalizationFlags.data,
      ...flags,
    } as MemberContextValue['personalizationFlagsResponse'],
    memberInformationResponse: memberInformation.data,
    delegatedMembersResponse: {
      loggedInMember: logged,
      delegatedMembers: [logged, ...delegatedMembers.data.delegatedMembers.map(toSingleDelegatedMemberModel)],
    },
  };
}

function Stores({ flags, children }: PropsWithChildren<{ flags: Partial<Flags> }>) {
  // Memoized on the flags object, so a re-render of Stores hands the consumers the same context
  // value instead of making them all render again.
  const member = useMemo(() => memberValue(flags), [flags]);
  return (
    <TestProviders featureFlags={{}}>
      <TestAuth isAuthenticated={[true, false]}>
        <ApiProvider>
          <MemberContext.Provider value={member}>
            <IdCardProvider>{children}</IdCardProvider>
          </MemberContext.Provider>
        </ApiProvider>
      </TestAuth>
    </TestProviders>
  );
}

type Replies = Record<string, FakeReply>;
/**
 * Keys are request paths without the base URL. Pharmacy and vision answer with the medical list,
 * so a test that opens either type sees the medical card data unless it passes its own reply.
 */
const MOCK_REPLIES: Replies = {
  'id-card/v2/medical': { status: 200, body: medicalCardList },
  'id-card/v2/pharmacy': { status: 200, body: medicalCardList },
  'id-card/v2/dental': { status: 200, body: dentalCardList },
  'id-card/v2/vision': { status: 200, body: medicalCardList },
};

/**
 * Replaced by each openSheet call, so the requests counted in a test are its own.
 */
let calls: FetchCall[];
const Below = () => null;
/**
 * Taken at load, before a test scripts fetch, so that afterEach can put it back.
 */
const realFetch = global.fetch;

/** Opens the sheet over a screen below it; the fake service answers by path. */
async function openSheet({
  flags = {},
  replies = {},
  sheets = [],
}: { flags?: Partial<Flags>; replies?: Replies; sheets?: TestScreen[] } = {}) {
  // Later keys win, so a test names only the path it wants to change and the other types keep
  // their usual reply.
  const answers = { ...MOCK_REPLIES, ...replies };
  calls = scriptFetch((url) => {
    const path = url.slice(apiBaseUrl.length);
    // Pass requests for every type get the same pass. A path without an entry answers 404, so an
    // unexpected request ends as a failed load and does not reach a network.
    return path.startsWith('id-card/pass/')
      ? { status: 200, body: medicalPass }
      : (answers[path] ?? { status: 404 });
  });
  render(
    <Stores flags={flags}>
      <TestStack
        screens={[
          { name: 'Below', component: Below },
          { name: RouteNames.sheetIdCards, component: IdCardSheet },
          ...sheets,
        ]}
        standIns={[RouteNames.sheetIdCardZoom, RouteNames.sheetSelectMember]}
      />
    </Stores>,
  );
  // The sheet is opened by navigation after the render, as in the app, so it mounts on top of
  // Below and its opening load starts here.
  openRoute(RouteNames.sheetIdCards);
  await settle();
}

/**
 * Reduces the card requests to pairs of type and member key, such as dental with SIGNED_IN_KEY, in
 * the order sent. The POST filter leaves the pass requests out.
 */
const cardRequests = () =>
  calls
    .filter((c) => c.method === 'POST')
    .map((c) => [c.url.split('/').pop(), JSON.parse(c.body ?? '{}').identifier]);
/** A row of the details: its label followed by its value. */
const detail = (label: string) => screen.getByTestId(`id-card-detail-${label}`);
/**
 * Children may be one string or an array of pieces when the text is interpolated; flattening and
 * joining gives the same string for both.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

// The storage is cleared so that a rating-prompt stamp found later comes from the running test.
// The window size is fixed because the carousel tests use scroll offsets in points.
beforeEach(async () => {
  FetchHttpClient.resetInstanceForTests();
  photosStandIn.reset();
  viewCaptureStandIn.reset();
  await AsyncStorage.clear();
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});
afterEach(() => {
  global.fetch = realFetch;
  // Undoes the spies on Alert and the wallet modules. Plain assignments such as Platform.OS are
  // not covered and need their own restore.
  jest.restoreAllMocks();
});

describe('the card types', () => {
  test('a member with dental coverage only gets a fixed chip, and the dental card loads on opening', async () => {
    // With three types switched off one segment remains, which the filter draws as a chip that
    // cannot be pressed.
    await openSheet({ flags: { showMedical: false, showPharmacy: false, showVision: false } });
    expect(screen.getByTestId('id-card-type-chip')).toHaveTextContent('Dental');
    expect(await screen.findAllByText('Medicare')).not.toHaveLength(0);
    expect(cardRequests()).toEqual([['dental', SIGNED_IN_KEY]]);
    // Checks the order as well as the set: the card is requested first and the pass after it, each
    // once.
    expect(calls.map((c) => c.url.split('id-card/')[1])).toEqual(['v2/dental', 'pass/dental']);
  });

  test('a failed card shows its error card; another type still opens', async () => {
    await openSheet({ replies: { 'id-card/v2/medical': { status: 500 } } });
    expect(await screen.findByText('Medical ID card could not be loaded at this time.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    // The failed load also hides the member button. The empty list in the next test keeps it, so
    // the two error states look alike but are not the same.
    expect(screen.queryByText('Member')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dental'));
    expect(await screen.findAllByText('Medicaid')).not.toHaveLength(0);
  });

  test('an empty card list shows the error card and offers no "Save"', async () => {
    // A successful reply without cards: the status is 200, yet there is nothing to draw.
    await openSheet({ replies: { 'id-card/v2/medical': { status: 200, body: { data: [] } } } });
    expect(await screen.findByText('Medical ID card could not be loaded at this time.')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    expect(screen.getByText('Member')).toBeOnTheScreen();
  });
});

describe('the carousel', () => {
  test('a dual member sees both cards; coming to rest on the third page shows the second card', async () => {
    await openSheet();
    await screen.findByTestId('id-card-page-3');
    // Two cards with two sides each make four pages, 0 to 3, in the order front, back, front,
    // back.
    expect(screen.getAllByText(/of card$/).map(textOf)).toEqual([
      'Front of card',
      'Back of card',
      'Front of card',
      'Back of card',
    ]);
    expect(detail('Member ID')).toHaveTextContent(`Member ID${MEDICARE.memberId}`);
    // Only the end of the momentum scroll is simulated, with the horizontal offset the list would
    // report at rest.
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('id-card-pictures'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x } },
      });
    // Pages lie 367 apart at this window width, so 734 / 367 = 2 is the third page, the front of
    // the second card.
    rest(734);
    expect(detail('Member ID')).toHaveTextContent(`Member ID${MEDICAID.memberId}`);
    // 367 / 367 = 1 is the back of the first card, so the details return to that card.
    rest(367);
    expect(detail('Member ID')).toHaveTextContent(`Member ID${MEDICARE.memberId}`);
  });

  test('a member who is not a dual sees the first card only, whatever the scroll', async () => {
    await openSheet({ flags: NOT_DUAL });
    await screen.findByTestId('id-card-page-1');
    // The reply still holds two cards; the flags alone limit the sheet to the front and back of
    // the first.
    expect(screen.queryByTestId('id-card-page-2')).not.toBeOnTheScreen();
    // 734 would be the third page, which does not exist here; the details must stay on the first
    // card.
    fireEvent(screen.getByTestId('id-card-pictures'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 734 } },
    });
    expect(detail('Member ID')).toHaveTextContent(`Member ID${MEDICARE.memberId}`);
    // A row's label and value are read as one string with no space between them. The missing
    // network is shown as Unavailable.
    expect(detail('Network')).toHaveTextContent('NetworkUnavailable');
    expect(detail('Start date')).toHaveTextContent('Start date01/01/2026');
  });
});

describe('saving to photos', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Spied again for each test, because the outer afterEach restores it. The empty implementation
    // keeps a native alert from being opened.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // The log holds attempts, so a file whose write fails is listed as well.
  const written = () => photoCalls.callsOf('writeBase64').map(([name]) => name);

  // Each row gives the case name, the failure to arrange, the files expected to be written and the
  // snackbar text.
  test.each([
    ['granted', () => undefined, ['front-image.png', 'back-image.png'], 'Saved ID card to your photos!'],
    [
      'the second save failing',
      () => {
        // The count starts at one, so the first picture is saved and the second fails; one failure
        // is enough for the failure text.
        photosStandIn.failSave = (count) => count === 2;
      },
      ['front-image.png', 'back-image.png'],
      'Failed to save ID card to your photos.',
    ],
    [
      'a side that cannot be written',
      () => {
        photosStandIn.failWrite = (name) => name === 'back-image.png';
      },
      ['front-image.png', 'back-image.png'],
      'Failed to save ID card to your photos.',
    ],
  ])('the card pictures, %s', async (_case, arrange, files, text) => {
    arrange();
    await openSheet();
    fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(written()).toEqual(files);
    // Two in all three cases: neither a failed save nor a failed write reduces the number of
    // library calls.
    expect(photoCalls.callsOf('saveToLibrary')).toHaveLength(2);
    // A partial failure must not show the success text next to the failure text.
    if (!text.startsWith('Saved')) {
      expect(screen.queryByText('Saved ID card to your photos!')).not.toBeOnTheScreen();
    }
  });

  // The rows cover a refusal that cannot be asked again, no answer at all, and a member who
  // refuses when asked. All three must end in the same alert.
  test.each([
    ['blocked for good', { granted: false, canAskAgain: false }, undefined],
    ['without an answer', null, undefined],
    ['refused when asked', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }],
  ])('permission %s: the settings alert and nothing written', async (_case, permission, requestAnswer) => {
    photosStandIn.permission = permission;
    photosStandIn.requestAnswer = requestAnswer ?? null;
    await openSheet();
    fireEvent.press(await screen.findByText('Save'));
    // The permission is checked asynchronously after the press, so the alert has to be waited for
    // before its arguments are read.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Turn on photo permissions',
      'Please enable photo permissions in Settings.',
      ['Cancel', 'Open Settings'],
    ]);
    // Read after the alert has appeared, so a write that came before the permission check would
    // show up here.
    expect(written()).toEqual([]);
  });

  // The usual dental reply has no pictures. Vision normally answers with the medical list, so its
  // row swaps in the dental list to reach the drawn proof.
  test.each([
    ['dental', 'Dental', MOCK_REPLIES],
    ['vision', 'Vision', { 'id-card/v2/vision': { status: 200, body: dentalCardList } }],
  ])('a %s card without pictures saves its drawn proof', async (type, segment, replies) => {
    await openSheet({ replies });
    fireEvent.press(await screen.findByText(segment));
    expect(await screen.findAllByTestId('coverage-proof')).toHaveLength(2);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Saved to your photos!')).toBeOnTheScreen();
    // One capture is expected although two proofs are mounted. The file name follows the selected
    // type, for example dental-id-card.
    expect(captureCalls.callsOf('captureView')).toEqual([
      [{ fileName: `${type}-id-card`, format: 'jpg', quality: 0.9 }],
    ]);
  });

  test('a capture that fails ends the save without a snackbar', async () => {
    viewCaptureStandIn.fail = true;
    await openSheet();
    fireEvent.press(await screen.findByText('Dental'));
    fireEvent.press(await screen.findByText('Save'));
    // Gives the failed save time to finish; without the wait, the check for a missing snackbar
    // would pass before one could appear.
    await settle(100);
    // The pattern matches the success and the failure texts alike, so neither may be shown.
    expect(screen.queryByText(/to your photos/)).not.toBeOnTheScreen();
  });
});

describe('loading for the chosen member', () => {
  // Emits the event that the member list would send, without opening the list. The filter reads
  // only memberGenKey from it, so the person id can be a dummy.
  const choose = (memberGenKey: string) =>
    act(() => appEvents.emit(AppEventTags.selectedMemberIdCards, { memberGenKey, personId: 'P' }));

  test('a member change reloads the selected type; a type held for the previous member reloads when selected', async () => {
    await openSheet();
    await screen.findByTestId('id-card-page-0');
    fireEvent.press(screen.getByText('Dental'));
    await screen.findAllByTestId('coverage-proof');
    fireEvent.press(screen.getByText('Med'));
    await screen.findByTestId('id-card-page-0');
    // Three types were shown but only two requests were made: returning to Med used the card
    // already held for the same member.
    expect(cardRequests()).toEqual([
      ['medical', SIGNED_IN_KEY],
      ['dental', SIGNED_IN_KEY],
    ]);

    choose(DELEGATE_KEY);
    await screen.findByTestId('id-card-page-0');
    fireEvent.press(screen.getByText('Dental'));
    await screen.findAllByTestId('coverage-proof');
    // The first two requests are cut off. Medical reloads on the event because it is selected;
    // dental reloads only when tapped, because its held card belongs to the previous member.
    expect(cardRequests().slice(2)).toEqual([
      ['medical', DELEGATE_KEY],
      ['dental', DELEGATE_KEY],
    ]);
  });

  // The same key may arrive with or without its trailing equals signs. Both forms must count as
  // the member already shown, or choosing that member would cause a needless reload.
  test.each([
    ['as the member information writes it', SIGNED_IN_KEY],
    ['without its padding', SIGNED_IN_KEY.replace(/[=]+$/, '')],
  ])('an event with the shown member’s key, %s, reloads nothing', async (_case, key) => {
    await openSheet();
    await screen.findByTestId('id-card-page-0');
    choose(key);
    // Leaves time for an unwanted reload to be sent before the requests are counted.
    await settle(100);
    expect(cardRequests()).toEqual([['medical', SIGNED_IN_KEY]]);
  });
});

describe('the member list over the sheet', () => {
  // The real sheets, passed to openSheet by the tests that need to move through the list and not
  // just leave for it.
  const MEMBER_SHEETS = [
    { name: RouteNames.sheetSelectMember, component: SelectMemberSheet },
    { name: RouteNames.sheetOtherMembers, component: OtherMembersSheet },
  ];
  /** The layers of the sheets that stepped aside: hidden from the member, still mounted. */
  const steppedAside = () => screen.queryAllByTestId('sheet-stepped-aside', { includeHiddenElements: true });
  // Gives one boolean per row in screen order, so the result shows which row is chosen and also
  // that no other one is.
  const checked = () => {
    const chosen = screen.queryAllByRole('radio', { checked: true });
    return screen.getAllByRole('radio').map((row) => chosen.includes(row));
  };

  test('takes the ID-card sheet’s place, which comes back with its card type to load the chosen member', async () => {
    await openSheet({ sheets: MEMBER_SHEETS });
    await screen.findByTestId('id-card-page-0');
    fireEvent.press(screen.getByText('Dental'));
    await screen.findAllByTestId('coverage-proof');

    fireEvent.press(screen.getByText('Member'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetSelectMember);
    const [idCards] = steppedAside();
    expect(steppedAside()).toHaveLength(1);
    // The covered sheet keeps its dental proof mounted, which is how its selected type survives
    // the visit to the list.
    expect(
      within(idCards).getAllByTestId('coverage-proof', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    // Ordinary queries skip hidden elements, so Save is not found here even though its sheet is
    // still mounted.
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    expect(screen.getByText('Marlo2 Fenwick2')).toBeOnTheScreen();

    // The third member, who shares the person id of the first two.
    fireEvent.press(screen.getByTestId('member-row-2'));
    fireEvent.press(screen.getByText('Looking for other members?'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetOtherMembers);
    expect(steppedAside()).toHaveLength(2);
    // The list below has stepped aside, so this text now comes from the sheet on top and not from
    // the link that was pressed.
    expect(screen.getByText('Looking for other members?')).toBeOnTheScreen();
    expect(screen.queryByText('Marlo2 Fenwick2')).not.toBeOnTheScreen();
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetSelectMember);
    expect(steppedAside()).toHaveLength(1);
    // The choice made before the detour is kept. Exactly one row is checked although the three
    // members share a person id, so the rows must be told apart by another value.
    expect(checked()).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Select'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetIdCards);
    expect(steppedAside()).toHaveLength(0);
    // The reload follows the event sent by Select and may come after the sheet is back, hence the
    // wait for the last request.
    await waitFor(() => expect(cardRequests().at(-1)).toEqual(['dental', DELEGATE_KEY]));
    // The new member's first request is dental, not medical: the sheet came back with its type and
    // did not run its opening load again.
    expect(cardRequests()).toEqual([
      ['medical', SIGNED_IN_KEY],
      ['dental', SIGNED_IN_KEY],
      ['dental', DELEGATE_KEY],
    ]);
    expect(await screen.findAllByTestId('coverage-proof')).not.toHaveLength(0);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  test('closed without "Select", it leaves the ID-card sheet as it was', async () => {
    await openSheet({ sheets: MEMBER_SHEETS });
    await screen.findByTestId('id-card-page-0');
    fireEvent.press(screen.getByText('Dental'));
    await screen.findAllByTestId('coverage-proof');
    fireEvent.press(screen.getByText('Member'));
    await settle();
    // Marks another member without confirming; closing the list must drop that choice.
    fireEvent.press(screen.getByTestId('member-row-1'));
    act(() => dismissTopSheet());
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetIdCards);
    expect(steppedAside()).toHaveLength(0);
    expect(screen.getAllByTestId('coverage-proof')).not.toHaveLength(0);
    // No third request: only Select announces a member to the ID-card sheet.
    expect(cardRequests()).toEqual([
      ['medical', SIGNED_IN_KEY],
      ['dental', SIGNED_IN_KEY],
    ]);
  });
});

describe('wallets', () => {
  // Platform.OS is assigned directly, which restoreAllMocks does not undo, so the original value
  // is kept and put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('iOS: "Add to Apple Wallet" adds the pass and then mounts the rating prompt', async () => {
    Platform.OS = 'ios';
    // With no pass in the wallet the button is labelled as an add; a true answer would turn the
    // same press into a view.
    jest.spyOn(WalletManager, 'hasPass').mockResolvedValue(false);
    // The resolved true matters: the button reports an added pass only for a truthy answer, and
    // the rating prompt follows from that report.
    const add = jest.spyOn(WalletManager, 'addPassFromData').mockResolvedValue(true);
    await openSheet();
    fireEvent.press(await screen.findByText('Add to Apple Wallet'));
    expect(add).toHaveBeenCalledWith(medicalPass.data);
    // The prompt (drawn only with its flag on) stamps the day it decided to show.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.RATING_PROMPT_TIMESTAMP)).toBe(new Date().toDateString()),
    );
    expect(screen.queryByTestId('google-wallet-button')).not.toBeOnTheScreen();
  });

  test('iOS: a pass already in the wallet offers "View in Apple Wallet"', async () => {
    Platform.OS = 'ios';
    jest.spyOn(WalletManager, 'hasPass').mockResolvedValue(true);
    const view = jest.spyOn(WalletManager, 'viewInWallet').mockResolvedValue();
    await openSheet();
    fireEvent.press(await screen.findByText('View in Apple Wallet'));
    // The module receives the data field of the pass reply, not the whole reply body.
    expect(view).toHaveBeenCalledWith(medicalPass.data);
  });

  test('Android: Google Wallet gets the card in view under the shown member’s names', async () => {
    Platform.OS = 'android';
    // The answer must be true for the button to be drawn, and it arrives asynchronously, so the
    // button is awaited further down.
    jest.spyOn(GoogleWalletModule, 'canUseGoogleWallet').mockResolvedValue(true);
    const add = jest.spyOn(GoogleWalletModule, 'addToGoogleWallet').mockResolvedValue(true);
    await openSheet();
    // The member is switched before Rx is pressed, so the pharmacy card is loaded for the new
    // member and the payload must carry that member's names.
    act(() =>
      appEvents.emit(AppEventTags.selectedMemberIdCards, { memberGenKey: DELEGATE_KEY, personId: 'P' }),
    );
    fireEvent.press(screen.getByText('Rx'));
    fireEvent.press(await screen.findByTestId('google-wallet-button'));
    // The payload is passed as JSON text, so it is parsed before comparing. The card values are
    // those of the first medical card, because the pharmacy path answers with the medical list and
    // nothing was scrolled.
    expect(JSON.parse(add.mock.calls[0][0])).toEqual({
      cardType: 'PHARMACY',
      fullName: 'MARLO2 FENWICK2',
      firstName: 'MARLO2',
      lastName: 'FENWICK2',
      memberId: MEDICARE.memberId,
      startDate: MEDICARE.startDate,
      network: '',
      groupId: MEDICARE.groupId,
    });
    expect(screen.queryByTestId('apple-wallet-button')).not.toBeOnTheScreen();
    // The rating prompt mounts after the add, as on iOS; its stamp lands before the test ends.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.RATING_PROMPT_TIMESTAMP)).toBe(new Date().toDateString()),
    );
  });
});
