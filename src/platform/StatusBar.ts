/**
 * The phone's status bar: the colour of its content and, on Android, whether the screen runs under it
 * on a clear background. A browser page has no status bar, so this implementation only keeps what was
 * asked, for tests.
 */
import { CallRecorder } from './CallRecorder';

export type StatusBarContent = 'light' | 'dark';

export interface StatusBarApi {
  setContentStyle(style: StatusBarContent, animated?: boolean): void;
  /** Android: the screen is drawn under the bar, whose background is the given colour. */
  drawUnder(backgroundColor: string): void;
}

export const statusBarCalls = new CallRecorder('statusBar');

export const StatusBar: StatusBarApi = {
  setContentStyle(style, animated = false) {
    statusBarCalls.record('setContentStyle', style, animated);
  },
  drawUnder(backgroundColor) {
    statusBarCalls.record('drawUnder', backgroundColor);
  },
};
