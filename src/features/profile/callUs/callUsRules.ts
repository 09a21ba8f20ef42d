/** What a tap on a call-us row does, by the action's type and destination. */
import { Settings } from '@/config/settings';
import { FontVariant } from '@/design/AppEnums';
import { httpsHostOf, isHostWithin } from '@/session/trustedHosts';
import { isInsurerPage } from '../messages/messageRules';

/**
 * A page the web sheet may open from a call-us row: the insurer's own https pages, as for messages,
 * or its pharmacy's site, which the app links to elsewhere too.
 */
export function isCallUsPage(address: string): boolean {
  if (isInsurerPage(address)) {
    return true;
  }
  const host = httpsHostOf(address);
  const pharmacyHost = httpsHostOf(Settings.varnelleSiteUrl);
  return host !== undefined && pharmacyHost !== undefined && isHostWithin(host, [pharmacyHost]);
}

export enum ActionType {
  Phone = 'Phone',
  Weblink = 'Weblink',
  PhoneAndWeblink = 'PhoneAndWeblink',
  Deeplink = 'Deeplink',
}

export type CallUsTap =
  | { kind: 'dial'; number: string }
  | { kind: 'web'; uri: string }
  | { kind: 'idCards' }
  | { kind: 'chat' }
  /** A web row whose address is not an https page of the insurer's own domains. */
  | { kind: 'untrustedWeb' }
  | { kind: 'none' };

export function callUsTap(
  type: string | null | undefined,
  destination: string | null | undefined,
): CallUsTap {
  const target = destination ?? '';
  switch (type) {
    case ActionType.Phone:
      return target ? { kind: 'dial', number: target } : { kind: 'none' };
    case ActionType.Weblink:
    case ActionType.PhoneAndWeblink:
      if (!target) {
        return { kind: 'none' };
      }
      return isCallUsPage(target) ? { kind: 'web', uri: target } : { kind: 'untrustedWeb' };
    case ActionType.Deeplink:
      if (target === 'idcard') {
        return { kind: 'idCards' };
      }
      return target === 'chat' ? { kind: 'chat' } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The style of a row's body text by its type. */
export function bodyVariant(type: string | null | undefined): FontVariant {
  switch (type) {
    case ActionType.Phone:
      return FontVariant.LabelMedium;
    case ActionType.Weblink:
      return FontVariant.TitleMedium;
    case ActionType.Deeplink:
      return FontVariant.TitleSmall;
    default:
      return FontVariant.BodyLarge;
  }
}

const ICONS = {
  'phone.icon': 'Phone',
  'web.icon': 'WebLink',
  'idcard.icon': 'IdCard',
  'chat.icon': 'ConnectChat',
} as const;

export type CallUsIconKey = (typeof ICONS)[keyof typeof ICONS];

/** The registry key of a row's picture; none for any other value. */
export const callUsIcon = (icon: string | null | undefined): CallUsIconKey | undefined =>
  icon && Object.prototype.hasOwnProperty.call(ICONS, icon) ? ICONS[icon as keyof typeof ICONS] : undefined;
