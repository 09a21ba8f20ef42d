/*
 * Draws the logo at a fixed size of 160 by 160 in the middle of the space its parent gives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcons } from '@/design/icons/AppIcons';

/** The large brand mark, centred. */
export function BrandCover() {
  const Mark = AppIcons.BigLogoMark;
  return (
    <View style={styles.center}>
      <Mark width={160} height={160} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
