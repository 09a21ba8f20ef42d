import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

/**
 * The sheet is no single accessibility element, so its contents stay reachable one by one; the kit's
 * own container would otherwise announce itself as a slider without a value.
 */
export const sheetAccessibility = {
  accessible: false,
  // null, not undefined: the kit falls back to its "adjustable" role only for an absent value.
  accessibilityRole: null as unknown as undefined,
};

/** A plain background in the sheet's colour, with the rounded top of the kit's own. */
export function sheetBackground(color: string) {
  function SheetBackground({ style }: BottomSheetBackgroundProps) {
    return <View pointerEvents="none" style={[style, styles.background, { backgroundColor: color }]} />;
  }
  return SheetBackground;
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
