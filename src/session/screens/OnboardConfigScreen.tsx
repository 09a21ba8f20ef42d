/*
 * Lays out a welcome text, two permission switches and a button that leads to the main tabs. The
 * switches get no props and hand nothing back: each looks after its own permission, so the button
 * works whatever they show. This screen keeps no state of its own and supplies just the layout,
 * the theme colours and the navigation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainRoutes } from '@/shared/MainRoutes';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MyTavrinLocationPermissionsToggle } from '../permissions/MyTavrinLocationPermissionsToggle';
import { MyTavrinNotificationsPermissionsToggle } from '../permissions/MyTavrinNotificationsPermissionsToggle';

/**
 * The wider type admits that `myT` may be absent from the icon set. The value is then undefined
 * and the screen leaves the picture out instead of drawing an empty image.
 */
const logo = (AppIcons as unknown as Record<string, ImageSourcePropType | undefined>).myT;

/** Shown once after the first sign-in: the member decides about push notifications and location. */
export function OnboardConfigScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const theme = useMyTavrinTheme();

  // The button sits outside the scroll view, so it stays in sight when large text or a small
  // screen makes the content scroll.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} testID="onboard-config-screen">
        {logo ? (
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="MyTavrin"
            accessibilityRole="image"
          />
        ) : null}
        <View accessibilityRole="header">
          <MyTavrinText
            text="Welcome!"
            fontVariant={FontVariant.DisplaySmall}
            color={theme.colors.primaryText}
            style={styles.centred}
          />
        </View>
        <MyTavrinText
          text="Now let’s help the app work best for you"
          fontVariant={FontVariant.HeadlineMedium}
          style={[styles.centred, styles.lead]}
        />
        <View style={styles.toggles}>
          <MyTavrinNotificationsPermissionsToggle />
          <MyTavrinLocationPermissionsToggle />
        </View>
        <MyTavrinText
          text="You can change these settings any time in app settings."
          fontVariant={FontVariant.TitleMedium}
          style={styles.centred}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <MyTavrinButton
          buttonText="Continue"
          analyticsTitle="continue"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={() => navigation.navigate(MainRoutes.MainBottomTab)}
          style={styles.continue}
          testID="onboard-continue"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height while longer content can still scroll. The two 80%
 * widths differ in result because `content` has padding and `bottom` has none at the sides: on a
 * 360-point screen `lead` gets 80% of 328, about 262, and `continue` gets 288.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 16 },
  logo: { width: 100, height: 100, marginTop: 24, marginBottom: 16 },
  centred: { textAlign: 'center' },
  lead: { width: '80%', marginVertical: 16 },
  toggles: { width: '100%', marginVertical: 16 },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  continue: { width: '80%' },
});
