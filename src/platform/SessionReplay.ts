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
}

export const sessionReplayCalls = new CallRecorder('sessionReplay');

let started = false;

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
};

export const sessionReplayTesting = {
  reset(): void {
    started = false;
    sessionReplayCalls.clear();
  },
};
