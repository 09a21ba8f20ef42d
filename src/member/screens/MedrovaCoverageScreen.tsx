/*
 * Offers two web destinations: both buttons navigate to the same SSO web view route and differ
 * only in the uri they pass. The screen keeps no state and reads no route parameters, so the
 * member information and message that invalidCoverageRoute sends with this route have no effect
 * here. Unlike the shared gate body, it has no sign-out button.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { medrovaURL, myTavrinWebURL } from '@/shared/AppConstants';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinImage } from '@/design/media/MyTavrinImage';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/** For a member whose plan belongs to the subsidiary: its own site, or the portal for other coverage. */
export function MedrovaCoverageScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();

  // The uri parameter alone decides which page opens. Depending on navigation keeps the handler's
  // identity stable between renders until that object changes.
  const goToMedrova = useCallback(() => {
    navigation.navigate(RouteNames.navSsoWebView, { uri: medrovaURL });
  }, [navigation]);
  const goToMyTavrin = useCallback(() => {
    navigation.navigate(RouteNames.navSsoWebView, { uri: myTavrinWebURL });
  }, [navigation]);

  // The texts are fixed, whatever the route carries. The analytics titles are part of the tested
  // behaviour: "go to medrova" is reported as go_to_medrova, so rewording one changes the recorded
  // event even when the label stays the same.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.top}>
        <MyTavrinImage source={AppIcons.myT} size={100} resizeMode="contain" accessibilityLabel="MyTavrin" />
        <MyTavrinText
          text="It appears you have a Medrova plan"
          fontVariant={FontVariant.DisplaySmall}
          fontWeight={FontWeight.Level3}
          color={theme.colors.primary50}
          style={styles.title}
        />
        <MyTavrinText
          text="Visit Medrova for information about your plan."
          fontVariant={FontVariant.BodyMedium}
          fontWeight={FontWeight.Level4}
          color={theme.colors.onSurface}
        />
        <MyTavrinText
          text="If you have additional coverage with Tavrin, you can view that information on the MyTavrin website."
          fontVariant={FontVariant.BodyMedium}
          fontWeight={FontWeight.Level4}
          color={theme.colors.onSurface}
          style={styles.more}
        />
      </View>
      <View style={styles.bottom}>
        <MyTavrinButton
          buttonText="Go to Medrova"
          buttonMode={MyTavrinButtonMode.Primary}
          rightIcon={AppIcons.openNewWindowIcon}
          analyticsTitle="go to medrova"
          onPress={goToMedrova}
          style={[styles.button, { borderColor: theme.colors.primary70 }]}
        />
        <MyTavrinButton
          buttonText="Go to MyTavrin"
          buttonMode={MyTavrinButtonMode.Outlined}
          rightIcon={AppIcons.openNewWindowIcon}
          borderColor={theme.colors.primary70}
          analyticsTitle="go to mytavrin"
          onPress={goToMyTavrin}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom block is positioned absolutely, so the length of the texts above does not move the
 * buttons. Left and right at 0 stretch it across the parent, which gives the 90% button width
 * something to measure: in a parent 400 wide a button takes 360, and centring leaves 20 on either
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '100%', paddingHorizontal: 16 },
  title: { marginVertical: 4 },
  more: { marginVertical: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 36, alignItems: 'center' },
  button: { width: '90%', marginBottom: 16 },
});
