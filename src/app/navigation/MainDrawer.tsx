/*
 * Draws the side menu and turns a press on one of its rows into navigation. Context values and
 * eligibility hooks are gathered into one inputs object, getDrawerRows turns that into headings
 * and entries, and DrawerRowItem draws each entry. A press goes to open, which asks drawerTarget
 * where the entry leads and navigates there. Closing the menu and signing out do not pass through
 * the rows: they call the navigation object and the session directly.
 */
import React, { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { getRegistryDrawing } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import {
  useIllinoisDsnp,
  useIndianaDsnp,
  useMichiganDsnp,
  useMP3Eligibility,
  usePremiums,
  useSilverSneakersEligibility,
  useSouthCarolinaDsnp,
  useVirginiaDsnp,
} from '@/member/eligibility/EligibilityPredicates';
import { MemberContext } from '@/member/MemberContext';
import { useAuth } from '@/session/AuthContext';
import { Status } from '@/session/Status';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MainDrawerNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { drawerTarget, getDrawerRows, type DrawerEntry } from './drawerItems';

/**
 * The menu asks for these two methods only, so whatever supplies them can render it, the steady
 * navigation object included.
 */
export interface MainDrawerProps {
  navigation: Pick<MainDrawerNavigation, 'navigate' | 'closeDrawer'>;
}

/**
 * One pressable entry. When the registry has no drawing for the icon key, an empty box of the same
 * 20 by 20 size takes its place, so the label stays in line with the other rows. The analytics
 * title falls back to the label only when it is null or undefined; an empty title is passed on as
 * it is.
 */
function DrawerRowItem({ item, onPress }: { item: DrawerEntry; onPress: () => void }) {
  const theme = useMyTavrinTheme();
  const Icon = getRegistryDrawing(item.iconKey);
  const NewWindow = getRegistryDrawing('NewWindow');
  // The wellness drawing keeps its own colours.
  const iconColors =
    item.iconName === 'visit-zest480'
      ? {}
      : { stroke: theme.colors.onSurface, color: theme.colors.onSurface };
  return (
    <MyTavrinPressable
      onPress={onPress}
      analyticsTitle={item.analyticsTitle ?? item.label}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={styles.item}
      testID={`drawer-${item.label}`}
    >
      {Icon ? <Icon width={20} height={20} {...iconColors} /> : <View style={styles.iconSpace} />}
      <MyTavrinText
        text={item.label}
        fontVariant={FontVariant.LabelSmall}
        fontWeight={FontWeight.Level4}
        color={theme.colors.onSurface}
        style={styles.itemLabel}
      />
      {item.isExternalLink && NewWindow ? (
        <NewWindow width={16} height={16} stroke={theme.colors.onSurface} color={theme.colors.onSurface} />
      ) : null}
    </MyTavrinPressable>
  );
}

/** The member's menu: name, shortcuts, account, app and security entries, and sign-out. */
export function MainDrawer({ navigation }: MainDrawerProps) {
  const theme = useMyTavrinTheme();
  const { memberInformationResponse, personalizationFlagsResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { signOut, isSigningOut } = useAuth();
  // Comparing with === true makes a response that has not arrived count as false. The eligibility
  // hooks run inside this literal on every render, in the same order, as React requires, so none
  // of them may be moved behind a condition.
  const inputs = {
    hasVitality: personalizationFlagsResponse?.hasVitality === true,
    zest480SSOEnabled: featureFlags?.zest480SSOEnabled === true,
    commPrefTogglePaperless: featureFlags?.commPrefTogglePaperless === true,
    premiums: usePremiums(),
    silverSneakers: useSilverSneakersEligibility(),
    mp3: useMP3Eligibility(),
    virginiaDsnp: useVirginiaDsnp(),
    illinoisDsnp: useIllinoisDsnp(),
    indianaDsnp: useIndianaDsnp(),
    michiganDsnp: useMichiganDsnp(),
    southCarolinaDsnp: useSouthCarolinaDsnp(),
  };
  const rows = getDrawerRows(inputs);
  // A part that is missing or not a string becomes an empty string, and trim removes the space
  // that join leaves beside it. With neither part known the header shows an empty name.
  const name = [memberInformationResponse?.firstName, memberInformationResponse?.lastName]
    .map((part) => (typeof part === 'string' ? part.toSentenceCase() : ''))
    .join(' ')
    .trim();
  const Close = getRegistryDrawing('Close');
  const Lock = getRegistryDrawing('lock') ?? getRegistryDrawing('Lock');

  const open = (item: DrawerEntry) => {
    const target = drawerTarget(item);
    // The first two cases run the same code but stand apart so that TypeScript can pair each route
    // name with its own params. Any other target is opened by name alone, so a new target that
    // carries params needs its own case, or they are dropped.
    switch (target.name) {
      case RouteNames.navSsoWebView:
        navigation.navigate(target.name, target.params);
        return;
      case MainRoutes.MainBottomTabDrawerScreen:
        navigation.navigate(target.name, target.params);
        return;
      default:
        navigation.navigate(target.name);
    }
  };

  // Headings are keyed by label and entries by route and label together, so two entries may share
  // a route as long as their labels differ.
  return (
    <DrawerContentScrollView
      contentContainerStyle={[styles.container, { paddingTop: Platform.OS === 'android' ? 16 : 0 }]}
      testID="main-drawer"
    >
      <View style={styles.header}>
        <MyTavrinText
          text={name}
          fontVariant={FontVariant.TitleMedium}
          color={theme.colors.onSecondaryContainer}
          style={styles.name}
        />
        <MyTavrinPressable
          onPress={() => navigation.closeDrawer()}
          analyticsTitle="close"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          testID="drawer-close"
        >
          {Close ? (
            <Close width={16} height={16} stroke={theme.colors.onSurface} color={theme.colors.onSurface} />
          ) : null}
        </MyTavrinPressable>
      </View>
      {rows.map((row) =>
        row.kind === 'heading' ? (
          <MyTavrinText
            key={`heading-${row.label}`}
            text={row.label}
            fontVariant={FontVariant.TitleSmall}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSecondaryContainer}
            style={{ marginVertical: theme.spacings.s16 }}
          />
        ) : (
          <DrawerRowItem key={`${row.route}-${row.label}`} item={row} onPress={() => open(row)} />
        ),
      )}
      <MyTavrinButton
        buttonText="Sign out"
        buttonMode={MyTavrinButtonMode.Outlined}
        borderColor={theme.colors.primary}
        leftIcon={Lock}
        loading={isSigningOut?.status === Status.Loading}
        onPress={() => signOut(true)}
        style={styles.signOut}
        testID="drawer-sign-out"
      />
    </DrawerContentScrollView>
  );
}

/**
 * name and itemLabel take the free width, which pushes the close button and the external-link
 * drawing to the right edge. iconSpace has to keep the size of the row icons.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  name: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconSpace: { width: 20, height: 20 },
  itemLabel: { flex: 1, marginLeft: 12 },
  signOut: { width: '60%', marginVertical: 16 },
});
