import type { ClaimsStackNavigation, SsoWebViewParams } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { EYE_MED } from './partnerLinks';

/** What a partner link does: a partner site in the web sheet, a signed-in page, or nothing. */
export type PartnerTap =
  { kind: 'sheet'; uri: string } | { kind: 'sso'; params: SsoWebViewParams } | { kind: 'none' };

export const sheetTap = (uri: string): PartnerTap => ({ kind: 'sheet', uri });

export const NO_TAP: PartnerTap = Object.freeze({ kind: 'none' });

/** The vision partner signed in at its fetched address; nothing while there is no address. */
export function visionSsoTap(target: string | null | undefined): PartnerTap {
  if (typeof target !== 'string' || target === '') {
    return NO_TAP;
  }
  return { kind: 'sso', params: { uri: target, skipAddTealiumSessionID: true, targetDomain: EYE_MED } };
}

/** Opens what a partner link names through the navigation handle of the screen it stands on. */
export function runPartnerTap(navigation: ClaimsStackNavigation, tap: PartnerTap): void {
  if (tap.kind === 'sheet') {
    navigation.navigate(RouteNames.sheetWebView, { uri: tap.uri });
  } else if (tap.kind === 'sso') {
    navigation.navigate(RouteNames.navSsoWebView, tap.params);
  }
}
