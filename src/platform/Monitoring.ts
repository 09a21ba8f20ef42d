/**
 * The monitoring service (user actions, error reports, user sessions). No build binds the vendor's SDK
 * yet (its agent comes through its own Gradle plugin and build-time configuration file): on the phone as
 * in the browser and in tests, this in-process stand-in records the latest of what the app would send,
 * and sends nothing.
 */
import { CallRecorder } from './CallRecorder';

export interface MonitoringAction {
  readonly name: string;
  reportValue(key: string, value: string | number): void;
  leaveAction(): void;
}

export interface MonitoringStartConfig {
  beaconUrl: string;
  applicationId: string;
}

export const monitoringCalls = new CallRecorder('monitoring');

export const Monitoring = {
  enterManualAction(name: string): MonitoringAction {
    monitoringCalls.record('enterManualAction', name);
    return {
      name,
      reportValue(key, value) {
        monitoringCalls.record('reportValue', name, key, value);
      },
      leaveAction() {
        monitoringCalls.record('leaveAction', name);
      },
    };
  },
  /** An error report: a name, a numeric code and a short reason (never tokens or bodies). */
  reportError(name: string, code: number, reason?: string): void {
    monitoringCalls.record('reportError', name, code, reason);
  },
  identifyUser(userKey: string): void {
    monitoringCalls.record('identifyUser', userKey ? '<user>' : '');
  },
  endSession(): void {
    monitoringCalls.record('endSession');
  },
  /** Starts reporting to the service's beacon endpoint under the application id. */
  start(config?: MonitoringStartConfig): void {
    if (config) {
      monitoringCalls.record('start', { ...config });
    } else {
      monitoringCalls.record('start');
    }
  },
};
