/*
 * Renders the phone's frosted surface over a mocked expo-blur and checks that the props it is
 * given arrive there unchanged.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BlurView } from './BlurView.native';

jest.mock('expo-blur', () => {
  const { View } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <View {...props} /> };
});

describe('frosted surface on the phone', () => {
  it('hands strength, tint and style to the system blur', () => {
    render(<BlurView intensity={80} tint="light" style={{ flex: 1 }} testID="frost" pointerEvents="none" />);
    expect(screen.getByTestId('frost').props).toMatchObject({
      intensity: 80,
      tint: 'light',
      style: { flex: 1 },
      pointerEvents: 'none',
    });
  });
});
