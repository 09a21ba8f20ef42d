/**
 * The tag-management service (views and events with their data layer). This stand-in hands nothing on;
 * it keeps the last few sends for tests to read. The data layer holds member identifiers, so what it
 * keeps is a short window, in memory only, never logged, and emptied by `clear` at sign-out.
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
  /** What the service collects and where it sends, by name ("appData", "collect"...). */
  collectors?: readonly string[];
  dispatchers?: readonly string[];
}

export interface TagManagementApi {
  initialize(config: TagManagementConfig, onReady?: () => void): void;
  isStarted(): boolean;
  trackView(name: string, data: TagData): void;
  trackEvent(name: string, data: TagData): void;
  getSessionId(): Promise<string>;
  getVisitorId(): Promise<string>;
  /** Forgets what was kept of earlier sends (sign-out). */
  clear(): void;
}

/** How many of the latest sends the web build and tests keep. */
export const TAG_SEND_WINDOW = 50;

const sessionId = String(Date.now());
const visitorId = `visitor-${Math.floor(Math.random() * 1e9)}`;

/** The stand-in, keeping at most `keptSends` of the latest sends; with 0 it keeps nothing at all. */
export function createTagManagementRecorder(keptSends: number) {
  const calls = new CallRecorder('tagManagement');
  const record: CallRecorder['record'] = (method, ...args) => {
    if (keptSends > 0) {
      calls.record(method, ...args);
    }
  };
  let started = false;
  /** The latest views and events handed over, oldest first. */
  const sends: TagSend[] = [];

  const keep = (send: TagSend) => {
    if (keptSends <= 0) {
      return;
    }
    sends.push(send);
    if (sends.length > keptSends) {
      sends.splice(0, sends.length - keptSends);
    }
  };

  const service: TagManagementApi = {
    initialize(config, onReady) {
      record('initialize', {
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
      keep({ kind: 'view', name, data: { ...data } });
    },
    trackEvent(name, data) {
      keep({ kind: 'event', name, data: { ...data } });
    },
    async getSessionId() {
      record('getSessionId');
      return sessionId;
    },
    async getVisitorId() {
      record('getVisitorId');
      return visitorId;
    },
    clear() {
      sends.length = 0;
    },
  };

  /** Test hooks. */
  const testing = {
    reset(): void {
      sends.length = 0;
      calls.clear();
      started = false;
    },
    lastSend(): TagSend | undefined {
      return sends[sends.length - 1];
    },
  };

  return {
    TagManagement: service,
    tagManagementCalls: calls,
    tagManagementSends: sends,
    tagManagementTesting: testing,
  };
}
