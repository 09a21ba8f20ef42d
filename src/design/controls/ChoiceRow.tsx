import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import { FontVariant } from '../AppEnums';
import { MyTavrinDivider } from '../lists/MyTavrinDivider';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface ChoiceRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** A radio mark for a single choice, a check box for several. */
  kind?: 'radio' | 'check';
  disabled?: boolean;
  divider?: boolean;
  /** What the row shows before its mark; the label alone when absent. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The app's choice row: a choice with its mark at the end. The mark is the control that assistive
 * technology sees, named by the label; a tap on the rest of the row does the same for pointer users.
 */
export function ChoiceRow({
  label,
  checked,
  onPress,
  kind = 'radio',
  disabled = false,
  divider = false,
  children,
  testID,
}: ChoiceRowProps) {
  const theme = useMyTavrinTheme();
  const status = checked ? 'checked' : 'unchecked';
  return (
    <View style={disabled ? styles.unavailable : undefined}>
      {divider ? <MyTavrinDivider /> : null}
      <View style={styles.row}>
        <Pressable
          style={styles.label}
          onPress={onPress}
          disabled={disabled}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        >
          {children ?? <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} />}
        </Pressable>
        {kind === 'radio' ? (
          <RadioButton.Android
            value={label}
            status={status}
            disabled={disabled}
            color={theme.colors.primary}
            onPress={onPress}
            accessibilityLabel={label}
            aria-checked={checked}
            testID={testID}
          />
        ) : (
          <Checkbox.Android
            status={status}
            disabled={disabled}
            color={theme.colors.primary}
            onPress={onPress}
            accessibilityLabel={label}
            aria-checked={checked}
            testID={testID}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1, minHeight: 56, justifyContent: 'center' },
  unavailable: { opacity: 0.4 },
});
