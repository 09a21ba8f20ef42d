/*
 * Renders the scaffold as a screen in a navigator and checks which bar controls show, which source
 * sets them, what scrolls and where presses lead. A second group covers the title's size: it fires
 * layout events by hand, because the test renderer computes no layout. The clock is fake, so a
 * press that navigates is followed by `settle()` before the focused path is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/shared/navigationRef';
import { focusedPath, settle } from '@/test/renderWithNavigation';
import { renderScaffoldScreen as renderScreen } from '@/test/renderScaffold';
import { fakeClockEachTest } from '@/test/timers';
import { nativeCalls } from '@/platform/NativeModules';

fakeClockEachTest();

describe('MyTScreen and its app bar', () => {
  // The call log is shared between tests, so entries left by an earlier one would break the exact
  // count of one native call below.
  beforeEach(() => nativeCalls.clear());

  it('titles the bar with the route name and shows the member shortcuts by default, without a back arrow', async () => {
    await renderScreen({});
    expect(screen.getByTestId('app-bar-title').props.children).toContain('Claims');
    expect(screen.getByTestId('app-bar-id-cards')).toBeTruthy();
    expect(screen.getByLabelText('Messages')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(screen.queryByLabelText('Chat')).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(nativeCalls.callsOf('CustomMethod.dispatchEventEverySecond')).toHaveLength(1);
  });

  it('takes options from route parameters, and the scaffold options over them', async () => {
    // The two sources set different options, so the result shows them merged: the title, the back
    // arrow and the missing menu come from the parameters, the missing Messages control from the
    // scaffold.
    await renderScreen({
      params: { showBack: true, customTitle: 'Find care', showDrawer: false },
      scaffold: { appBarOptions: { showNotifications: false } },
    });
    expect(screen.getByTestId('app-bar-title').props.children).toContain('Find care');
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    expect(screen.queryByLabelText('Messages')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(focusedPath()).toEqual(['Start']);
  });

  it('leaves scrolling to its content when told it scrolls itself', async () => {
    await renderScreen({ scaffold: { scrolls: false } });
    // Without scrolling the children sit in a plain view instead of the scroll view; the app bar
    // is drawn after either one, so it must still be there.
    expect(screen.queryByTestId('screen-scroll')).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-body')).toHaveTextContent('Content');
    expect(screen.getByTestId('app-bar-title')).toBeOnTheScreen();
  });

  // The rows stand for a caller that says nothing about padding, one that adds some and one that
  // sets it to zero. The room is a view of its own after the children, so none of these styles can
  // shrink it: 16 + 64 + 20 = 100.
  it.each([
    ['no style of its own', undefined],
    ['its own bottom padding', { paddingBottom: 32 }],
    ['no padding at all', { padding: 0 }],
  ])('keeps the tab bar room at the end of the content with %s', async (_case, contentContainerStyle) => {
    await renderScreen({ scaffold: { contentContainerStyle } });
    const scroll = screen.getByTestId('screen-scroll');
    const room = screen.getByTestId('tab-bar-room');
    // The room follows the content, 100 points tall, whatever the caller's style says.
    expect(room).toHaveStyle({ height: 100 });
    expect(scroll).toContainElement(room);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('calls the back handler instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderScreen({ scaffold: { appBarOptions: { showBack: true, onBackPress } } });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock handler does not navigate, so staying on Claims shows that the bar did not also go
    // back by itself.
    expect(focusedPath()).toEqual(['Claims']);
  });

  it('opens the ID cards sheet and the messages screen', async () => {
    await renderScreen({});
    fireEvent.press(screen.getByTestId('app-bar-id-cards'));
    await settle();
    expect(focusedPath()).toEqual(['ID cards']);
    // The ID cards sheet is a route of its own, so it has to be left before the bar's Messages
    // control is pressed.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByLabelText('Messages'));
    await settle();
    expect(focusedPath()).toEqual(['Messages']);
  });
});

describe("the app bar title's size", () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
  // The measuring copies are hidden from assistive technology, and queries skip hidden elements
  // unless told otherwise.
  const measure = (size: string) =>
    screen.getByTestId(`app-bar-title-measure-${size}`, { includeHiddenElements: true });

  // Columns: title, box width, title width at the larger and at the smaller size, expected style,
  // expected lines. A size fits when its width plus 1 is within the box: 240.6 + 1 exceeds 232 but
  // 175 + 1 does not, so the first row takes size 16. In the last row 195.4 + 1 exceeds 192 as
  // well, hence two lines.
  it.each([
    // Eighteen letters, too wide at the larger size in the box of a 360 px phone.
    ['Claims YTD summary', 232, 240.6, 175.0, { fontSize: 16 }, 1],
    ['Claims', 232, 66.8, 48.6, { fontSize: 22 }, 1],
    // The box of a 320 px phone holds it at neither size: two lines rather than cut.
    ['Manage payment methods', 192, 268.7, 195.4, { fontSize: 16 }, 2],
  ])(
    '"%s" stays unseen until both sizes are measured, then shows at the size that fits',
    async (title, box, large, small, style, lines) => {
      await renderScreen({ params: { customTitle: title } });
      fireEvent(screen.getByTestId('app-bar-title-box'), 'layout', layout(box));
      expect(screen.getByTestId('app-bar-title')).toHaveStyle({ opacity: 0 });

      // The larger width alone does not end the wait, because the smaller one is still needed to
      // choose between one line and two.
      fireEvent(measure('titleLarge'), 'layout', layout(large));
      expect(screen.getByTestId('app-bar-title')).toHaveStyle({ opacity: 0 });
      fireEvent(measure('titleMedium'), 'layout', layout(small));

      const shown = screen.getByTestId('app-bar-title');
      expect(shown).toHaveTextContent(title);
      expect(shown).not.toHaveStyle({ opacity: 0 });
      expect(shown).toHaveStyle(style);
      expect(shown.props.numberOfLines).toBe(lines);
      // Measured once, the unseen copies go.
      expect(
        screen.queryByTestId('app-bar-title-measure-titleLarge', { includeHiddenElements: true }),
      ).toBeNull();
      expect(screen.getAllByText(title)).toHaveLength(1);
    },
  );

  it('measures a new title again before showing it', async () => {
    await renderScreen({ params: { customTitle: 'Claims' } });
    fireEvent(screen.getByTestId('app-bar-title-box'), 'layout', layout(232));
    fireEvent(measure('titleLarge'), 'layout', layout(66.8));
    fireEvent(measure('titleMedium'), 'layout', layout(48.6));
    expect(screen.getByTestId('app-bar-title')).toHaveStyle({ fontSize: 22 });

    // The new title arrives without a remount, so widths measured for "Claims" must not be used
    // for it. The box is not measured again and stays 232 wide: 244.2 + 1 is too wide, 177.6 + 1
    // fits, which gives size 16.
    act(() => navigationRef.setParams({ customTitle: 'You changed your PCP' }));
    expect(screen.getByTestId('app-bar-title')).toHaveStyle({ opacity: 0 });
    fireEvent(measure('titleLarge'), 'layout', layout(244.2));
    fireEvent(measure('titleMedium'), 'layout', layout(177.6));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('You changed your PCP');
    expect(screen.getByTestId('app-bar-title')).toHaveStyle({ fontSize: 16 });
  });
});
