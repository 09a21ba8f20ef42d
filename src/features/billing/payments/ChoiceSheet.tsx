import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { ChoiceRow } from '@/design/controls/ChoiceRow';

export interface ChoiceSheetProps<T extends string | number> {
  title: string;
  options: readonly { value: T; label: string }[];
  initial: T;
  /** What "Cancel" puts back before the sheet closes; without it "Cancel" is not offered. */
  cancelValue?: T;
  /** Called once, with the choice held, however the sheet closes. */
  onGoBack: (value: T) => void;
  testID: string;
}

/**
 * A choice sheet over another sheet or screen: the large header, one radio row per option, "Select".
 * It takes the place of the sheet it was opened from (`Replace`), which keeps its entries meanwhile.
 */
export function ChoiceSheet<T extends string | number>({
  title,
  options,
  initial,
  cancelValue,
  onGoBack,
  testID,
}: ChoiceSheetProps<T>) {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const [choice, setChoice] = useState<T>(initial);
  // The dismissal reads the choice after a "Cancel" has put it back in the same tick.
  const held = useRef(choice);
  const choose = (value: T) => {
    held.current = value;
    setChoice(value);
  };
  const close = () => sheet.current?.close();
  return (
    <BaseBottomSheet
      ref={sheet}
      title={title}
      useLargeHeader
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
      backHandler={() => onGoBack(held.current)}
    >
      <View style={styles.content} testID={testID}>
        {options.map((option, index) => (
          <ChoiceRow
            key={String(option.value)}
            label={option.label}
            checked={option.value === choice}
            onPress={() => choose(option.value)}
            divider={index > 0}
          />
        ))}
        <MyTavrinButton buttonText="Select" onPress={close} style={styles.select} />
        {cancelValue !== undefined ? (
          <MyTavrinButton
            buttonText="Cancel"
            buttonMode={MyTavrinButtonMode.Text}
            onPress={() => {
              choose(cancelValue);
              close();
            }}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  select: { marginTop: 24, marginBottom: 8 },
});
