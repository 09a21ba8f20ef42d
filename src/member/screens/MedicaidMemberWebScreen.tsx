/*
 * Raises an alert as soon as the screen mounts, and its one button leads on to the SSO web view
 * with the experience-router address. The screen stays in the stack beneath the web view, so a
 * member who comes back finds the logo and a sign-out button, not a second alert. Two refs carry
 * what the effect needs across renders: whether the alert was already raised, and the current
 * navigation object.
 */
import React, { useEffect, useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinImage } from '@/design/media/MyTavrinImage';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useAuth } from '@/session/AuthContext';
import { MEDICAID_WEB_URI } from './gate/gateLinks';

export const TRANSFERRING_TEXT = 'Transferring you to the mobile web experience.';

/** Hands a Medicaid member over to the portal's web experience. */
export function MedicaidMemberWebScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const { signOut } = useAuth();
  const alertShown = useRef(false);
  // The effect below runs with an empty dependency list, so its closure would keep the navigation
  // object of the first render. Reading nav.current at the moment of the press gives the latest
  // one.
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    if (alertShown.current) {
      return;
    }
    // Set before the alert is raised, so an effect that runs twice on one mount, as under React's
    // Strict Mode in development, still asks once.
    alertShown.current = true;
    Alert.alert(
      '',
      TRANSFERRING_TEXT,
      [
        {
          text: 'OK',
          onPress: () => nav.current.navigate(RouteNames.navSsoWebView, { uri: MEDICAID_WEB_URI }),
        },
      ],
      { cancelable: false },
    );
  }, []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.top}>
        <MyTavrinImage source={AppIcons.myT} size={100} resizeMode="contain" accessibilityLabel="MyTavrin" />
      </View>
      <View style={styles.bottom}>
        <MyTavrinButton
          buttonText="Back to sign-in"
          buttonMode={MyTavrinButtonMode.Outlined}
          borderColor="transparent"
          onPress={() => signOut()}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: { width: '90%', borderWidth: 0 },
});
