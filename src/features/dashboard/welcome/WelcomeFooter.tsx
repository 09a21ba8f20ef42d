/*
 * Offers two buttons that leave the dashboard for pages of the member portal. Both take the same
 * path: a page path becomes a full address for the current environment, and openPortal passes it
 * to the web view route as its uri param. The addresses are built at the press, not at the render.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { PreEffectiveStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { EnvSpecificUtility } from '@/design/utils/EnvSpecificUtility';

/**
 * The path is given without a leading slash, because the template already puts one after the host.
 */
const portalPage = (path: string) =>
  EnvSpecificUtility.getEnvironmentSpecificURL(`https://${Settings.portalHost}/${path}`);

/** The portal's page where the member finishes setting up the account. */
export const onboardingDashboardUri = () => portalPage('onboarding/dashboard');
/** The portal's contact and support page. */
export const contactUsUri = () => portalPage('contact-us-and-support');

/** The welcome dashboard's ways to the portal. */
export function WelcomeFooter() {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  // The stack around this screen does not hold the web view route, so the navigate call is handled
  // by a navigator further up; one of them must register navSsoWebView.
  const navigation = useNavigation<PreEffectiveStackNavigation>();

  const openPortal = useCallback(
    (uri: string) => navigation.navigate(RouteNames.navSsoWebView, { uri }),
    [navigation],
  );

  // The bottom inset replaces the 16 points and is not added to them: an inset of 34 gives 34, and
  // an inset of 0, as on a device without a home indicator, falls back to 16.
  return (
    <View
      style={[styles.footer, { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom || 16 }]}
      testID="welcome-footer"
    >
      <MyTavrinButton
        buttonText="Continue setting up my account"
        buttonMode={MyTavrinButtonMode.Primary}
        rightIcon={AppIcons.webRedirect}
        onPress={() => openPortal(onboardingDashboardUri())}
      />
      <MyTavrinButton
        buttonText="I need help with my plan"
        buttonMode={MyTavrinButtonMode.Outlined}
        borderColor={theme.colors.primary}
        rightIcon={AppIcons.webRedirect}
        onPress={() => openPortal(contactUsUri())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', paddingHorizontal: 24, gap: 16 },
});
