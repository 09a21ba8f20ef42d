/*
 * Drives the component catalogue below the theme providers, so that a flip of its dark-mode switch
 * travels through ThemeContext and back into the colours the screen draws. The cases read the
 * background after a toggle in both directions, the section shown after moving between tabs, and
 * the statuses and switches of the components section. Events are followed by a settle, so the
 * next read sees the redrawn tree.
 */
import React, { useContext } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContext, ThemeProvider } from '@/design/theme/ThemeContext';
import { darkTheme, lightTheme } from '@/design/theme/themes';
import { ComponentLibraryScreen } from './ComponentLibraryScreen';

fakeClockEachTest();

// The root view picks the theme by the dark-mode flag, as the app view does.
function Themed() {
  // The flag is read here, below ThemeProvider, so a toggle re-renders this component and hands
  // PaperProvider the other theme.
  const { darkModeEnabled } = useContext(ThemeContext);
  return (
    <PaperProvider theme={darkModeEnabled ? darkTheme : lightTheme}>
      <ComponentLibraryScreen />
    </PaperProvider>
  );
}

async function renderCatalogue() {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <Themed />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The kit's icon font loads after the first draw.
  await settle(0);
}

/**
 * A function rather than a stored value: a style kept from before the toggle would still hold the
 * old colour.
 */
const background = () => screen.getByTestId('component-library').props.style;

describe('ComponentLibraryScreen', () => {
  it('switches the whole theme with its dark-mode switch', async () => {
    await renderCatalogue();
    expect(background()).toMatchObject({ backgroundColor: lightTheme.colors.background });
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
    await settle(0);
    expect(background()).toMatchObject({ backgroundColor: darkTheme.colors.background });
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', false);
    await settle(0);
    expect(background()).toMatchObject({ backgroundColor: lightTheme.colors.background });
  });

  it('starts the theme section on Colors again after a visit to the components', async () => {
    await renderCatalogue();
    expect(screen.getByTestId('theme-colors')).toBeTruthy();
    // Leaving Colors first is what gives the last check its meaning: a section that kept its
    // choice would come back on Spacings.
    fireEvent.press(screen.getByText('Spacings'));
    await settle(0);
    expect(screen.getByTestId('theme-spacings')).toBeTruthy();
    fireEvent.press(screen.getByText('Components'));
    await settle(0);
    expect(screen.getByTestId('catalogue-components')).toBeTruthy();
    fireEvent.press(screen.getByText('Theme'));
    await settle(0);
    expect(screen.getByTestId('theme-colors')).toBeTruthy();
  });

  it('shows every entry with its status, and the sample switch flips while the disabled one follows', async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByText('Components'));
    await settle(0);
    for (const name of [
      'Badges',
      'Buttons',
      'Icon Buttons',
      'Floating Action Buttons',
      'Checkbox',
      'Divider',
      'Radio',
      'Switch',
      'Text Field',
      'Segmented button',
      'Message banner',
      'Progress Indicator',
      'Card',
      'MyTavrinImage',
      'MyTavrin SVG',
    ]) {
      expect(screen.getByTestId(`catalogue-${name}`)).toBeTruthy();
    }
    // The exact lengths pin the statuses, so moving one entry from one status to another means
    // changing the 4 or the 2.
    expect(screen.getAllByText('Not Available')).toHaveLength(4);
    expect(screen.getAllByText('Needs work')).toHaveLength(2);
    fireEvent(screen.getByTestId('catalogue-switch'), 'valueChange', true);
    await settle(0);
    expect(screen.getByTestId('catalogue-switch').props.value).toBe(true);
    // The disabled switch receives no event of its own; its true value comes from the sample
    // switch's change.
    expect(screen.getByTestId('catalogue-switch-disabled').props.value).toBe(true);
  });
});
