/*
 * Checks that wipeContext calls the resets of the three stores in a fixed order, and that the
 * context holds no wipe when no provider is mounted. The stores are cut down to their reset
 * functions, which write their names into one shared list.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { renderHook } from '@testing-library/react-native';
import { IdCardContext } from '@/features/idcards/IdCardContext';
import { MemberContext } from '@/member/MemberContext';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { WipeContext } from '@/session/WipeContext';
import { WipeProvider } from './WipeProvider';

describe('wipeContext', () => {
  it('resets the ID cards, then the member, then the sign-in states', () => {
    const order: string[] = [];
    const idCards = { resetIdCardContext: () => order.push('idCards') } as unknown as React.ContextType<
      typeof IdCardContext
    >;
    const member = { resetMemberContext: () => order.push('member') } as unknown as React.ContextType<
      typeof MemberContext
    >;
    const auth = { resetAuthContext: () => order.push('auth') } as unknown as AuthContextValue;
    function Stores({ children }: PropsWithChildren) {
      return (
        <AuthContext.Provider value={auth}>
          <IdCardContext.Provider value={idCards}>
            <MemberContext.Provider value={member}>
              <WipeProvider>{children}</WipeProvider>
            </MemberContext.Provider>
          </IdCardContext.Provider>
        </AuthContext.Provider>
      );
    }
    const { result } = renderHook(() => useContext(WipeContext), { wrapper: Stores });

    // With the optional call a missing wipe would not throw; it would leave the list empty and
    // fail the comparison below.
    result.current.wipeContext?.();

    expect(order).toEqual(['idCards', 'member', 'auth']);
  });

  it('is absent without the provider', () => {
    // Without a wrapper the hook reads the context's default value.
    const { result } = renderHook(() => useContext(WipeContext));
    expect(result.current.wipeContext).toBeUndefined();
  });
});
