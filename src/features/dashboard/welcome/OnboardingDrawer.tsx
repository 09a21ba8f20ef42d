/*
 * Fills the side drawer with the member's name, rows that open root routes, and the sign-out
 * button. The navigator's handle comes in as a prop and is passed down to the rows, which navigate
 * by route key, while the name comes from the member context and sign-out from the session.
 * Nothing is stored here: the name and the button's loading state are derived afresh at each
 * render from the status values those contexts hold.
 */
import React, { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import type { OnboardingDrawerNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import type { IconDrawing } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { useAuth } from '@/session/AuthContext';
import { Status } from '@/session/Status';

/** What the drawer uses of its navigation handle. */
type DrawerNavigation = Pick<OnboardingDrawerNavigation, 'navigate' | 'closeDrawer'>;

/** The root routes the drawer's rows open, by their keys. */
type DrawerRouteKey =
  'navAppSettings' | 'navCommunicationPreferences' | 'navPrivacyAndDisclaimers' | 'sheetDeletion';

export interface OnboardingDrawerProps {
  /**
   * Narrowed to two methods, so the drawer can be rendered with a small substitute handle instead
   * of a full navigator.
   */
  navigation: DrawerNavigation;
}

interface DrawerItemProps {
  /**
   * A key of RouteNames, not the route's name itself; the row looks the name up when pressed. A
   * new destination must be added to DrawerRouteKey first.
   */
  route: DrawerRouteKey;
  /**
   * Serves three purposes: the visible text, the accessibility label and the analytics title.
   * Rewording it therefore changes what analytics receives.
   */
  label: string;
  Icon: IconDrawing;
  navigation: DrawerNavigation;
}

/**
 * A fixed colour, so the close icon looks the same in every theme.
 */
const CLOSE_COLOR = '#909696';

/** One row of the drawer; its route opens on the root stack, over the welcome experience. */
function DrawerItem({ route, label, Icon, navigation }: DrawerItemProps) {
  // The icon takes its colour from the theme as both stroke and color, since drawings may use
  // either. It is hidden from screen readers because the pressable already announces the label.
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      onPress={() => navigation.navigate(RouteNames[route])}
      analyticsTitle={label}
      analyticsEventType={AnalyticsElementTypes.events.link}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.item}
    >
      <View
        style={styles.itemIcon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon width={24} height={24} stroke={theme.colors.onSurface} color={theme.colors.onSurface} />
      </View>
      <MyTavrinText text={label} fontVariant={FontVariant.LabelLarge} fontWeight={FontWeight.Level4} />
    </MyTavrinPressable>
  );
}

function SectionHeading({ text }: { text: string }) {
  // The vertical margin is set inline because it comes from the theme's spacings, which the static
  // style sheet below cannot read.
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.LabelLarge}
      fontWeight={FontWeight.Bold}
      color={theme.colors.onSecondaryContainer}
      style={{ marginVertical: theme.spacings.s16 }}
    />
  );
}

/** The member's name from the demographics; nothing until they have loaded, and only the parts they hold. */
export function drawerName(
  demographics: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  // Missing, null and blank parts are dropped before joining, so no stray space is left: a first
  // name of "ANA" with a last name of " " yields one part and no trailing blank. With no usable
  // part the result is an empty string. toSentenceCase is not a standard string method, so an
  // extension of String must be in place before this runs.
  return [demographics?.firstName, demographics?.lastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.toSentenceCase())
    .join(' ');
}

/** The side drawer of the welcome experience: account, security and sign-out. */
export function OnboardingDrawer({ navigation }: OnboardingDrawerProps) {
  // The theme supplies the colours that vary, while layout stays in the static styles.
  const theme = useMyTavrinTheme();
  const { demographicsResponse } = useContext(MemberContext);
  // Despite its name, isSigningOut is not a boolean but an object with a status, which may be
  // absent. Testing it for truth would keep the button loading after the request had finished;
  // hence the comparison with Status.Loading.
  const { signOut, isSigningOut } = useAuth();
  const insets = useSafeAreaInsets();
  // The status is checked before the data is read, so a reply that is loading or has failed gives
  // an empty name and the rest of the drawer still works.
  const name =
    demographicsResponse.status === Status.Success ? drawerName(demographicsResponse.data?.demographics) : '';
  const Close = AppIcons.Close;
  const Profile = AppIcons.Profile;

  // Android gets 16 more above the header than the inset alone: an inset of 24 becomes 40 there,
  // and stays 24 on iOS.
  return (
    <DrawerContentScrollView
      contentContainerStyle={[
        styles.container,
        { paddingTop: insets.top + (Platform.OS === 'android' ? 16 : 0) },
      ]}
      testID="onboarding-drawer"
    >
      <View style={styles.header}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Profile width={40} height={40} fill={theme.colors.primary} />
        </View>
        <MyTavrinPressable
          onPress={() => navigation.closeDrawer()}
          analyticsTitle="close"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          testID="onboarding-drawer-close"
        >
          <Close width={24} height={24} fill={CLOSE_COLOR} stroke={CLOSE_COLOR} />
        </MyTavrinPressable>
      </View>
      <MyTavrinText
        text={name}
        fontVariant={FontVariant.HeadlineSmall}
        color={theme.colors.onSecondaryContainer}
        style={styles.name}
        testID="onboarding-drawer-name"
      />
      <SectionHeading text="Account" />
      <DrawerItem
        route="navAppSettings"
        label="App settings"
        Icon={AppIcons.Settings}
        navigation={navigation}
      />
      <DrawerItem
        route="navCommunicationPreferences"
        label="Communication preferences"
        Icon={AppIcons.CommunicationPrefs}
        navigation={navigation}
      />
      <MyTavrinDivider />
      <SectionHeading text="Security" />
      <DrawerItem
        route="navPrivacyAndDisclaimers"
        label="Privacy and disclaimers"
        Icon={AppIcons.PrivacyDiscalimers}
        navigation={navigation}
      />
      <DrawerItem
        route="sheetDeletion"
        label="Delete account"
        Icon={AppIcons.GarbageCan}
        navigation={navigation}
      />
      <MyTavrinButton
        buttonText="Sign out"
        buttonMode={MyTavrinButtonMode.Outlined}
        borderColor={theme.colors.primary}
        leftIcon={AppIcons.lock}
        loading={isSigningOut?.status === Status.Loading}
        onPress={() => signOut(true)}
        style={styles.signOut}
        testID="onboarding-drawer-sign-out"
      />
    </DrawerContentScrollView>
  );
}

/**
 * The container's paddings use start and end, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  container: { paddingStart: 16, paddingEnd: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { marginBottom: 24 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  itemIcon: { marginRight: 12 },
  signOut: { width: '60%', marginVertical: 16 },
});
