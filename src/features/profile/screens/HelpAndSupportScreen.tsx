/*
 * Presents the ways to get personal support: a chat section and a call section leading to the list
 * of numbers. useShowChat decides whether the chat heading and its explanation appear, while the
 * call section is always there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { ChatWithUsButton, useShowChat } from '@/member/components/ChatWithUsButton';
import { getDisclaimerTextForHelpAndSupport } from '@/member/disclaimers/DisclaimerComposers';

/** Opens the call-us page. */
export function CallButton() {
  // Takes no props and finds the navigation itself, so it must be rendered inside a navigator. The
  // analytics title is separate from the visible text, so rewording the button does not rename its
  // event.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <MyTavrinButton
      buttonText="Find a number to call"
      leftIcon={AppIcons.Phone}
      buttonMode={MyTavrinButtonMode.Primary}
      analyticsTitle="Call"
      onPress={() => navigation.navigate(RouteNames.navCallUs)}
      style={styles.button}
    />
  );
}

/** How to get one-on-one support: chat when offered, and the numbers to call. */
export function HelpAndSupportScreen() {
  // Controls only the chat heading and text. ChatWithUsButton is rendered outside this condition,
  // so hiding it as well is up to the button itself.
  const showChat = useShowChat();
  // The padded page block is closed before ChatWithUsButton and opened again after it, which
  // leaves that button outside the 16 side padding. CallButton sits within the second block and
  // does get it.
  return (
    <MyTScreen>
      <View style={styles.page}>
        <MyTavrinText
          text="Here’s how to get 1-on-1 support for your plan."
          fontVariant={FontVariant.BodyMedium}
        />
        {showChat ? (
          <>
            <MyTavrinText
              text="Chat"
              fontVariant={FontVariant.HeadlineMedium}
              fontWeight={FontWeight.Level3}
              style={styles.heading}
            />
            <MyTavrinText
              text="Have a quick text conversation through chat. If no one is available when you send your message, you’ll get a reply as soon as a representative is ready to help."
              fontVariant={FontVariant.BodyMedium}
            />
          </>
        ) : null}
      </View>
      <ChatWithUsButton />
      <View style={styles.page}>
        <MyTavrinText
          text="Call"
          fontVariant={FontVariant.HeadlineMedium}
          fontWeight={FontWeight.Level3}
          style={styles.heading}
        />
        <MyTavrinText
          text="When you need to call, check the list of numbers for the one that most closely matches the help you need."
          fontVariant={FontVariant.BodyMedium}
        />
        <CallButton />
      </View>
      <ExpandableDisclaimer
        text={getDisclaimerTextForHelpAndSupport()}
        expandLabel="More disclaimers"
        maxLines={2}
      />
    </MyTScreen>
  );
}

/**
 * The gap adds to a child's own margin: a heading after a text stands 8 + 8 = 16 below it, and the
 * 'Call' heading, first in its block, starts 16 + 8 = 24 from the block's top. CallButton above
 * also uses these styles, which works because they are read at render time, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  heading: { marginTop: 8 },
  button: { marginTop: 8 },
});
