import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lightTheme } from '../design/theme/themes';
import { navigationRef } from '../app/shared/navigationRef';

/** Renders a navigator tree the way the app view does: theme, safe area, the app's navigation handle and the sheet host. */
export function renderWithNavigation(
  tree: ReactElement,
  wrap: (children: ReactElement) => ReactElement = (c) => c,
) {
  return render(
    wrap(
      <PaperProvider theme={lightTheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>,
    ),
  );
}

/** Route names from the root down along the focused routes. */
export function focusedPath(): string[] {
  type Level = { index?: number; routes: { name: string; state?: unknown }[] };
  const path: string[] = [];
  let state = navigationRef.getRootState() as Level | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as Level | undefined;
  }
  return path;
}

/** Lets screen transitions run to their end inside act (the stack animates its cards). */
export async function settle(ms = 450): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
