import type { Server } from 'miragejs';
import { Settings } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

type Place = (typeof import('../fixtures/geocoding/places.json'))[number];

const reply = repliesFrom(lazyReplies(replyLoaders.geocoding));

/** How far from a known place a position may be and still get its address. */
const REVERSE_RADIUS_KM = 80;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const componentOf = (place: Place, type: string) =>
  place.address_components.find((component) => component.types.includes(type));

/** A ZIP code finds its area; any other text a place whose town, or whole address, it names. */
function forward(places: readonly Place[], address: string): Place | undefined {
  const text = address.trim().toLowerCase();
  const areas = places.filter((place) => place.types.includes('postal_code'));
  return (
    areas.find((place) => componentOf(place, 'postal_code')?.long_name === text) ??
    places.find((place) => place.formatted_address.toLowerCase() === text) ??
    areas.find((place) => {
      const town = componentOf(place, 'locality')?.long_name.toLowerCase();
      return town !== undefined && (text === town || text.startsWith(`${town},`));
    })
  );
}

/** The nearest known place, when one is near enough. */
function reverse(places: readonly Place[], latlng: string): Place | undefined {
  const [lat, lng] = latlng.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  let best: { place: Place; km: number } | undefined;
  for (const place of places) {
    const { lat: pLat, lng: pLng } = place.geometry.location;
    const km = distanceKm(lat, lng, pLat, pLng);
    if (!best || km < best.km) {
      best = { place, km };
    }
  }
  return best && best.km <= REVERSE_RADIUS_KM ? best.place : undefined;
}

/**
 * The maps service's geocoding, offline: the member's ZIP code, the towns of the provider and pharmacy
 * fixtures and the fixed default address, in the service's own reply form. The build's maps key is a
 * placeholder, so the real service would refuse it.
 */
export function registerGeocodingRoutes(server: Server): void {
  server.get(
    `https://${Settings.googleMapsApiHost}/maps/api/geocode/json`,
    reply(({ places }, request) => {
      const { address, latlng } = request.queryParams as Record<string, string | undefined>;
      const found =
        typeof latlng === 'string'
          ? reverse(places, latlng)
          : typeof address === 'string'
            ? forward(places, address)
            : undefined;
      return found ? { results: [found], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
    }),
  );
}
