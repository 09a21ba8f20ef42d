import React, { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { TAB_BAR_BOTTOM, TAB_BAR_HEIGHT } from '@/design/scaffold/tabBarRoom';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { ProviderOffice } from '../models/ProviderDetailsModels';
import { dialDigits, officeMapsAddress } from '../rules/detailsRules';
import { dial, openMaps } from './OfficeInformation';

/** Room the scrolling content leaves at its end so the bar never covers it. */
export const BOTTOM_BAR_ROOM = 180;

/**
 * How far the bar's content stands above the screen's foot to clear the floating tab bar. The navigation
 * kit's tab bar height is its own default, not our bar's, so it only tells that a tab bar is there.
 */
const TAB_BAR_CLEARANCE = TAB_BAR_BOTTOM + TAB_BAR_HEIGHT;

function useUnderTabBar(): boolean {
  return (useContext(BottomTabBarHeightContext) ?? 0) > 0;
}

/** That room, with the floating tab bar under the bar. */
export function useBottomBarRoom(): number {
  return BOTTOM_BAR_ROOM + (useUnderTabBar() ? TAB_BAR_CLEARANCE : 0);
}

/**
 * A bar fixed to the bottom of the screen: above the tab bar, which floats over the find-care screens,
 * and on Android above the bottom inset.
 */
export function BottomBar({ children }: { children: ReactNode }) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const underTabBar = useUnderTabBar();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          // Over the floating tab bar, whose place holds the bottom inset already; else above the edge.
          paddingBottom:
            16 + (underTabBar ? TAB_BAR_CLEARANCE : Platform.OS === 'android' ? insets.bottom : 0),
        },
      ]}
      testID="details-bottom-bar"
    >
      {children}
    </View>
  );
}

/** "Call office" and "Get directions" for one office; calling needs the office's phone digits. */
export function OfficeActionsBar({ office }: { office?: ProviderOffice }) {
  const theme = useMyTavrinTheme();
  const canCall = dialDigits(office?.phone) !== '';
  return (
    <BottomBar>
      <MyTavrinButton buttonText="Call office" disabled={!canCall} onPress={() => dial(office?.phone)} />
      <MyTavrinButton
        buttonText="Get directions"
        buttonMode={MyTavrinButtonMode.Outlined}
        borderColor={theme.colors.primary}
        rightIcon={AppIcons.WebLink}
        style={styles.second}
        onPress={() => openMaps(officeMapsAddress(office?.address))}
      />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16 },
  second: { marginTop: 16 },
});
