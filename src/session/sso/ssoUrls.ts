/**
 * Cross-domain sign-on: the endpoint of each target domain, the target address with the analytics
 * visit id, the form that carries the id token, and which pages count as entry pages.
 */
import { EYE_MED, VRP, ZEST480 } from '@/shared/AppConstants';
import { Settings } from '@/config/settings';

export const PORTAL_SSO_PATH = '/cdsso/mytavrin';
export const WELLNESS_SSO_PATH = '/cdsso/zest480';
export const PHARMACY_SSO_PATH = '/cdsso/vrp';
export const TEALIUM_SESSION_PARAM = 'appTealiumSessionId';

/** The sign-on endpoint of a target domain; the portal's for any other or no domain. */
export function getSsoBaseUrl(targetDomain?: string | null): string {
  switch (targetDomain) {
    case ZEST480:
      return `https://${Settings.wellnessSsoHost}${WELLNESS_SSO_PATH}`;
    case VRP:
      return `https://${Settings.pharmacySsoHost}${PHARMACY_SSO_PATH}`;
    default:
      return `https://${Settings.identityHost}${PORTAL_SSO_PATH}`;
  }
}

const allSsoEndpoints = () => [getSsoBaseUrl(ZEST480), getSsoBaseUrl(VRP), getSsoBaseUrl()];

/** Root address of the wellness programme's site; every page of it is an entry page. */
export const wellnessSiteRoot = () => `https://${Settings.wellnessWebHost}/`;

/**
 * The target page as posted: the URL's standard serialisation with the visit id appended (the whole
 * query is then written in form encoding). A text that is not an absolute URL is posted as it is.
 */
export function buildSsoTarget(
  uri: string,
  appTealiumSessionId: string | undefined,
  skipAddTealiumSessionID = false,
): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  if (!skipAddTealiumSessionID) {
    url.searchParams.append(TEALIUM_SESSION_PARAM, appTealiumSessionId ?? '');
  }
  return url.toString();
}

const HEX = '0123456789ABCDEF';

function percentByte(byte: number): string {
  return `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
}

// UTF-8 bytes of one code point.
function utf8(codePoint: number): number[] {
  if (codePoint < 0x80) {
    return [codePoint];
  }
  if (codePoint < 0x800) {
    return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 63)];
  }
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 63), 0x80 | (codePoint & 63)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 63),
    0x80 | ((codePoint >> 6) & 63),
    0x80 | (codePoint & 63),
  ];
}

const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/**
 * Percent-encodes every UTF-8 byte except letters, digits and - _ . ! ~ * ' ( ). A lone surrogate
 * (which cannot be written as UTF-8) is sent as the replacement character rather than failing.
 */
export function formEncodeComponent(value: string): string {
  let out = '';
  for (const char of value) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    let codePoint = char.codePointAt(0) ?? 0xfffd;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) {
      codePoint = 0xfffd;
    }
    out += utf8(codePoint).map(percentByte).join('');
  }
  return out;
}

/** The sign-on form body: `id_token`, then `target`, with every "%20" written as "+". */
export function buildSsoFormBody(idToken: string | undefined | null, target: string): string {
  const fields: [string, string][] = [
    ['id_token', idToken ?? ''],
    ['target', target],
  ];
  return fields
    .map(([name, value]) => `${formEncodeComponent(name)}=${formEncodeComponent(value)}`)
    .join('&')
    .replace(/%20/g, '+');
}

export const SSO_FORM_HEADERS = Object.freeze({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * Whether a page is one the member must not go back to: the target itself, a sign-on step, any page
 * of the wellness site or of the experience router; with the vision partner every page counts.
 */
export function isEntryPage(address: string, target: string, targetDomain?: string | null): boolean {
  if (targetDomain === EYE_MED) {
    return true;
  }
  const text = address ?? '';
  return (
    (target !== '' && text.includes(target)) ||
    allSsoEndpoints().some((endpoint) => text.includes(endpoint)) ||
    text.includes(wellnessSiteRoot()) ||
    text.includes('experience-router')
  );
}
