/*
 * Draws one option of a filter as a label with a radio button or checkbox. It holds no state: the
 * label and the mark call the same onPress, and the row changes only when the caller passes a new
 * checked value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import { FontVariant } from '../../../../design/AppEnums';
import { MyTavrinText } from '../../../../design/text/MyTavrinText';
import { useMyTavrinTheme } from '../../../../design/theme/useMyTavrinTheme';

export interface FilterChoiceRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Picks the control that is drawn and nothing more. Unchecking the other options of a radio
   * group is up to the caller.
   */
  kind: 'radio' | 'check';
  /**
   * Lands on the mark, not on the row or the label.
   */
  testID?: string;
}

/** An option with its mark at the end; the mark is what assistive technology sees, named by the label. */
export function FilterChoiceRow({ label, checked, onPress, kind, testID }: FilterChoiceRowProps) {
  const theme = useMyTavrinTheme();
  const status = checked ? 'checked' : 'unchecked';
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.label}
        onPress={onPress}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
      >
        <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} />
      </Pressable>
      {kind === 'radio' ? (
        <RadioButton.Android
          value={label}
          status={status}
          color={theme.colors.primary}
          onPress={onPress}
          accessibilityLabel={label}
          aria-checked={checked}
          testID={testID}
        />
      ) : (
        <Checkbox.Android
          status={status}
          color={theme.colors.primary}
          onPress={onPress}
          accessibilityLabel={label}
          aria-checked={checked}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * The label takes the free width, which pushes the mark to the end, and repeats the row's minimum
 * height so that short text still has a tall tap area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1, minHeight: 56, justifyContent: 'center' },
});
