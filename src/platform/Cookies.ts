/**
 * The platform cookie store that the app's web views share. This in-memory stand-in serves the web
 * build and tests (the phone binding is `Cookies.native.ts`). It records the operations and the cookie
 * names, never the values.
 */
import { CallRecorder } from './CallRecorder';

export interface Cookie {
  name: string;
  value: string;
  domain?: string;
}

export interface CookiesApi {
  /** The cookies that apply to the address, by name. */
  get(url: string): Promise<Record<string, Cookie>>;
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** Removes one cookie; answers false where the platform cannot remove a single cookie. */
  clearByName(url: string, name: string): Promise<boolean>;
  clearAll(): Promise<boolean>;
  removeSessionCookies(): Promise<boolean>;
  flush(): Promise<void>;
}

export const cookiesCalls = new CallRecorder('cookies');

/** Cookies by domain (without a leading dot), then by name. */
const jar = new Map<string, Map<string, Cookie>>();
let failReads = false;
let singleClearSupported = true;

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return (match ? match[1] : url).replace(/^\./, '').toLowerCase();
}

function domainMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

export const Cookies: CookiesApi = {
  async get(url) {
    cookiesCalls.record('get', hostOf(url));
    if (failReads) {
      throw new Error('cookie store unavailable');
    }
    const host = hostOf(url);
    const found: Record<string, Cookie> = {};
    jar.forEach((cookies, domain) => {
      if (domainMatches(host, domain)) {
        cookies.forEach((cookie, name) => {
          found[name] = { ...cookie };
        });
      }
    });
    return found;
  },
  async set(url, cookie) {
    cookiesCalls.record('set', hostOf(url), cookie.name);
    const domain = (cookie.domain ?? hostOf(url)).replace(/^\./, '').toLowerCase();
    const cookies = jar.get(domain) ?? new Map<string, Cookie>();
    cookies.set(cookie.name, { ...cookie, domain });
    jar.set(domain, cookies);
    return true;
  },
  async clearByName(url, name) {
    cookiesCalls.record('clearByName', hostOf(url), name);
    if (!singleClearSupported) {
      return false;
    }
    const host = hostOf(url);
    jar.forEach((cookies, domain) => {
      if (domainMatches(host, domain)) {
        cookies.delete(name);
      }
    });
    return true;
  },
  async clearAll() {
    cookiesCalls.record('clearAll');
    jar.clear();
    return true;
  },
  async removeSessionCookies() {
    cookiesCalls.record('removeSessionCookies');
    return true;
  },
  async flush() {
    cookiesCalls.record('flush');
  },
};

/** Test hooks of the stand-in. */
export const cookiesTesting = {
  count(): number {
    let n = 0;
    jar.forEach((cookies) => {
      n += cookies.size;
    });
    return n;
  },
  setFailReads(value: boolean): void {
    failReads = value;
  },
  setSingleClearSupported(value: boolean): void {
    singleClearSupported = value;
  },
  reset(): void {
    jar.clear();
    failReads = false;
    singleClearSupported = true;
    cookiesCalls.clear();
  },
};
