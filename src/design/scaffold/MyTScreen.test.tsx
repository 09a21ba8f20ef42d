import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Badge } from 'react-native-paper';
import { createStackNavigator } from '@react-navigation/stack';
import { FeatureFlagContext, type FeatureFlagContextValue } from '@/shared/featureFlags/FeatureFlagContext';
import { navigationRef } from '@/shared/navigationRef';
import { focusedPath, openRoute, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { AppMessagingContext } from '@/member/AppMessagingContext';
import { LoadingContext, initialLoadingState, type LoadingContextValue } from '@/member/LoadingContext';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { AppBarContextProvider } from '@/member/AppBarContext';
import { nativeCalls, nativeEvents } from '@/platform/NativeModules';
import { MyTScreen, type MyTScreenProps } from './MyTScreen';

fakeClockEachTest();

const Stack = createStackNavigator();
const StartScreen = () => <Text>Start screen</Text>;
const MessagesScreen = () => <Text>Messages screen</Text>;
const IdCardsScreen = () => <Text>ID card sheet</Text>;

interface Setup {
  params?: Record<string, unknown>;
  scaffold?: MyTScreenProps;
  coverageType?: string;
  member?: Record<string, unknown>;
  chatFlag?: boolean;
  unread?: boolean;
}

async function renderScreen({
  params,
  scaffold,
  coverageType,
  member = {},
  chatFlag = false,
  unread = false,
}: Setup) {
  const ClaimsScreen = () => (
    <MyTScreen {...scaffold}>
      <Text>Content</Text>
    </MyTScreen>
  );
  const loading = {
    loadingState: {
      ...initialLoadingState(),
      coverageResponse: coverageType ? { isValid: false, type: coverageType } : undefined,
    },
  };
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Claims" component={ClaimsScreen} initialParams={params} />
      <Stack.Screen name="Messages" component={MessagesScreen} />
      <Stack.Screen name="ID cards" component={IdCardsScreen} />
    </Stack.Navigator>,
    (tree) => (
      <FeatureFlagContext.Provider
        value={{ featureFlags: { chat: chatFlag }, areFlagsInitialized: true } as FeatureFlagContextValue}
      >
        <LoadingContext.Provider value={loading as unknown as LoadingContextValue}>
          <MemberContext.Provider value={member as unknown as MemberContextValue}>
            <AppMessagingContext.Provider value={{ unReadAppMessages: unread } as never}>
              <AppBarContextProvider>{tree}</AppBarContextProvider>
            </AppMessagingContext.Provider>
          </MemberContext.Provider>
        </LoadingContext.Provider>
      </FeatureFlagContext.Provider>
    ),
  );
  openRoute('Claims');
  await settle();
}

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

  it('calls the back handler instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderScreen({ scaffold: { appBarOptions: { showBack: true, onBackPress } } });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['Claims']);
  });

  it('hides the top row for a member whose coverage has not started, keeping the title', async () => {
    await renderScreen({ coverageType: 'PreEffective', params: { showTopNav: true } });
    expect(screen.queryByTestId('app-bar-id-cards')).toBeNull();
    expect(screen.queryByLabelText('Messages')).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toBeTruthy();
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

  it('badges messages while one is unread', async () => {
    await renderScreen({ unread: true });
    expect(screen.UNSAFE_getAllByType(Badge)).toHaveLength(1);
    expect(screen.getByLabelText('Messages, unread messages')).toBeTruthy();
  });

  it('offers chat only with both the member chat flag and the feature flag, badged by the native count', async () => {
    const member = {
      personalizationFlagsResponse: { showChatFeature: true },
      memberInformationResponse: { personId: 'p1' },
      chatInfoResponse: { a: 1 },
    };
    await renderScreen({ member, chatFlag: true });
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    act(() => nativeEvents.emit('onTimeUpdated', { count: 2 }));
    expect(screen.UNSAFE_getAllByType(Badge)).toHaveLength(1);
    expect(screen.getByLabelText('Chat, 2 unread')).toBeTruthy();
    act(() => nativeEvents.emit('onTimeUpdated', { count: 0 }));
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Chat'));
    expect(nativeCalls.callsOf('NuanceChatModule.launchChatScreen')).toEqual([[2]]);
  });

  it('leaves chat out when only one of its flags is on', async () => {
    await renderScreen({
      member: { personalizationFlagsResponse: { showChatFeature: true } },
      chatFlag: false,
    });
    expect(screen.queryByLabelText('Chat')).toBeNull();
  });
});
