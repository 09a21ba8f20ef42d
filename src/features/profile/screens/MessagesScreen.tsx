/*
 * Lists the in-app messages and carries out what a tapped one asks for. The messages come from
 * AppMessagingContext and are ordered by unreadFirst. A tap marks the message read, then
 * messageTap turns it into one of several kinds of action, and the switch opens an external app, a
 * web page or a screen accordingly. Rows hold no state of their own; their look is derived from
 * the message on each render.
 */
import React, { useCallback, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinList } from '@/design/lists/MyTavrinList';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { StoredAppMessage } from '@/member/appMessages/AppMessageModels';
import { AppMessagingContext } from '@/member/AppMessagingContext';
import { SSOContext } from '@/member/SSOContext';
import { isSsoMessage, messageIcon, messageTap, unreadFirst } from '../messages/messageRules';

/**
 * Draws one message from the look that messageIcon chooses for its type, and hands the whole
 * message back to onPress.
 */
function MessageRow({
  message,
  onPress,
}: {
  message: StoredAppMessage;
  onPress: (m: StoredAppMessage) => void;
}) {
  const theme = useMyTavrinTheme();
  // The look holds color names as data, so the theme is viewed as a table indexed by string. The
  // cast gives up compile-time checking: a name the theme lacks yields undefined, not an error.
  const colors = theme.colors as unknown as Record<string, string | undefined>;
  const look = messageIcon(message.type);
  const iconColor = colors[look.color];
  // Anything but true counts as unread, including a missing status. It sets the dot, the bold text
  // and the spoken label together.
  const unread = message.readStatus !== true;
  const trailing = isSsoMessage(message) ? AppIcons.NewWindow : AppIcons.CaretRight;
  // The dot and the font weight are visual only, so the label says it in words: an unread 'Plan
  // update' is announced as 'Unread: Plan update', a read one as its text alone. A message without
  // text becomes an empty string. An outlined icon is given its stroke color but no color.
  return (
    <Pressable
      onPress={() => onPress(message)}
      accessibilityRole="button"
      accessibilityLabel={unread ? `Unread: ${message.text ?? ''}` : (message.text ?? '')}
      style={styles.row}
      testID={`message-${message.id}`}
    >
      <View style={[styles.circle, { backgroundColor: colors[look.circle] }]}>
        {renderRegistryIcon(AppIcons[look.icon], {
          size: 24,
          color: look.outlined ? undefined : iconColor,
          stroke: iconColor,
          strokeWidth: look.strokeWidth,
        })}
        {unread ? (
          <View
            style={[styles.dot, { backgroundColor: theme.colors.error }]}
            testID={`unread-${message.id}`}
          />
        ) : null}
      </View>
      <MyTavrinText
        text={message.text ?? ''}
        fontVariant={FontVariant.BodyLarge}
        fontWeight={unread ? FontWeight.Level7 : FontWeight.Level4}
        style={styles.text}
      />
      {renderRegistryIcon(trailing, { size: 16, color: theme.colors.primary, stroke: theme.colors.primary })}
    </Pressable>
  );
}

/**
 * Borrows the row's circle style, so a change to its size affects both the rows and the empty
 * list.
 */
function NoMessages() {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.empty}>
      <View style={[styles.circle, { backgroundColor: theme.colors.surfaceContainerLow }]}>
        {renderRegistryIcon(AppIcons.Bell, {
          size: 24,
          color: theme.colors.primary,
          stroke: theme.colors.primary,
        })}
      </View>
      <MyTavrinText
        text="You have no messages at this time"
        fontVariant={FontVariant.TitleMedium}
        style={styles.emptyTitle}
      />
    </View>
  );
}

/** The member's in-app messages, unread first; a tap marks one read and follows its call to action. */
export function MessagesScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const { appMessages, updateAppMessageReadStatus } = useContext(AppMessagingContext);
  const { navigateToExternalApp } = useContext(SSOContext);
  // Sorted again only when appMessages itself changes, not on every render.
  const messages = useMemo(() => unreadFirst(appMessages), [appMessages]);

  const onPress = useCallback(
    (message: StoredAppMessage) => {
      // Done before the kind of tap is looked at, so each message is marked read, even one that
      // leads nowhere.
      updateAppMessageReadStatus(message.id);
      const tap = messageTap(message);
      switch (tap.kind) {
        case 'externalApp':
          navigateToExternalApp(tap.appName, tap.destination);
          break;
        case 'ssoWeb':
          navigation.navigate(RouteNames.navSsoWebView, { uri: tap.uri });
          break;
        // The id travels along so that CommunicationPreferenceScreen can update this message's
        // session status once turning paperless on has been accepted.
        case 'preferences':
          navigation.navigate(RouteNames.navCommunicationPreferences, { messageId: tap.messageId });
          break;
        case 'route':
          navigation.navigate(tap.name);
          break;
        case 'markOnly':
          break;
      }
      // Only messages with a tag report a tap, whatever their kind, 'markOnly' included.
      if (message.tealiumTag) {
        AnalyticsUtil.trackTap(message.tealiumTag, AnalyticsElementTypes.events.link);
      }
    },
    [navigateToExternalApp, navigation, updateAppMessageReadStatus],
  );

  // Ids serve as list keys and also form the test ids of the row and its dot, so they must be
  // unique among the messages. The screen's own scrolling is switched off around the list.
  return (
    <MyTScreen scrolls={false}>
      <MyTavrinList<StoredAppMessage>
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={(message) => <MessageRow message={message} onPress={onPress} />}
        empty={<NoMessages />}
        testID="messages-list"
      />
    </MyTScreen>
  );
}

/**
 * The radii are half the sizes, 24 of 48 and 4 of 8, which makes the circle and the dot round. The
 * dot is positioned against the circle's top right corner, and the text takes the remaining width,
 * pushing the trailing icon to the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 2, right: 2, width: 8, height: 8, borderRadius: 4 },
  text: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64, gap: 16 },
  emptyTitle: { textAlign: 'center' },
});
