/*
 * Draws a pressable back arrow that leaves the current screen when there is one to return to. The
 * arrow's default colour and the side margin come from the theme, the top margin from the
 * safe-area insets.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { getRegistryDrawing } from '../registryIcon';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface HeaderLeftProps {
  backColor?: string;
}

/** A back button for screens that keep the navigation kit's own stack header. */
export function HeaderLeft({ backColor }: HeaderLeftProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // An empty string counts as a colour here, because `??` falls back only on null or undefined.
  const color = backColor ?? theme.colors.onSecondary;
  const BackArrow = getRegistryDrawing('BackArrow');
  // The top margin follows the inset up to 12 points: an inset of 47 gives 12, an inset of 0 gives
  // 0. Without a registered drawing the control stays pressable but shows no arrow.
  return (
    <MyTavrinPressable
      onPress={() => {
        // With no history, `goBack()` would dispatch an action that no navigator handles, so the
        // press then navigates nowhere.
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }}
      analyticsTitle="back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.button, { marginTop: Math.min(insets.top, 12), marginHorizontal: theme.spacings.s16 }]}
      testID="header-left-back"
    >
      {BackArrow ? <BackArrow width={20} height={20} stroke={color} color={color} /> : null}
    </MyTavrinPressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
