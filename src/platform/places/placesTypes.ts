import type { GeocodingResult } from '../Geocoding';

/** One suggestion of the place input. */
export interface PlacePrediction {
  placeId: string;
  description: string;
}

/** A chosen place: its address components and position, in the geocoding reply's form. */
export type PlaceDetails = Pick<GeocodingResult, 'address_components' | 'geometry'>;

export interface PlacesOptions {
  /** The language of the suggestions, such as "en". */
  language?: string;
}

/** The maps service's place autocomplete: suggestions for a text, then the chosen one's details. */
export interface PlacesClient {
  configure(key: string, options?: PlacesOptions): void;
  /** Suggestions for the text; none for an empty text. Rejects on a failure. */
  predictions(text: string): Promise<PlacePrediction[]>;
  /** The place's details; undefined when the service has none. Rejects on a failure. */
  details(placeId: string): Promise<PlaceDetails | undefined>;
}

/** How long the input waits after the last change before asking for suggestions. */
export const PREDICTION_DELAY_MS = 300;
