/*
 * Replaces react-native-maps' callout with a plain Pressable to see which props the phone's bubble
 * passes on and that a tap gets through.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Callout } from './Callout.native';

jest.mock('react-native-maps', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    Callout: ({ onPress, ...props }: { onPress?: () => void }) => <Pressable {...props} onPress={onPress} />,
  };
});

describe("a marker's bubble on the phone", () => {
  test('is the map library callout without its frame, and its tap reaches the caller', () => {
    const onPress = jest.fn();
    render(
      <Callout onPress={onPress} testID="bubble">
        <Text>Dana Lee</Text>
      </Callout>,
    );
    // The test sets no `tooltip`, so true here comes from the component's own default.
    expect(screen.getByTestId('bubble').props).toMatchObject({ tooltip: true });
    fireEvent.press(screen.getByText('Dana Lee'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
