/*
 * Offers a card that leads to dental billing on the web portal. A tap builds the portal address
 * for the current environment and hands it to the in-app web view route as its uri param. Nothing
 * is fetched and no account is read here, so the card looks the same for every member who is shown
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { EnvSpecificUtility } from '@/design/utils/EnvSpecificUtility';

/**
 * A function rather than a constant, so the host is read from Settings and passed through the
 * environment step at each call, not once when the module loads. The card calls it inside onPress,
 * which means the address reflects the settings at the moment of the tap.
 */
export const dentalBillingUrl = () =>
  EnvSpecificUtility.getEnvironmentSpecificURL(
    `https://${Settings.portalHost}/experience-router/dental-billing`,
  );

/** The way to the outside dental billing platform, through the web portal signed in. */
export function DentalTPBillingCard() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  // The whole card is the touch target. Its end icon is the web link one, where PremiumRow has a
  // caret, which tells the member that this card leads to a web page and not to another native
  // screen.
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Outlined}
      analyticsTitle="dental_premiums_card"
      onPress={() => navigation.navigate(RouteNames.navSsoWebView, { uri: dentalBillingUrl() })}
      style={styles.card}
      testID="dental-billing-card"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <AppIcon icon={AppIcons.Tooth} size={24} color={theme.colors.primary} />
          <MyTavrinText
            text="Dental"
            fontVariant={FontVariant.TitleMedium}
            fontWeight={FontWeight.Bold}
            style={styles.title}
          />
          <AppIcon icon={AppIcons.WebLink} size={20} color={theme.colors.onSurface} />
        </View>
        <MyTavrinText
          text="Visit your billing portal to make a payment, set up recurring payments and view other billing information"
          fontVariant={FontVariant.BodyMedium}
        />
      </View>
    </MyTavrinCard>
  );
}

/**
 * The title takes all the free width, which pushes the web link icon to the card's end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  content: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
