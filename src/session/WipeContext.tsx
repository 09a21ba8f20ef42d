import { createContext, useContext } from 'react';

export interface WipeContextValue {
  /** Empties the ID-card and member stores and puts the sign-in and sign-out states back to Init. */
  wipeContext?: () => void;
}

// Declared here for the sign-in screen; the app's top fills it (`WipeProvider`), since what it empties
// lives in the layers above.
export const WipeContext = createContext<WipeContextValue>({});
WipeContext.displayName = 'WipeContext';

export const useWipe = () => useContext(WipeContext);
