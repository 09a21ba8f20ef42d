import React, { useCallback, useContext, useMemo, useRef, type PropsWithChildren } from 'react';
import { IdCardContext } from '@/features/idcards/IdCardContext';
import { MemberContext } from '@/member/MemberContext';
import { AuthContext } from '@/session/AuthContext';
import { WipeContext } from '@/session/WipeContext';

type Reset<K extends string> = Partial<Record<K, () => void>>;

/** The sign-in screen's wipe: the ID-card and member stores, then the sign-in and sign-out states. */
export function WipeProvider({ children }: PropsWithChildren) {
  const { resetIdCardContext } = useContext(IdCardContext) as Reset<'resetIdCardContext'>;
  const { resetMemberContext } = useContext(MemberContext) as Reset<'resetMemberContext'>;
  const { resetAuthContext } = useContext(AuthContext);

  // The wipe always runs the newest resets, while its own identity stays fixed.
  const resets = useRef({ resetIdCardContext, resetMemberContext, resetAuthContext });
  resets.current = { resetIdCardContext, resetMemberContext, resetAuthContext };

  const wipeContext = useCallback(() => {
    const current = resets.current;
    current.resetIdCardContext?.();
    current.resetMemberContext?.();
    current.resetAuthContext();
  }, []);

  const value = useMemo(() => ({ wipeContext }), [wipeContext]);
  return <WipeContext.Provider value={value}>{children}</WipeContext.Provider>;
}
