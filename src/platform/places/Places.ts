/**
 * The place input's suggestions in the web build and in Jest: offline, from the geocoding client (which
 * the fake server answers), so a typed ZIP code, town or address the fake server knows becomes one
 * suggestion. The phone binding (`Places.native.ts`) asks the maps service's place autocomplete.
 */
import { Geocoding } from '../Geocoding';
import type { PlaceDetails, PlacePrediction, PlacesClient, PlacesOptions } from './placesTypes';

export type * from './placesTypes';
export { PREDICTION_DELAY_MS } from './placesTypes';

const known = new Map<string, PlaceDetails>();
const calls: { method: 'predictions' | 'details'; value: string }[] = [];
let configured: PlacesOptions | undefined;

export const Places: PlacesClient = {
  configure(_key: string, options?: PlacesOptions) {
    configured = { ...options };
  },
  async predictions(text: string): Promise<PlacePrediction[]> {
    calls.push({ method: 'predictions', value: text });
    if (!text.trim()) {
      return [];
    }
    const reply = await Geocoding.forward(text);
    return reply.results.map((result, index) => {
      const placeId = String((result as { place_id?: unknown }).place_id ?? `offline-${text}-${index}`);
      known.set(placeId, { address_components: result.address_components, geometry: result.geometry });
      return { placeId, description: result.formatted_address ?? text };
    });
  },
  async details(placeId: string): Promise<PlaceDetails | undefined> {
    calls.push({ method: 'details', value: placeId });
    return known.get(placeId);
  },
};

/** What tests read and set. */
export const placesTesting = {
  calls: () => calls as readonly { method: 'predictions' | 'details'; value: string }[],
  configured: () => configured,
  reset(): void {
    known.clear();
    calls.length = 0;
    configured = undefined;
  },
};
