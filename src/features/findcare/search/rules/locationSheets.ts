/**
 * The location sheets' rules: the distance menu and the choices they open with, when a ZIP code may be
 * saved, a ZIP code's location, and a chosen place's location.
 */
import { DistanceOptions } from '@/shared/AppConstants';
import { limitedDigits } from '@/shared/digitInput';
import { FindCareFilterType, PharmacyFilterType } from '@/shared/enums';
import type { GeocodingReply, GeocodingResult } from '@/platform/Geocoding';
import type { PlaceDetails } from '@/platform/places/placesTypes';
import type { FindCareFilterMap } from '../models/FilterModels';
import type { PharmacyFilterMap } from '../models/PharmacyModels';
import { emptySearchLocation, type SearchLocation } from '../models/SearchLocation';
import { locationFromGeocoding } from './searchLocation';

export const DEFAULT_DISTANCE = 15;
export const ZIP_LENGTH = 5;

/** The nine radii without their leading "Within ", valued in miles. */
export const DISTANCE_MENU: readonly { label: string; value: number }[] = DistanceOptions.map((option) => ({
  label: option.displayText.replace(/^Within /, ''),
  value: option.id,
}));

/** The radius a provider sheet opens with: the applied provider radius, or the working pharmacy one. */
export function initialDistance(
  showPhysicalLocationsOnly: boolean,
  currentFilters: FindCareFilterMap,
  temporaryPharmacyFilters: PharmacyFilterMap | undefined,
): number {
  const value = showPhysicalLocationsOnly
    ? currentFilters[FindCareFilterType.Distance]?.[0]?.value
    : temporaryPharmacyFilters?.[PharmacyFilterType.Distance];
  return typeof value === 'number' && value > 0 ? value : DEFAULT_DISTANCE;
}

export function initialPhysicalOnly(currentFilters: FindCareFilterMap): boolean {
  return currentFilters[FindCareFilterType.TypeOfLocation]?.[0]?.value === 1;
}

/**
 * A ZIP-code field keeps its digits, at most five as typed: letters or marks never reach the lookup,
 * and a code with blanks around it keeps its five. A longer paste (a ZIP+4) stays whole, to be
 * refused: its first five digits may be another place.
 */
export const zipEntryOf = (previous: string, text: string): string =>
  limitedDigits(previous, text, ZIP_LENGTH);

/** A pasted entry longer than a ZIP code, which the sheet refuses with its error line. */
export const zipEntryTooLong = (entry: string): boolean => entry.length > ZIP_LENGTH;

/** Whether Save of a ZIP-code sheet may run: five digits; the set-location sheet also needs a new code. */
export function zipSaveEnabled(
  sheet: 'setLocation' | 'provider',
  entry: string,
  currentZip: string | undefined,
  locating: boolean,
): boolean {
  if (locating || entry.length !== ZIP_LENGTH) {
    return false;
  }
  return sheet === 'provider' || entry !== (currentZip ?? '');
}

/** Whether the keyboard's done key looks the entry up. */
export function zipDoneRuns(entry: string, currentZip: string | undefined): boolean {
  return entry.length === ZIP_LENGTH && entry !== (currentZip ?? '');
}

const componentOf = (components: GeocodingResult['address_components'], type: string) =>
  components.find((component) => component.types.includes(type));

/** The location of a looked-up ZIP code, or undefined when the service's first answer is another code. */
export function zipLocation(reply: GeocodingReply | undefined, zip: string): SearchLocation | undefined {
  const first = reply?.results[0];
  if (!first) {
    return undefined;
  }
  const { lat, lng } = first.geometry.location;
  const location = locationFromGeocoding(first, lat, lng);
  const state = componentOf(first.address_components, 'administrative_area_level_1');
  if (state) {
    location.state = state.short_name;
  }
  return location.zip === zip ? location : undefined;
}

/** A chosen place: the details of a suggestion, or the current location itself when nothing was chosen. */
export type ChosenPlace = PlaceDetails | SearchLocation;

const isDetails = (place: ChosenPlace): place is PlaceDetails => 'address_components' in place;

export interface PlaceDraft {
  location: SearchLocation;
  latText: string;
  lngText: string;
}

/** The location of a chosen place but its coordinates, which come as texts; `zip` may still be empty. */
export function placeDraft(place: ChosenPlace): PlaceDraft {
  const components = isDetails(place) ? place.address_components : [];
  const own: Partial<SearchLocation> = isDetails(place) ? {} : place;
  const full = (type: string) => componentOf(components, type)?.long_name?.trim();
  const short = (type: string) => componentOf(components, type)?.short_name?.trim();
  const street = `${full('street_number') ?? own.street?.trim() ?? ''} ${full('route') ?? ''}`.trim();
  const city = full('locality') ?? own.city?.trim() ?? '';
  const state = short('administrative_area_level_1') ?? own.state?.trim() ?? '';
  const zip = full('postal_code') ?? own.zip?.trim() ?? '';
  const geometry = isDetails(place) ? place.geometry?.location : undefined;
  const location = emptySearchLocation();
  if (street) location.street = street;
  if (city) location.city = city;
  if (state) location.state = state;
  location.zip = zip;
  return {
    location,
    latText: String(geometry ? geometry.lat : own.lat),
    lngText: String(geometry ? geometry.lng : own.lng),
  };
}

/** The postal code of a reverse lookup's first result, trimmed; undefined when it has none. */
export function postalCodeOf(reply: GeocodingReply | undefined): string | undefined {
  const first = reply?.results[0];
  const code = first ? componentOf(first.address_components, 'postal_code')?.long_name?.trim() : undefined;
  return code || undefined;
}

/** The finished location, or undefined when a coordinate is not a number. */
export function finishPlace(draft: PlaceDraft, zip: string): SearchLocation | undefined {
  const lat = Number(draft.latText);
  const lng = Number(draft.lngText);
  if (draft.latText.trim() === '' || draft.lngText.trim() === '' || Number.isNaN(lat) || Number.isNaN(lng)) {
    return undefined;
  }
  return { ...draft.location, zip, lat, lng };
}

/** The place text a place sheet opens with. */
export function placeEntryText(location: SearchLocation | undefined): string {
  if (!location) {
    return '';
  }
  return [location.street, location.city, location.state, location.zip].filter((part) => !!part).join(', ');
}
