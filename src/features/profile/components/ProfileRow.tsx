/*
 * Provides two small pieces for the profile screens: a pressable row with a label and an icon, and
 * a centred loading indicator. Both take their primary colour from the theme and keep no state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface ProfileRowProps {
  label: string;
  icon: RegistryIcon;
  /**
   * Used as given; 18 when left out.
   */
  iconSize?: number;
  onPress: () => void;
  testID?: string;
}

/** A tappable row: its label on the left, an icon in the primary colour on the right. */
export function ProfileRow({ label, icon, iconSize = 18, onPress, testID }: ProfileRowProps) {
  const theme = useMyTavrinTheme();
  // The label is set on the pressable itself, and the icon is hidden from screen readers with one
  // property for iOS and one for Android, so the row is announced as a single button.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} style={styles.label} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {renderRegistryIcon(icon, {
          size: iconSize,
          color: theme.colors.primary,
          stroke: theme.colors.primary,
        })}
      </View>
    </Pressable>
  );
}

/** A large activity indicator that fills the screen. */
export function FullScreenSpinner() {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.spinner} testID="profile-loading">
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * `minHeight` lets the row grow when its label wraps. The spinner's 400 keeps it visible in a
 * parent, such as a scroll view, that gives `flex` no height to fill.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1, marginRight: 8 },
  spinner: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
});
