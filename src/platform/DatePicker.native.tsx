/**
 * The phone's date picker, bounded by a first and a last day: on Android the system dialog, on iOS
 * the inline calendar in a modal with "Cancel" and "Done".
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/**
 * Renders nothing itself: it turns `visible` becoming true into one call that opens the system
 * dialog.
 */
function AndroidDatePicker(props: DatePickerProps) {
  // The dialog opens once each time the picker shows; the latest props answer it.
  const latest = useRef(props);
  // Refreshed on each render, so an answer given while the dialog is open reaches the current
  // handlers although the effect has not run again.
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) {
      return;
    }
    // Value and bounds are read once, at opening; later changes to them do not reach a dialog
    // already shown.
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Only a "set" event that carries a date confirms; every other outcome, such as a
        // dismissal, cancels.
        if (event.type === 'set' && date) {
          latest.current.onConfirm(date);
        } else {
          latest.current.onCancel();
        }
      },
    });
  }, [visible]);
  return null;
}

/**
 * Holds the day picked in the calendar as a draft. Only "Done" hands it to the caller; "Cancel"
 * and the system's request to close the modal both call `onCancel` without it.
 */
function IosDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title = 'Select date',
  accentColor = '#0062A6',
  testID = 'date-picker',
}: DatePickerProps) {
  const [picked, setPicked] = useState(value);
  // Starts the draft afresh at each opening, so a day left over from a cancelled round does not
  // return. Dates are compared by identity here: passing a new `Date` object while the picker
  // shows, even for the same moment, resets the member's pick.
  useEffect(() => {
    if (visible) {
      setPicked(value);
    }
  }, [visible, value]);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel={title} testID={testID}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}-cancel`}>
              <Text style={[styles.button, { color: accentColor }]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
              testID={`${testID}-confirm`}
            >
              <Text style={[styles.button, { color: accentColor }]}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accentColor={accentColor}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
            testID={`${testID}-calendar`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The choice is between two components, not a branch inside one, because each has its own hooks
 * and they must run in the same order on every render.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 32 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 17, fontWeight: '600' },
});
