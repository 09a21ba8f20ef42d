import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';

export interface PaymentFormSheetProps {
  sheetRef: RefObject<BaseBottomSheetHandle | null>;
  /** The sheet's route name. */
  title: string;
  heading: string;
  /** A call in flight: the sheet cannot be swiped away and "Cancel" is off. */
  busy: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of a card or bank form sheet: its heading, the form, and "Cancel" at the foot. */
export function PaymentFormSheet({
  sheetRef,
  title,
  heading,
  busy,
  testID,
  children,
}: PaymentFormSheetProps) {
  return (
    <BaseBottomSheet ref={sheetRef} title={title} enableDynamicSizing scrollable dismissable={!busy}>
      <View style={styles.content} testID={testID}>
        <MyTavrinText text={heading} fontVariant={FontVariant.TitleLarge} fontWeight={FontWeight.Bold} />
        {children}
        <MyTavrinButton
          buttonText="Cancel"
          buttonMode={MyTavrinButtonMode.Text}
          onPress={() => sheetRef.current?.close()}
          disabled={busy}
          style={styles.cancel}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cancel: { marginTop: 8 },
});
