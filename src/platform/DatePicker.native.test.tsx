/*
 * Drives the phone's date picker on both platforms with the system picker mocked. The Android
 * tests read the options handed to the dialog and call its `onChange` as the system would; the iOS
 * tests do the same with the inline calendar's props and then press the modal's button.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker } from './DatePicker.native';

// The calendar becomes a View that keeps its props, so a test can find it and call its `onChange`;
// the Android dialog becomes a bare mock that shows nothing.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const VALUE = new Date(2027, 0, 15, 9);
const MIN = new Date(2027, 0, 15, 9);
const MAX = new Date(2027, 1, 14, 9);
/**
 * The props require this rule, but neither phone picker calls it.
 */
const asTyped = (_previous: string, next: string) => next;

function renderPicker(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      visible={visible}
      value={VALUE}
      minimumDate={MIN}
      maximumDate={MAX}
      onConfirm={onConfirm}
      onCancel={onCancel}
      fieldInput={asTyped}
    />,
  );
  return { onConfirm, onCancel, view };
}

describe('date picker on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The test reads the first recorded opening, so calls from earlier tests must not remain.
    jest.mocked(DateTimePickerAndroid.open).mockClear();
  });

  test('opens the system dialog within its bounds once it shows, and answers its outcome', () => {
    // Starts hidden, since the dialog opens from an effect that runs when `visible` changes.
    const { onConfirm, onCancel, view } = renderPicker(false);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    view.rerender(
      <DatePicker
        visible
        value={VALUE}
        minimumDate={MIN}
        maximumDate={MAX}
        onConfirm={onConfirm}
        onCancel={onCancel}
        fieldInput={asTyped}
      />,
    );
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls[0];
    expect(options).toMatchObject({ value: VALUE, mode: 'date', minimumDate: MIN, maximumDate: MAX });
    const picked = new Date(2027, 1, 1, 9);
    act(() =>
      options.onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
    );
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // A dismissal comes without a date and counts as a cancel.
    act(() => options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('date picker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('shows the bounded calendar and hands back the day picked on "Done"', () => {
    const { onConfirm } = renderPicker();
    const calendar = screen.getByTestId('date-picker-calendar');
    expect(calendar.props).toMatchObject({ mode: 'date', minimumDate: MIN, maximumDate: MAX });
    const picked = new Date(2027, 0, 20, 9);
    // Picking only changes the modal's state; `act` lets it render again, so "Done" hands over the
    // new day and not the initial one.
    act(() => calendar.props.onChange({ type: 'set' }, picked));
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });
});
