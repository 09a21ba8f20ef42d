/*
 * Draws a header row whose back arrow and "Cancel" both call the same `goBack`, with a title
 * centred between them. It keeps no state: the title, buttons and background follow from the
 * props, with the theme filling in a missing background and the safe-area inset setting the top
 * padding.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface HeaderProps {
  options?: { title?: string };
  /**
   * Only `goBack` is needed, so any object with that method will do, not just a full navigation
   * object.
   */
  navigation: { goBack: () => void };
  /**
   * Required, because the name is the last fallback for the title.
   */
  route: { name: string };
  customTitle?: string;
  showBack?: boolean;
  showCancel?: boolean;
  backgroundColor?: string;
}

/** The title a header shows: its own, else the options', else the route's name. */
export function headerTitle(
  customTitle: string | undefined,
  options: { title?: string } | undefined,
  routeName: string,
) {
  // `||` rather than `??`, so an empty title falls through as well: '' with options `{ title:
  // 'Doctors' }` gives 'Doctors'.
  return customTitle || options?.title || routeName;
}

/** The find-care stack's header: a back arrow, a one-line title between two equal slots, an optional "Cancel". */
export function Header({
  options,
  navigation,
  route,
  customTitle,
  showBack = true,
  showCancel = false,
  backgroundColor,
}: HeaderProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  // Android gets 16 on top of the inset: an inset of 24 pads 40 there and 24 on other platforms.
  const top = insets.top + (Platform.OS === 'android' ? 16 : 0);
  return (
    <View
      style={[styles.row, { paddingTop: top, backgroundColor: backgroundColor ?? theme.colors.surface }]}
      testID="find-care-header"
    >
      <View style={styles.slot}>
        {showBack ? (
          <MyTavrinPressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <AppIcon icon="BackArrow" size={24} color={theme.colors.onSecondary} />
          </MyTavrinPressable>
        ) : null}
      </View>
      <MyTavrinText
        text={headerTitle(customTitle, options, route.name)}
        fontVariant={FontVariant.TitleLarge}
        color={theme.colors.onSecondary}
        numberOfLines={1}
        style={styles.title}
      />
      <View style={styles.slot}>
        {showCancel ? (
          <MyTavrinPressable onPress={() => navigation.goBack()} accessibilityRole="button">
            <MyTavrinText
              text="Cancel"
              fontVariant={FontVariant.LabelMedium}
              fontWeight={FontWeight.Level7}
              color={theme.colors.onSecondary}
              style={styles.cancel}
            />
          </MyTavrinPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both slots are rendered even when empty, and their fixed width keeps the title centred when only
 * one button shows. In a row 375 wide the title gets 375 − 2 × 16 − 2 × 48 = 247, and longer text
 * is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  slot: { width: 48 },
  title: { flex: 1, textAlign: 'center' },
  cancel: { textAlign: 'right' },
});
