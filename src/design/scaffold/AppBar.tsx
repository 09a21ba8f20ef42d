/*
 * Draws the bar at the top of a screen: an optional row of shortcuts, then a row with the back
 * arrow and the title. Props decide what a given screen shows, while the member's state, the
 * unread marks and the chat opener come from `AppBarStateContext` and the chat count hook. Presses
 * go to the navigation object of the surrounding screen, except chat, which calls the context's
 * `openChat`. The title row stays in place even when its contents are turned off.
 */
import React, { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteNames } from '@/shared/RouteNames';
import { useChatUnreadCount } from '@/shared/chat/chatUnreadCount';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '../AppEnums';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { MyTIconButton } from '../buttons/MyTIconButton';
import { MyTTextGlassButton } from '../buttons/MyTTextGlassButton';
import { useNewDesignSystem } from '../buttons/useNewDesignSystem';
import { getRegistryDrawing, RegistryLineIcon } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { APP_BAR_SIDE, APP_BAR_SLOT } from './appBarTitleFit';
import { AppBarTitle } from './AppBarTitle';
import { AppBarStateContext } from './AppBarState';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface AppBarProps {
  title?: string;
  /**
   * When false, or when the title is missing or empty, the title box stays but loses its heading
   * role, so no empty heading is announced.
   */
  showTitle?: boolean;
  /**
   * Governs the whole shortcut row; `showDrawer` and `showNotifications` matter only while it is
   * shown.
   */
  showTopNav?: boolean;
  /**
   * Hides the arrow but not its slot, so the title does not shift.
   */
  showBack?: boolean;
  showDrawer?: boolean;
  showNotifications?: boolean;
  /**
   * Replaces the default step back; it does not run in addition to it.
   */
  onBackPress?: () => void;
  backgroundColor?: string;
}

/**
 * Extends the touch area beyond the arrow's own box without moving the layout: a box 24 high
 * answers touches over 16 + 24 + 16 = 56.
 */
const BACK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The floating bar of `MyTScreen`: the member's shortcuts above the back arrow and the title. */
export function AppBar({
  title,
  showTitle = true,
  showTopNav = true,
  showBack = true,
  showDrawer = true,
  showNotifications = true,
  onBackPress,
  backgroundColor,
}: AppBarProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Without a provider the context's defaults apply: shortcuts allowed, no unread mark and no chat
  // button, so the absent `openChat` is never needed.
  const { preEffective, unreadMessages, showChat, openChat } = useContext(AppBarStateContext);
  const { newDesignSystemEnabled } = useNewDesignSystem();
  // Read on every render, even when the chat button is hidden, because hooks must not be called
  // conditionally. Zero hides the badge; 3 shows it and makes the label "Chat, 3 unread".
  const chatCount = useChatUnreadCount();

  // A member whose coverage has not started gets no shortcuts, whatever `showTopNav` says.
  const showTopRow = !preEffective && showTopNav;

  const openIdCards = () => navigation.navigate(RouteNames.sheetIdCards);
  const openMessages = () => navigation.navigate(RouteNames.navMessages);
  // Dispatched as an action because the screen's own navigator need not be the drawer: an action
  // it does not handle passes up to its parents.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  // The caller's handler comes first, then the navigator's history. On a first screen with no
  // handler the press does nothing, as `goBack` would have nowhere to go.
  const goBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Shared by the messages, chat and menu buttons so that they keep one look.
  const iconButton = {
    mode: MyTavrinButtonMode.GlassDark,
  };

  // The top padding clears the status bar: iOS uses the inset as it is, other platforms add 16, so
  // an inset of 24 becomes 40.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: backgroundColor ?? theme.colors.surface,
          paddingTop: Platform.OS === 'ios' ? insets.top : insets.top + 16,
        },
      ]}
      testID="app-bar"
    >
      {showTopRow ? (
        <View style={styles.topRow}>
          {newDesignSystemEnabled ? (
            <MyTTextGlassButton
              buttonText="ID cards"
              mode={MyTavrinButtonMode.GlassDark}
              onPress={openIdCards}
              analyticsTitle="header id cards"
              testID="app-bar-id-cards"
            />
          ) : (
            <MyTavrinPressable
              onPress={openIdCards}
              analyticsTitle="header id cards"
              accessibilityRole="button"
              style={[styles.idCards, { borderColor: theme.colors.outlineVariant }]}
              testID="app-bar-id-cards"
            >
              <MyTavrinText
                text="ID cards"
                fontVariant={FontVariant.LabelMedium}
                fontWeight={FontWeight.Level7}
                color={theme.colors.onSurfaceNeutralVariant20}
              />
            </MyTavrinPressable>
          )}
          <View style={[styles.actions, { gap: theme.spacings.s16 }]}>
            {showNotifications ? (
              <MyTIconButton
                {...iconButton}
                Icon={getRegistryDrawing('TopNavNotitications')}
                badgeVisible={unreadMessages}
                onPress={openMessages}
                analyticsTitle="messaging"
                accessibilityLabel={unreadMessages ? 'Messages, unread messages' : 'Messages'}
                testID="app-bar-messages"
              />
            ) : null}
            {showChat ? (
              <MyTIconButton
                {...iconButton}
                Icon={getRegistryDrawing('TopNavChat')}
                badgeVisible={chatCount !== 0}
                badgeCount={chatCount}
                onPress={openChat}
                analyticsTitle="Chat"
                accessibilityLabel={chatCount !== 0 ? `Chat, ${chatCount} unread` : 'Chat'}
                testID="app-bar-chat"
              />
            ) : null}
            {showDrawer ? (
              <MyTIconButton
                {...iconButton}
                Icon={getRegistryDrawing('TopNavDrawer')}
                onPress={openDrawer}
                analyticsTitle="profile"
                accessibilityLabel="Open menu"
                testID="app-bar-drawer"
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.slot}>
          {showBack ? (
            <MyTavrinPressable
              onPress={goBack}
              hitSlop={BACK_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="app-bar-back"
            >
              <RegistryLineIcon name="BackArrow" color={theme.colors.onSecondary} />
            </MyTavrinPressable>
          ) : null}
        </View>
        {/* The screen's title is its level-1 heading. */}
        <View
          style={[styles.titleBox, { paddingTop: theme.spacings.s4 }]}
          accessibilityRole={showTitle && title ? 'header' : undefined}
        >
          {showTitle && title ? <AppBarTitle title={title} /> : null}
        </View>
        <View style={styles.slot} />
      </View>
    </View>
  );
}

/**
 * The title is centred in the bar because a slot of equal width stands on each side of it, the
 * right one empty. The side and slot widths come from `appBarTitleFit`, since `AppBarTitle`
 * estimates its box from the window width less those before it has been laid out; a number written
 * here instead would let the two drift apart. The minimum height keeps the title row at 48 or more
 * even with neither arrow nor title.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: APP_BAR_SIDE, paddingBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  idCards: { borderRadius: 1000, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  slot: { width: APP_BAR_SLOT, justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
});
