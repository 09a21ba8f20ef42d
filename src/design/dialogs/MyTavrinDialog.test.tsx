/*
 * Tests the dialog's button row, its optional title and content, the tag its taps report under,
 * and showing and hiding it. A tap recorder is set up before each test and undone after it. Only
 * the last group uses the fake clock, because it has to move time past the closing of the dialog.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance, fakeClockEachTest } from '@/test/timers';
import { MyTavrinDialog } from './MyTavrinDialog';

let taps: ReturnType<typeof recordTaps>;
beforeEach(() => {
  taps = recordTaps();
});
afterEach(() => taps.restore());

/**
 * Reads the justifyContent that wins once the row's style array is merged; it tells the spread
 * layout from the one aligned to the end.
 */
const layout = () => StyleSheet.flatten(screen.getByTestId('dialog-buttons').props.style).justifyContent;
/**
 * Lists the names in drawn order, so one comparison checks both which buttons are shown and their
 * sequence.
 */
const buttonTexts = () =>
  within(screen.getByTestId('dialog-buttons'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('MyTavrinDialog button layout', () => {
  // A button appears only when its handler is given. The row is spread only when confirm and
  // cancel are both present: confirm with neutral stays at the end, and so does cancel alone.
  test.each([
    ['confirm only', { onConfirm: jest.fn() }, 'flex-end', ['Confirm']],
    [
      'confirm and neutral',
      { onConfirm: jest.fn(), onNeutral: jest.fn(), neutralText: 'Stay' },
      'flex-end',
      ['Stay', 'Confirm'],
    ],
    [
      'confirm and cancel',
      { onConfirm: jest.fn(), onCancel: jest.fn() },
      'space-between',
      ['Cancel', 'Confirm'],
    ],
    [
      'all three',
      { onConfirm: jest.fn(), onCancel: jest.fn(), onNeutral: jest.fn(), neutralText: 'Later' },
      'space-between',
      ['Cancel', 'Later', 'Confirm'],
    ],
    ['cancel only', { onCancel: jest.fn() }, 'flex-end', ['Cancel']],
  ])('%s', (_name, props, justify, shown) => {
    renderWithProviders(<MyTavrinDialog visible {...props} />);
    expect(layout()).toBe(justify);
    expect(buttonTexts()).toEqual(shown);
  });

  test('without title and content only the buttons show', () => {
    renderWithProviders(<MyTavrinDialog visible title="" onConfirm={jest.fn()} confirmText="OK" />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so any further wording beside OK
    // would fail this.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['OK']);
  });

  test('shows title and content', () => {
    renderWithProviders(
      <MyTavrinDialog visible title="Leave?" content="Your changes will be lost." onConfirm={jest.fn()} />,
    );
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(screen.getByText('Your changes will be lost.')).toBeOnTheScreen();
  });

  test('every button reports under the confirm text when no title is given, and calls only its own action', () => {
    const onConfirm = jest.fn();
    const onNeutral = jest.fn();
    renderWithProviders(
      <MyTavrinDialog
        visible
        confirmText="Start over"
        neutralText="Stay"
        onConfirm={onConfirm}
        onNeutral={onNeutral}
      />,
    );
    fireEvent.press(screen.getByText('Stay'));
    expect(onNeutral).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // With no analyticsTitle the tag falls back to the confirm text, so pressing Stay is reported
    // as start_over.
    expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([['start_over', 'button']]);
  });

  test('the analytics title names every button tap', () => {
    renderWithProviders(
      <MyTavrinDialog visible analyticsTitle="Sign out dialog" onCancel={jest.fn()} onConfirm={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Confirm'));
    // Two presses leave two taps under the same tag, so the tag names the dialog and not the
    // button.
    expect(taps.taps().map((t) => t.tag)).toEqual(['sign_out_dialog', 'sign_out_dialog']);
  });

  test('a hidden dialog draws nothing', () => {
    renderWithProviders(<MyTavrinDialog visible={false} title="Hidden" onConfirm={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('MyTavrinDialog shown and hidden', () => {
  fakeClockEachTest();

  test('a dialog first drawn hidden shows when asked, and goes again when hidden', async () => {
    // Starts hidden, so that the rerender takes the same mounted component from not drawn to
    // shown.
    const { rerender } = renderWithProviders(
      <MyTavrinDialog visible={false} title="Leave?" onConfirm={jest.fn()} />,
    );
    rerender(<MyTavrinDialog visible title="Leave?" onConfirm={jest.fn()} />);
    expect(screen.getByText('Leave?')).toBeOnTheScreen();

    rerender(<MyTavrinDialog visible={false} title="Leave?" onConfirm={jest.fn()} />);
    // The kit keeps a dialog mounted while it fades out, so the clock is moved on before the title
    // is expected to be gone.
    await advance(1000);
    expect(screen.queryByText('Leave?')).not.toBeOnTheScreen();
  });
});
