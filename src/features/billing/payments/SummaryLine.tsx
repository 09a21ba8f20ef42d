/*
 * Draws one line of a review, a title beside its bold value, with an optional divider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';

/** A review row: the title at the start, the value at the end. */
export function SummaryLine({
  title,
  value,
  divider = true,
}: {
  title: string;
  value: string;
  /**
   * The divider is drawn above the row, so passing false on the first line of a group leaves no
   * line at its top.
   */
  divider?: boolean;
}) {
  return (
    <View>
      {divider ? <MyTavrinDivider /> : null}
      <View style={styles.row}>
        <MyTavrinText text={title} fontVariant={FontVariant.BodyMedium} style={styles.title} />
        <MyTavrinText
          text={value}
          fontVariant={FontVariant.BodyMedium}
          fontWeight={FontWeight.Bold}
          style={styles.value}
        />
      </View>
    </View>
  );
}

/**
 * Both texts may shrink, so a long title or value wraps inside the row instead of pushing the
 * other out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  title: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
