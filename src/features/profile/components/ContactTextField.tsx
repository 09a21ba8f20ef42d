import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface ContactTextFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /** Shows the value but takes no typing (an employee's address). */
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Whether the clear icon shows; a tap on it calls `onClear`. */
  showClear?: boolean;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A tap on the field, also while it is disabled (the exchange notice). */
  onPressField?: () => void;
  testID?: string;
}

/** An outlined field of the contact screens, with an optional clear icon at its right end. */
export function ContactTextField({
  label,
  value,
  onChangeText,
  disabled,
  readOnly,
  keyboardType,
  showClear,
  onClear,
  onFocus,
  onBlur,
  onPressField,
  testID,
}: ContactTextFieldProps) {
  const theme = useMyTavrinTheme();
  const field = (
    <TextInput
      mode="outlined"
      // The kit draws the focused frame and label in the brand green, which is for fills, not text.
      activeOutlineColor={theme.colors.primaryText}
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      disabled={disabled}
      editable={!readOnly && !disabled}
      keyboardType={keyboardType}
      onFocus={onFocus}
      onBlur={onBlur}
      onPressIn={onPressField}
      autoCorrect={false}
      style={styles.input}
      testID={testID}
      right={
        showClear && !disabled && !readOnly ? (
          <TextInput.Icon
            accessibilityLabel={`Clear ${label}`}
            onPress={onClear}
            icon={() =>
              renderRegistryIcon(AppIcons.CloseCircle, {
                size: 20,
                color: theme.colors.onSurfaceVariant,
                stroke: theme.colors.onSurfaceVariant,
              })
            }
          />
        ) : undefined
      }
    />
  );
  // A disabled field takes no taps of its own; the wrapper still hears them.
  if (disabled && onPressField) {
    return (
      <Pressable
        onPress={onPressField}
        accessibilityLabel={label}
        testID={testID ? `${testID}-press` : undefined}
      >
        <View pointerEvents="none">{field}</View>
      </Pressable>
    );
  }
  return field;
}

const styles = StyleSheet.create({
  input: { marginBottom: 16 },
});
