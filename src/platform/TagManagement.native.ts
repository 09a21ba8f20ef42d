/**
 * The tag-management service on the phone (the vendor's SDK, tealium-react-native). Views and events
 * go to the SDK as they come; nothing of them is kept here, so `clear` has nothing to forget.
 */
import Tealium from 'tealium-react-native';
import type { TagManagementApi, TagManagementConfig } from './TagManagementRecorder';

export type { TagData, TagManagementApi, TagManagementConfig, TagSend } from './TagManagementRecorder';

/**
 * Keys are in lower case because `named` lowers a configured name before looking it up; a key with
 * a capital would never match.
 */
const COLLECTORS: Record<string, string> = {
  appdata: 'AppData',
  connectivity: 'Connectivity',
  devicedata: 'DeviceData',
  lifecycle: 'Lifecycle',
};
const DISPATCHERS: Record<string, string> = {
  collect: 'Collect',
  tagmanagement: 'TagManagement',
  remotecommands: 'RemoteCommands',
};
const ENVIRONMENTS = ['dev', 'qa', 'prod'];

/**
 * Names missing from the table are left out without an error, and the order is kept: ['appData',
 * 'nope'] gives ['AppData'].
 */
function named(names: readonly string[], table: Record<string, string>): string[] {
  return names.map((name) => table[name.toLowerCase()]).filter((value): value is string => !!value);
}

/** The SDK's start configuration for ours. */
export function sdkConfig(config: TagManagementConfig) {
  // Optional text settings are left out entirely when absent or empty. The default lists apply
  // only when a list is missing: an empty list stays empty. The environment must match exactly,
  // and anything else becomes 'prod'.
  return {
    account: config.account,
    profile: config.profile,
    environment: ENVIRONMENTS.includes(config.environment) ? config.environment : 'prod',
    ...(config.dataSourceKey ? { dataSource: config.dataSourceKey } : {}),
    collectors: named(config.collectors ?? ['appData', 'connectivity'], COLLECTORS),
    dispatchers: named(config.dispatchers ?? ['collect'], DISPATCHERS),
    ...(config.collectHost ? { overrideCollectDomain: config.collectHost } : {}),
    visitorServiceEnabled: config.visitorServiceEnabled === true,
    deepLinkTrackingEnabled: config.deepLinkTrackingEnabled === true,
  };
}

let started = false;

/**
 * Turns an SDK callback read into a promise; an answer that is not a string becomes '', so callers
 * always get text.
 */
function ask(read: (callback: (value: string) => void) => void): Promise<string> {
  return new Promise((resolve) => read((value) => resolve(typeof value === 'string' ? value : '')));
}

export const TagManagement: TagManagementApi = {
  initialize(config, onReady) {
    // Set before the SDK answers, so views and events sent while it is still starting go to it
    // rather than being dropped. It stays true when the SDK reports that it is not ready; only
    // `onReady` is then withheld.
    started = true;
    Tealium.initialize(sdkConfig(config) as unknown as Parameters<typeof Tealium.initialize>[0], (ready) => {
      if (ready) {
        onReady?.();
      }
    });
  },
  isStarted: () => started,
  trackView(name, data) {
    if (started) {
      Tealium.track({ type: 'view', viewName: name, dataLayer: { ...data } } as never);
    }
  },
  trackEvent(name, data) {
    if (started) {
      Tealium.track({ type: 'event', eventName: name, dataLayer: { ...data } } as never);
    }
  },
  getSessionId: () => ask((callback) => Tealium.getSessionId(callback)),
  getVisitorId: () => ask((callback) => Tealium.getVisitorId(callback)),
  clear() {},
};

/** Tests: a fresh run. */
export function resetTagManagementForTests(): void {
  started = false;
}
