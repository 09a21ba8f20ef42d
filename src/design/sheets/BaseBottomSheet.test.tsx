/*
 * Tests how closing a sheet and leaving its route go together: when the back handler runs, which
 * route is removed, and what happens to a sheet beneath another. Those tests mount sheets as
 * routes of a real stack navigator and fire the library's callbacks by hand, with `settle()`
 * letting navigation finish under the fake clock. Further groups read the props handed to the
 * library's modal, tap a header during a redraw, drop a close asked too early, and render the
 * header by itself.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '@/shared/navigationRef';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { focusedPath, openRoute, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../theme/themes';
import { StackBehavior } from '../AppEnums';
import { dismissTopSheet } from '@/test/drawnSheets';
import { tapAcross } from '@/test/tapAcross';
import { CompactBottomSheet } from './CompactBottomSheet';
import { WebViewSheet } from './WebViewSheet';
import BaseBottomSheet, {
  BottomSheetHeader,
  type BaseBottomSheetHandle,
  type BaseBottomSheetProps,
} from './BaseBottomSheet';

fakeClockEachTest();

const Stack = createStackNavigator();
/**
 * Declared outside the component so that the tests can read what the sheet reported; it is reset
 * before each dismissal test.
 */
const onChoice = jest.fn();

// A selection sheet: its back handler reports the choice it holds when it is dismissed.
function ChoiceSheet() {
  // The handler closes over this state and is made anew at each render. A frame that kept the
  // first handler would still report "A" after "Pick B" was pressed.
  const [choice, setChoice] = useState('A');
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  return (
    <BaseBottomSheet ref={sheet} title="Pick one" backHandler={() => onChoice(choice)}>
      <Text onPress={() => setChoice('B')}>Pick B</Text>
    </BaseBottomSheet>
  );
}

const Home = () => <Text>Home screen</Text>;

/**
 * Calls the modal's `onDismiss` directly, in place of a gesture. The query throws unless exactly
 * one modal is mounted, so this suits only tests with a single sheet.
 */
function dismissSheet() {
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
}

describe('BaseBottomSheet dismissal', () => {
  beforeEach(() => onChoice.mockReset());

  it('calls the back handler it holds now, then leaves its route', async () => {
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sheet" component={ChoiceSheet} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>,
    );
    openRoute('Sheet');
    await settle();
    fireEvent.press(screen.getByText('Pick B'));
    dismissSheet();
    await settle();
    expect(onChoice).toHaveBeenCalledWith('B');
    expect(focusedPath()).toEqual(['Home']);
  });

  // The third route lets a test cover the sheet with another screen or put one in its place.
  function renderSheetStack() {
    const Next = () => <Text>Next screen</Text>;
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sheet" component={ChoiceSheet} options={{ presentation: 'transparentModal' }} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>,
    );
  }

  it('removes only its own route when a newer screen covers it', async () => {
    renderSheetStack();
    openRoute('Sheet');
    await settle();
    openRoute('Next');
    await settle();
    // The sheet is still mounted beneath Next, so it can be dismissed while it is not the focused
    // route.
    dismissSheet();
    await settle();
    expect(onChoice).toHaveBeenCalledWith('A');
    expect(focusedPath()).toEqual(['Next']);
    // Next stays focused after the dismissal whether or not the sheet's route is gone. Going back
    // tells the two apart: it lands on Home only if the route was taken out from between them.
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(['Home']);
  });

  it('does nothing once its route was replaced', async () => {
    renderSheetStack();
    openRoute('Sheet');
    await settle();
    // There is no `settle()` before the dismissal on purpose: the modal must still be mounted
    // while its route has already left the stack.
    act(() => navigationRef.dispatch(StackActions.replace('Next')));
    dismissSheet();
    await settle();
    expect(onChoice).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Next']);
  });

  it('does neither when its route is the only one of its navigator', async () => {
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sheet" component={ChoiceSheet} />
      </Stack.Navigator>,
    );
    await settle();
    // With no other route to return to, leaving is impossible, and the back handler must not
    // report a departure that does not happen.
    dismissSheet();
    expect(onChoice).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Sheet']);
  });
});

