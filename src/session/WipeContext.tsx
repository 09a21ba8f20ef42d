import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { IdCardContext } from '../features/idcards/IdCardContext';
import { MemberContext } from '../member/MemberContext';
import { AuthContext } from './AuthContext';

export interface WipeContextValue {
  /** Empties the ID-card and member stores and puts the sign-in and sign-out states back to Init. */
  wipeContext?: () => void;
}

export const WipeContext = createContext<WipeContextValue>({});
WipeContext.displayName = 'WipeContext';

type Reset<K extends string> = Partial<Record<K, () => void>>;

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

export const useWipe = () => useContext(WipeContext);
