/**
 * Messages that signed-in web pages post to the app. Only pages served over https from the insurer's
 * own domains are heard, and only well-formed messages are acted on.
 */
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { logger } from '@/shared/logger';
import { navigate } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { httpsHostOf, isHostWithin } from '../trustedHosts';

export interface SsoPageMessage {
  /** The message text as posted. */
  data: string;
  /** Address (or origin) of the page that posted it. */
  url: string;
}

export interface SsoBridgeActions {
  openWebSheet(uri: string): void;
  openDialer(phoneNumber: string): void;
  openSMS(phoneNumber: string, body: string): void;
  routeDeepLink(link: string): void;
}

const quietly = (what: string) => (error: unknown) => logger.debug(`${what} did not open`, error);

export const defaultSsoBridgeActions: SsoBridgeActions = {
  openWebSheet: (uri) => navigate(RouteNames.sheetWebView, { uri }),
  openDialer: (phoneNumber) => {
    LinkingUtil.openDialer(phoneNumber).catch(quietly('dialer'));
  },
  openSMS: (phoneNumber, body) => {
    LinkingUtil.openSMS(phoneNumber, body).catch(quietly('SMS composer'));
  },
  // Pages pass no personalization flags, so the premium and medications checks do not drop their links.
  routeDeepLink: (link) => LinkingUtil.handleDeepLink(link),
};

/**
 * Whether a page address belongs to the insurer: https, and a host that is one of the trusted domains
 * or under one, read as a browser reads the address.
 */
export function isTrustedPageAddress(
  address: string | undefined | null,
  domains: readonly string[] = Settings.trustedWebDomains,
): boolean {
  const host = httpsHostOf(address);
  return host !== undefined && isHostWithin(host, domains);
}

const SMS_VALUE = /sms:(\d+)&body=([\s\S]+)/;

function decodeBody(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Number and body of an "OPENSMS" value ("sms:<digits>&body=<text>"); the body is kept whole. */
export function parseSmsValue(value: string): { phoneNumber: string; body: string } | undefined {
  const match = SMS_VALUE.exec(value);
  if (!match) {
    return undefined;
  }
  return { phoneNumber: match[1], body: decodeBody(match[2]) };
}

type Kind = 'webSheet' | 'dialer' | 'sms' | 'deepLink' | 'ignored';

/** Acts on one page message; answers what it did, for the caller's tests and nothing else. */
export function handleSsoPageMessage(
  message: SsoPageMessage,
  actions: SsoBridgeActions = defaultSsoBridgeActions,
  domains: readonly string[] = Settings.trustedWebDomains,
): Kind {
  if (!isTrustedPageAddress(message?.url, domains)) {
    return 'ignored';
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return 'ignored';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'ignored';
  }
  const { type, screen, value } = parsed as Record<string, unknown>;
  if (typeof value !== 'string') {
    return 'ignored';
  }
  if (type === 'NAVIGATE') {
    if (screen === 'WEBVIEW') {
      actions.openWebSheet(value.replace(/^http:\/\//i, 'https://'));
      return 'webSheet';
    }
    actions.routeDeepLink(value);
    return 'deepLink';
  }
  if (type === 'LINKING') {
    if (screen === 'OPENDAILER') {
      actions.openDialer(value.replace('tel:', ''));
      return 'dialer';
    }
    if (screen === 'OPENSMS') {
      const sms = parseSmsValue(value);
      if (!sms) {
        return 'ignored';
      }
      actions.openSMS(sms.phoneNumber, sms.body);
      return 'sms';
    }
  }
  return 'ignored';
}
