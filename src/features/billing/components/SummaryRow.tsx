/*
 * Shows a formatted amount with its title beneath and, unless told otherwise, a divider under
 * both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { FormatterUtil } from '@/design/utils/FormatterUtil';

interface SummaryRowProps {
  /**
   * Null and undefined are treated alike: null becomes undefined before formatting, while 0 is
   * kept and formatted as an amount.
   */
  amount: number | null | undefined;
  title: string;
  /**
   * Left out, it counts as true; pass false for the last row of a list, where a line would
   * separate nothing.
   */
  showDivider?: boolean;
}

/** One amount of the invoice summary, above its title. */
export function SummaryRow({ amount, title, showDivider = true }: SummaryRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <MyTavrinText
          text={FormatterUtil.formatCurrency(amount ?? undefined)}
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Bold}
        />
        <MyTavrinText text={title} fontVariant={FontVariant.BodyMedium} />
      </View>
      {showDivider ? <MyTavrinDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 12, gap: 2 } });
