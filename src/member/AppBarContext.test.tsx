/*
 * Checks that the scaffold's app bar follows the coverage, message, member and flag stores when
 * AppBarContextProvider sits between them. renderScreen turns a few plain options into those
 * context values around the scaffold's tree, and the tests look at labels, badges and recorded
 * native calls. The unread chat count belongs to none of these stores: it arrives as a native
 * event, which the chat test emits itself.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Badge } from 'react-native-paper';
import { FeatureFlagContext, type FeatureFlagContextValue } from '@/shared/featureFlags/FeatureFlagContext';
import { renderScaffoldScreen, type ScaffoldSetup } from '@/test/renderScaffold';
import { fakeClockEachTest } from '@/test/timers';
import { nativeCalls, nativeEvents } from '@/platform/NativeModules';
import { AppBarContextProvider } from './AppBarContext';
import { AppMessagingContext } from './AppMessagingContext';
import { LoadingContext, initialLoadingState, type LoadingContextValue } from './LoadingContext';
import { MemberContext, type MemberContextValue } from './MemberContext';

fakeClockEachTest();

/**
 * Adds the store options to the scaffold's own; whatever is left over, such as params, goes on to
 * renderScaffoldScreen.
 */
interface Setup extends ScaffoldSetup {
  coverageType?: string;
  member?: Record<string, unknown>;
  chatFlag?: boolean;
  unread?: boolean;
}

/** The frame's app bar over the member, loading and message stores, as the app mounts them. */
function renderScreen({ coverageType, member = {}, chatFlag = false, unread = false, ...setup }: Setup) {
  // Starts from the real initial state, so coverage is the single difference. Without a
  // coverageType the response stays undefined and the top row is not hidden.
  const loading = {
    loadingState: {
      ...initialLoadingState(),
      coverageResponse: coverageType ? { isValid: false, type: coverageType } : undefined,
    },
  };
  return renderScaffoldScreen(setup, (tree) => (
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
  ));
}

describe('the app bar as the member stores fill it', () => {
  // The recorder is shared by the tests, and the chat test compares the whole list of launches, so
  // earlier calls must be gone.
  beforeEach(() => nativeCalls.clear());

  it('hides the top row for a member whose coverage has not started, keeping the title', async () => {
    await renderScreen({ coverageType: 'PreEffective', params: { showTopNav: true } });
    expect(screen.queryByTestId('app-bar-id-cards')).toBeNull();
    expect(screen.queryByLabelText('Messages')).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toBeTruthy();
  });

  it('badges messages while one is unread', async () => {
    await renderScreen({ unread: true });
    // Exactly one badge: chat is off here, so it can belong to messages alone.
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
    // Emitting runs the listener outside React's own event handling, so act is needed for the new
    // count to be drawn before the next line. The count goes from none to 2, which shows a badge,
    // and then to 0, which removes it.
    act(() => nativeEvents.emit('onTimeUpdated', { count: 2 }));
    expect(screen.UNSAFE_getAllByType(Badge)).toHaveLength(1);
    expect(screen.getByLabelText('Chat, 2 unread')).toBeTruthy();
    act(() => nativeEvents.emit('onTimeUpdated', { count: 0 }));
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Chat'));
    expect(nativeCalls.callsOf('NuanceChatModule.launchChatScreen')).toEqual([[2]]);
  });

  it('leaves chat out when only one of its flags is on', async () => {
    // The member side is on and the feature flag is off, so requiring both gives no chat.
    await renderScreen({
      member: { personalizationFlagsResponse: { showChatFeature: true } },
      chatFlag: false,
    });
    expect(screen.queryByLabelText('Chat')).toBeNull();
  });
});
