/*
 * Checks that a design flag arriving in the middle of a press changes only a control's look and
 * neither loses nor doubles the press. Each test draws the control while the flag service's answer
 * is held back, starts a press, lets the answer through and then releases. The flag state lives
 * outside the tests, so it is prepared before each one and reset after it. The design in force is
 * read from fill colours, and the CASES table supplies what differs between controls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { remoteFlagsTesting } from '@/platform/RemoteFlags';
import { FeatureFlagProvider } from '@/shared/featureFlags/FeatureFlagContext';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tapAcross } from '@/test/tapAcross';
import { fakeClockEachTest } from '@/test/timers';
import { MyTavrinSegmentedButtons } from '../controls/MyTavrinSegmentedButtons';
import { MyTavrinButton } from './MyTavrinButton';
import { MyTavrinButtonSmall } from './MyTavrinButtonSmall';
import { MyTavrinIconButton } from './MyTavrinIconButton';

fakeClockEachTest();

const Phone = () => <View />;
const BRAND_GREEN_DARK = '#114A21';
/**
 * Kept in lower case because filledWith compares colour strings exactly, so #EFEFF1 would not
 * match.
 */
const SEGMENT_TRACK = '#efeff1';

const MODES = [
  { value: 'walk', label: 'Walking', accessibilityLabel: 'Walking' },
  { value: 'drive', label: 'Driving', accessibilityLabel: 'Driving' },
];

let taps: ReturnType<typeof recordTaps>;
beforeEach(() => {
  taps = recordTaps();
  remoteFlagsTesting.reset();
  // The service turns the new design on, but answers only after the control is drawn and pressed.
  remoteFlagsTesting.setFlags({ NEW_DESIGN_SYSTEM: true });
  remoteFlagsTesting.holdAnswers();
});
afterEach(() => {
  // Drops the switched-on flag and the held answer, which would otherwise stay for whatever runs
  // next.
  remoteFlagsTesting.reset();
  taps.restore();
});

/** Whether `node`, or a view around it, is filled with `colour`: how the design shows. */
const filledWith = (node: ReactTestInstance, colour: string) => {
  // Starts at the node itself and climbs to the root, because the fill may sit on a wrapper and
  // not on the pressable element.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.backgroundColor === colour) {
      return true;
    }
  }
  return false;
};

interface FlipCase {
  draw: (handler: jest.Mock) => React.ReactElement;
  /**
   * A function and not a stored element, so the control can be looked up afresh after the flip and
   * compared with the one first pressed.
   */
  find: () => ReactTestInstance;
  /** The fill that the new design gives the control (the legacy design has none of it). */
  newFill: string;
  /**
   * The exact arguments the handler must receive. An empty list means none, so a press event
   * passed through would fail the test.
   */
  calledWith: unknown[];
}

const CASES: Record<string, FlipCase> = {
  MyTavrinButton: {
    draw: (handler) => <MyTavrinButton buttonText="Sign in with password" onPress={handler} />,
    find: () => screen.getByRole('button', { name: 'Sign in with password' }),
    newFill: BRAND_GREEN_DARK,
    calledWith: [],
  },
  MyTavrinButtonSmall: {
    draw: (handler) => <MyTavrinButtonSmall buttonText="Change PCP" onPress={handler} />,
    find: () => screen.getByRole('button', { name: 'Change PCP' }),
    newFill: BRAND_GREEN_DARK,
    calledWith: [],
  },
  MyTavrinIconButton: {
    draw: (handler) => <MyTavrinIconButton Icon={Phone} accessibilityLabel="call" onPress={handler} />,
    find: () => screen.getByRole('button', { name: 'call' }),
    newFill: BRAND_GREEN_DARK,
    calledWith: [],
  },
  MyTavrinSegmentedButtons: {
    // "walk" is already selected, so pressing "Driving" is a real change and must report "drive".
    draw: (handler) => <MyTavrinSegmentedButtons value="walk" buttons={MODES} onValueChange={handler} />,
    find: () => screen.getByLabelText('Driving'),
    newFill: SEGMENT_TRACK,
    calledWith: ['drive'],
  },
};

describe.each(Object.keys(CASES))('%s pressed in the legacy design and released in the new one', (name) => {
  const { draw, find, newFill, calledWith } = CASES[name];

  test('keeps its one pressable and counts the press once', async () => {
    const handler = jest.fn();
    renderWithProviders(<FeatureFlagProvider>{draw(handler)}</FeatureFlagProvider>);
    const pressed = find();
    // Confirms that the legacy design is showing first; otherwise the test could pass without any
    // flip.
    expect(filledWith(pressed, newFill)).toBe(false);

    // The callback runs while the control is held down. It must wait for the new fill, or the
    // release could come before the redraw and the flip would go untested.
    await tapAcross(find, async () => {
      act(() => remoteFlagsTesting.answerHeld());
      await waitFor(() => expect(filledWith(find(), newFill)).toBe(true));
    });

    // The very element pressed is the one released: only its look changed.
    expect(find()).toBe(pressed);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(...calledWith);
  });
});

test("the text button's press is reported as before: one user action around the handler, then one tap", async () => {
  renderWithProviders(
    <FeatureFlagProvider>
      <MyTavrinButton
        buttonText="Sign in with password"
        analyticsTitle="sign in with password"
        onPress={taps.onPress}
      />
    </FeatureFlagProvider>,
  );
  const find = () => screen.getByRole('button', { name: 'Sign in with password' });
  await tapAcross(find, async () => {
    act(() => remoteFlagsTesting.answerHeld());
    await waitFor(() => expect(filledWith(find(), BRAND_GREEN_DARK)).toBe(true));
  });
  // Comparing the full log shows that the redraw adds no second action, handler call or tap. The
  // tag is the title with its spaces turned into underscores.
  expect(taps.log).toEqual([
    { kind: 'enter', name: 'Button tap on Sign in with password' },
    { kind: 'press' },
    { kind: 'leave', name: 'Button tap on Sign in with password' },
    { kind: 'tap', tag: 'sign_in_with_password', type: 'button', context: {}, extra: undefined },
  ]);
});
