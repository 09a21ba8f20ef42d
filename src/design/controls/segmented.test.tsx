/*
 * Tests the segmented controls at three levels: the pure placement helpers, MyTSegmentedButton
 * keeping its own selection, and MyTavrinSegmentedButtons driven by a value in both designs. The
 * selection is read from the tabs' accessibility state, and indicator movement from the arguments
 * given to a spied withTiming. The last group renders the kit's control and then the app's legacy
 * segments and compares the drawn views, so the legacy look is held to the installed kit and not
 * to fixed values.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { SegmentedButtons } from 'react-native-paper';
import { drawnViews } from '@/test/drawnViews';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyTSegmentedButton, clampIndex, indicatorTarget } from './MyTSegmentedButton';
import { MyTavrinSegmentedButtons } from './MyTavrinSegmentedButtons';

const modes = [
  { value: 'walk', label: 'Walking' },
  { value: 'train', label: 'Transit' },
  { value: 'drive', label: 'Driving' },
];

/**
 * No native layout runs in these tests, so a test that needs a measured width fires this event
 * itself.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
/**
 * Gives undefined when there are tabs but none is selected, so the comparison fails with a
 * readable message instead of a thrown error.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('indicator placement', () => {
  test('filled: a third of 208 less the insets, moved by the index', () => {
    // 208 less 8 of insets leaves 200, and a third of that is 66.67. Index 2 starts two widths
    // along, at 133.33. The filled variant needs no measured segment widths, hence the empty list.
    const [offset, width] = indicatorTarget('filled', 0, 208, 3, [])!;
    expect(offset).toBe(0);
    expect(width).toBeCloseTo(66.67, 2);
    expect(indicatorTarget('filled', 2, 208, 3, [])![0]).toBeCloseTo(133.33, 2);
  });

  test('waits for the measured widths', () => {
    // A control width of 0 means that it has not been measured yet, so there is no target to move
    // to.
    expect(indicatorTarget('filled', 0, 0, 3, [])).toBeUndefined();
    // The selected segment, index 1, still has width 0, so there is no target even though its
    // neighbours are measured.
    expect(indicatorTarget('hug', 1, 0, 3, [40, 0, 50])).toBeUndefined();
    // Here the offset is the sum of the widths before the segment, 40 + 60 = 100, and the width is
    // its own 50. The control width of 0 plays no part.
    expect(indicatorTarget('hug', 2, 0, 3, [40, 60, 50])).toEqual([100, 50]);
  });

  test('the selected index stays within range', () => {
    // Three segments end at index 2, so 5 becomes 2 and -1 becomes 0. An empty list gives 0, not
    // its last index of -1.
    expect(clampIndex(5, 3)).toBe(2);
    expect(clampIndex(-1, 3)).toBe(0);
    expect(clampIndex(2, 0)).toBe(0);
  });
});

describe('MyTSegmentedButton', () => {
  test('moves the indicator in 200 ms to the chosen segment and reports its value', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onValueChange = jest.fn();
    renderWithProviders(<MyTSegmentedButton buttons={modes} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('segmented-control'), 'layout', layout(208));
    // The first layout starts two timings, the offset and then the width. Rounding them to strings
    // avoids comparing repeating fractions.
    expect(timing.mock.calls.map(([v, c]) => [Number(v).toFixed(2), c?.duration])).toEqual([
      ['0.00', 200],
      ['66.67', 200],
    ]);
    // Drops the calls made by the first layout, so that calls[0] below is the offset of the move
    // to Driving.
    timing.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Driving' }));
    expect(onValueChange).toHaveBeenCalledWith('drive');
    expect(selectedTab()).toBe('Driving');
    expect(Number(timing.mock.calls[0][0]).toFixed(2)).toBe('133.33');
    // The spy sits on the shared module, so it is taken off again for the tests that follow.
    timing.mockRestore();
  });

  test('tapping the selected segment again calls nothing', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <MyTSegmentedButton buttons={modes} initialIndex={1} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Transit' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('draws nothing for an empty list', () => {
    renderWithProviders(<MyTSegmentedButton buttons={[]} />);
    expect(screen.queryByTestId('segmented-control')).toBeNull();
  });
});

describe('MyTavrinSegmentedButtons', () => {
  // Holds the value as a caller would: a press goes out through onValueChange into state and comes
  // back in as the prop.
  function Controlled({ initial }: { initial: string }) {
    const [value, setValue] = useState(initial);
    return <MyTavrinSegmentedButtons value={value} buttons={modes} onValueChange={setValue} />;
  }

  test("the new design shows the caller's value, not always the first segment", () => {
    renderWithProviders(<Controlled initial="train" />, { featureFlags: { newDesignSystem: true } });
    expect(selectedTab()).toBe('Transit');
    fireEvent.press(screen.getByRole('tab', { name: 'Driving' }));
    expect(selectedTab()).toBe('Driving');
  });

  test('the new design follows a value the caller changes', () => {
    const { rerender } = renderWithProviders(
      <MyTavrinSegmentedButtons value="walk" buttons={modes} onValueChange={jest.fn()} />,
      { featureFlags: { newDesignSystem: true } },
    );
    expect(selectedTab()).toBe('Walking');
    // Nothing is pressed and the handler is a mock, so the selection can move only because the
    // prop changed.
    rerender(<MyTavrinSegmentedButtons value="drive" buttons={modes} onValueChange={jest.fn()} />);
    expect(selectedTab()).toBe('Driving');
  });

  test('the legacy design draws the kit control with the value and passes the chosen value on', () => {
    const onValueChange = jest.fn();
    // With no flag given the legacy design is drawn, which has no view with the segmented-control
    // testID.
    renderWithProviders(
      <MyTavrinSegmentedButtons value="train" buttons={modes} onValueChange={onValueChange} />,
    );
    expect(screen.queryByTestId('segmented-control')).toBeNull();
    fireEvent.press(screen.getByText('Driving'));
    expect(onValueChange).toHaveBeenCalledWith('drive');
  });
});

describe('the legacy segments look as the kit draws them', () => {
  // The segments are picked for their differing cases: 'out' is the chosen one and has both a
  // check mark and an icon, 'in' has a check mark but is not chosen, and 'off' is disabled with
  // its own border colour. As 'off' follows 'out', the edge before a disabled segment is covered
  // too.
  const kitSegments = [
    { value: 'in', label: 'In network', showSelectedCheck: true },
    { value: 'out', label: 'Out of network', showSelectedCheck: true, icon: 'theme-light-dark' },
    { value: 'off', label: 'Closed', disabled: true, style: { borderColor: '#C8C8C8' } },
  ];

  /** Each segment as drawn: its frame, its pressable, its mark, icon and label. */
  const segmentsDrawn = () =>
    screen
      .getAllByRole('button')
      .map((pressable) => [...drawnViews(pressable.parent!), ...drawnViews(pressable)]);

  test.each([false, true])('in the dark theme: %p', (dark) => {
    renderWithProviders(
      <SegmentedButtons
        value="out"
        buttons={kitSegments}
        onValueChange={jest.fn()}
        style={{ marginTop: 4 }}
      />,
      { dark },
    );
    // The kit's views are captured and unmounted before the app's are rendered, so the second
    // reading finds only the app's buttons.
    const kit = segmentsDrawn();
    screen.unmount();
    renderWithProviders(
      <MyTavrinSegmentedButtons
        value="out"
        buttons={kitSegments}
        onValueChange={jest.fn()}
        style={{ marginTop: 4 }}
      />,
      { dark, featureFlags: { newDesignSystem: false } },
    );
    expect(segmentsDrawn()).toEqual(kit);
  });
});
