/*
 * Holds the dark-mode flag in component state and shares it, with its setter, through a context
 * that falls back to light outside the provider.
 */
import React, { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

/** Dark-mode state; it is not stored, so every start is light. */
export interface ThemeContextValue {
  darkModeEnabled: boolean;
  setDarkTheme: (enabled: boolean) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  darkModeEnabled: false,
  setDarkTheme: () => undefined,
});
ThemeContext.displayName = 'ThemeContext';

export function ThemeProvider({ children }: PropsWithChildren) {
  const [darkModeEnabled, setDarkTheme] = useState(false);
  // Rebuilt only when the flag changes, since React keeps the state setter the same.
  const value = useMemo(() => ({ darkModeEnabled, setDarkTheme }), [darkModeEnabled]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useThemeContext = () => useContext(ThemeContext);
