/** The in-app messages screen's rules: the order of the list, each type's icon and what a tap does. */
import type { StoredAppMessage } from '@/member/appMessages/AppMessageModels';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { httpsHostOf, isHostWithin } from '@/session/trustedHosts';

// The store marks a message read on the list in this same order, so a message read here moves to the
// head of the read ones.
export { unreadFirst } from '@/member/appMessages/messageOrder';

export type ThemeColorName =
  | 'informationContainer'
  | 'warningContainer'
  | 'successContainer'
  | 'warning'
  | 'onWarningContainer'
  | 'onInformationContainer'
  | 'information'
  | 'onSuccessContainer';

export interface MessageIcon {
  icon: 'Pill' | 'HealthStethoscope' | 'Calendar' | 'Email' | 'Phone' | 'Leaf' | 'Info';
  outlined: boolean;
  strokeWidth?: number;
  circle: ThemeColorName;
  color: ThemeColorName;
}

const ICONS: Record<string, MessageIcon> = {
  refill: { icon: 'Pill', outlined: true, circle: 'informationContainer', color: 'warning' },
  wellnessvisit: {
    icon: 'HealthStethoscope',
    outlined: false,
    circle: 'warningContainer',
    color: 'onWarningContainer',
  },
  planrenewal: {
    icon: 'Calendar',
    outlined: true,
    circle: 'informationContainer',
    color: 'onInformationContainer',
  },
  confirmemail: {
    icon: 'Email',
    outlined: true,
    strokeWidth: 1.5,
    circle: 'informationContainer',
    color: 'onInformationContainer',
  },
  confirmphone: { icon: 'Phone', outlined: false, circle: 'informationContainer', color: 'information' },
  gopaperless: { icon: 'Leaf', outlined: true, circle: 'successContainer', color: 'onSuccessContainer' },
};

const OTHER_ICON: MessageIcon = {
  icon: 'Info',
  outlined: false,
  circle: 'informationContainer',
  color: 'onInformationContainer',
};

/** The icon of a message type, compared without regard to case. */
export const messageIcon = (type: string | undefined): MessageIcon =>
  ICONS[(type ?? '').toLowerCase()] ?? OTHER_ICON;

export const isSsoMessage = (message: Pick<StoredAppMessage, 'cta'>): boolean =>
  (message.cta ?? '').includes('SSO');

/**
 * Screens a message may open: reached by a signed-in member with no parameters. Anything else a
 * message names (a placeholder such as "TBD", a screen that needs its data) only marks it read.
 */
export const MESSAGE_ROUTES = [
  RouteNames.navContactInfo,
  RouteNames.navNameandAddress,
  RouteNames.navPhone,
  RouteNames.navEmail,
  RouteNames.navCommunicationPreferences,
  RouteNames.navCallUs,
  RouteNames.navHelpAndSupport,
  RouteNames.navAppFeedback,
  RouteNames.navPrivacyAndDisclaimers,
  RouteNames.navAppSettings,
  RouteNames.sheetIdCards,
] as const;

export type MessageRoute = (typeof MESSAGE_ROUTES)[number];

const isMessageRoute = (name: string): name is MessageRoute =>
  (MESSAGE_ROUTES as readonly string[]).includes(name);

/** The insurer's own pages: https on its web domains or the portal host, exactly or as a subdomain. */
export function isInsurerPage(address: string | null | undefined): boolean {
  const host = httpsHostOf(address);
  return host !== undefined && isHostWithin(host, [...Settings.trustedWebDomains, Settings.portalHost]);
}

export type MessageTap =
  | { kind: 'externalApp'; appName: string; destination?: string }
  | { kind: 'ssoWeb'; uri: string }
  | { kind: 'preferences'; messageId: string }
  | { kind: 'route'; name: MessageRoute }
  | { kind: 'markOnly' };

/** What a tap on a message does beyond marking it read: the first rule that matches. */
export function messageTap(
  message: Pick<StoredAppMessage, 'id' | 'type' | 'cta' | 'ctaDestination' | 'externalAppName'>,
): MessageTap {
  const destination = message.ctaDestination ?? '';
  if (isSsoMessage(message) && message.externalAppName) {
    return { kind: 'externalApp', appName: message.externalAppName, destination: destination || undefined };
  }
  if (isSsoMessage(message) && destination) {
    return isInsurerPage(destination) ? { kind: 'ssoWeb', uri: destination } : { kind: 'markOnly' };
  }
  if ((message.type ?? '').includes('goPaperless')) {
    return { kind: 'preferences', messageId: message.id };
  }
  return isMessageRoute(destination) ? { kind: 'route', name: destination } : { kind: 'markOnly' };
}
