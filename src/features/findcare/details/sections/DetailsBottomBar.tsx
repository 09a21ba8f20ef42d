import React, { useCallback, useContext, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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

/** Room the scrolling content leaves at its end so the bar never covers it, until the bar is measured. */
export const BOTTOM_BAR_ROOM = 180;

/**
 * How far the bar's content stands above the screen's foot to clear the floating tab bar. The navigation
 * kit's tab bar height is its own default, not our bar's, so it only tells that a tab bar is there.
 */
const TAB_BAR_CLEARANCE = TAB_BAR_BOTTOM + TAB_BAR_HEIGHT;

function useUnderTabBar(): boolean {
  return (useContext(BottomTabBarHeightContext) ?? 0) > 0;
}

export interface BottomBarRoom {
  /**
   * The whole room at the end of the scrolling content: the bar's own height, which holds the tab
   * bar's clearance already, so the scroll adds no tab bar room of its own.
   */
  room: number;
  /** For the bar, which tells its height once it is laid out. */
  onBarLayout: (event: LayoutChangeEvent) => void;
}

/** The room that the bar over a screen's scrolling content takes, so its last text ends just above the bar. */
export function useBottomBarRoom(): BottomBarRoom {
  const underTabBar = useUnderTabBar();
  const [barHeight, setBarHeight] = useState<number>();
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarHeight(event.nativeEvent.layout.height);
  }, []);
  return { room: barHeight ?? BOTTOM_BAR_ROOM + (underTabBar ? TAB_BAR_CLEARANCE : 0), onBarLayout };
}

/**
 * A bar fixed to the bottom of the screen: above the tab bar, which floats over the find-care screens,
 * and on Android above the bottom inset.
 */
export function BottomBar({
  children,
  onLayout,
}: {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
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
      onLayout={onLayout}
      testID="details-bottom-bar"
    >
      {children}
    </View>
  );
}

/** "Call office" and "Get directions" for one office; calling needs the office's phone digits. */
export function OfficeActionsBar({
  office,
  onLayout,
}: {
  office?: ProviderOffice;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useMyTavrinTheme();
  const canCall = dialDigits(office?.phone) !== '';
  return (
    <BottomBar onLayout={onLayout}>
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
