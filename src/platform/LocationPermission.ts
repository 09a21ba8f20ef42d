/**
 * The platform's foreground location permission. This in-process stand-in plays a permission state
 * that tests set; by default nothing has been asked yet and a request is granted.
 */
import { CallRecorder } from './CallRecorder';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermissionApi {
  checkForeground(): Promise<LocationPermissionStatus>;
  requestForeground(): Promise<LocationPermissionStatus>;
}

export const locationPermissionCalls = new CallRecorder('locationPermission');

let status: LocationPermissionStatus = 'undetermined';
let answer: LocationPermissionStatus = 'granted';
let failing = false;

function guard(): void {
  if (failing) {
    throw new Error('location permission service unavailable');
  }
}

export const LocationPermission: LocationPermissionApi = {
  async checkForeground() {
    locationPermissionCalls.record('checkForeground');
    guard();
    return status;
  },
  async requestForeground() {
    locationPermissionCalls.record('requestForeground');
    guard();
    if (status === 'undetermined') {
      status = answer;
    }
    return status;
  },
};

export const locationPermissionTesting = {
  setStatus(value: LocationPermissionStatus): void {
    status = value;
  },
  /** What the system prompt answers while the status is undetermined ("undetermined": dismissed). */
  setRequestAnswer(value: LocationPermissionStatus): void {
    answer = value;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    failing = false;
    locationPermissionCalls.clear();
  },
};
