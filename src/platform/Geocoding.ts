/**
 * The maps service's geocoding (Google Maps Platform reply form), for a text (forward) or a position
 * (reverse). The same client serves the phone and the web: it is one HTTPS call. The maps key goes into
 * the request only and is never logged or put into an error. In the mock build and in tests the fake
 * server answers the geocoding route offline.
 */
import { z } from 'zod';
import { Settings } from '@/config/settings';

const addressComponent = z.looseObject({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

const geocodingResult = z.looseObject({
  address_components: z.array(addressComponent),
  formatted_address: z.string().nullish(),
  geometry: z.looseObject({
    location: z.looseObject({ lat: z.number(), lng: z.number() }),
  }),
  types: z.array(z.string()).nullish(),
});

const geocodingReply = z.looseObject({
  results: z.array(geocodingResult),
  status: z.string(),
});

export type AddressComponent = z.output<typeof addressComponent>;
export type GeocodingResult = z.output<typeof geocodingResult>;
export type GeocodingReply = z.output<typeof geocodingReply>;

export interface GeocodingOptions {
  /** The language of the names in the replies, such as "en". */
  language?: string;
}

export interface GeocodingClient {
  /** Sets the key and language of every later request. */
  configure(key: string, options?: GeocodingOptions): void;
  /** The places a text names. Resolves with no results when there are none; rejects on any failure. */
  forward(address: string): Promise<GeocodingReply>;
  /** The addresses at a position. Resolves with no results when there are none; rejects on any failure. */
  reverse(latitude: number, longitude: number): Promise<GeocodingReply>;
  /** As `reverse`, asked with the position and the key alone (no language). */
  reverseKeyOnly(latitude: number, longitude: number): Promise<GeocodingReply>;
}

/** Statuses that carry an answer; every other status (a refused key, a quota) is a failure. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

export class GeocodingError extends Error {}

let key: string | undefined;
let language: string | undefined;

function endpoint(query: Record<string, string>, withLanguage: boolean): string {
  const params = { ...query, ...(withLanguage && language ? { language } : {}), key: key ?? '' };
  const text = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${Settings.googleMapsApiHost}/maps/api/geocode/json?${text}`;
}

async function request(query: Record<string, string>, withLanguage = true): Promise<GeocodingReply> {
  if (!key) {
    throw new GeocodingError('The geocoding client has no key.');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  (timer as unknown as { unref?: () => void }).unref?.();
  try {
    const response = await fetch(endpoint(query, withLanguage), { method: 'GET', signal: controller.signal });
    if (!response.ok) {
      throw new GeocodingError(`Geocoding answered ${response.status}.`);
    }
    const checked = geocodingReply.safeParse(await response.json());
    if (!checked.success) {
      throw new GeocodingError('Geocoding replied in another form.');
    }
    if (!ANSWERED.has(checked.data.status)) {
      throw new GeocodingError(`Geocoding answered ${checked.data.status}.`);
    }
    return checked.data.status === 'ZERO_RESULTS' ? { ...checked.data, results: [] } : checked.data;
  } catch (error) {
    // A failed fetch may name the URL, and with it the key: keep only our own messages.
    throw error instanceof GeocodingError ? error : new GeocodingError('Geocoding is not reachable.');
  } finally {
    clearTimeout(timer);
  }
}

export const Geocoding: GeocodingClient = {
  configure(nextKey, options = {}) {
    key = nextKey;
    language = options.language;
  },
  forward: (address) => request({ address }),
  reverse: (latitude, longitude) => request({ latlng: `${latitude},${longitude}` }),
  reverseKeyOnly: (latitude, longitude) => request({ latlng: `${latitude},${longitude}` }, false),
};

export const geocodingTesting = {
  /** Forgets the key and language, as at start. */
  reset(): void {
    key = undefined;
    language = undefined;
  },
};
