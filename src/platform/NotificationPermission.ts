/**
 * The platform's notification permission. This in-process stand-in plays a permission state that
 * tests set; by default nothing has been asked yet and a request is granted.
 */
import { CallRecorder } from './CallRecorder';

/** "denied": not granted but the app may still ask; "blocked": the app may no longer ask. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
export type NotificationKind = 'alert' | 'sound' | 'badge';

export interface NotificationPermissionApi {
  check(): Promise<NotificationPermissionStatus>;
  request(kinds: NotificationKind[]): Promise<NotificationPermissionStatus>;
}

export const notificationPermissionCalls = new CallRecorder('notificationPermission');

let status: NotificationPermissionStatus = 'denied';
let answer: NotificationPermissionStatus = 'granted';
let failing = false;

function guard(): void {
  if (failing) {
    throw new Error('notification permission service unavailable');
  }
}

export const NotificationPermission: NotificationPermissionApi = {
  async check() {
    notificationPermissionCalls.record('check');
    guard();
    return status;
  },
  async request(kinds) {
    notificationPermissionCalls.record('request', kinds);
    guard();
    if (status === 'denied') {
      status = answer;
    }
    return status;
  },
};

export const notificationPermissionTesting = {
  setStatus(value: NotificationPermissionStatus): void {
    status = value;
  },
  /** What the system prompt answers when the app asks while the status is "denied". */
  setRequestAnswer(value: NotificationPermissionStatus): void {
    answer = value;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    status = 'denied';
    answer = 'granted';
    failing = false;
    notificationPermissionCalls.clear();
  },
};
