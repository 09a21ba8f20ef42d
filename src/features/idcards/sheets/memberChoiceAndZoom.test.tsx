/*
 * Opens the member selection, other-members and zoom sheets through a stack navigator and checks
 * what the member sees and what is sent out. Each test goes through the open helper, which renders
 * the navigator, opens one route with its parameters and waits for it to settle. The selection
 * tests also listen on the shared event emitter and spy on the modal's close, since a choice
 * leaves the sheet only by those two ways.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { RouteNames } from '@/shared/RouteNames';
import { currentRoute, openRoute, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { AppEventTags, appEvents } from '@/features/claims/ClaimContext';
import { IdCardZoomSheet } from './IdCardZoomSheet';
import { OtherMembersSheet } from './OtherMembersSheet';
import { SelectMemberSheet } from './SelectMemberSheet';

// Called at the top level, so it covers both groups of tests below.
fakeClockEachTest();

const Stack = createStackNavigator();
/**
 * An empty first screen: the stack starts here, so the sheet under test is opened on top of
 * another route.
 */
const Below = () => null;

/**
 * The navigator has to be rendered before the route can be opened, and callers must await the
 * result before they query the screen.
 */
async function open(name: string, params?: object) {
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name={RouteNames.sheetSelectMember} component={SelectMemberSheet} />
      <Stack.Screen name={RouteNames.sheetOtherMembers} component={OtherMembersSheet} />
      <Stack.Screen name={RouteNames.sheetIdCardZoom} component={IdCardZoomSheet} />
    </Stack.Navigator>,
    (tree) => <TestProviders>{tree}</TestProviders>,
  );
  openRoute(name, params);
  await settle();
}

// Covered members of one plan may share a person id, as the mock's do.
const MEMBERS = [
  { memberGenKey: 'key-0', firstName: 'MARLO', lastName: 'FENWICK', encryptedPersonId: 'P' },
  { memberGenKey: 'key-1', firstName: 'JUNE', lastName: 'DE LA CRUZ', encryptedPersonId: 'P' },
  { memberGenKey: 'key-2', firstName: 'AVERY', lastName: 'FENWICK', encryptedPersonId: 'Q' },
];

