/*
 * Tells the member that the coverage could not be loaded and offers a button that starts a mail.
 * The button's handler builds the mail link, asks the platform whether it can be opened and then
 * either opens it or shows an alert.
 */
import React, { useCallback } from 'react';
import { Alert, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinImage } from '@/design/media/MyTavrinImage';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { PlatformLinking } from '@/platform/Linking';
import { memberAssistanceMailLink } from './gate/gateLinks';

export const NO_MAIL_APP_TEXT = 'Email app is not supported on this device.';

/** Starts a mail to the member assistance, or tells the member that the device has no mail app. */
export async function emailMemberAssistance(): Promise<void> {
  const link = memberAssistanceMailLink();
  // Needs no starting value: the `catch` returns, so past the `try` it has been assigned.
  let canOpen: boolean;
  try {
    canOpen = await PlatformLinking.canOpenURL(link);
  } catch {
    // The platform could not answer: nothing to tell the member.
    return;
  }
  if (canOpen) {
    // A failed opening ends silently. The caller does not wait for this function, so a rejection
    // let through here would go unhandled.
    await PlatformLinking.openURL(link).catch(() => undefined);
  } else {
    // Reached only when the platform clearly answered no; a question that failed has already
    // returned above.
    Alert.alert(NO_MAIL_APP_TEXT);
  }
}

/** The one answer to a load that failed: whom to call or write to. */
export function CannotLoadScreen() {
  const theme = useMyTavrinTheme();
  // The height follows the window, so the logo area adapts when the device turns: at 900 it is at
  // least 90 high, at 400 at least 40.
  const { height } = useWindowDimensions();
  // The braces drop the promise, so the button gets a handler that returns nothing.
  const onEmail = useCallback(() => {
    emailMemberAssistance();
  }, []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.top, { minHeight: height / 10 }]}>
        <MyTavrinImage source={AppIcons.myT} size={100} resizeMode="contain" accessibilityLabel="MyTavrin" />
      </View>
      <MyTavrinText
        text="Your coverage could not be loaded at this time"
        fontVariant={FontVariant.DisplaySmall}
        color={theme.colors.primary50}
        style={styles.title}
      />
      <MyTavrinText
        text="If you need help now, please call the number on the back of your ID card or email us now."
        fontVariant={FontVariant.HeadlineMedium}
        color={theme.colors.onSurface}
        style={styles.help}
      />
      <View style={styles.bottom}>
        <MyTavrinButton
          buttonText="Email us"
          buttonMode={MyTavrinButtonMode.Primary}
          leftIcon={AppIcons.envelopIcon}
          analyticsTitle="email us"
          onPress={onEmail}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `bottom` takes the height left under the texts and aligns its content to the end, which keeps
 * the button at the lower edge whatever the texts need.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { marginHorizontal: 16 },
  title: { padding: 16 },
  help: { padding: 16, width: '80%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  button: { marginHorizontal: 16 },
});
