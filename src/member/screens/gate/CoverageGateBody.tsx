/*
 * Shows the coverage message and the screen's own text in a card, with three buttons below. The
 * two texts arrive as props, while the actions come from hooks and shared helpers: navigation
 * opens the web view, LinkingUtil opens the dialer, and the auth context ends the session.
 * Switching to the web and calling leave the member signed in; only the last button signs out.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useAuth } from '@/session/AuthContext';
import { GATE_WEB_URI } from './gateLinks';

/**
 * Both texts are required. When the message is empty, the heading is still rendered, just without
 * words, so the layout keeps its place for it.
 */
export interface CoverageGateBodyProps {
  /** The server's sentence about the coverage; empty when it sent none. */
  coverageMessage: string;
  /** What the member can do about it. */
  bodyText: string;
}

/** The card and the three ways out shared by the pre-effective and the terminated screens. */
export function CoverageGateBody({ coverageMessage, bodyText }: CoverageGateBodyProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const { signOut } = useAuth();

  // GATE_WEB_URI ends in a slash and the Medicaid address does not. The tests compare both
  // exactly, so the two constants are not interchangeable.
  const switchToWeb = useCallback(() => {
    navigation.navigate(RouteNames.navSsoWebView, { uri: GATE_WEB_URI });
  }, [navigation]);

  const callTavrin = useCallback(() => {
    // A device without a dialer has no way to call; the screen stays as it is.
    LinkingUtil.openDialer(Settings.memberServicesPhoneNumber).catch(() => undefined);
  }, []);

  // Passes true, which the tests describe as signing out by choice; the Medicaid screen calls
  // signOut with no argument. Keep the explicit call, because handing signOut straight to onPress
  // would pass it the press event instead.
  const backToSignIn = useCallback(() => {
    signOut(true);
  }, [signOut]);

  // A fragment adds no view of its own, so the card and the button block sit directly in the
  // layout of whatever wraps this body. "Back to sign-in" has an analytics title without the
  // hyphen, which yields the tag back_to_sign_in; "Switch to web" has none and is tagged from its
  // label.
  return (
    <>
      <MyTavrinCard mode={MyTavrinCardMode.Elevated} style={styles.card}>
        <View style={styles.cardContent}>
          <MyTavrinText
            text={coverageMessage}
            fontVariant={FontVariant.HeadlineSmall}
            fontWeight={FontWeight.Level4}
            color={theme.colors.primary50}
            style={styles.message}
            testID="coverage-message"
          />
          <MyTavrinText
            text={bodyText}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Level4}
            style={styles.body}
          />
        </View>
      </MyTavrinCard>
      <View style={styles.buttons}>
        <MyTavrinButton
          buttonText="Switch to web"
          buttonMode={MyTavrinButtonMode.Primary}
          rightIcon={AppIcons.openNewWindowIcon}
          onPress={switchToWeb}
          style={styles.switchToWeb}
        />
        <MyTavrinButton
          buttonText="Call Tavrin"
          buttonMode={MyTavrinButtonMode.Outlined}
          leftIcon={AppIcons.phone}
          borderColor={theme.colors.primary}
          onPress={callTavrin}
          style={styles.fullWidth}
        />
        <MyTavrinButton
          buttonText="Back to sign-in"
          buttonMode={MyTavrinButtonMode.Outlined}
          borderColor="transparent"
          analyticsTitle="back to sign in"
          onPress={backToSignIn}
          style={styles.backToSignIn}
        />
      </View>
    </>
  );
}

/**
 * The card needs both shadow settings, since iOS uses shadowOpacity and Android uses elevation. A
 * zero border width makes the outlined sign-out button look like plain text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 32,
    borderRadius: 5,
    shadowOpacity: 0.1,
    elevation: 2,
  },
  cardContent: { padding: 16 },
  message: { textAlign: 'center', lineHeight: 26, marginBottom: 16 },
  body: { textAlign: 'center', lineHeight: 26 },
  buttons: { marginHorizontal: 16 },
  fullWidth: { width: '100%' },
  switchToWeb: { width: '100%', marginBottom: 16 },
  backToSignIn: { borderWidth: 0, marginVertical: 8 },
});
