import React, { useContext, useMemo, type PropsWithChildren } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FeatureFlagContext, type FeatureFlagContextValue } from '@/shared/featureFlags/FeatureFlagContext';
import { SnackbarProvider } from '@/design/snackbar/SnackbarContext';
import { ThemeContext, ThemeProvider } from '@/design/theme/ThemeContext';
import { darkTheme, lightTheme } from '@/design/theme/themes';

export interface ProviderOptions {
  /** Draw in the dark theme from the start (the dark-mode switch also works). */
  dark?: boolean;
  /** Feature flags to publish in place of the flag store, e.g. `{ newDesignSystem: true }`. */
  featureFlags?: Record<string, unknown>;
}

/** Publishes the given feature flags, already loaded, in place of the flag store. */
export function FeatureFlagsValue({
  flags,
  children,
}: PropsWithChildren<{ flags: Record<string, unknown> }>) {
  const value = useMemo(
    () => ({ featureFlags: flags, areFlagsInitialized: true }) as FeatureFlagContextValue,
    [flags],
  );
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

function ThemedPaper({ dark, children }: PropsWithChildren<{ dark?: boolean }>) {
  const { darkModeEnabled } = useContext(ThemeContext);
  return <PaperProvider theme={dark || darkModeEnabled ? darkTheme : lightTheme}>{children}</PaperProvider>;
}

/** The providers every design-system view needs: theme, kit, safe area, snackbar and (optionally) flags. */
export function TestProviders({ dark, featureFlags, children }: PropsWithChildren<ProviderOptions>) {
  const content = (
    <ThemeProvider>
      <ThemedPaper dark={dark}>
        <SafeAreaProvider>
          <SnackbarProvider>{children}</SnackbarProvider>
        </SafeAreaProvider>
      </ThemedPaper>
    </ThemeProvider>
  );
  return featureFlags ? <FeatureFlagsValue flags={featureFlags}>{content}</FeatureFlagsValue> : content;
}

/** Renders a view inside TestProviders. */
export function renderWithProviders(
  ui: React.ReactElement,
  { dark, featureFlags, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }: PropsWithChildren) => (
      <TestProviders dark={dark} featureFlags={featureFlags}>
        {children}
      </TestProviders>
    ),
  });
}
