/*
 * Drives the snackbar through small buttons that call its context, then checks what is on screen
 * as a fake clock moves on. The cases cover one notice replacing another, its 4000 ms life, the
 * action and close controls, and the generic error notice. Colours and bottom distance come from
 * plain functions and are checked without drawing anything. The fake clock must be in place before
 * a notice is shown, or its timer would run on real time.
 */
import React, { useContext } from 'react';
import { Button, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SnackBarMode } from '../AppEnums';
import { lightTheme } from '../theme/themes';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  SnackbarContext,
  snackbarBottom,
  snackbarColors,
  useHandleErrorSnackbar,
  type SnackbarRequest,
} from './SnackbarContext';
import { useFakeClock } from '@/test/timers';

function Trigger({ requests }: { requests: SnackbarRequest[] }) {
  // One press sends all the requests within a single handler, so a later request arrives before
  // the earlier one has been drawn.
  const { showSnackbar } = useContext(SnackbarContext);
  return <Button title="show" onPress={() => requests.forEach(showSnackbar)} />;
}

function ErrorTrigger() {
  const showError = useHandleErrorSnackbar();
  return <Button title="fail" onPress={showError} />;
}

/**
 * Gives the notice's element, not its text, or null when no notice is up.
 */
const text = () => screen.queryByTestId('snackbar') && screen.getByTestId('snackbar');

beforeEach(() => {
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

test('two requests in a row show only the second, which goes after 4000 ms with nothing following', () => {
  const first = jest.fn();
  renderWithProviders(
    <Trigger requests={[{ text: 'First', buttonTitle: 'Undo', onPress: first }, { text: 'Second' }]} />,
  );
  fireEvent.press(screen.getByText('show'));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // 3999 ms and then 1 ms pin the end to exactly 4000 ms.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  // The further 10000 ms would bring up `First` if the replaced request had been queued instead of
  // dropped.
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(first).not.toHaveBeenCalled();
});

test('a replacing notice gets its own 4000 ms', () => {
  renderWithProviders(
    <>
      <Trigger requests={[{ text: 'One' }]} />
    </>,
  );
  fireEvent.press(screen.getByText('show'));
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByText('show'));
  // The second notice starts at 3000 ms, so the clock now reads 6000: past the first one's end at
  // 4000, but only 3000 into the second. The next 1000 ms reach 7000, its own end. Both carry the
  // same text, so an equal request must restart the time too.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('One')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(text()).toBeNull();
});

test('without a button title there is neither action nor close icon', () => {
  renderWithProviders(<Trigger requests={[{ text: 'Saved' }]} />);
  fireEvent.press(screen.getByText('show'));
  expect(screen.queryByLabelText('Close')).toBeNull();
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).not.toContain('Ok');
});

test('with "Ok" the action clears the notice and runs onPress; the close icon only clears it', () => {
  const onPress = jest.fn();
  renderWithProviders(<Trigger requests={[{ text: 'Card updated', buttonTitle: 'Ok', onPress }]} />);
  fireEvent.press(screen.getByText('show'));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(text()).toBeNull();
  expect(onPress).not.toHaveBeenCalled();

  // The same request is shown again, so the single `onPress` call counted below can only come from
  // the action, not from the close icon.
  fireEvent.press(screen.getByText('show'));
  fireEvent.press(screen.getByText('Ok'));
  expect(text()).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an action that shows a new notice keeps it on screen', () => {
  function Chain() {
    const { showSnackbar } = useContext(SnackbarContext);
    return (
      <Button
        title="show"
        onPress={() =>
          showSnackbar({
            text: 'Removed',
            buttonTitle: 'Undo',
            // The action both clears its notice and runs this callback. The clearing must not wipe
            // out what the callback shows: if it came last, `Restored` would vanish at once.
            onPress: () => showSnackbar({ text: 'Restored' }),
          })
        }
      />
    );
  }
  renderWithProviders(<Chain />);
  fireEvent.press(screen.getByText('show'));
  fireEvent.press(screen.getByText('Undo'));
  expect(screen.getByText('Restored')).toBeOnTheScreen();
});

test('the generic error notice: its text in the error colours, 64 above the bottom', () => {
  renderWithProviders(<ErrorTrigger />);
  fireEvent.press(screen.getByText('fail'));
  const message = screen.getByText('Sorry, there was a problem on our end. Please try again later.');
  expect(StyleSheet.flatten(message.props.style).color).toBe(lightTheme.colors.inverseOnSurface);
  expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe(
    lightTheme.colors.error,
  );
  expect(screen.queryByLabelText('Close')).toBeNull();
  // Hidden elements are included so that an icon kept from screen readers is still found.
  expect(screen.getByTestId('snackbar-left-icon', { includeHiddenElements: true })).toBeTruthy();
  // The padding may sit on any wrapper around the notice, so the whole tree is searched. One view
  // can match both as a component and as its host element, hence no exact count. Nodes without a
  // style flatten to undefined, which the `?.` allows for.
  const lifted = screen.UNSAFE_root.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.paddingBottom === 64,
  );
  expect(lifted.length).toBeGreaterThan(0);
});

test('a left icon text that is no key of the registry shows the notice without an icon', () => {
  renderWithProviders(<Trigger requests={[{ text: 'Odd icon', leftIcon: 'NoSuchIcon' }]} />);
  fireEvent.press(screen.getByText('show'));
  expect(screen.getByText('Odd icon')).toBeOnTheScreen();
  // With hidden elements included, null means that no icon was drawn, not merely that it is
  // hidden.
  expect(screen.queryByTestId('snackbar-left-icon', { includeHiddenElements: true })).toBeNull();
});

test('colours by mode, Primary when none is given', () => {
  expect(snackbarColors(undefined, lightTheme)).toEqual({
    background: lightTheme.colors.onPrimaryContainer,
    foreground: lightTheme.colors.inverseOnSurface,
  });
  expect(snackbarColors(SnackBarMode.Success, lightTheme)).toEqual({
    background: lightTheme.colors.successContainer,
    foreground: lightTheme.colors.onSuccessContainer,
  });
  expect(snackbarColors(SnackBarMode.Warning, lightTheme).background).toBe(
    lightTheme.colors.warningContainer,
  );
});

// Zero and undefined are different cases. A given 0 sits 8 above the inset, 34 + 8 = 42, while no
// value leaves the inset of 34 alone, or 8 when the inset is 0. A given 64 is the full distance,
// with the inset not added. Treating 0 as absent would turn the first row into 34.
test.each([
  [0, 34, 42],
  [undefined, 0, 8],
  [undefined, 34, 34],
  [64, 34, 64],
])('bottom distance for paddingBottom %s and inset %d is %d', (paddingBottom, inset, expected) => {
  expect(snackbarBottom(paddingBottom, inset)).toBe(expected);
});

test('outside a provider showSnackbar does nothing', () => {
  let value: React.ContextType<typeof SnackbarContext> | undefined;
  function Reader() {
    value = useContext(SnackbarContext);
    return null;
  }
  // Rendered without the providers, so the reader gets the context's default value, whose
  // `showSnackbar` must exist and accept a request quietly.
  const { render } = jest.requireActual('@testing-library/react-native');
  render(<Reader />);
  expect(() => value!.showSnackbar({ text: 'x' })).not.toThrow();
});
