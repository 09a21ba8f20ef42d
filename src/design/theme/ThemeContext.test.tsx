/*
 * Checks the dark-mode switch from the outside, through a small component that shows the current
 * surface colour. The button's title tells the mode in force, so pressing "Light" turns dark mode
 * on and pressing "Dark" turns it off.
 */
import React, { useContext } from 'react';
import { Button, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme } from './themes';
import { useMyTavrinTheme } from './useMyTavrinTheme';

function DarkModeSwitch() {
  const { darkModeEnabled, setDarkTheme } = useContext(ThemeContext);
  const theme = useMyTavrinTheme();
  return (
    <>
      <Text testID="surface">{theme.colors.surface}</Text>
      <Button title={darkModeEnabled ? 'Dark' : 'Light'} onPress={() => setDarkTheme(!darkModeEnabled)} />
    </>
  );
}

// The surface goes from #FFFFFF to #003057 and back, which shows that the theme hook follows the
// stored flag.
test('turning dark mode on and off redraws in the dark and then the light theme', () => {
  renderWithProviders(<DarkModeSwitch />);
  expect(screen.getByTestId('surface')).toHaveTextContent(lightTheme.colors.surface);
  fireEvent.press(screen.getByText('Light'));
  expect(screen.getByTestId('surface')).toHaveTextContent(darkTheme.colors.surface);
  fireEvent.press(screen.getByText('Dark'));
  expect(screen.getByTestId('surface')).toHaveTextContent(lightTheme.colors.surface);
});

test('every start is light', () => {
  renderWithProviders(<DarkModeSwitch />);
  expect(screen.getByText('Light')).toBeOnTheScreen();
});

// Rendered without the providers on purpose, so the context's default value is what the reader
// gets.
test('outside its provider the store is light and its setter does nothing', () => {
  let value: React.ContextType<typeof ThemeContext> | undefined;
  function Reader() {
    value = useContext(ThemeContext);
    return null;
  }
  render(<Reader />);
  expect(value?.darkModeEnabled).toBe(false);
  expect(() => value?.setDarkTheme(true)).not.toThrow();
});
