/*
 * Lays out one payment as four lines of text on the left and the amount on the right. All five
 * texts come from a single transactionTexts call, so wording and formatting belong to the billing
 * rules and only the layout belongs here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import type { PaymentTransaction } from '../EBillingContext';
import { transactionTexts } from '../rules/billingText';

/** One payment of the history: kind, date, method and confirmation, with the amount at the end. */
export function TransactionRow({ transaction }: { transaction: PaymentTransaction }) {
  // Computed on each render and not stored, so the row follows its transaction prop.
  const texts = transactionTexts(transaction);
  return (
    <View style={styles.row} testID="transaction-row">
      <View style={styles.lines}>
        <MyTavrinText text={texts.kind} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
        <MyTavrinText text={texts.date} fontVariant={FontVariant.BodyMedium} />
        <MyTavrinText text={texts.method} fontVariant={FontVariant.BodyMedium} />
        <MyTavrinText text={texts.confirmation} fontVariant={FontVariant.BodySmall} />
      </View>
      <MyTavrinText
        text={texts.amount}
        fontVariant={FontVariant.HeadlineSmall}
        fontWeight={FontWeight.Bold}
      />
    </View>
  );
}

/**
 * The lines take the remaining width and wrap within it, and the amount keeps to the top, level
 * with the kind.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
    gap: 8,
  },
  lines: { flex: 1, gap: 2 },
});
