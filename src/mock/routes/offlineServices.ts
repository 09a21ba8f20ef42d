import { Response, type Server } from 'miragejs';
import { Settings } from '@/config/settings';

const VAULT_UNAVAILABLE = {
  message: 'The card-data vault is not available in the demo build; no card number leaves the app.',
};

const GEOCODING_UNAVAILABLE = {
  results: [],
  status: 'UNKNOWN_ERROR',
  error_message: 'Reverse geocoding is not available in the demo build.',
};

/**
 * Services that the demo build neither answers nor passes through: the card-data vault and the maps web site's
 * reverse geocoding. They fail at once with 503, so a card number typed into the demo never leaves the app and
 * the callers take their error roads instead of waiting on the network.
 */
export function registerOfflineServiceRoutes(server: Server): void {
  const vault = `https://${Settings.vaultHost}/**`;
  server.get(vault, () => new Response(503, {}, VAULT_UNAVAILABLE));
  server.post(vault, () => new Response(503, {}, VAULT_UNAVAILABLE));
  const mapsWebSite = `https://${Settings.googleMapsWebHost}/**`;
  server.get(mapsWebSite, () => new Response(503, {}, GEOCODING_UNAVAILABLE));
  server.post(mapsWebSite, () => new Response(503, {}, GEOCODING_UNAVAILABLE));
}
