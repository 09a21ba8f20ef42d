/*
 * Checks what the cards render and what a press on them records. Each test gets its own recorder;
 * the tappable cards take its onPress as their handler, so the tap report and the handler call
 * land in one ordered log that can be compared as a whole. The error card is checked by its texts
 * and by the absence of a button.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { MyTavrinCardMode } from '../AppEnums';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ErrorCard } from './ErrorCard';
import { MyTavrinCard } from './MyTavrinCard';

let taps: ReturnType<typeof recordTaps>;
beforeEach(() => {
  taps = recordTaps();
});
afterEach(() => taps.restore());

describe('MyTavrinCard', () => {
  test('a card without onPress is not tappable and reports nothing', () => {
    renderWithProviders(
      <MyTavrinCard mode={MyTavrinCardMode.Outlined}>
        <Text>Plain</Text>
      </MyTavrinCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press goes to the text because there is no button to find. Nothing above it handles a
    // press, so the log stays empty.
    fireEvent.press(screen.getByText('Plain'));
    expect(taps.log).toEqual([]);
  });

  test('a tappable card always reports, as a card without a context, before its handler', () => {
    renderWithProviders(
      <MyTavrinCard onPress={taps.onPress} analyticsEventType="button" accessibilityLabel="claim">
        <Text>Claim</Text>
      </MyTavrinCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'claim' }));
    // The array fixes the order: the report comes first, the handler second. The "button" event
    // type passed above is dropped, and the missing title becomes an empty tag.
    expect(taps.log).toEqual([
      { kind: 'tap', tag: '', type: 'card', context: undefined, extra: undefined },
      { kind: 'press' },
    ]);
  });

  test('the card reports its analytics title as given', () => {
    renderWithProviders(
      <MyTavrinCard onPress={taps.onPress} analyticsTitle="recent claim" accessibilityLabel="claim">
        <Text>Claim</Text>
      </MyTavrinCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'claim' }));
    expect(taps.taps()[0].tag).toBe('recent claim');
  });
});

test('ErrorCard shows the message and the fixed advice, and is not tappable', () => {
  renderWithProviders(<ErrorCard message="We could not load your claims." />);
  expect(screen.getByText('We could not load your claims.')).toBeOnTheScreen();
  expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});
