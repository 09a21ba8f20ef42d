/**
 * The maps service's place autocomplete on the phone: suggestions for a text and the chosen place's
 * address components and position. The key goes into the request only; it is never logged or put
 * into an error.
 */
import { z } from 'zod';
import { Settings } from '@/config/settings';
import type { PlaceDetails, PlacePrediction, PlacesClient, PlacesOptions } from './placesTypes';

export type * from './placesTypes';
export { PREDICTION_DELAY_MS } from './placesTypes';

const predictionsReply = z.looseObject({
  status: z.string(),
  predictions: z.array(z.looseObject({ place_id: z.string(), description: z.string() })).nullish(),
});

const detailsReply = z.looseObject({
  status: z.string(),
  result: z
    .looseObject({
      address_components: z.array(
        z.looseObject({ long_name: z.string(), short_name: z.string(), types: z.array(z.string()) }),
      ),
      geometry: z.looseObject({ location: z.looseObject({ lat: z.number(), lng: z.number() }) }),
    })
    .nullish(),
});

const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

let key: string | undefined;
let language: string | undefined;

async function get<T>(path: string, query: Record<string, string>, schema: z.ZodType<T>): Promise<T> {
  if (!key) {
    throw new Error('The places client has no key.');
  }
  const params = { ...query, ...(language ? { language } : {}), key };
  const text = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    const response = await fetch(`https://${Settings.googleMapsApiHost}${path}?${text}`, {
      method: 'GET',
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`Places answered ${response.status}.`);
    }
    const checked = schema.safeParse(await response.json());
    if (!checked.success) {
      throw new Error('Places replied in another form.');
    }
    return checked.data;
  } finally {
    clearTimeout(timer);
  }
}

export const Places: PlacesClient = {
  configure(value: string, options?: PlacesOptions) {
    key = value;
    language = options?.language;
  },
  async predictions(input: string): Promise<PlacePrediction[]> {
    if (!input.trim()) {
      return [];
    }
    const reply = await get('/maps/api/place/autocomplete/json', { input }, predictionsReply);
    if (!ANSWERED.has(reply.status)) {
      throw new Error(`Places answered ${reply.status}.`);
    }
    return (reply.predictions ?? []).map((p) => ({ placeId: p.place_id, description: p.description }));
  },
  async details(placeId: string): Promise<PlaceDetails | undefined> {
    const reply = await get(
      '/maps/api/place/details/json',
      { place_id: placeId, fields: 'address_component,geometry' },
      detailsReply,
    );
    if (!ANSWERED.has(reply.status)) {
      throw new Error(`Places answered ${reply.status}.`);
    }
    return reply.result ?? undefined;
  },
};
