/**
 * The app's own native side (chat, wallets, the pharmacy app's token, store sheet, session replay,
 * push and badge events). Its native code is not written yet: on the phone as in the browser and in
 * tests, each module is an in-process stand-in that records its calls and answers plausibly (no chat
 * opens, no pass is added, the store sheet does not load).
 */
import { CallRecorder } from './CallRecorder';
import { TypedEmitter } from './EventEmitter';

export interface NativeEvents extends Record<string, unknown> {
  SFMC_Notification: { sfmc_push_data: string };
  onTimeUpdated: { count: number };
}

/** The native event-emitter module. Tests (and the web build's dev tools) may emit events. */
export const nativeEvents = new TypedEmitter<NativeEvents>();

export const nativeCalls = new CallRecorder('native');

export interface ChatRecord {
  [field: string]: unknown;
}

export const GoogleWalletModule = {
  init(): void {
    nativeCalls.record('GoogleWalletModule.init');
  },
  async canUseGoogleWallet(): Promise<boolean> {
    nativeCalls.record('GoogleWalletModule.canUseGoogleWallet');
    return false;
  },
  async addToGoogleWallet(payload: string): Promise<boolean> {
    nativeCalls.record('GoogleWalletModule.addToGoogleWallet', payload.length);
    return false;
  },
};

export const WalletManager = {
  async hasPass(passBase64: string): Promise<boolean> {
    nativeCalls.record('WalletManager.hasPass', passBase64.length);
    return false;
  },
  async addPassFromData(passBase64: string): Promise<boolean> {
    nativeCalls.record('WalletManager.addPassFromData', passBase64.length);
    return false;
  },
  async viewInWallet(passBase64: string): Promise<void> {
    nativeCalls.record('WalletManager.viewInWallet', passBase64.length);
  },
};

export const NuanceChatModule = {
  init(): void {
    nativeCalls.record('NuanceChatModule.init');
  },
  launchChatScreen(record: ChatRecord): void {
    // The record holds member data: record only that the screen was asked for.
    nativeCalls.record('NuanceChatModule.launchChatScreen', Object.keys(record).length);
  },
  isLoggedIn(loggedIn: boolean): void {
    nativeCalls.record('NuanceChatModule.isLoggedIn', loggedIn);
  },
  clearChat(): void {
    nativeCalls.record('NuanceChatModule.clearChat');
  },
};

export const NativeModulesManager = {
  getEnvironment(environment: string): void {
    nativeCalls.record('NativeModulesManager.getEnvironment', environment);
  },
  clearChat(): void {
    nativeCalls.record('NativeModulesManager.clearChat');
  },
};

/** iOS: asks the native side to start sending "onTimeUpdated". */
export const CustomMethod = {
  dispatchEventEverySecond(): void {
    nativeCalls.record('CustomMethod.dispatchEventEverySecond');
  },
};

/** Android: asks the native side to start sending "onTimeUpdated". */
export const NuanceBadgeModule = {
  dispatchEventEverySecond(): void {
    nativeCalls.record('NuanceBadgeModule.dispatchEventEverySecond');
  },
};

/** iOS platform settings (the `LoggedIn` key read by the native chat). */
export const PlatformSettings = {
  values: {} as Record<string, unknown>,
  set(values: Record<string, unknown>): void {
    nativeCalls.record('PlatformSettings.set', values);
    Object.assign(PlatformSettings.values, values);
  },
};

export const VRPSSOTokenModule = {
  async sendVRPToken(token: string, destination?: string): Promise<void> {
    // Never record the token itself.
    nativeCalls.record('VRPSSOTokenModule.sendVRPToken', token ? '<token>' : '', destination);
  },
  async removeVRPToken(key: string): Promise<void> {
    nativeCalls.record('VRPSSOTokenModule.removeVRPToken', key);
  },
};

export const AppInstallationModule = {
  installed: new Set<string>(),
  async isPackageInstalled(appName: string): Promise<boolean> {
    nativeCalls.record('AppInstallationModule.isPackageInstalled', appName);
    return AppInstallationModule.installed.has(appName);
  },
};

const STORE_SHEET_UNAVAILABLE = 'The store sheet is not available in this build.';

/**
 * What the store sheet answers; tests change it. With no native side the product never loads. Each
 * error is what the module's callback reports, null for success.
 */
export const storeViewStandIn = {
  loadError: STORE_SHEET_UNAVAILABLE as string | null,
  presentError: STORE_SHEET_UNAVAILABLE as string | null,
  reset(): void {
    storeViewStandIn.loadError = STORE_SHEET_UNAVAILABLE;
    storeViewStandIn.presentError = STORE_SHEET_UNAVAILABLE;
  },
};

/** iOS: the store's product sheet. Each call reports through its callback: an error text, or null. */
export const StoreViewManager = {
  loadProductWithParameters(
    params: { iTunesItemIdentifier: string },
    callback: (error: string | null) => void,
  ): void {
    nativeCalls.record('StoreViewManager.loadProductWithParameters', params);
    callback(storeViewStandIn.loadError);
  },
  presentViewController(callback: (error: string | null) => void): void {
    nativeCalls.record('StoreViewManager.presentViewController');
    callback(storeViewStandIn.presentError);
  },
};

export const QuantumSDKManager = {
  async enableSessionReplay(): Promise<void> {
    nativeCalls.record('QuantumSDKManager.enableSessionReplay');
  },
  disableSessionReplay(endSession: boolean): void {
    nativeCalls.record('QuantumSDKManager.disableSessionReplay', endSession);
  },
};
