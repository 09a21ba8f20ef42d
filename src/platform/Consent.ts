/**
 * The consent service (privacy preferences). This in-process stand-in records what the app asked of
 * it and answers from a status table that tests fill; the phone build binds the vendor SDK behind the
 * same interface.
 */
import { CallRecorder } from './CallRecorder';

export interface ConsentStartOptions {
  /** Host that serves the consent content. */
  contentHost: string;
  appId: string;
  language: string;
  /** Further start parameters; none are used at present. */
  params?: Record<string, unknown>;
  /** Let the service show its banner by itself when it needs the member's consent. */
  autoShowBanner: boolean;
}

/** 1: granted, 0: refused, anything else: not known. */
export type ConsentStatus = number;

export interface ConsentSubscription {
  remove(): void;
}

export interface ConsentApi {
  /** Resolves once the service has started; rejects when it cannot start. */
  startSDK(options: ConsentStartOptions): Promise<void>;
  getConsentStatusForCategory(category: string): Promise<ConsentStatus>;
  /** Asks the service to broadcast changes of these categories. */
  setBroadcastAllowedValues(categories: string[]): void;
  listenForConsentChanges(category: string, handler: (status: ConsentStatus) => void): ConsentSubscription;
  /** Shows the service's preference centre, where the member reviews their privacy choices. */
  showPreferenceCenterUI(): void;
}

export const consentCalls = new CallRecorder('consent');

type Listener = { category: string; handler: (status: ConsentStatus) => void };
const listeners = new Set<Listener>();

/** Test hooks: make the start fail, set the member's choices, and change a choice while running. */
export const consentStandIn = {
  failStart: false,
  statuses: {} as Record<string, ConsentStatus>,
  /** The member changes a category in the preference centre. */
  emitChange(category: string, status: ConsentStatus): void {
    consentStandIn.statuses[category] = status;
    for (const listener of [...listeners]) {
      if (listener.category === category) {
        listener.handler(status);
      }
    }
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    consentStandIn.failStart = false;
    consentStandIn.statuses = {};
    listeners.clear();
    consentCalls.clear();
  },
};

export const Consent: ConsentApi = {
  async startSDK(options) {
    consentCalls.record('startSDK', { ...options });
    if (consentStandIn.failStart) {
      throw new Error('The consent service did not start.');
    }
  },
  async getConsentStatusForCategory(category) {
    consentCalls.record('getConsentStatusForCategory', category);
    // Answers on a later turn, as a call across to the native side does.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    return consentStandIn.statuses[category] ?? -1;
  },
  setBroadcastAllowedValues(categories) {
    consentCalls.record('setBroadcastAllowedValues', [...categories]);
  },
  listenForConsentChanges(category, handler) {
    consentCalls.record('listenForConsentChanges', category);
    const listener: Listener = { category, handler };
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
  showPreferenceCenterUI() {
    consentCalls.record('showPreferenceCenterUI');
  },
};
