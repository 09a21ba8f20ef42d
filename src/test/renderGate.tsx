/** The gate screens in tests: one screen as the first route of a root stack, signed in. */
import React from 'react';
import { render } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import type { AuthContextValue } from '@/session/AuthContext';
import { TestAuth } from './auth';
import { TestProviders } from './renderWithProviders';
import { TestStack } from './renderWithNavigation';

/** Renders one gate screen, with the signed-in web view standing by. */
export function renderGate(
  name: string,
  component: React.ComponentType<any>,
  params?: object,
  signOut: AuthContextValue['signOut'] = jest.fn(async () => undefined),
) {
  const view = render(
    <TestProviders>
      <TestAuth isAuthenticated={[true, false]} signOut={signOut}>
        <TestStack
          screens={[{ name, component, initialParams: params }]}
          standIns={[RouteNames.navSsoWebView]}
        />
      </TestAuth>
    </TestProviders>,
  );
  return { ...view, signOut };
}
