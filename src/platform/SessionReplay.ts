/**
 * The session-replay library (the script side; the native side is `QuantumSDKManager`). This
 * in-process stand-in records the start; the library starts once per run and ignores later requests.
 */
import { CallRecorder } from './CallRecorder';

export interface SessionReplayOptions {
  account: string;
}

export interface SessionReplayApi {
  start(options: SessionReplayOptions): void;
  isStarted(): boolean;
  /** Keeps the text of the field with this native id out of every replay; returns the undo. */
  maskField(nativeID: string): () => void;
  isMasked(nativeID: string): boolean;
}

export const sessionReplayCalls = new CallRecorder('sessionReplay');

let started = false;
const masked = new Map<string, number>();

export const SessionReplay: SessionReplayApi = {
  start(options) {
    sessionReplayCalls.record('start', { ...options });
    if (started) {
      return;
    }
    started = true;
    sessionReplayCalls.record('started');
  },
  isStarted() {
    return started;
  },
  maskField(nativeID) {
    masked.set(nativeID, (masked.get(nativeID) ?? 0) + 1);
    sessionReplayCalls.record('maskField', nativeID);
    return () => {
      const count = (masked.get(nativeID) ?? 1) - 1;
      if (count > 0) {
        masked.set(nativeID, count);
      } else {
        masked.delete(nativeID);
      }
    };
  },
  isMasked(nativeID) {
    return masked.has(nativeID);
  },
};

export const sessionReplayTesting = {
  reset(): void {
    started = false;
    masked.clear();
    sessionReplayCalls.clear();
  },
};
