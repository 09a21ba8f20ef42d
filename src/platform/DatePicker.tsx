/**
 * A modal date picker in date mode, bounded by a first and a last day. The web build and tests get
 * a dialog with one date field (typed as MM/DD/YYYY) and its buttons; the phone uses the system
 * picker (`DatePicker.native.tsx`). Confirming hands back the picked day at the time of day of
 * `value`; cancelling hands back nothing.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  /**
   * What the web dialog's date field keeps of an edit from `previous` to `next`: the app's digit rule,
   * which lives above this layer. The phone's picker has no field and does not call it.
   */
  fieldInput: (previous: string, next: string) => string;
  /** Colour of the buttons and the field's frame. */
  accentColor?: string;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

export const dateFieldText = (date: Date): string =>
  `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The typed day at the time of day of `timeOf`, when it is a real day within the bounds. */
export function readBoundedDate(text: string, timeOf: Date, minimum: Date, maximum: Date): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(
    year,
    month - 1,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  const time = startOfDay(date);
  return time < startOfDay(minimum) || time > startOfDay(maximum) ? undefined : date;
}

export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  fieldInput,
  title = 'Select date',
  accentColor = '#0062A6',
  testID = 'date-picker',
}: DatePickerProps) {
  const [text, setText] = useState(() => dateFieldText(value));
  useEffect(() => {
    if (visible) {
      setText(dateFieldText(value));
    }
  }, [visible, value]);

  if (!visible) {
    return null;
  }
  const picked = readBoundedDate(text, value, minimumDate, maximumDate);
  const range = `${dateFieldText(minimumDate)} to ${dateFieldText(maximumDate)}`;
  return (
    // The browser's modal is itself the dialog: it carries the name, and the card inside takes no
    // role of its own, so there is one named dialog rather than an unnamed one around a named one.
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <TextInput
            value={text}
            // No maxLength: it would cut a longer paste to a day the member never entered.
            onChangeText={(next) => setText(fieldInput(text, next))}
            placeholder="MM/DD/YYYY"
            inputMode="numeric"
            aria-label={`Date, ${range}`}
            style={[styles.field, { borderColor: accentColor }]}
            testID={`${testID}-input`}
          />
          <Text style={styles.hint}>{picked ? ' ' : `Enter a date from ${range}.`}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button} testID={`${testID}-cancel`}>
              <Text style={[styles.buttonText, { color: accentColor }]}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              aria-disabled={!picked}
              style={[styles.button, !picked && styles.disabled]}
              testID={`${testID}-confirm`}
            >
              <Text style={[styles.buttonText, { color: accentColor }]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, width: 320, maxWidth: '90%', gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#1B1B1F' },
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  hint: { fontSize: 12, color: '#5C5F62' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.4 },
});
