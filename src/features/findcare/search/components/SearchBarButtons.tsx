/*
 * Two pressable icon buttons for a search bar: one that takes its icon and label from the caller,
 * and a fixed one for the location. Both hand the tap straight to onPress and hold no state, so
 * what a tap does is up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon, type RegistryIcon } from '@/design/registryIcon';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface SearchBarIconButtonProps {
  icon: RegistryIcon;
  /**
   * The button draws no text, so this label is what a screen reader has to announce.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** A bare icon button of a search bar (back, clear), in the text colour. */
export function SearchBarIconButton({ icon, accessibilityLabel, onPress, testID }: SearchBarIconButtonProps) {
  const theme = useMyTavrinTheme();
  // The hitSlop takes touches up to 8 points outside each edge, since the icon itself is just 20
  // points wide.
  return (
    <MyTavrinPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      {renderRegistryIcon(icon, {
        size: 20,
        color: theme.colors.onSurface,
        stroke: theme.colors.onSurface,
      })}
    </MyTavrinPressable>
  );
}

/** The round button beside a search bar that opens the location search. */
export function ChangeLocationButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Change location"
      style={[styles.location, { borderColor: theme.colors.outlineVariant }]}
      testID={testID}
    >
      {renderRegistryIcon(AppIcons.Point, {
        size: 16,
        color: theme.colors.onSurface,
        stroke: theme.colors.onSurface,
      })}
    </MyTavrinPressable>
  );
}

/**
 * A radius of 16 is half of the 32-point side, which makes the bordered box a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  location: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
