/** What the provider details screens show, worked out from the details record and the route. */
import { SearchType } from '@/shared/enums';
import type { FindCareFilterMap } from '../../search/models/FilterModels';
import type { SearchLocation } from '../../search/models/SearchLocation';
import { firstDistance } from '../../search/rules/findCareFilters';
import type {
  DetailsProvider,
  ProviderAffiliation,
  ProviderOffice,
  ProviderRating,
} from '../models/ProviderDetailsModels';

/** What the details request is built from: the route's ids and whether to send the search area. */
export interface DetailsRequestInput {
  networkId?: string | number | null;
  providerId: string | number | undefined;
  includeGeography?: boolean;
}

/** The body of the details call, keys in the order the service documents them. */
export interface ProviderDetailsRequest {
  networkId?: string | number;
  providerId: string | number | undefined;
  searchArea?: {
    point: { latitude: number; longitude: number };
    zipCode: string;
    distance?: number;
  };
}

/**
 * The request: `networkId` only when the route has one, and the search area (the current location
 * and the first radius of the filters) unless the route leaves geography out.
 */
export function buildProviderDetailsRequest(
  input: DetailsRequestInput,
  currentLocation: SearchLocation | undefined,
  currentFilters: FindCareFilterMap,
): ProviderDetailsRequest {
  const { networkId, providerId } = input;
  const request: ProviderDetailsRequest =
    networkId !== undefined && networkId !== null ? { networkId, providerId } : { providerId };
  if (input.includeGeography === false) {
    return request;
  }
  const distance = firstDistance(currentFilters);
  request.searchArea = {
    point: { latitude: currentLocation?.lat ?? 0, longitude: currentLocation?.lng ?? 0 },
    zipCode: currentLocation?.zip ?? '',
    ...(distance === undefined ? {} : { distance }),
  };
  return request;
}

/** The office whose id equals the route's (same type and value), else the first one. */
export function chooseOffice(
  offices: readonly ProviderOffice[] | null | undefined,
  officeId: string | number | undefined,
): ProviderOffice | undefined {
  const list = offices ?? [];
  return list.find((office) => office.officeId === officeId) ?? list[0];
}

/** Every office but the one shown. */
export function otherOffices(
  offices: readonly ProviderOffice[] | null | undefined,
  shown: ProviderOffice | undefined,
): ProviderOffice[] {
  return (offices ?? []).filter((office) => office.officeId !== shown?.officeId);
}

export const firstAffiliation = (office: ProviderOffice | undefined): ProviderAffiliation | undefined =>
  office?.affiliations?.[0] ?? undefined;

export const firstRating = (affiliation: ProviderAffiliation | undefined): ProviderRating | undefined =>
  affiliation?.providerRatings?.[0] ?? undefined;

const isAge = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Stands for "no upper age" in the service's records. */
export const NO_UPPER_AGE = 255;

/**
 * "No restrictions" when neither age is set (0 counts as unset), "{min}+" up to no upper age, else
 * "{min} - {max}"; a missing lower age reads as 0.
 */
export function ageText(affiliation: Pick<ProviderAffiliation, 'minAge' | 'maxAge'> | undefined): string {
  const minAge = affiliation?.minAge;
  const maxAge = affiliation?.maxAge;
  if (!isAge(minAge) && !isAge(maxAge)) {
    return 'No restrictions';
  }
  const lower = typeof minAge === 'number' ? minAge : 0;
  if (maxAge === NO_UPPER_AGE) {
    return `${lower}+`;
  }
  return `${lower} - ${maxAge ?? 0}`;
}

const RATING_LEVELS: Record<string, number> = { PT: 4, GD: 3, SL: 2, BZ: 1 };

/** Platinum 4, gold 3, silver 2, bronze 1; any other code 0. */
export function ratingLevel(code: string | null | undefined): number {
  return typeof code === 'string' ? (RATING_LEVELS[code] ?? 0) : 0;
}

