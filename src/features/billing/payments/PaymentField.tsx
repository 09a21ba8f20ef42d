import React, { useEffect, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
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
import { FIELD_GAP, fieldsFitSideBySide } from './fieldLayout';

// The sheet's own input lets the sheet rise with the phone's keyboard. In the browser there is no such
// keyboard, and that input loses its blur there (the field would stay focused and the number unmasked).
const sheetInput =
  Platform.OS === 'web'
    ? undefined
    : (props: TextInputProps) => <BottomSheetTextInput {...(props as object)} />;

// The kit's own limit on how far the system text size enlarges a field's label; the ruler below keeps it.
const FIELD_MAX_FONT_SCALE = 1.5;
// The size of a field's label at rest, inside the empty field: the largest it is drawn.
const RESTING_LABEL_SIZE = 16;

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
    <View style={style} testID={`${testID}-field`}>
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
        maxFontSizeMultiplier={FIELD_MAX_FONT_SCALE}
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

export interface SideBySideFields {
  /** Whether the fields stand side by side; otherwise one above the other. */
  sideBySide: boolean;
  /** For the row's `onLayout`. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Unseen copies of the labels, drawn as the fields draw them at rest, to measure: put it in the row. */
  ruler: ReactElement;
}

/**
 * Whether fields with these labels fit side by side in their row, each label whole on its one line; a
 * field cuts a label that is too long with an ellipsis, so where they do not fit they go one above the
 * other. Measured, so it holds at every width, font and text size.
 */
export function useSideBySideFields(labels: readonly string[]): SideBySideFields {
  const theme = useMyTavrinTheme();
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<readonly number[]>([]);
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((current) => {
      if (current[index] === width) {
        return current;
      }
      const next = [...current];
      next[index] = width;
      return next;
    });
  };
  const ruler = (
    <View
      style={fieldStyles.ruler}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {labels.map((label, index) => (
        <Text
          key={label}
          numberOfLines={1}
          maxFontSizeMultiplier={FIELD_MAX_FONT_SCALE}
          style={[theme.fonts.bodyLarge, fieldStyles.rulerText]}
          onLayout={measured(index)}
        >
          {label}
        </Text>
      ))}
    </View>
  );
  return {
    sideBySide: fieldsFitSideBySide(
      rowWidth,
      labels.map((_, index) => labelWidths[index] ?? 0),
      FIELD_GAP,
    ),
    onLayout: (event) => setRowWidth(event.nativeEvent.layout.width),
    ruler,
  };
}

export const fieldStyles = StyleSheet.create({
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: FIELD_GAP },
  column: { gap: FIELD_GAP },
  half: { flex: 1 },
  ruler: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-start', opacity: 0 },
  rulerText: { fontSize: RESTING_LABEL_SIZE },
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
