/*
 * Draws a thin rule in the theme's divider colour; the caller's `style` comes last, so it can
 * override both height and colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface MyTavrinDividerProps {
  style?: StyleProp<ViewStyle>;
}

export function MyTavrinDivider({ style }: MyTavrinDividerProps) {
  const theme = useMyTavrinTheme();
  return <Divider style={[{ height: 1, backgroundColor: theme.colors.divider }, style]} />;
}
