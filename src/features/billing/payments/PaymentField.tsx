import React, { useEffect } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { FontVariant } from '@/design/AppEnums';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { SessionReplay } from '@/platform/SessionReplay';

// The sheet's own input lets the sheet rise with the phone's keyboard. In the browser there is no such
// keyboard, and that input loses its blur there (the field would stay focused and the number unmasked).
const sheetInput =
  Platform.OS === 'web'
    ? undefined
    : (props: TextInputProps) => <BottomSheetTextInput {...(props as object)} />;

export interface PaymentFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** False: read-only. */
  editable?: boolean;
  /** Greyed out and never editable. */
  disabled?: boolean;
  error?: boolean;
  errorText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  /** Card and bank numbers: kept out of session replays. */
  sensitive?: boolean;
  testID: string;
  style?: object;
}

/** An outlined field on the sheet's own text input, so the sheet rises with the keyboard. */
export function PaymentField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  editable = true,
  disabled = false,
  error = false,
  errorText,
  onFocus,
  onBlur,
  autoComplete,
  sensitive = false,
  testID,
  style,
}: PaymentFieldProps) {
  const theme = useMyTavrinTheme();
  useEffect(() => (sensitive ? SessionReplay.maskField(testID) : undefined), [sensitive, testID]);
  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable && !disabled}
        disabled={disabled}
        error={error}
        onFocus={onFocus}
        onBlur={onBlur}
        autoComplete={autoComplete}
        accessibilityLabel={label}
        nativeID={testID}
        testID={testID}
        outlineColor={theme.colors.outline}
        activeOutlineColor={theme.colors.primaryText}
        render={sheetInput}
      />
      {errorText && error ? (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

export interface SelectFieldProps {
  label: string;
  value: string;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A read-only field that opens a choice sheet, with a down caret at its end. */
export function SelectField({
  label,
  value,
  placeholder,
  onPress,
  disabled = false,
  testID,
}: SelectFieldProps) {
  const theme = useMyTavrinTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[fieldStyles.select, { borderColor: theme.colors.outline }]}
    >
      <View style={fieldStyles.selectText}>
        <MyTavrinText
          text={label}
          fontVariant={FontVariant.BodySmall}
          color={theme.colors.onSurfaceVariant}
        />
        <MyTavrinText
          text={value || placeholder || ''}
          fontVariant={FontVariant.BodyLarge}
          color={value ? theme.colors.onSurface : theme.colors.onSurfaceDisabled}
        />
      </View>
      <AppIcon icon={AppIcons.CaretDown} size={20} color={theme.colors.onSurface} />
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  select: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectText: { flex: 1 },
});