describe('one sheet opened from another', () => {
  const leftFirst = jest.fn();

  // The first sheet holds what the member typed; it opens the second sheet from one of its controls.
  function FirstSheet({ navigation }: { navigation: { navigate(name: string): void } }) {
    // The text lives only in this component's state, so a remount would reset it to an empty
    // string. That is how the tests notice whether the first sheet was kept alive.
    const [typed, setTyped] = useState('');
    return (
      <BaseBottomSheet title="First" backHandler={() => leftFirst(typed)}>
        <TextInput accessibilityLabel="Entry" value={typed} onChangeText={setTyped} />
        <Text onPress={() => navigation.navigate('Second')}>Open second</Text>
      </BaseBottomSheet>
    );
  }

  // A screen's component gets no props of ours, so the stack behaviour is passed through a
  // closure. Each call makes a new component type; calling this at every redraw would remount the
  // sheet, so it is called once per rendered tree.
  function secondSheet(stackBehavior: StackBehavior) {
    return function SecondSheet() {
      const sheet = useRef<BaseBottomSheetHandle | null>(null);
      return (
        <BaseBottomSheet ref={sheet} title="Second" stackBehavior={stackBehavior}>
          <Text onPress={() => sheet.current?.close()}>Done</Text>
        </BaseBottomSheet>
      );
    };
  }

  // Leaves the stack at Home, First, Second, with "75002" typed into the first sheet before the
  // second one opened.
  async function openSecondOverTyping(stackBehavior: StackBehavior) {
    // A transparent modal keeps the screen beneath it drawn, which the sheets need to lie over one
    // another. `as const` keeps the literal type that the screen options ask for.
    const transparent = { presentation: 'transparentModal' as const };
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="First" component={FirstSheet} options={transparent} />
        <Stack.Screen name="Second" component={secondSheet(stackBehavior)} options={transparent} />
      </Stack.Navigator>,
    );
    openRoute('First');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Entry'), '75002');
    fireEvent.press(screen.getByText('Open second'));
    await settle();
  }

  beforeEach(() => leftFirst.mockReset());

  // The last column tells whether the first sheet stays in view. Its content must survive in both
  // cases; only the stepped-aside marker differs.
  it.each([
    ['Replace: the first steps aside', StackBehavior.Replace, false],
    ['Push: the first stays in view beneath', StackBehavior.Push, true],
  ])('%s, keeps what was typed and comes back as it was', async (_label, stackBehavior, inView) => {
    await openSecondOverTyping(stackBehavior);
    expect(focusedPath()).toEqual(['Second']);
    // The stack hides the screen of an unfocused route from queries: read the sheet's own layer.
    const entry = screen.getByLabelText('Entry', { includeHiddenElements: true });
    expect(entry.props.value).toBe('75002');
    // The marker is present when the first sheet has stepped aside, so its absence has to match
    // `inView`.
    expect(screen.queryByTestId('sheet-stepped-aside', { includeHiddenElements: true }) === null).toBe(
      inView,
    );
    // Stepping aside is not a dismissal: if it were taken for one, the back handler would run and
    // the first route would be lost under the second.
    expect(leftFirst).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(focusedPath()).toEqual(['First']);
    // Hidden elements are not included this time: the first sheet's route is focused again, so a
    // plain query has to find the entry.
    expect(screen.getByLabelText('Entry').props.value).toBe('75002');
    expect(leftFirst).not.toHaveBeenCalled();
  });

  it('a swipe on the second closes only the second; one on the first then leaves it', async () => {
    await openSecondOverTyping(StackBehavior.Replace);
    act(() => dismissTopSheet());
    await settle();
    expect(focusedPath()).toEqual(['First']);
    expect(screen.getByLabelText('Entry').props.value).toBe('75002');
    expect(leftFirst).not.toHaveBeenCalled();

    // Now the first sheet is on top, so this dismissal is its own: the handler gets the typed text
    // and the route gives way to Home.
    act(() => dismissTopSheet());
    await settle();
    expect(leftFirst).toHaveBeenCalledWith('75002');
    expect(focusedPath()).toEqual(['Home']);
  });
});

