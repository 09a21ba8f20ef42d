import { Settings } from '@/config/settings';
import { AppStoreUrl } from '@/shared/enums';
import { FindProviderNear } from '@/shared/AppConstants';
import { ContentType } from './benefitEnums';
import type { CallToAction } from './benefitParts';

/** What a tap on a call-to-action link does. */
export type LinkTarget = { kind: 'portal' } | { kind: 'store'; storeId: number } | { kind: 'webSheet' };

function parsed(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** Only an https page on exactly the portal's host opens signed in; a host named in a query does not. */
export function isPortalLink(value: string | undefined): boolean {
  const url = parsed(value ?? '');
  return url?.protocol === 'https:' && url.hostname.toLowerCase() === Settings.portalHost.toLowerCase();
}

/** The store product id: the digits of a path segment `id<digits>`, else none. */
export function storeIdOf(value: string | undefined): number | undefined {
  const url = parsed(value ?? '');
  if (!url) {
    return undefined;
  }
  for (const segment of url.pathname.split('/')) {
    const match = /^id(\d+)$/.exec(segment);
    if (match) {
      return Number(match[1]);
    }
  }
  return undefined;
}

export function linkTargetOf(value: string | undefined): LinkTarget {
  if (isPortalLink(value)) {
    return { kind: 'portal' };
  }
  if ((value ?? '').includes(AppStoreUrl.IOSAppStore)) {
    const storeId = storeIdOf(value);
    if (storeId !== undefined) {
      return { kind: 'store', storeId };
    }
  }
  return { kind: 'webSheet' };
}

export const isFindProviderLink = (cta: CallToAction): boolean =>
  cta.contentType === ContentType.LINK && (cta.label ?? '').toLowerCase() === FindProviderNear;

/** A store link for the other platform is left out, unless the app's own deep link stands in for it. */
export function isShownOn(cta: CallToAction, os: string): boolean {
  if (cta.iosDeepLink) {
    return true;
  }
  const value = cta.value ?? '';
  if (os === 'ios' && value.includes(AppStoreUrl.GooglePlay)) {
    return false;
  }
  return !(os === 'android' && value.includes(AppStoreUrl.IOSAppStore));
}
