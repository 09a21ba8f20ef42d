/*
 * Draws one line of text behind a small round dot that assistive technology skips, so only the
 * text is read out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';

export interface MyTavrinListItemProps {
  text?: string;
  /**
   * Takes the enum member or its plain string value, so a caller need not import the enum.
   */
  fontVariant?: FontVariant | `${FontVariant}`;
  fontWeight?: FontWeight | `${FontWeight}`;
}

/** One bulleted line. */
export function MyTavrinListItem({
  text,
  fontVariant = FontVariant.BodyLarge,
  fontWeight = FontWeight.Level5,
}: MyTavrinListItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      <MyTavrinText text={text} fontVariant={fontVariant} fontWeight={fontWeight} style={styles.text} />
    </View>
  );
}

/**
 * Top alignment keeps the dot beside the first line when the text wraps, and `flexShrink` makes a
 * long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, paddingHorizontal: 30 },
  dot: { width: 5, height: 5, borderRadius: 5, backgroundColor: 'black', marginRight: 10, marginTop: 9 },
  text: { flexShrink: 1 },
});
