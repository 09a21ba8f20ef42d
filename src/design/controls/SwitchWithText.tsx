/*
 * Lays out a labelled row around MyTavrinSwitch and keeps no state: the value comes from the
 * caller, and changes go straight back through onValueChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { MyTavrinSwitch } from './MyTavrinSwitch';

export interface SwitchWithTextProps {
  title?: string;
  subtitle?: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A full-width row: title and subtitle at the left, the switch at the right. */
export function SwitchWithText({ title, subtitle, value, onValueChange }: SwitchWithTextProps) {
  const theme = useMyTavrinTheme();
  // An empty or missing text draws no element. The switch is named by the title, or by the
  // subtitle when there is no title.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title ? (
          <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} color={theme.colors.onSurface} />
        ) : null}
        {subtitle ? (
          <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyMedium} color={theme.colors.onSurface} />
        ) : null}
      </View>
      <MyTavrinSwitch value={value} onValueChange={onValueChange} accessibilityLabel={title || subtitle} />
    </View>
  );
}

/**
 * flexShrink makes long texts wrap in the room beside the switch instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { padding: 4, flexShrink: 1 },
});
