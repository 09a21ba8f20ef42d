/*
 * Checks that the design choice follows the feature flag context, both when the flag changes and
 * when it is missing. The icon button's badge serves as the probe, since its "1" appears only in
 * the new design.
 */
import React, { useState } from 'react';
import { Button } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyTavrinIconButton } from './MyTavrinIconButton';

const Dot = () => null;
type FlagValue = React.ContextType<typeof FeatureFlagContext>;

/**
 * Holds the flag in state above the button, so a flip re-renders the same mounted button instead
 * of drawing a new one.
 */
function LiveFlag() {
  const [on, setOn] = useState(false);
  // Only two fields are supplied, hence the cast through unknown.
  const value = { featureFlags: { newDesignSystem: on }, areFlagsInitialized: true } as unknown as FlagValue;
  return (
    <FeatureFlagContext.Provider value={value}>
      <Button title="flip" onPress={() => setOn(!on)} />
      <MyTavrinIconButton Icon={Dot} accessibilityLabel="bell" badgeVisible />
    </FeatureFlagContext.Provider>
  );
}

test('the design follows the remote flag while the app runs', () => {
  renderWithProviders(<LiveFlag />);
  // The legacy badge shows no count; the new one shows 1.
  expect(screen.queryByText('1')).toBeNull();
  fireEvent.press(screen.getByText('flip'));
  expect(screen.getByText('1')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('flip'));
  expect(screen.queryByText('1')).toBeNull();
});

test('an absent flag counts as off', () => {
  renderWithProviders(<MyTavrinIconButton Icon={Dot} accessibilityLabel="bell" badgeVisible />, {
    featureFlags: {},
  });
  expect(screen.queryByText('1')).toBeNull();
});
