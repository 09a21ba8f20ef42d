/*
 * Tests the web date picker in two layers: first the function that reads typed text into a date
 * within the bounds, then the dialog built on it. The dialog tests type into the field, press the
 * buttons and check which day, if any, reaches the caller. Dates are built in local time
 * throughout, as the picker builds them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, readBoundedDate } from './DatePicker';

/**
 * Both bounds carry the time 21:30, and a picked day takes the same time from `value`, while the
 * bounds are compared by whole days.
 */
const MIN = new Date(2027, 0, 15, 21, 30);
const MAX = new Date(2027, 1, 14, 21, 30);

describe('bounded date field', () => {
  // JavaScript rolls February 30 over to March 2, so the month read back no longer matches the
  // typed one and the text is refused. The dashed date already fails the pattern.
  test.each<[string, string, string | undefined]>([
    ['the first day', '01/15/2027', '2027-01-15T21:30'],
    ['the last day, one digit month', '2/14/2027', '2027-02-14T21:30'],
    ['the day before the first', '01/14/2027', undefined],
    ['the day after the last', '02/15/2027', undefined],
    ['a day no month has', '02/30/2027', undefined],
    ['not a date', '2027-01-20', undefined],
  ])('%s', (_name, text, picked) => {
    const date = readBoundedDate(text, MIN, MIN, MAX);
    // Built from local parts, because an ISO string is in UTC and could show another day.
    const local = date
      ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T${date.getHours()}:${date.getMinutes()}`
      : undefined;
    expect(local).toBe(picked);
  });
});

describe('date picker dialog', () => {
  function renderPicker(fieldInput = (_previous: string, next: string) => next) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        visible
        value={MIN}
        minimumDate={MIN}
        maximumDate={MAX}
        onConfirm={onConfirm}
        onCancel={onCancel}
        fieldInput={fieldInput}
      />,
    );
    return { onConfirm, onCancel };
  }

  test('opens on its value and confirms a day within its bounds', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByTestId('date-picker-input').props.value).toBe('01/15/2027');
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '02/01/2027');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 1, 21, 30));
  });

  test('refuses a day outside its bounds, and cancels without a day', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '03/01/2027');
    // March 1 lies past February 14, so the button is disabled and the press has no effect.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a date from 01/15/2027 to 02/14/2027.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the field keeps what the rule of its caller keeps of an edit, a text longer than a date included', () => {
    // Stands in for the caller's rule: it turns dashes into slashes and leaves the length alone.
    const fieldInput = jest.fn((_previous: string, next: string) => next.replace(/-/g, '/'));
    const { onConfirm } = renderPicker(fieldInput);
    const field = () => screen.getByTestId('date-picker-input');
    // A limit of ten characters would cut the next entry to "02-01-2027", a valid day that was not
    // what was typed.
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), '02-01-20271');
    // The rule receives the text shown before the edit, here the opening value, and the raw new
    // text.
    expect(fieldInput).toHaveBeenLastCalledWith('01/15/2027', '02-01-20271');
    // A five-digit year does not fit the pattern, so no day is picked and the hint appears.
    expect(field().props.value).toBe('02/01/20271');
    expect(screen.getByText('Enter a date from 01/15/2027 to 02/14/2027.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '02-01-2027');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 1, 21, 30));
  });
});
