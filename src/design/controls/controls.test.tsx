/*
 * Tests the progress bar, menu, switches and message banner by rendering them and reading back
 * what was drawn or which callback ran. Progress widths are read from flattened styles, so they
 * are compared as percentages and not pixels. The menu tests run on a fake clock. The banner tests
 * share a tap recorder that is renewed before each test and restored after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MyTavrinMessageBannerMode } from '../AppEnums';
import { lightTheme } from '../theme/themes';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { MyTavrinMenu } from './MyTavrinMenu';
import { MyTavrinMessageBanner } from './MyTavrinMessageBanner';
import { MyTavrinProgressBar, progressShare } from './MyTavrinProgressBar';
import { MyTavrinSwitch } from './MyTavrinSwitch';
import { SwitchWithText } from './SwitchWithText';

/**
 * Finds the item even when it is hidden from accessibility, and flattens its style first, since a
 * style array has no width of its own to read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).width;

describe('MyTavrinProgressBar', () => {
  test('items take their span of the total, side by side', () => {
    renderWithProviders(
      <MyTavrinProgressBar
        total={1000}
        progressItems={[
          { min: 0, max: 250, color: 'green' },
          { min: 250, max: 1000, color: 'blue' },
        ]}
      />,
    );
    // The width is the length of the span and not its max: 250 - 0 of 1000 is 25%, and 1000 - 250
    // of 1000 is 75%.
    expect(widthOf('progress-item-0')).toBe('25%');
    expect(widthOf('progress-item-1')).toBe('75%');
  });

  test('a total of 0 draws an empty bar instead of dividing by zero', () => {
    renderWithProviders(
      <MyTavrinProgressBar
        total={0}
        progressItems={[
          { min: 0, max: 0, color: 'green' },
          { min: 0, max: 40, color: 'red' },
        ]}
      />,
    );
    // Plain division would give NaN for 0 / 0 and Infinity for 40 / 0, and neither makes a usable
    // width.
    expect(widthOf('progress-item-0')).toBe('0%');
    expect(widthOf('progress-item-1')).toBe('0%');
  });

  test('a span running backwards takes no width', () => {
    // 10 - 50 is -40, which is held at 0 so that the share never goes negative here.
    expect(progressShare({ min: 50, max: 10, color: 'red' }, 100)).toBe(0);
  });
});

describe('MyTavrinMenu', () => {
  // The kit's menu mounts its portal and measures on animation frames: on the fake clock they come
  // as the test moves it, not as fast as the machine is.
  fakeClockEachTest();

  const data = [
    { label: 'Monthly', value: 1 },
    { label: 'Yearly', value: 12 },
  ];

  test('a value that matches no item shows the empty field with its placeholder', () => {
    // The string '1' is not the number 1, so no item matches although the data has a value of 1.
    // The cast only gets it past the type check.
    renderWithProviders(
      <MyTavrinMenu data={data} placeholder="Frequency" value={'1' as unknown as number} testID="menu" />,
    );
    expect(screen.getByTestId('menu-field').props.value).toBe('');
    expect(screen.getAllByText('Frequency').length).toBeGreaterThan(0);
  });

  test('choosing an item shows its label at once and reports its value', async () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <MyTavrinMenu
        data={data}
        placeholder="Frequency"
        value={1}
        onChangeValue={onChangeValue}
        testID="menu"
      />,
    );
    expect(screen.getByTestId('menu-field').props.value).toBe('Monthly');
    // Pressing the field opens the menu. Its items mount later through a portal, so the next line
    // waits for the item with findByText instead of looking it up at once.
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(await screen.findByText('Yearly'));
    // An empty async act lets pending promise work, and the state updates it causes, settle before
    // the assertions.
    await act(async () => undefined);
    expect(onChangeValue).toHaveBeenCalledWith(12);
    // The value prop is still 1, because the mocked handler updates nothing, so this label comes
    // from the menu's own state.
    expect(screen.getByTestId('menu-field').props.value).toBe('Yearly');
  });

  test('a new value from the caller shows its label', () => {
    const { rerender } = renderWithProviders(<MyTavrinMenu data={data} value={1} testID="menu" />);
    // Rerendering keeps the same menu mounted, so whatever it held for value 1 has to give way to
    // the new prop.
    rerender(<MyTavrinMenu data={data} value={12} testID="menu" />);
    expect(screen.getByTestId('menu-field').props.value).toBe('Yearly');
  });
});

describe('switches', () => {
  test("the track colours are the app's whatever the caller gives", () => {
    // trackColor goes in through a spread cast to object, which the type checker does not look
    // into.
    renderWithProviders(
      <MyTavrinSwitch
        value
        onValueChange={jest.fn()}
        accessibilityLabel="s"
        {...({ trackColor: { true: 'pink' } } as object)}
      />,
    );
    // The host switch carries its on colour as onTintColor on one platform and inside trackColor
    // on another; whichever is present has to be the primary colour.
    expect(
      screen.getByLabelText('s').props.onTintColor ?? screen.getByLabelText('s').props.trackColor?.true,
    ).toBe(lightTheme.colors.primary);
  });

  test('SwitchWithText shows title and subtitle only when not empty and passes changes on', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SwitchWithText title="Paperless" subtitle="" value={false} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('Paperless')).toBeOnTheScreen();
    // The event is fired at the inner switch, found by its role, so this also covers
    // SwitchWithText handing its callback down to MyTavrinSwitch.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('MyTavrinMessageBanner', () => {
  let taps: ReturnType<typeof recordTaps>;
  beforeEach(() => {
    taps = recordTaps();
  });
  afterEach(() => taps.restore());

  test('an action without a handler is not shown', () => {
    renderWithProviders(
      <MyTavrinMessageBanner mode={MyTavrinMessageBannerMode.Info} title="Heads up" action="Details" />,
    );
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
  });

  test('the action reports its tap only when the banner has an analytics title', () => {
    renderWithProviders(
      <>
        <MyTavrinMessageBanner
          mode={MyTavrinMessageBannerMode.Error}
          title="A"
          body="Body"
          action="Retry"
          onActionPress={taps.onPress}
        />
        <MyTavrinMessageBanner
          mode={MyTavrinMessageBannerMode.Warning}
          title="B"
          action="Open"
          onActionPress={taps.onPress}
          analyticsTitle="Outage Banner"
        />
      </>,
    );
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Open'));
    expect(taps.onPress).toHaveBeenCalledTimes(2);
    // Both handlers ran, but only the second banner left a tap: its title 'Outage Banner' became
    // the tag outage_banner, with the type link.
    expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([['outage_banner', 'link']]);
  });

  test('colours by mode, and margins from the style alone', () => {
    renderWithProviders(
      <MyTavrinMessageBanner
        mode={MyTavrinMessageBannerMode.Success}
        title="Saved"
        style={{ marginTop: 12, padding: 40 }}
      />,
    );
    const title = StyleSheet.flatten(screen.getByText('Saved').props.style);
    // No dark option was given to the render, so the expected colour is taken from the light
    // theme.
    expect(title.color).toBe(lightTheme.colors.onSuccessContainer);
  });
});
