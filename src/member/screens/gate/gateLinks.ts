import { Settings } from '@/config/settings';
import { EXPERIENCE_ROUTER_URI } from '../postSignInRoutes';

/** Where "Switch to web" leads: the portal's router of member experiences. */
export const GATE_WEB_URI = EXPERIENCE_ROUTER_URI;

/** The same router as the Medicaid hand-over opens it (no closing slash). */
export const MEDICAID_WEB_URI = `https://${Settings.portalHost}/experience-router`;

/** The mail link that starts a message to the member assistance. */
export function memberAssistanceMailLink(): string {
  return `mailto:${encodeURI(Settings.memberAssistanceEmail)}`;
}
