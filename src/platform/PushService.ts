/**
 * The push-message service (marketing-cloud push). No build binds the vendor's SDK yet (it needs native
 * start-up code in the app delegate and the application class, and Firebase): on the phone as in the
 * browser and in tests, this in-process stand-in records whether the app switched push on or off, and
 * registers nothing.
 */
import { CallRecorder } from './CallRecorder';

export interface PushServiceApi {
  enablePush(): void;
  disablePush(): void;
  isPushEnabled(): boolean;
  /** Ties this device's push registration to the member. */
  setContactKey(contactKey: string): void;
  getContactKey(): string | undefined;
}

export const pushServiceCalls = new CallRecorder('pushService');

let enabled = false;
let contact: string | undefined;

export const PushService: PushServiceApi = {
  enablePush() {
    pushServiceCalls.record('enablePush');
    enabled = true;
  },
  disablePush() {
    pushServiceCalls.record('disablePush');
    enabled = false;
  },
  isPushEnabled() {
    return enabled;
  },
  setContactKey(contactKey) {
    // The key identifies the member: the record only says that one was set.
    pushServiceCalls.record('setContactKey', contactKey ? '<contact>' : '');
    contact = contactKey;
  },
  getContactKey() {
    return contact;
  },
};

export const pushServiceTesting = {
  reset(): void {
    enabled = false;
    contact = undefined;
    pushServiceCalls.clear();
  },
};
