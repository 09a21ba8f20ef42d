import { Platform } from 'react-native';
import { Settings } from '@/config/settings';
import { androidRedirectUri, iosRedirectUri } from '../../auth/authConfig';
import { httpsHostOf, isHostWithin } from '../../trustedHosts';

export const IDENTITY_SESSION_COOKIE = 'iPlanetDirectoryPro';

export function emulationServiceName(os: string = Platform.OS): string {
  return os === 'ios' ? 'emulation_MyTavrin_Mobile_IOS' : 'emulation_MyTavrin_Mobile_ANDROID';
}

/** The identity page that signs a staff member in as the member with the given user name. */
export function emulationUrl(username: string, os: string = Platform.OS): string {
  return (
    `https://${Settings.identityHost}/auth/XUI/?realm=/company_realm` +
    `&service=${encodeURIComponent(emulationServiceName(os))}` +
    `&username=${encodeURIComponent(username)}#login`
  );
}

/** Both platforms' redirect addresses are caught, whichever platform the app runs on. */
export function isRedirectUri(url: string): boolean {
  return [androidRedirectUri(), iosRedirectUri()].some(
    (uri) =>
      url === uri || url.startsWith(`${uri}?`) || url.startsWith(`${uri}#`) || url.startsWith(`${uri}/`),
  );
}

/** The maker's web domain, under which the identity server keeps its session cookie. */
export function cookieDomainUrl(): string {
  return `https://${Settings.identityCookieDomain.replace(/^\./, '')}`;
}

/** Pages the emulation web view may show: the maker's and the staff identity provider's hosts. */
export function isAllowedEmulationPage(url: string): boolean {
  const host = httpsHostOf(url);
  return (
    host !== undefined && isHostWithin(host, [Settings.identityCookieDomain, Settings.staffIdentityDomain])
  );
}

/** Placed into every loaded page: links lose their `target`, so they open in the same web view. */
export const REMOVE_LINK_TARGETS_SCRIPT = `(function () {
  function strip() {
    var links = document.querySelectorAll('a[target]');
    for (var i = 0; i < links.length; i++) { links[i].removeAttribute('target'); }
  }
  strip();
  if (!window.__mytLinkObserver && document.body) {
    window.__mytLinkObserver = new MutationObserver(strip);
    window.__mytLinkObserver.observe(document.body, { attributes: true, childList: true, subtree: true });
  }
})();
true;`;
