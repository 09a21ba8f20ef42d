/**
 * Host checks of pages the app trusts. Addresses are read by one parser of the URL standard on every
 * platform, as a browser reads them, never by whatever URL class the platform has: React Native's takes
 * the text after any "@" as the host, so "https://evil.example/x@www.<trusted host>" would pass. The
 * parser leaves out international names: a non-ASCII host stays as written, so it never equals a
 * trusted domain.
 */
import { URL as StandardURL } from 'whatwg-url-minimum';

/** The host of an https address, without a trailing dot; nothing for any other text. */
export function httpsHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  let url: StandardURL;
  try {
    url = new StandardURL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') {
    return undefined;
  }
  const host = url.hostname.replace(/\.$/, '');
  return host === '' ? undefined : host;
}

function normalisedDomain(domain: string): string {
  return domain.trim().toLowerCase().replace(/^\.+/, '').replace(/\.+$/, '');
}

/**
 * Whether a host (as `httpsHostOf` gives it) is one of the domains or ends in "." followed by one, so
 * "evil-mytavrin.example" and "mytavrin.example.evil" are not within "mytavrin.example".
 */
export function isHostWithin(host: string, domains: readonly string[]): boolean {
  return domains
    .map(normalisedDomain)
    .some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
}
