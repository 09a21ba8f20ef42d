/** The phone's status bar (expo-status-bar). */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { StatusBarApi } from './StatusBar';

export type { StatusBarApi, StatusBarContent } from './StatusBar';

export const StatusBar: StatusBarApi = {
  setContentStyle(style, animated = false) {
    ExpoStatusBar.setStyle(style, animated);
  },
  // The app is drawn edge to edge on Android (the SDK's only mode): every screen already runs under a
  // clear status bar, so there is nothing to switch on.
  drawUnder() {},
};
