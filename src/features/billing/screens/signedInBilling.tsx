/** Tests only: the payment screen and sheet tests stand on the same signed-in billing store. */
import React, { useContext, type ReactNode } from 'react';
import { act, screen } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import {
  EBillingContext,
  EBillingProvider,
  type AccountProfile,
  type EBillingContextValue,
} from '../EBillingContext';

const SIGNED_IN = { isAuthenticated: [true, false] } as unknown as AuthContextValue;

/** The real billing store of a signed-in member: `wrap` puts it around a tree, `selectAccount` loads and picks. */
export function signedInBilling() {
  const seen = {} as { store: EBillingContextValue };
  function Probe() {
    seen.store = useContext(EBillingContext);
    return null;
  }
  return {
    wrap: (children: ReactNode) => (
      <AuthContext.Provider value={SIGNED_IN}>
        <EBillingProvider>
          <Probe />
          {children}
        </EBillingProvider>
      </AuthContext.Provider>
    ),
    selectAccount: async (account: AccountProfile) => {
      await act(() => seen.store.getAccounts());
      act(() => seen.store.selectAccount(account));
    },
  };
}

export const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