describe('BaseBottomSheet frame', () => {
  // Renders a sheet as the only route and returns the props the frame hands to the library's
  // modal. They are a snapshot of the first render, taken before the test awaits anything.
  function propsOf(props: BaseBottomSheetProps) {
    const Screen = () => <BaseBottomSheet {...props} />;
    renderWithNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Sheet" component={Screen} />
      </Stack.Navigator>,
    );
    return screen.UNSAFE_getByType(BottomSheetModal).props;
  }

  // The row with no props also fixes the defaults: full height, and closable by dragging unless
  // `dismissable` is false.
  it.each([
    [
      'dynamic sizing ignores snap points',
      { enableDynamicSizing: true, snapPoints: ['50%'] },
      { snapPoints: undefined, enableDynamicSizing: true },
    ],
    [
      'fixed height defaults to the full screen',
      {},
      { snapPoints: ['100%'], enableDynamicSizing: false, enablePanDownToClose: true },
    ],
    [
      'a sheet that cannot be dismissed cannot be dragged closed',
      { dismissable: false },
      { enablePanDownToClose: false },
    ],
    ['push stacks over an open sheet', { stackBehavior: 'push' }, { stackBehavior: 'push' }],
  ] as [string, BaseBottomSheetProps, object][])('%s', async (_label, props, expected) => {
    // `toMatchObject` compares only the props a row names, so rows need not list everything the
    // frame passes on.
    expect(propsOf(props)).toMatchObject(expected);
    await settle(0);
  });

  // The order is a non-empty colour, then the dark version, then the theme's surface. An empty
  // string has to fall through to the theme, which a plain null check would not do.
  it.each([
    ['an empty colour counts as none', { color: '' }, lightTheme.colors.surface],
    ['the dark version without a colour', { isDarkVersion: true }, '#141218'],
    ['a colour wins over the dark version', { color: '#123456', isDarkVersion: true }, '#123456'],
  ] as [string, BaseBottomSheetProps, string][])('background: %s', async (_label, props, expected) => {
    expect(propsOf(props).backgroundStyle).toEqual({ backgroundColor: expected });
    await settle(0);
  });

  // The footer's place depends on both flags together, and two of the four pairs show no footer at
  // all.
  it.each([
    ['dynamic sizing, not sticky: after the content', { enableDynamicSizing: true }, 'inline'],
    ['fixed height, sticky: fixed at the foot', { stickyFooter: true }, 'sticky'],
    ['dynamic sizing and sticky: not shown', { enableDynamicSizing: true, stickyFooter: true }, 'none'],
    ['fixed height, not sticky: not shown', {}, 'none'],
  ] as [string, BaseBottomSheetProps, string][])('footer: %s', async (_label, props, where) => {
    const modal = propsOf({ ...props, footer: <Text>Footer text</Text> });
    expect(screen.queryByText('Footer text') !== null).toBe(where !== 'none');
    // Text on screen cannot tell an inline footer from a sticky one, so the modal's own footer
    // prop is checked too: it is set only for the sticky case.
    expect(modal.footerComponent !== undefined).toBe(where === 'sticky');
    await settle(0);
  });
});

