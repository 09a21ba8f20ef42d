import dayjs from 'dayjs';
import type { PharmacyRecord } from '../models/PricingModels';

export type PharmacyHours = NonNullable<PharmacyRecord['hours']>;

/** The store-hours table's day labels, Monday first, with their keys in the pharmacy's hours. */
export const DAY_KEYS = {
  Mon: 'm',
  Tue: 'tu',
  Wed: 'w',
  Thu: 'th',
  Fri: 'f',
  Sat: 's',
  Sun: 'su',
} as const;

export type DayLabel = keyof typeof DAY_KEYS;
export const DAY_LABELS = Object.keys(DAY_KEYS) as DayLabel[];

/** Today's label ("Sun" on Sundays), from the device's clock. */
export const todayLabel = (now: Date = new Date()) => dayjs(now).format('ddd');

/** 9:00 AM as 9 a.m., 08:30 AM as 8:30 a.m.; no conversion from a 24-hour clock. */
export function formatTime(time: string): string {
  const [clock = '', meridiem = ''] = time.trim().split(/\s+/);
  const [hour = '', minutes = ''] = clock.split(':');
  const shownHour = String(parseInt(hour, 10));
  const shownMinutes = minutes === '00' ? '' : `:${minutes}`;
  return `${shownHour}${shownMinutes} ${meridiem.toLowerCase().replace('m', '.m.')}`;
}

const TIME = /^\d{1,2}:\d{2}(\s+[AaPp][Mm])?$/;

/**
 * A day's hours for display: "Closed", or the range as "9 a.m. to 8 p.m.". A value that is neither
 * (the service sends none) shows as it came; a day the map lacks, or an unknown label, as "".
 */
export function getHourForDay(day: string, hours: PharmacyHours | null | undefined): string {
  const key = (DAY_KEYS as Record<string, string | undefined>)[day];
  const value = key ? hours?.[key] : undefined;
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  if (value.toLowerCase() === 'closed') {
    return 'Closed';
  }
  const parts = value.split(' - ');
  if (parts.length !== 2 || !parts.every((part) => TIME.test(part.trim()))) {
    return value;
  }
  return `${formatTime(parts[0])} to ${formatTime(parts[1])}`;
}

export const hasHours = (hours: PharmacyHours | null | undefined) => !!hours && Object.keys(hours).length > 0;

export type NetworkLine = 'in' | 'out' | undefined;

/** "In-Network" exactly, or "out-of-network" in any case; any other value shows no line. */
export function networkLine(networkStatus: string | null | undefined): NetworkLine {
  if (networkStatus === 'In-Network') {
    return 'in';
  }
  return networkStatus?.toLowerCase() === 'out-of-network' ? 'out' : undefined;
}

export const COLLAPSED_SERVICES = 3;

export function servicesList(details: string | null | undefined): string[] {
  return (details ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const npiOf = (pharmacy: PharmacyRecord | null | undefined) => {
  const npi = pharmacy?.npi;
  return npi === undefined || npi === null || npi === '' ? undefined : String(npi);
};

export const hasNpi = (pharmacy: PharmacyRecord | null | undefined) => npiOf(pharmacy) !== undefined;

/**
 * One pharmacy: the very record, or two records with the same npi. Records without an npi are never
 * taken for each other.
 */
export function samePharmacy(
  a: PharmacyRecord | null | undefined,
  b: PharmacyRecord | null | undefined,
): boolean {
  if (!a || !b) {
    return false;
  }
  if (a === b) {
    return true;
  }
  const npi = npiOf(a);
  return npi !== undefined && npi === npiOf(b);
}

/** A list key that stays unique where npis repeat or are missing. */
export const pharmacyKey = (pharmacy: PharmacyRecord, index: number) =>
  `${npiOf(pharmacy) ?? 'no-npi'}-${index}`;

export const addressLines = (pharmacy: PharmacyRecord) =>
  `${pharmacy.address1 ?? ''}\n${pharmacy.city ?? ''}, ${pharmacy.state ?? ''} ${pharmacy.zip ?? ''}`;
