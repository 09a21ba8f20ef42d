import { createContext } from 'react';

/** What the app bar shows of the member; the member layer fills it (`AppBarContextProvider`). */
export interface AppBarState {
  /** The member's coverage has not started: the bar shows no shortcuts. */
  preEffective: boolean;
  unreadMessages: boolean;
  showChat: boolean;
  openChat?: () => void;
}

export const AppBarStateContext = createContext<AppBarState>({
  preEffective: false,
  unreadMessages: false,
  showChat: false,
});
AppBarStateContext.displayName = 'AppBarStateContext';
