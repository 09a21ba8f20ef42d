/**
 * The tag-management service (views and events with their data layer). This stand-in records what
 * the app would send, for the web build and tests. The data layer holds member identifiers, so what
 * it records stays in memory and is never logged.
 */
import { CallRecorder } from './CallRecorder';

export type TagData = Record<string, string>;

export interface TagSend {
  kind: 'view' | 'event';
  name: string;
  data: TagData;
}

export interface TagManagementConfig {
  account: string;
  profile: string;
  environment: string;
  dataSourceKey?: string;
  collectHost?: string;
  visitorServiceEnabled?: boolean;
  deepLinkTrackingEnabled?: boolean;
}

export interface TagManagementApi {
  initialize(config: TagManagementConfig, onReady?: () => void): void;
  isStarted(): boolean;
  trackView(name: string, data: TagData): void;
  trackEvent(name: string, data: TagData): void;
  getSessionId(): Promise<string>;
  getVisitorId(): Promise<string>;
}

export const tagManagementCalls = new CallRecorder('tagManagement');
/** Every view and event handed over, in order. */
export const tagManagementSends: TagSend[] = [];

let started = false;
const sessionId = String(Date.now());
const visitorId = `visitor-${Math.floor(Math.random() * 1e9)}`;

export const TagManagement: TagManagementApi = {
  initialize(config, onReady) {
    tagManagementCalls.record('initialize', {
      account: config.account,
      profile: config.profile,
      environment: config.environment,
    });
    started = true;
    if (onReady) {
      Promise.resolve().then(onReady);
    }
  },
  isStarted() {
    return started;
  },
  trackView(name, data) {
    tagManagementSends.push({ kind: 'view', name, data: { ...data } });
  },
  trackEvent(name, data) {
    tagManagementSends.push({ kind: 'event', name, data: { ...data } });
  },
  async getSessionId() {
    tagManagementCalls.record('getSessionId');
    return sessionId;
  },
  async getVisitorId() {
    tagManagementCalls.record('getVisitorId');
    return visitorId;
  },
};

/** Test hooks. */
export const tagManagementTesting = {
  reset(): void {
    tagManagementSends.length = 0;
    tagManagementCalls.clear();
    started = false;
  },
  lastSend(): TagSend | undefined {
    return tagManagementSends[tagManagementSends.length - 1];
  },
};
