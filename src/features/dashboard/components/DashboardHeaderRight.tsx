/*
 * Draws the row of icon buttons at the header's right end and connects each to its action: the
 * messages route, the chat launcher or the navigation drawer. Contexts and hooks supply the unread
 * state and decide whether chat is offered, so the row redraws by itself when they change. The
 * caller chooses only the button mode, which all the buttons share. Unread state shows twice, as a
 * badge and in the accessibility label, and the two must stay in step.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import type { ButtonModeValue } from '@/design/buttons/buttonShared';
import { MyTavrinIconButton } from '@/design/buttons/MyTavrinIconButton';
import { getRegistryDrawing } from '@/design/registryIcon';
import { AppMessagingContext } from '@/member/AppMessagingContext';
import { MemberContext } from '@/member/MemberContext';
import { useChatUnreadCount } from '@/shared/chat/chatUnreadCount';
import { launchChat, useShowChat } from '@/member/components/ChatWithUsButton';

export interface DashboardHeaderRightProps {
  mode?: ButtonModeValue;
}

/**
 * Shared by the buttons in the row so that their badges keep one size.
 */
const BADGE_SIZE = 8;

/** The dashboard header's messages, chat and menu buttons. */
export function DashboardHeaderRight({ mode = MyTavrinButtonMode.Primary }: DashboardHeaderRightProps) {
  const navigation = useNavigation();
  // The whole context value is kept because launchChat takes the member when the chat button is
  // pressed.
  const member = useContext(MemberContext);
  const { unReadAppMessages } = useContext(AppMessagingContext);
  // Decides only whether the chat button is drawn. The unread count below is still read when chat
  // is hidden, since hooks must run in the same order on every render.
  const showChat = useShowChat();
  // Zero means nothing unread: the badge is hidden, its count is left undefined and the label is
  // plain "Chat". With 3 unread, the badge carries 3 and the label reads "Chat, 3 unread".
  const chatCount = useChatUnreadCount();

  return (
    <View style={styles.row} testID="dashboard-header-right">
      <MyTavrinIconButton
        Icon={getRegistryDrawing('TopNavNotitications')}
        mode={mode}
        badgeSize={BADGE_SIZE}
        badgeVisible={unReadAppMessages === true}
        onPress={() => navigation.navigate(RouteNames.navMessages)}
        analyticsTitle="messaging"
        accessibilityLabel={unReadAppMessages === true ? 'Messages, unread messages' : 'Messages'}
        testID="dashboard-header-messages"
      />
      {showChat ? (
        <MyTavrinIconButton
          Icon={getRegistryDrawing('TopNavChat')}
          mode={mode}
          badgeSize={BADGE_SIZE}
          badgeVisible={chatCount !== 0}
          badgeCount={chatCount !== 0 ? chatCount : undefined}
          onPress={() => launchChat(member)}
          analyticsTitle="Chat"
          accessibilityLabel={chatCount !== 0 ? `Chat, ${chatCount} unread` : 'Chat'}
          testID="dashboard-header-chat"
        />
      ) : null}
      <MyTavrinIconButton
        Icon={getRegistryDrawing('TopNavDrawer')}
        mode={mode}
        badgeSize={BADGE_SIZE}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        analyticsTitle="profile"
        accessibilityLabel="Open menu"
        testID="dashboard-header-drawer"
      />
    </View>
  );
}

/**
 * The end margin stands here so that the parent row does not need to pad this side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginEnd: 16, marginBottom: 8 },
});
