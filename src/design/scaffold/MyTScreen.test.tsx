import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/shared/navigationRef';
import { focusedPath, settle } from '@/test/renderWithNavigation';
import { renderScaffoldScreen as renderScreen } from '@/test/renderScaffold';
import { fakeClockEachTest } from '@/test/timers';
import { nativeCalls } from '@/platform/NativeModules';

fakeClockEachTest();

describe('MyTScreen and its app bar', () => {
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
    expect(screen.queryByTestId('screen-scroll')).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-body')).toHaveTextContent('Content');
    expect(screen.getByTestId('app-bar-title')).toBeOnTheScreen();
  });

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
    expect(focusedPath()).toEqual(['Claims']);
  });

  it('opens the ID cards sheet and the messages screen', async () => {
    await renderScreen({});
    fireEvent.press(screen.getByTestId('app-bar-id-cards'));
    await settle();
    expect(focusedPath()).toEqual(['ID cards']);
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByLabelText('Messages'));
    await settle();
    expect(focusedPath()).toEqual(['Messages']);
  });
});