describe('SelectMemberSheet', () => {
  let events: unknown[];
  let close: jest.SpyInstance;
  let subscription: { remove(): void };
  // The listener is in place before a test presses anything, and the list starts empty each time.
  // The spy sits on the prototype because the modal instance is created inside the sheet, out of
  // the test's reach.
  beforeEach(() => {
    events = [];
    close = jest.spyOn(BottomSheetModal.prototype, 'close');
    subscription = appEvents.addListener(AppEventTags.selectedMemberIdCards, (p) => events.push(p));
  });
  // The emitter outlives the rendered tree. A listener left behind would push into the next test's
  // list as well, and the check for exactly one event would fail.
  afterEach(() => subscription.remove());
  afterEach(() => jest.restoreAllMocks());

  // The default person id matches two members, which exercises the choice between rows that share
  // an id.
  const openList = (personId = 'P') =>
    open(RouteNames.sheetSelectMember, {
      emitTag: AppEventTags.selectedMemberIdCards,
      personId,
      memberList: MEMBERS,
    });
  // Gives one boolean per row, in list order. The query form is used for the checked rows because
  // it returns an empty list when none is checked, where the get form would throw.
  const checked = () => {
    const chosen = screen.queryAllByRole('radio', { checked: true });
    return screen.getAllByRole('radio').map((row) => chosen.includes(row));
  };

  test('one row per member in sentence case, the signed-in member chosen', async () => {
    await openList();
    // The lookups do the checking here: getByText throws when a name is absent or appears more
    // than once.
    expect(
      ['Marlo Fenwick', 'June De La Cruz', 'Avery Fenwick'].map((n) => screen.getByText(n)),
    ).toHaveLength(3);
    // Two members carry the id P, and only the first match is chosen.
    expect(checked()).toEqual([true, false, false]);
  });

  test.each([
    ['the second dependant', 2, { memberGenKey: 'key-2', personId: 'Q' }],
    ['a dependant who shares the signed-in person id', 1, { memberGenKey: 'key-1', personId: 'P' }],
    ['nobody else: the signed-in member', undefined, { memberGenKey: 'key-0', personId: 'P' }],
  ])('"Select" after choosing %s announces that member once and closes', async (_case, row, payload) => {
    await openList();
    // An undefined row means no press, so Select announces the choice made on opening.
    if (row !== undefined) {
      fireEvent.press(screen.getByTestId(`member-row-${row}`));
    }
    fireEvent.press(screen.getByText('Select'));
    // Comparing the whole list also proves that the event came only once. For row 1 the person id
    // is P, as for row 0, so only the member key shows that the right row was sent.
    expect(events).toEqual([payload]);
    expect(close).toHaveBeenCalled();
  });

  test('"Select" with no row matching the opening person closes without an event', async () => {
    // No member has this id, so the search gives -1, no row is checked and there is no member to
    // announce, yet the sheet still closes.
    await openList('nobody');
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Select'));
    expect(events).toEqual([]);
    expect(close).toHaveBeenCalled();
  });

  test('"Looking for other members?" opens the explanation', async () => {
    await openList();
    fireEvent.press(screen.getByText('Looking for other members?'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetOtherMembers);
    expect(screen.getByTestId('other-members-sheet')).toBeOnTheScreen();
  });
});

describe('IdCardZoomSheet', () => {
  // The two strings differ, so the tests can tell which side is on show.
  const FRONT = 'data:image/png;base64,RlJPTlQ=';
  const BACK = 'data:image/png;base64,QkFDSw==';

  // Covers both parts of the rule for the opening side: index 2 is even and gives the front, 3 is
  // odd and gives the back, and an even index still gives the back when there is no front.
  test.each([
    ['the "Zoom" button', 'front', 'View back', { frontImage: FRONT, backImage: BACK, index: 0 }],
    ['the third page', 'front', 'View back', { frontImage: FRONT, backImage: BACK, index: 2 }],
    ['the fourth page', 'back', 'View front', { frontImage: FRONT, backImage: BACK, index: 3 }],
    ['a card without a front', 'back', 'View front', { backImage: BACK, index: 0 }],
  ])('opened from %s shows the %s with the link %p', async (_case, side, link, params) => {
    await open(RouteNames.sheetIdCardZoom, params);
    expect(screen.getByTestId(`zoomed-card-${side}`)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();
  });

  test('the link turns the card over, and twice back again', async () => {
    await open(RouteNames.sheetIdCardZoom, { frontImage: FRONT, backImage: BACK, index: 0 });
    fireEvent.press(screen.getByText('View back'));
    expect(screen.getByLabelText('Back of card').props.source).toEqual({ uri: BACK });
    fireEvent.press(screen.getByText('View front'));
    expect(screen.getByLabelText('Front of card').props.source).toEqual({ uri: FRONT });
  });

  test('the card lies turned within the window, less 16 at each side, with the shape of a card', async () => {
    await open(RouteNames.sheetIdCardZoom, { frontImage: FRONT, backImage: BACK, index: 0 });
    const { width } = Dimensions.get('window');
    // The frame's style is an array of a fixed and a computed part, so it is flattened before
    // single values are read.
    const frame = StyleSheet.flatten(screen.getByTestId('zoomed-card-front').props.style);
    // Held level the frame is the card's long side wide; turned a quarter, it stands along the screen.
    expect(frame.transform).toEqual([{ rotate: '90deg' }]);
    // The frame's height is the card's extent across the screen after the turn: a window 320 wide
    // allows at most 288, and from 357 upwards the limit is 325.
    expect(frame.height).toBeLessThanOrEqual(Math.min(325, width - 32));
    expect(frame.width / frame.height).toBeCloseTo(85.6 / 53.98, 6);
  });

  test('an odd page without a back shows an empty frame; turning it over shows the front', async () => {
    await open(RouteNames.sheetIdCardZoom, { frontImage: FRONT, index: 1 });
    expect(screen.getByTestId('zoomed-card-back')).toBeOnTheScreen();
    // The frame is drawn without its picture, so the test id is found while the image label is
    // not.
    expect(screen.queryByLabelText('Back of card')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('View front'));
    expect(screen.getByLabelText('Front of card')).toBeOnTheScreen();
  });
});
