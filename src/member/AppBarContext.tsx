/*
 * Condenses the loading, message, member and flag contexts into one memoized value for the app
 * bar. It reads them with useContext, so it has to be mounted inside their providers and around
 * the screens that draw the bar.
 */
import React, { useCallback, useContext, useMemo, type PropsWithChildren } from 'react';
import { AppBarStateContext } from '@/design/scaffold/AppBarState';
import { NuanceChatModule } from '@/platform/NativeModules';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { AppMessagingContext } from './AppMessagingContext';
import { LoadingContext } from './LoadingContext';
import { MemberContext } from './MemberContext';

export const PRE_EFFECTIVE_COVERAGE = 'PreEffective';

/** Hands the design system's app bar the member's coverage, unread messages and chat. */
export function AppBarContextProvider({ children }: PropsWithChildren) {
  const { loadingState } = useContext(LoadingContext);
  const member = useContext(MemberContext);
  const messaging = useContext(AppMessagingContext) as { unReadAppMessages?: boolean };
  const { featureFlags } = useContext(FeatureFlagContext);

  const preEffective = loadingState?.coverageResponse?.type === PRE_EFFECTIVE_COVERAGE;
  const unreadMessages = messaging?.unReadAppMessages === true;
  // Both must be exactly true, so a response that has not arrived, and is therefore undefined,
  // keeps chat hidden.
  const showChat =
    member?.personalizationFlagsResponse?.showChatFeature === true && featureFlags?.chat === true;
  const chatInfo = member?.chatInfoResponse;
  const personID = member?.memberInformationResponse?.personId;
  // personID is placed after the spread, so it wins over a field of that name in the chat info;
  // without chat info the call gets { personID } alone.
  const openChat = useCallback(
    () => NuanceChatModule.launchChatScreen({ ...(chatInfo ?? {}), personID }),
    [chatInfo, personID],
  );

  // Works only because openChat keeps its identity through useCallback; otherwise each render
  // would give a new value and redraw the consumers.
  const value = useMemo(
    () => ({ preEffective, unreadMessages, showChat, openChat }),
    [preEffective, unreadMessages, showChat, openChat],
  );
  return <AppBarStateContext.Provider value={value}>{children}</AppBarStateContext.Provider>;
}
