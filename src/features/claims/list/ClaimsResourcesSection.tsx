/*
 * Shows a short list of links to pages that open in the signed-in web view. The section supplies
 * each row with a label, an address and an analytics title; the row merges the address into the
 * route's params and navigates when pressed. Both rows share one component, so a change to its
 * press handling affects both links.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ClaimsStackNavigation, SsoWebViewParams } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import type { AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { grievancesAndAppealsURL, portalPage } from '../partners/partnerLinks';

export interface ClaimsResourcesRowItemProps {
  label: string;
  /**
   * The key of an icon to look up, not a component, in spite of the capital letter.
   */
  ActionIcon: AppIconKey;
  /** Filled in grey by default; outlined in the primary colour when off. */
  useFill?: boolean;
  /** The row acts only when this is the signed-in web view. */
  route: string;
  /**
   * Merged over the default params, so a caller gives only the ones it needs.
   */
  webViewRouteDetails?: Partial<SsoWebViewParams>;
  analyticsTitle?: string;
}

/**
 * Used for the row's icon while useFill is true, which is the default; otherwise the theme's
 * primary colour is used.
 */
const NEUTRAL_GREY = '#6B7478';

export function ClaimsResourcesRowItem({
  label,
  ActionIcon,
  useFill = true,
  route,
  webViewRouteDetails = {},
  analyticsTitle,
}: ClaimsResourcesRowItemProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  return (
    <MyTavrinPressable
      accessibilityRole="link"
      analyticsTitle={analyticsTitle ?? label}
      analyticsEventType="link"
      style={styles.row}
      onPress={() => {
        // A row given another route still renders as a link, but pressing it goes nowhere.
        if (route === RouteNames.navSsoWebView) {
          // The empty uri comes first so that the param is present even when the caller gave no
          // details. The spread must follow it: { uri: '', ...{ uri: page } } keeps page, while
          // the reverse order would blank it.
          navigation.navigate(RouteNames.navSsoWebView, { uri: '', ...webViewRouteDetails });
        }
      }}
    >
      <MyTavrinText text={label} fontVariant={FontVariant.TitleMedium} style={styles.label} />
      <AppIcon icon={ActionIcon} size={18} color={useFill ? NEUTRAL_GREY : theme.colors.primary} />
    </MyTavrinPressable>
  );
}

/** "Claims resources": the grievances site and the Claimsleaf statements, both signed in. */
export function ClaimsResourcesSection() {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.section, { paddingHorizontal: theme.spacings.s16 }]} testID="claims-resources">
      <MyTavrinText
        text="Claims resources"
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Level7}
      />
      <ClaimsResourcesRowItem
        label="Grievances and appeals"
        ActionIcon="CaretRight"
        route={RouteNames.navSsoWebView}
        webViewRouteDetails={{ uri: grievancesAndAppealsURL }}
        analyticsTitle="grievances_and_appeals"
      />
      <MyTavrinDivider style={styles.divider} />
      <ClaimsResourcesRowItem
        label="Claimsleaf"
        ActionIcon="CaretRight"
        route={RouteNames.navSsoWebView}
        webViewRouteDetails={{ uri: portalPage('claims/claimsleaf') }}
        analyticsTitle="claimsleaf"
      />
    </View>
  );
}

/**
 * The label's flex of 1 pushes the caret to the far edge, and the minimum height keeps the row
 * easy to press.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, minHeight: 48 },
  label: { flex: 1 },
  divider: { width: '90%', alignSelf: 'center' },
});
