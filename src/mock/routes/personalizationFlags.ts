import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import personalizationFlags from '../fixtures/personalizationFlags/personalizationFlags.json';

/** Only the member's flags are answered; the call-us content passes through. */
export function registerPersonalizationFlagsRoutes(server: Server): void {
  server.get(`${apiBaseUrl}personalization-flags/v2/all`, () => personalizationFlags);
}
