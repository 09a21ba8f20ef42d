/** The place around which a provider or pharmacy search runs. */
export interface SearchLocation {
  /** Empty text when none is known. */
  street: string;
  city: string;
  /** Its full name or its two-letter code, by source. */
  state: string;
  /** Five digits; recent locations are told apart by it. */
  zip: string;
  lat: number;
  lng: number;
}

export function emptySearchLocation(): SearchLocation {
  return { street: '', city: '', state: '', zip: '', lat: 0, lng: 0 };
}