describe('a tap on a header control while the sheet redraws', () => {
  const onReset = jest.fn();
  beforeEach(() => onReset.mockReset());

  /** A sheet whose custom header holds "Reset", and a count in its body that redraws the sheet. */
  function frameWithResetHeader(Frame: typeof BaseBottomSheet | typeof CompactBottomSheet) {
    // Each render of `Sheet` puts its state setter here, which lets a test redraw the sheet from
    // outside without pressing anything.
    let redraw: () => void = () => undefined;
    function Sheet() {
      const [count, setCount] = useState(0);
      redraw = () => setCount((n) => n + 1);
      // The header element is new at every render. A frame that wrapped it in a component type
      // created while rendering would remount the button, and a tap begun before the redraw would
      // be lost.
      return (
        <Frame
          customHeader={
            <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={onReset}>
              <Text>Reset</Text>
            </Pressable>
          }
        >
          <Text>{`Redrawn ${count}`}</Text>
        </Frame>
      );
    }
    renderWithNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Sheet" component={Sheet} />
      </Stack.Navigator>,
    );
    // `redraw` is read when the returned function runs, so it is the one stored by the latest
    // render, not the empty one it started as.
    return () => act(() => redraw());
  }

  it.each([
    ['BaseBottomSheet', BaseBottomSheet],
    ['CompactBottomSheet', CompactBottomSheet],
  ] as const)('%s keeps the tap on its header\'s "Reset"', async (_frame, Frame) => {
    const redraw = frameWithResetHeader(Frame);
    await settle();
    await tapAcross(() => screen.getByRole('button', { name: 'Reset' }), redraw);
    // This proves that a redraw really took place; without it, the single press below would say
    // nothing about taps that span one.
    expect(screen.getByText('Redrawn 1')).toBeOnTheScreen();
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});

describe('a close asked while the sheet opens', () => {
  // Also restores the library's prototype when a test fails before it reaches its own
  // `mockRestore()`.
  afterEach(() => jest.restoreAllMocks());

  /**
   * The library drops the first close, as it does one asked before the sheet has measured itself,
   * then its opening snap brings the sheet to its open height.
   */
  async function closeDroppedThenLanded(open: () => void, method: 'close' | 'dismiss', control: string) {
    // The spy sits on the prototype and is set before `open()`, so it also catches the modal that
    // is only created by opening the route.
    const close = jest.spyOn(BottomSheetModal.prototype, method).mockImplementation(() => undefined);
    open();
    await settle();
    fireEvent.press(screen.getAllByLabelText(control).at(-1)!);
    expect(close).toHaveBeenCalledTimes(1);
    // The real method must be back before the sheet lands, or the repeated close would be dropped
    // as well and the route would never be left.
    close.mockRestore();
    const modal = screen.UNSAFE_getAllByType(BottomSheetModal).at(-1)!;
    // The sheet moves from index -1, closed, to index 0, open, and `onChange` then reports that it
    // has arrived. No control is pressed again, so the sheet under test has to remember the
    // earlier request.
    act(() => modal.props.onAnimate(-1, 0, 800, 0));
    act(() => modal.props.onChange(0, 0, 0));
    await settle();
  }

  // A sheet whose own button closes it through the frame's handle.
  function DoneSheet() {
    const sheet = useRef<BaseBottomSheetHandle | null>(null);
    return (
      <BaseBottomSheet ref={sheet} title="Done sheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => sheet.current?.close()}
        />
      </BaseBottomSheet>
    );
  }

  // Each row names the sheet, the modal method its control calls and the label of that control.
  // `CompactBottomSheet` goes through `dismiss`, the others through `close`, so spying on the
  // wrong one would drop nothing.
  it.each([
    ['BaseBottomSheet, by its cross', () => <BaseBottomSheet title="Definitions" />, 'close', 'Close'],
    ['BaseBottomSheet, by a button of its own', DoneSheet, 'close', 'Done'],
    ['CompactBottomSheet, by its cross', () => <CompactBottomSheet title="Tiers" />, 'dismiss', 'Close'],
    ['WebViewSheet, by its cross', WebViewSheet, 'close', 'Close'],
  ] as [string, React.ComponentType, 'close' | 'dismiss', string][])(
    '%s closes once the library snaps it open',
    async (_f, Sheet, method, control) => {
      renderWithNavigation(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Sheet" component={Sheet} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>,
      );
      await closeDroppedThenLanded(() => openRoute('Sheet'), method, control);
      // Home is focused only if the remembered close went through after landing and the sheet then
      // left its route.
      expect(focusedPath()).toEqual(['Home']);
    },
  );
});

describe('BottomSheetHeader', () => {
  // The header gets the theme but no navigation container, so it is tested as a piece that does
  // not depend on a route.
  const renderHeader = (props: React.ComponentProps<typeof BottomSheetHeader>) =>
    render(
      <PaperProvider theme={lightTheme}>
        <BottomSheetHeader {...props} />
      </PaperProvider>,
    );
  afterEach(() => jest.restoreAllMocks());

  it('closes from the cross and the back arrow, reporting "close" each time', () => {
    // The stub records the taps and keeps the real tracking from running.
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
    const onClose = jest.fn();
    renderHeader({ title: 'Filters', onClose, backEnabled: true });
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Only the first argument of each call is compared; the back arrow reports the same name as
    // the cross.
    expect(tap.mock.calls.map((c) => c[0])).toEqual(['close', 'close']);
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('does nothing but report when the sheet cannot be dismissed', () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
    const onClose = jest.fn();
    // Both controls are still drawn and tracked when the sheet cannot be dismissed; only `onClose`
    // is held back. `showTitle: false` hides the title although one is given.
    renderHeader({ title: 'Filters', onClose, backEnabled: true, dismissable: false, showTitle: false });
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onClose).not.toHaveBeenCalled();
    expect(tap).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Filters')).toBeNull();
  });
});
