/**
 * Opening addresses outside the app, and the links that reach it. This is the browser and test
 * implementation: every call is recorded; in the browser, web, dialer, SMS and mail addresses open
 * in a new window, and the app's own links come from the page address (`?link=mytapp://...` or
 * `#mytapp://...`, also `#link=...`), read once at start and again when the hash changes.
 */
import { CallRecorder } from './CallRecorder';

export interface LinkSubscription {
  remove(): void;
}

export interface PlatformLinkingApi {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addURLListener(handler: (url: string) => void): LinkSubscription;
}

export const linkingCalls = new CallRecorder('linking');

const APP_SCHEME = 'mytapp://';
// Schemes the browser can hand on; anything else (another app's own scheme) cannot be opened here.
const OPENABLE = /^(https?:|tel:|sms:|mailto:|maps:|geo:)/i;

/** Test hooks: make the platform refuse to open, or answer differently whether it can. */
export const linkingStandIn = {
  failOpen: false,
  canOpen: undefined as ((url: string) => boolean) | undefined,
  reset(): void {
    linkingStandIn.failOpen = false;
    linkingStandIn.canOpen = undefined;
    linkingCalls.clear();
  },
};

interface BrowserWindow {
  open?: (url: string, target?: string, features?: string) => unknown;
  location?: { href: string; hash: string };
  history?: { replaceState(data: unknown, unused: string, url?: string): void };
  addEventListener?: (name: string, handler: () => void) => void;
  removeEventListener?: (name: string, handler: () => void) => void;
}

function browserWindow(): BrowserWindow | undefined {
  const w = (globalThis as { window?: BrowserWindow }).window;
  return w && w.location && typeof w.location.href === 'string' ? w : undefined;
}

/** The app link carried by a page address, if any. */
export function appLinkFromPageAddress(href: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(href);
  } catch {
    return null;
  }
  const fromQuery = parsed.searchParams.get('link');
  if (fromQuery && fromQuery.startsWith(APP_SCHEME)) {
    return fromQuery;
  }
  const hash = parsed.hash.startsWith('#') ? parsed.hash.slice(1) : parsed.hash;
  if (hash.startsWith(APP_SCHEME)) {
    return hash;
  }
  if (hash.startsWith('link=')) {
    try {
      const value = decodeURIComponent(hash.slice('link='.length));
      return value.startsWith(APP_SCHEME) ? value : null;
    } catch {
      return null;
    }
  }
  return null;
}

// Drop the link from the address once read, so a reload does not open it again and the same link can
// be set again.
function forgetLinkInAddress(w: BrowserWindow): void {
  try {
    const parsed = new URL(w.location!.href);
    parsed.searchParams.delete('link');
    parsed.hash = '';
    w.history?.replaceState(null, '', parsed.toString());
  } catch {
    // the address stays as it is
  }
}

function takeLinkFromAddress(): string | null {
  const w = browserWindow();
  if (!w) {
    return null;
  }
  const link = appLinkFromPageAddress(w.location!.href);
  if (link) {
    forgetLinkInAddress(w);
  }
  return link;
}

export const PlatformLinking: PlatformLinkingApi = {
  async openURL(url) {
    linkingCalls.record('openURL', url);
    if (linkingStandIn.failOpen) {
      throw new Error('The address cannot be opened.');
    }
    const w = browserWindow();
    if (w?.open && OPENABLE.test(url)) {
      w.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  async canOpenURL(url) {
    linkingCalls.record('canOpenURL', url);
    return linkingStandIn.canOpen ? linkingStandIn.canOpen(url) : OPENABLE.test(url);
  },
  async openSettings() {
    linkingCalls.record('openSettings');
    if (linkingStandIn.failOpen) {
      throw new Error('The settings cannot be opened.');
    }
  },
  async getInitialURL() {
    return takeLinkFromAddress();
  },
  addURLListener(handler) {
    const w = browserWindow();
    if (!w?.addEventListener) {
      return { remove: () => undefined };
    }
    const onHashChange = () => {
      const link = takeLinkFromAddress();
      if (link) {
        handler(link);
      }
    };
    w.addEventListener('hashchange', onHashChange);
    return { remove: () => w.removeEventListener?.('hashchange', onHashChange) };
  },
};
