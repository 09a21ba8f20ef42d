/** What the pharmacy details screen shows, worked out from the pharmacy record. */
import type { PharmacyRecord } from '@/session/api/PharmacyFinderReplies';
import { isTodayLabel, type HoursRow } from './detailsRules';

type PharmacyHours = NonNullable<PharmacyRecord['hours']>;

const WEEK: readonly (readonly [label: string, key: keyof PharmacyHours & string])[] = [
  ['Mon', 'm'],
  ['Tue', 'tu'],
  ['Wed', 'w'],
  ['Thur', 'th'],
  ['Fri', 'f'],
  ['Sat', 's'],
  ['Sun', 'su'],
];

/** Seven rows, Monday first: the key's text as it comes, "--" without one; today's hours in bold. */
export function pharmacyHoursRows(hours: PharmacyHours | null | undefined, today: Date): HoursRow[] {
  return WEEK.map(([label, key]) => {
    const value = hours?.[key];
    return {
      day: label,
      hours: typeof value === 'string' ? value : '--',
      bold: isTodayLabel(label, today),
    };
  });
}

export const SERVICES_MAX_LINES = 4;
export const SERVICES_MAX_CHARACTERS = 180;

export interface ServicesCut {
  /** What the section shows: the whole text, or its first four lines. */
  shown: string;
  /** The text was long: "Show more" opens it whole. */
  long: boolean;
}

/** A text of more than four lines or more than 180 characters is long and is cut to its first four lines. */
export function servicesCut(services: string | null | undefined): ServicesCut {
  const text = services ?? '';
  const lines = text.split('\n');
  const long = lines.length > SERVICES_MAX_LINES || text.length > SERVICES_MAX_CHARACTERS;
  return { shown: long ? lines.slice(0, SERVICES_MAX_LINES).join('\n') : text, long };
}

export type PharmacyNetworkLine =
  { inNetwork: true; text: 'In network' } | { inNetwork: false; text: 'Out of network' };

/**
 * The network line follows the record's status: in network with a check, out of network with a cross
 * (any letter case, with or without hyphens), no line for any other status.
 */
export function pharmacyNetworkLine(
  networkStatus: string | null | undefined,
): PharmacyNetworkLine | undefined {
  const status = (networkStatus ?? '').toLowerCase().replace(/[\s-]/g, '');
  if (status === 'innetwork') {
    return { inNetwork: true, text: 'In network' };
  }
  if (status === 'outofnetwork') {
    return { inNetwork: false, text: 'Out of network' };
  }
  return undefined;
}

/** The address row's third line. */
export function pharmacyPlaceLine(record: Pick<PharmacyRecord, 'city' | 'state' | 'zip'>): string {
  return `${record.city ?? ''}, ${record.state ?? ''} ${record.zip ?? ''}`;
}