/** The filled stars (clinical quality) and ribbons (cost efficiency) of four; a missing part fills one. */
export function ratingLevels(rating: ProviderRating | undefined): { clinical: number; cost: number } {
  return {
    clinical: rating?.effectiveness ? ratingLevel(rating.effectiveness.ratingCode) : 1,
    cost: rating?.efficiency ? ratingLevel(rating.efficiency.ratingCode) : 1,
  };
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Today's full weekday name in lower case, on the device's clock. */
export function weekdayName(today: Date): string {
  return WEEKDAYS[today.getDay()];
}

/** Whether a day label ("thursday", "Thur") stands for today: today's name contains it, case ignored. */
export function isTodayLabel(label: string, today: Date): boolean {
  return label !== '' && weekdayName(today).includes(label.toLowerCase());
}

const sentenceCase = (word: string): string =>
  word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export interface HoursRow {
  day: string;
  hours: string;
  /** Today's row shows its hours in bold. */
  bold: boolean;
}

export type OfficeHoursView =
  { kind: 'unavailable' } | { kind: 'callForHours' } | { kind: 'rows'; rows: HoursRow[] };

const isClosed = (startHour: string | null | undefined): boolean =>
  startHour === null || startHour === undefined || startHour.toLowerCase() === 'closed';

/** The office hours: none known, ask the office (no start hour at all), or one row per day in the reply's order. */
export function officeHoursView(office: ProviderOffice | undefined, today: Date): OfficeHoursView {
  const hours = office?.officeHours;
  if (!hours) {
    return { kind: 'unavailable' };
  }
  if (hours.every((entry) => entry.startHour === null || entry.startHour === undefined)) {
    return { kind: 'callForHours' };
  }
  return {
    kind: 'rows',
    rows: hours.map((entry) => {
      const day = entry.day ?? '';
      return {
        day: sentenceCase(day),
        hours: isClosed(entry.startHour) ? 'Closed' : `${entry.startHour} - ${entry.endHour ?? ''}`,
        bold: isTodayLabel(day, today),
      };
    }),
  };
}

const NO_BREAK_SPACE = '\u00A0';

/**
 * An hours text that a narrow column breaks only after a range's dash: each time keeps its "AM" or
 * "PM" ("9:00 AM"), and the dash stays with the time before it.
 */
export function keepTimesWhole(hours: string): string {
  return hours
    .replace(/(\d)\s+(?=[AaPp]\.?[Mm]\b)/g, `$1${NO_BREAK_SPACE}`)
    .replace(/\s+(?=[-\u2013\u2014]\s)/g, NO_BREAK_SPACE);
}

/** "{name} is at {n} other locations", singular for one. */
export function otherLocationsText(name: string, count: number): string {
  return `${name} is at ${count} other ${count === 1 ? 'location' : 'locations'}`;
}

export function otherLocationsAnalyticsTitle(count: number): string {
  return count === 1 ? 'provider other location' : 'provider other locations';
}

export type InfoBubble = 'morrowen' | 'varnelle' | 'telehealth' | 'housecall';

/** The tap title of an indicator's info button; a PCP search names it so. */
export function infoBubbleTitle(bubble: InfoBubble, searchType: SearchType | undefined): string {
  const prefix = searchType === SearchType.PCP ? 'pcp provider details' : 'provider details';
  return `${prefix} ${bubble} info bubble clicked`;
}

/** The digits of a phone text: what the dialer is given, never anything that could form another address. */
export function dialDigits(phone: string | null | undefined): string {
  return String(phone ?? '').replace(/\D/g, '');
}

type OfficeAddress = NonNullable<ProviderOffice['address']>;

/** The state as shown: its code, else its name. */
export const stateOf = (address: OfficeAddress | null | undefined): string =>
  address?.stateCode || address?.state || '';

/** The address row's lines: street, second line, and "{city}, {state} {zip}" (no comma without a city). */
export function officeAddressLines(address: OfficeAddress | null | undefined): string[] {
  const city = address?.city ? `${address.city},` : '';
  return [
    address?.addressLine1 ?? '',
    address?.addressLine2 ?? '',
    `${city} ${stateOf(address)} ${address?.zipCode ?? ''}`,
  ];
}

/** What the maps hand-off gets for an office: street, city, state and ZIP, each "" when absent. */
export function officeMapsAddress(address: OfficeAddress | null | undefined, useStateName = false) {
  return {
    street: address?.addressLine1 ?? '',
    city: address?.city ?? '',
    state: useStateName ? stateOf(address) : (address?.stateCode ?? ''),
    zip: address?.zipCode ?? '',
  };
}

/** The primary specialty, only when flagged so and not empty. */
export function primarySpecialty(affiliation: ProviderAffiliation | undefined): string | undefined {
  const directory = affiliation?.specialtyDirectory;
  const description = directory?.specialtyDescriptionEnglish;
  return directory?.primarySpecialtyFlag === true && description ? description : undefined;
}

const texts = (values: readonly (string | null | undefined)[] | null | undefined): string[] =>
  (values ?? []).filter((value): value is string => typeof value === 'string');

/** The state licence value as one text. */
export function stateLicensesText(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value
      .map((entry) => (typeof entry === 'object' ? JSON.stringify(entry) : String(entry)))
      .join(', ');
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export interface ProviderInfoSheetContent {
  gender?: string | null;
  ageRange: string;
  languages: string[];
  primarySpec?: string;
  focuses?: string[];
  limitations: string[];
  educations: string[];
  certifications?: string[] | null;
  affiliation?: ProviderAffiliation;
  stateLicenses?: string;
}

/** What "Show more" hands the provider information sheet. */
export function providerInfoSheetContent(
  provider: DetailsProvider | undefined,
  office: ProviderOffice | undefined,
): ProviderInfoSheetContent {
  const affiliation = firstAffiliation(office);
  const focuses = affiliation?.practiceFocuses;
  return {
    ageRange: ageText(affiliation),
    languages: texts(provider?.languages?.map((language) => language.languageDescription)),
    primarySpec: primarySpecialty(affiliation),
    focuses: focuses ? texts(focuses.map((focus) => focus.practiceFocusDescription)) : undefined,
    limitations: texts(
      affiliation?.specialtyDirectory?.providerLimitations?.map((limit) => limit.limitationDescription),
    ),
    educations: texts(provider?.educations?.map((education) => education.schoolName)),
    certifications: office?.certifications,
    affiliation,
    stateLicenses: stateLicensesText(provider?.stateLicenses),
    gender: provider?.gender,
  };
}

/** One row of the other-locations list: a bold group line (or none) and the place lines. */
export interface OfficeRowLines {
  heading?: string;
  lines: string[];
}

/** An office as the office list shows it: its group, then its address, or for a virtual office its county. */
export function officeRowLines(office: ProviderOffice): OfficeRowLines {
  const affiliations = office.affiliations ?? [];
  let heading: string | undefined;
  if (affiliations.length > 1) {
    heading = 'Multiple affiliations';
  } else if (affiliations.length === 1 && affiliations[0].groupName) {
    heading = affiliations[0].groupName;
  }
  const attributes = office.providerAttributes;
  const address = office.address;
  if (attributes?.isVirtualProvider === true) {
    const lines = attributes.isTelehealthProvider === true ? ['Telehealth only'] : [];
    lines.push(`Servicing county: ${address?.countyName ?? ''}`);
    return { heading, lines };
  }
  const lines = [address?.addressLine1 ?? ''];
  if (address?.addressLine2) {
    lines.push(address.addressLine2);
  }
  const place = `${address?.stateCode ?? ''} ${address?.zipCode ?? ''}`;
  lines.push(address?.city ? `${address.city}, ${place}` : place);
  return { heading, lines };
}
