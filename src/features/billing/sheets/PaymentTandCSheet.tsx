/*
 * Shows a fixed list of paragraphs in a scrollable bottom sheet, with one button that closes it
 * through a ref. It reads no route params and calls nothing back, so the opener does not learn
 * from it that the terms were read.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';

/**
 * Each paragraph also serves as its own React key in the list below, so two equal paragraphs would
 * clash. The order here is the order on screen.
 */
const TERMS = [
  'You are agreeing that the account information you have provided will be stored securely in Tavrin’s system for future use at the discretion of the account holder for one-time payments or as scheduled for recurring payments.',
  'If you have scheduled recurring payments for this account, the amount due will be charged to the selected payment account each month on the specified payment date. The recurring payement will continue indefinitely until canceled.',
  'If coverage is terminated before the payment date with an outstanding balance, only the outstanding balance will be withdrawn.',
  'Tavrin retains the right to terminate this agreement at any time.',
];

/** The payment terms, on top of the sheet or screen that opened them, which stays as it was. */
export function PaymentTandCSheet() {
  // Holds null until the sheet has mounted, hence the optional call in the button, which then does
  // nothing instead of throwing.
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  return (
    <BaseBottomSheet
      ref={sheet}
      title={RouteNames.sheetPaymentTandC}
      useLargeHeader
      enableDynamicSizing
      scrollable
      stackBehavior={StackBehavior.Push}
    >
      <View style={styles.content} testID="payment-terms-sheet">
        {TERMS.map((paragraph) => (
          <MyTavrinText
            key={paragraph}
            text={paragraph}
            fontVariant={FontVariant.BodySmall}
            style={styles.paragraph}
          />
        ))}
        <MyTavrinButton
          buttonText="Close"
          buttonMode={MyTavrinButtonMode.Text}
          onPress={() => sheet.current?.close()}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { marginBottom: 16 },
});
